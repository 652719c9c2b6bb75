/*
 * Drives the horoscope form through the rendered app and checks what reaches the screen, the
 * store, the web requests, the alerts and the database. The config is created first, since the
 * form reads its store as soon as it is displayed, and only then is the app rendered and the
 * Horoscopes tab opened. Web answers are registered before the button is pressed. The services
 * object handed back by the config is shared with the running app, so a test both prepares answers
 * on it and reads the recorded effects from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdStoreReads } from '../../../jest/holdStoreReads';
import { focusedStack, freshConfig, renderApp, testSettings } from '../../../jest/test-utils';
import { navigate, navigationRef } from '../../navigation/NavigationService';
import { formatDateText } from '../../services/dateText';
import { Keys } from '../../services/persistedKeys';
import { SIGNS, type SignName } from '../../services/sign';
import { toolsEndpoints } from '../../services/toolsEndpoints';
import { HOROSCOPE_FAILED } from '../../services/goHoroscope';

// Only the horoscope screens are real: the splash start-up must not run into these tests.
jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['PsychicForm', 'HoroscopeTaken']),
);

const horoscopeUrl = (sign: SignName) => toolsEndpoints.horoscope(testSettings.toolsUrl, sign);
// The start-up asks the tools service for other lists too; only horoscope requests count here.
const horoscopeRequests = (requests: string[]) =>
  requests.filter((url) => SIGNS.some((sign) => url === horoscopeUrl(sign)));

/**
 * An empty async act lets promise callbacks that are already queued run, together with the state
 * updates they cause, before the next check.
 */
const settle = () => act(async () => {});

/**
 * The store contents have to be passed in here, because the form reads them once on first display.
 * The fresh config is returned so that a test can register answers and inspect writes afterwards.
 */
async function openForm(store: Record<string, string> = {}) {
  const fresh = freshConfig({ store });
  await renderApp();
  await act(async () => navigate('Horoscopes'));
  await settle();
  return fresh;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Boxes come back in the order day, month, year, which expectBoxes relies on when it pairs them
 * with its texts by index. Hidden elements are included so the lookup also finds boxes kept out of
 * the accessibility tree.
 */
const boxes = () =>
  ['box-day', 'box-month', 'box-year'].map((id) =>
    screen.getByTestId(id, { includeHiddenElements: true }),
  );
/**
 * Exact matching compares the whole text, so a box holding "25" does not pass for "5". Pass three
 * texts, as a missing one would be compared as undefined.
 */
const expectBoxes = (...texts: string[]) =>
  boxes().forEach((box, i) => expect(box).toHaveTextContent(texts[i], { exact: true }));

/**
 * Turning the wheel alone does not settle the date: the button pressed afterwards decides whether
 * the form takes it. The row is found by the start of its name, so the query does not depend on
 * what follows the caption.
 */
function pickDate(date: Date, button: 'Done' | 'Cancel' = 'Done') {
  fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
  fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
  fireEvent.press(screen.getByRole('button', { name: button }));
}

function fill(name: string, email: string) {
  fireEvent.changeText(field('Enter Your Name'), name);
  fireEvent.changeText(field('Enter Your Email'), email);
}

const pressRead = () => fireEvent.press(screen.getByRole('button', { name: 'Read My Horoscope' }));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Horoscope form on first display', () => {
  it.each([
    [
      'the stored birth date',
      { [Keys.horoscopeDate]: formatDateText(new Date(2003, 2, 5)) },
      ['5', '3', '03'],
    ],
    ['25 December 1985 with nothing stored', {}, ['25', '12', '85']],
  ])('shows %s in the boxes', async (_case, store, texts) => {
    await openForm(store);
    expectBoxes(...texts);
  });

  it('fills name and e-mail from the store', async () => {
    await openForm({ [Keys.userName]: 'Ada', [Keys.userEmail]: 'ada@example.com' });
    expect(field('Enter Your Name').props.value).toBe('Ada');
    expect(field('Enter Your Email').props.value).toBe('ada@example.com');
  });

  // Months count from zero, so new Date(2003, 2, 5) is 5 March and shows as 5, 3, 03. The
  // cancelled second pick must leave exactly those texts behind.
  it('shows a date chosen in the picker, and keeps the boxes when the picker is cancelled', async () => {
    await openForm();
    pickDate(new Date(2003, 2, 5));
    expectBoxes('5', '3', '03');
    pickDate(new Date(1990, 5, 21), 'Cancel');
    expectBoxes('5', '3', '03');
  });
});

describe('Read My Horoscope', () => {
  // Nothing is stored or picked, so the form's own 25 December 1985 is used, which asks for
  // Capricorn. The answer carries only a text; the sunsign expected in the route's params is added
  // by the app.
  it('with name and e-mail empty shows the horoscope, saving only the birth date', async () => {
    const { services } = await openForm();
    services.http.answer(horoscopeUrl('capricorn'), { json: { text: 'Stars align.' } });
    pressRead();
    await settle();

    expect(focusedStack()).toEqual({
      tab: 'Horoscopes',
      routes: ['PsychicForm', 'HoroscopeTaken'],
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      horoscope: { text: 'Stars align.', sunsign: 'Capricorn' },
    });
    expect(services.store.data.get(Keys.horoscopeDate)).toBe(
      formatDateText(new Date(1985, 11, 25)),
    );
    // The keys must be absent altogether, so writing an empty string for an unfilled field would
    // fail here.
    for (const key of [Keys.userName, Keys.userEmail, Keys.horoscopeName]) {
      expect(services.store.data.has(key)).toBe(false);
    }
    expect(services.database.appends).toEqual([]);
  });

  // 21 June 1990 falls under Cancer, so exactly one request for that sign is expected. The record
  // goes to a path ending in the config's month and holds the same horoscope that the result
  // screen receives.
  it('stores name and e-mail, keeps the e-mail as horoscope_name and writes one record', async () => {
    const { config, services } = await openForm();
    const record = { text: 'Home calls.', mood: 'calm' };
    services.http.answer(horoscopeUrl('cancer'), { json: record });
    const birthday = new Date(1990, 5, 21);
    fill('Ada', 'ada@example.com');
    pickDate(birthday);
    pressRead();
    await settle();

    expect(horoscopeRequests(services.http.requests)).toEqual([horoscopeUrl('cancer')]);
    const horoscope = { ...record, sunsign: 'Cancer' };
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'HoroscopeTaken',
      params: { horoscope },
    });
    expect(Object.fromEntries(services.store.data)).toMatchObject({
      [Keys.userName]: 'Ada',
      [Keys.userEmail]: 'ada@example.com',
      [Keys.horoscopeName]: 'ada@example.com',
      [Keys.horoscopeDate]: formatDateText(birthday),
    });
    expect(services.database.appends).toEqual([
      {
        path: `UsersList/${config.getMonth()}`,
        value: { date: formatDateText(birthday), name: 'Ada', email: 'ada@example.com', horoscope },
        idToken: expect.any(String),
      },
    ]);
  });

  it('ignores a second press while loading', async () => {
    const { services } = await openForm();
    // Assigned inside the promise's executor, which runs only once the request is made, so answer
    // may be called only after the press has led to a request.
    let answer!: (value: { json: unknown }) => void;
    services.http.answer(
      horoscopeUrl('capricorn'),
      () => new Promise((resolve) => (answer = resolve)),
    );
    const button = screen.getByRole('button', { name: 'Read My Horoscope' });
    // Two presses follow each other with no await between them. The third goes to the button under
    // its loading label, while the request is still held open, and the request count must stay at
    // one.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Loading...' }));
    await settle();
    expect(horoscopeRequests(services.http.requests)).toHaveLength(1);

    await act(async () => answer({ json: { text: 'Late but here.' } }));
    expect(focusedStack().routes).toEqual(['PsychicForm', 'HoroscopeTaken']);
  });

  it('on a failed request shows the alert once, keeps the values and writes nothing more', async () => {
    const { services } = await openForm();
    services.http.answer(horoscopeUrl('capricorn'), { fail: 'offline' });
    fill('Ada', 'ada@example.com');
    pressRead();
    await settle();

    // Comparing the whole list also proves that the alert was shown only once.
    expect(services.alert.shown).toEqual([{ title: HOROSCOPE_FAILED }]);
    expect(focusedStack().routes).toEqual(['PsychicForm']);
    expect(field('Enter Your Name').props.value).toBe('Ada');
    expect(field('Enter Your Email').props.value).toBe('ada@example.com');
    expectBoxes('25', '12', '85');
    // Only the keys of the writes are compared. The birth date, e-mail and name are stored even
    // though the request fails, while the horoscope name and sign must not be; other writes and
    // their order do not matter.
    const written = services.store.writes.map(([key]) => key);
    expect(written).toEqual(
      expect.arrayContaining([Keys.horoscopeDate, Keys.userEmail, Keys.userName]),
    );
    expect(written).not.toContain(Keys.horoscopeName);
    expect(written).not.toContain(Keys.horoscopeSign);
    expect(services.database.appends).toEqual([]);
    // The user can try again.
    expect(screen.getByRole('button', { name: 'Read My Horoscope' })).toBeOnTheScreen();
  });

  it('keeps what the user typed when the store answers later', async () => {
    const { services } = freshConfig({ store: { [Keys.userName]: 'Stored' } });
    // Reads must be held before the app renders, otherwise the stored name could arrive before the
    // typing. Once released, the read finds "Typed" in the field and has to leave it alone.
    const release = holdStoreReads(services.store);
    await renderApp();
    await act(async () => navigate('Horoscopes'));
    fireEvent.changeText(field('Enter Your Name'), 'Typed');
    await act(async () => release());
    expect(field('Enter Your Name').props.value).toBe('Typed');
  });
});

describe('the e-mail field', () => {
  const HINT = "This doesn't look like an e-mail address.";

  // The hint waits for the field to lose focus, so it is absent right after typing. It does not
  // block the form: the odd text is still stored and the horoscope opens.
  it('has a word for text that is no address once left, and still takes it', async () => {
    const { services } = await openForm();
    services.http.answer(horoscopeUrl('capricorn'), { json: { text: 'Stars.' } });
    fireEvent.changeText(field('Enter Your Email'), 'not-an-email');
    expect(screen.queryByText(HINT)).toBeNull();
    fireEvent(field('Enter Your Email'), 'blur');
    expect(screen.getByText(HINT)).toBeOnTheScreen();

    pressRead();
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HoroscopeTaken');
    expect(services.store.data.get(Keys.userEmail)).toBe('not-an-email');
  });

  // The field is left only once; after that the hint follows each change of the text, so no second
  // blur is needed for it to go away.
  it('drops the word as soon as the text is an address, or empty', async () => {
    await openForm();
    fireEvent.changeText(field('Enter Your Email'), 'ada@');
    fireEvent(field('Enter Your Email'), 'blur');
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    fireEvent.changeText(field('Enter Your Email'), 'ada@example.com');
    expect(screen.queryByText(HINT)).toBeNull();
    fireEvent.changeText(field('Enter Your Email'), '');
    expect(screen.queryByText(HINT)).toBeNull();
  });
});

describe('the bell', () => {
  it.each([
    ['shows', [], true],
    ['hides', undefined, false],
  ])('%s over the form when promotions are loaded: %p', async (_case, promotions, shown) => {
    const { config } = freshConfig();
    // Set before rendering, so the form already sees it when first drawn. An empty list counts as
    // loaded and shows the bell; undefined hides it.
    config.notifications = promotions;
    await renderApp();
    await act(async () => navigate('Horoscopes'));
    expect(screen.queryByRole('button', { name: 'Promotions' }) !== null).toBe(shown);
  });
});

describe('Skip', () => {
  it('opens the home hub', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('link', { name: 'Skip' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('RouteTypeSelector');
  });
});

/*
 * Runs the birth chart form inside the rendered app, with fakes in place of the store, the
 * network, the places field, the database and the system dialog. A test opens the form, registers
 * the answers it needs, then types, presses or chooses a place as a user would. The outcome is
 * read from the screen, the focused navigation stack and what the fakes recorded. Answers have to
 * be registered before the step that asks for them, because choosing a place sends the chart
 * request at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdStoreReads } from '../../../jest/holdStoreReads';
import { focusedStack, freshConfig, renderApp, testSettings } from '../../../jest/test-utils';
import { navigate, navigationRef } from '../../navigation/NavigationService';
import { choosePlace, failPlaces } from '../../platform/placesField/fake';
import { formatDateText } from '../../services/dateText';
import { Keys } from '../../services/persistedKeys';
import { placesEndpoints } from '../../services/places/placesLookup';
import { starChartUrl, type StarChartRequest } from '../../services/webApi/starChart';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`; an
// imported name would not be ready yet. Besides the form, the chart, message and choice screens
// are kept because the tests open them.
jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens([
    'StarChartForm',
    'ImageTaken',
    'Prompt',
    'ComboBox',
  ]),
);
// The texts the user reads, written out so that a changed text fails.
const GENDER_MESSAGE = 'Please select your gender';
const FIELDS_MESSAGE =
  'Could not generate Chart, please try again and check all the fields are filled.';
const CITY_MESSAGE = 'Could not generate Chart, City not found. please try again.';

const CHART_PAGE = '<p><img src="pics/wheel-1.gif" alt="Natal chart"></p>';
/**
 * The page names its picture by a relative address; this is the absolute one the chart screen must
 * receive, with `pics/wheel-1.gif` placed under `/cgi-bin/chart/`.
 */
const PICTURE = `${testSettings.chartUrl}/cgi-bin/chart/pics/wheel-1.gif`;

const LYON = {
  address_components: [
    { long_name: 'Lyon', types: ['locality', 'political'] },
    { long_name: 'Auvergne-Rhône-Alpes', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'France', types: ['country', 'political'] },
  ],
};

/**
 * The chart address expected from a form on which only Lyon was chosen: 25 December 1985 and 12:00
 * PM go out even while the time boxes are still empty. A test passes just the parts that differ,
 * so `request({ town: 'Paris' })` keeps Lyon's region and country.
 */
const request = (change: Partial<StarChartRequest> = {}): string =>
  starChartUrl(testSettings.chartUrl, {
    name: '',
    gender: '',
    month: 12,
    day: 25,
    year: 1985,
    hour: '12',
    minute: '00',
    ampm: 'PM',
    town: 'Lyon',
    country: 'France',
    region: 'Auvergne-Rhône-Alpes',
    ...change,
  });

const settle = () => act(async () => {});
/**
 * Place lookups and other traffic share the same request list, so counts of chart attempts go
 * through this filter.
 */
const chartRequests = (requests: string[]) => requests.filter((url) => url.includes('astrobot'));

/**
 * The store is filled before rendering because the form reads it on first display; values added
 * afterwards would come too late for the prefill.
 */
async function openForm(store: Record<string, string> = {}) {
  const fresh = freshConfig({ store });
  await renderApp();
  await act(async () => navigate('StarChartItems'));
  await settle();
  return fresh;
}

/**
 * The box texts are hidden from accessibility, since the row's label speaks them, and the query
 * would not find them without this option.
 */
const boxText = (id: string) =>
  screen.getByTestId(id, { includeHiddenElements: true }).props.children;
// A row's label goes on with the values it shows.
const press = (name: string) =>
  act(async () =>
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}(,|$)`) })),
  );

// Puts back the real `console.warn` after a test that silenced it, so warnings of later tests are
// not swallowed.
afterEach(() => jest.restoreAllMocks());

describe('StarChartForm on first display', () => {
  it('shows the stored birth date and name', async () => {
    // Months count from 0 in `Date`, so this is 5 March 2005 and the boxes read 5, 3 and 05.
    await openForm({
      [Keys.horoscopeDate]: formatDateText(new Date(2005, 2, 5)),
      [Keys.userName]: 'Ada',
    });
    expect(['box-day', 'box-month', 'box-year'].map(boxText)).toEqual(['5', '3', '05']);
    expect(screen.getByLabelText('Name').props.value).toBe('Ada');
    expect(['box-hour', 'box-minute', 'box-morn'].map(boxText)).toEqual(['', '', '']);
    expect(screen.getByRole('button', { name: 'Create My Birth Chart' })).toBeOnTheScreen();
  });

  it('replaces a typed name with the stored one arriving later', async () => {
    const { services } = freshConfig({ store: { [Keys.userName]: 'Stored' } });
    // Reads must be held before the app renders; otherwise the stored name would arrive before the
    // typing and the order under test would not occur.
    const release = holdStoreReads(services.store);
    await renderApp();
    await act(async () => navigate('StarChartItems'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Typed');
    await act(async () => release());
    expect(screen.getByLabelText('Name').props.value).toBe('Stored');
  });
});

describe('the details of the last chart', () => {
  it('are kept for the next start, and come back with the typed place resolved again', async () => {
    const first = await openForm();
    await press('Gender');
    await press('Female');
    await press('Time of birth');
    fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
      nativeEvent: { timestamp: new Date(1985, 11, 25, 14, 30).getTime() },
    });
    await press('Done');
    const url = request({ gender: 'Female', hour: '2', minute: '30', ampm: 'PM' });
    first.services.http.answer(url, { text: CHART_PAGE });
    await act(async () => choosePlace({ mainText: 'Lyon' }, LYON));
    expect(chartRequests(first.services.http.requests)).toEqual([url]);
    // A copy of what the first run saved is all that passes to the second, which starts with new
    // fakes and so needs its HTTP answers registered again.
    const stored = Object.fromEntries(first.services.store.data);
    screen.unmount();

    const { services } = await openForm(stored);
    expect(boxText('box-gender')).toBe('Female');
    expect(['box-hour', 'box-minute', 'box-morn'].map(boxText)).toEqual(['2', '30', 'PM']);
    expect(screen.getByTestId('places-field').props.value).toBe(
      'Lyon, Auvergne-Rhône-Alpes, France',
    );
    const find = placesEndpoints.findPlace(testSettings, 'Lyon, Auvergne-Rhône-Alpes, France');
    const details = placesEndpoints.details(testSettings, 'p-lyon');
    services.http
      .answer(find, { json: { candidates: [{ place_id: 'p-lyon' }] } })
      .answer(details, { json: { result: LYON } })
      .answer(url, { text: CHART_PAGE });
    await press('Create My Birth Chart');
    expect(chartRequests(services.http.requests)).toEqual([url]);
    expect(focusedStack().routes).toEqual(['StarChartForm', 'ImageTaken']);
  });
});

describe('the gender and time boxes', () => {
  it('take the gender chosen in the choice modal', async () => {
    await openForm();
    await press('Gender');
    expect(screen.getByText(GENDER_MESSAGE)).toBeOnTheScreen();
    expect(screen.getAllByTestId('combo-item').map((bar) => bar.props.accessibilityLabel)).toEqual([
      'Female',
      'Male',
      'Other',
    ]);
    await press('Male');
    expect(focusedStack().routes).toEqual(['StarChartForm']);
    expect(boxText('box-gender')).toBe('Male');
  });

  it('take a picked time, leaving the date as it was', async () => {
    const { services } = await openForm();
    await press('Time of birth');
    fireEvent(screen.getByTestId('date-picker-wheel'), 'change', {
      nativeEvent: { timestamp: new Date(1985, 11, 25, 13, 7).getTime() },
    });
    await press('Done');
    // 13:07 gives hour 1 without a leading zero and minute 07 with one.
    expect(['box-hour', 'box-minute', 'box-morn'].map(boxText)).toEqual(['1', '07', 'PM']);
    expect(['box-day', 'box-month', 'box-year'].map(boxText)).toEqual(['25', '12', '85']);

    const url = request({ hour: '1', minute: '07', ampm: 'PM' });
    services.http.answer(url, { text: CHART_PAGE });
    await act(async () => choosePlace({ mainText: 'Lyon' }, LYON));
    expect(chartRequests(services.http.requests)).toEqual([url]);
  });
});

describe('a chart attempt', () => {
  it('starts as soon as a suggestion is chosen and opens the chart', async () => {
    const { config, services } = await openForm();
    services.http.answer(request({ name: 'Ada' }), { text: CHART_PAGE });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    await act(async () => choosePlace({ mainText: 'Lyon' }, LYON));

    expect(focusedStack().routes).toEqual(['StarChartForm', 'ImageTaken']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ imageUrl: PICTURE });
    expect(services.store.data.get(Keys.userName)).toBe('Ada');
    expect(services.store.data.get(Keys.horoscopeName)).toBe('Ada');
    expect(services.store.data.get(Keys.horoscopeDate)).toBe(
      formatDateText(new Date(1985, 11, 25)),
    );
    // The whole chart page is saved, not just the picture address. The token is matched by type
    // alone.
    expect(services.database.appends).toEqual([
      {
        path: `UsersList/${config.getMonth()}`,
        value: {
          name: 'Ada',
          email: 'Ada',
          date: formatDateText(new Date(1985, 11, 25)),
          horoscope: CHART_PAGE,
        },
        idToken: expect.any(String),
      },
    ]);
  });

  it('with nothing typed asks for the fields and requests nothing', async () => {
    const { services } = await openForm();
    await press('Create My Birth Chart');
    expect(focusedStack().routes).toEqual(['StarChartForm', 'Prompt']);
    expect(screen.getByText(FIELDS_MESSAGE)).toBeOnTheScreen();
    // Requests with `/api/` in their address do not count here, so other traffic of that kind does
    // not fail the test.
    expect(services.http.requests.filter((url) => !url.includes('/api/'))).toEqual([]);
  });

  it('looks a typed city up, then sends an edited town with the same country', async () => {
    const { services } = await openForm();
    const find = placesEndpoints.findPlace(testSettings, 'Lyon');
    const details = placesEndpoints.details(testSettings, 'p-lyon');
    // Details are registered for the first candidate alone, so the lookup has to take `p-lyon` and
    // not `p-2`.
    services.http
      .answer(find, { json: { candidates: [{ place_id: 'p-lyon' }, { place_id: 'p-2' }] } })
      .answer(details, { json: { result: LYON } })
      .answer(request(), { text: CHART_PAGE })
      .answer(request({ town: 'Grenoble' }), { text: CHART_PAGE });
    fireEvent.changeText(screen.getByTestId('places-field'), 'Lyon');
    await press('Create My Birth Chart');
    expect(services.http.requests).toEqual(expect.arrayContaining([find, details]));
    expect(focusedStack().routes).toEqual(['StarChartForm', 'ImageTaken']);

    await act(async () => navigate('StarChartForm'));
    // `city-field` exists only once a place is resolved. Editing it replaces the town, while the
    // region and country found for Lyon still go out.
    fireEvent.changeText(screen.getByTestId('city-field'), 'Grenoble');
    await press('Create My Birth Chart');
    expect(chartRequests(services.http.requests)).toEqual([
      request(),
      request({ town: 'Grenoble' }),
    ]);
  });

  // Both cases are readable answers without a usable town, which is a different outcome from
  // details of the wrong shape, tested further down.
  it.each([
    ['without details', null],
    ['whose details hold no components', { address_components: [] }],
  ])('says the city was not found for a choice %s', async (_case, details) => {
    await openForm();
    await act(async () => choosePlace({ mainText: 'Lyon' }, details));
    expect(screen.getByText(CITY_MESSAGE)).toBeOnTheScreen();
  });

  it.each([
    ['online', true, 'Town suggestions could not be loaded. Type again to retry.'],
    ['offline', false, 'Town suggestions need a connection. Type again once you are online.'],
  ])(
    'says under the city field when the places service could not be asked (%s), until the next key',
    async (_, online, line) => {
      const { services } = await openForm();
      fireEvent.changeText(screen.getByLabelText('City'), 'Lyo');
      // The places failure itself is the same in both cases; the line differs by the network
      // state, read when the form renders.
      await act(async () => services.network.setOnline(online));
      await act(async () => failPlaces());
      expect(screen.getByTestId('places-failed')).toHaveTextContent(line);
      expect(screen.getByLabelText('City')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByLabelText('City'), 'Lyon');
      expect(screen.queryByTestId('places-failed')).toBeNull();
    },
  );

  it('takes a choice whose details cannot be read for a failed lookup, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { services } = await openForm();
    await act(async () => choosePlace({ mainText: 'Lyon' }, { address_components: 'Lyon' }));
    // The text comes from `RecordError`: `memberList` finds a string where a list belongs, and
    // `place details` is put in front of the problem.
    expect(warn).toHaveBeenCalledWith(
      'City lookup failed:',
      'place details: address_components is not a list',
    );
    expect(focusedStack().routes).toEqual(['StarChartForm', 'Prompt']);
    expect(screen.getByText('Could not look up the city, please try again.')).toBeOnTheScreen();
    expect(chartRequests(services.http.requests)).toEqual([]);
  });

  it('shows "Loading..." while the chart is requested, then returns to idle and says so', async () => {
    const { services } = await openForm();
    // Assigned inside the promise below, which is created when the request arrives, so `answer`
    // must not be called before the place is chosen.
    let answer!: (value: { text: string }) => void;
    services.http
      .answer(request(), () => new Promise((resolve) => (answer = resolve)))
      .answer(request({ town: 'Paris' }), { text: '<p>Sorry.</p>' });
    await act(async () => choosePlace({ mainText: 'Lyon' }, LYON));
    // Pressing the button while it is busy must not start a second attempt, hence one request.
    await press('Loading...');
    expect(chartRequests(services.http.requests)).toHaveLength(1);
    await act(async () => answer({ text: '<p>Sorry, no such town.</p>' }));
    // France's capital is tried once.
    await settle();
    expect(chartRequests(services.http.requests)).toEqual([request(), request({ town: 'Paris' })]);
    expect(screen.getByRole('button', { name: 'Create My Birth Chart' })).toBeOnTheScreen();
    expect(focusedStack().routes).toEqual(['StarChartForm']);
    // Once, in the system's own dialog.
    expect(services.alert.shown).toEqual([
      { title: 'Could not generate Chart, please try again.' },
    ]);
  });

  it('a press that ended in a message leaves the next press of the button free', async () => {
    const { services } = await openForm();
    services.http.answer(request(), { fail: 'offline' });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => choosePlace({ mainText: 'Lyon' }, LYON));
    const spot = { nativeEvent: { pageX: 200, pageY: 700 } };
    // Looked up anew for each press, because the label changes to "Loading..." and back during an
    // attempt.
    const button = () => screen.getByRole('button', { name: 'Create My Birth Chart' });
    await act(async () => fireEvent.press(button(), spot));
    await act(async () => fireEvent.press(button(), spot));
    // One attempt comes from the choice and two from the presses, 1 + 2 = 3. A request that fails
    // outright does not lead to a try with the capital, unlike a page without a picture.
    expect(chartRequests(services.http.requests)).toHaveLength(3);
    expect(services.alert.shown).toHaveLength(3);
  });
});

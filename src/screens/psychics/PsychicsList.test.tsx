/*
 * Drives the psychics list through the whole app: a fresh config and a stubbed HTTP service are
 * set up, the app is rendered, and the tab is opened by navigation. Time is faked, so a test must
 * step past the loader's 400 ms delay before it can expect a request or a row. Scrolls and size
 * reports are fired by hand, because no real layout happens here. Most checks compare the full,
 * ordered list of requested addresses with the ids the list holds, which catches both a missing
 * page and a superfluous one.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { focusedStack, freshConfig, renderApp } from '../../../jest/test-utils';
import { navigate, navigationRef } from '../../navigation/NavigationService';
import type { MainParams } from '../../navigation/routes';

// The factory loads its helper with require because Jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['Main']),
);

// A row's texts are shown but left to the row's label for the reader: find them all the same.
configure({ defaultIncludeHiddenElements: true });

const BASE = 'http://localhost:8080';
/** The mobile site, on an origin of its own. */
const SITE = 'http://localhost:8090';
/**
 * Pages are named by the index of their first record, counting from 1 in steps of 15: page(1),
 * page(16), page(31). The stub is keyed by this exact text, so parameter order and defaults must
 * match what the app asks for.
 */
const page = (index: number, banid = '7', category = 1143, sort = 58) =>
  `${BASE}/experts.svc/1.1/categories/${category}/json?index=${index}&count=15&data_format=json&banid=${banid}&sort=${sort}`;

/**
 * The extra fields are spread last, so they win even when undefined: { averageRating: undefined }
 * takes the rating away.
 */
const expert = (id: number, extra: object = {}) => ({
  id,
  name: `Seer ${id}`,
  fee: 3.99,
  averageRating: 4.2,
  reviewsCount: 12,
  status: 1,
  description: `About ${id}`,
  ...extra,
});

/**
 * Ids run on from the first one: rows(31, 15) gives 31 to 45, the content of a full third page.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => expert(from + i));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also gives console.error back its real implementation after the tests that
// silence it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the list but does not move the clock, so on return the first request is still to come and
 * a test may change the network or the answers first. An answer of 'fail' makes that address fail
 * as if offline.
 */
async function openList(
  answers: Record<string, unknown>,
  setUp?: (c: ReturnType<typeof freshConfig>) => void,
) {
  const fresh = freshConfig({
    store: { user_name: 'Ada', horoscope_date: 'Wed Dec 25 1985 00:00:00 GMT+0100' },
  });
  fresh.config.banId = '7';
  for (const [url, json] of Object.entries(answers)) {
    fresh.services.http.answer(url, json === 'fail' ? { fail: 'offline' } : { json });
  }
  // Runs after the defaults and before the render, so a rate set here already applies to the first
  // drawing.
  setUp?.(fresh);
  await renderApp();
  await act(async () => navigate('Psychics'));
  return fresh;
}

/** Ids of the rows the list holds, drawn or not. */
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((e) => e.id);
/**
 * The async advance lets promises settle between timers, and act flushes the state they set. One
 * wait(400) therefore covers the timer, the stubbed answer and the redraw.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Only the offset reaches the paging code; the content and view heights are there for FlatList's
 * own scroll handling. No layout event is fired, so a scroll here never counts as a size report.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('psychics-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 20000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

describe('PsychicsList', () => {
  it('asks for the first page 400 ms after creation, behind the loading screen', async () => {
    const { services, config } = await openList({ [page(1)]: { experts: rows(1, 2), total: 2 } });
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    // One millisecond short of the delay must give no request, which pins the exact moment and not
    // just the order.
    await wait(399);
    expect(services.http.requests).toEqual([]);
    await wait(1);
    expect(services.http.requests).toEqual([page(1)]);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByText('Seer 1')).toBeOnTheScreen();
    // Opening the list also copies the stored user into the config's web session fields; openList
    // put both values in the store.
    expect(config.userNameWebview).toBe('Ada');
    expect(config.userDateWebview).toBe('Wed Dec 25 1985 00:00:00 GMT+0100');
  });

  // At a rate of 0.3 a fee of 3.99 gives 2.793, shown as $2.79, and 3 gives $2.1 with no padding
  // zero. A fee received as text keeps its form, so '3.50' shows as $3.50 beside $2.45.
  it('shows the discounted price while a rate applies, the plain one otherwise', async () => {
    await openList(
      {
        [page(1)]: {
          experts: [
            expert(1),
            expert(2, { fee: 3, status: 7 }),
            expert(3, { fee: '3.50', averageRating: undefined }),
          ],
          total: 3,
        },
      },
      ({ config }) => (config.rate = 0.3),
    );
    await wait(400);
    expect(screen.getAllByText('30% OFF')).toHaveLength(3);
    for (const text of ['$3.99', '$2.79', '$3', '$2.1', '$3.50', '$2.45']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The row with status 7 is not labelled Online, yet it is listed and has its start button.
    expect(screen.getAllByText('Online')).toHaveLength(2);
    expect(screen.getAllByTestId(/^start-/)).toHaveLength(3);
    // A rating of 4.2 is announced as 5 stars, and a missing one as 0 stars.
    expect(screen.getAllByLabelText('5 stars')).toHaveLength(2);
    expect(screen.getByLabelText('0 stars')).toBeOnTheScreen();
  });

  it('draws no price or count for values that are no numbers, even with a discount', async () => {
    await openList(
      {
        [page(1)]: {
          experts: [
            expert(1, { fee: 'NaN', reviewsCount: '1e100' }),
            expert(2, { fee: 'Infinity', reviewsCount: -5 }),
            expert(3, { fee: '-3.99', reviewsCount: 2.5 }),
            expert(4, { fee: '1e999999999' }),
          ],
          total: 4,
        },
      },
      ({ config }) => (config.rate = 0.3),
    );
    await wait(400);
    expect(screen.getAllByTestId(/^start-/)).toHaveLength(4);
    // One pattern covers each way a bad value could leak into a row, including a discount label
    // computed from it.
    expect(screen.queryByText(/NaN|Infinity|-3\.99|1e100|-5|2\.5|% OFF/)).toBeNull();
    // A fee too large to compute with shows as received, without a discount.
    expect(screen.getAllByText('/minute')).toHaveLength(1);
    expect(screen.getByText('$1e999999999')).toBeOnTheScreen();
    // The one count left is that of the fourth row, which keeps the default of 12; the other three
    // counts are huge, negative or fractional.
    expect(screen.getAllByText(/reviews/)).toHaveLength(1);
  });

  it('redraws the rows with a new rate and banner id while it stands', async () => {
    const { config } = await openList({ [page(1)]: { experts: rows(1, 1), total: 1 } });
    await wait(400);
    expect(screen.getByText('$3.99')).toBeOnTheScreen();
    expect(screen.queryByText(/% OFF/)).toBeNull();
    // Navigating to the same screen hands it new parameters without building it anew, so the rows
    // must pick up the offer from the config. Half of 3.99 is 1.995, shown rounded as $2.
    await act(async () => {
      config.rate = 0.5;
      config.banId = '99';
      navigate('Main', { banid: '99', rate: 50 });
    });
    expect(screen.getByText('50% OFF')).toBeOnTheScreen();
    expect(screen.getByText('$2')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('start-1')));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: `${SITE}/pages/session-selector.aspx?ExpID=1&banid=99&CatID=1143${config.linkAppVersion}`,
    });
  });

  // A pop-up over the list, or a push, changes the offer without the list losing focus.
  it('redraws the rows as soon as the offer changes, without a new focus or route', async () => {
    const { config } = await openList({ [page(1)]: { experts: rows(1, 1), total: 1 } });
    await wait(400);
    expect(screen.queryByText(/% OFF/)).toBeNull();
    // The offer takes its rate as a percentage in text, '50', where config.rate above takes the
    // fraction 0.5; both show as 50% OFF.
    await act(async () => config.offer.change({ banId: '99', rate: '50' }));
    expect(screen.getByText('50% OFF')).toBeOnTheScreen();
    expect(screen.getByText('$2')).toBeOnTheScreen();
  });

  // The first threshold is passed above 350, so 350 asks for nothing and 351 asks for index 16.
  // The base then moves to 700, which puts the next threshold at 1050, and 1051 asks for index 31.
  // With a total of 46 that page is still allowed, since 16 + 15 = 31. The failed page leaves a
  // gap in the rows but does not hold up the one after it.
  it('pages by the thresholds, never past the total, and skips a page that failed', async () => {
    const { services } = await openList({
      [page(1)]: { experts: rows(1, 15), total: 46 },
      [page(16)]: 'fail',
      [page(31)]: { experts: rows(31, 15) },
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await wait(400);
    scrollTo(350);
    await wait(400);
    expect(services.http.requests).toEqual([page(1)]);
    scrollTo(351);
    await wait(400);
    scrollTo(1051);
    await wait(400);
    expect(services.http.requests).toEqual([page(1), page(16), page(31)]);
    expect(listed()).toEqual([...rows(1, 15), ...rows(31, 15)].map((e) => e.id));
  });

  it('asks for every page passed before the loader runs, in order, and lists an id once', async () => {
    const { services } = await openList({
      [page(1)]: { experts: rows(1, 15), total: 100 },
      [page(16)]: { experts: [expert(15), expert(16)] },
      [page(31)]: { experts: [expert(31)] },
    });
    await wait(400);
    // Both scrolls fall within one loader delay: 400 passes 350 and 1100 passes 1050, so indexes
    // 16 and 31 wait together and go out in order. Id 15 comes back on the second page as well and
    // must keep its single row.
    scrollTo(400);
    scrollTo(1100);
    await wait(400);
    expect(services.http.requests).toEqual([page(1), page(16), page(31)]);
    expect(listed()).toEqual([...rows(1, 16), expert(31)].map((e) => e.id));
  });

  it('a first page with no result offers to try again, once at a time', async () => {
    const { services } = await openList({ [page(1)]: 'fail' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await wait(400);
    expect(screen.getByText('Could not load psychics')).toBeOnTheScreen();
    services.http.answer(page(1), { json: { experts: rows(1, 1), total: 1 } });
    // Inside one act the screen is not redrawn between the presses, so the button is still there
    // for the second one, which must start no further request. The clock is not advanced either: a
    // retry asks at once, without the 400 ms delay.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(services.http.requests).toEqual([page(1), page(1)]);
    expect(screen.getByText('Seer 1')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load psychics')).toBeNull();
  });

  it('a first page lost offline says so and loads by itself once the device is back online', async () => {
    const { services } = await openList({ [page(1)]: 'fail' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The device goes offline before the loader runs, so the failure screen can name the missing
    // connection as well as the failure.
    await act(async () => services.network.setOnline(false));
    await wait(400);
    expect(screen.getByText('Could not load psychics')).toBeOnTheScreen();
    expect(screen.getByText(/No connection/)).toBeOnTheScreen();
    services.http.answer(page(1), { json: { experts: rows(1, 1), total: 1 } });
    // No button is pressed: the return of the network alone triggers the second request.
    await act(async () => services.network.setOnline(true));
    expect(services.http.requests).toEqual([page(1), page(1)]);
    expect(screen.getByText('Seer 1')).toBeOnTheScreen();
  });

  it('an empty first page shows the footer alone', async () => {
    // An empty answer counts as loaded, not as failed, so neither the loading screen nor the retry
    // button may stay over the footer.
    await openList({ [page(1)]: { experts: [], total: 0 } });
    await wait(400);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByRole('button', { name: 'See more psychics ≫' })).toBeOnTheScreen();
  });

  it('a row at the plain fee opens the profile without a discounted fee', async () => {
    await openList({ [page(1)]: { experts: rows(1, 1), total: 1 } });
    await wait(400);
    // The row's label starts with the name and a comma, which tells the row from its start button
    // and Seer 1 from Seer 10.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Seer 1, / })));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      artist: expect.objectContaining({ id: 1 }),
      category: '1143',
    });
  });

  it('a row opens the profile; the footer logs and opens the site list', async () => {
    const { config, services } = await openList(
      { [page(1)]: { experts: rows(1, 1), total: 1 } },
      ({ config: c }) => (c.rate = 0.3),
    );
    await wait(400);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Seer 1, / })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Artist');
    // The record carries the total of its page's answer, 1, which the expert itself did not have.
    // The new fee is the rounded 2.79, not 2.793.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      artist: expect.objectContaining({ id: 1, name: 'Seer 1', total: 1 }),
      newFee: 2.79,
      category: '1143',
    });
    await act(async () => navigationRef.goBack());
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'See more psychics ≫' })),
    );
    expect(services.analytics.events.map((e) => e.name)).toContain('grid_footer_more');
    // The site list opens on top of the psychics list, in the same stack. Its address has a
    // category of its own, and the last check shows that the session's category stays as it was.
    expect(focusedStack().routes).toEqual(['Main', 'WebNavigator']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: `${SITE}/pages/MyExperts.aspx?CatID=10379&banid=7`,
    });
    expect(config.category).toBe('1143');
  });

  // Each case gives the parameters and the one request they must lead to. Zero counts as unset
  // both as a number and as text, so those cases fall back to category 1143 and sort 58. The
  // banner id is empty because these tests do not go through openList.
  it.each([
    ['its parameters', { category: '1120', sort: 59 }, page(1, '', 1120, 59)],
    ['the defaults for 0', { category: 0, sort: 0 }, page(1, '', 1143, 58)],
    ['the defaults for the text "0"', { category: '0', sort: '0' }, page(1, '', 1143, 58)],
    ['the defaults without them', {}, page(1, '', 1143, 58)],
  ])(
    'takes category and sort from %s; rows name the session category, not the list one',
    async (_case, params, request) => {
      const fresh = freshConfig();
      fresh.services.http.answer(request, { json: { experts: rows(1, 1), total: 1 } });
      await renderApp();
      await act(async () => {
        navigate('Horoscopes');
        navigate('Main', params as MainParams);
      });
      await wait(400);
      expect(fresh.services.http.requests).toEqual([request]);
      // With the list on category 1120, the reading and the profile must still be given 1143, the
      // session's category.
      await act(async () => fireEvent.press(screen.getByTestId('start-1')));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        url: `${SITE}/pages/session-selector.aspx?ExpID=1&banid=&CatID=1143${fresh.config.linkAppVersion}`,
      });
      await act(async () => navigationRef.goBack());
      await act(async () => fireEvent.press(screen.getByTestId('open-1')));
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ category: '1143' });
    },
  );

  it('a page that does not fill the view asks for the next one without a scroll', async () => {
    const { services } = await openList({
      [page(1)]: { experts: rows(1, 2), total: 40 },
      [page(16)]: { experts: rows(16, 2) },
      [page(31)]: { experts: rows(31, 15) },
    });
    await wait(400);
    const list = screen.getByTestId('psychics-list');
    // Content of 500 in a view of 800 asks for index 16, and 700 asks for index 31. Each wait lets
    // the loader take the pending index, since no further one is added while one is pending. At
    // 3000 the view is full, and index 46 would lie beyond the total of 40 anyway.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 500);
    await wait(400);
    fireEvent(list, 'contentSizeChange', 400, 700);
    await wait(400);
    fireEvent(list, 'contentSizeChange', 400, 3000);
    await wait(400);
    expect(services.http.requests).toEqual([page(1), page(16), page(31)]);
  });

  it.each([
    [
      'later pages hold only offline psychics',
      (i: number) => ({ experts: [expert(i, { status: 0 })] }),
    ],
    ['the service ignores the index', () => ({ experts: [expert(1)], total: 1_000_000 })],
  ])('an underfilled view stops asking once a page adds no rows: %s', async (_case, later) => {
    const answers: Record<string, unknown> = {
      [page(1)]: { experts: [expert(1)], total: 1_000_000 },
    };
    // Answers 300 further pages, so a list that kept asking would be served and show up in the
    // request count. The total of a million keeps the size of the category from ending the run.
    for (let index = 16; index < 16 + 15 * 300; index += 15) answers[page(index)] = later(index);
    const { services } = await openList(answers);
    await wait(400);
    const list = screen.getByTestId('psychics-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 300);
    // Long enough for 150 loader delays, yet only one further page may be asked for: it added no
    // row, either because its psychic was offline or because its id was already listed.
    await wait(60_000);
    expect(services.http.requests).toEqual([page(1), page(16)]);
    expect(listed()).toEqual([1]);
  });

  it('asks for nothing and leaves no timer once the screen has gone', async () => {
    const { services } = await openList({
      [page(1)]: { experts: rows(1, 2), total: 40 },
      [page(16)]: { experts: rows(16, 2) },
    });
    await wait(400);
    const list = screen.getByTestId('psychics-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // The short content has just queued index 16, so the screen goes away while the loader's timer
    // is still running.
    fireEvent(list, 'contentSizeChange', 400, 500);
    screen.unmount();
    await wait(10_000);
    expect(services.http.requests).toEqual([page(1)]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a list shown again after another tab asks for no page without a scroll', async () => {
    const { services } = await openList({ [page(1)]: { experts: rows(1, 15), total: 100 } });
    await wait(400);
    // Reports the content before the frame, the opposite of the order in which a list shown again
    // reports them.
    const sizes = (view: number, content: number) => {
      const list = screen.getByTestId('psychics-list');
      fireEvent(list, 'contentSizeChange', 400, content);
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: view } },
      });
    };
    sizes(800, 3000);
    await act(async () => fireEvent.press(screen.getByTestId('open-1')));
    await act(async () => navigate('Horoscopes'));
    // Hidden, the list measures nothing; shown again, its frame reports before its rows.
    sizes(0, 0);
    await act(async () => navigate('Psychics'));
    await act(async () => navigationRef.goBack());
    // For a moment a full view stands over content of height 0, which looks like an underfilled
    // list. With a total of 100 there is more to ask for, so only ignoring this state keeps the
    // requests at one.
    sizes(800, 0);
    await wait(1000);
    sizes(800, 3000);
    await wait(1000);
    expect(services.http.requests).toEqual([page(1)]);
  });
});

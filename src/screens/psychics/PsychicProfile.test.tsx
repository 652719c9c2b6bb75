/*
 * Runs the psychic's profile inside the rendered app, with fake timers and a fake HTTP service,
 * and checks what is on screen, which addresses are asked for and where navigation ends up. Tests
 * go through openProfile, which prepares the configuration and the answers before rendering and
 * then navigates to the profile. Time moves only through wait, so the 400 ms before the first
 * reviews request and the 2502 ms before a pop-up are checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../../jest/test-utils';
import { navigate, navigationRef } from '../../navigation/NavigationService';
import type { ArtistParams } from '../../navigation/routes';
import type { ExpertRecord } from '../../records/ExpertRecord';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['Artist']),
);

/**
 * Reviews come from this origin and sessions open on SITE; with two origins, an address built on
 * the wrong one fails its comparison.
 */
const BASE = 'http://localhost:8080';
/** The mobile site, on an origin of its own. */
const SITE = 'http://localhost:8090';
/**
 * index is the number of the first review wanted, counted from 1, so index 6 with count 5 covers
 * reviews 6 to 10. The banid of 7 has to match the banId that openProfile sets.
 */
const reviewsUrl = (index: number, id = 42) =>
  `${BASE}/reviews.svc/1.1/${id}/json?sort=0&index=${index}&count=5&banid=7`;
/**
 * Leaving out the comment gives a review whose comment is undefined, one of the cases behind "-
 * empty comment -".
 */
const review = (n: number, comment?: string) => ({ clientName: `Client ${n}`, rating: 5, comment });
/**
 * fivePage(6) makes Client 6 to Client 10, in step with the address for index 6.
 */
const fivePage = (from: number) =>
  Array.from({ length: 5 }, (_, i) => review(from + i, `Nice ${from + i}`));

/**
 * Only the status varies, because it decides the session buttons; tests that need another id, fee
 * or count spread this record and override it.
 */
const artist = (status: number): ExpertRecord => ({
  id: 42,
  name: 'Madame Luna',
  picture: `${BASE}/images/experts/42.png`,
  fee: 3.99,
  averageRating: 4.7,
  reviewsCount: 120,
  status,
  description: 'Tarot reader.',
});

// The clock is faked before the app renders, so delays started while rendering are already under
// the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens the profile over the psychics list. Answers are keyed by full address, and setUp can
 * change the configuration before the first render reads it. The returned services and config are
 * the ones to inspect or change afterwards.
 */
async function openProfile(
  params: ArtistParams,
  answers: Record<string, unknown> = {},
  setUp?: (c: ReturnType<typeof freshConfig>) => void,
) {
  const fresh = freshConfig();
  fresh.config.banId = '7';
  setUp?.(fresh);
  for (const [url, json] of Object.entries(answers)) fresh.services.http.answer(url, { json });
  await renderApp();
  await act(async () => navigate('Psychics'));
  await act(async () => navigate('Artist', params));
  return fresh;
}

/**
 * The async form of advancing lets promises settle between timers, and act applies the state
 * changes they cause before the next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * The address is compared as a whole string, so the order of its parts matters: the phone flag
 * stands between banid and CatID, and linkAppVersion is appended as it is. It is fixed to psychic
 * 42 and category 1120.
 */
const session = (phone: boolean, linkAppVersion: string) =>
  `${SITE}/pages/session-selector.aspx?ExpID=42&banid=7${phone ? '&isPhone=True' : ''}&CatID=1120${linkAppVersion}`;

describe('PsychicProfile', () => {
  // Each row pairs a status with its buttons and whether each one opens a phone session. Status 4
  // offers both kinds, 1 and 5 show the same label with different flags, and 2, 3 and 0 offer
  // nothing.
  it.each([
    [1, [['Start now', false]]],
    [5, [['Start now', true]]],
    [
      4,
      [
        ['Call now', true],
        ['Chat now', false],
      ],
    ],
    [2, []],
    [3, []],
    [0, []],
  ] as const)('status %p: buttons and the addresses they open', async (status, buttons) => {
    const { config, services } = await openProfile({ artist: artist(status), category: '1120' });
    // The labels found keep the order of this list, so the rows of the table have to name theirs
    // in the same order.
    const shown = ['Start now', 'Call now', 'Chat now'].filter(
      (label) => screen.queryByRole('button', { name: label }) !== null,
    );
    expect(shown).toEqual(buttons.map(([label]) => label).filter((l, i, a) => a.indexOf(l) === i));
    // Going back after each press uncovers the profile again, so the next button can be pressed.
    for (const [label, phone] of buttons) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        url: session(phone, config.linkAppVersion),
      });
      await act(async () => navigationRef.goBack());
    }
    // One event is expected per press, hence two for status 4 and none where there are no buttons.
    expect(services.analytics.names.filter((n) => n === 'first_start_chat')).toHaveLength(
      buttons.length,
    );
    expect(screen.getByText('Madame Luna')).toBeOnTheScreen();
  });

  it('shows the fee it was given under the current rate’s label, or the plain fee', async () => {
    // 3.99 less 30% is 2.793, which the list would hand over as 2.79.
    const opened = await openProfile(
      { artist: artist(1), newFee: 2.79, category: '1143' },
      {},
      ({ config: c }) => (c.rate = 0.3),
    );
    expect(screen.getByText('30% OFF')).toBeOnTheScreen();
    expect(screen.getByText('$3.99')).toBeOnTheScreen();
    expect(screen.getByText('$2.79')).toBeOnTheScreen();
    // The label follows the session's rate; the fee stays the one the list worked out.
    await act(async () => (opened.config.rate = 0.25));
    expect(screen.getByText('25% OFF')).toBeOnTheScreen();
    expect(screen.getByText('$2.79')).toBeOnTheScreen();
    // The first app is taken down before a second one is rendered. This time the rate is 0.5 but
    // no newFee is passed, and a rate alone must not produce a discount.
    screen.unmount();
    const { config } = freshConfig();
    config.rate = 0.5;
    await renderApp();
    await act(async () => navigate('Psychics'));
    await act(async () => navigate('Artist', { artist: artist(1), category: '1143' }));
    expect(screen.queryByText(/% OFF/)).toBeNull();
    expect(screen.getByText('$3.99')).toBeOnTheScreen();
  });

  it.each([
    ['NaN', '1e100'],
    ['-3.99', -5],
  ])('draws no fee %p and no count %p', async (fee, reviewsCount) => {
    await openProfile({
      artist: { ...artist(1), fee, reviewsCount },
      newFee: 2.79,
      category: '1143',
    });
    expect(screen.getByText('Madame Luna')).toBeOnTheScreen();
    // The pattern covers a currency sign, the unit, the discount label and the bracket that opens
    // a review count.
    expect(screen.queryByText(/\$|per minute|% OFF|\(/)).toBeNull();
    // Only the title of the reviews, no count under it.
    expect(screen.getAllByText('Reviews')).toHaveLength(1);
  });

  it('reviews lost offline say so, and are asked again by themselves once back online', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { services } = await openProfile({ artist: artist(1), category: '1143' });
    // The network goes down before the 400 ms are over, so the very first request is the one that
    // fails.
    await act(async () => services.network.setOnline(false));
    await wait(400);
    expect(screen.getByText('Reviews could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText(/No connection/)).toBeOnTheScreen();
    // The answer has to be in place before the network returns, because the retry goes out at
    // once, without another 400 ms. The same address is therefore recorded twice.
    services.http.answer(reviewsUrl(1), { json: { reviews: [review(1, 'Kind')] } });
    await act(async () => services.network.setOnline(true));
    expect(services.http.requests).toEqual([reviewsUrl(1), reviewsUrl(1)]);
    expect(screen.getByText('Client 1:')).toBeOnTheScreen();
    expect(screen.queryByText('Reviews could not be loaded.')).toBeNull();
    jest.restoreAllMocks();
  });

  it('pages reviews from 6, 11 and 16, then drops the button', async () => {
    const { services } = await openProfile(
      { artist: artist(1), category: '1143' },
      {
        [reviewsUrl(1)]: { reviews: fivePage(1) },
        [reviewsUrl(6)]: { reviews: fivePage(6) },
        [reviewsUrl(11)]: { reviews: [review(11), review(12, ' '), review(13, '  ')] },
        [reviewsUrl(16)]: { reviews: fivePage(16) },
      },
    );
    // One millisecond short of the delay nothing may have been asked.
    await wait(399);
    expect(services.http.requests).toEqual([]);
    await wait(1);
    expect(screen.getByText('Client 1:')).toBeOnTheScreen();
    for (let i = 0; i < 3; i++) {
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Get more reviews' })),
      );
    }
    // The third page holds only three reviews, yet the next request starts at 16, not 14: the
    // index moves on by page size, not by what was received.
    expect(services.http.requests).toEqual([1, 6, 11, 16].map((index) => reviewsUrl(index)));
    expect(screen.queryByRole('button', { name: 'Get more reviews' })).toBeNull();
    // Of the three sparse comments on the third page only two become the placeholder; the one of
    // two spaces is expected as it stands. The total is 5 + 5 + 3 + 5 = 18 rows.
    expect(screen.getAllByText('- empty comment -')).toHaveLength(2);
    expect(screen.getByText('  ')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Client \d+:$/)).toHaveLength(18);
  });

  it('a first page that answers late goes in front of a later page', async () => {
    // The request handler stores its resolver here, so the test decides when the answer arrives.
    let answerFirst: (json: unknown) => void = () => {};
    const { services } = await openProfile(
      { artist: artist(1), category: '1143' },
      {
        [reviewsUrl(6)]: { reviews: [review(6)] },
      },
    );
    services.http.answer(
      reviewsUrl(1),
      () => new Promise((resolve) => (answerFirst = (json) => resolve({ json }))),
    );
    // The first request has to be under way before the button is pressed; otherwise answerFirst
    // would still be the empty function.
    await wait(400);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Get more reviews' })),
    );
    await act(async () => answerFirst({ reviews: [review(1)] }));
    expect(screen.getAllByText(/^Client \d+:$/).map((t) => t.props.children)).toEqual([
      'Client 1:',
      'Client 6:',
    ]);
  });

  it('follows new parameters: another psychic, its session and only its own reviews', async () => {
    // This holds back the second page of psychic 42 until the profile already shows psychic 43.
    let answerOld: (json: unknown) => void = () => {};
    const { services, config } = await openProfile(
      { artist: artist(1), category: '1120' },
      {
        [reviewsUrl(1)]: { reviews: [review(1)] },
        [reviewsUrl(1, 43)]: { reviews: [review(43)] },
        [reviewsUrl(6, 43)]: { reviews: [review(48)] },
      },
    );
    services.http.answer(
      reviewsUrl(6),
      () => new Promise((resolve) => (answerOld = (json) => resolve({ json }))),
    );
    await wait(400);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Get more reviews' })),
    );
    const sol = { ...artist(4), id: 43, name: 'Seer Sol', reviewsCount: 7 };
    await act(async () => navigate('Artist', { artist: sol, category: '1143' }));
    expect(screen.getByRole('header', { name: 'Seer Sol' })).toBeOnTheScreen();
    expect(screen.queryByText('Madame Luna')).toBeNull();
    expect(screen.getByText('(7)')).toBeOnTheScreen();
    expect(screen.queryByText('Client 1:')).toBeNull();
    // The late answer belongs to psychic 42 and must leave no row behind; Client 6 is missing from
    // the list expected below.
    await act(async () => answerOld({ reviews: [review(6)] }));
    await wait(400);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Get more reviews' })),
    );
    expect(screen.getAllByText(/^Client \d+:$/).map((t) => t.props.children)).toEqual([
      'Client 43:',
      'Client 48:',
    ]);
    // Paging starts afresh for psychic 43, with index 1 and then 6, after a new 400 ms wait.
    expect(services.http.requests).toEqual([
      reviewsUrl(1),
      reviewsUrl(6),
      reviewsUrl(1, 43),
      reviewsUrl(6, 43),
    ]);
    // The id and the category both come from the new parameters, so the address is spelled out
    // here instead of using session.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call now' })));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: `${SITE}/pages/session-selector.aspx?ExpID=43&banid=7&isPhone=True&CatID=1143${config.linkAppVersion}`,
    });
  });

  // A promo has a screen of its own, while a form and a banner both open PopUpForm. A pop-up bound
  // to another trigger leaves the stack alone.
  it.each([
    ['form', 'psychic_page', ['Main', 'Artist', 'PopUpForm']],
    ['promo', 'psychic_page', ['Main', 'Artist', 'PopUpPromo']],
    ['banner', 'psychic_page', ['Main', 'Artist', 'PopUpForm']],
    ['promo', 'grid', ['Main', 'Artist']],
  ])('a %p pop-up bound to %p leaves the stack %p after 2502 ms', async (kind, trigger, routes) => {
    const answers = { [reviewsUrl(1)]: { reviews: [] } };
    await openProfile({ artist: artist(1), category: '1143' }, answers, ({ config }) => {
      config.popops = [{ eventTrigger: { name: trigger }, popUpType: { name: kind }, title: 'T' }];
    });
    await wait(2501);
    expect(focusedStack().routes).toEqual(['Main', 'Artist']);
    await wait(1);
    expect(focusedStack().routes).toEqual(routes);
  });
});

/*
 * Drives the tutorial through the rendered app and checks what a user would notice: texts,
 * markers, pictures and the routes on the stack. Swipes are imitated by firing the pager's
 * scroll-end event, buttons by their accessibility labels. Each test builds a new config before
 * rendering, and changes made to that object afterwards are seen by the screen. The second group
 * swaps in fake timers to test the delayed pop-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { focusedStack, freshConfig, renderApp } from '../../../jest/test-utils';
import { navigate, pop, reset } from '../../navigation/NavigationService';
import type { PlatformName } from '../../platform/os';
import { Keys } from '../../services/persistedKeys';

// Jest lifts this call above the imports, so the factory has to use require to load its helper.
jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['Tutorial']),
);

const { width } = Dimensions.get('window');

/**
 * The config has to exist before the render, since the tutorial picks it up when it mounts.
 */
async function openTutorial(os: PlatformName = 'ios') {
  const started = freshConfig({ os });
  await renderApp();
  await act(async () => reset('Tutorial'));
  return started;
}

/**
 * The offset is a whole number of window widths: with a width of 750, page 2 rests at x = 1500.
 */
const restOn = (page: number) =>
  act(() =>
    fireEvent(screen.getByTestId('tutorial-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    }),
  );

const press = (label: string) => act(() => fireEvent.press(screen.getByLabelText(label)));
/**
 * The query throws unless exactly one marker matches, so each use also proves that a single marker
 * is drawn.
 */
const marker = () => screen.getByTestId(/^page-marker-/).props.testID;
const routes = () => focusedStack().routes;

describe('Tutorial', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the three pages, the first marker, the next button and Skip', async () => {
    await openTutorial();
    for (const line of ['Will I Meet', 'The One?', 'What does my', 'Astrology Sign mean?']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByText('Find the right')).toBeOnTheScreen();
    expect(screen.getByText('Psychic for you with')).toBeOnTheScreen();
    expect(marker()).toBe('page-marker-1');
    expect(screen.getByLabelText('Next page')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Start now')).toBeNull();
    expect(screen.getByLabelText('Skip')).toBeOnTheScreen();
  });

  it("loads the later pages' pictures only once the first one has arrived", async () => {
    await openTutorial();
    // The pictures are decoration, hidden from the screen reader.
    const pictures = () =>
      screen
        .queryAllByTestId(/^tutorial-picture-/, { includeHiddenElements: true })
        .map((p) => p.props.testID);
    expect(pictures()).toEqual(['tutorial-picture-1']);
    await act(() =>
      fireEvent(
        screen.getByTestId('tutorial-picture-1', { includeHiddenElements: true }),
        'loadEnd',
      ),
    );
    expect(pictures()).toEqual(['tutorial-picture-1', 'tutorial-picture-2', 'tutorial-picture-3']);
  });

  // The page held goes 0, 1, 2. Only the last rest finds 2 both held and reported, which is the
  // condition for leaving.
  it('rests: arriving on the last page stays, a second rest there leaves', async () => {
    await openTutorial();
    await restOn(1);
    expect(marker()).toBe('page-marker-2');
    await restOn(2);
    expect(marker()).toBe('page-marker-3');
    expect(screen.getByLabelText('Start now')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Next page')).toBeNull();
    expect(routes()).toEqual(['Tutorial']);
    await restOn(2);
    expect(routes()).toEqual(['Tutorial', 'RouteTypeSelector']);
  });

  it('rests: going back from the last page does not leave', async () => {
    await openTutorial();
    await restOn(2);
    // This rest sets the held page back to 1, so the next one counts as a new arrival.
    await restOn(1);
    await restOn(2);
    expect(routes()).toEqual(['Tutorial']);
    expect(marker()).toBe('page-marker-3');
  });

  it('the next button pages on, and the rest of its own scroll does not leave', async () => {
    await openTutorial();
    await press('Next page');
    expect(marker()).toBe('page-marker-2');
    await press('Next page');
    expect(marker()).toBe('page-marker-3');
    // Stands for the end of the scroll the button started. The press already reported page 2, so
    // counting this rest too would look like a second one and leave.
    await restOn(2);
    expect(routes()).toEqual(['Tutorial']);
  });

  it.each([
    [undefined, 0.58, '3 free minutes'],
    ['on', 0.58, '58% Off!'],
    ['on', 0.125, '12.5% Off!'],
    ['on', 0.5, '50% Off!'],
  ])(
    'landing promotion %p with rate %p: the last page reads %p',
    async (landingPromo, rate, line) => {
      // Set before the render, unlike in openTutorial, so the first drawing already shows the
      // offer.
      const { config } = freshConfig();
      config.landingPromo = landingPromo;
      config.rate = rate;
      await renderApp();
      await act(async () => reset('Tutorial'));
      expect(screen.getByTestId('offer-line')).toHaveTextContent(line);
    },
  );

  it('a landing promotion that arrives later shows at the next change of page', async () => {
    const { config } = await openTutorial();
    config.landingPromo = 'on';
    config.rate = 0.58;
    // Changing the config's fields causes no new render. The old line stays until the rest on page
    // 1 updates the page state.
    expect(screen.getByTestId('offer-line')).toHaveTextContent('3 free minutes');
    await restOn(1);
    expect(screen.getByTestId('offer-line')).toHaveTextContent('58% Off!');
  });

  it.each(['Skip', 'Start now'])('%s opens the hub above the tutorial', async (label) => {
    await openTutorial('android');
    // This button is drawn only on the last page. Arriving there from page 0 does not itself
    // leave.
    if (label === 'Start now') await restOn(2);
    await press(label);
    expect(routes()).toEqual(['Tutorial', 'RouteTypeSelector']);
  });

  it('on Android leaving asks no permission and stores no acceptance', async () => {
    const { services } = await openTutorial('android');
    await press('Skip');
    // The empty act lets pending promise work finish, so a late permission request would still be
    // counted.
    await act(async () => {});
    expect(services.push.permissionRequests).toBe(0);
    expect(services.store.data.has(Keys.notificationAcceptance)).toBe(false);
  });

  it('on iOS the first leave asks for permission with the hub showing; later leaves do not', async () => {
    const { services } = await openTutorial('ios');
    await press('Skip');
    // Checked before the pending work is flushed: the hub opens without waiting for the answer.
    expect(routes()).toEqual(['Tutorial', 'RouteTypeSelector']);
    await act(async () => {});
    expect(services.push.permissionRequests).toBe(1);
    expect(services.analytics.names).toEqual([
      'push_notifications_accepted',
      'push_notifications_accepted_ios',
    ]);

    // Back on the tutorial, a second Skip opens the hub again, but the request count has to stay
    // at 1.
    await act(async () => pop());
    await press('Skip');
    await act(async () => {});
    expect(routes()).toEqual(['Tutorial', 'RouteTypeSelector']);
    expect(services.push.permissionRequests).toBe(1);
  });
});

describe('Tutorial pop-up', () => {
  beforeEach(() => {
    // Fake timers have to be in place before the app renders, or the pop-up's delay would run on
    // the real clock.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens a "landing_page" pop-up 2502 ms after construction, by its kind or as "PopUp"', async () => {
    const { config } = freshConfig();
    config.popops = [
      { eventTrigger: { name: 'landing_page' }, popUpType: { name: 'other' }, title: 'Hi' },
    ];
    await renderApp();
    await act(async () => navigate('Tutorial'));
    // 2501 ms and then 1 ms more pin the exact moment: nothing opens before 2502 ms.
    await act(async () => {
      jest.advanceTimersByTime(2501);
    });
    expect(routes()).toEqual(['Splash', 'Tutorial']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(routes()).toEqual(['Splash', 'Tutorial', 'PopUp']);
    expect(console.log).toHaveBeenCalledWith('ios');
  });
});

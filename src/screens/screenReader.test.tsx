/*
 * Opens each listed screen in the running app and checks what a screen reader would find there. A
 * table entry brings the steps that reach its screen and the controls expected by role and name,
 * and one shared test runs them all. After the named controls it walks over the accessible
 * pressable elements, so a control that the table leaves out still has to carry a role and a
 * label. Service answers are set before the navigation that asks for them, and debounced loads are
 * waited out in real time.
 */
import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { freshConfig, renderApp } from '../../jest/test-utils';
import type { FakeServices } from '../platform/fakeServices';
import { fakeWebView } from '../platform/webView/fake';
import { navigate } from '../navigation/NavigationService';
import type { OrvantaConfig } from '../services/OrvantaConfig';

// Every screen but the splash, whose start-up has its own tests.
jest.mock('../shell/routeTable', () =>
  require('../../jest/onlyScreens').onlyScreens([
    'Tutorial',
    'RouteTypeSelector',
    'PsychicForm',
    'HoroscopeTaken',
    'PopUpForm',
    'PopUpPromo',
    'PopUp',
    'Prompt',
    'ComboBox',
    'BellIconNotifications',
    'StarChartForm',
    'ImageTaken',
    'Main',
    'Artist',
    'WebNavigator',
  ]),
);
/**
 * A pattern stands where the middle or the end of a name is left open.
 */
type Control = [role: 'button' | 'link' | 'image' | 'header', name: string | RegExp];

const BASE = 'http://localhost:8080';
/**
 * The rating of 4.2 is expected as "5 stars" in the list's label below, while the count, fee and
 * description appear there as they stand.
 */
const SEER = {
  id: 42,
  name: 'Madame Luna',
  picture: `${BASE}/images/experts/42.png`,
  fee: 3.99,
  averageRating: 4.2,
  reviewsCount: 120,
  status: 1,
  description: 'Tarot reader.',
};
// Past the 400 ms debounce of the first page of psychics or reviews.
const pastDebounce = () => act(() => new Promise((done) => setTimeout(done, 450)));

/**
 * Shared pop-up content; each pop-up case adds its own `popUpType`, and one blanks the title.
 */
const HEADED = {
  eventTrigger: { name: 'menu' },
  title: 'Tonight only',
  content: 'Every reading 35% off',
  image: 'https://img.test/moon.png',
  buttonText: 'Show me',
};

/**
 * Opens a modal over the Psychics tab. Callers put their content into the config first, so it is
 * in place when the route opens.
 */
async function over(
  route: 'PopUpForm' | 'PopUpPromo' | 'PopUp' | 'Prompt' | 'ComboBox' | 'BellIconNotifications',
  params?: Record<string, unknown>,
) {
  await act(() => navigate('Psychics'));
  // The list under the modal loads its first page inside act(), not after the test's last one.
  await pastDebounce();
  await act(() => navigate(route, params as undefined));
}

/**
 * `open` runs after the app is rendered, so whatever it changes on the config or the services has
 * to be set before its own `navigate`.
 */
const SCREENS: [
  name: string,
  open: (config: OrvantaConfig, services: FakeServices) => Promise<void>,
  Control[],
][] = [
  [
    'tutorial',
    async () => act(() => navigate('Tutorial')),
    [
      ['image', 'Page 1 of 3'],
      ['button', 'Next page'],
      ['button', 'Skip'],
    ],
  ],
  [
    'home hub',
    async (config) => {
      config.notifications = [];
      await act(() => navigate('RouteTypeSelector'));
    },
    [
      [
        'button',
        'Live Psychic Reading, Get answers to all of your burning questions from a Psychic, Start Chat',
      ],
      ['button', /^Daily Horoscope Insights, .*, Show My Horoscope$/],
      ['button', /^Personal Birth Chart, .*, Show My Birth Chart$/],
      ['button', /^Advisor of the Month, .*, Chat Now$/],
      ['button', 'Promotions'],
    ],
  ],
  [
    'horoscope form',
    async () => act(() => navigate('Horoscopes')),
    [
      ['button', 'Date of birth, Day 25, Month 12, Year 85'],
      ['button', 'Read My Horoscope'],
      ['link', 'Skip'],
      ['button', 'Horoscope'],
    ],
  ],
  [
    'horoscope result',
    async () => {
      // Two separate acts, so the form's updates are applied before the result is opened.
      await act(() => navigate('Horoscopes'));
      await act(() =>
        navigate('HoroscopeTaken', {
          horoscope: { sign: 'cancer', sunsign: 'Cancer', date: '', text: 'A good day.' },
        }),
      );
    },
    [
      ['image', 'Cancer'],
      ['link', /^Need some more spiritual insights\?/],
      ['button', 'Get Live Advice »'],
      ['link', 'Restart'],
    ],
  ],
  [
    'birth chart form',
    async () => act(() => navigate('StarChartItems')),
    [
      ['button', 'Gender'],
      ['button', 'Date of birth, Day 25, Month 12, Year 85'],
      ['button', 'Time of birth, Hour, Minute, AM/PM'],
      ['button', 'Create My Birth Chart'],
      ['button', 'Birth Chart'],
    ],
  ],
  [
    'birth chart result',
    async () => {
      await act(() => navigate('StarChartItems'));
      await act(() => navigate('ImageTaken', { imageUrl: 'https://chart.test/pics/wheel.gif' }));
    },
    [
      ['image', 'Your birth chart'],
      ['link', /^Send your birth chart to a professional/],
      ['button', 'Start Reading »'],
      ['button', 'Restart'],
    ],
  ],
  [
    'form pop-up',
    async (config) => {
      config.popop = { ...HEADED, popUpType: { name: 'form' } };
      await over('PopUpForm');
    },
    [
      ['button', 'Close'],
      ['button', 'Show me'],
    ],
  ],
  [
    'promotion pop-up',
    async (config) => {
      config.popop = { ...HEADED, popUpType: { name: 'promo' } };
      await over('PopUpPromo');
    },
    [
      ['button', 'Close'],
      ['button', 'Tonight only'],
      ['button', 'Show me'],
    ],
  ],
  [
    'plain pop-up without a heading',
    async (config) => {
      // A title of a single blank counts as no heading, and the content text is then expected as a
      // button's name.
      config.popop = { ...HEADED, title: ' ', popUpType: { name: 'info' } };
      await over('PopUp');
    },
    [
      ['button', 'Close'],
      ['button', 'Every reading 35% off'],
    ],
  ],
  ['message modal', () => over('Prompt', { message: 'Hello' }), [['button', 'Ok']]],
  [
    'choice modal',
    () => over('ComboBox', { message: 'Gender', items: ['Female', 'Male'] }),
    [
      ['button', 'Female'],
      ['button', 'Male'],
      ['button', 'Cancel'],
    ],
  ],
  [
    'psychics list',
    async (config, services) => {
      // This id goes into the request as `banid=7`, so the empty answer that the test body
      // registers is for a different address.
      config.banId = '7';
      services.http.answer(
        `${BASE}/experts.svc/1.1/categories/1143/json?index=1&count=15&data_format=json&banid=7&sort=58`,
        { json: { experts: [SEER], total: 1 } },
      );
      await act(() => navigate('Psychics'));
      await pastDebounce();
    },
    [
      ['button', 'Madame Luna, 5 stars, (120) reviews, Online, Tarot reader., $3.99/minute'],
      ['button', 'Start Reading'],
      ['button', 'See more psychics ≫'],
    ],
  ],
  [
    'psychic profile',
    async (_config, services) => {
      // Answers the first page that `useReviews` asks for: index 1, count 5.
      services.http.answer(`${BASE}/reviews.svc/1.1/42/json?sort=0&index=1&count=5&banid=`, {
        json: { reviews: [{ clientName: 'Ada', rating: 5, comment: 'Spot on.' }] },
      });
      await act(() => navigate('Psychics'));
      // The record travels in the route's parameters, so this case does not need Madame Luna in
      // the list.
      await act(() => navigate('Artist', { artist: SEER, category: '1143' }));
      // One wait covers both debounces, the list's and the reviews', since each is 400 ms and both
      // have started by now.
      await pastDebounce();
    },
    [
      ['image', 'Photo of Madame Luna'],
      ['header', 'Madame Luna'],
      ['button', 'Start now'],
      ['image', 'Orvanta'],
      ['header', 'Reviews'],
      ['button', 'Get more reviews'],
      ['button', 'Back'],
    ],
  ],
  [
    'web session',
    async () => {
      await act(() => navigate('Psychics'));
      await pastDebounce();
      await act(() => navigate('WebNavigator', { url: `${BASE}/pages/MyExperts.aspx` }));
      // The fake web view loads nothing by itself, so the test reports the finished load in its
      // place.
      await act(async () =>
        fakeWebView.props!.onNavigationStateChange({
          url: `${BASE}/pages/MyExperts.aspx`,
          loading: false,
          canGoBack: false,
        }),
      );
    },
    [['button', 'Back']],
  ],
  [
    'promotions list',
    async (config) => {
      // The rate of 30 is expected in the label as "30% OFF", after the title, the text and the
      // state.
      config.notifications = [{ title: 'Full Moon', text: 'All night', rate: 30, banid: 1 }];
      await over('BellIconNotifications');
    },
    [
      ['button', 'Full Moon, All night, Active, 30% OFF'],
      ['button', 'Back'],
    ],
  ],
];

// A host element that answers presses: what Pressable draws.
const pressables = (): ReactTestInstance[] =>
  screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onClick === 'function' &&
      node.props.accessible !== false &&
      !isHiddenFromAccessibility(node),
  );

describe('what the screen reader meets', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(SCREENS)('the %s names its controls and pictures', async (_name, open, controls) => {
    const { config, services } = freshConfig();
    // The Psychics tab's list asks for its first page under every modal opened over it.
    services.http.answer(
      `${BASE}/experts.svc/1.1/categories/1143/json?index=1&count=15&data_format=json&banid=&sort=58`,
      { json: { experts: [], total: 0 } },
    );
    // The list's answer is registered before rendering, so no request can come ahead of it.
    await renderApp();
    await open(config, services);
    // The tab view settles a switch on a timer of its own.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    for (const [role, name] of controls) {
      // `getByRole` throws on no match and also on several, so each name has to be unique for its
      // role on the screen.
      expect(screen.getByRole(role, { name })).toBeOnTheScreen();
    }
    // Catches pressables missing from the table: the role must be button or link, and the label
    // needs at least one character that is not white space. An absent label is `undefined`, which
    // `stringMatching` rejects.
    for (const node of pressables()) {
      expect([node.props.accessibilityRole, node.props.accessibilityLabel]).toEqual([
        expect.stringMatching(/^(button|link)$/),
        expect.stringMatching(/\S/),
      ]);
    }
  });
});

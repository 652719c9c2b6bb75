import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { freshConfig, renderApp } from '../../jest/test-utils';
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
  ]),
);
jest.mock('../platform/placesField', () => require('../platform/placesField/fake'));

type Control = [role: 'button' | 'link' | 'image', name: string | RegExp];

const HEADED = {
  eventTrigger: { name: 'menu' },
  title: 'Tonight only',
  content: 'Every reading 35% off',
  image: 'https://img.test/moon.png',
  buttonText: 'Show me',
};

async function over(
  route: 'PopUpForm' | 'PopUpPromo' | 'PopUp' | 'Prompt' | 'ComboBox' | 'BellIconNotifications',
  params?: Record<string, unknown>,
) {
  await act(() => navigate('Psychics'));
  await act(() => navigate(route, params as undefined));
}

const SCREENS: [name: string, open: (config: OrvantaConfig) => Promise<void>, Control[]][] = [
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
      ['button', 'Time of birth'],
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
    'promotions list',
    async (config) => {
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
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(SCREENS)('the %s names its controls and pictures', async (_name, open, controls) => {
    const { config } = freshConfig();
    await renderApp();
    await open(config);
    // The tab view settles a switch on a timer of its own.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    for (const [role, name] of controls) {
      expect(screen.getByRole(role, { name })).toBeOnTheScreen();
    }
    for (const node of pressables()) {
      expect([node.props.accessibilityRole, node.props.accessibilityLabel]).toEqual([
        expect.stringMatching(/^(button|link)$/),
        expect.stringMatching(/\S/),
      ]);
    }
  });
});

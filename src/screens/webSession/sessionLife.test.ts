import type { WebViewReport } from '../../platform/webView/types';
import type { PlatformName } from '../../platform/os';
import {
  createSessionLife,
  RELOAD_AFTER_BACK_MS,
  RELOAD_AFTER_CRASH_MS,
  type SessionLife,
  type SessionView,
} from './sessionLife';

const SITE = 'https://site.test';
const START = `${SITE}/pages/home.aspx`;
const NEXT = `${SITE}/pages/next.aspx`;
const OTHER = `${SITE}/pages/other.aspx`;
const RESTART = `${SITE}/pages/landingpages/default.aspx?DlpID=69`;
const GIVE_UP_MS = 15_000;

type Step = (life: SessionLife) => void;
const report =
  (url: string, { loading = false, canGoBack = false } = {}): Step =>
  (life) =>
    life.report({ url, loading, canGoBack } as WebViewReport);
const wait =
  (ms: number): Step =>
  () =>
    jest.advanceTimersByTime(ms);
const back: Step = (life) => life.back();
const tryAgain: Step = (life) => life.tryAgain();
const gone: Step = (life) => life.processGone();
const loadError =
  (url: string): Step =>
  (life) =>
    life.loadError(url, 'offline');
const httpError =
  (url: string, status: number): Step =>
  (life) =>
    life.httpError(url, status);
const open =
  (url: string | undefined): Step =>
  (life) =>
    life.open(url);
const stop: Step = (life) => life.stop();

function run(steps: Step[], { os = 'ios' as PlatformName, standing = true } = {}) {
  const calls: string[] = [];
  const life = createSessionLife(START, {
    os,
    mobileSiteUrl: SITE,
    giveUpMs: GIVE_UP_MS,
    logEvent: (name) => calls.push(`event ${name}`),
    fault: (kind) => calls.push(`fault ${kind}`),
    openAppLink: (url) => calls.push(`app link ${url}`),
    leave: ({ startedPayment, startedChat }) =>
      calls.push(`leave${startedPayment ? ' unpaid' : ''}${startedChat ? ' after chat' : ''}`),
    pop: () => calls.push('pop'),
    view: () =>
      standing ? { goBack: () => calls.push('goBack'), reload: () => calls.push('reload') } : null,
  });
  life.start();
  steps.forEach((step) => step(life));
  return { view: life.read(), calls };
}

const at = (url: string | undefined, key = 0) => ({ key, url });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the web session life cycle', () => {
  it.each<[string, Step[], Partial<SessionView>, string[]]>([
    ['a start shows the loading screen', [], { slot: at(START), loading: true }, []],
    ['a page that answers drops it', [report(START)], { loading: false, failed: undefined }, []],
    ['a page still loading keeps it', [report(START, { loading: true })], { loading: true }, []],
    [
      'no answer within the give-up time fails the page',
      [wait(GIVE_UP_MS - 1), report(START, { loading: true }), wait(1)],
      { failed: START, loading: false },
      ['fault load'],
    ],
    [
      'an answer stops the give-up time',
      [report(START), wait(GIVE_UP_MS)],
      { failed: undefined },
      [],
    ],
    [
      'a load error fails its own address',
      [report(START), loadError(NEXT)],
      { failed: NEXT, loading: false },
      ['fault load'],
    ],
    [
      'a load error of no web address fails the view address',
      [loadError('about:blank')],
      { failed: START },
      ['fault load'],
    ],
    ['an HTTP 404 keeps the page', [httpError(NEXT, 404)], { failed: undefined }, ['fault http']],
    ['an HTTP 500 fails it', [httpError(NEXT, 500)], { failed: NEXT }, ['fault http']],
    [
      'try again mounts a new view at the failed address, which may time out again',
      [loadError(NEXT), tryAgain, wait(GIVE_UP_MS)],
      { slot: at(NEXT, 1), failed: NEXT },
      ['fault load', 'fault load'],
    ],
    ['back with no page to step back to leaves, once', [report(START), back, back], {}, ['pop']],
    [
      'back steps back in the view, and off a failed page',
      [report(START), report(NEXT, { canGoBack: true }), loadError(NEXT), back],
      { failed: undefined, slot: at(START) },
      ['fault load', 'goBack'],
    ],
    [
      'back from the landing page that restarts reloads after a moment',
      [report(RESTART, { canGoBack: true }), back, wait(RELOAD_AFTER_BACK_MS)],
      {},
      ['goBack', 'reload'],
    ],
    [
      'on iOS a gone page process reloads the view',
      [report(START), report(NEXT, { canGoBack: true }), gone, wait(RELOAD_AFTER_CRASH_MS)],
      { slot: at(START), loading: false },
      ['fault crash', 'reload'],
    ],
    [
      'a new address ends the session on the old one and starts again there',
      [report(`${SITE}/pages/quick-payment.aspx`), loadError(NEXT), open(OTHER), wait(GIVE_UP_MS)],
      { slot: at(OTHER), failed: OTHER },
      ['event orvanta_sign_up', 'event sign_up', 'fault load', 'leave unpaid', 'fault load'],
    ],
    [
      'the same address again changes nothing',
      [report(START), open(START)],
      { loading: false },
      [],
    ],
    [
      'a new address starts with nowhere to step back',
      [report(NEXT, { canGoBack: true }), open(OTHER), back],
      {},
      ['leave', 'pop'],
    ],
    [
      'once stopped no timer fires and the session ends',
      [
        report(`${SITE}/chat?id=1`),
        report(RESTART, { canGoBack: true }),
        back,
        stop,
        wait(GIVE_UP_MS),
      ],
      {},
      ['event start_paid_session', 'goBack', 'leave after chat'],
    ],
  ])('%s', (_case, steps, view, calls) => {
    const result = run(steps);
    expect(result.view).toMatchObject(view);
    expect(result.calls).toEqual(calls);
  });

  it('on Android a gone page process mounts a new view at the current address', () => {
    const { view, calls } = run(
      [report(START), report(NEXT, { canGoBack: true }), gone, wait(RELOAD_AFTER_CRASH_MS), back],
      { os: 'android' },
    );
    expect(view.slot).toEqual(at(NEXT, 1));
    // The new view has no steps of its own to go back through.
    expect(calls).toEqual([`app link ${NEXT}`, 'fault crash', 'pop']);
  });

  it('without a standing view back leaves', () => {
    expect(run([report(NEXT, { canGoBack: true }), back], { standing: false }).calls).toEqual([
      'pop',
    ]);
  });
});

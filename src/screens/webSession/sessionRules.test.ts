/*
 * Feeds plain values to the rules behind the web session and compares what they return: back state
 * and back button, events of an address, app links, site origin, introductory message, loadable
 * addresses and the daily key. The cases are tables, one row to a test, and each row brings its
 * whole input, so no row depends on an earlier one. No view or screen is mounted.
 */
import { formatDateText } from '../../services/dateText';
import { newAddressEffects } from './addressEvents';
import { appLinkFor, hostOf } from './appLink';
import { backAction, nextBackState } from './backState';
import { introMessage } from './introMessage';
import { onMobileSite, originOf } from './mobileSite';
import { isWebAddress, psychicsKeyIsStale } from './sessionRules';

/**
 * Written without a port and in lower case, so the rows with `:443` or capitals show that
 * addresses are compared by origin and not as text.
 */
const SITE = 'https://m.example';

// A session feeds each result in again with the next report, so the starting state in a row stands
// for the reports before it. `restart` stays once set, while `canGoBack` is worked out anew from
// each report.
describe('back state after each report', () => {
  const start = { canGoBack: false, restart: false, startedChat: false };
  it.each([
    ['cannot step back', start, `${SITE}/pages/x`, false, { canGoBack: false, restart: false }],
    ['can step back', start, `${SITE}/pages/x`, true, { canGoBack: true, restart: false }],
    [
      'landing DlpID=69 sets restart',
      start,
      `${SITE}/pages/landingpages/default.aspx?DlpID=69`,
      true,
      { canGoBack: true, restart: true },
    ],
    [
      'restart stays when the view cannot step back',
      { ...start, restart: true },
      `${SITE}/a`,
      false,
      { canGoBack: false, restart: true },
    ],
    [
      'favourites after a chat leave',
      { ...start, startedChat: true },
      `${SITE}/pages/MyExperts.aspx?Favorites`,
      true,
      { canGoBack: false, restart: false },
    ],
    [
      'a page other than favourites after a chat still steps back',
      { canGoBack: false, restart: false, startedChat: true },
      `${SITE}/pages/sign-in.aspx`,
      true,
      { canGoBack: true, restart: false },
    ],
    [
      'favourites after a chat leave, though the view could step back before and now',
      { canGoBack: true, restart: false, startedChat: true },
      `${SITE}/pages/MyExperts.aspx?Favorites`,
      true,
      { canGoBack: false, restart: false },
    ],
    [
      'favourites without a chat step back',
      start,
      `${SITE}/pages/MyExperts.aspx?Favorites`,
      true,
      { canGoBack: true, restart: false },
    ],
    [
      'DlpID=72895 always leaves',
      start,
      `${SITE}/pages/landingpages/default.aspx?DlpID=72895`,
      true,
      { canGoBack: false, restart: false },
    ],
  ])('%s', (_, state, url, canGoBack, expected) => {
    // `startedChat` goes in but must not come out: `toEqual` would fail on the extra field. The
    // session adds it from its progress before each call.
    expect(nextBackState(state, { url, canGoBack }, SITE)).toEqual(expected);
  });

  // `canGoBack` decides first: with nothing to step back to, `restart` alone still leaves. It only
  // adds the reload once a step back is possible.
  it.each([
    [{ canGoBack: false, restart: true }, 'leave'],
    [{ canGoBack: true, restart: true }, 'backAndReload'],
    [{ canGoBack: true, restart: false }, 'back'],
  ] as const)('back button with %p: %p', (state, action) => {
    expect(backAction(state)).toBe(action);
  });
});

// Progress links one address to the next: a payment page sets `startedPayment`, and the chat that
// follows uses it up to log `start_paid_session` and sets `startedChat`.
describe('events of a new address', () => {
  const none = { startedPayment: false, startedChat: false };
  // One address can match several markers. In the favourites row the login events come first
  // although `sign-in.aspx` stands last in the address, so the order belongs to the rule and not
  // to the text.
  it.each([
    ['sign-in.aspx', none, ['orvanta_login', 'login'], none],
    [
      'quick-payment.aspx?a',
      none,
      ['orvanta_sign_up', 'sign_up'],
      { startedPayment: true, startedChat: false },
    ],
    [
      'chat?ExpID=1',
      { startedPayment: true, startedChat: false },
      ['start_paid_session'],
      { startedPayment: false, startedChat: true },
    ],
    [
      'MyExperts.aspx?Favorites&sign-in.aspx',
      none,
      ['orvanta_login', 'login', 'hang_up', 'share'],
      none,
    ],
    ['session-selector.aspx', none, [], none],
  ])('%s', (url, progress, events, after) => {
    expect(newAddressEffects(`${SITE}/pages/${url}`, progress)).toEqual({
      events,
      progress: after,
    });
  });
});

// There are three outcomes to tell apart: a link to open, a refused link that the caller warns
// about, and `undefined` when the address asks for nothing.
describe('app links of deep-link addresses', () => {
  const HOST = 'links.example';
  // With `af_dp` given twice the first one counts, so `z` is dropped in the category row. The host
  // must be the address's real host; finding its name elsewhere in the text is not enough.
  it.each([
    [
      'category passed on',
      `https://${HOST}/x?a=1&af_dp=orvantamobileapp://category/5&af_dp=z`,
      { open: 'orvantamobileapp://category/5' },
    ],
    [
      'psychic, encoded: decoded once',
      `https://${HOST}/x?p=%3A%2F%2Fpsychic&af_dp=orvantamobileapp%3A%2F%2Fpsychic%2F9`,
      { open: 'orvantamobileapp://psychic/9' },
    ],
    [
      'another scheme is refused',
      `https://${HOST}/x?//category&af_dp=https://evil.test`,
      { refused: 'https://evil.test' },
    ],
    [
      'javascript: is refused',
      `https://${HOST}/x?//psychic&af_dp=javascript:alert(1)`,
      { refused: 'javascript:alert(1)' },
    ],
    [
      'a link already holding :// and escapes is handed on unchanged',
      `https://${HOST}/x?//category&af_dp=orvantamobileapp://category/5?next=https%3A%2F%2Fx`,
      { open: 'orvantamobileapp://category/5?next=https%3A%2F%2Fx' },
    ],
    ['no af_dp opens nothing', `https://${HOST}/x?//category`, undefined],
    [
      'messages with the banner id',
      `https://${HOST}/x?to=//messages`,
      { open: 'orvantamobileapp://messages/?banid=7%269' },
    ],
    [
      'transcripts',
      `https://${HOST}/x?to=%3A%2F%2Ftranscripts`,
      { open: 'orvantamobileapp://transcripts/?banid=7%269' },
    ],
    ['nothing known', `https://${HOST}/x`, undefined],
    [
      'the host only inside the text',
      `https://evil.test/?${HOST}&af_dp=orvantamobileapp://category`,
      undefined,
    ],
    ['a host that only starts the same', `https://${HOST}.evil.test/?//messages`, undefined],
    [
      'a javascript: address naming the host',
      `javascript:"https://${HOST}/?//messages"`,
      undefined,
    ],
  ])('%s', (_, url, expected) => {
    // The id holds an ampersand on purpose: unescaped, `7&9` would end the `banid` parameter after
    // the 7, so the links must carry `7%269`.
    expect(appLinkFor(url, HOST, '7&9')).toEqual(expected);
  });

  // User info and port are dropped and the case is lowered. `mailto:` has an `@` but no host, so
  // it gives `undefined`.
  it.each([
    ['https://user:pw@Links.Example:443/a', 'links.example'],
    ['http://a.b', 'a.b'],
    ['mailto:x@y', undefined],
  ])('host of %p', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});

describe('pages of the mobile site', () => {
  it.each([
    [`${SITE}/pages/chat?x=1`, true],
    ['HTTPS://M.Example:443/pages/chat', true],
    [SITE, true],
    ['https://user@m.example/pages/chat', true],
    ['http://m.example/pages/chat', false],
    ['https://m.example:8443/pages/chat', false],
    ['https://m.example.evil.test/pages/chat', false],
    ['https://m.example@evil.test/pages/chat', false],
    ['https://evil.test\\@m.example/pages/chat', false],
    ['https://evil.test/?https://m.example/pages/chat', false],
    ['https://evil.test/https://m.example', false],
    ['javascript:"https://m.example/"', false],
    ['about:blank', false],
  ])('%p: %p', (url, expected) => {
    expect(onMobileSite(url, SITE)).toBe(expected);
  });

  // A scheme's default port is left out, even when written `0443`, while other ports and the
  // brackets of an IPv6 host stay.
  it.each([
    ['http://Localhost:8080/pages', 'http://localhost:8080'],
    ['http://a.b:80/', 'http://a.b'],
    ['https://[::1]:8443/x', 'https://[::1]:8443'],
    ['https://a.b:0443', 'https://a.b'],
    ['https:///x', undefined],
    ['tel:123', undefined],
  ])('origin of %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('introductory message', () => {
  // The message must keep the day as written. Turned into UTC, this moment is 23:00 on 24
  // December, which would give the wrong day.
  const DATE = 'Wed Dec 25 1985 00:00:00 GMT+0100';
  // The text `null` counts as no date, but as a name it empties the whole message, date included.
  // An empty message is one space, not an empty text.
  it.each([
    ['Ada', DATE, 'My name: Ada, my DOB: Wed Dec 25 1985'],
    ['Ada', undefined, 'My name: Ada'],
    ['Ada', 'null', 'My name: Ada'],
    [undefined, DATE, 'My DOB: Wed Dec 25 1985'],
    ['', DATE, 'My DOB: Wed Dec 25 1985'],
    [undefined, undefined, ' '],
    ['null', DATE, ' '],
  ])('name %p, date %p', (name, date, expected) => {
    expect(introMessage(name, date)).toBe(expected);
  });
});

describe('web view addresses and the "psychics" key', () => {
  it.each([
    ['https://a.b/x', true],
    ['HTTP://a.b', true],
    ['javascript:alert(1)', false],
    ['javascript:alert("http://x")', false],
    [' https://a.b/x', true],
    ['data:text/html,<b>x', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('%p loads: %p', (url, loads) => {
    expect(isWebAddress(url)).toBe(loads);
  });

  // Months count from zero, so this is 24 December at 15:00 local time.
  const now = new Date(2026, 11, 24, 15, 0);
  // The calendar day decides, not the hours passed. 24 December 00:05 stays valid until midnight
  // of the 25th, which is after `now`. 23 December 23:59 ran out at midnight of the 24th, so it is
  // stale after only some 15 hours.
  it.each([
    ['absent', null, true],
    ['unreadable', 'soon', true],
    ['earlier today', formatDateText(new Date(2026, 11, 24, 0, 5)), false],
    ['yesterday late', formatDateText(new Date(2026, 11, 23, 23, 59)), true],
  ])('%s: written %p', (_, stored, written) => {
    expect(psychicsKeyIsStale(stored, now)).toBe(written);
  });
});

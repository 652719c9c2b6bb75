/*
 * Runs tables of page data through the two functions that turn it into something the app can use.
 * The first table covers plain text, its length limit and the fixed reply for anything else. The
 * second covers bridge objects, where a refused one gives undefined, and its message rows pass
 * through the first function too.
 */
import { FRAME_CHANNEL, frameReport } from './frameReport';
import { MAX_MESSAGE_CHARS, pageMessageText, UNREADABLE_MESSAGE } from './pageMessage';

/**
 * Compared strictly with a parsed URL's origin, so it must have no path or trailing slash, or the
 * accepted loads would be refused.
 */
const SITE = 'https://m.example';

describe('page messages', () => {
  // One past the limit: of 10001 characters the first 10000 stay, and the suffix gives the full
  // length.
  const long = 'y'.repeat(MAX_MESSAGE_CHARS + 1);
  it.each([
    ['a text', 'hello', 'hello'],
    ['the longest text read whole', 'z'.repeat(MAX_MESSAGE_CHARS), 'z'.repeat(MAX_MESSAGE_CHARS)],
    ['a longer text, cut', long, `${'y'.repeat(MAX_MESSAGE_CHARS)}… (${long.length} characters)`],
    ['a number', 7, UNREADABLE_MESSAGE],
    ['an object', { step: 2 }, UNREADABLE_MESSAGE],
    ['a large typed array', new Uint8Array(1e7), UNREADABLE_MESSAGE],
    ['nothing', undefined, UNREADABLE_MESSAGE],
  ])('%s', (_, data, text) => {
    expect(pageMessageText(data)).toBe(text);
  });
});

describe('bridge reports', () => {
  const bridge = (fields: object) => ({ channel: FRAME_CHANNEL, ...fields });
  // A bad status or type falls back, '500' to 0 and 'teleport' to 'navigate', while a bad address
  // refuses the whole report.
  it.each([
    [
      'a load of its own origin',
      bridge({ kind: 'load', url: `${SITE}/a`, status: 404, type: 'reload' }),
      { kind: 'load', url: `${SITE}/a`, status: 404, type: 'reload' },
    ],
    [
      'a load with odd fields',
      bridge({ kind: 'load', url: `${SITE}/a`, status: '500', type: 'teleport' }),
      { kind: 'load', url: `${SITE}/a`, status: 0, type: 'navigate' },
    ],
    [
      'a load of another origin',
      bridge({ kind: 'load', url: 'https://other.example/' }),
      undefined,
    ],
    ['a load of no web address', bridge({ kind: 'load', url: 'javascript:alert(1)' }), undefined],
    ['a message', bridge({ kind: 'message', data: 'hi' }), { kind: 'message', text: 'hi' }],
    [
      'a message of no text',
      bridge({ kind: 'message', data: [1] }),
      { kind: 'message', text: UNREADABLE_MESSAGE },
    ],
    ['a link', bridge({ kind: 'link', url: 'tel:1' }), { kind: 'link', url: 'tel:1' }],
    ['a leaving of no web address', bridge({ kind: 'leaving', url: 'data:,x' }), undefined],
    ['another channel', { channel: 'x', kind: 'message', data: 'hi' }, undefined],
    ['an unknown kind', bridge({ kind: 'eval' }), undefined],
    ['a list', [FRAME_CHANNEL], undefined],
  ])('%s', (_, data, report) => {
    expect(frameReport(data, SITE)).toEqual(report);
  });
});

import { percentEncode } from './percentEncode';

describe('percentEncode', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [58, '58'],
    ["a b&c=d/e?f#g!'()*~._-", 'a%20b%26c%3Dd%2Fe%3Ff%23g%21%27%28%29%2A~._-'],
    ['é😀', '%C3%A9%F0%9F%98%80'],
    // Lone surrogates (a JSON escape can carry one) would make encodeURIComponent throw.
    ['a\uD800b', 'a%EF%BF%BDb'],
    ['\uDE00\uD83D', '%EF%BF%BD%EF%BF%BD'],
  ])('%p', (value, expected) => {
    expect(percentEncode(value)).toBe(expected);
  });
});

/*
 * Pins emailHint from both sides: blank or address-like text gives undefined, and malformed text
 * gives the exact hint.
 */
import { EMAIL_HINT, emailHint } from './emailHint';

describe('emailHint', () => {
  // The padded address passes because emailHint trims the text before matching.
  it.each(['', '   ', 'ada@example.com', ' ada.lovelace+stars@mail.example.com ', 'a@b.test'])(
    'says nothing for %j',
    (text) => {
      expect(emailHint(text)).toBeUndefined();
    },
  );

  it.each([
    'not-an-email',
    'ada@',
    '@example.com',
    'ada@example',
    'ada@@example.com',
    'ada @x.example',
    'ada@example.',
  ])('hints for %j', (text) => {
    expect(emailHint(text)).toBe(EMAIL_HINT);
  });
});

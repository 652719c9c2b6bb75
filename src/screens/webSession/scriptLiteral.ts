/**
 * A text as a script string literal: JSON's escaping for quotes and backslashes, plus "<" so
 * "</script>" cannot close a script block, and U+2028/U+2029, which older engines read as
 * line ends inside a literal.
 */
export function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

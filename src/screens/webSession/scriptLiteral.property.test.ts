/*
 * Random texts, weighted towards quotes, backslashes, script tags and line separators, are turned
 * into scripts and executed in Node vm contexts. One property evaluates a single literal; the
 * other builds both page scripts around such texts and runs them against a minimal fake page.
 * Running them shows that a text arrives as data, which comparing escapes alone would not.
 */
import * as fc from 'fast-check';
import { createContext, runInContext } from 'vm';

import { anyText, holds } from '../../../jest/property';
import { buildMessageScript, buildPageScript } from './pageScript';
import { scriptLiteral } from './scriptLiteral';

// Texts rich in what could end a literal, a script block or a line.
const texts = fc
  .array(
    fc.oneof(
      anyText,
      fc.constantFrom(
        '"',
        "'",
        '`',
        '\\',
        '</script>',
        '</SCRIPT ',
        '<!--',
        '-->',
        '\u2028',
        '\u2029',
        '\n',
        '\r',
        '${x}',
        '😀',
      ),
    ),
    { maxLength: 10 },
  )
  .map((pieces) => pieces.join(''));

const context = createContext({});

describe('scriptLiteral', () => {
  it('evaluates back to the very text, and holds nothing that ends a line or a script block', () =>
    holds(
      fc.property(texts, (text) => {
        const literal = scriptLiteral(text);
        // The second check looks at the source of the literal, because an unescaped "<" would
        // still evaluate to the right text.
        return (
          runInContext(`(${literal})`, context) === text && !/[<\n\r\u2028\u2029]/.test(literal)
        );
      }),
    ));
});

describe('the page script', () => {
  // Just enough of a chat page for the script to fill in the message.
  const SITE = 'https://m.example';
  // One context serves all runs, and its setInterval never calls back, so the message is filled in
  // but not sent.
  const page = createContext({});
  runInContext(
    `var field = { value: '' };
     var window = { location: { origin: ${JSON.stringify(SITE)} } };
     var document = {
       getElementById: function (id) { return id === 'message-text' ? field : null; },
       getElementsByClassName: function () { return []; },
     };
     function setInterval() { return 0; }`,
    page,
  );

  it('puts any message into the chat field as it is, and runs to its end', () =>
    holds(
      fc.property(texts, texts, (message, support) => {
        const script = buildPageScript({ supportTicketUrl: support });
        const send = buildMessageScript({ message, siteOrigin: SITE });
        // Both scripts end in the expression true, also after an early return; the field's value
        // shows that the message was really set.
        return (
          runInContext(script, page) === true &&
          runInContext(send, page) === true &&
          runInContext('field.value', page) === message
        );
      }),
    ));
});

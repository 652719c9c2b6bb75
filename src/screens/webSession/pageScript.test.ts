/*
 * Runs the generated scripts inside a jsdom page and checks their effect on its elements. Each
 * case builds a page with pageAt, evaluates both scripts through run, then moves Jest's fake clock
 * forward to reach the timed steps. Clicks on the send button are recorded in an array, so a
 * missing, early or repeated message shows up there.
 */
import { JSDOM } from 'jsdom';

import { buildMessageScript, buildPageScript } from './pageScript';

const SITE = 'https://m.example';
const SUPPORT = 'https://help.example/support/tickets/new';

/**
 * The second, empty menu shows that only the first list gains an entry, and the nested holder
 * checks removal when one match sits inside another.
 */
const PAGE = `<ul class="drawer-menu"><li class="menu-li">Home</li></ul><ul class="drawer-menu"></ul>
<a id="ctl00_CpContent_header1_aScreenNameLoggedIn">Me</a>
<div class="SocialButtonHolder"><div class="SocialButtonHolder">x</div></div><p class="SocialButtonHolder">y</p>
<textarea id="message-text"></textarea><button id="send-message">Send</button>
<div id="conversation-loading" style="display:block">...</div>`;

function pageAt(url: string, html = PAGE) {
  // With 'outside-only', window.eval works for the test while script tags in the page's own HTML
  // do not run.
  const dom = new JSDOM(html, { url, runScripts: 'outside-only' });
  const sent: string[] = [];
  const doc = dom.window.document;
  doc.getElementById('send-message')?.addEventListener('click', () => {
    // Reads the field at the moment of the click, so the array holds what would really be sent,
    // once per click.
    sent.push((doc.getElementById('message-text') as HTMLTextAreaElement).value);
  });
  // As the app runs them: the page script, then the message for the address the view reported.
  const run = (message = 'My name: Ada') => {
    dom.window.eval(buildPageScript({ supportTicketUrl: SUPPORT }));
    dom.window.eval(buildMessageScript({ message, siteOrigin: SITE }));
  };
  return { dom, doc, sent, run };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('page script', () => {
  it('adds the menu entry once, sets the margins and removes every social button', () => {
    const { doc, run } = pageAt(`${SITE}/pages/chat?x=1`);
    run();
    // The second run on the same page must change nothing: the list below still holds a single
    // 'ya_existe' entry.
    run();
    const [first, second] = Array.from(doc.getElementsByClassName('drawer-menu'));
    expect(Array.from(first.children).map((li) => [li.id, li.className, li.textContent])).toEqual([
      ['', 'menu-li', 'Home'],
      ['', 'menu-li', ''],
      ['ya_existe', 'menu-li', 'Delete Account'],
    ]);
    expect(second.children).toHaveLength(0);
    const link = doc.getElementById('delete_account_button') as HTMLAnchorElement;
    expect([link.className, link.href]).toEqual(['drawer-menu-item ui-link', SUPPORT]);
    const name = doc.getElementById('ctl00_CpContent_header1_aScreenNameLoggedIn')!;
    expect([name.style.marginLeft, name.style.marginRight]).toEqual(['35px', '-35px']);
    expect(doc.getElementsByClassName('SocialButtonHolder')).toHaveLength(0);
  });

  it('sends the message once, after the loading indicator hides', () => {
    const { doc, sent, run } = pageAt(`${SITE}/pages/chat?x=1`);
    run();
    expect((doc.getElementById('message-text') as HTMLTextAreaElement).value).toBe('My name: Ada');
    jest.advanceTimersByTime(2000);
    expect(sent).toEqual([]);
    doc.getElementById('conversation-loading')!.style.display = 'none';
    // The indicator hides at 2000 ms; nothing is sent by 2499, and the step to 2500 sends the
    // message. The further 5000 ms prove it is not sent again.
    jest.advanceTimersByTime(499);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(5000);
    expect(sent).toEqual(['My name: Ada']);
  });

  it('a hostile name arrives intact and runs nothing', () => {
    // Mixes what could end a string literal or a script element early: quotes, a backslash, a
    // closing script tag and the two Unicode line separators.
    const hostile = `x"; window.hacked = 1; "\\' </script><script>window.hacked = 2</script> \u2028\u2029'`;
    const { dom, doc, run } = pageAt(`${SITE}/pages/chat?x=1`);
    run(hostile);
    expect((doc.getElementById('message-text') as HTMLTextAreaElement).value).toBe(hostile);
    expect((dom.window as unknown as { hacked?: number }).hacked).toBeUndefined();
    const script = buildMessageScript({ message: hostile, siteOrigin: SITE });
    // Checks the script's text as well as its effect, since these sequences must not appear raw
    // even if this evaluation would tolerate them.
    expect(script).not.toMatch(/<\/script|\u2028|\u2029/);
  });

  it('keeps the message from a page of another origin the view has moved on to since its report', () => {
    const { dom, doc, sent, run } = pageAt('https://evil.test/pages/chat?x=1');
    const field = doc.getElementById('message-text') as HTMLTextAreaElement;
    const loading = doc.getElementById('conversation-loading')!;
    // What the page can replace does not decide: the address it is at is its own.
    dom.window.eval('String.prototype.indexOf = function () { return 0; };');
    run('My name: Ada');
    loading.style.display = 'none';
    jest.advanceTimersByTime(1000);
    expect(field.value).toBe('');
    expect(sent).toEqual([]);
    // The menu entry proves the page script did run here, so the empty field comes from the
    // message script's origin check.
    expect(doc.getElementById('ya_existe')).not.toBeNull();
  });

  it('stops watching after a minute when the page lacks its send button', () => {
    const { dom, run } = pageAt(`${SITE}/pages/chat`, '<textarea id="message-text"></textarea>');
    const clear = jest.spyOn(dom.window, 'clearInterval');
    run();
    // 59,500 ms is just short of the minute; the next 500 reach 60,000, where the interval is
    // cleared exactly once.
    jest.advanceTimersByTime(59_500);
    expect(clear).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('leaves a page without a menu or chat alone', () => {
    const { doc, run } = pageAt(`${SITE}/pages/sign-in.aspx`, '<p id="plain">hi</p>');
    expect(() => run()).not.toThrow();
    // Comparing the whole body catches any stray element or attribute the scripts might add.
    expect(doc.body.innerHTML).toBe('<p id="plain">hi</p>');
  });
});

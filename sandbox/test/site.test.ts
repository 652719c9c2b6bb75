/*
 * Requests the sandbox's mobile site as a browser would and checks the pages as text, without
 * running their scripts. The central test follows the links from session page to sign-in to
 * payment and builds the chat address from the last one, so the query must survive each step.
 * Others cover escaping, pop-up addresses, framing, failures and the support form. They share one
 * sandbox and nothing is reset between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { showcasePopUps } from '../fixtures/popups';
import { withOrigin } from '../http/origin';
import { startSandbox, type TestSandbox } from './helpers';

const SESSION =
  '/pages/session-selector.aspx?ExpID=1143101&banid=2231456&CatID=1143&utm_source=Apps&utm_medium=Webview';

// What the web session's page script looks for on every page.
const MARKERS = [
  'class="drawer-menu"',
  'class="SocialButtonHolder"',
  'id="ctl00_CpContent_header1_aScreenNameLoggedIn"',
];

/**
 * Finds a link by its id whether the id stands before or after the href in the tag, which is why
 * there are two capture groups. The ampersands escaped in the HTML are restored so the result can
 * be requested. Returns null when there is no such link.
 */
const linkAfter = (html: string, id: string) => {
  const m = new RegExp(`id="${id}"[^>]*href="([^"]+)"|href="([^"]+)"[^>]*id="${id}"`).exec(html);
  return m ? (m[1] ?? m[2]).replace(/&amp;/g, '&') : null;
};

describe('mobile web site', () => {
  let sb: TestSandbox;
  before(async () => (sb = await startSandbox()));
  after(() => sb.close());
  // The status is dropped, so a test that depends on it has to call the site directly.
  const page = async (path: string) => (await sb.site(path)).text();

  it('carries the menu, social buttons and screen name on every page', async () => {
    const paths = [
      SESSION,
      '/pages/sign-in.aspx?ExpID=1',
      '/pages/quick-payment.aspx?ExpID=1',
      '/pages/chat?ExpID=1143101',
      '/pages/MyExperts.aspx?Favorites',
      '/pages/MyExperts.aspx?CatID=10379&banid=2231456',
      '/pages/landingpages/default.aspx?DlpID=69',
      '/pages/landingpages/default.aspx?DlpID=72895',
    ];
    for (const path of paths) {
      const r = await sb.site(path);
      assert.equal(r.status, 200, path);
      const html = await r.text();
      for (const marker of MARKERS) assert.ok(html.includes(marker), `${path}: ${marker}`);
    }
  });

  it('leads from the session page through sign-in and payment to a chat address', async () => {
    const signIn = linkAfter(await page(SESSION), 'continue');
    assert.ok(
      signIn?.startsWith('sign-in.aspx?ExpID=1143101&banid=2231456&CatID=1143&utm_source=Apps'),
      String(signIn),
    );
    // The link is relative to the pages folder, so that prefix is added before it is requested.
    const payment = linkAfter(await page(`/pages/${signIn}`), 'create-account');
    assert.ok(payment?.startsWith('quick-payment.aspx?'), String(payment));
    const pay = await page(`/pages/${payment}`);
    assert.ok(pay.includes('action="chat"'));
    // The payment form leads to chat, so the address is put together from the payment link's
    // query. The host x only makes the relative link parseable and is then thrown away.
    const chatUrl = new URL(
      `/pages/chat?${new URL(payment!, 'http://x/pages/').search.slice(1)}`,
      sb.siteOrigin,
    );
    assert.ok(chatUrl.href.includes('chat?'));
    const chat = await page(chatUrl.pathname + chatUrl.search);
    for (const id of ['message-text', 'send-message', 'conversation-loading'])
      assert.ok(chat.includes(`id="${id}"`), id);
    assert.ok(chat.includes('id="conversation-loading" class="card" style="display:block"'));
    const phone = await page(`/pages/quick-payment.aspx?ExpID=1143101&isPhone=True`);
    assert.ok(phone.includes('action="phone-session.aspx"'));
  });

  it('escapes what it repeats from the address', async () => {
    // Decoded, the id closes a quoted attribute and its tag and then opens a script, so unescaped
    // output would let it run.
    const html = await page(
      '/pages/session-selector.aspx?ExpID=%22%3E%3Cscript%3Ealert(1)%3C/script%3E',
    );
    assert.ok(!html.includes('<script>alert(1)'));
    const ticket = await (
      await sb.site('/support/tickets', {
        method: 'POST',
        body: 'email=%3Cb%3Ex&subject=Delete%20my%20account',
      })
    ).text();
    // The first part shows that the value is escaped, the second that the form encoding was
    // decoded.
    assert.ok(ticket.includes('&lt;b&gt;x') && ticket.includes('Delete my account'));
  });

  it('opens the address of every showcase pop-up with the banner id the app adds to it', async () => {
    const addresses = withOrigin(showcasePopUps(), sb.origin, sb.siteOrigin)
      .map((p) => [p.eventTrigger.name, p.description, p.banIdIos] as const)
      .filter(([, action]) => action?.startsWith('http'));
    // With an empty list the loop below would check nothing and still pass.
    assert.ok(addresses.length >= 2);
    for (const [trigger, action, banid] of addresses) {
      assert.ok(action!.startsWith(sb.siteOrigin), `${trigger}: ${action}`);
      // The origin is cut off because the helper adds it again. The banner id is joined with an
      // ampersand, so each address must already have a query.
      const r = await sb.site(`${action!.slice(sb.siteOrigin.length)}&banid=${banid ?? ''}`);
      assert.equal(r.status, 200, `${trigger}: ${action}`);
      assert.ok((await r.text()).includes('class="drawer-menu"'), trigger);
    }
  });

  it('is not served on the app origin, and may be framed by the app alone', async () => {
    for (const path of [SESSION, '/support/tickets/new'])
      assert.equal((await sb.get(path)).status, 404, path);
    const framing = (await sb.site(SESSION)).headers.get('content-security-policy');
    // The policy must match exactly: the app's origin on this run's port, and one fixed local
    // address.
    assert.equal(framing, `frame-ancestors ${sb.origin} http://localhost:8081`);
  });

  it('answers a failure with a page of its own that reports to the app', async () => {
    // With times set to 1 the request below uses up the fault, so the next test gets the real site
    // again.
    await sb.get('/_sandbox/faults/site', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 500, times: 1 }),
    });
    const r = await sb.site(SESSION);
    assert.equal(r.status, 500);
    assert.match(r.headers.get('content-type') ?? '', /^text\/html/);
    // Even the error page must load the bridge script, since that is how the app hears of the
    // failure.
    assert.ok((await r.text()).includes('<script src="/frame-bridge.js">'));
  });

  it('offers the support ticket form', async () => {
    const html = await page('/support/tickets/new');
    assert.ok(html.includes('action="/support/tickets"') && html.includes('Delete my account'));
  });
});

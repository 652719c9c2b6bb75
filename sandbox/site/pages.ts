import type { Expert } from '../fixtures/experts';
import { esc } from '../http/html';
import { page } from './layout';

/**
 * The same query in two forms: links repeat raw unchanged, while lookups and hidden inputs use
 * pairs. A list of pairs, unlike an object, keeps the order and repeated keys.
 */
export type SessionQuery = { raw: string; pairs: [string, string][] };

/**
 * Ignores case on both sides, so "expid" finds ExpID. The first of several equal keys wins, and an
 * absent key gives undefined.
 */
const get = (q: SessionQuery, key: string) =>
  q.pairs.find(([k]) => k.toLowerCase() === key.toLowerCase())?.[1];

/**
 * A GET form replaces the query of its action with its own fields, so a query written into the
 * action would be lost. Each pair therefore becomes an input of the form.
 */
const hidden = (q: SessionQuery) =>
  q.pairs.map(([k, v]) => `<input type="hidden" name="${esc(k)}" value="${esc(v)}">`).join('');

// The next step keeps the whole query, as the real site carries banner and campaign tags along.
const next = (path: string, q: SessionQuery) => `${path}?${esc(q.raw || 'session=new')}`;

function expertCard(expert: Expert | undefined): string {
  // An unknown expert still gets a card, so the callers need no check of their own.
  if (!expert) return '<div class="card expert"><strong>Your advisor</strong></div>';
  const photo = expert.picture ? `<img src="${esc(expert.picture)}" alt="">` : '';
  // The first $ of "$${" is a literal dollar sign before the fee.
  return `<div class="card expert">${photo}<div><strong>${esc(expert.name)}</strong><br>$${esc(expert.fee)}/min<br><small>${esc(expert.description)}</small></div></div>`;
}

/**
 * True for "true" in any case; an absent value or "1" means a chat. The selector's heading and the
 * payment form's target both rest on this, so they agree.
 */
const isPhone = (q: SessionQuery) => (get(q, 'isPhone') ?? '').toLowerCase() === 'true';

export function sessionSelectorPage(q: SessionQuery, expert: Expert | undefined): string {
  const kind = isPhone(q) ? 'call' : 'chat';
  return page({
    title: 'Start a session',
    body: `<h1>Start a ${kind}</h1>${expertCard(expert)}
<p>Choose how long you would like to talk. You can stop at any time.</p>
<a class="button" id="continue" href="${next('sign-in.aspx', q)}">Continue</a>`,
  });
}

/**
 * Both ways out lead to quick-payment.aspx: the form passes the query on as hidden inputs, the
 * link as raw text.
 */
export function signInPage(q: SessionQuery): string {
  return page({
    title: 'Sign in',
    body: `<h1>Sign in</h1><form class="card" method="get" action="quick-payment.aspx">${hidden(q)}
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="email">
<label for="password">Password</label><input id="password" name="password" type="password">
<p><button class="button" id="sign-in" type="submit">Sign in</button></p></form>
<p>New here? <a id="create-account" href="${next('quick-payment.aspx', q)}">Create an account</a></p>`,
  });
}

export function quickPaymentPage(q: SessionQuery, expert: Expert | undefined): string {
  // Hidden inputs carry ExpID on to either target; the phone page prints it.
  const target = isPhone(q) ? 'phone-session.aspx' : 'chat';
  return page({
    title: 'Quick payment',
    screenName: 'NewClient',
    body: `<h1>Add your billing details</h1>${expertCard(expert)}
<form class="card" method="get" action="${target}">${hidden(q)}
<label for="amount">Amount</label><select id="amount" name="amount"><option>10</option><option>20</option><option>50</option></select>
<label for="card">Card number</label><input id="card" name="card" inputmode="numeric" placeholder="4242 4242 4242 4242">
<p><button class="button" id="pay" type="submit">Pay and start</button></p></form>`,
  });
}

// Shows what was sent, then a short answer, as a live chat would.
const CHAT_SCRIPT = `
var loading = document.getElementById('conversation-loading');
setTimeout(function () { loading.style.display = 'none'; }, 1000);
var list = document.getElementById('conversation');
function add(text, who) {
  var li = document.createElement('li');
  li.className = 'message ' + who;
  li.textContent = text;
  list.appendChild(li);
}
document.getElementById('send-message').addEventListener('click', function () {
  var box = document.getElementById('message-text');
  add(box.value, 'mine');
  box.value = '';
  setTimeout(function () { add('Thank you, I am tuning in to your energy now...', 'theirs'); }, 1200);
});`;

/**
 * The ids in this body are the ones CHAT_SCRIPT looks up, without a null check, so rename them in
 * both places. The classes mine and theirs in the style block are those the script's add() is
 * called with.
 */
export function chatPage(q: SessionQuery, expert: Expert | undefined): string {
  return page({
    title: 'Chat',
    screenName: 'NewClient',
    script: CHAT_SCRIPT,
    body: `<h1>Live chat</h1>${expertCard(expert)}
<div id="conversation-loading" class="card" style="display:block">Connecting you with your advisor...</div>
<ul id="conversation" class="card" style="list-style:none;min-height:120px"></ul>
<style>.message{padding:8px 12px;border-radius:14px;margin:6px 0;white-space:pre-wrap}.mine{background:#e6dcff;text-align:right}.theirs{background:#fff2d9}</style>
<textarea id="message-text" rows="3" placeholder="Type your message"></textarea>
<p><button class="button" id="send-message" type="button">Send</button>
<a class="button secondary" id="end-session" href="MyExperts.aspx?Favorites">End session</a></p>`,
  });
}

export function phoneSessionPage(q: SessionQuery, expert: Expert | undefined): string {
  return page({
    title: 'Phone session',
    screenName: 'NewClient',
    body: `<h1>Your advisor is calling you</h1>${expertCard(expert)}
<p class="card">Keep your phone close: the call starts in a moment. Session ${esc(get(q, 'ExpID') ?? '')}.</p>
<a class="button secondary" href="MyExperts.aspx?Favorites">My psychics</a>`,
  });
}

export function myExpertsPage(q: SessionQuery, experts: Expert[]): string {
  // Matches a bare, case-sensitive part of the query: "a=1&Favorites" counts, "Favorites=1" does
  // not. It changes the title and heading, not which experts are listed.
  const favourites = q.raw.split('&').includes('Favorites');
  const banid = get(q, 'banid') ?? '';
  // The id and banid are percent-encoded because they become query values. The link has no
  // isPhone, so the selector it opens offers a chat.
  const rows = experts
    .map(
      (e) =>
        `<li class="card expert">${e.picture ? `<img src="${esc(e.picture)}" alt="">` : ''}<div><strong>${esc(e.name)}</strong><br>` +
        `<a href="session-selector.aspx?ExpID=${encodeURIComponent(String(e.id))}&amp;banid=${encodeURIComponent(banid)}&amp;CatID=${e.categoryId}">Chat now</a></div></li>`,
    )
    .join('');
  return page({
    title: favourites ? 'My favourites' : 'My psychics',
    screenName: 'NewClient',
    body: `<h1>${favourites ? 'My favourite psychics' : 'See more psychics'}</h1><ul style="list-style:none;padding:0">${rows}</ul>`,
  });
}

/**
 * Ids are compared as exact strings, and whatever matches neither, undefined included, gets the
 * ended offer. The links start with /pages/, so they work from whatever path this page is served
 * at.
 */
export function landingPage(dlpId: string | undefined, advisor: Expert | undefined): string {
  if (dlpId === '69') {
    return page({
      title: 'Special offer',
      body: `<h1>Three minutes on us</h1><p class="card">Start a chat with our advisor of the month and the first three minutes are free.</p>${expertCard(advisor)}
<a class="button" href="/pages/session-selector.aspx?ExpID=${esc(advisor?.id ?? '')}&amp;CatID=1143">Start now</a>`,
    });
  }
  if (dlpId === '72895') {
    return page({
      title: 'Welcome back',
      screenName: 'NewClient',
      body: `<h1>Welcome back</h1><p class="card">Your psychics are waiting for you.</p><a class="button" href="/pages/MyExperts.aspx?Favorites">My psychics</a>`,
    });
  }
  return page({
    title: 'Offers',
    body: `<h1>Offers</h1><p class="card">This offer (${esc(dlpId)}) has ended.</p>`,
  });
}

/**
 * Returns the markup alone; the response status is up to the caller.
 */
export function notFoundPage(path: string): string {
  return page({
    title: 'Not found',
    body: `<h1>Page not found</h1><p class="card">${esc(path)} does not exist.</p>`,
  });
}

/** The site's own page for an answer that failed. */
export function errorPage(status: number): string {
  return page({
    title: 'Something went wrong',
    body: `<h1>Something went wrong</h1><p class="card">The site could not answer (${status}). Please try again.</p>`,
  });
}

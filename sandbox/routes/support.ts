/*
 * Shows a support form and confirms its submission with a ticket number. The form posts to the
 * second route, which reads the fields by the names given in the form. Nothing is stored except
 * the running counter, which both the number and its order come from.
 */
import type { Hono } from 'hono';

import type { SandboxEnv } from '../http/env';
import { esc } from '../http/html';
import { service } from '../http/service';
import { page } from '../site/layout';
import type { SandboxState } from '../state';

/** The support site's new-ticket page, where "Delete Account" leads. */
export function supportRoutes(app: Hono<SandboxEnv>, state: SandboxState) {
  // Incremented before use, so the first ticket is 1001. The count starts again whenever the
  // routes are registered anew.
  let tickets = 1000;
  app.get(
    '/support/tickets/new',
    service(state, 'support', (c) =>
      c.html(
        page({
          title: 'Support',
          body: `<h1>Contact support</h1><form class="card" method="post" action="/support/tickets">
<label for="email">Your e-mail</label><input id="email" name="email" type="email">
<label for="subject">Subject</label><select id="subject" name="subject"><option>Delete my account</option><option>Billing</option><option>Other</option></select>
<label for="description">How can we help?</label><textarea id="description" name="description" rows="5"></textarea>
<p><button class="button" id="submit-ticket" type="submit">Send request</button></p></form>`,
        }),
      ),
    ),
  );
  app.post(
    '/support/tickets',
    service(state, 'support', async (c) => {
      // The form is sent URL-encoded, which URLSearchParams undoes: "subject=Delete+my+account"
      // reads as "Delete my account".
      const form = new URLSearchParams(await c.req.text());
      const ticket = ++tickets;
      return c.html(
        page({
          title: 'Request received',
          body: `<h1>Thank you</h1><p class="card" id="ticket">Ticket #${ticket} (${esc(form.get('subject'))}) received. We answer within one working day at ${esc(form.get('email'))}.</p>`,
        }),
      );
    }),
  );
}

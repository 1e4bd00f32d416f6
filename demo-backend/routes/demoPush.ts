/*
 * Delivers demo pushes between a sending page and the apps a member has open. A POST stores the
 * push in the member's notification list, then hands it to the listeners registered for that
 * member in the shared state. Each open event stream adds one such listener and removes it when
 * the client disconnects. The page signs in through the login endpoint first and posts with the
 * token it gets, so it passes the same session check as any other sender.
 */
import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { NotificationContent, NotificationData } from '../../services/records';
import { escapeHtml, htmlPage } from '../pageHtml';
import type { DemoPushEvent, DemoState } from '../state';
import { findMemberByEmail } from '../fixtures/members';
import { addPushed, demoPayloads } from '../fixtures/notifications';
import { bearerToken, jsonBody, textField, unauthenticated } from '../fixtures/requests';
import { memberNotifications, memberOfToken } from '../fixtures/sessions';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builds notification content from untrusted JSON: a value that isn't a plain object counts as an
 * empty record, and a `data` field that is missing, null or an array becomes {}.
 */
function contentOf(value: unknown): NotificationContent {
  const record = isRecord(value) ? value : {};
  return {
    title: textField(record, 'title'),
    subtitle: textField(record, 'subtitle'),
    body: textField(record, 'body'),
    data: (isRecord(record.data) ? record.data : {}) as NotificationData,
  };
}

export interface DemoPushOptions {
  /** A backend started for tests takes pushes without a session, from the tests themselves. */
  testControl?: boolean;
}

/**
 * The demo's stand-in for the push service, under "/api": a push sent to a member goes into the
 * member's list and out to the apps the member has open, and to nobody else. Only the member
 * signed in may push to themselves; a backend started for tests also takes pushes without a session.
 */
export function demoPushRoutes(state: DemoState, options: DemoPushOptions = {}): Hono {
  const app = new Hono();

  app.post('/demo/push', async (c) => {
    const body = await jsonBody(c);
    const token = bearerToken(c);
    const sender = token === undefined ? undefined : memberOfToken(state, token);
    // The test option only covers requests with no token at all. A token that matches no session
    // is refused even when `testControl` is on.
    if (token === undefined ? !options.testControl : !sender) return unauthenticated(c);
    const named = textField(body, 'member');
    // A signed-in sender may leave `member` out and then pushes to themselves. Without a session
    // the member has to be named.
    const member = sender && named === '' ? sender : findMemberByEmail(named);
    // Checked before the 404, so a signed-in sender who names an unknown address gets the same 403
    // as for another member's address.
    if (sender && member?.userId !== sender.userId) return c.json({ success: false, error: 'A member can only push to themselves' }, 403);
    if (!member) return c.json({ success: false, error: 'No such member' }, 404);
    const origin = new URL(c.req.url).origin;
    // The push is stored before it is sent out, so it is in the member's list even when no app is
    // open. Listeners get the content that `addPushed` returns, not the raw request body.
    const content = addPushed(memberNotifications(state, member, origin), member.userId, contentOf(body.content));
    const push: DemoPushEvent = { content, tapped: body.tapped === true };
    // With no stream opened yet, the empty set stands in: the loop does nothing and `delivered` is
    // 0. The count is of open streams, so one member with two apps open gives 2.
    const listeners = state.push.listeners.get(member.userId) ?? new Set();
    for (const listener of listeners) listener(push);
    return c.json({ success: true, notification_id: content.data?.notification_id, delivered: listeners.size });
  });

  app.get('/demo/push/events', (c) => {
    const member = memberOfToken(state, bearerToken(c));
    if (!member) return unauthenticated(c);
    return streamSSE(c, async (stream) => {
      // Streams of the same member share one set. Reusing the existing one keeps a second app from
      // replacing the first app's listener.
      const listeners = state.push.listeners.get(member.userId) ?? new Set();
      state.push.listeners.set(member.userId, listeners);
      // The write is not awaited, so the POST that triggers it does not wait for a slow stream.
      const listener = (push: DemoPushEvent) => void stream.writeSSE({ data: JSON.stringify(push) });
      // Added before the opening line is written, so a push sent as soon as the client sees that
      // line already finds the listener.
      listeners.add(listener);
      // The first line tells the app the stream is open before any push comes.
      await stream.write(': open\n\n');
      // Keeps the callback pending until the client disconnects; the stream would be closed as
      // soon as the callback returned.
      await new Promise<void>((resolve) => stream.onAbort(resolve));
      // Without this removal, `delivered` would go on counting streams that have ended.
      listeners.delete(listener);
    });
  });

  return app;
}

/**
 * The page that sends the pushes: one button per payload kind, to the member named in its field,
 * who signs in there first (the page keeps the session only while it is open).
 */
export function demoPushPage(): Hono {
  const app = new Hono();
  app.get('/demo/push', (c) => {
    // One array feeds both the buttons and the script. A button carries only its index, so both
    // must keep the same order.
    const payloads = demoPayloads(new URL(c.req.url).origin);
    const buttons = payloads
      .map(
        (payload, index) =>
          `<button type="button" data-payload="${index}" id="push-${escapeHtml(payload.kind.replace(/\s+/g, '-'))}">${escapeHtml(payload.kind)}: ${escapeHtml(payload.title)}</button>`,
      )
      .join('');
    const body = `<h1>Demo pushes</h1>
<p><label>Member <input id="member" type="email" value="mai@example.com" autocomplete="username"></label></p>
<p><label>Password <input id="password" type="password" autocomplete="current-password"></label></p>
<p><label><input type="checkbox" id="tapped"> The member taps it</label></p>
${buttons}<p id="result" role="status"></p>
<script>
var payloads = ${JSON.stringify(payloads).replace(/</g, '\\u003c')};
var session = null;
function postJson(path, body, token) {
  var headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = 'Bearer ' + token;
  return fetch(path, { method: 'POST', headers: headers, body: JSON.stringify(body) }).then(function (response) {
    return response.json().catch(function () { return { success: false, error: 'HTTP ' + response.status }; });
  });
}
// One sign-in per member named; a changed field or a refused push signs in again.
function signedIn(email) {
  if (session && session.email === email) return Promise.resolve(session.token);
  return postJson('/api/app/email/login', { email: email, password: document.getElementById('password').value }).then(function (answer) {
    if (!answer.success || !answer.authToken) throw new Error(answer.error || 'Not signed in');
    session = { email: email, token: answer.authToken.token };
    return session.token;
  });
}
document.addEventListener('click', function (event) {
  var button = event.target.closest('[data-payload]');
  if (!button) return;
  var payload = payloads[Number(button.getAttribute('data-payload'))];
  var email = document.getElementById('member').value;
  var result = document.getElementById('result');
  signedIn(email).then(function (token) {
    return postJson('/api/demo/push', {
      member: email,
      tapped: document.getElementById('tapped').checked,
      content: { title: payload.title, subtitle: '', body: payload.body, data: payload.data },
    }, token);
  }).then(function (answer) {
    if (!answer.success) session = null;
    result.textContent = answer.success
      ? 'Sent ' + payload.kind + ' to ' + answer.delivered + ' open app(s).'
      : answer.error || answer.message;
  }, function (error) {
    result.textContent = error.message;
  });
});
</script>`;
    return c.html(htmlPage('Demo pushes', body));
  });
  return app;
}

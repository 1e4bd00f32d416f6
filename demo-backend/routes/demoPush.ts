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

function contentOf(value: unknown): NotificationContent {
  const record = isRecord(value) ? value : {};
  return {
    title: textField(record, 'title'),
    subtitle: textField(record, 'subtitle'),
    body: textField(record, 'body'),
    data: (isRecord(record.data) ? record.data : {}) as NotificationData,
  };
}

/**
 * The demo's stand-in for the push service, under "/api": a push sent to a member goes into the
 * member's list and out to the apps the member has open, and to nobody else.
 */
export function demoPushRoutes(state: DemoState): Hono {
  const app = new Hono();

  app.post('/demo/push', async (c) => {
    const body = await jsonBody(c);
    const member = findMemberByEmail(textField(body, 'member'));
    if (!member) return c.json({ success: false, error: 'No such member' }, 404);
    const origin = new URL(c.req.url).origin;
    const content = addPushed(memberNotifications(state, member, origin), member.userId, contentOf(body.content));
    const push: DemoPushEvent = { content, tapped: body.tapped === true };
    const listeners = state.push.listeners.get(member.userId) ?? new Set();
    for (const listener of listeners) listener(push);
    return c.json({ success: true, notification_id: content.data?.notification_id, delivered: listeners.size });
  });

  app.get('/demo/push/events', (c) => {
    const member = memberOfToken(state, bearerToken(c));
    if (!member) return unauthenticated(c);
    return streamSSE(c, async (stream) => {
      const listeners = state.push.listeners.get(member.userId) ?? new Set();
      state.push.listeners.set(member.userId, listeners);
      const listener = (push: DemoPushEvent) => void stream.writeSSE({ data: JSON.stringify(push) });
      listeners.add(listener);
      // The first line tells the app the stream is open before any push comes.
      await stream.write(': open\n\n');
      await new Promise<void>((resolve) => stream.onAbort(resolve));
      listeners.delete(listener);
    });
  });

  return app;
}

/** The page that sends the pushes: one button per payload kind, for the member named in its field. */
export function demoPushPage(): Hono {
  const app = new Hono();
  app.get('/demo/push', (c) => {
    const payloads = demoPayloads(new URL(c.req.url).origin);
    const buttons = payloads
      .map(
        (payload, index) =>
          `<button type="button" data-payload="${index}" id="push-${escapeHtml(payload.kind.replace(/\s+/g, '-'))}">${escapeHtml(payload.kind)}: ${escapeHtml(payload.title)}</button>`,
      )
      .join('');
    const body = `<h1>Demo pushes</h1>
<p><label>Member <input id="member" value="mai@example.com" autocomplete="off"></label></p>
<p><label><input type="checkbox" id="tapped"> The member taps it</label></p>
${buttons}<p id="result" role="status"></p>
<script>
var payloads = ${JSON.stringify(payloads).replace(/</g, '\\u003c')};
document.addEventListener('click', function (event) {
  var button = event.target.closest('[data-payload]');
  if (!button) return;
  var payload = payloads[Number(button.getAttribute('data-payload'))];
  fetch('/api/demo/push', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      member: document.getElementById('member').value,
      tapped: document.getElementById('tapped').checked,
      content: { title: payload.title, subtitle: '', body: payload.body, data: payload.data },
    }),
  }).then(function (response) { return response.json(); }).then(function (answer) {
    document.getElementById('result').textContent = answer.success
      ? 'Sent ' + payload.kind + ' to ' + answer.delivered + ' open app(s).'
      : answer.error;
  });
});
</script>`;
    return c.html(htmlPage('Demo pushes', body));
  });
  return app;
}

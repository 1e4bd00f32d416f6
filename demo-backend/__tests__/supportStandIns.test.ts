/*
 * Checks the support chat's endpoints and the social pages over HTTP, against one backend that
 * starts before the first test and closes after the last. Each request builds its address from the
 * started backend's url, since port 0 leaves the choice of port to the system. The identity cases
 * sign with the configured inbox's key, and the backend has to arrive at the same hash before it
 * calls a member verified.
 */
import { createHmac } from 'crypto';
import { startDemoBackend } from '../server';
import type { DemoBackend } from '../server';
import { configuredInbox } from '../routes/support';

let backend: DemoBackend;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.close());

const inbox = configuredInbox();
const hashOf = (address: string) => createHmac('sha256', inbox.identityKey).update(address).digest('hex');

// The chat page runs in a frame without an origin of its own: browsers send "null".
const identify = (body: object, origin = 'null') =>
  fetch(`${backend.url}/support-chat/identify`, { method: 'POST', headers: { Origin: origin, 'Content-Type': 'text/plain' }, body: JSON.stringify(body) });

test('the widget script is a plain load of the base address', async () => {
  const answer = await fetch(`${backend.url}/support-chat/widget.js`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toMatch(/^text\/javascript/);
  expect(await answer.text()).toContain('window.supportChat');
});

// A failed check is still a 200, with the verdict in the body. The second row sends linh's address
// with mai's hash, so the inbox is found but the member is not verified; in the last row the hash
// is right, yet the wrong token leaves both flags false.
test.each([
  ['the member\u2019s own hash', { websiteToken: inbox.websiteToken, identifier: 'linh@example.com', identifier_hash: hashOf('linh@example.com') }, { inbox: true, verified: true }],
  ['the hash of another address', { websiteToken: inbox.websiteToken, identifier: 'linh@example.com', identifier_hash: hashOf('mai@example.com') }, { inbox: true, verified: false }],
  ['no hash', { websiteToken: inbox.websiteToken, identifier: 'linh@example.com' }, { inbox: true, verified: false }],
  ['another inbox', { websiteToken: 'x'.repeat(24), identifier: 'linh@example.com', identifier_hash: hashOf('linh@example.com') }, { inbox: false, verified: false }],
])('the identity check answers a page of any origin: %s', async (_case, body, expected) => {
  const answer = await identify(body);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  expect(await answer.json()).toEqual(expected);
});

test('only the stand-in takes such a page: the member API still refuses it', async () => {
  // This path goes through appOriginsOnly, which refuses a present but unlisted origin; the chat's
  // path skips that check.
  const api = await fetch(`${backend.url}/api/v1/referrals/downstream_signup_bonus_text`, { headers: { Origin: 'null' } });
  expect(api.status).toBe(403);
  expect((await identify({}, 'https://elsewhere.example')).status).toBe(200);
});

test('the social pages show the handle, escaped', async () => {
  const answer = await fetch(`${backend.url}/demo/social/${encodeURIComponent('orlune<b>')}`);
  expect(answer.status).toBe(200);
  const page = await answer.text();
  // The angle brackets come back as their character codes, 60 and 62, so the handle cannot open a
  // tag.
  expect(page).toContain('<h1>@orlune&#60;b&#62;</h1>');
});

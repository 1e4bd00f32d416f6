/*
 * Covers demo pushes from sending to reading: who may push to whom, how a push enters the member's
 * notification list, how push tokens are kept, and what the list fixture and the push page
 * contain. Two backends are used, because one started with testControl accepts a push without a
 * session and a plain one does not. The event stream is tried just with missing or forged tokens,
 * and the accepted pushes checked here report delivered as 0.
 */
import { demoPayloads, notificationsFor } from '../fixtures/notifications';
import { findMemberByEmail } from '../fixtures/members';
import { startDemoBackend } from '../server';
import type { DemoBackend } from '../server';
import { signInToken } from './backendHarness';

let backend: DemoBackend;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, testControl: true });
});
afterAll(() => backend.close());

/**
 * Extra headers come last because the routes differ: the notification routes read the session from
 * api-token, while the push routes take a bearer token.
 */
const json = (path: string, body: object, headers: Record<string, string> = {}) =>
  fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

async function firstPage(token: string): Promise<{ notification_id: number; title: string; read: boolean; data: object }[]> {
  const answer = await fetch(`${backend.url}/api/app/notifications/list`, { headers: { 'api-token': token } });
  return ((await answer.json()) as { data: { notification_id: number; title: string; read: boolean; data: object }[] }).data;
}

test('a push joins the top of the member\'s list, unread, its new id in its data; an unknown member is refused', async () => {
  const token = await signInToken(backend);
  // Read before the push, since the new id is expected to be one above that of the top entry: if
  // the list starts with 20, the push becomes 21.
  const before = await firstPage(token);
  const sent = await json('/api/demo/push', { member: 'mai@example.com', content: { title: 'Just in', body: 'Now', data: { screen: 'home' } } });
  expect(await sent.json()).toEqual({ success: true, notification_id: before[0].notification_id + 1, delivered: 0 });
  const [top] = await firstPage(token);
  // The backend adds the new id to the data that was sent and keeps the sender's own fields, here
  // screen.
  expect(top).toMatchObject({ title: 'Just in', read: false, data: { screen: 'home', notification_id: before[0].notification_id + 1 } });

  expect((await json('/api/demo/push', { member: 'nobody@example.com', content: {} })).status).toBe(404);
});

describe('who may push', () => {
  // A second backend without testControl, started and closed with this group so that both sets of
  // rules can be tried side by side.
  let plain: DemoBackend;
  beforeAll(async () => {
    plain = await startDemoBackend({ port: 0 });
  });
  afterAll(() => plain.close());

  const PUSH = { content: { title: 'Just in', body: 'Now', data: { screen: 'home' } } };
  // Leaves the Authorization header out altogether when there is no token, since sending none and
  // sending a bad one are judged differently.
  const pushTo = (target: DemoBackend, body: object, token?: string) =>
    fetch(`${target.url}/api/demo/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }) },
      body: JSON.stringify(body),
    });

  // The columns are title, whether the test backend is used, sender, what is added to the push,
  // and status. A token that is sent has to be valid on both backends, and a signed-in member can
  // push just to their own app. testControl waives the session and nothing more: no token gives
  // 200 there and 401 on the plain backend.
  test.each<[string, boolean, 'mai' | 'linh' | 'forged' | 'none', object, number]>([
    ['a demo backend takes no push without a session', false, 'none', { member: 'mai@example.com' }, 401],
    ['nor one with a forged token', false, 'forged', { member: 'mai@example.com' }, 401],
    ["nor one to another member's app", false, 'linh', { member: 'mai@example.com' }, 403],
    ['nor one to nobody', false, 'mai', { member: 'nobody@example.com' }, 403],
    ['it takes one to the member signed in', false, 'mai', { member: 'mai@example.com' }, 200],
    ['who need not name themselves', false, 'mai', {}, 200],
    ['a backend for tests takes one without a session', true, 'none', { member: 'mai@example.com' }, 200],
    ['but not with a forged token', true, 'forged', { member: 'mai@example.com' }, 401],
    ["nor to another member's app", true, 'linh', { member: 'mai@example.com' }, 403],
  ])('%s', async (_case, forTests, sender, body, status) => {
    const target = forTests ? backend : plain;
    // The sender signs in at the backend under test, so the token is one which that backend issued
    // itself.
    const token = sender === 'none' ? undefined : sender === 'forged' ? 'a.b.c' : await signInToken(target, `${sender}@example.com`);
    const answer = await pushTo(target, { ...PUSH, ...body }, token);
    expect(answer.status).toBe(status);
    if (status === 200) expect(await answer.json()).toMatchObject({ success: true, delivered: 0 });
  });
});

test('the event stream needs a live session token; the submitted push token is kept per member', async () => {
  expect((await fetch(`${backend.url}/api/demo/push/events`)).status).toBe(401);
  expect((await fetch(`${backend.url}/api/demo/push/events`, { headers: { Authorization: 'Bearer a.b.c' } })).status).toBe(401);

  const mai = await signInToken(backend);
  const linh = await signInToken(backend, 'linh@example.com');
  expect(await (await json('/api/app/notifications/submit_token', { token: 'push-mai' }, { 'api-token': mai })).json()).toEqual({ success: true });
  await json('/api/app/notifications/submit_token', { token: 'push-linh' }, { 'api-token': linh });
  // The map is keyed by member id and keeps insertion order, so mai comes first because her token
  // was submitted first. The exact comparison also requires that no earlier test has submitted
  // one.
  expect([...backend.state.push.tokens.entries()]).toEqual([
    [1001, 'push-mai'],
    [1002, 'push-linh'],
  ]);
  expect((await json('/api/app/notifications/submit_token', { token: 'x' })).status).toBe(401);
});

test('the list holds one entry of every payload kind, the app\'s own address absolute; one member has none', () => {
  const mai = findMemberByEmail('mai@example.com')!;
  const list = notificationsFor(mai, 'http://127.0.0.1:9000');
  // The fixture is called directly, without HTTP. The list must have the titles of the payloads in
  // the same order, and the "x" passed here does not affect them.
  expect(list.map((item) => item.title)).toEqual(demoPayloads('x').map((payload) => payload.title));
  expect(new Set(list.map((item) => item.notification_id)).size).toBe(list.length);
  expect(list.filter((item) => !item.read)).toHaveLength(4);
  // filter(Boolean) drops the entries without an address. The member path stays relative, while
  // the demo page gets the origin passed in above.
  expect(list.map((item) => item.data?.url).filter(Boolean)).toEqual(['/member/crowds', 'http://127.0.0.1:9000/demo/pages/messages']);
  expect(notificationsFor(findMemberByEmail('nadia@example.com')!, 'http://127.0.0.1:9000')).toEqual([]);
});

test('the push page has a button per payload kind', async () => {
  const page = await (await fetch(`${backend.url}/demo/push`)).text();
  // A global match returns every occurrence, so its length is the number of buttons. With none it
  // returns null, and the length check fails.
  expect(page.match(/data-payload="/g)).toHaveLength(demoPayloads('x').length);
  expect(page).toContain('id="push-survey"');
});

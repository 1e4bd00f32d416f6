/*
 * Drives the socket service against an in-memory client, where the test itself decides when a
 * connection comes up, is lost or receives an event. Timers are faked, so the 300 ms reconnection
 * and the 5000 ms watchdog are stepped through exactly. Store actions are recorded instead of run,
 * while commits still reach the store, so the token sent on connection is the one committed. Most
 * checks compare how many sockets were made with how many are open.
 */
import { fakeSockets, realtimeClient, resetFakeSockets } from '../../../platform/socket.memory';
import type { FakeSocket } from '../../../platform/socket.memory';
import { installApiV1 } from '../../api';
import { installStore } from '../../../store';
import { createSocketService, installSocket } from '..';
import type { SocketService } from '..';

let socket: SocketService;
let dispatched: { type: string; payload: unknown }[];

// The order matters: the spy on `dispatch` needs the store installed first, and the service is
// created last, once the globals it reads are there.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetFakeSockets();
  installStore();
  installApiV1();
  $store.commit('setJwt', 'token-1');
  dispatched = [];
  // Replaces the action runner: a chat event leaves a record in `dispatched` and none of the
  // store's actions run.
  jest.spyOn($store, 'dispatch').mockImplementation(((type: string, payload: unknown) => {
    dispatched.push({ type, payload });
    return Promise.resolve();
  }) as typeof $store.dispatch);
  socket = createSocketService();
});

afterEach(() => {
  // Disconnected while the timers are still faked, because the watchdog's interval belongs to the
  // fake clock.
  socket.disconnect();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function latest(): FakeSocket {
  const all = fakeSockets();
  return all[all.length - 1];
}

/**
 * The service authenticates through the event named `message`, and the tests send under other
 * names, so this filter leaves just the auth messages.
 */
const open = () => fakeSockets().filter((each) => each.opened);
const auths = (each: FakeSocket) => each.sent.filter((sent) => sent.event === 'message');

/** Lets the socket library's load (a resolved promise) finish. */
async function settle(): Promise<void> {
  // The loops wait on promises, not on a timer, since a timer would stand still under the fake
  // clock.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

/**
 * `connect()` resolves before the connection is up, so the helper brings it up itself; the auth
 * message has then been sent.
 */
async function connected(): Promise<FakeSocket> {
  await socket.connect();
  latest().establish();
  return latest();
}

test('send before connect sends nothing and raises nothing', () => {
  expect(() => socket.send('chat_message_ack', { chat_id: 1, message_order: 2 })).not.toThrow();
  expect(fakeSockets()).toEqual([]);
});

test('connect opens a WebSocket at the member host without connecting on creation; each connection authenticates with the token of that moment', async () => {
  await socket.connect();
  const first = latest();
  expect(first).toMatchObject({ url: $api.getDomain(), path: '/api/socket.io', opened: true });
  // Nothing is sent until the `connect` event, whose handler emits the auth message.
  expect(first.sent).toEqual([]);
  first.establish();
  $store.commit('setJwt', 'token-2');
  // The same socket connects a second time, as after a reconnection by the client library; the
  // handler reads the token anew and sends `token-2`.
  first.establish();
  expect(auths(first).map((sent) => sent.payload)).toEqual([
    { type: 'auth', message: 'token-1' },
    { type: 'auth', message: 'token-2' },
  ]);
});

test('incoming chat events go to the store actions; sends go out on the socket', async () => {
  const live = await connected();
  live.receive('chat_message', { chat_id: 1, message_order: 9 });
  live.receive('chat_message_ack', { chat_id: 1, message_order: 9, user_id: '2', last_seen_by_all: 8 });
  expect(dispatched.map((each) => each.type)).toEqual(['handleNewChatMessage', 'handleNewChatMessageAck']);
  socket.send('chat_message_ack', { chat_id: 1, message_order: 9 });
  // The last entry is compared because the auth message already stands first in `sent`.
  expect(live.sent[live.sent.length - 1]).toEqual({ event: 'chat_message_ack', payload: { chat_id: 1, message_order: 9 } });
});

// The chances start at 2: two refusals bring them to 0, `auth` sets them back to 2, two more bring
// them to 0 again, and the next refusal disconnects.
test('three "unauth" in a row end the connection for good; an "auth" between restores the chances', async () => {
  const live = await connected();
  live.receive('message', { type: 'unauth' });
  live.receive('message', { type: 'unauth' });
  live.receive('message', { type: 'auth' });
  live.receive('message', { type: 'unauth' });
  live.receive('message', { type: 'unauth' });
  expect(open()).toEqual([live]);
  live.receive('message', { type: 'unauth' });
  expect(open()).toEqual([]);
  // Not wanted any more: no watchdog brings it back.
  await jest.advanceTimersByTimeAsync(20_000);
  expect(fakeSockets()).toHaveLength(1);

  // The count lives on: a new connection ends at its first refusal.
  const again = await connected();
  // The refusal that disconnected also lowered the count to -1, and `connect()` does not reset it,
  // so one more is enough.
  again.receive('message', { type: 'unauth' });
  expect(open()).toEqual([]);
});

test('a connection the server ends is reopened 300 ms later with a new auth message', async () => {
  const live = await connected();
  live.lose('io server disconnect');
  // One millisecond short of the delay nothing has been made yet; the next step reaches 300 ms.
  await jest.advanceTimersByTimeAsync(299);
  expect(fakeSockets()).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  await settle();
  expect(fakeSockets()).toHaveLength(2);
  latest().establish();
  expect(auths(latest())).toHaveLength(1);
  // Reconnecting disconnects the lost socket before the new one is opened, so one stays open.
  expect(open()).toEqual([latest()]);
});

test('other losses are left to the client library until the watchdog, every 5000 ms while not connected', async () => {
  const live = await connected();
  live.lose('transport close');
  await jest.advanceTimersByTimeAsync(4_999);
  expect(fakeSockets()).toHaveLength(1);
  // The watchdog's interval began in `connect()` at fake time 0, so its first tick falls at 5000
  // ms.
  await jest.advanceTimersByTimeAsync(1);
  await settle();
  expect(fakeSockets()).toHaveLength(2);
  // The second socket was never established, so the restarted watchdog replaces it after another
  // 5000 ms.
  await jest.advanceTimersByTimeAsync(5_000);
  await settle();
  expect(fakeSockets()).toHaveLength(3);
  expect(open()).toEqual([latest()]);
  // Connected: the watchdog leaves it alone.
  latest().establish();
  await jest.advanceTimersByTimeAsync(15_000);
  expect(fakeSockets()).toHaveLength(3);
});

test('disconnect stops the watchdog; no reconnection follows', async () => {
  await socket.connect();
  socket.disconnect();
  expect(open()).toEqual([]);
  await jest.advanceTimersByTimeAsync(30_000);
  expect(fakeSockets()).toHaveLength(1);
  // `disconnect()` let go of the socket, so `send` returns early and the old one receives nothing.
  socket.send('chat_message_ack', { chat_id: 1, message_order: 1 });
  expect(latest().sent).toEqual([]);
});

test('a socket that cannot be made counts as a dropped connection: the watchdog makes it again', async () => {
  // Just the first attempt fails; later calls reach the in-memory client again.
  jest.spyOn(realtimeClient, 'createSocket').mockRejectedValueOnce(new Error('Loading chunk failed'));
  await expect(socket.connect()).resolves.toBeUndefined();
  expect(fakeSockets()).toEqual([]);
  await jest.advanceTimersByTimeAsync(5_000);
  await settle();
  expect(open()).toHaveLength(1);
  latest().establish();
  expect(auths(latest())).toHaveLength(1);
});

test('connect twice leaves one socket and one watchdog', async () => {
  // The store's snapshot write is the only other timer.
  await jest.advanceTimersByTimeAsync(1_000);
  // Starting from zero timers lets the later count of 1 stand for the watchdog alone.
  expect(jest.getTimerCount()).toBe(0);
  // The second call starts while the first still awaits its socket; the first then finds itself
  // outdated and opens nothing.
  await Promise.all([socket.connect(), socket.connect()]);
  await socket.connect();
  expect(open()).toHaveLength(1);
  expect(jest.getTimerCount()).toBe(1);
  // Sockets that were made but never opened may be counted here, so the tick is measured against
  // this number and not against 1.
  const before = fakeSockets().length;
  await jest.advanceTimersByTimeAsync(5_000);
  await settle();
  // One watchdog tick replaced the one socket by one new socket.
  expect(fakeSockets()).toHaveLength(before + 1);
  expect(open()).toEqual([latest()]);
  expect(jest.getTimerCount()).toBe(1);
});

test('installing the service again first disconnects the earlier one', async () => {
  installSocket();
  await $socket.connect();
  const before = latest();
  installSocket();
  expect(before.opened).toBe(false);
  // `afterEach` disconnects `socket` and not the global service, so that one is ended here.
  $socket.disconnect();
});

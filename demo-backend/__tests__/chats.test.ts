/*
 * Tests the demo backend's chat from both sides: paged history over HTTP, then live messages and
 * receipts over socket.io. A socket has to connect and authenticate with a "message" event before
 * its receipts count; the /__test routes push messages, end connections and list the recorded
 * receipts. Messages and receipts outlast a test, so the order matters: the paging test expects
 * 150 as the newest message, the push after it becomes 151, and the check for an empty receipt
 * list has to run before a receipt is recorded.
 */
import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';
import type { ChatAck, ServerChat, ServerMessage } from '../../services/records';
import { startDemoBackend } from '../server';
import type { DemoBackend } from '../server';
import { signInToken } from './backendHarness';

let backend: DemoBackend;
/**
 * Sockets opened by the running test. Whoever opens one adds it here so that afterEach can close
 * it.
 */
const clients: Socket[] = [];

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, testControl: true });
});
afterAll(() => backend.close());
afterEach(() => {
  // splice(0) empties the array while handing over its contents, so the next test starts with no
  // old sockets in it.
  for (const client of clients.splice(0)) client.disconnect();
});

/**
 * Takes the path from the root because both /api/v1 and /__test are called, and returns the raw
 * response so that a test can read either the status or the body.
 */
function post(path: string, body: object, token?: string): Promise<Response> {
  return fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

/** The next event of that name on the socket. */
function next<T>(socket: Socket, event: string): Promise<T> {
  // The listener is attached as soon as next is called. Take the promise before doing what
  // triggers the event: an event that came earlier is missed, and the promise then waits for
  // another one.
  return new Promise((resolve) => socket.once(event, resolve));
}

async function connectAs(token: string): Promise<Socket> {
  // forceNew gives each call its own connection; socket.io may otherwise share one between sockets
  // to the same address, and two members have to be connected side by side.
  const socket = io(backend.url, { path: '/api/socket.io', transports: ['websocket'], forceNew: true });
  clients.push(socket);
  await next(socket, 'connect');
  const answer = next<{ type: string }>(socket, 'message');
  socket.emit('message', { type: 'auth', message: token });
  expect(await answer).toEqual({ type: 'auth' });
  return socket;
}

describe('member API chats', () => {
  test('pages are ordered: below an order ("desc") or above it ("asc"), oldest first, for participants only', async () => {
    const mai = await signInToken(backend, 'mai@example.com');
    const page = async (body: object, token = mai) =>
      (await post('/api/v1/chats/get_messages_for_chat', { chat_id: 1, ...body }, token)).json() as Promise<{
        success: boolean;
        messages?: ServerMessage[];
        chat?: ServerChat;
      }>;
    const orders = (answer: { messages?: ServerMessage[] }) => answer.messages?.map((message) => message.message_order);
    // The bound itself is left out, and the rows come oldest first in both directions. 9999999
    // lies above the newest message, so "desc" with limit 3 gives 148 to 150; below 3 there are
    // just 1 and 2, whatever the limit; above 147, "all" gives the three that remain.
    expect(orders(await page({ last_message_order: 9999999, direction: 'desc', limit: 3 }))).toEqual([148, 149, 150]);
    expect(orders(await page({ last_message_order: 3, direction: 'desc', limit: 60 }))).toEqual([1, 2]);
    expect(orders(await page({ last_message_order: 147, direction: 'asc', limit: 'all' }))).toEqual([148, 149, 150]);
    expect((await page({ last_message_order: 0, direction: 'asc', limit: 1 })).chat).toMatchObject({ last_all_seen: 145, last_self_seen: 145 });
    // A member outside the chat gets a failure body, whereas a request without a token is refused
    // by its status, 401.
    expect(await page({ last_message_order: 0, direction: 'asc', limit: 1 }, await signInToken(backend, 'hana@example.com'))).toEqual({
      success: false,
      message: 'Chat not found',
    });
    expect((await post('/api/v1/chats/get_messages_for_chat', { chat_id: 1 })).status).toBe(401);
  });
});

describe('the realtime chat', () => {
  test('answers "unauth" for a token it did not issue and "auth" for a live one', async () => {
    const socket = io(backend.url, { path: '/api/socket.io', transports: ['websocket'], forceNew: true });
    clients.push(socket);
    await next(socket, 'connect');
    const refused = next(socket, 'message');
    socket.emit('message', { type: 'auth', message: 'made.up.token' });
    expect(await refused).toEqual({ type: 'unauth' });
    // Unauthenticated, a receipt is not taken.
    socket.emit('chat_message_ack', { chat_id: 1, message_order: 150 });
    // The refusal leaves the connection open, so the same socket can try again. Events of one
    // socket arrive in order: the receipt reached the server before this second auth, so the empty
    // list below means it was dropped, not that it is still on its way.
    const accepted = next(socket, 'message');
    socket.emit('message', { type: 'auth', message: await signInToken(backend, 'mai@example.com') });
    expect(await accepted).toEqual({ type: 'auth' });
    expect(await (await fetch(`${backend.url}/__test/chat/acks`)).json()).toEqual([]);
  });

  test('a pushed message reaches the other participant; a receipt is recorded and passed on with last_seen_by_all', async () => {
    const mai = await connectAs(await signInToken(backend, 'mai@example.com'));
    const linh = await connectAs(await signInToken(backend, 'linh@example.com'));
    const arriving = next<ServerMessage>(mai, 'chat_message');
    await post('/__test/chat/messages', { chat_id: 1, sender_id: '1002', message: 'Hello' });
    expect(await arriving).toMatchObject({ chat_id: 1, message_order: 151, sender_id: '1002', message: 'Hello' });

    const passedOn = next<ChatAck>(linh, 'chat_message_ack');
    mai.emit('chat_message_ack', { chat_id: 1, message_order: 151 });
    // mai's receipt names no user; the backend adds the id of the authenticated member.
    // last_seen_by_all rises to 151 on this one receipt, though linh sent none for the message
    // pushed in her name.
    expect(await passedOn).toEqual({ chat_id: 1, message_order: 151, user_id: '1001', last_seen_by_all: 151 });
    expect(await (await fetch(`${backend.url}/__test/chat/acks`)).json()).toEqual([
      expect.objectContaining({ chat_id: 1, message_order: 151, user_id: '1001' }),
    ]);
  });

  test('test control ends a member\'s connections from the server side', async () => {
    const mai = await connectAs(await signInToken(backend, 'mai@example.com'));
    const ended = next<string>(mai, 'disconnect');
    const answer = await post('/__test/chat/disconnect', { user_id: 1001 });
    // The count is 1 because afterEach has closed mai's sockets from the earlier tests.
    expect(await answer.json()).toEqual({ ok: true, ended: 1 });
    // This is socket.io's own reason for a disconnect made by the server; after it the client does
    // not reconnect by itself.
    expect(await ended).toBe('io server disconnect');
  });
});

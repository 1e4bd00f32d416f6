/*
 * Keeps chats readable over HTTP and live over sockets, both working on the chats that demoChats
 * returns for the state. HTTP requests name their member by bearer token, whereas a socket has to
 * authenticate once and is then listed in `state.chat.peers` under the member's numeric id. Events
 * go out through that list: toOthers walks a chat's participants and emits to their listed
 * connections. The test control pushes messages, closes connections and reads the recorded
 * receipts through the same state.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { Server as SocketServer, Socket } from 'socket.io';
import type { ChatAck } from '../../services/records';
import type { MemberAnswer } from '../contract';
import {
  acknowledge,
  appendMessage,
  chatsOf,
  demoChats,
  isParticipant,
  serverChat,
  serverMessage,
} from '../fixtures/chats';
import type { DemoChat } from '../fixtures/chats';
import { findMemberById } from '../fixtures/members';
import type { DemoMember } from '../fixtures/members';
import { bearerToken, jsonBody, textField, unauthenticated } from '../fixtures/requests';
import { memberOfToken } from '../fixtures/sessions';
import type { ChatPeer, DemoState } from '../state';

function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

function notFound(c: Context, message: string): Response {
  // No status is given, so this goes out as a 200 whose body says `success: false`.
  return c.json({ success: false, message });
}

function numberField(record: Record<string, unknown>, field: string): number | undefined {
  // Numeric text counts, so "12" gives 12. A missing field becomes NaN and so undefined, but null
  // and an empty text convert to 0.
  const value = Number(record[field]);
  return Number.isFinite(value) ? value : undefined;
}

/** The member API's chat answers, under "/api/v1", for the member of the request's token. */
export function memberChatRoutes(state: DemoState): Hono {
  const app = new Hono();
  // Wraps a handler so that it runs only with a known member; the routes below rely on this and do
  // not check the token themselves.
  const forMember = (answer: (c: Context, member: DemoMember) => Response | Promise<Response>) => (c: Context) => {
    const member = memberOfToken(state, bearerToken(c));
    return member ? answer(c, member) : unauthenticated(c);
  };
  // An unknown chat and a chat the member is not part of both give undefined, so callers answer
  // the two alike.
  const ownChat = (c: Context, member: DemoMember, chatId: number | undefined): DemoChat | undefined => {
    const chat = chatId === undefined ? undefined : demoChats(state, originOf(c))?.get(chatId);
    return chat && isParticipant(chat, member) ? chat : undefined;
  };

  // Everything changed since the member's last full sync.
  app.get(
    '/chats/get_messages',
    forMember((c, member) => {
      // A missing or unreadable time becomes 0, which stands for a full sync.
      const since = Number(c.req.query('last_retrieved_time')) || 0;
      const now = Date.now();
      const chats = chatsOf(demoChats(state, originOf(c)), member);
      // Goes by the time of change, so an old message is sent again once it changes. With since
      // 100 and changes at 90 and 120, only the second is sent. A chat without changes is left
      // out, except in a full sync, which lists empty chats too.
      const changed = chats.map((chat) => ({ chat, messages: chat.messages.filter((message) => message.changed_at > since) }));
      return c.json({
        success: true,
        messages: changed.flatMap(({ messages }) => messages.map(serverMessage)),
        chats: changed.filter(({ messages }) => since === 0 || messages.length > 0).map(({ chat }) => serverChat(chat, member)),
        current_retrieved_time: now,
      } satisfies MemberAnswer<'getAllMessages'>);
    }),
  );

  app.get(
    '/chats/get_chat',
    forMember((c, member) => {
      const chat = ownChat(c, member, Number(c.req.query('chat_id')));
      if (!chat) return notFound(c, 'Chat not found');
      return c.json({ success: true, chat: serverChat(chat, member) } satisfies MemberAnswer<'getChat'>);
    }),
  );

  // A page next to the given order, oldest first: "desc" the ones below it, nearest first taken.
  app.post(
    '/chats/get_messages_for_chat',
    forMember(async (c, member) => {
      const body = await jsonBody(c);
      const chat = ownChat(c, member, numberField(body, 'chat_id'));
      if (!chat) return notFound(c, 'Chat not found');
      const from = numberField(body, 'last_message_order') ?? 0;
      // A missing or negative limit becomes 0 and gives an empty page.
      const limit = body.limit === 'all' ? Infinity : Math.max(0, numberField(body, 'limit') ?? 0);
      const older = textField(body, 'direction') === 'desc';
      // The message at the given order is itself left out, so consecutive pages do not overlap.
      const side = chat.messages.filter((message) => (older ? message.message_order < from : message.message_order > from));
      // Relies on the messages being stored in ascending order. With orders 1 to 10, from 8 and
      // limit 3, "desc" cuts 1 to 7 at index 4 and gives 5, 6, 7; the other direction gives 9, 10.
      // Counting from the length keeps limit 0 empty, where slice(-0) would return everything.
      const page = older ? side.slice(Math.max(0, side.length - limit)) : side.slice(0, limit);
      return c.json({
        success: true,
        messages: page.map(serverMessage),
        chat: serverChat(chat, member),
      } satisfies MemberAnswer<'getMessagesForChatSequential'>);
    }),
  );

  app.get(
    '/chats/get_single_chat_by_user_id',
    forMember((c, member) => {
      const otherId = Number(c.req.query('other_id'));
      const other = findMemberById(otherId);
      if (!other || otherId === member.userId) return notFound(c, 'User not found');
      const chats = demoChats(state, originOf(c)) ?? new Map<number, DemoChat>();
      // Only a two-person chat of type "single" is reused; a group that happens to hold both
      // members does not count.
      let chat = chatsOf(chats, member).find(
        (known) => known.type === 'single' && known.participants.length === 2 && isParticipant(known, other),
      );
      if (!chat) {
        // Participants carry the id as text while members carry a number, so code that crosses
        // between them has to convert.
        const participant = (who: DemoMember) => ({ user_id: String(who.userId), user_name: who.name, user_photo: '', blocked: false });
        // The new id is one above the highest in use: 3 and 7 give 8. The 0 makes the first id 1
        // when there are no chats.
        chat = {
          chat_id: Math.max(0, ...chats.keys()) + 1,
          type: 'single',
          chat_name: null,
          chat_photo: null,
          pinned: false,
          participants: [participant(member), participant(other)],
          messages: [],
        };
        // Stored under its own chat_id, the key by which ownChat looks chats up.
        chats.set(chat.chat_id, chat);
      }
      return c.json({ success: true, chat: serverChat(chat, member) } satisfies MemberAnswer<'getSingleChatByUserId'>);
    }),
  );

  return app;
}

/**
 * Creates the member's set on first use. Code that only reads the peers goes to the map directly,
 * so it adds no empty sets.
 */
function peersOf(state: DemoState, userId: number): Set<ChatPeer> {
  let peers = state.chat.peers.get(userId);
  if (!peers) {
    peers = new Set();
    state.chat.peers.set(userId, peers);
  }
  return peers;
}

/** Sends the event to every live connection of the chat's participants but the one named. */
function toOthers(state: DemoState, chat: DemoChat, exceptUserId: string, event: string, payload: unknown): void {
  for (const user of chat.participants) {
    // Skips by member, not by connection, so the sender's other devices do not get the event
    // either.
    if (user.user_id === exceptUserId) continue;
    for (const peer of state.chat.peers.get(Number(user.user_id)) ?? []) peer.emit(event, payload);
  }
}

/**
 * The realtime chat: a connection authenticates with a "message" {type "auth", message: token}
 * and is answered "auth" or "unauth"; read receipts are recorded and passed on to the others.
 */
export function attachChatSockets(sockets: SocketServer, state: DemoState, origin: string): void {
  sockets.on('connection', (socket: Socket) => {
    let member: DemoMember | undefined;
    // One object per connection: `leave` removes it from the set by identity, so it must not be
    // rebuilt on each authentication.
    const peer: ChatPeer = {
      emit: (event, payload) => void socket.emit(event, payload),
      disconnect: () => void socket.disconnect(true),
    };
    const leave = () => {
      if (member) state.chat.peers.get(member.userId)?.delete(peer);
    };

    socket.on('message', (payload: { type?: unknown; message?: unknown } | undefined) => {
      if (payload?.type !== 'auth') return;
      // Has to run before `member` changes. Otherwise a connection that signs in as someone else
      // would stay listed under the first member and go on receiving their events.
      leave();
      member = memberOfToken(state, typeof payload.message === 'string' ? payload.message : undefined);
      if (member) peersOf(state, member.userId).add(peer);
      socket.emit('message', { type: member ? 'auth' : 'unauth' });
    });

    socket.on('chat_message_ack', (payload: Partial<ChatAck> | undefined) => {
      // Receipts sent before authentication are dropped without an answer.
      if (!member) return;
      const chat = demoChats(state, origin)?.get(Number(payload?.chat_id));
      const order = Number(payload?.message_order);
      // A missing order turns into NaN and is stopped here, before it can reach the receipts or
      // the chat.
      if (!chat || !isParticipant(chat, member) || !Number.isFinite(order)) return;
      const reader = String(member.userId);
      const now = Date.now();
      state.chat.acks.push({ chat_id: chat.chat_id, message_order: order, user_id: reader, time: now });
      const lastSeenByAll = acknowledge(chat, reader, order, now);
      toOthers(state, chat, reader, 'chat_message_ack', {
        chat_id: chat.chat_id,
        message_order: order,
        user_id: reader,
        last_seen_by_all: lastSeenByAll,
      } satisfies ChatAck);
    });

    socket.on('disconnect', leave);
  });
}

/** Test control of the chat: push a message from a participant, end a member's connections, read the receipts. */
export function chatTestControl(state: DemoState): Hono {
  const app = new Hono();
  app.post('/messages', async (c) => {
    const body = await jsonBody(c);
    // The fallback of -1 makes a missing chat_id end in the 404 below.
    const chat = demoChats(state, originOf(c))?.get(numberField(body, 'chat_id') ?? -1);
    // Made text to match the participants' ids, so the test may send 5 or "5".
    const sender = String(body.sender_id ?? '');
    if (!chat || !chat.participants.some((user) => user.user_id === sender)) return c.json({ ok: false }, 404);
    const message = serverMessage(appendMessage(chat, sender, textField(body, 'message'), Date.now()));
    toOthers(state, chat, sender, 'chat_message', message);
    return c.json({ ok: true, message });
  });
  app.post('/disconnect', async (c) => {
    const userId = numberField(await jsonBody(c), 'user_id') ?? -1;
    // Copied first because closing a connection runs `leave`, which deletes from this very set.
    // The copy also keeps the count for the answer.
    const peers = [...(state.chat.peers.get(userId) ?? [])];
    for (const peer of peers) peer.disconnect();
    return c.json({ ok: true, ended: peers.length });
  });
  app.get('/acks', (c) => c.json(state.chat.acks));
  // A member whose connections have all ended is still listed, with 0, because `leave` empties the
  // set but does not remove it.
  app.get('/connections', (c) =>
    c.json(Object.fromEntries([...state.chat.peers].map(([userId, peers]) => [userId, peers.size]))),
  );
  return app;
}

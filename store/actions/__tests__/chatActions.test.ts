/*
 * Exercises the chat actions end to end: the demo backend answers requests, an in-memory database
 * serves as the cache and fake sockets record what is sent. Data comes in by a full sync, by
 * paging, by fetching newer messages or by a pushed message, and each route has to leave store,
 * cache and unread counts in agreement. Message lists in the store run from the newest order to
 * the oldest. Receipts are checked on the socket, so it must be connected before the step that
 * sends them.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import { MAI_AND_LINH_CHAT_ID, NAMELESS_CHAT_ID, serverMessage } from '../../../demo-backend/fixtures/chats';
import type { DemoChat } from '../../../demo-backend/fixtures/chats';
import { installChat } from '../../../services/chat';
import { installSocket } from '../../../services/socket';
import { installSqlService } from '../../../services/sql';
import { resetMemoryDatabases } from '../../../platform/sqlite.memory';
import { fakeSockets, resetFakeSockets } from '../../../platform/socket.memory';
import type { FakeSocket } from '../../../platform/socket.memory';
import type { ServerMessage } from '../../../services/records';
import type { StoreChat } from '../../stateTypes';
import { requestsTo, signIn, withActionBackend } from './harness';

/**
 * User ids are text throughout the chat data, while chat ids are numbers.
 */
const MAI = '1001';
const LINH = '1002';
const GROUP_CHAT_ID = 2;
const PAGE = '/api/v1/chats/get_messages_for_chat';

let backend: DemoBackend;

withActionBackend((started) => (backend = started));

beforeEach(async () => {
  // Discards the chats that an earlier test changed on the server, such as messages added or cut
  // out.
  backend.state.chat.chats = undefined;
  backend.state.chat.acks.length = 0;
  // The databases and sockets are emptied before the services are installed, so the new services
  // start without rows or connections from the test before.
  resetMemoryDatabases();
  resetFakeSockets();
  installSqlService();
  installChat();
  installSocket();
  await signIn();
  await $chat.createTables();
  // Comes last so that the requests of the sign-in are not counted.
  backend.state.requests.length = 0;
});

afterEach(() => {
  $socket.disconnect();
  jest.restoreAllMocks();
});

const chat = () => $store.state.chatTransient;
/**
 * A chat without loaded messages has no entry in the store, which this reads as an empty list.
 */
const orders = (chatId: number) => (chat().messages[chatId] ?? []).map((message) => message.message_order);
const storeChat = (chatId: number) => chat().chats.find((known) => known.chat_id === chatId) as StoreChat;
/**
 * Counts down with both ends included, as the store lists do: range(150, 91) has 150 - 91 + 1 = 60
 * orders.
 */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, index) => from - index);

/** The chat on the server, as the demo keeps it. */
function serverChat(chatId: number): DemoChat {
  // The map is undefined after the reset in beforeEach, so a test has to make a chat request, such
  // as a sync, before calling this.
  const found = backend.state.chat.chats?.get(chatId);
  if (!found) throw new Error(`no chat ${chatId}`);
  return found;
}

async function view(chatId: number): Promise<void> {
  // The chat is taken from the store, so it must have been synced already. Selecting it is not
  // enough to count as viewing: the flag set on the next line is the second half.
  await $store.dispatch('setCurrentlyViewedChat', storeChat(chatId));
  $store.commit('setCurrentChatVariable', { key: 'currentlyViewingConversation', value: true });
}

/** A new message on the server, as the socket would push it. */
async function newOnServer(chatId: number, sender: string, text = 'Just now'): Promise<ServerMessage> {
  // Creates the message on the server only and returns it. The test then decides how it reaches
  // the app: over the fake socket, straight through the action, or by a fetch.
  const pushed = await fetch(`${backend.url}/__test/chat/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ chat_id: chatId, sender_id: sender, message: text }),
  });
  return ((await pushed.json()) as { message: ServerMessage }).message;
}

async function connectedSocket(): Promise<FakeSocket> {
  await $socket.connect();
  // The newest socket stands last in the list, so this has to wait until connect has finished.
  const live = fakeSockets()[fakeSockets().length - 1];
  live.establish();
  return live;
}

const acksSent = (live: FakeSocket) => live.sent.filter((sent) => sent.event === 'chat_message_ack').map((sent) => sent.payload);

describe('the full sync', () => {
  test('fills the cache and the store with named chats, unread counts and the sync time', async () => {
    await $chat.init();
    expect(chat().chats.map((known) => [known.chat_id, known.chat_name, known.unread_messages])).toEqual([
      [MAI_AND_LINH_CHAT_ID, 'Nguyễn Linh', 5],
      [GROUP_CHAT_ID, 'Playgroup Mums', 1],
      [NAMELESS_CHAT_ID, 'Unnamed User', 1],
    ]);
    expect(Object.keys(chat().users).sort()).toEqual(['1001', '1002', '1007', '1090']);
    expect(chat().refreshingChats).toBe(false);
    // The tab total is the sum of the three chats' unread counts: 5 + 1 + 1 = 7.
    expect($store.state.chatPersist.unreadMessages).toBe(7);
    // Read before the second sync, which may store a newer time; the second request has to carry
    // this one.
    const retrieved = $store.state.chatPersist.lastFullRetrieveTime;
    expect(retrieved).toBeGreaterThan(0);

    // The next sync asks only for what changed since.
    await $store.dispatch('getAllMessages');
    // Query values arrive as text. The first sync sends '0', which asks for everything.
    expect(requestsTo(backend, 'GET', '/api/v1/chats/get_messages').map((request) => request.query.last_retrieved_time)).toEqual([
      '0',
      String(retrieved),
    ]);
  });

  test('a failed sync leaves the store as it was', async () => {
    backend.state.faults.push({ path: '/api/v1/chats/get_messages', kind: 'status500' });
    // The action settles normally although the server answers with an error, so callers learn of a
    // failure only from the unchanged state.
    await $store.dispatch('getAllMessages');
    expect(chat().chats).toEqual([]);
    expect(chat().refreshingChats).toBe(false);
    // With the time still at 0, the next sync asks for the whole history again and misses nothing.
    expect($store.state.chatPersist.lastFullRetrieveTime).toBe(0);
  });
});

describe('paging through older messages', () => {
  test('from the server alone, 60 at a time, back to order 1', async () => {
    // The tables are empty here because no sync has run, so each page has to come from the server.
    await $store.dispatch('loadMoreMessagesForChat', MAI_AND_LINH_CHAT_ID);
    expect(orders(MAI_AND_LINH_CHAT_ID)).toEqual(range(150, 91));
    await $store.dispatch('loadMoreMessagesForChat', MAI_AND_LINH_CHAT_ID);
    expect(chat().noMoreNotifications).toBe(false);
    await $store.dispatch('loadMoreMessagesForChat', MAI_AND_LINH_CHAT_ID);
    // The 150 messages come as 150 to 91, 90 to 31 and 30 to 1. Each request names the lowest
    // order loaded so far, and the first uses 9999999 because nothing is loaded. Reaching order 1
    // ends the history without a further, empty page.
    expect(orders(MAI_AND_LINH_CHAT_ID)).toEqual(range(150, 1));
    expect(chat().noMoreNotifications).toBe(true);
    expect(chat().fetchingMore).toBe(false);
    expect(requestsTo(backend, 'POST', PAGE).map((request) => request.body)).toEqual([
      { chat_id: 1, last_message_order: 9999999, direction: 'desc', limit: 60 },
      { chat_id: 1, last_message_order: 91, direction: 'desc', limit: 60 },
      { chat_id: 1, last_message_order: 31, direction: 'desc', limit: 60 },
    ]);

    // Everything is loaded: neither the cache nor the server is asked again.
    $store.commit('resetCurrentChatVariables');
    // The spy is set only now, so it counts cache reads from this point on and not those of the
    // three pages above.
    const reads = jest.spyOn($chat, 'loadMessagesForChat');
    await $store.dispatch('loadMoreMessagesForChat', MAI_AND_LINH_CHAT_ID);
    expect(chat().noMoreNotifications).toBe(true);
    expect(reads).not.toHaveBeenCalled();
    expect(requestsTo(backend, 'POST', PAGE)).toHaveLength(3);
  });

  test('from the cache after a sync: the newest 100 first, then the rest', async () => {
    await $chat.init();
    await $store.dispatch('loadMoreMessagesForChat', MAI_AND_LINH_CHAT_ID);
    // Pages from the cache hold 100 messages, not the 60 of a server page: first 150 to 51, then
    // the remaining 50.
    expect(orders(MAI_AND_LINH_CHAT_ID)).toEqual(range(150, 51));
    await $store.dispatch('loadMoreMessagesForChat', MAI_AND_LINH_CHAT_ID);
    expect(orders(MAI_AND_LINH_CHAT_ID)).toEqual(range(150, 1));
    expect(requestsTo(backend, 'POST', PAGE)).toEqual([]);
  });

  test('an empty server page ends the history and stores the list again, seen up to last_all_seen', async () => {
    // The server has lost the group's first two messages; the member has the other three loaded.
    await $store.dispatch('getAllMessages');
    // Rebuilding the tables empties the cache, so the paging below has to turn to the server. The
    // chats themselves stay in the store from the sync.
    await $chat.dropTables();
    await $chat.createTables();
    const group = serverChat(GROUP_CHAT_ID);
    // Removes orders 1 and 2. The lowest order left is 3, so asking for anything older gives an
    // empty page without order 1 ever having been reached.
    group.messages.splice(0, 2);
    // The messages are marked unseen by the member and carry no time for the others, so any
    // seen_by_all flag found later was set by the paging step.
    const unseen = group.messages.map((message) => $chat.serverMessageToStoreMessage({ ...serverMessage(message), seen_times: { [MAI]: 0 } }));
    // The server keeps the messages oldest first and the store newest first, hence the reverse.
    $store.commit('setMessagesForChat', { chatId: GROUP_CHAT_ID, newMessages: unseen.reverse() });

    await $store.dispatch('loadMoreMessagesForChat', GROUP_CHAT_ID);
    expect(chat().noMoreNotifications).toBe(true);
    // Order 5 stays at 0 while 4 and 3 are raised, so the group has been seen by everyone up to
    // order 4.
    expect(chat().messages[GROUP_CHAT_ID].map((message) => [message.message_order, message.seen_by_all])).toEqual([
      [5, 0],
      [4, 1],
      [3, 1],
    ]);
  });

  test('a failed server page sets fetchingMoreFailed, and no chat pages further until it is reset', async () => {
    backend.state.faults.push({ path: PAGE, kind: 'status500' });
    await $store.dispatch('loadMoreMessagesForChat', MAI_AND_LINH_CHAT_ID);
    expect(chat()).toMatchObject({ fetchingMoreFailed: true, fetchingMore: false });
    backend.state.faults.length = 0;
    // The server answers again by now and this is another chat, yet nothing is loaded: the failure
    // flag is shared by all chats and stops paging before a request.
    await $store.dispatch('loadMoreMessagesForChat', GROUP_CHAT_ID);
    expect(orders(GROUP_CHAT_ID)).toEqual([]);
  });
});

describe('new messages', () => {
  beforeEach(() => $chat.init());

  // The sync in beforeEach fills the cache, but the store has no messages of this chat yet. The
  // highest loaded order therefore counts as 0, and the request asks for all three.
  test('loadNewMessagesForChatFromServer with nothing loaded asks for every message after order 0', async () => {
    await $store.dispatch('loadNewMessagesForChatFromServer', { chatId: NAMELESS_CHAT_ID });
    expect(requestsTo(backend, 'POST', PAGE).map((request) => request.body)).toEqual([
      { chat_id: NAMELESS_CHAT_ID, last_message_order: 0, direction: 'asc', limit: 'all' },
    ]);
    expect(orders(NAMELESS_CHAT_ID)).toEqual([3, 2, 1]);
    // The cached count was 1 after the sync, so fetching the new messages has also marked them as
    // seen there.
    expect((await $chat.getChats(NAMELESS_CHAT_ID))[0].unread_messages).toBe(0);
  });

  test.each([
    ['nothing new and the newest loaded unseen: a receipt for it', null, [{ chat_id: MAI_AND_LINH_CHAT_ID, message_order: 150 }]],
    ['a new message of the other member: a receipt for it', LINH, [{ chat_id: MAI_AND_LINH_CHAT_ID, message_order: 151 }]],
    ['a new message of the member from another device: none', MAI, []],
  ])('fetching new messages while viewing, %s', async (_name, sender, acks) => {
    await view(MAI_AND_LINH_CHAT_ID);
    await $store.dispatch('loadMessagesForChatFromSql', { chatId: MAI_AND_LINH_CHAT_ID });
    // The socket is connected before the fetch so that a receipt has somewhere to go, and the new
    // message is created last so that the cache load above cannot include it.
    const live = await connectedSocket();
    if (sender) await newOnServer(MAI_AND_LINH_CHAT_ID, sender);
    await $store.dispatch('loadNewMessagesForChatFromServer', { chatId: MAI_AND_LINH_CHAT_ID });
    expect(acksSent(live)).toEqual(acks);
    // With a sender the fetch puts order 151 in front; without one the newest loaded message is
    // still 150.
    expect(chat().messages[MAI_AND_LINH_CHAT_ID][0].message_order).toBe(sender ? 151 : 150);
  });

  test('a pushed message while the member views the chat is stamped seen, put in front, cached and acknowledged once', async () => {
    await view(MAI_AND_LINH_CHAT_ID);
    await $store.dispatch('loadMessagesForChatFromSql', { chatId: MAI_AND_LINH_CHAT_ID });
    const live = await connectedSocket();
    const pushed = await newOnServer(MAI_AND_LINH_CHAT_ID, LINH, 'See you at ten');
    live.receive('chat_message', pushed);
    // Receiving over the socket gives nothing to await, so this pause lets the handler finish its
    // cache write and its receipt before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(orders(MAI_AND_LINH_CHAT_ID).slice(0, 2)).toEqual([151, 150]);
    expect(chat().messages[MAI_AND_LINH_CHAT_ID][0]).toMatchObject({ message: 'See you at ten', seen_by_self: 1 });
    // The unread count stays at the 5 of the sync, since a message stamped as seen adds nothing to
    // it.
    expect(storeChat(MAI_AND_LINH_CHAT_ID)).toMatchObject({ last_message_order: 151, last_message_preview: 'See you at ten', unread_messages: 5 });
    // A limit of 1 without a starting order reads only the newest cached message, which shows that
    // the stamp was saved too.
    expect((await $chat.loadMessagesForChat(MAI_AND_LINH_CHAT_ID, null, 1))[0]).toMatchObject({ message_order: 151, seen_by_self: 1 });
    expect(acksSent(live)).toEqual([{ chat_id: MAI_AND_LINH_CHAT_ID, message_order: 151 }]);
  });

  // The columns after the name are sender, viewing, expected unread count, whether the message
  // stays unseen, and the receipts. Only the message of the other member raises the count, from 5
  // to 6.
  test.each([
    ['from the other member, not viewing: one more unread, no receipt', LINH, false, 6, 1, []],
    ['from the member on another device: no unread, no receipt', MAI, false, 5, 0, []],
    ['from the member while viewing: no unread, no receipt', MAI, true, 5, 0, []],
  ])('a message %s', async (_name, sender, viewing, unread, unseen, acks) => {
    if (viewing) await view(MAI_AND_LINH_CHAT_ID);
    const live = await connectedSocket();
    // The message goes straight to the action instead of through the socket, so its whole work can
    // be awaited.
    await $store.dispatch('handleNewChatMessage', await newOnServer(MAI_AND_LINH_CHAT_ID, sender));
    expect(storeChat(MAI_AND_LINH_CHAT_ID).unread_messages).toBe(unread);
    expect(chat().messages[MAI_AND_LINH_CHAT_ID][0].seen_by_self).toBe(unseen ? 0 : 1);
    expect(acksSent(live)).toEqual(acks);
  });

  test('an order not above the chat\'s last one changes no preview, time or count, but is cached and put in front', async () => {
    // A copy, because the stored chat object could otherwise change along with the update and the
    // comparison would prove nothing.
    const before = { ...storeChat(MAI_AND_LINH_CHAT_ID) };
    // Index 149 holds order 150, the chat's last one. An equal order is already enough to count as
    // not newer.
    const old = serverMessage(serverChat(MAI_AND_LINH_CHAT_ID).messages[149]);
    await $store.dispatch('handleNewChatMessage', { ...old, message: 'again', seen_times: { [MAI]: 0, [LINH]: 1 } });
    expect(storeChat(MAI_AND_LINH_CHAT_ID)).toMatchObject({
      last_message_preview: before.last_message_preview,
      last_message_time: before.last_message_time,
      unread_messages: before.unread_messages,
    });
    expect(chat().messages[MAI_AND_LINH_CHAT_ID][0]).toMatchObject({ message_order: 150, message: 'again' });
    // The cached row of order 150 now has the new text, so the write replaced the old version of
    // the message.
    expect((await $chat.loadMessagesForChat(MAI_AND_LINH_CHAT_ID, null, 1))[0].message).toBe('again');
  });

  test('a message of a chat the store does not hold fetches the chat, caches it and then adds the message', async () => {
    // Removes the group from the store only; the server still has it, so the action has to fetch
    // it again.
    $store.commit('setChats', chat().chats.filter((known) => known.chat_id !== GROUP_CHAT_ID));
    await $store.dispatch('handleNewChatMessage', await newOnServer(GROUP_CHAT_ID, LINH, 'Hello all'));
    expect(requestsTo(backend, 'GET', '/api/v1/chats/get_chat').map((request) => request.query.chat_id)).toEqual(['2']);
    // The group had one unread message and order 5 as its last. The new message makes that 2 and
    // 6.
    expect(storeChat(GROUP_CHAT_ID)).toMatchObject({ chat_name: 'Playgroup Mums', last_message_order: 6, unread_messages: 2 });
    // Only the new message is in the list: fetching the chat does not load its older messages into
    // the store.
    expect(orders(GROUP_CHAT_ID)).toEqual([6]);
  });

  test('a message of a chat nobody has changes nothing', async () => {
    const before = $store.state.chatTransient;
    // No chat 404 exists in the store or on the server, so there is nothing to attach the message
    // to.
    await $store.dispatch('handleNewChatMessage', { ...serverMessage(serverChat(1).messages[0]), chat_id: 404 });
    expect($store.state.chatTransient).toBe(before);
  });
});

describe('read receipts', () => {
  beforeEach(async () => {
    await $chat.init();
    await view(MAI_AND_LINH_CHAT_ID);
    await $store.dispatch('loadMessagesForChatFromSql', { chatId: MAI_AND_LINH_CHAT_ID });
  });

  test('from the other member while viewing: both flags raised up to last_seen_by_all on the loaded messages', async () => {
    // The limit is last_seen_by_all, not the message_order of the receipt. Up to 148 both flags
    // are raised, 149 and 150 stay unseen, and so the unread count drops from 5 to 2.
    await $store.dispatch('handleNewChatMessageAck', { chat_id: MAI_AND_LINH_CHAT_ID, message_order: 150, user_id: LINH, last_seen_by_all: 148 });
    const flags = chat().messages[MAI_AND_LINH_CHAT_ID].slice(0, 4).map((message) => [message.message_order, message.seen_by_self, message.seen_by_all]);
    expect(flags).toEqual([
      [150, 0, 0],
      [149, 0, 0],
      [148, 1, 1],
      [147, 1, 1],
    ]);
    expect(storeChat(MAI_AND_LINH_CHAT_ID).unread_messages).toBe(2);
  });

  test('from the other member for a chat not on screen: its unread count and the tab total stay as the cache counts them', async () => {
    const total = $store.state.chatPersist.unreadMessages;
    expect(storeChat(GROUP_CHAT_ID).unread_messages).toBe(1);
    // The receipt speaks for another member, so it must not lower what the signed-in member has
    // yet to read in the group.
    await $store.dispatch('handleNewChatMessageAck', { chat_id: GROUP_CHAT_ID, message_order: 5, user_id: LINH, last_seen_by_all: 3 });
    expect(storeChat(GROUP_CHAT_ID).unread_messages).toBe(1);
    expect($store.state.chatPersist.unreadMessages).toBe(total);
  });

  test('from the member (another device): seen by the member up to its order in the cache and the store', async () => {
    // For the member's own receipt message_order is the limit. Going by last_seen_by_all, 145,
    // would leave the five newest messages unseen, but the count has to become 0.
    await $store.dispatch('handleNewChatMessageAck', { chat_id: MAI_AND_LINH_CHAT_ID, message_order: 150, user_id: MAI, last_seen_by_all: 145 });
    expect(chat().messages[MAI_AND_LINH_CHAT_ID].every((message) => message.seen_by_self)).toBe(true);
    expect(storeChat(MAI_AND_LINH_CHAT_ID).unread_messages).toBe(0);
    expect((await $chat.getChats(MAI_AND_LINH_CHAT_ID))[0].unread_messages).toBe(0);
  });
});

describe('finding a chat', () => {
  beforeEach(() => $chat.init());

  test('getSingleChatByUserId never gives a group, even one of only the two of them', async () => {
    // The group shrinks to Mai and Linh in the store: still not their direct chat.
    $store.commit('setChat', { ...storeChat(GROUP_CHAT_ID), participants: [MAI, LINH] });
    // With the direct chat gone from the store, the shrunken group is the only candidate there. A
    // search by participants alone would return it and send no request.
    $store.commit('setChats', chat().chats.filter((known) => known.chat_id !== MAI_AND_LINH_CHAT_ID));
    const found = await $store.dispatch('getSingleChatByUserId', LINH);
    expect(found).toMatchObject({ chat_id: MAI_AND_LINH_CHAT_ID, type: 'single', chat_name: 'Nguyễn Linh' });
    expect(requestsTo(backend, 'GET', '/api/v1/chats/get_single_chat_by_user_id')).toHaveLength(1);
    // The fetched chat has been added to the store, so a later lookup can find it there.
    expect(storeChat(MAI_AND_LINH_CHAT_ID)).toBeDefined();
  });

  test('getChatByChatId and findOrFetchChat: the store first, then the server, null when neither has it', async () => {
    // findOrFetchChat also says where the chat came from, while getChatByChatId gives just the
    // chat or null.
    expect(await $store.dispatch('findOrFetchChat', GROUP_CHAT_ID)).toMatchObject({ fromStore: true, chat: { chat_id: GROUP_CHAT_ID } });
    expect(await $store.dispatch('findOrFetchChat', 404)).toEqual({ chat: null, fromStore: false });
    expect(await $store.dispatch('getChatByChatId', 404)).toBeNull();
    // Emptying the store rules out the first source, so this answer has to be found elsewhere and
    // still arrive with its name and unread count.
    $store.commit('setChats', []);
    expect(await $store.dispatch('getChatByChatId', NAMELESS_CHAT_ID)).toMatchObject({ chat_id: NAMELESS_CHAT_ID, chat_name: 'Unnamed User', unread_messages: 1 });
  });
});

describe('signing out', () => {
  const LINH_SIGN_IN = { email: 'linh@example.com', password: 'orlune-demo' };

  /** Every row the cache holds, by table. */
  async function cached() {
    const chats = await $chat.getChats();
    // The limit of 1000 lies far above the 150 messages of the largest chat, so nothing is cut
    // off. Messages are reached through the cached chats, which would miss rows whose chat is
    // gone; the nameless chat is therefore also read directly by its id.
    const messages = await Promise.all(chats.map((known) => $chat.loadMessagesForChat(known.chat_id, null, 1000)));
    return {
      chats: chats.map((known) => known.chat_id),
      messageChats: [...new Set(messages.flat().map((message) => message.chat_id))],
      users: (await $chat.getAllUsers()).map((user) => user.user_id).sort(),
      namelessMessages: await $chat.loadMessagesForChat(NAMELESS_CHAT_ID),
    };
  }

  test('the next member never sees the last one\'s chats: Mai syncs and signs out, Linh signs in and syncs', async () => {
    await $chat.init();
    // Proves that the cache was full before the sign-out, so its later contents cannot look right
    // just because nothing was ever stored.
    expect((await cached()).chats).toEqual([MAI_AND_LINH_CHAT_ID, GROUP_CHAT_ID, NAMELESS_CHAT_ID]);
    // Opened before the sign-out, so that there is a live connection for it to close.
    const live = await connectedSocket();

    await $store.dispatch('resetToLogin');
    // Mai's socket is closed with her session.
    expect(live.opened).toBe(false);
    const linh = await $v2Api.loginWithPassword(LINH_SIGN_IN);
    expect(linh.success).toBe(true);
    await $chat.init();

    // The two members share chats 1 and 2, so those return with the second sync. The nameless
    // chat, its messages and user 1090 belong to the first member's data alone and must be gone.
    expect(await cached()).toEqual({
      chats: [MAI_AND_LINH_CHAT_ID, GROUP_CHAT_ID],
      messageChats: [MAI_AND_LINH_CHAT_ID, GROUP_CHAT_ID],
      users: [MAI, LINH, '1007'].sort(),
      namelessMessages: [],
    });
    // The store is checked as well as the cache, since the chat list shown comes from there.
    expect(chat().chats.map((known) => known.chat_id)).toEqual([MAI_AND_LINH_CHAT_ID, GROUP_CHAT_ID]);
  });
});

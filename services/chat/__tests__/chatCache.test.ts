/*
 * Exercises the chat cache behind `$chat` on in-memory key-value storage and databases. Before
 * each test the storage is emptied, a member is signed in through a token, `$sql` is wrapped to
 * record what it is asked to run, and the chat tables are created. Tests then write through
 * `setNewData` and check either the rows read back or the recorded `batches`. The token must be in
 * the store before the tables are made, because the owner mark and the seen flags both take the
 * member's id from it.
 */
import { keyValueStorage, memoryKeyValueItems } from '../../../platform/keyValueStorage.memory';
import { failDatabaseDeletes, memoryDatabaseOpens, resetMemoryDatabases } from '../../../platform/sqlite.memory';
import type { SqlStatement } from '../../../platform/sqlite';
import { profilePlaceholder } from '../../pictures';
import type { ChatUser, ServerChat, ServerMessage } from '../../records';
import { installStore } from '../../../store';
import { tokenWith } from '../../../testing/tokens';
import type { SqlChat, StoreChat } from '../types';
import { installChat } from '..';
import { createSqlService } from '../../sql';
import type { SqlStatements } from '../../sql';

const ME = '1001';
const THEM = '1002';

function user(id: string, name = `User ${id}`, photo = `http://127.0.0.1/${id}.png`): ChatUser {
  return { user_id: id, user_name: name, user_photo: photo, blocked: false };
}

/**
 * By default both members have seen the message, so it counts as read; tests that need unread rows
 * pass it through `unread`.
 */
function message(chatId: number, order: number, seenTimes: Record<string, number> = { [ME]: 1, [THEM]: 1 }): ServerMessage {
  return {
    chat_id: chatId,
    message_order: order,
    sender_id: THEM,
    message: `message ${order}`,
    media_type: '',
    media_links: null,
    replied: 0,
    deleted: false,
    sent_time: 1_000 * order,
    seen_times: seenTimes,
  };
}

/**
 * `last_message_time` defaults to the chat id, so without an override a higher id sorts as newer.
 */
function chat(chatId: number, participants: ChatUser[], extra: Partial<ServerChat> = {}): ServerChat {
  return {
    chat_id: chatId,
    type: 'single',
    chat_name: null,
    chat_photo: null,
    pinned: false,
    participants,
    last_message_order: 0,
    last_message_time: chatId,
    last_message_preview: null,
    ...extra,
  };
}

/**
 * Statements may be nested lists; flattening keeps their order, and a lone statement becomes a
 * list of one. One `execute` call is thus one batch, however it was nested.
 */
function flattened(statements: SqlStatements): SqlStatement[] {
  return Array.isArray(statements) ? statements.flatMap((inner: SqlStatements) => flattened(inner)) : [statements as SqlStatement];
}

/** Every statement $sql is asked to run, batch by batch. */
let batches: SqlStatement[][];

beforeEach(() => {
  resetMemoryDatabases();
  memoryKeyValueItems.clear();
  installStore();
  $store.commit('setJwt', tokenWith({ user_id: Number(ME) }));
  const sql = createSqlService();
  batches = [];
  // The real service still runs every statement, so recorded batches and stored rows agree. Calls
  // answered by a `jest.spyOn` mock never reach this wrapper and are not recorded.
  globalThis.$sql = {
    ...sql,
    execute: (statements) => {
      batches.push(flattened(statements));
      return sql.execute(statements);
    },
  };
  installChat();
  // Clearing `batches` after the tables exist keeps the CREATE statements out of each test's
  // expectations.
  return $chat.createTables().then(() => {
    batches = [];
  });
});

const DROPS = ['chats', 'chat_users', 'chat_messages'].map((table) => ({ query: `DROP TABLE IF EXISTS ${table}` }));

/**
 * A seen time of 0 means not seen, so both flags start at 0 and the effect of a later mark is
 * visible. An empty map would not do, since it counts as seen by all.
 */
const unread = (messages: ServerMessage[]) => messages.map((each) => ({ ...each, seen_times: { [ME]: 0, [THEM]: 1 } }));

describe('setNewData', () => {
  test('writes 120 messages as statements of 50, 50 and 20 rows in one batch, then the seen marks', async () => {
    const messages = Array.from({ length: 120 }, (_, index) => message(4, index + 1));
    await $chat.setNewData(messages, [chat(4, [user(ME), user(THEM)])]);
    expect(batches).toHaveLength(2);
    const [writes, marks] = batches;
    // Each row of an insert opens with "(?", so counting these gives the number of rows; the fifth
    // word of the query is the table name.
    const rowsOf = (statement: SqlStatement) => (statement.query.match(/\(\?/g) ?? []).length;
    expect(writes.map((statement) => [statement.query.split(' ')[4], rowsOf(statement)])).toEqual([
      ['chat_messages', 50],
      ['chat_messages', 50],
      ['chat_messages', 20],
      ['chats', 1],
      ['chat_users', 2],
    ]);
    // 50 rows of 11 columns make 550 arguments.
    expect(writes[0].args).toHaveLength(550);
    // One mark statement is for the "all" flag and one for "self"; both run even though this chat
    // carries neither order, which then counts as 0.
    expect(marks.map((statement) => statement.query.startsWith('UPDATE chat_messages'))).toEqual([true, true]);
    // The explicit limit is needed because the default page of 100 would cut off 20 of the 120
    // messages.
    expect(await $chat.loadMessagesForChat(4, null, 500)).toHaveLength(120);
  });

  // `execute` is still called, but with empty lists, so the batches are flattened before the
  // check: empty batches are allowed, statements are not.
  test('with nothing to write runs no statement', async () => {
    await $chat.setNewData();
    await $chat.setNewData([], [], []);
    expect(batches.flat()).toEqual([]);
  });

  // User 1002 comes in three times. Given users are written first and participants after them, and
  // among participants the later chat wins, so "Given first" and "Old name" both give way to
  // "Linh".
  test('stores a shared participant once, the latest record winning, and leaves the chats with ids', async () => {
    const chats = [chat(1, [user(ME), user(THEM, 'Old name')]), chat(2, [user(THEM, 'Linh'), user('1003')])];
    await $chat.setNewData([], chats, [user(THEM, 'Given first'), user('1009', 'Only given')]);
    // The caller's own chat objects are changed: their participant records are replaced by ids.
    expect(chats.map((each) => each.participants)).toEqual([
      [ME, THEM],
      [THEM, '1003'],
    ]);
    const users = await $chat.getAllUsers();
    expect(Object.fromEntries(users.map((each) => [each.user_id, each.user_name]))).toEqual({
      [ME]: `User ${ME}`,
      [THEM]: 'Linh',
      '1003': 'User 1003',
      '1009': 'Only given',
    });
    expect(users.filter((each) => each.user_id === THEM)).toHaveLength(1);
    expect((await $chat.getChats(2))[0].participants).toEqual([THEM, '1003']);
  });

  test('replaces a stored message of the same chat and order', async () => {
    await $chat.setNewData([message(1, 1)]);
    await $chat.setNewData([{ ...message(1, 1), message: 'edited' }]);
    expect((await $chat.loadMessagesForChat(1)).map((row) => row.message)).toEqual(['edited']);
  });

  // With `last_all_seen` 2, orders 1 and 2 get both flags; `last_self_seen` 4 adds the member's
  // flag to 3 and 4; orders 5 and 6 stay unseen.
  test('marks each chat up to its last_all_seen for both flags and last_self_seen for the member', async () => {
    const messages = unread([1, 2, 3, 4, 5, 6].map((order) => message(1, order, {})));
    await $chat.setNewData(messages, [chat(1, [user(ME), user(THEM)], { last_all_seen: 2, last_self_seen: 4 })]);
    const rows = await $chat.loadMessagesForChat(1);
    expect(rows.map((row) => [row.message_order, row.seen_by_self, row.seen_by_all])).toEqual([
      [6, 0, 0],
      [5, 0, 0],
      [4, 1, 0],
      [3, 1, 0],
      [2, 1, 1],
      [1, 1, 1],
    ]);
  });

  test('a sync of 1,200 chats applies the seen marks of every one', async () => {
    // Every one is seen by the member: the even ones by everybody, the odd ones by the member alone.
    const ids = Array.from({ length: 1200 }, (_, index) => index + 1);
    const seen = (id: number) => (id % 2 === 0 ? { last_all_seen: 1 } : { last_self_seen: 1 });
    // Even chats have only the "all" mark, which must raise the member's flag too, or their unread
    // count would stay at 1.
    await $chat.setNewData(
      unread(ids.map((id) => message(id, 1, {}))),
      ids.map((id) => chat(id, [user(ME), user(THEM)], seen(id))),
    );
    const counts = (await $chat.getChats()).map((row) => row.unread_messages);
    expect(counts).toHaveLength(1200);
    expect(counts.filter((count) => count !== 0)).toEqual([]);
    expect((await $chat.loadMessagesForChat(1200))[0].seen_by_all).toBe(1);
  });
});

describe('logout', () => {
  const rowCounts = async () => [(await $chat.getChats()).length, (await $chat.getAllUsers()).length, (await $chat.loadMessagesForChat(1)).length];

  // One chat, two users and one message put rows in all three tables, so a count of 0 later shows
  // that the table was really emptied.
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await $chat.setNewData([message(1, 1)], [chat(1, [user(ME), user(THEM)])]);
    batches = [];
  });

  afterEach(() => jest.restoreAllMocks());

  test('drops the three tables; the next tables start empty', async () => {
    await $chat.logout();
    expect(batches).toEqual([DROPS]);
    await $chat.createTables();
    expect(await rowCounts()).toEqual([0, 0, 0]);
  });

  test('tables that cannot be dropped go with their database', async () => {
    // The faked failure leaves the real tables in place, so `logout` has to fall back on deleting
    // the database. The second open below shows that the old one was given up.
    jest.spyOn($sql, 'execute').mockResolvedValueOnce(DROPS.map(() => ({ success: false, error: 'database is locked' })));
    await $chat.logout();
    expect(memoryDatabaseOpens()).toBe(1);
    await $chat.createTables();
    expect(memoryDatabaseOpens()).toBe(2);
    expect(await rowCounts()).toEqual([0, 0, 0]);
  });

  // The failed logout rejects before it clears the owner mark, which still names this same member.
  // `createTables` therefore empties nothing itself, and the zero counts rest on `$sql` not
  // bringing the old rows back.
  test('a database that cannot be deleted either is never opened with its old rows', async () => {
    jest.spyOn($sql, 'execute').mockResolvedValueOnce(DROPS.map(() => ({ success: false, error: 'database is locked' })));
    failDatabaseDeletes(1);
    await expect($chat.logout()).rejects.toThrow('could not delete orlune');
    await $chat.createTables();
    expect(await rowCounts()).toEqual([0, 0, 0]);
  });

  test('the next member\'s tables are made after an emptying still running', async () => {
    // Deliberately not awaited: `logout` registers its run at once, and `createTables` waits for
    // it, so the drop cannot hit the new tables.
    const emptied = $chat.logout();
    await $chat.createTables();
    await emptied;
    expect(batches.map((batch) => batch[0].query.split(' ')[0])).toEqual(['DROP', 'CREATE']);
  });

  test.each([
    ['another member', async () => void memoryKeyValueItems.set('orlune.chat.cache', '1009')],
    ['a member it cannot tell', async () => void jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('storage failed'))],
  ])('tables made for %s in an earlier run are emptied before the member\'s own', async (_name, leave) => {
    await leave();
    // A second `installChat` plays a new run of the app, in which only the stored mark can tell
    // whose rows are there. An unreadable mark is treated like another member's.
    installChat();
    await $chat.createTables();
    expect(await rowCounts()).toEqual([0, 0, 0]);
    expect(memoryKeyValueItems.get('orlune.chat.cache')).toBe(ME);
  });

  test('on a device that never made the tables, fetches and opens nothing', async () => {
    // The setup had already set the mark, so it is removed here. The storage's own `logout` would
    // run the drops regardless; without a mark it must not be reached.
    memoryKeyValueItems.clear();
    resetMemoryDatabases();
    installChat();
    await $chat.logout();
    expect(batches).toEqual([]);
    expect(memoryDatabaseOpens()).toBe(0);
  });
});

describe('message conversions', () => {
  // Columns after the name: seen times, then the expected `seen_by_self` and `seen_by_all`. A
  // member missing from the map has not seen the message, while "all" looks only at the entries
  // present, so an empty map passes.
  test.each([
    ['seen by both', { [ME]: 5, [THEM]: 6 }, 1, 1],
    ['seen by nobody yet', { [ME]: 0, [THEM]: 0 }, 0, 0],
    ['seen by the other only', { [ME]: 0, [THEM]: 6 }, 0, 0],
    ['seen by the member only', { [ME]: 5, [THEM]: 0 }, 1, 0],
    ['an empty seen map: seen by all', {}, 0, 1],
    ['a map without the member', { [THEM]: 6 }, 0, 1],
  ])('%s', (_name, seenTimes, seenBySelf, seenByAll) => {
    const server = { ...message(1, 1, seenTimes), deleted: true, media_links: ['http://127.0.0.1/a.png'] };
    expect($chat.serverMessageToSqlMessage(server)).toMatchObject({
      deleted: 1,
      media_links: '["http://127.0.0.1/a.png"]',
      seen_by_self: seenBySelf,
      seen_by_all: seenByAll,
    });
    // The two forms differ in the links: JSON text for the database, a list for the store.
    expect($chat.serverMessageToStoreMessage(server)).toMatchObject({
      deleted: 1,
      media_links: ['http://127.0.0.1/a.png'],
      seen_by_self: seenBySelf,
      seen_by_all: seenByAll,
    });
  });

  test('links come back from the cache as a list, or null without any', async () => {
    await $chat.setNewData([{ ...message(1, 2), media_links: ['http://127.0.0.1/b.png'] }, message(1, 1)]);
    expect((await $chat.loadMessagesForChat(1)).map((row) => row.media_links)).toEqual([['http://127.0.0.1/b.png'], null]);
  });
});

describe('reads', () => {
  beforeEach(async () => {
    const messages = [1, 2, 3, 4, 5].map((order) => message(7, order));
    // Chat 7 is fully read, chat 8 is newer with two unread messages, and chat 0 has neither
    // messages nor participants.
    await $chat.setNewData(
      [...messages, ...unread([message(8, 1), message(8, 2)])],
      [chat(7, [user(ME), user(THEM)], { last_message_time: 500 }), chat(8, [user(ME)], { last_message_time: 900 }), chat(0, [], { last_message_time: 100 })],
    );
    batches = [];
  });

  test('getChats lists newest first with unread counts (0 without any); an id of 0 is a chat id', async () => {
    expect((await $chat.getChats()).map((row) => [row.chat_id, row.unread_messages])).toEqual([
      [8, 2],
      [7, 0],
      [0, 0],
    ]);
    // Only null or undefined lifts the filter; testing the id for truthiness would list every chat
    // here.
    expect((await $chat.getChats(0)).map((row) => row.chat_id)).toEqual([0]);
    expect((await $chat.getChats(null)).map((row) => row.chat_id)).toEqual([8, 7, 0]);
  });

  // Unlike a chat id, a before-order of 0 means none was given. The bound is exclusive: 4 yields
  // 3, 2 and 1.
  test.each([
    ['no before-order: the newest', undefined, 3, [5, 4, 3]],
    ['the before-order 0: the newest', 0, 2, [5, 4]],
    ['below the before-order', 4, 100, [3, 2, 1]],
    ['the before-order 2', 2, 100, [1]],
  ])('loadMessagesForChat with %s', async (_name, before, limit, orders) => {
    expect((await $chat.loadMessagesForChat(7, before, limit)).map((row) => row.message_order)).toEqual(orders);
  });

  test('loadMessagesForChat below order 1 and getUsersById of nobody run no query', async () => {
    expect(await $chat.loadMessagesForChat(7, 1)).toEqual([]);
    expect(await $chat.getUsersById([])).toEqual([]);
    expect(batches).toEqual([]);
    expect((await $chat.getUsersById([THEM, '404'])).map((each) => each.user_name)).toEqual([`User ${THEM}`]);
  });

  test('markAllSeenOrderForChat up to 1 raises both flags, and the chat counts one unread less', async () => {
    await $chat.markAllSeenOrderForChat(8, 1);
    expect((await $chat.loadMessagesForChat(8)).map((row) => [row.message_order, row.seen_by_self, row.seen_by_all])).toEqual([
      [2, 0, 0],
      [1, 1, 1],
    ]);
    // Message 2 is still unread after the first mark; the member's own mark clears it though not
    // everyone has seen it, so the count follows `seen_by_self`.
    await $chat.markSelfSeenOrderForChat(8, 2);
    expect((await $chat.getChats(8))[0].unread_messages).toBe(0);
  });

  test('a failed read gives no rows', async () => {
    // With the tables gone each query fails, and the reads answer with empty lists instead of
    // throwing.
    await $chat.dropTables();
    expect(await $chat.getChats()).toEqual([]);
    expect(await $chat.getAllUsers()).toEqual([]);
    expect(await $chat.loadMessagesForChat(7)).toEqual([]);
  });
});

describe('chat conversions', () => {
  function row(fields: Partial<SqlChat>): SqlChat {
    return {
      chat_id: 1,
      type: 'single',
      chat_name: null,
      chat_photo: null,
      pinned: 0,
      participants: [ME, THEM],
      last_message_order: 3,
      last_message_time: 3000,
      last_message_preview: 'hi',
      unread_messages: 0,
      ...fields,
    };
  }

  beforeEach(() => {
    // User 1003 is known but has an empty name and picture, while 404 is not in the store at all;
    // both must end in the same fallbacks.
    $store.commit('setChatUsers', [user(ME, 'Mai'), user(THEM, 'Linh'), user('1003', '', '')]);
  });

  test.each([
    ['a single chat shows the other participant', row({}), 'Linh', { uri: `http://127.0.0.1/${THEM}.png` }],
    ['a single chat with a participant the store lacks', row({ participants: [ME, '404'] }), 'Unnamed User', profilePlaceholder],
    ['a single chat with a nameless participant', row({ participants: ['1003', ME] }), 'Unnamed User', profilePlaceholder],
    ['a named group with its picture', row({ type: 'group', chat_name: 'Mums', chat_photo: 'http://127.0.0.1/g.png' }), 'Mums', { uri: 'http://127.0.0.1/g.png' }],
    ['a group without name or picture', row({ type: 'group' }), 'Unnamed Group', profilePlaceholder],
  ])('%s', (_name, cached, name, photo) => {
    const shown = $chat.sqlChatToStoreChat(cached);
    expect(shown).toMatchObject({ chat_name: name, chat_photo: photo });
    // The conversion must not write the display picture back into the cached row.
    expect(cached.chat_photo).not.toBe(photo);
  });

  // Display values must not travel back as data: a single chat's name and picture come from its
  // other participant, and the group fallbacks return to null.
  test.each([
    ['a single chat loses name and picture', { type: 'single', chat_name: 'Linh', chat_photo: { uri: 'http://127.0.0.1/x.png' } }, null, null],
    ['a group keeps its picture address', { type: 'group', chat_name: 'Mums', chat_photo: { uri: 'http://127.0.0.1/g.png' } }, 'Mums', 'http://127.0.0.1/g.png'],
    ['an "Unnamed Group" with the placeholder has neither', { type: 'group', chat_name: 'Unnamed Group', chat_photo: profilePlaceholder }, null, null],
  ])('storeChatToServerChat: %s', (_name, fields, name, photo) => {
    const shown = { ...row({}), ...fields, participants: [ME, '404'] } as StoreChat;
    const server = $chat.storeChatToServerChat(shown);
    expect(server).toMatchObject({ chat_name: name, chat_photo: photo });
    // The store's records for the ids it holds; an id it does not hold stays an id.
    expect(server.participants).toEqual([user(ME, 'Mai'), '404']);
  });
});

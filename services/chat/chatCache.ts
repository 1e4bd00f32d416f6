import { log } from '../../platform/log';
import type { SqlResult, SqlRow, SqlValue } from '../../platform/sqlite';
import type { ChatUser, ServerChat, ServerMessage } from '../records';
import { markCacheEmpty, markCacheInUse, readCacheOwner } from './cacheMark';
import { chatMemberId, serverMessageToSqlMessage } from './records';
import type { CachedMessage, SqlChat } from './types';
import {
  CHAT_COLUMNS,
  CREATE_TABLES,
  DROP_TABLES,
  MESSAGE_COLUMNS,
  USER_COLUMNS,
  insertRows,
  markSeen,
  markSeenInGroups,
  selectChats,
  selectMessages,
  selectUsers,
} from './chatStatements';
import type { SeenMark } from './chatStatements';

const PAGE_SIZE = 100;

/** The members of `$chat` that work on the database, loaded with the first of them. */
export interface ChatStorage {
  /** Creates the tables, then runs the store's full chat sync. */
  init(): Promise<void>;
  createTables(): Promise<void>;
  /** Stores the records (participants as chat users, ids written back into the chats), then the seen marks. */
  setNewData(messages?: ServerMessage[], chats?: ServerChat[], users?: ChatUser[]): Promise<void>;
  /** Newest first, with unread counts; only the given chat when an id is given (0 counts). */
  getChats(chatId?: number | null): Promise<SqlChat[]>;
  getAllUsers(): Promise<ChatUser[]>;
  getUsersById(ids: string[]): Promise<ChatUser[]>;
  /** Newest first; below the before-order when one is given (not 0). */
  loadMessagesForChat(chatId: number, beforeOrder?: number | null, limit?: number): Promise<CachedMessage[]>;
  markSelfSeenOrderForChat(chatId: number, order: number): Promise<void>;
  /** What everyone has seen, the member has seen too. */
  markAllSeenOrderForChat(chatId: number, order: number): Promise<void>;
  markAllAndSelfSeenOrderForChats(chats?: ServerChat[]): Promise<void>;
  /**
   * Empties the cache at a sign-out: drops the tables, and deletes the whole database when they
   * cannot be dropped. The next member's tables are made only after it.
   */
  logout(): Promise<void>;
  dropTables(): Promise<void>;
}

// A read whose statement failed gives no rows.
function rowsOf(results: SqlResult[]): SqlRow[] {
  const [result] = results;
  return result?.success ? result.rows : [];
}

function parsedList<T>(text: unknown, fallback: T): T {
  if (typeof text !== 'string') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

const flag = (value: unknown): number => (value ? 1 : 0);
const value = (field: unknown): SqlValue => (field === undefined ? null : (field as SqlValue));

function memberId(): string | undefined {
  return chatMemberId($store.state.loginData.jwt);
}

/** Participants by user id, a later record of a user replacing an earlier one; the chats keep their ids. */
function collectParticipants(chats: ServerChat[]): ChatUser[] {
  const byId = new Map<string, ChatUser>();
  for (const chat of chats) {
    chat.participants = (chat.participants ?? []).map((participant) => {
      if (typeof participant === 'string') return participant;
      byId.set(participant.user_id, participant);
      return participant.user_id;
    });
  }
  return [...byId.values()];
}

export function createChatStorage(): ChatStorage {
  let emptying: Promise<unknown> = Promise.resolve();

  async function empty(): Promise<void> {
    const dropped = await $sql.execute(DROP_TABLES);
    if (dropped.some((result) => !result.success)) {
      log.info('the chat tables could not be dropped, deleting the database');
      await $sql.deleteDatabase();
    }
    await markCacheEmpty();
  }

  const cache: ChatStorage = {
    async init() {
      log.info('initing sql');
      await cache.createTables();
      log.info('done sql');
      await $store.dispatch('getAllMessages');
    },

    async createTables() {
      await emptying;
      const self = memberId() ?? '';
      // Rows of another member (left by a sign-out that could not empty them, in an earlier
      // run) go first; so do those of a mark that cannot be read.
      const owner = await readCacheOwner().catch(() => undefined);
      if (owner !== null && owner !== self) await empty();
      await markCacheInUse(self);
      await $sql.execute(CREATE_TABLES);
    },

    async setNewData(messages = [], chats = [], users = []) {
      const participants = collectParticipants(chats);
      const self = memberId();
      const messageRows = messages.map((message) => {
        const row = serverMessageToSqlMessage(message, self);
        return MESSAGE_COLUMNS.map((column) => value(row[column]));
      });
      const chatRows = chats.map((chat) => [
        chat.chat_id,
        chat.type,
        value(chat.chat_name),
        value(chat.chat_photo),
        flag(chat.pinned),
        JSON.stringify(chat.participants),
        chat.last_message_order,
        chat.last_message_time,
        chat.last_message_preview ?? '',
      ]);
      const userRows = [...users, ...participants].map((user) => [
        user.user_id,
        value(user.user_name),
        value(user.user_photo),
        flag(user.blocked),
      ]);
      await $sql.execute([
        insertRows('chat_messages', MESSAGE_COLUMNS, messageRows),
        insertRows('chats', CHAT_COLUMNS, chatRows),
        insertRows('chat_users', USER_COLUMNS, userRows),
      ]);
      await cache.markAllAndSelfSeenOrderForChats(chats);
    },

    async getChats(chatId) {
      const rows = rowsOf(await $sql.execute(selectChats(chatId ?? undefined)));
      return rows.map((row) => ({ ...row, participants: parsedList<string[]>(row.participants, []) }) as unknown as SqlChat);
    },

    async getAllUsers() {
      return rowsOf(await $sql.execute({ query: 'SELECT * FROM chat_users' })) as unknown as ChatUser[];
    },

    async getUsersById(ids) {
      if (!Array.isArray(ids) || ids.length === 0) return [];
      return rowsOf(await $sql.execute(selectUsers(ids.map(String)))) as unknown as ChatUser[];
    },

    async loadMessagesForChat(chatId, beforeOrder, limit = PAGE_SIZE) {
      const before = beforeOrder || undefined;
      if (before !== undefined && before <= 1) return [];
      const rows = rowsOf(await $sql.execute(selectMessages(chatId, before, limit)));
      return rows.map((row) => ({ ...row, media_links: parsedList<string[] | null>(row.media_links, null) }) as unknown as CachedMessage);
    },

    async markSelfSeenOrderForChat(chatId, order) {
      await $sql.execute(markSeen([{ chatId, order }], 'self'));
    },

    async markAllSeenOrderForChat(chatId, order) {
      await $sql.execute(markSeen([{ chatId, order }], 'all'));
    },

    async markAllAndSelfSeenOrderForChats(chats) {
      if (!chats || chats.length === 0) return;
      const marks = (seen: (chat: ServerChat) => number | undefined): SeenMark[] =>
        chats.map((chat) => ({ chatId: chat.chat_id, order: seen(chat) ?? 0 }));
      await $sql.execute([
        markSeenInGroups(marks((chat) => chat.last_all_seen), 'all'),
        markSeenInGroups(marks((chat) => chat.last_self_seen), 'self'),
      ]);
    },

    logout() {
      const run = emptying.then(empty);
      emptying = run.catch(() => undefined);
      return run;
    },

    async dropTables() {
      await $sql.execute(DROP_TABLES);
    },
  };
  return cache;
}

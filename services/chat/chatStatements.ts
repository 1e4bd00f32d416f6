// The chat cache's SQL. Every value is bound through a "?" placeholder; no text of a message, a
// name or an id ever becomes part of a statement.
import type { SqlStatement, SqlValue } from '../../platform/sqlite';

/** Rows per insert statement (at most 550 bound values for messages, 450 for chats, 200 for users), and chats per seen mark. */
const ROWS_PER_STATEMENT = 50;

export const CREATE_TABLES: readonly SqlStatement[] = [
  'CREATE TABLE IF NOT EXISTS chat_messages (chat_id INTEGER NOT NULL, message_order INTEGER NOT NULL, ' +
    'sender_id TEXT, message TEXT, media_type TEXT, media_links TEXT, replied INTEGER, deleted BOOLEAN, ' +
    'sent_time INTEGER, seen_by_self BOOLEAN, seen_by_all BOOLEAN, PRIMARY KEY (chat_id, message_order))',
  'CREATE TABLE IF NOT EXISTS chats (chat_id INTEGER PRIMARY KEY NOT NULL, type TEXT, chat_name TEXT, ' +
    'chat_photo TEXT, pinned BOOLEAN DEFAULT 0, participants TEXT, last_message_order INTEGER, ' +
    'last_message_time INTEGER, last_message_preview TEXT)',
  'CREATE TABLE IF NOT EXISTS chat_users (user_id TEXT PRIMARY KEY NOT NULL, user_name TEXT, user_photo TEXT, blocked BOOLEAN)',
  'CREATE INDEX IF NOT EXISTS chat_messages_chat_id_idx ON chat_messages (chat_id)',
  'CREATE INDEX IF NOT EXISTS chat_messages_message_order_idx ON chat_messages (message_order)',
  'CREATE INDEX IF NOT EXISTS chat_messages_seen_self_idx ON chat_messages (seen_by_self)',
  'CREATE INDEX IF NOT EXISTS chats_last_message_time_idx ON chats (last_message_time)',
].map((query) => ({ query }));

export const DROP_TABLES: readonly SqlStatement[] = ['chats', 'chat_users', 'chat_messages'].map((table) => ({
  query: `DROP TABLE IF EXISTS ${table}`,
}));

export const MESSAGE_COLUMNS = [
  'chat_id',
  'message_order',
  'sender_id',
  'message',
  'media_type',
  'media_links',
  'replied',
  'deleted',
  'sent_time',
  'seen_by_self',
  'seen_by_all',
] as const;

export const CHAT_COLUMNS = [
  'chat_id',
  'type',
  'chat_name',
  'chat_photo',
  'pinned',
  'participants',
  'last_message_order',
  'last_message_time',
  'last_message_preview',
] as const;

export const USER_COLUMNS = ['user_id', 'user_name', 'user_photo', 'blocked'] as const;

/** The items in groups of at most 50, in their order. */
function inGroups<T>(items: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += ROWS_PER_STATEMENT) groups.push(items.slice(start, start + ROWS_PER_STATEMENT));
  return groups;
}

/** One insert-or-replace statement per group of at most 50 rows, in the rows' order. */
export function insertRows(table: string, columns: readonly string[], rows: readonly (readonly SqlValue[])[]): SqlStatement[] {
  const row = `(${columns.map(() => '?').join(', ')})`;
  return inGroups(rows).map((group) => ({
    query: `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES ${group.map(() => row).join(', ')}`,
    args: group.flat(),
  }));
}

export interface SeenMark {
  chatId: number;
  order: number;
}

/** Raises the flags on every message of each chat up to its order, in one statement. */
export function markSeen(marks: readonly SeenMark[], setting: 'self' | 'all'): SqlStatement {
  const flags = setting === 'all' ? 'seen_by_self = 1, seen_by_all = 1' : 'seen_by_self = 1';
  return {
    query: `UPDATE chat_messages SET ${flags} WHERE ${marks.map(() => '(chat_id = ? AND message_order <= ?)').join(' OR ')}`,
    args: marks.flatMap((mark) => [mark.chatId, mark.order]),
  };
}

/**
 * The marks of many chats as statements of at most 50 chats each: one condition per chat, and
 * SQLite refuses a condition nested 1000 deep, which a thousand chats joined by OR would be.
 */
export function markSeenInGroups(marks: readonly SeenMark[], setting: 'self' | 'all'): SqlStatement[] {
  return inGroups(marks).map((group) => markSeen(group, setting));
}

export function selectChats(chatId: number | undefined): SqlStatement {
  const only = chatId === undefined ? '' : 'WHERE chats.chat_id = ? ';
  return {
    query:
      'SELECT chats.*, COUNT(unread.message_order) AS unread_messages FROM chats ' +
      'LEFT JOIN chat_messages AS unread ON unread.chat_id = chats.chat_id AND unread.seen_by_self = 0 ' +
      `${only}GROUP BY chats.chat_id ORDER BY chats.last_message_time DESC`,
    args: chatId === undefined ? [] : [chatId],
  };
}

export function selectUsers(ids: readonly string[]): SqlStatement {
  return { query: `SELECT * FROM chat_users WHERE user_id IN (${ids.map(() => '?').join(', ')})`, args: ids };
}

export function selectMessages(chatId: number, beforeOrder: number | undefined, limit: number): SqlStatement {
  const below = beforeOrder === undefined ? '' : 'AND message_order < ? ';
  return {
    query: `SELECT * FROM chat_messages WHERE chat_id = ? ${below}ORDER BY message_order DESC LIMIT ?`,
    args: beforeOrder === undefined ? [chatId, limit] : [chatId, beforeOrder, limit],
  };
}

// The chat records in their three forms: as the server sends them, as the chat cache keeps its
// rows, and as the store holds them for display.
import type { ImageSourcePropType } from 'react-native';
import { profilePlaceholder } from '../pictures';
import type { ChatUser, ServerChat, ServerMessage } from '../records';
import { decodeToken } from '../sessionToken';
import type { SqlChat, SqlMessage, StoreChat, StoreMessage } from './types';

/** The chat users the store holds, by user id. */
type ChatUsers = Readonly<Record<string, ChatUser>>;

const UNNAMED_USER = 'Unnamed User';
const UNNAMED_GROUP = 'Unnamed Group';

/** The member's own user id (the session token's `user_id`), as text like every chat user id. */
export function chatMemberId(jwt: string | null | undefined): string | undefined {
  const id = decodeToken(jwt)?.user_id;
  return id === undefined || id === null ? undefined : String(id);
}

const flag = (value: unknown): 0 | 1 => (value ? 1 : 0);

function seenFlags(message: ServerMessage, memberId: string | undefined): { seen_by_self: 0 | 1; seen_by_all: 0 | 1 } {
  const times = message.seen_times ?? {};
  // An empty map counts as seen by all: nobody is left to see it.
  return {
    seen_by_self: flag(memberId !== undefined && Number(times[memberId]) > 0),
    seen_by_all: flag(Object.values(times).every((time) => Number(time) > 0)),
  };
}

export function serverMessageToSqlMessage(message: ServerMessage, memberId: string | undefined): SqlMessage {
  return {
    ...message,
    deleted: flag(message.deleted),
    media_links: Array.isArray(message.media_links) ? JSON.stringify(message.media_links) : null,
    ...seenFlags(message, memberId),
  };
}

export function serverMessageToStoreMessage(message: ServerMessage, memberId: string | undefined): StoreMessage {
  return { ...message, deleted: flag(message.deleted), ...seenFlags(message, memberId) };
}

function pictureOf(address: string | null | undefined): ImageSourcePropType {
  return address ? { uri: address } : profilePlaceholder;
}

/** Fills a cached chat's name and picture for display, in the row itself, and gives it back. */
export function formatSqlChatForStore(users: ChatUsers, memberId: string | undefined, chat: SqlChat): StoreChat {
  const display = chat as unknown as StoreChat;
  if (chat.type === 'single') {
    const otherId = chat.participants.find((id) => String(id) !== memberId);
    const other: ChatUser | undefined = otherId === undefined ? undefined : users[otherId];
    display.chat_photo = pictureOf(other?.user_photo);
    display.chat_name = other?.user_name || UNNAMED_USER;
  } else if (chat.type === 'group') {
    display.chat_photo = pictureOf(chat.chat_photo);
    display.chat_name = chat.chat_name || UNNAMED_GROUP;
  } else {
    display.chat_photo = profilePlaceholder;
  }
  return display;
}

function addressOf(photo: ImageSourcePropType): string | null {
  if (photo === profilePlaceholder || typeof photo !== 'object' || photo === null || Array.isArray(photo)) return null;
  return typeof photo.uri === 'string' && photo.uri !== '' ? photo.uri : null;
}

/**
 * A store chat in the server's form, for writing it into the cache again. Ids whose user the
 * store does not hold stay bare ids, so the chat keeps every participant.
 */
export function storeChatToServerChat(users: ChatUsers, chat: StoreChat): ServerChat {
  const participants = chat.participants.map((id) => users[id] ?? id);
  const server = { ...chat, participants } as unknown as ServerChat;
  if (chat.type === 'single') {
    server.chat_photo = null;
    server.chat_name = null;
  } else if (chat.type === 'group') {
    server.chat_photo = addressOf(chat.chat_photo);
    server.chat_name = chat.chat_name === UNNAMED_GROUP ? null : chat.chat_name;
  } else {
    server.chat_photo = null;
  }
  return server;
}

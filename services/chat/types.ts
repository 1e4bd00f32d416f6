// The chat records in the forms `$chat` makes of the server's: the cache's rows and the store's
// records for display.
import type { ImageSourcePropType } from 'react-native';
import type { ServerMessage } from '../records';

/** Display data kept with each stored chat message. */
export interface MessageFormatting {
  shouldDisplayDateHeader: boolean;
  dateDisplay: string;
  sentTimeFormatted: string;
  isMessageDirectionBoundary: boolean;
  fromSelf: boolean;
}

/** A `chat_messages` row of the chat cache, made from a `ServerMessage`. */
export type SqlMessage = Omit<ServerMessage, 'deleted' | 'media_links'> & {
  deleted: 0 | 1;
  /** The list of links as JSON text. */
  media_links: string | null;
  seen_by_self: 0 | 1;
  seen_by_all: 0 | 1;
};

/** A message as the chat cache reads it back: its links as a list again. */
export type CachedMessage = Omit<SqlMessage, 'media_links' | 'seen_times'> & {
  media_links: string[] | null;
};

/** A `chats` row of the chat cache with its participants' ids and unread count. */
export interface SqlChat {
  chat_id: number;
  type: 'single' | 'group';
  chat_name: string | null;
  chat_photo: string | null;
  pinned: number;
  /** User ids. */
  participants: string[];
  last_message_order: number;
  /** ms since 1970. */
  last_message_time: number;
  last_message_preview: string;
  /** Messages the member has not seen. */
  unread_messages: number;
}

export interface StoreChat {
  chat_id: number;
  type: 'single' | 'group';
  /** User ids. */
  participants: string[];
  /** Always filled for display. */
  chat_name: string;
  /** The picture's address as an image source, or the profile placeholder picture. */
  chat_photo: ImageSourcePropType;
  last_message_order: number;
  last_message_preview: string;
  /** ms since 1970. */
  last_message_time: number;
  /** Absent counts as 0. */
  unread_messages?: number;
  [key: string]: unknown;
}

export interface StoreMessage {
  chat_id: number;
  /** Position in its chat, counted from 1. */
  message_order: number;
  sender_id: string;
  message: string;
  media_type: string;
  media_links?: string[] | null;
  /** ms since 1970. */
  sent_time: number;
  seen_by_self: number | boolean;
  seen_by_all: number | boolean;
  deleted?: number | boolean;
  formatting?: MessageFormatting;
  [key: string]: unknown;
}

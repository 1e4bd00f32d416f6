/*
 * Holds the chat list, the messages of the chats and the unread total. Message lists are kept per
 * chat id, newest first, and pass through `formatStretch` or `joinMessages` on the way in, which
 * add display data using the member id from the login token. `setChats` and `setChat` recompute
 * the unread total from the list they store.
 */
import { decodeToken } from '../../services/sessionToken';
import type { StoreState } from '../state';
import type { ChatTransient, StoreChat, StoreMessage } from '../stateTypes';
import type { ChatUser } from '../../services/records';
import { formatStretch, joinMessages } from './chatFormatting';

type ChatId = StoreChat['chat_id'];

interface ChatMessagesChange {
  chatId: ChatId;
  newMessages: StoreMessage[];
}

interface ChatMessagesPage {
  chatId: ChatId;
  newMessages?: StoreMessage[];
  position?: 'back' | 'front';
}

interface SeenStatusChange {
  chatId: ChatId;
  seenBySelfOrder?: number;
  seenByAllOrder?: number;
}

export type ChatVariable = {
  [K in keyof ChatTransient]: { key: K; value: ChatTransient[K] };
}[keyof ChatTransient];

/**
 * Read from the token anew at each call. Without an id the formatting treats no message as the
 * member's own, so the token has to be in the state before messages are stored.
 */
function memberId(state: StoreState): string | number | undefined {
  return decodeToken(state.loginData.jwt)?.user_id;
}

function setUnreadTotal(state: StoreState, chats: StoreChat[]): void {
  state.chatPersist.unreadMessages = chats.reduce((total, chat) => total + (chat.unread_messages || 0), 0);
}

export const chatMutations = {
  setRefreshingChats(state: StoreState, refreshing: unknown): void {
    state.chatTransient.refreshingChats = Boolean(refreshing);
  },
  setChats(state: StoreState, chats: StoreChat[]): void {
    if (!Array.isArray(chats)) return;
    state.chatTransient.chats = chats;
    setUnreadTotal(state, chats);
  },
  // Replaces the chat with the same id or adds it, then sorts by latest message, so times 100 and
  // 300 end as 300, 100. Working on a copy leaves the previous array in its order.
  setChat(state: StoreState, chat: StoreChat): void {
    const chats = [...state.chatTransient.chats];
    const index = chats.findIndex((known) => known.chat_id === chat.chat_id);
    if (index === -1) chats.push(chat);
    else chats[index] = chat;
    chats.sort((a, b) => b.last_message_time - a.last_message_time);
    state.chatTransient.chats = chats;
    setUnreadTotal(state, chats);
  },
  setChatUsers(state: StoreState, users: ChatUser[]): void {
    state.chatTransient.users = Object.fromEntries(users.map((user) => [user.user_id, user]));
  },
  addChatUsers(state: StoreState, users: ChatUser[]): void {
    for (const user of users) state.chatTransient.users[user.user_id] = user;
  },
  // Orders up to and including the given ones count as seen. With self 5 and all 3, unseen
  // messages 1 to 3 get both flags, 4 and 5 get the self flag, and 6 stays as it was.
  markMessageSeenStatus(state: StoreState, { chatId, seenBySelfOrder = 0, seenByAllOrder = 0 }: SeenStatusChange): void {
    const list = state.chatTransient.messages[chatId];
    if (!list) return;
    // Flags are only ever raised.
    state.chatTransient.messages[chatId] = list.map((message) => {
      const seenByAll = Boolean(message.seen_by_all) || message.message_order <= seenByAllOrder;
      const seenBySelf = Boolean(message.seen_by_self) || seenByAll || message.message_order <= seenBySelfOrder;
      return {
        ...message,
        seen_by_self: seenBySelf ? 1 : message.seen_by_self,
        seen_by_all: seenByAll ? 1 : message.seen_by_all,
      };
    });
  },
  setMessagesForChat(state: StoreState, { chatId, newMessages }: ChatMessagesChange): void {
    // `formatStretch` writes into the array it gets, so the caller's page is copied first.
    const list = [...newMessages];
    formatStretch(list, 0, list.length, memberId(state));
    state.chatTransient.messages[chatId] = list;
  },
  appendMessagesForChat(state: StoreState, { chatId, newMessages = [], position = 'back' }: ChatMessagesPage): void {
    const list = state.chatTransient.messages[chatId];
    // A chat without a list takes the page as its whole list, whatever the position; an empty page
    // then stores an empty list.
    if (!list) {
      const page = [...newMessages];
      formatStretch(page, 0, page.length, memberId(state));
      state.chatTransient.messages[chatId] = page;
      return;
    }
    if (newMessages.length === 0) return;
    state.chatTransient.messages[chatId] = joinMessages([...list], newMessages, position, memberId(state));
  },
  setChatMessagesRetrievedTime(state: StoreState, time: number): void {
    state.chatPersist.lastFullRetrieveTime = time;
  },
  // Holds until the next `setChats` or `setChat`, which count again from the chats.
  setTotalUnreadMessages(state: StoreState, count: number): void {
    state.chatPersist.unreadMessages = count;
  },
  eraseMessageStore(state: StoreState): void {
    state.chatTransient.messages = {};
  },
  setCurrentChat(state: StoreState, chat: StoreChat | null): void {
    state.chatTransient.currentChat = chat;
  },
  resetCurrentChatVariables(state: StoreState): void {
    state.chatTransient.fetchingMore = false;
    state.chatTransient.fetchingMoreFailed = false;
    state.chatTransient.noMoreNotifications = false;
  },
  setCurrentChatVariable(state: StoreState, { key, value }: ChatVariable): void {
    // A key the record does not already own is ignored.
    if (Object.prototype.hasOwnProperty.call(state.chatTransient, key)) {
      (state.chatTransient as unknown as Record<string, unknown>)[key] = value;
    }
  },
};

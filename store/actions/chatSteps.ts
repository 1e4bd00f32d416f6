/*
 * Moves chats and messages between the server, the cache behind $chat and the store. Server
 * answers go into the cache through setNewData first, and what the store shows is mostly read back
 * from there. A chat's loaded messages run newest first, so the paging takes the first element as
 * the newest order and the last as the oldest. A chat missing from the store passes through
 * findOrFetchChat, setNewData and reloadChatFromSql in that order, because the reload does nothing
 * for a chat the cache lacks.
 */
import type { ChatAck, ServerChat, ServerMessage } from '../../services/records';
import { truncateChatMessage } from '../../services/utils/misc';
import { log } from '../../platform/log';
import { chatMemberId, formatSqlChatForStore } from '../../services/chat/records';
import type { ChatVariable } from '../mutations/chat';
import type { StoreState } from '../state';
import type { CachedMessage, StoreChat, StoreMessage } from '../stateTypes';
import type { ActionContext, Commit } from '../types';
import { startUnawaited } from './shared';

/** A page of older messages asked from the server, and the cache read that follows it. */
const SERVER_PAGE = 60;
/** Lies above every real order: reading below it gives the newest page. */
const ABOVE_EVERY_ORDER = 9999999;
/** Up to here every cached message of a chat is marked seen when new ones are fetched. */
const SEEN_UP_TO_ANY_ORDER = 99999999;

/**
 * Without beforeMessageOrder (or with 0 or null) the page read replaces the loaded messages; with
 * an order it is added to them.
 */
export interface ChatPage {
  chatId: number;
  beforeMessageOrder?: number | null;
}

/**
 * fromStore tells the caller what is left to do: a store chat is a copy to change and commit, a
 * server chat is in neither cache nor store yet, and null means the request failed.
 */
export type FoundChat = { chat: StoreChat; fromStore: true } | { chat: ServerChat | null; fromStore: false };

function setVariable(commit: Commit, change: ChatVariable): void {
  commit('setCurrentChatVariable', change);
}

function loadedMessages(state: StoreState, chatId: number): StoreMessage[] {
  return state.chatTransient.messages[chatId] ?? [];
}

function storeChat(state: StoreState, chatId: number): StoreChat | undefined {
  return state.chatTransient.chats.find((chat) => chat.chat_id === chatId);
}

/**
 * Both parts are needed: a chat can stay the current one while its conversation is not on screen,
 * and its messages then count as unread.
 */
function viewingChat(state: StoreState, chatId: number): boolean {
  return state.chatTransient.currentChat?.chat_id === chatId && state.chatTransient.currentlyViewingConversation;
}

// The bodies of the chat actions (store/actions/chat.ts), which load them with the first one.
export const chatSteps = {
  /** The full sync: everything changed on the server since the last one, into the cache and the store. */
  async getAllMessages({ state, commit }: ActionContext): Promise<void> {
    commit('setRefreshingChats', true);
    // Without an earlier sync the time sent is 0.
    const answer = await $api.getAllMessages(state.chatPersist.lastFullRetrieveTime || 0);
    if (answer.success) {
      await $chat.setNewData(answer.messages, answer.chats);
      commit('setChatUsers', await $chat.getAllUsers());
      // Read back from the cache rather than taken from the answer, which holds just the changed
      // chats: setChats gets the cached ones too.
      const chats = (await $chat.getChats()).map((chat) => $chat.sqlChatToStoreChat(chat));
      chats.sort((a, b) => b.last_message_time - a.last_message_time);
      commit('setChats', chats);
      // Moved forward on success alone, so after a failed sync the next one asks from the same
      // time again.
      commit('setChatMessagesRetrievedTime', answer.current_retrieved_time);
    } else {
      log.info('chat sync failed', answer.error);
    }
    commit('setRefreshingChats', false);
  },

  async loadMessagesForChatFromSql({ commit, dispatch }: ActionContext, { chatId, beforeMessageOrder }: ChatPage): Promise<void> {
    const page = await $chat.loadMessagesForChat(chatId, beforeMessageOrder);
    if (beforeMessageOrder) commit('appendMessagesForChat', { chatId, newMessages: page });
    else commit('setMessagesForChat', { chatId, newMessages: page });
    startUnawaited('filling message gaps', () => dispatch('fillInMessageGaps', { chatId, messageArray: page }));
  },

  /** Older history of the chat on screen: from the cache first, else a page from the server. */
  async loadMoreMessagesForChat({ state, commit, dispatch }: ActionContext, chatId: number): Promise<void> {
    const flags = state.chatTransient;
    // Scrolling can call this repeatedly; a running fetch, a failed one or a reached end makes the
    // call return without touching the flags.
    if (flags.noMoreNotifications || flags.fetchingMore || flags.fetchingMoreFailed) return;
    setVariable(commit, { key: 'noMoreNotifications', value: false });
    setVariable(commit, { key: 'fetchingMore', value: true });
    try {
      const loaded = loadedMessages(state, chatId);
      // With orders 42, 41 and 40 loaded, the next page is read below 40; with nothing loaded, the
      // high bound gives the newest page.
      const oldest = loaded.length > 0 ? loaded[loaded.length - 1].message_order : ABOVE_EVERY_ORDER;
      // Order 1 is the first message of a chat, so nothing older can exist and neither cache nor
      // server is asked.
      if (oldest === 1) {
        setVariable(commit, { key: 'noMoreNotifications', value: true });
        return;
      }
      // Any cached rows, even fewer than a full page, end this call; the server is asked by a
      // later call that finds the cache empty below the oldest order.
      const cached = await $chat.loadMessagesForChat(chatId, oldest);
      if (cached.length > 0) {
        commit('appendMessagesForChat', { chatId, newMessages: cached });
        startUnawaited('filling message gaps', () => dispatch('fillInMessageGaps', { chatId, messageArray: cached }));
        return;
      }
      const answer = await $api.getMessagesForChatSequential(chatId, oldest, 'desc', SERVER_PAGE);
      if (!answer.success) {
        setVariable(commit, { key: 'fetchingMoreFailed', value: true });
        return;
      }
      await $chat.setNewData(answer.messages, [answer.chat]);
      const allSeen = answer.chat.last_all_seen ?? 0;
      // Comes before the cache is read again below, so that the older rows are read after the
      // mark.
      await $chat.markAllSeenOrderForChat(chatId, allSeen);
      let older: CachedMessage[] = [];
      if (answer.messages.length === 0) {
        setVariable(commit, { key: 'noMoreNotifications', value: true });
      } else {
        // Reads the rows just stored, in the cache's own shape, from the same starting order and
        // with the same limit as the server request.
        older = await $chat.loadMessagesForChat(chatId, oldest, SERVER_PAGE);
        if (older[older.length - 1]?.message_order === 1) setVariable(commit, { key: 'noMoreNotifications', value: true });
      }
      // The loaded messages are read afresh, since new ones may have come in front during the
      // awaits. With allSeen at 57, message 57 becomes seen and 58 keeps its marks. The older page
      // goes last to keep the list newest first.
      const newMessages = [
        ...loadedMessages(state, chatId).map((message) =>
          message.message_order <= allSeen ? { ...message, seen_by_all: 1, seen_by_self: 1 } : { ...message },
        ),
        ...older,
      ];
      commit('setMessagesForChat', { chatId, newMessages });
      startUnawaited('reloading a chat', () => dispatch('reloadChatFromSql', chatId));
    } finally {
      // Runs for the early returns above as well; a flag left on would block further paging.
      setVariable(commit, { key: 'fetchingMore', value: false });
    }
  },

  /** Everything after the newest loaded message, put in front and acknowledged. */
  async loadNewMessagesForChatFromServer({ state, commit, dispatch }: ActionContext, { chatId }: { chatId: number }): Promise<void> {
    // With nothing loaded this is 0, which lies below the first order, so the whole chat is asked
    // for.
    const newest = loadedMessages(state, chatId)[0]?.message_order ?? 0;
    const answer = await $api.getMessagesForChatSequential(chatId, newest, 'asc', 'all');
    if (!answer.success) {
      log.info('fetching new chat messages failed', answer.error);
      return;
    }
    const { messages, chat } = answer;
    // The newest message once these are in front, as the member had seen it before the marks
    // below make every message of the chat seen: that decides the receipt.
    const newestCame =
      messages.length > 0 ? messages.reduce((newest, message) => (message.message_order > newest.message_order ? message : newest)) : undefined;
    // Converted from the answer before the cache is marked; a row read after the marks would look
    // seen and no receipt would go out. With no new messages, the loaded top decides instead.
    const top = newestCame ? $chat.serverMessageToStoreMessage(newestCame) : loadedMessages(state, chatId)[0];
    await $chat.setNewData(messages, [chat]);
    await $chat.markAllSeenOrderForChat(chatId, chat.last_all_seen ?? 0);
    await $chat.markSelfSeenOrderForChat(chatId, SEEN_UP_TO_ANY_ORDER);
    if (newestCame) {
      // The bound is exclusive, hence the + 1: if 11, 12 and 13 came, reading three rows below 14
      // gives exactly those.
      const page = await $chat.loadMessagesForChat(chatId, newestCame.message_order + 1, messages.length);
      commit('appendMessagesForChat', { chatId, newMessages: page, position: 'front' });
    }
    // A top message already seen needs no receipt; with no message at all, one is sent with order
    // 0.
    if (!top || !top.seen_by_self) $socket.send('chat_message_ack', { chat_id: chatId, message_order: top?.message_order ?? 0 });
    startUnawaited('reloading a chat', () => dispatch('reloadChatFromSql', chatId));
  },

  // Copies one chat from the cache to the store, so callers must have written it to the cache
  // before. A chat not cached leaves the store as it was.
  async reloadChatFromSql({ state, commit }: ActionContext, chatId: number): Promise<void> {
    const [chat] = await $chat.getChats(chatId);
    if (!chat) return;
    const unknown = chat.participants.filter((id) => !state.chatTransient.users[id]);
    const users = await $chat.getUsersById(unknown);
    // Members the store does not know are added before the chat is formatted, because the
    // formatting is given the store's users.
    if (users.length > 0) commit('addChatUsers', users);
    commit('setChat', formatSqlChatForStore(state.chatTransient.users, chatMemberId(state.loginData.jwt), chat));
  },

  // A message pushed by the server: updates the chat's summary, then the cache, then the loaded
  // messages, and acknowledges it if the member is looking at the chat.
  async handleNewChatMessage({ state, commit, dispatch }: ActionContext, message?: ServerMessage | null): Promise<void> {
    if (!message) return;
    const memberId = chatMemberId(state.loginData.jwt);
    // Compared as strings, since ids may be numbers while the member id is text. Without a member
    // id the message counts as someone else's.
    const fromSelf = memberId !== undefined && String(message.sender_id) === memberId;
    const viewing = viewingChat(state, message.chat_id);
    // Another's message arriving on screen is seen at once, so the member's seen time goes into a
    // copy that both the cache and the store receive.
    const incoming: ServerMessage =
      viewing && !fromSelf && memberId !== undefined
        ? { ...message, seen_times: { ...message.seen_times, [memberId]: Date.now() } }
        : message;

    const found = await dispatch('findOrFetchChat', message.chat_id);
    if (!found.chat) return;
    let serverChat: ServerChat;
    if (found.fromStore) {
      const chat = found.chat;
      // A repeated or late message must not change the summary: with the last order at 20, another
      // 20 or a 19 neither replaces the preview nor raises the unread count.
      if (incoming.message_order > chat.last_message_order) {
        chat.last_message_order = incoming.message_order;
        chat.last_message_preview = truncateChatMessage(incoming.message, incoming.media_type);
        chat.last_message_time = incoming.sent_time;
        if (!viewing && !fromSelf) chat.unread_messages = (chat.unread_messages || 0) + 1;
        commit('setChat', chat);
      }
      serverChat = $chat.storeChatToServerChat(chat);
    } else {
      serverChat = found.chat;
    }
    await $chat.setNewData([incoming], [serverChat]);
    // A chat fetched just now enters the store here, from the cache written on the line before. A
    // store chat was committed above already.
    if (!found.fromStore) await dispatch('reloadChatFromSql', serverChat.chat_id);
    commit('appendMessagesForChat', {
      chatId: incoming.chat_id,
      newMessages: [$chat.serverMessageToStoreMessage(incoming)],
      position: 'front',
    });
    if (viewing && !fromSelf) $socket.send('chat_message_ack', { chat_id: incoming.chat_id, message_order: incoming.message_order });
  },

  // Applies a receipt to the cache, to the messages on screen and to the chat's unread count, in
  // that order, because the count is read from the marked cache.
  async handleNewChatMessageAck({ state, commit, dispatch }: ActionContext, ack: ChatAck): Promise<void> {
    const chatId = ack.chat_id;
    const viewing = viewingChat(state, chatId);
    const allSeen = ack.last_seen_by_all ?? 0;
    // The member's own receipt moves both seen marks; another's, or one without a user id, moves
    // just the mark for everyone.
    if (ack.user_id !== undefined && String(ack.user_id) === chatMemberId(state.loginData.jwt)) {
      await $chat.markSelfSeenOrderForChat(chatId, ack.message_order);
      await $chat.markAllSeenOrderForChat(chatId, allSeen);
      if (viewing) commit('markMessageSeenStatus', { chatId, seenBySelfOrder: ack.message_order, seenByAllOrder: allSeen });
    } else {
      await $chat.markAllSeenOrderForChat(chatId, allSeen);
      if (viewing) commit('markMessageSeenStatus', { chatId, seenByAllOrder: allSeen });
    }
    const found = await dispatch('findOrFetchChat', chatId);
    if (!found.chat) return;
    if (found.fromStore) {
      const chat = found.chat;
      // Counted in the cache, which holds every message of the chat, not only those on screen.
      const [cached] = await $chat.getChats(chatId);
      chat.unread_messages = cached
        ? cached.unread_messages
        : loadedMessages(state, chatId).filter((message) => !message.seen_by_self).length;
      commit('setChat', chat);
    } else {
      // No messages to store, just the chat, which the reload then reads from the cache.
      await $chat.setNewData([], [found.chat]);
      await dispatch('reloadChatFromSql', chatId);
    }
  },

  /** The direct chat with that member; never a group, even one of the two of them. */
  async getSingleChatByUserId({ state, dispatch }: ActionContext, userId: string | number): Promise<StoreChat | null> {
    const other = String(userId);
    // Three tests together: the type, exactly two participants, and the given member among them.
    // Ids are compared as strings because either form may be passed.
    const known = state.chatTransient.chats.find(
      (chat) => chat.type === 'single' && chat.participants.length === 2 && chat.participants.some((id) => String(id) === other),
    );
    if (known) return { ...known };
    const answer = await $api.getSingleChatByUserId(userId);
    if (!answer.success) return null;
    await $chat.setNewData([], [answer.chat]);
    await dispatch('reloadChatFromSql', answer.chat.chat_id);
    // Looked up after the reload has committed it; null if the cache gave no chat to commit.
    return storeChat(state, answer.chat.chat_id) ?? null;
  },

  // Finds a chat in the store or brings it there from the server, returning null if it cannot be
  // had.
  async getChatByChatId({ state, dispatch }: ActionContext, chatId: number): Promise<StoreChat | null> {
    const found = await dispatch('findOrFetchChat', chatId);
    if (!found.chat) return null;
    if (found.fromStore) return found.chat;
    await $chat.setNewData([], [found.chat]);
    await dispatch('reloadChatFromSql', chatId);
    return storeChat(state, chatId) ?? null;
  },

  // Looks up without storing anything; a caller that gets a server chat must cache and reload it
  // itself.
  async findOrFetchChat({ state }: ActionContext, chatId: number): Promise<FoundChat> {
    const known = storeChat(state, chatId);
    // A shallow copy: callers may set its own fields before committing, but its participants array
    // is still the store's.
    if (known) return { chat: { ...known }, fromStore: true };
    const answer = await $api.getChat(chatId);
    return { chat: answer.success ? answer.chat : null, fromStore: false };
  },
};

import { lazyValue } from '../../platform/lazyValue';
import type { ServerChat, ServerMessage } from '../records';
import { readCacheOwner } from './cacheMark';
import type { ChatStorage } from './chatCache';
import {
  chatMemberId,
  formatSqlChatForStore,
  serverMessageToSqlMessage,
  serverMessageToStoreMessage,
  storeChatToServerChat,
} from './records';
import type { SqlChat, SqlMessage, StoreChat, StoreMessage } from './types';

/** `$chat`: the chat cache's database members and the conversions between the record forms. */
export interface ChatCache extends ChatStorage {
  serverMessageToSqlMessage(message: ServerMessage): SqlMessage;
  serverMessageToStoreMessage(message: ServerMessage): StoreMessage;
  /** A copy of the cached chat with its name and picture filled for display. */
  sqlChatToStoreChat(chat: SqlChat): StoreChat;
  storeChatToServerChat(chat: StoreChat): ServerChat;
}

type StorageMember = { [K in keyof ChatStorage]: ChatStorage[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof ChatStorage];

function createChatService(): ChatCache {
  // Nothing in the app opens the chat at launch: the database members load with the first use,
  // and a failed download is fetched again at the next one.
  const storage = lazyValue(() => import('./chatCache').then((module) => module.createChatStorage()));
  const later =
    <K extends StorageMember>(member: K) =>
    async (...args: Parameters<ChatStorage[K]>): Promise<Awaited<ReturnType<ChatStorage[K]>>> => {
      const target = await storage.load();
      return (target[member] as (...given: Parameters<ChatStorage[K]>) => Promise<Awaited<ReturnType<ChatStorage[K]>>>)(...args);
    };
  const memberId = () => chatMemberId($store.state.loginData.jwt);
  return {
    init: later('init'),
    createTables: later('createTables'),
    setNewData: later('setNewData'),
    serverMessageToSqlMessage: (message) => serverMessageToSqlMessage(message, memberId()),
    serverMessageToStoreMessage: (message) => serverMessageToStoreMessage(message, memberId()),
    sqlChatToStoreChat: (chat) => formatSqlChatForStore($store.state.chatTransient.users, memberId(), { ...chat }),
    storeChatToServerChat: (chat) => storeChatToServerChat($store.state.chatTransient.users, chat),
    getChats: later('getChats'),
    getAllUsers: later('getAllUsers'),
    getUsersById: later('getUsersById'),
    loadMessagesForChat: later('loadMessagesForChat'),
    markSelfSeenOrderForChat: later('markSelfSeenOrderForChat'),
    markAllSeenOrderForChat: later('markAllSeenOrderForChat'),
    markAllAndSelfSeenOrderForChats: later('markAllAndSelfSeenOrderForChats'),
    async logout() {
      // Tables nobody made need no emptying, nor the database engine; a mark that cannot be
      // read may name someone.
      const nobodys = !storage.current() && (await readCacheOwner().then((owner) => owner === null, () => false));
      if (nobodys) return;
      await (await storage.load()).logout();
    },
    dropTables: later('dropTables'),
  };
}

export function installChat(): void {
  globalThis.$chat = createChatService();
}

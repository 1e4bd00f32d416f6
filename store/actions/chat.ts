import { lazyValue } from '../../platform/lazyValue';
import type { CachedMessage, StoreChat } from '../stateTypes';
import type { ActionContext } from '../types';

type Steps = (typeof import('./chatSteps'))['chatSteps'];

interface MessageGap {
  chatId: number;
  messageArray: CachedMessage[];
}

// Nothing in the app starts the chat at launch: the bodies of its actions load with the first one,
// and a failed download is fetched again by the next.
const steps = lazyValue<Steps>(() => import('./chatSteps').then((module) => module.chatSteps));

function later<K extends keyof Steps>(name: K): Steps[K] {
  const run = async (...args: Parameters<Steps[K]>): Promise<unknown> => {
    const step = (await steps.load())[name] as (...given: Parameters<Steps[K]>) => Promise<unknown>;
    return step(...args);
  };
  return run as Steps[K];
}

export const chatActions = {
  getAllMessages: later('getAllMessages'),

  setCurrentlyViewedChat({ commit }: ActionContext, chat?: StoreChat | null): void {
    commit('setCurrentChat', chat ?? null);
  },

  loadMessagesForChatFromSql: later('loadMessagesForChatFromSql'),
  loadMoreMessagesForChat: later('loadMoreMessagesForChat'),
  loadNewMessagesForChatFromServer: later('loadNewMessagesForChatFromServer'),

  // Pages come from the cache and the server in order of their message orders, so there is no
  // gap to fill; the paging still hands each page here.
  async fillInMessageGaps(_context: ActionContext, _gap: MessageGap): Promise<void> {},

  reloadChatFromSql: later('reloadChatFromSql'),
  handleNewChatMessage: later('handleNewChatMessage'),
  handleNewChatMessageAck: later('handleNewChatMessageAck'),
  getSingleChatByUserId: later('getSingleChatByUserId'),
  getChatByChatId: later('getChatByChatId'),
  findOrFetchChat: later('findOrFetchChat'),
};

// The chat's code arrives in chunks of its own at the first use: a download that failed once is
// fetched again by the next call, instead of failing every call of the run.
import { resetMemoryDatabases } from '../../../platform/sqlite.memory';
import { installChat } from '../../../services/chat';
import { installSqlService } from '../../../services/sql';
import type { StoreChat } from '../../stateTypes';
import { installStore } from '../..';

let mockFailedLoads = new Set<string>();

function mockLoadOnce(name: string, load: () => unknown): unknown {
  if (!mockFailedLoads.has(name)) {
    mockFailedLoads.add(name);
    throw new Error(`Loading chunk ${name} failed`);
  }
  return load();
}

jest.mock('../../../services/chat/chatCache', () => mockLoadOnce('chatCache', () => jest.requireActual('../../../services/chat/chatCache')));
jest.mock('../chatSteps', () => mockLoadOnce('chatSteps', () => jest.requireActual('../chatSteps')));

beforeEach(() => {
  mockFailedLoads = new Set();
  resetMemoryDatabases();
  installStore();
  installSqlService();
  installChat();
});

test('the chat cache', async () => {
  await expect($chat.createTables()).rejects.toThrow('Loading chunk chatCache failed');
  await $chat.createTables();
  await expect($chat.getChats()).resolves.toEqual([]);
});

test('the chat actions', async () => {
  const known = { chat_id: 5, type: 'group', participants: [], chat_name: 'Mums', chat_photo: { uri: 'x' } } as unknown as StoreChat;
  $store.commit('setChats', [known]);
  await expect($store.dispatch('findOrFetchChat', 5)).rejects.toThrow('Loading chunk chatSteps failed');
  await expect($store.dispatch('findOrFetchChat', 5)).resolves.toMatchObject({ fromStore: true, chat: { chat_id: 5 } });
});

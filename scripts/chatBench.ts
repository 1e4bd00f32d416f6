// The chat cache's figures in the Node memory form: storing a large sync and reading one page.
import type { ServerChat, ServerMessage } from '../services/records';
import { installChat } from '../services/chat';
import { installSqlService } from '../services/sql';
import { installStore } from '../store';

/**
 * Divides evenly by CHATS, which gives every chat 500 messages, so last_message_order in sync()
 * equals the highest message_order of its chat.
 */
const MESSAGES = 10_000;
const CHATS = 20;
/**
 * Odd, so the sorted timings have one middle value: index 10 of 0 to 20.
 */
const READS = 21;

/**
 * A JWT in shape only: header and payload in base64url, then a closing dot with an empty signature
 * after it.
 */
function unsignedToken(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(payload)}.`;
}

function sync(): { messages: ServerMessage[]; chats: ServerChat[] } {
  const chats: ServerChat[] = Array.from({ length: CHATS }, (_, index) => ({
    chat_id: index + 1,
    type: 'single',
    chat_name: null,
    chat_photo: null,
    pinned: false,
    participants: [
      { user_id: '1', user_name: 'Member', user_photo: '', blocked: false },
      { user_id: String(index + 2), user_name: `Friend ${index}`, user_photo: '', blocked: false },
    ],
    last_message_order: MESSAGES / CHATS,
    last_message_time: index,
    last_all_seen: MESSAGES / CHATS - 10,
    last_self_seen: MESSAGES / CHATS - 5,
  }));
  // Messages are dealt to the chats in turn: index 0 is order 1 of chat 1, index 20 is order 2 of
  // chat 1, and index 9999 is order 500 of chat 20.
  const messages = Array.from({ length: MESSAGES }, (_, index): ServerMessage => {
    const chatId = (index % CHATS) + 1;
    return {
      chat_id: chatId,
      message_order: Math.floor(index / CHATS) + 1,
      sender_id: String(index % 2 ? 1 : chatId + 1),
      message: `message ${index} with a few words of text in it`,
      media_type: '',
      media_links: null,
      replied: 0,
      deleted: false,
      sent_time: 1_700_000_000_000 + index * 1000,
      seen_times: { '1': index, [String(chatId + 1)]: index },
    };
  });
  return { messages, chats };
}

export async function chatCacheCost(): Promise<{ storeMs: number; pageMs: number }> {
  installStore();
  // User 1 is the participant that sync() puts in every chat.
  $store.commit('setJwt', unsignedToken({ user_id: 1 }));
  installSqlService();
  installChat();
  await $chat.createTables();
  // The engine starts before the clock does: its start-up is not the cost of storing.
  await $chat.getChats();
  const { messages, chats } = sync();
  const started = performance.now();
  await $chat.setNewData(messages, chats);
  const storeMs = performance.now() - started;
  const reads: number[] = [];
  // The chats are read in rotation, so run 20 comes back to chat 1.
  for (let run = 0; run < READS; run += 1) {
    const before = performance.now();
    const page = await $chat.loadMessagesForChat(1 + (run % CHATS), 400);
    reads.push(performance.now() - before);
    if (page.length !== 100) throw new Error(`a page of ${page.length} messages`);
  }
  // The comparator is needed because a plain sort() compares numbers as text.
  reads.sort((a, b) => a - b);
  return { storeMs, pageMs: reads[Math.floor(READS / 2)] };
}

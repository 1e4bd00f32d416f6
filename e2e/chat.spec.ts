/*
 * Tests the chat's local cache and its socket mostly by calling the app's globals inside the page.
 * The first test fills the cache, reads it back after a reload without chat requests, then follows
 * a pushed message through the store, the acknowledgement and the database, and ends with a
 * dropped connection. The second changes the member on the same page and checks what the cache
 * holds afterwards. Within a test each step builds on the state left by the one before, so their
 * order matters.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { RecordedAck } from '../demo-backend/fixtures/chats';
import { control, startAsMember } from './helpers';

/**
 * The number goes into the backend's test routes, while the string below is compared with user ids
 * read from the cache.
 */
const MAI = 1001;
const MAI_ID = '1001';
const LINH = '1002';
const HANA = '1007';
const MAI_AND_LINH = 1;
/** Mai's chat with a participant Linh does not know. */
const NAMELESS = 3;

interface ChatSummary {
  id: number;
  name: string;
  unread: number | undefined;
  /**
   * True when the serialised photo mentions the placeholder picture.
   */
  placeholder: boolean;
}

/** The store's chats as a member would see them listed. */
function storeChats(page: Page): Promise<ChatSummary[]> {
  // Only plain fields are picked out, because the result has to be serialised on its way from the
  // page to the test.
  return page.evaluate(() =>
    globalThis.$store.state.chatTransient.chats.map((chat) => ({
      id: chat.chat_id,
      name: chat.chat_name,
      unread: chat.unread_messages,
      placeholder: JSON.stringify(chat.chat_photo).includes('profile_placeholder'),
    })),
  );
}

async function appLogLines(page: Page, lines: string[]): Promise<void> {
  // Adds to the caller's own array as lines arrive, so it has to be called before the page starts
  // logging.
  page.on('console', (message) => lines.push(message.text()));
}

test('the chat cache syncs into a database that outlives a reload, and the socket brings new messages', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const logLines: string[] = [];
  await appLogLines(page, logLines);

  // Nothing of the cache, its engine or the chat's steps is fetched at start.
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await startAsMember(page);
  await page.getByTestId('route-MainHome').waitFor();
  const chatFiles = (paths: string[]) => paths.filter((path) => /\/(sqliteWorker|chatCache|chatSteps)-|\.wasm$/.test(path));
  expect(chatFiles(fetched)).toEqual([]);

  await page.evaluate(() => globalThis.$chat.init());
  expect(chatFiles(fetched)).toHaveLength(4);
  expect(await storeChats(page)).toEqual([
    { id: MAI_AND_LINH, name: 'Nguyễn Linh', unread: 5, placeholder: false },
    { id: 2, name: 'Playgroup Mums', unread: 1, placeholder: false },
    { id: 3, name: 'Unnamed User', unread: 1, placeholder: true },
  ]);

  // After a reload the rows are read from the page's own database, before any request.
  await control.clearRequests(page);
  // The recorded requests have just been emptied and init is not called again before the reads
  // below, so a request for chats would show up in the check that follows them.
  await page.reload();
  await page.getByTestId('route-MainHome').waitFor();
  const cached = await page.evaluate(async () => (await globalThis.$chat.getChats()).map((chat) => [chat.chat_id, chat.unread_messages]));
  expect(cached).toEqual([
    [MAI_AND_LINH, 5],
    [2, 1],
    [3, 1],
  ]);
  const messages = await page.evaluate((chatId) => globalThis.$chat.loadMessagesForChat(chatId), MAI_AND_LINH);
  // Messages come newest first. With 150 at the top, the message pushed later is expected to
  // become 151.
  expect(messages.map((message) => message.message_order).slice(0, 3)).toEqual([150, 149, 148]);
  expect((await control.requests(page)).filter((request) => request.path.startsWith('/api/v1/chats/'))).toEqual([]);

  // Connected, Mai views her chat with Linh; Linh's new message lands in front and is acknowledged.
  await page.evaluate(async (chatId) => {
    // The chat can be found in the store only after init. The viewing flag and the loaded messages
    // come before the connect, so that a message arriving at once meets a member who is reading
    // the chat.
    await globalThis.$chat.init();
    const chat = globalThis.$store.state.chatTransient.chats.find((known) => known.chat_id === chatId);
    await globalThis.$store.dispatch('setCurrentlyViewedChat', chat);
    globalThis.$store.commit('setCurrentChatVariable', { key: 'currentlyViewingConversation', value: true });
    await globalThis.$store.dispatch('loadMessagesForChatFromSql', { chatId });
    await globalThis.$socket.connect();
  }, MAI_AND_LINH);
  // One connection under Mai's id shows that the backend knows her socket before a message is
  // pushed to it.
  await expect.poll(async () => (await page.request.get('/__test/chat/connections')).json()).toEqual({ [MAI]: 1 });

  const pushed = await page.request.post('/__test/chat/messages', { data: { chat_id: MAI_AND_LINH, sender_id: LINH, message: 'Are you free at ten?' } });
  expect(pushed.ok()).toBe(true);
  // While no messages are loaded the expression gives undefined, which keeps the poll going
  // instead of throwing.
  await expect
    .poll(() => page.evaluate((chatId) => globalThis.$store.state.chatTransient.messages[chatId]?.[0]?.message_order, MAI_AND_LINH))
    .toBe(151);
  await expect
    .poll(async () => ((await (await page.request.get('/__test/chat/acks')).json()) as RecordedAck[]).map((ack) => ack.message_order))
    .toEqual([151]);
  // The limit of 1 fetches the newest row from the cache, which proves that the message was saved
  // as well as shown, and saved as seen.
  const newest = await page.evaluate((chatId) => globalThis.$chat.loadMessagesForChat(chatId, null, 1), MAI_AND_LINH);
  expect(newest.map((message) => [message.message_order, message.message, message.seen_by_self])).toEqual([[151, 'Are you free at ten?', 1]]);

  // The server ends the connection: a new one authenticates 300 ms later.
  const authsBefore = logLines.filter((line) => line === 'socket connected').length;
  const ended = await page.request.post('/__test/chat/disconnect', { data: { user_id: MAI } });
  expect(await ended.json()).toMatchObject({ ended: 1 });
  // Measured against the count from before the disconnect, so the line of the old connection
  // cannot pass for the new one: with 1 before, 2 are awaited.
  await expect.poll(() => logLines.filter((line) => line === 'socket connected').length).toBe(authsBefore + 1);
  await expect.poll(async () => (await page.request.get('/__test/chat/connections')).json()).toEqual({ [MAI]: 1 });
  expect(logLines).toContain('socket disconnected io server disconnect');

  await page.evaluate(() => globalThis.$socket.disconnect());
  expect(pageErrors).toEqual([]);
});

test('after Mai signs out, Linh signing in on the same page caches none of Mai\'s own chats', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await startAsMember(page);
  await page.getByTestId('route-MainHome').waitFor();
  await page.evaluate(() => globalThis.$chat.init());
  expect((await storeChats(page)).map((chat) => chat.id)).toEqual([MAI_AND_LINH, 2, NAMELESS]);

  // The page is not reloaded between the two members, so anything of Mai's that was not cleared
  // would still be there for Linh.
  await page.evaluate(() => globalThis.$store.dispatch('resetToLogin'));
  const signedIn = await page.evaluate(async () => {
    const answer = await globalThis.$v2Api.loginWithPassword({ email: 'linh@example.com', password: 'orlune-demo' });
    await globalThis.$chat.init();
    return answer.success;
  });
  expect(signedIn).toBe(true);

  // Chats, messages and users are read separately, since a row left behind in one would not show
  // in the others. The limit of 1000 leaves ample room above the 150 messages of the longest chat
  // checked here.
  const cached = await page.evaluate(async () => {
    const chats = await globalThis.$chat.getChats();
    const messages = await Promise.all(chats.map((chat) => globalThis.$chat.loadMessagesForChat(chat.chat_id, null, 1000)));
    return {
      chats: chats.map((chat) => chat.chat_id),
      messageChats: [...new Set(messages.flat().map((message) => message.chat_id))],
      users: (await globalThis.$chat.getAllUsers()).map((user) => user.user_id).sort(),
    };
  });
  // Chats 1 and 2 remain for Linh, while chat 3 has to be gone. The user ids are sorted on both
  // sides, so their order in the cache does not matter.
  expect(cached).toEqual({ chats: [MAI_AND_LINH, 2], messageChats: [MAI_AND_LINH, 2], users: [MAI_ID, LINH, HANA].sort() });
  expect((await storeChats(page)).map((chat) => chat.id)).toEqual([MAI_AND_LINH, 2]);
  expect(pageErrors).toEqual([]);
});

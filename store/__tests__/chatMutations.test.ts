/*
 * Tests the store's chat mutations by committing them and reading the state they leave: message
 * formatting, the joining of pages, seen flags and the chat list. Message lists run newest first,
 * and a message's date header and direction depend on the next older one, so joining a page can
 * change the formatting at the seam. Several tests compare by reference, because a commit with
 * nothing to do must keep the same state object and a join must not alter an earlier snapshot.
 */
import { createAppStore } from '../index';
import type { StoreChat, StoreMessage } from '../stateTypes';
import { tokenWith } from '../../testing/tokens';

/**
 * Goes into the token as `user_id` and into messages as the sender; the match between the two
 * makes a message the member's own.
 */
const ME = 'u-me';
const THEM = 'u-them';
const CHAT = 7;

/** Local times, so the tests hold in any time zone. */
function at(day: number, hour: number, minute: number): number {
  // Months count from zero, so 5 is June: `at(10, 9, 30)` is 09:30 on 10 June 2024.
  return new Date(2024, 5, day, hour, minute).getTime();
}

function message(order: number, sender: string, sentTime: number): StoreMessage {
  // Has no `formatting` and both seen flags at 0, so whatever a test finds there was put in by the
  // store.
  return {
    chat_id: CHAT,
    message_order: order,
    sender_id: sender,
    message: `m${order}`,
    media_type: 'text',
    sent_time: sentTime,
    seen_by_self: 0,
    seen_by_all: 0,
  };
}

/** A newest-first page of messages, one minute apart on 10 June, all from the other side. */
function page(from: number, to: number): StoreMessage[] {
  const list: StoreMessage[] = [];
  // Both ends are included, and the order doubles as the minute: `page(8, 6)` gives 8, 7 and 6,
  // sent at 09:08, 09:07 and 09:06.
  for (let order = from; order >= to; order -= 1) list.push(message(order, THEM, at(10, 9, order)));
  return list;
}

/**
 * `fromSelf` needs the member's id, which the store takes from this token.
 */
function signedInStore() {
  const store = createAppStore();
  store.commit('setJwt', tokenWith({ user_id: ME }));
  return store;
}

/**
 * Returns the list held in the state and not a copy, which the `toBe` comparisons rely on.
 */
function messagesOf(store: ReturnType<typeof createAppStore>): StoreMessage[] {
  return store.state.chatTransient.messages[CHAT];
}

describe('message formatting', () => {
  test('date headers, times, direction and sender', () => {
    const store = signedInStore();
    // Messages 5 and 4 are two minutes apart across midnight, while 4 and 3 are almost ten hours
    // apart on one day. A header must therefore follow the calendar day, not the time passed.
    store.commit('setMessagesForChat', {
      chatId: CHAT,
      newMessages: [
        message(5, ME, at(11, 0, 1)),
        message(4, THEM, at(10, 23, 59)),
        message(3, THEM, at(10, 14, 5)),
        message(2, ME, at(10, 9, 30)),
        message(1, ME, at(10, 9, 0)),
      ],
    });
    const formatting = messagesOf(store).map((item) => item.formatting);
    expect(formatting).toEqual([
      // just past local midnight: a new day
      { shouldDisplayDateHeader: true, dateDisplay: '11 Jun 2024', sentTimeFormatted: '00:01', isMessageDirectionBoundary: true, fromSelf: true },
      // same day, same sender
      { shouldDisplayDateHeader: false, dateDisplay: '', sentTimeFormatted: '23:59', isMessageDirectionBoundary: false, fromSelf: false },
      // the other side after the member: a new run
      { shouldDisplayDateHeader: false, dateDisplay: '', sentTimeFormatted: '14:05', isMessageDirectionBoundary: true, fromSelf: false },
      { shouldDisplayDateHeader: false, dateDisplay: '', sentTimeFormatted: '09:30', isMessageDirectionBoundary: false, fromSelf: true },
      // the oldest always opens a day
      { shouldDisplayDateHeader: true, dateDisplay: '10 Jun 2024', sentTimeFormatted: '09:00', isMessageDirectionBoundary: true, fromSelf: true },
    ]);
  });

  test('without a token no message counts as the member\'s', () => {
    const store = createAppStore();
    // The sender is the text 'undefined' on purpose: a missing member id turned into a string
    // would match it.
    store.commit('setMessagesForChat', { chatId: CHAT, newMessages: [message(1, 'undefined', at(10, 9, 0))] });
    expect(messagesOf(store)[0].formatting?.fromSelf).toBe(false);
  });
});

describe('appendMessagesForChat', () => {
  test('onto a chat without a list: the page becomes the list, formatted, even when empty', () => {
    const store = signedInStore();
    // With no `newMessages` at all, the chat must still end up with an empty list instead of none.
    store.commit('appendMessagesForChat', { chatId: CHAT });
    expect(messagesOf(store)).toEqual([]);
    // There is nothing to join to, so 'front' makes no difference and all three messages need
    // formatting.
    store.commit('appendMessagesForChat', { chatId: 8, newMessages: page(3, 1), position: 'front' });
    expect(store.state.chatTransient.messages[8].every((item) => item.formatting)).toBe(true);
  });

  test('an empty page onto a list changes nothing', () => {
    const store = signedInStore();
    store.commit('setMessagesForChat', { chatId: CHAT, newMessages: page(3, 1) });
    const before = store.state;
    store.commit('appendMessagesForChat', { chatId: CHAT, newMessages: [] });
    // `toBe` asks for the very same object: an equal but newly built state would fail.
    expect(store.state).toBe(before);
  });

  test('"back" with a page whose newest message sits in the middle of the list cuts the list there', () => {
    const store = signedInStore();
    store.commit('setMessagesForChat', { chatId: CHAT, newMessages: page(10, 6) });
    const oldList = messagesOf(store);
    const olderPage = page(8, 4);
    store.commit('appendMessagesForChat', { chatId: CHAT, newMessages: olderPage, position: 'back' });
    const joined = messagesOf(store);
    // The page's newest message is 8, so the old list is cut there: 10 and 9 stay, the page
    // supplies 8 to 4, and the shared 8, 7 and 6 appear once.
    expect(joined.map((item) => item.message_order)).toEqual([10, 9, 8, 7, 6, 5, 4]);
    expect(joined.slice(2).map((item) => item.message)).toEqual(olderPage.map((item) => item.message));
    // Message 10 still has 9 as its older neighbour, so its object is reused; 9 now borders on the
    // page's 8.
    expect(joined[0]).toBe(oldList[0]);
    expect(joined.slice(1).every((item) => item.formatting)).toBe(true);
    // only the oldest of the joined list opens a day now
    expect(joined.map((item) => item.formatting?.shouldDisplayDateHeader)).toEqual([false, false, false, false, false, false, true]);
    // the list of the earlier snapshot is unchanged
    expect(oldList.map((item) => item.message_order)).toEqual([10, 9, 8, 7, 6]);
    // Message 6 opened the day while it was the oldest. It has lost that header in the joined list
    // but keeps it here, so the join worked on copies.
    expect(oldList[4].formatting?.shouldDisplayDateHeader).toBe(true);
  });

  test('"back" without an overlap re-formats the old oldest message, which lost its date header', () => {
    const store = signedInStore();
    store.commit('setMessagesForChat', { chatId: CHAT, newMessages: page(6, 5) });
    // Without a `position` the page goes to the back. Message 5 had the header as the oldest; with
    // 4 from the same day below it, the header moves to 3.
    store.commit('appendMessagesForChat', { chatId: CHAT, newMessages: page(4, 3) });
    expect(messagesOf(store).map((item) => [item.message_order, item.formatting?.shouldDisplayDateHeader])).toEqual([
      [6, false],
      [5, false],
      [4, false],
      [3, true],
    ]);
  });

  test('"front" with three new messages formats exactly those three', () => {
    const store = signedInStore();
    store.commit('setMessagesForChat', { chatId: CHAT, newMessages: page(5, 3) });
    const oldList = messagesOf(store);
    store.commit('appendMessagesForChat', { chatId: CHAT, newMessages: page(8, 6), position: 'front' });
    const joined = messagesOf(store);
    expect(joined.map((item) => item.message_order)).toEqual([8, 7, 6, 5, 4, 3]);
    expect(joined.slice(3)).toEqual(oldList);
    // The same formatting objects, not just equal ones, show that the old messages were not
    // formatted again.
    joined.slice(3).forEach((item, index) => expect(item.formatting).toBe(oldList[index].formatting));
    // Message 6 now sits above 5 from the same day, so none of the new three opens a day.
    expect(joined.slice(0, 3).every((item) => item.formatting && !item.formatting.shouldDisplayDateHeader)).toBe(true);
  });

  test('"front" with a page that overlaps the list keeps the page up to the seam', () => {
    const store = signedInStore();
    store.commit('setMessagesForChat', { chatId: CHAT, newMessages: page(5, 3) });
    // Orders 5 and 4 are in both the page and the list, and each must come out once.
    store.commit('appendMessagesForChat', { chatId: CHAT, newMessages: page(7, 4), position: 'front' });
    expect(messagesOf(store).map((item) => item.message_order)).toEqual([7, 6, 5, 4, 3]);
  });
});

describe('seen flags', () => {
  test('flags are raised up to the orders and never cleared; formatting stays', () => {
    const store = signedInStore();
    store.commit('setMessagesForChat', { chatId: CHAT, newMessages: page(7, 1) });
    // Seen by all includes the member, so this raises both flags on messages 5 to 1.
    store.commit('markMessageSeenStatus', { chatId: CHAT, seenByAllOrder: 5 });
    // The lower order 3 must not clear the member's flag on 5 and 4, which the commit before has
    // set.
    store.commit('markMessageSeenStatus', { chatId: CHAT, seenBySelfOrder: 3 });
    const flags = messagesOf(store).map((item) => [item.message_order, item.seen_by_self, item.seen_by_all]);
    expect(flags).toEqual([
      [7, 0, 0],
      [6, 0, 0],
      [5, 1, 1],
      [4, 1, 1],
      [3, 1, 1],
      [2, 1, 1],
      [1, 1, 1],
    ]);
    expect(messagesOf(store).every((item) => item.formatting)).toBe(true);
  });

  test('a chat without a list is left alone', () => {
    const store = signedInStore();
    const before = store.state;
    // Chat 99 has no messages in the state, and marking it must not create a list.
    store.commit('markMessageSeenStatus', { chatId: 99, seenByAllOrder: 5 });
    expect(store.state).toBe(before);
  });
});

describe('chats', () => {
  // `unread` may be left out, as for chat 2 below, to test a missing count. The cast is needed
  // because the fixture is not a full `StoreChat`.
  const chat = (id: number, time: number, unread?: number) =>
    ({ chat_id: id, type: 'single', participants: [], last_message_time: time, unread_messages: unread }) as unknown as StoreChat;

  test('setChat puts a chat with a newer message first and keeps the unread total', () => {
    const store = createAppStore();
    store.commit('setChats', [chat(1, 300, 2), chat(2, 200), chat(3, 100, 1)]);
    // Chat 2 has no count and adds nothing: 2 + 0 + 1 = 3.
    expect(store.state.chatPersist.unreadMessages).toBe(3);
    store.commit('setChat', chat(3, 400, 5));
    expect(store.state.chatTransient.chats.map((item) => item.chat_id)).toEqual([3, 1, 2]);
    // Chat 3 is replaced, not added twice, so its old count leaves the total: 3 - 1 + 5 = 7.
    expect(store.state.chatPersist.unreadMessages).toBe(7);
    // Time 50 is older than every chat held, so the new one goes last.
    store.commit('setChat', chat(4, 50));
    expect(store.state.chatTransient.chats.map((item) => item.chat_id)).toEqual([3, 1, 2, 4]);
  });

  test('setChats ignores a payload that is no list; setCurrentChatVariable ignores an unknown key', () => {
    const store = createAppStore();
    const before = store.state;
    // The casts get payloads past the type checker that it would refuse, to reach the checks made
    // at run time.
    (store.commit as (type: string, payload: unknown) => void)('setChats', { chats: [] });
    (store.commit as (type: string, payload: unknown) => void)('setCurrentChatVariable', { key: 'nothing', value: 1 });
    expect(store.state).toBe(before);
    // A known key does change the state, so the unchanged state above came from the unknown key
    // and not from a mutation that does nothing.
    store.commit('setCurrentChatVariable', { key: 'fetchingMore', value: true });
    expect(store.state.chatTransient.fetchingMore).toBe(true);
  });
});

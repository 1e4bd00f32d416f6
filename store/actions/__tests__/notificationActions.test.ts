/*
 * Checks how the notification tab is refreshed, paged, counted and marked read, using a member
 * whose server-side list the tests edit directly. Twelve entries give a first page of ten and a
 * second of two. A refresh replaces the list and ends the life of pages asked for earlier, while a
 * further page is appended after the last item shown. The late-answer cases hold one response back
 * to prove that outdated pages are dropped, also after a sign-out.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import { findMemberByEmail } from '../../../demo-backend/fixtures/members';
import { notificationsFor } from '../../../demo-backend/fixtures/notifications';
import type { DemoNotification } from '../../../demo-backend/fixtures/notifications';
import { memberNotifications } from '../../../demo-backend/fixtures/sessions';
import type { NotificationItem } from '../../../services/records';
import { MEMBER, nextTurn, requestsTo, signIn, until, untilRequested, withActionBackend } from './harness';

let backend: DemoBackend;
let clock = Date.now();

const LIST = '/api/app/notifications/list';
const MARK_READ = '/api/app/notifications/mark_read';

withActionBackend((started) => (backend = started));

beforeEach(async () => {
  // The clock stands still within a test and moves on a minute between tests, so a sign-out in one
  // of them is not taken for a repeat of an earlier one.
  clock += 60_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // Twelve entries: a full first page and a short second one.
  serverList().splice(0, Infinity, ...notificationsFor(demoMember(), backend.url).slice(0, 12));
  await signIn();
  // Leaves the sign-in out of the log, so request counts and indexes such as [0] and [1] start
  // with the test's own calls.
  backend.state.requests.length = 0;
});

function demoMember() {
  const member = findMemberByEmail(MEMBER.email);
  if (!member) throw new Error('no demo member');
  return member;
}

/** The demo member's notifications on the server (newest first); tests shorten or change them. */
function serverList(): DemoNotification[] {
  return memberNotifications(backend.state, demoMember(), backend.url);
}

/** A new notification reaches the member on the server, at the top of the list. */
function serverReceivesOne(): void {
  const list = serverList();
  // The id is one above the newest, which keeps the list in descending order, and the entry is
  // unread whatever its model was.
  list.unshift({ ...list[0], notification_id: Number(list[0].notification_id) + 1, read: false, title: 'Just now' });
}

/** The server keeps the member's first `count` notifications, with these read flags (absent: unread). */
function serverKeeps(count: number, read: (boolean | undefined)[] = []): void {
  const list = serverList();
  list.splice(count);
  list.forEach((item, index) => {
    // The index test separates two cases: an undefined inside `read` is written, so the flag
    // counts as absent, while items beyond the end of `read` keep their flag. serverKeeps(4)
    // therefore shortens the list and changes no flags.
    if (index < read.length) (item as Partial<DemoNotification>).read = read[index];
  });
}

/**
 * A function and not a constant, so that each use reads the state as it is then, even after a
 * commit has replaced the object.
 */
const tab = () => $store.state.tabNotifications;
const ids = (items: readonly NotificationItem[]) => items.map((item) => item.notification_id);

test('a refresh that marks read fills the list in two steps, zeroes the badge and marks read "all" up to the newest', async () => {
  const seen: number[] = [];
  const stop = $store.watch((state) => state.tabNotifications.notifications, (list) => seen.push(list.length));

  await $store.dispatch('refreshNotifications', true);
  stop();
  // The old list is emptied first and the page of ten follows in a second commit; a single
  // replacement would give [10].
  expect(seen).toEqual([0, 10]);
  expect(tab()).toMatchObject({ refreshing: false, refreshFailed: false, noMoreNotifications: false, unreadAlerts: 0 });

  // Marking read is not part of what the dispatch waits for, so the request is awaited separately.
  // Its id is that of the first item, the newest one shown.
  const [mark] = await untilRequested(backend, 'POST', MARK_READ);
  expect(mark.body).toEqual({ notification_id: tab().notifications[0].notification_id, type: 'all' });
  await until(() => serverList().every((item) => item.read));
});

test('a refresh without marking counts unread items: read false and absent count, true does not', async () => {
  serverKeeps(10, [false, undefined, true, true, true, true, true, true, true, true]);
  await $store.dispatch('refreshNotifications', false);
  // The entries false and undefined count and the eight true ones do not, which makes 2.
  expect(tab().unreadAlerts).toBe(2);
  await nextTurn();
  expect(requestsTo(backend, 'POST', MARK_READ)).toEqual([]);
});

// Fewer than five items are taken as the end of the list, although a full page holds ten. With 4
// the further page sends nothing, so one request in all; with 5 it is asked for, comes back empty
// and ends the list, so two.
test.each([
  [4, true, 1],
  [5, false, 2],
])('a first page of %i items: end of list %s; a further page makes %i list requests in all', async (count, ended, requests) => {
  serverKeeps(count);
  await $store.dispatch('refreshNotifications', false);
  expect(tab().noMoreNotifications).toBe(ended);

  await $store.dispatch('fetchMoreNotifications');
  expect(requestsTo(backend, 'GET', LIST)).toHaveLength(requests);
  // Either way the list has ended now and further pages ask for nothing.
  expect(tab()).toMatchObject({ noMoreNotifications: true, fetchingMore: false });
  expect(tab().notifications).toHaveLength(count);
  await $store.dispatch('fetchMoreNotifications');
  expect(requestsTo(backend, 'GET', LIST)).toHaveLength(requests);
});

test('a further page is asked for after the last item and appended', async () => {
  await $store.dispatch('refreshNotifications', false);
  // Index 9 is the last of the ten items on the first page; its id is the cursor for the next one.
  const lastId = tab().notifications[9].notification_id;
  await $store.dispatch('fetchMoreNotifications');
  expect(requestsTo(backend, 'GET', LIST)[1].query).toEqual({ last_notification_id: String(lastId) });
  // Compares ids in order over the twelve entries, so a gap, a duplicate or a wrong order at the
  // page boundary would show.
  expect(ids(tab().notifications)).toEqual(serverList().map((item) => item.notification_id));
});

test('on an empty list with all flags off, a further page asks without a cursor and appends', async () => {
  await $store.dispatch('fetchMoreNotifications');
  expect(requestsTo(backend, 'GET', LIST)[0].query).toEqual({});
  expect(tab().notifications).toHaveLength(10);
});

test('a failed refresh empties the list and keeps the badge; the next refresh recovers', async () => {
  await $store.dispatch('refreshNotifications', false);
  expect(tab().unreadAlerts).toBe(4);
  backend.state.faults.push({ path: LIST, kind: 'status500' });

  // Called with marking on, yet the badge keeps its 4: it is zeroed after a list has arrived, not
  // when the refresh is asked for.
  await $store.dispatch('refreshNotifications', true);
  expect(tab()).toMatchObject({ notifications: [], refreshFailed: true, refreshing: false, unreadAlerts: 4 });
  // After the failed refresh there is no list to continue. The call must return without leaving
  // the loading flag on.
  await $store.dispatch('fetchMoreNotifications');
  expect(tab().fetchingMore).toBe(false);

  backend.state.faults.length = 0;
  await $store.dispatch('refreshNotifications', false);
  expect(tab()).toMatchObject({ refreshFailed: false, refreshing: false });
  expect(tab().notifications).toHaveLength(10);
});

test('a failed further page keeps the items and stops paging until the retry clears the flag', async () => {
  await $store.dispatch('refreshNotifications', false);
  // `remaining: 1` uses the fault up on this page, so the request after the flag is cleared gets a
  // proper answer.
  backend.state.faults.push({ path: LIST, kind: 'malformed', remaining: 1 });
  await $store.dispatch('fetchMoreNotifications');
  expect(tab()).toMatchObject({ fetchingMoreFailed: true, fetchingMore: false });
  expect(tab().notifications).toHaveLength(10);

  $store.commit('setTabNotificationProp', { key: 'fetchingMoreFailed', value: false });
  await $store.dispatch('fetchMoreNotifications');
  expect(tab().notifications).toHaveLength(12);
});

test('a refresh while one runs is dropped, whatever its flag', async () => {
  const first = $store.dispatch('refreshNotifications', false);
  // Dispatched before the first one has been awaited. Had its `true` been honoured, the badge
  // would be 0 instead of 4.
  await $store.dispatch('refreshNotifications', true);
  await first;
  expect(requestsTo(backend, 'GET', LIST)).toHaveLength(1);
  expect(tab().unreadAlerts).toBe(4);
});

describe('a page that answers late', () => {
  /** Holds the next list answer back until `release` is called; the request itself goes out at once. */
  function holdNextPage(): { release: () => void } {
    // The real method is taken before the spy replaces it, otherwise the mock would call itself.
    // The mock applies to one call, so later pages answer normally while this one is held.
    const real = $v2Api.getNotificationList;
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    jest.spyOn($v2Api, 'getNotificationList').mockImplementationOnce(async (cursor) => {
      // The answer is fetched first and held afterwards, so it has the content of the time it was
      // asked for, even if the server's list changes before the release.
      const answer = await real(cursor);
      await gate;
      return answer;
    });
    return { release: () => release() };
  }

  test('is dropped when a refresh started and finished since it was asked, even with a newer page under way', async () => {
    await $store.dispatch('refreshNotifications', false);
    const held = holdNextPage();
    const stale = $store.dispatch('fetchMoreNotifications');
    // Two list requests, the refresh and the stale page, must have reached the server before its
    // list changes.
    await untilRequested(backend, 'GET', LIST, 2);

    // The list now has 13 entries: the refresh shows 10 and the fresh page brings the last 3. The
    // held answer has the last 2 of them, so appending it would leave duplicates in the id
    // comparison.
    serverReceivesOne();
    await $store.dispatch('refreshNotifications', false);
    // A further page of the new generation, after another last item, is under way when the old one answers.
    const fresh = $store.dispatch('fetchMoreNotifications');
    // The loading flag is on while both pages are open, so it cannot tell the old page from the
    // new one; the answer has to be matched to the refresh it belongs to.
    expect(tab().fetchingMore).toBe(true);
    held.release();
    await stale;
    await fresh;
    expect(ids(tab().notifications)).toEqual(serverList().map((item) => item.notification_id));
  });

  test('is dropped when a refresh started meanwhile', async () => {
    await $store.dispatch('refreshNotifications', false);
    const held = holdNextPage();
    const stale = $store.dispatch('fetchMoreNotifications');
    const refresh = $store.dispatch('refreshNotifications', false);
    held.release();
    await Promise.all([stale, refresh]);
    // Ten and not twelve: the two items of the stale page were not appended to the refreshed list.
    expect(tab().notifications).toHaveLength(10);
  });

  test('of a signed-out member leaves the guest an empty list', async () => {
    const held = holdNextPage();
    const refresh = $store.dispatch('refreshNotifications', false);
    // The request has to leave with the member's session before the sign-out; otherwise the action
    // would stop early as for a guest.
    await untilRequested(backend, 'GET', LIST);
    await $store.dispatch('resetToLogin');
    held.release();
    await refresh;
    await nextTurn();
    expect(tab()).toMatchObject({ notifications: [], unreadAlerts: 0, refreshing: false });
  });
});

test('a guest asks for nothing', async () => {
  $store.commit('setJwt', null);
  await $store.dispatch('refreshNotifications', true);
  await $store.dispatch('fetchMoreNotifications');
  expect(backend.state.requests).toEqual([]);
  // Turning a guest away must not leave the tab showing a refresh that never ends.
  expect(tab().refreshing).toBe(false);
});

/*
 * Drives a paged list through a page fetch whose answers the tests settle by hand, in whatever
 * order a case needs. Refreshing asks for the first page and asking for more requests the next
 * one; the tests then compare the pages asked for with the items and flags in the list's state.
 * Most calls are not awaited, since their promises cannot finish before the test settles the page.
 */
import { createPagedList } from '../pagedList';
import type { PagedListState } from '../pagedList';

/** A page fetch the test answers by hand: each ask waits until the test settles it. */
function heldPages() {
  const asked: { page: number; settle: (items: number[] | undefined) => void }[] = [];
  // The promise runs its callback at once, so an ask is recorded in the same moment the list makes
  // it. The index in the array is therefore the order of the asks.
  const fetchPage = (page: number) => new Promise<number[] | undefined>((settle) => asked.push({ page, settle }));
  return { asked, fetchPage };
}

/**
 * A timer runs after the promise callbacks already waiting, so the list has taken in a settled
 * page by the time this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function listOver(emptyFirstPageEnds = false) {
  const { asked, fetchPage } = heldPages();
  const states: PagedListState<number>[] = [];
  const list = createPagedList({ fetchPage, onChange: (state) => states.push(state), emptyFirstPageEnds });
  // Settles the newest ask only. Tests with several asks open settle them by index instead. If the
  // list made no new ask, this settles an old promise again, which has no effect.
  const answer = async (items: number[] | undefined) => {
    asked[asked.length - 1].settle(items);
    await tick();
  };
  return { list, asked, answer, items: () => list.state().items };
}

const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

test('a short page goes on paging, an empty one ends it until the next first page', async () => {
  const { list, asked, answer, items } = listOver();
  void list.refresh();
  await answer(page(1, 10));
  void list.more();
  await answer(page(11, 4));
  void list.more();
  await answer([]);
  void list.more();
  // The fourth call for more came after the empty third page and made no ask. The 14 items are the
  // 10 of the first page and the 4 of the short one.
  expect(asked.map((ask) => ask.page)).toEqual([1, 2, 3]);
  expect([items().length, list.state().ended]).toEqual([14, true]);

  void list.refresh();
  // The end is lifted as soon as the refresh starts, before its page has arrived.
  expect(list.state().ended).toBe(false);
  await answer(page(100, 10));
  expect(items()).toEqual(page(100, 10));
});

test('a page that fails changes nothing and is asked for again at the next end of the list', async () => {
  const { list, asked, answer, items } = listOver();
  void list.refresh();
  await answer(page(1, 10));
  void list.more();
  // Undefined stands for a failed page, unlike an empty array, which ends the list. The page
  // number does not advance, so page 2 is asked for twice.
  await answer(undefined);
  expect([items().length, list.state().loadingMore, list.state().ended]).toEqual([10, false, false]);
  void list.more();
  await answer(page(11, 10));
  expect(asked.map((ask) => ask.page)).toEqual([1, 2, 2]);
  expect(items()).toEqual(page(1, 20));
});

test('one page at a time: no further page while one loads or a first page does', async () => {
  const { list, asked, answer } = listOver();
  void list.refresh();
  void list.more();
  await answer(page(1, 10));
  void list.more();
  void list.more();
  expect(asked.map((ask) => ask.page)).toEqual([1, 2]);
});

test('a first page drops the further page still out, which would belong to the list it replaces', async () => {
  const { list, asked, items } = listOver();
  void list.refresh();
  asked[0].settle(page(1, 10));
  await tick();
  void list.more();
  void list.refresh();
  // Ask 0 is the first refresh, ask 1 the further page and ask 2 the second refresh. The new first
  // page arrives before the outdated page 2, whose items 11 to 20 must not be appended to it.
  asked[2].settle(page(50, 10));
  await tick();
  asked[1].settle(page(11, 10));
  await tick();
  expect(items()).toEqual(page(50, 10));
  expect(list.state()).toMatchObject({ page: 1, loadingMore: false, refreshing: false });
});

test('overlapping first pages: only the newest applies, also when the older answers after it', async () => {
  const { list, asked, items } = listOver();
  void list.refresh();
  void list.refresh();
  asked[1].settle(page(50, 10));
  await tick();
  // The newest page has answered, but the list still counts as refreshing while the older request
  // is out.
  expect(list.state().refreshing).toBe(true);
  asked[0].settle(page(1, 10));
  await tick();
  expect(items()).toEqual(page(50, 10));
  expect(list.state()).toMatchObject({ page: 1, refreshing: false });
});

test('a failed or empty first page: the items stay; with emptyFirstPageEnds an empty one ends the list', async () => {
  const kept = listOver();
  void kept.list.refresh();
  await kept.answer(page(1, 3));
  void kept.list.refresh();
  await kept.answer(undefined);
  expect(kept.items()).toEqual(page(1, 3));
  // The first page failed: the next end of the list asks for page 1 again.
  void kept.list.more();
  expect(kept.asked[kept.asked.length - 1].page).toBe(1);

  const stages = listOver(true);
  void stages.list.refresh();
  await stages.answer([]);
  void stages.list.more();
  expect(stages.asked).toHaveLength(1);
  expect(stages.list.state().ended).toBe(true);
});

test('a fetch that throws counts as a failed page; a refresh tells whether its first page arrived', async () => {
  const list = createPagedList<number>({ fetchPage: () => Promise.reject(new Error('offline')), onChange: () => undefined });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The rejection does not reach the caller: it becomes false, and the page number stays 0. An
  // empty page did arrive, so it gives true.
  expect(await list.refresh()).toBe(false);
  expect(list.state()).toMatchObject({ items: [], refreshing: false, page: 0 });
  const empty = createPagedList<number>({ fetchPage: async () => [], onChange: () => undefined });
  expect(await empty.refresh()).toBe(true);
});

/*
 * Drives a home refresh by hand and compares everything it told the page. Each call of the fake
 * `getHomeTasks` leaves a pending answer in `asked`, and each callback of the refresh appends to
 * `page`, so a test settles the answers in the order it wants and then reads the whole history of
 * spinner, lists and failure flag. Both records are rebuilt before each test, so index 0 is that
 * test's first request.
 */
import type { V2Api } from '../../../services/v2api';
import type { HomeTasks } from '../../../services/v2api/types';
import { createHomeRefresh, NO_TASKS, taskCountryCode } from '../homeRefresh';
import type { HomeTaskLists, SectionRefresh } from '../homeRefresh';
import { heldBack as held } from '../../../testing/heldBack';

type TaskAnswer = Awaited<ReturnType<V2Api['getHomeTasks']>>;

/**
 * Resolves from a timer, by which time the promise callbacks already queued have run. It lets a
 * test look at a refresh that is still waiting and so cannot be awaited.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
const TASKS = (name: string): HomeTasks => ({ leadGenTask: [{ campaignName: `${name} gift` }], crowdTask: [{ campaignName: `${name} review` }] });

let asked: { countryCode: unknown; answer: ReturnType<typeof held<TaskAnswer>> }[];
let page: { refreshing: boolean[]; tasks: HomeTaskLists[]; failed: boolean[] };
beforeEach(() => {
  asked = [];
  page = { refreshing: [], tasks: [], failed: [] };
  // The refresh is handed only its three page callbacks, so the client it asks has to be put in
  // the global.
  globalThis.$v2Api = {
    getHomeTasks: (query: { countryCode: unknown }) => {
      const answer = held<TaskAnswer>();
      asked.push({ countryCode: query.countryCode, answer });
      return answer.promise;
    },
  } as unknown as V2Api;
});

const homeRefresh = () =>
  createHomeRefresh({
    setRefreshing: (on) => page.refreshing.push(on),
    setTasks: (tasks) => page.tasks.push(tasks),
    setFailed: (failed) => page.failed.push(failed),
  });
const lastTasks = () => page.tasks[page.tasks.length - 1];

// A code is upper-cased; an empty or null country falls back to SG.
test.each([
  ['my', 'MY'],
  ['vn', 'VN'],
  ['', 'SG'],
  [null, 'SG'],
])('the tasks of country %p are asked for as %p', (country, code) => {
  expect(taskCountryCode(country)).toBe(code);
});

test('the spinner stays until the tasks, a held section and a failing one have all settled; the sections start in order first', async () => {
  const order: string[] = [];
  const videos = held<boolean>();
  const refresh = homeRefresh();
  // The three sections stand for a promise still open, a rejected promise and a throw before any
  // promise exists. The last one must not escape from `refreshHome`, or `done` would never be
  // there to await.
  const done = refresh.refreshHome('th', [
    () => (order.push('videos'), videos.promise),
    () => (order.push('curated'), Promise.reject(new Error('campaign not read'))),
    () => {
      order.push('articles');
      throw new Error('no handle yet');
    },
  ]);
  // Nothing is awaited before these checks, so the section starts, the reset to `NO_TASKS` and the
  // task request all have to happen within the call itself.
  expect(order).toEqual(['videos', 'curated', 'articles']);
  expect(page).toEqual({ refreshing: [true], tasks: [NO_TASKS], failed: [false] });
  expect(asked.map((call) => call.countryCode)).toEqual(['TH']);

  asked[0].answer.resolve({ success: true, leadGenTask: [], crowdTask: [{ campaignName: 'A' }, { campaignName: 'B' }, { campaignName: 'C' }] });
  // The tasks land while the videos are still open: the lists reach the page at once, but no
  // `false` has been added for the spinner.
  await turn();
  expect(lastTasks()).toEqual({ leadGen: [], crowd: [{ campaignName: 'A' }, { campaignName: 'B' }, { campaignName: 'C' }] });
  expect(page.refreshing).toEqual([true]);

  videos.resolve(true);
  await done;
  expect(page.refreshing).toEqual([true, false]);
  // Two of three sections failed, yet the closing flag is `false`, because the tasks and the
  // videos were read.
  expect(page.failed).toEqual([false, false]);
});

test('a failed task answer leaves both lists empty and still ends the spinner', async () => {
  const done = homeRefresh().refreshHome('sg', [async () => true]);
  asked[0].answer.resolve({ success: false, error: 'Request timed out', kind: 'timeout' });
  await done;
  // `tasks` has a single entry, the reset at the start: a failed answer does not set the lists a
  // second time.
  expect(page).toEqual({ refreshing: [true, false], tasks: [NO_TASKS], failed: [false, false] });
});

const FAILED: TaskAnswer = { success: false, error: 'Request timed out', kind: 'timeout' };
const READ: TaskAnswer = { success: true, ...TASKS('sg') };
/**
 * A section reports failure by resolving to `false`, by rejecting or by throwing, and the three
 * count alike.
 */
const failing: Record<'false' | 'rejects' | 'throws', SectionRefresh> = {
  false: async () => false,
  rejects: () => Promise.reject(new Error('campaign not read')),
  throws: () => {
    throw new Error('no handle yet');
  },
};

// The flag ends `true` only when nothing at all was read. With no sections the tasks decide alone;
// one section read, or the tasks read, is enough to keep it `false`.
test.each([
  ['the tasks and every section failed', true, FAILED, [failing.false, failing.rejects, failing.throws]],
  ['the tasks failed, no section on screen', true, FAILED, []],
  ['the tasks failed, one section read', false, FAILED, [failing.false, async () => true]],
  ['the tasks read, every section failed', false, READ, [failing.false, failing.rejects]],
] as [string, boolean, TaskAnswer, SectionRefresh[]][])('%s: the failure line shows: %p', async (_case, failed, tasks, sections) => {
  const done = homeRefresh().refreshHome('sg', sections);
  asked[0].answer.resolve(tasks);
  await done;
  expect(page.failed).toEqual([false, failed]);
  expect(page.refreshing).toEqual([true, false]);
});

test('the failure line goes as the next refresh starts; one overtaken says nothing', async () => {
  const refresh = homeRefresh();
  const failedOne = refresh.refreshHome('sg', []);
  asked[0].answer.resolve(FAILED);
  await failedOne;
  const first = refresh.refreshHome('sg', []);
  expect(page.failed).toEqual([false, true, false]);
  const second = refresh.refreshHome('vn', [async () => true]);
  asked[1].answer.resolve(FAILED);
  await first;
  asked[2].answer.resolve(FAILED);
  await second;
  // Traced: the first refresh gives `false, true`, the next two starts give `false` each, and the
  // last entry is the newest refresh, whose section was read. The overtaken one would have added
  // `true`, having failed with no section.
  expect(page.failed).toEqual([false, true, false, false, false]);
});

test("a second refresh wins: the first one's answer, landing last, is dropped, and only the second ends the spinner", async () => {
  const refresh = homeRefresh();
  const slowSection = held<boolean>();
  const first = refresh.refreshHome('sg', [() => slowSection.promise]);
  const second = refresh.refreshHome('vn', []);
  expect(asked.map((call) => call.countryCode)).toEqual(['SG', 'VN']);

  asked[1].answer.resolve({ success: true, ...TASKS('vn') });
  await second;
  // Each start adds its own `true`, but only the newest refresh adds a `false`.
  expect(page.refreshing).toEqual([true, true, false]);
  asked[0].answer.resolve({ success: true, ...TASKS('sg') });
  slowSection.resolve(true);
  // Awaiting the overtaken refresh gives its late answer the chance to be handled; without this
  // the checks below could pass before the SG lists had arrived.
  await first;
  expect(lastTasks()).toEqual({ leadGen: TASKS('vn').leadGenTask, crowd: TASKS('vn').crowdTask });
  expect(page.refreshing).toEqual([true, true, false]);
});

test('the spinner of a first refresh overtaken runs on until the newest settles', async () => {
  const refresh = homeRefresh();
  const first = refresh.refreshHome('sg', []);
  const second = refresh.refreshHome('vn', []);
  asked[0].answer.resolve({ success: true, ...TASKS('sg') });
  await first;
  expect(page.refreshing).toEqual([true, true]);
  // The overtaken answer was a good one and is dropped all the same, so the page still has the
  // reset of the second start.
  expect(lastTasks()).toEqual(NO_TASKS);
  asked[1].answer.resolve({ success: true, ...TASKS('vn') });
  await second;
  expect(page.refreshing).toEqual([true, true, false]);
});

import type { V2Api } from '../../../services/v2api';
import type { HomeTasks } from '../../../services/v2api/types';
import { createHomeRefresh, NO_TASKS, taskCountryCode } from '../homeRefresh';
import type { HomeTaskLists } from '../homeRefresh';

type TaskAnswer = Awaited<ReturnType<V2Api['getHomeTasks']>>;

function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
const TASKS = (name: string): HomeTasks => ({ leadGenTask: [{ campaignName: `${name} gift` }], crowdTask: [{ campaignName: `${name} review` }] });

let asked: { countryCode: unknown; answer: ReturnType<typeof held<TaskAnswer>> }[];
let page: { refreshing: boolean[]; tasks: HomeTaskLists[] };
beforeEach(() => {
  asked = [];
  page = { refreshing: [], tasks: [] };
  globalThis.$v2Api = {
    getHomeTasks: (query: { countryCode: unknown }) => {
      const answer = held<TaskAnswer>();
      asked.push({ countryCode: query.countryCode, answer });
      return answer.promise;
    },
  } as unknown as V2Api;
});

const homeRefresh = () =>
  createHomeRefresh({ setRefreshing: (on) => page.refreshing.push(on), setTasks: (tasks) => page.tasks.push(tasks) });
const lastTasks = () => page.tasks[page.tasks.length - 1];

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
  const videos = held<void>();
  const refresh = homeRefresh();
  const done = refresh.refreshHome('th', [
    () => (order.push('videos'), videos.promise),
    () => (order.push('curated'), Promise.reject(new Error('campaign not read'))),
    () => {
      order.push('articles');
      throw new Error('no handle yet');
    },
  ]);
  expect(order).toEqual(['videos', 'curated', 'articles']);
  expect(page).toEqual({ refreshing: [true], tasks: [NO_TASKS] });
  expect(asked.map((call) => call.countryCode)).toEqual(['TH']);

  asked[0].answer.resolve({ success: true, leadGenTask: [], crowdTask: [{ campaignName: 'A' }, { campaignName: 'B' }, { campaignName: 'C' }] });
  await turn();
  expect(lastTasks()).toEqual({ leadGen: [], crowd: [{ campaignName: 'A' }, { campaignName: 'B' }, { campaignName: 'C' }] });
  expect(page.refreshing).toEqual([true]);

  videos.resolve();
  await done;
  expect(page.refreshing).toEqual([true, false]);
});

test('a failed task answer leaves both lists empty and still ends the spinner', async () => {
  const done = homeRefresh().refreshHome('sg', []);
  asked[0].answer.resolve({ success: false, error: 'Request timed out', kind: 'timeout' });
  await done;
  expect(page).toEqual({ refreshing: [true, false], tasks: [NO_TASKS] });
});

test("a second refresh wins: the first one's answer, landing last, is dropped, and only the second ends the spinner", async () => {
  const refresh = homeRefresh();
  const slowSection = held<void>();
  const first = refresh.refreshHome('sg', [() => slowSection.promise]);
  const second = refresh.refreshHome('vn', []);
  expect(asked.map((call) => call.countryCode)).toEqual(['SG', 'VN']);

  asked[1].answer.resolve({ success: true, ...TASKS('vn') });
  await second;
  expect(page.refreshing).toEqual([true, true, false]);
  asked[0].answer.resolve({ success: true, ...TASKS('sg') });
  slowSection.resolve();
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
  expect(lastTasks()).toEqual(NO_TASKS);
  asked[1].answer.resolve({ success: true, ...TASKS('vn') });
  await second;
  expect(page.refreshing).toEqual([true, true, false]);
});

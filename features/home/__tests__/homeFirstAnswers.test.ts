/*
 * Checks when the first home requests are sent, and when their answers may still be taken. The
 * fake clients log a call in `sent` and leave its promise pending; a test settles it through
 * `answerTo`, and `turn` lets what follows run. Because the fakes hand out the very promise they
 * logged, a test can compare by identity what a taker got. The country and member live in
 * `$store`, so changing them there decides whether an answer is still handed over.
 */
import type { KezApi } from '../../../services/kez/kezApi';
import type { V2Api } from '../../../services/v2api';
import { createAppStore } from '../../../store';
import { heldBack } from '../../../testing/heldBack';
import { tokenWith } from '../../../testing/tokens';
import { askHomeFirstAnswers } from '../homeFirstAnswers';
import { homeSectionsShown } from '../homeSections';

// The shell's requests of the home page and the rules by which a section takes an answer.
type Held = ReturnType<typeof heldBack<unknown>>;
let sent: { name: string; args: unknown[]; answer: Held }[];

function client(names: string[]) {
  return Object.fromEntries(
    names.map((name) => [
      name,
      (...args: unknown[]) => {
        const answer = heldBack<unknown>();
        sent.push({ name, args, answer });
        return answer.promise;
      },
    ]),
  );
}

/**
 * A timer fires after the pending promise callbacks have run, so requests chained to a settled
 * answer are in `sent` by then.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = () => sent.map((request) => request.name);
/**
 * Finds the first request of that name, and throws if none was sent.
 */
const answerTo = (name: string) => sent.find((request) => request.name === name)!.answer;
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Writes local time as `YYYY/MM/DD HH:MM:SS`, with the offset in milliseconds from now.
 */
function siteDate(offset: number): string {
  const date = new Date(Date.now() + offset);
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
const DAY = 86_400_000;

beforeEach(() => {
  sent = [];
  globalThis.$store = createAppStore();
  globalThis.$v2Api = client(['getHomeTasks', 'getProductVideos', 'getBlogCategories', 'getBlogArticles']) as unknown as V2Api;
  globalThis.$kezApi = client(['getFeaturedStages', 'getCampaign', 'getCampaignCollection']) as unknown as KezApi;
});

test.each([
  ['sg', ['getHomeTasks', 'getProductVideos', 'getBlogCategories', 'getFeaturedStages', 'getCampaign']],
  ['ph', ['getHomeTasks', 'getProductVideos', 'getCampaign']],
  ['vn', ['getHomeTasks', 'getCampaign']],
])('in %p the shell asks for %j, as the sections would', (country, asked) => {
  $store.commit('setTempCountry', country);
  askHomeFirstAnswers(country, homeSectionsShown(country));
  // The order counts too. Articles and collections are absent here because they wait for an answer
  // first.
  expect(names()).toEqual(asked);
  const argsOf = (name: string) => sent.find((request) => request.name === name)?.args;
  expect(argsOf('getHomeTasks')).toEqual([{ countryCode: country.toUpperCase() }]);
  expect(argsOf('getCampaign')).toEqual(['main-landing', country]);
  if (country !== 'vn') expect(argsOf('getProductVideos')).toEqual([{ limit: 10, page: 1, country }]);
});

test('the articles go once the categories have come, the collections of the live lists once the campaign has', async () => {
  const first = askHomeFirstAnswers('sg', homeSectionsShown('sg'));
  await turn();
  expect(names()).not.toContain('getBlogArticles');
  // Failed categories count as an answer too: the articles are still asked for.
  answerTo('getBlogCategories').resolve({ success: false, error: 'Request timed out' });
  // List 7 began a day ago and ends in a day, so it is live; list 8 ended a day ago, so its
  // collection is not requested.
  answerTo('getCampaign').resolve({
    data: {
      id: 1,
      curated_lists: [
        { id: 7, start_date: siteDate(-DAY), end_date: siteDate(DAY) },
        { id: 8, start_date: siteDate(-3 * DAY), end_date: siteDate(-DAY) },
      ],
    },
  });
  await turn();
  expect(sent.filter((request) => ['getBlogArticles', 'getCampaignCollection'].includes(request.name)).map(({ name, args }) => [name, args])).toEqual([
    ['getBlogArticles', [{ country: 'sg', page: 1, limit: 5, category_id: null, keyword: '' }]],
    ['getCampaignCollection', [7]],
  ]);
  expect(first.collection(7)()).toBe(answerTo('getCampaignCollection').promise);
  expect(first.collection(8)()).toBeUndefined();
});

test('each answer goes to the first that asks, and to nobody once the country or the member is another', async () => {
  const first = askHomeFirstAnswers('sg', homeSectionsShown('sg'));
  expect(first.tasks()).toBe(answerTo('getHomeTasks').promise);
  expect(first.tasks()).toBeUndefined();
  // The same id gives back the same function, even before the campaign has been answered.
  expect(first.collection(7)).toBe(first.collection(7));

  $store.commit('setTempCountry', 'my');
  expect(first.videos()).toBeUndefined();
  // With the country back at sg, the new token is what makes the member another one.
  $store.commit('setTempCountry', 'sg');
  $store.commit('setJwt', tokenWith({ user_id: 1001, country: 'sg' }));
  expect(first.stages()).toBeUndefined();
  expect(askHomeFirstAnswers('sg', homeSectionsShown('sg')).stages()).toBeDefined();
});

test("the task answer that has come is drawn at once, until it has been taken; a failure nobody takes is not left unheard", async () => {
  const unheard = jest.fn();
  process.on('unhandledRejection', unheard);
  try {
    const first = askHomeFirstAnswers('sg', homeSectionsShown('sg'));
    expect(first.tasksCame()).toBeUndefined();
    const tasks = { success: true, leadGenTask: [], crowdTask: [] };
    answerTo('getHomeTasks').resolve(tasks);
    // Nobody takes these two. The campaign's failure also passes through the step that would ask
    // for collections, so that promise must not reject unheard either.
    answerTo('getCampaign').reject(new Error('Request /campaigns/main-landing timed out'));
    answerTo('getFeaturedStages').reject(new Error('Request /stages/featured timed out'));
    await turn();
    expect(first.tasksCame()).toBe(tasks);
    void first.tasks();
    expect(first.tasksCame()).toBeUndefined();
    await turn();
    expect(unheard).not.toHaveBeenCalled();
  } finally {
    // Removed even when an expectation fails, or the listener would stay on the process for later
    // tests.
    process.off('unhandledRejection', unheard);
  }
});

import { act, screen, waitFor } from '@testing-library/react-native';
import type { DeepLinking } from '../../../services/linking';
import { heldBack } from '../../../testing/heldBack';
import { MainHome } from '../screens/MainHome';
import { calls, callsOf, installHomeServices, renderHome } from './homeHarness';

// The home page's first answers, asked for by its shell: each request goes once and its answer
// reaches its section, whether it came before the section's code or after the section drew.

const pad = (value: number) => String(value).padStart(2, '0');
function siteDate(offset: number): string {
  const date = new Date(Date.now() + offset);
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
const DAY = 86_400_000;

/** The answers of the sg page, each naming its country so that a stray one shows. */
function answersOf(country: string): Record<string, unknown> {
  return {
    getHomeTasks: {
      success: true,
      leadGenTask: [{ orderId: 7, campaignName: `${country} gift`, covers: [], applicationStatus: 'OPEN' }],
      crowdTask: [{ orderId: 9, campaignName: `${country} review`, covers: [], displayOrderStatus: 'OPEN', maxPayout: 5 }],
    },
    getProductVideos: { success: true, product_videos: [{ id: 101, media_links: { thumbnail: `https://cdn.example/${country}.png` } }] },
    getBlogCategories: { success: true, categories: [{ id: 4, name: 'Sleep' }] },
    getBlogArticles: { success: true, page: 1, posts: [{ id: 31, title: `${country} sleep`, link: 'https://blog.example/31', total_count: 1 }] },
    getFeaturedStages: { success: true, data: { stages: [{ name: 'Newborn', short_name: `${country} newborn`, url: 'https://x.example/stage-newborn', image: '' }] } },
    getCampaign: { success: true, data: { id: 1, curated_lists: [{ id: 501, start_date: siteDate(-DAY), end_date: siteDate(DAY) }] } },
    getCampaignCollection: {
      success: true,
      data: { collection: { title: `${country} picks`, start_date: siteDate(-DAY), end_date: siteDate(DAY), mobile_banner_image: 'https://cdn.example/narrow.png' }, products: [] },
    },
  };
}

const NAMES = ['getHomeTasks', 'getProductVideos', 'getBlogCategories', 'getBlogArticles', 'getFeaturedStages', 'getCampaign', 'getCampaignCollection'];
type Answering = 'at once' | 'when let go';
let letGo: (() => void)[];

/** Every request answers for the country it was sent in: at once, or held until the test lets it go. */
function answerEach(answering: Answering): void {
  letGo = [];
  for (const name of NAMES) {
    const client = name.startsWith('getBlog') || name === 'getHomeTasks' || name === 'getProductVideos' ? globalThis.$v2Api : globalThis.$kezApi;
    Object.assign(client, {
      [name]: (...args: unknown[]) => {
        calls.push({ name, args });
        const body = answersOf($store.getters.getCountry)[name];
        const answer = heldBack<unknown>();
        if (answering === 'at once') answer.resolve(body);
        else letGo.push(() => answer.resolve(body));
        return name === 'getBlogArticles' ? Promise.resolve({ cancel: () => undefined, resolveCall: () => answer.promise }) : answer.promise;
      },
    });
  }
}

const letEverythingGo = async () => {
  // An answer let go may send the next request of its chain: those go as they come.
  while (letGo.length > 0) await act(async () => letGo.splice(0).forEach((release) => release()));
};

beforeEach(() => {
  installHomeServices();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  globalThis.$linking = { getInitialUrlAndHandle: async () => undefined } as unknown as DeepLinking;
});

afterEach(() => jest.restoreAllMocks());

const SECTIONS_DRAWN = ['lead-gen-task-7', 'crowd-task-9', 'product-video-101', 'carousel-article-31', 'stage-tile-0', 'curated-collection-501'];

test.each(['at once', 'when let go'] as Answering[])('answered %s: each request goes once and its answer reaches its section', async (answering) => {
  answerEach(answering);
  await renderHome({ home: MainHome });
  await screen.findByTestId('home-sections');
  // Answered at once, the answers have come before the page's code: the tasks show as it first draws.
  expect(screen.queryByTestId('home-lead-gen-loading') === null).toBe(answering === 'at once');
  await letEverythingGo();
  for (const drawn of SECTIONS_DRAWN) expect(await screen.findByTestId(drawn)).toBeTruthy();
  expect(screen.getByText('sg gift')).toBeTruthy();
  expect(screen.getByText('sg picks')).toBeTruthy();

  const counts = Object.fromEntries(NAMES.map((name) => [name, callsOf(name).length]));
  // The second campaign read is the first refresh's reload of the lists, as it has always been.
  expect(counts).toEqual({ ...Object.fromEntries(NAMES.map((name) => [name, 1])), getCampaign: 2 });
  expect(callsOf('getBlogArticles')).toEqual([[{ country: 'sg', page: 1, limit: 5, category_id: null, keyword: '' }]]);
});

test("answers held while the country changes are dropped: every section shows the new country's", async () => {
  answerEach('when let go');
  await renderHome({ home: MainHome });
  await screen.findByTestId('home-sections');
  await act(async () => $store.commit('setTempCountry', 'id'));
  await letEverythingGo();
  await waitFor(() => expect(screen.getByText('id gift')).toBeTruthy());
  for (const shown of ['id review', 'id sleep', 'id newborn', 'id picks']) expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.queryByText(/^sg /)).toBeNull();
  expect(callsOf('getHomeTasks')).toEqual([[{ countryCode: 'SG' }], [{ countryCode: 'ID' }]]);
});

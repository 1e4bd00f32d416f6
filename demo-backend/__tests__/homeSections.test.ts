/*
 * Reads the home page's sections and the shopping campaign through the global clients `$v2Api` and
 * `$kezApi` and checks the counts, links and amounts they return. The harness hands over a started
 * demo backend, and the kez client is installed in the same callback. Before each test the request
 * log is emptied and the comparison site's root is pointed at that backend. The expected ids and
 * counts come from the demo data, so the two must change together.
 */
import { installKezApi } from '../../services/kez';
import type { ProductSummary } from '../../services/kez/types';
import { getAppConfiguration, setTestConfiguration } from '../../platform/appConfig.memory';
import { withClientBackend } from '../../services/__tests__/clientHarness';
import { isLiveAt, parseCuratedDate } from '../../features/shared/curatedDates';
import type { DemoBackend } from '../server';

// The home page's sections and the shopping campaign as the app's own clients read them.
let backend: DemoBackend;
withClientBackend((started) => {
  backend = started;
  installKezApi();
});

beforeEach(() => {
  backend.state.requests.length = 0;
  // The other hosts are copied along, so among them only the comparison site's root changes; its
  // address is known only once the backend runs.
  const { hosts } = getAppConfiguration().extra;
  setTestConfiguration({ extra: { hosts: { ...hosts, compareSiteRoot: backend.url } } });
});

describe('the home tasks', () => {
  test('sg and id have tasks with and without an order and a cover, amounts in major units; other countries none', async () => {
    const sg = await $v2Api.getHomeTasks({ countryCode: 'SG' });
    // Throwing, unlike an `expect`, also narrows the result to its successful shape, so the lists
    // can be read below.
    if (!sg.success) throw new Error('no tasks');
    expect(sg.leadGenTask.map((task) => task.orderId)).toEqual([42, 43, undefined]);
    // 12.5 has a fraction, so an amount sent on in cents would show up here as 1250.
    expect(sg.crowdTask.map((task) => task.maxPayout)).toEqual(expect.arrayContaining([12.5, 0]));
    expect(sg.crowdTask.some((task) => task.covers?.length === 0)).toBe(true);
    // A set as large as the list means that no two crowd tasks share a display status.
    expect(new Set(sg.crowdTask.map((task) => task.displayOrderStatus)).size).toBe(sg.crowdTask.length);
    const id = await $v2Api.getHomeTasks({ countryCode: 'ID' });
    // A failed answer makes the expression `false`, which is not 15000, so failure cannot slip by.
    expect(id.success && id.crowdTask[0].maxPayout).toBe(15000);
    // A country without tasks still gets a successful answer with two empty lists, not an error.
    expect(await $v2Api.getHomeTasks({ countryCode: 'VN' })).toEqual({ success: true, leadGenTask: [], crowdTask: [] });
  });
});

describe('the review videos', () => {
  const page = async (country: string, number: number) => {
    // Pages count from 1. An answer without a list counts as an empty page, while a failed one
    // throws.
    const answer = await $v2Api.getProductVideos({ limit: 10, page: number, country });
    if (!answer.success) throw new Error('no page');
    return answer.product_videos ?? [];
  };

  test('sg has 25 in pages of 10, the last page short and the next empty; id a few, vn none', async () => {
    const sg = await Promise.all([1, 2, 3, 4].map((number) => page('sg', number)));
    expect(sg.map((videos) => videos.length)).toEqual([10, 10, 5, 0]);
    // 10 + 10 + 5 videos with 25 different ids: no video stands on two pages.
    expect(new Set(sg.flat().map((video) => video.id)).size).toBe(25);
    expect((await page('id', 1)).length).toBeGreaterThan(0);
    expect(await page('vn', 1)).toEqual([]);
  });

  test('one plays its full file, one has no product and one no price; products are catalogue pages of the site', async () => {
    // The order matters: the first video is from Singapore and the last from Indonesia, which the
    // link checks below rely on.
    const videos = [...(await page('sg', 1)), ...(await page('id', 1))];
    expect(videos.filter((video) => !video.media_links.compressed_link).map((video) => video.media_links.full_link)).toEqual([
      `${backend.url}/demo/media/clip.webm`,
    ]);
    expect(videos.filter((video) => !video.product_url)).toHaveLength(1);
    expect(videos.filter((video) => video.product_price === '')).toHaveLength(1);
    // Singapore's product pages have no country prefix, while the Indonesian one below starts with
    // `/id`.
    expect(videos[0].product_url).toMatch(new RegExp(`^${backend.url}/compare/products/[a-z0-9-]+$`));
    expect(videos[videos.length - 1].product_url).toMatch(new RegExp(`^${backend.url}/id/compare/products/`));
    const thumbnail = await fetch(videos[0].media_links.thumbnail);
    expect([thumbnail.status, thumbnail.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  test('both marks are answered and logged', async () => {
    expect(await $v2Api.markProductVideoMediaView({ product_video_id: 1001 })).toEqual({ success: true });
    expect(await $v2Api.markProductVideoProductClick({ product_video_id: 1001 })).toEqual({ success: true });
    // The log was emptied before the test and the marks were awaited in turn, so the exact list
    // and its order can be compared.
    expect(backend.state.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /api/product_videos/1001/media_view',
      'POST /api/product_videos/1001/product_click',
    ]);
  });
});

describe('the shopping campaign', () => {
  test('"main-landing" holds a live, an ended, a hyphen-dated and a recurring list: two are live now', async () => {
    const { data } = await $kezApi.getCampaign('main-landing', 'sg');
    const lists = data?.curated_lists ?? [];
    expect(lists).toHaveLength(4);
    // This uses the real clock, so the demo dates must keep 501 and 504 live whenever the suite
    // runs.
    expect(lists.filter((entry) => isLiveAt(entry, Date.now())).map((entry) => entry.id)).toEqual([501, 504]);
    // For the hyphen-dated list the parser returns undefined; it does not throw.
    expect(parseCuratedDate(lists[2].start_date)).toBeUndefined();

    const recurring = await $kezApi.getCampaignCollection(504);
    expect(recurring.data?.collection).toMatchObject({ recurring: 7, see_more_url: '/compare/collections/feeding-deals' });
    expect(recurring.data?.products).toHaveLength(8);
    await expect($kezApi.getCampaign('no-such-campaign')).rejects.toThrow(/404/);
  });

  // Such a site still answers for the campaign, with an empty list where an unknown campaign gets
  // a 404.
  test('the sites without a catalogue run it without lists', async () => {
    const { data } = await $kezApi.getCampaign('main-landing', 'vn');
    expect(data?.curated_lists).toEqual([]);
  });
});

describe('the stages', () => {
  test('five featured stages, each a collection of 23 products in pages', async () => {
    const { data } = await $kezApi.getFeaturedStages();
    expect(data?.stages).toHaveLength(5);
    // The slug is the last part of the stage's path. If the address were missing it would be
    // empty, and an empty slug is refused, as the end of this test shows.
    const slug = (data?.stages?.[1].url ?? '').split('/').pop() ?? '';
    const pages: ProductSummary[][] = [];
    for (const number of [1, 2, 3, 4]) {
      const call = await $kezApi.getCollectionDetails(slug, 'sg', { page: number, per_page: 10 });
      const products = (await call.resolveCall()).data?.products;
      pages.push(Array.isArray(products) ? products : []);
    }
    // 23 products in tens make pages of 10, 10 and 3, and the page after the last is empty, not an
    // error.
    expect(pages.map((products) => products.length)).toEqual([10, 10, 3, 0]);
    // Getting the call object succeeds even without a slug; the 404 surfaces only when
    // `resolveCall` is awaited.
    const empty = await $kezApi.getCollectionDetails('', 'sg', { page: 1, per_page: 10 });
    await expect(empty.resolveCall()).rejects.toThrow(/404/);
  });
});

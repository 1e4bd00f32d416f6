/*
 * Runs the `$kezApi` client against a local recording server and checks what goes over the wire
 * and what comes back: paths and country prefixes, headers, bodies, error shapes, cancelling, slug
 * escaping and time-outs. Before each test the server, the configuration and the session are
 * reset, so a test sets only the country, token or answers it needs and then reads the recorded
 * requests. The last group replaces the timers with fake ones while network I/O stays real, so it
 * has to wait for requests and timers to appear before it moves the clock.
 */
import * as httpCall from '../../api/httpCall';
import { getAppConfiguration, resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { installClients, loggedLines, resetSession, SET_UP_MEMBER_TOKEN, untilReceived } from '../../__tests__/clientHarness';
import { startRecordingServer } from '../../__tests__/recordingServer';
import type { Answer, RecordingServer } from '../../__tests__/recordingServer';
import { heldBack } from '../../../testing/heldBack';
import { installKezApi } from '..';
import { kezApi } from '../kezApi';
import { encodeKezQuery } from '../kezQuery';
import type { KezQuery } from '../types';

let site: RecordingServer;

/**
 * Starts from the reset configuration and swaps only `compareSiteRoot` for the recording server's
 * address; spreading `hosts` keeps the others. It reads `site.origin`, so the server must be
 * running already.
 */
function useSite(env = 'production', devKeys: Record<string, string> = {}): void {
  resetTestConfiguration();
  const { hosts } = getAppConfiguration().extra;
  setTestConfiguration({ extra: { env, devKeys, hosts: { ...hosts, compareSiteRoot: site.origin } } });
}

/** An answer held back until `release` is called with it. */
function heldAnswer(): { answer: Answer; release: (answer: Answer) => void } {
  // The server gets the promise as the moment and content of its answer, so a test decides both by
  // calling `release`.
  const { promise, resolve } = heldBack<Answer>();
  return { answer: { after: promise }, release: resolve };
}

/**
 * Turns an expected failure into a value that can be inspected.
 */
async function failureOf(call: Promise<unknown>): Promise<Error> {
  try {
    await call;
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try block; inside it, the catch would return this very error as if the call
  // had failed.
  throw new Error('the call did not fail');
}

beforeAll(async () => {
  site = await startRecordingServer();
  installClients();
  installKezApi();
});

afterAll(async () => {
  resetTestConfiguration();
  await site.close();
});

// Some tests compare the whole request list, and one switches to a dev build with its own keys, so
// neither may carry over into the next test.
beforeEach(() => {
  site.reset();
  useSite();
  resetSession();
});

/**
 * A function, because the list grows during a test: it gives the newest request at the time of the
 * call, and undefined when there is none.
 */
const lastRequest = () => site.requests[site.requests.length - 1];

describe('query encoding', () => {
  // Null and undefined are left out, also inside a list, while an empty string, 0 and true are
  // sent. A list repeats its key with `[]` for each item, so `[4, null, '7/8']` gives two pairs
  // and an empty list gives none.
  test.each<[KezQuery, string]>([
    [
      { page: 2, keyword: '', platforms: ['mango-cart', 'pasar-kita'], brands: [], sort_by: null },
      'page=2&keyword=&platforms[]=mango-cart&platforms[]=pasar-kita',
    ],
    [{ keyword: 'milk & more', min_price: undefined, max_price: 0 }, 'keyword=milk%20%26%20more&max_price=0'],
    [{ categories: [4, null, '7/8'], wide: true }, 'categories[]=4&categories[]=7%2F8&wide=true'],
    [{}, ''],
  ])('%j is sent as %p', (query, text) => {
    expect(encodeKezQuery(query)).toBe(text);
  });
});

describe('the client', () => {
  // Arrays are compared by position, so a member present on one side only, or in another place,
  // fails here.
  test('$kezApi names every member of the client, in its order', () => {
    expect(Object.keys($kezApi)).toEqual(Object.keys(kezApi));
  });

  // An empty override counts as no override, so 'my' stays 'my', while 'id' replaces it. For 'ph'
  // and for no country the path has no prefix.
  test.each([
    ['my', undefined, '/my/compare/api/v1/platforms'],
    ['my', '', '/my/compare/api/v1/platforms'],
    ['my', 'id', '/id/compare/api/v1/platforms'],
    ['ph', undefined, '/compare/api/v1/platforms'],
    [null, undefined, '/compare/api/v1/platforms'],
  ])('a read of a member in %p with the override %p goes to %s, bare', async (country, override, path) => {
    // The member is signed in on purpose: the missing authorization header below then shows that a
    // read leaves the token out, not that there was none to send.
    $store.commit('setJwt', SET_UP_MEMBER_TOKEN);
    $store.commit('setTempCountry', country);
    site.answer({ json: { success: true, data: [] } });
    expect(await $kezApi.httpGet('/platforms', { country_override: override })).toEqual({ success: true, data: [] });
    expect(lastRequest()).toMatchObject({ method: 'GET', path, query: {} });
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().headers['kn-language']).toBeUndefined();
  });

  // The country prefix stands in front of both kinds; only the `/compare/api/v1` part of an
  // ordinary read is absent or replaced.
  test('endpoint kinds: the site root itself for "base", "/blog" for the blog', async () => {
    $store.commit('setTempCountry', 'th');
    await $kezApi.getFeaturedBrandList();
    await $kezApi.httpGet('/posts', { endpoint: 'blog' });
    expect(site.requests.map((request) => request.path)).toEqual(['/th/brands/featured/data', '/th/blog/posts']);
  });

  test("the product reads take the given country, or the member's when it is empty", async () => {
    $store.commit('setTempCountry', 'id');
    const lines = await loggedLines(async () => {
      await $kezApi.getProductDetail({ productSlug: 'soft-wipes-80', country: 'my' });
      await $kezApi.getProductBuyingOptions({ productSlug: 'soft-wipes-80', country: '' });
    });
    expect(site.requests.map((request) => request.path)).toEqual([
      '/my/compare/api/v1/products/soft-wipes-80',
      '/id/compare/api/v1/products/buying-options/soft-wipes-80/',
    ]);
    expect(lines).toContain('Product detail soft-wipes-80 my');
  });

  // The two answers are used up in order, one per call. Success is judged by the status alone, so
  // a caller has to look at `success` itself.
  test('a 2xx body comes back unchanged, also one that reports failure', async () => {
    site.answerOnce({ json: { success: false, message: 'nothing' } }, { text: 'plain' });
    expect(await $kezApi.getTop10Products()).toEqual({ success: false, message: 'nothing' });
    expect(await $kezApi.getTop10Products()).toBe('plain');
  });

  // The message comes from the status, not from the body's 'Not found'. The prototype check rules
  // out an HTTP library's error subclass, and the empty key list rules out enumerable extras such
  // as the request or response.
  test('another status fails the call with a plain error that holds the message only', async () => {
    site.answer({ status: 404, json: { message: 'Not found' } });
    const error = await failureOf($kezApi.getStages());
    expect(error.message).toBe('Request failed with status code 404');
    expect(Object.getPrototypeOf(error)).toBe(Error.prototype);
    expect(Object.keys(error)).toEqual([]);
  });

  // The dev keys point away from the recording server, so a brand list that followed them would
  // not show up in its requests. The country is 'my', yet the path has no `/my`.
  test('the brand list goes to the public root with the bearer while signed in, in every country and build', async () => {
    useSite('dev', { DEV_KEZ_BASE_URL: 'http://127.0.0.1:9', DEV_KEZ_MY_BASE_URL: 'http://127.0.0.1:9' });
    $store.commit('setTempCountry', 'my');
    await $kezApi.getBrandList(1);
    $store.commit('setJwt', SET_UP_MEMBER_TOKEN);
    await $kezApi.getBrandList(2);
    expect(site.requests.map(({ method, path, body, headers }) => [method, path, body, headers.authorization])).toEqual([
      ['POST', '/compare/api/v1/brands', { params: { page: 1, limit: 30 } }, undefined],
      ['POST', '/compare/api/v1/brands', { params: { page: 2, limit: 30 } }, `Bearer ${SET_UP_MEMBER_TOKEN}`],
    ]);
  });

  test("the bearer wins a clash with the caller's headers; no body sends an empty record", async () => {
    $store.commit('setJwt', SET_UP_MEMBER_TOKEN);
    await $kezApi.httpPost('/brands', undefined, { headers: { Authorization: 'Basic eA==', 'X-Trace': '7' } });
    expect(lastRequest().headers).toMatchObject({ authorization: `Bearer ${SET_UP_MEMBER_TOKEN}`, 'x-trace': '7' });
    expect(lastRequest().body).toEqual({});
  });

  // Awaiting the method gives a handle, not the answer. The request is seen at the server before
  // `resolveCall` is used, which proves that the read does not wait for it. The answer is released
  // only after the failure, so it cannot win against the cancel.
  test('a cancellable read is sent at once; cancelled before its answer it fails with the query in the reason', async () => {
    const held = heldAnswer();
    site.answerOnce(held.answer);
    const call = await $kezApi.getSearchResult({ keyword: 'milk', platforms: ['a'] });
    await untilReceived(site, 1);
    call.cancel();
    const error = await failureOf(call.resolveCall());
    expect(error.message).toBe('Request /search {"keyword":"milk","platforms":["a"]} cancelled');
    held.release({ json: { data: {} } });
  });

  test('a cancel after the answer changes nothing', async () => {
    site.answer({ json: { success: true, data: { products: [] } } });
    const call = await $kezApi.getBrandDetails({ slug: 'acme' });
    expect(await call.resolveCall()).toEqual({ success: true, data: { products: [] } });
    call.cancel();
    expect(await call.resolveCall()).toEqual({ success: true, data: { products: [] } });
  });

  // Unlike the cancelled read above, this call does not reject: the cancel reason comes back
  // inside a record, with 'Network error : ' in front.
  test('a cancellable body request logs its cancel and resolves to a failure record', async () => {
    site.answerOnce({ hang: true });
    const call = await $kezApi.httpPost('/brands', {}, { cancellable: true });
    await untilReceived(site, 1);
    const lines = await loggedLines(async () => call.cancel());
    expect(lines).toContain('Cancelling POST request');
    expect(await call.resolveCall()).toEqual({ success: false, kind: 'noAnswer', error: 'Network error : Request /brands cancelled' });
  });

  test('a read that cannot start is logged and fails when awaited', async () => {
    // The spy works through the namespace import of the module, and the error is thrown
    // synchronously, before there is a call to wait for.
    const start = jest.spyOn(httpCall, 'startHttpCall').mockImplementation(() => {
      throw new Error('bad address');
    });
    let error: Error | undefined;
    const lines = await loggedLines(async () => {
      error = await failureOf($kezApi.getPlatforms());
    });
    // Restored before the checks, so that a failing one does not leave the mock in place for later
    // tests.
    start.mockRestore();
    expect(lines).toContain('bad address');
    expect(error?.message).toBe('bad address');
  });
});

describe('slugs in paths', () => {
  // Each slug goes out as one segment of the path it was given for, escaped as it stands.
  test.each([
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['%2e%2e', '%252e%252e'],
    ['milk powder#1', 'milk%20powder%231'],
  ])('%p stays one segment of every path', async (slug, sent) => {
    // The given country puts `/my` on this path alone; the other reads have no country set and go
    // out without a prefix. A percent sign is escaped as well, so '%2e%2e' cannot turn into dots
    // when the path is decoded.
    await $kezApi.getProductDetail({ productSlug: slug, country: 'my' });
    await $kezApi.getProductBuyingOptions({ productSlug: slug });
    await $kezApi.getProductVariants(slug);
    await $kezApi.getCategoryTopSelling(slug);
    await $kezApi.getCampaign(slug);
    await (await $kezApi.getCollectionDetails(slug, '', { page: 1 })).resolveCall();
    expect(site.requests.map((request) => request.path)).toEqual([
      `/my/compare/api/v1/products/${sent}`,
      `/compare/api/v1/products/buying-options/${sent}/`,
      `/compare/api/v1/products/product-variants/${sent}`,
      `/compare/api/v1/categories/top-selling/${sent}`,
      `/compare/api/v1/campaigns/${sent}`,
      `/compare/api/v1/collections/${sent}`,
    ]);
  });

  // A segment of dots is a step up the path however it is written, so such a slug is never sent.
  test.each(['..', '.'])('a slug of dots alone, %p, fails the call and sends nothing', async (slug) => {
    const product = await failureOf($kezApi.getProductDetail({ productSlug: slug }));
    // Chaining with `then` catches the failure whether it comes from asking for the handle or from
    // `resolveCall`.
    const collection = await failureOf($kezApi.getCollectionDetails(slug, 'th', {}).then((call) => call.resolveCall()));
    expect([product.message, collection.message]).toEqual([expect.stringContaining('leaves its endpoint'), expect.stringContaining('leaves its endpoint')]);
    expect(site.requests).toEqual([]);
  });
});

describe('one timer over the whole call', () => {
  // `setTimeout` is faked so that seconds pass at once, but the three named functions stay real,
  // as the local server's I/O and the waiting helpers below depend on them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const realTick = () => new Promise((resolve) => setImmediate(resolve));
  // Used before checking that nothing has happened: it gives a call that failed too early the
  // chance to show it.
  const realTicks = async (count: number) => {
    for (let tick = 0; tick < count; tick += 1) await realTick();
  };
  /** Lets real I/O run until the client has set `count` timers (its time-out and a retry pause). */
  async function untilTimers(count: number): Promise<void> {
    while (jest.getTimerCount() < count) await realTick();
  }
  async function untilRequests(count: number): Promise<void> {
    while (site.requests.length < count) await realTick();
  }

  test('a read fails at 5000 ms, in the pause before its last retry', async () => {
    const slowSecond = heldAnswer();
    site.answerOnce({ status: 500 }, slowSecond.answer, { status: 500 });
    let settled: Error | undefined;
    const lines = await loggedLines(async () => {
      // Not awaited, since the call can only settle once the code below has moved the clock.
      void failureOf($kezApi.getTop10Products()).then((error) => {
        settled = error;
      });
      await untilRequests(1);
      // Both the overall time-out and the first retry pause must be pending before the clock
      // moves; a pause set afterwards would end later than planned.
      await untilTimers(2);
      jest.advanceTimersByTime(1000);
      await untilRequests(2);
      // The second attempt takes 3.5 s to fail; its retry would come at 5.5 s.
      jest.advanceTimersByTime(3500);
      // Released after the clock has moved, so the second attempt fails at 1000 + 3500 = 4500 ms.
      slowSecond.release({ status: 500 });
      await untilTimers(2);
      // 4500 + 499 = 4999 ms, one short of the limit; the next single millisecond reaches 5000 and
      // ends the call.
      jest.advanceTimersByTime(499);
      await realTicks(5);
      expect(settled).toBeUndefined();
      jest.advanceTimersByTime(1);
      while (!settled) await realTick();
    });
    expect(settled?.message).toBe('Request /products/top-10 timed out');
    // Two retries are logged but only two requests arrive: the line for a retry is written before
    // its pause, and the time-out ends the second pause early.
    expect(site.requests).toHaveLength(2);
    const base = `${site.origin}/compare/api/v1/products/top-10`;
    expect(lines.filter((line) => line.startsWith('Retry attempt'))).toEqual([
      `Retry attempt #1, ${base}, ERR_BAD_RESPONSE`,
      `Retry attempt #2, ${base}, ERR_BAD_RESPONSE`,
    ]);
  });

  test('the product detail waits 20000 ms', async () => {
    site.answerOnce({ hang: true });
    let settled: Error | undefined;
    void failureOf($kezApi.getProductDetail({ productSlug: 'p1', country: 'sg' })).then((error) => {
      settled = error;
    });
    await untilRequests(1);
    jest.advanceTimersByTime(19999);
    await realTicks(5);
    expect(settled).toBeUndefined();
    jest.advanceTimersByTime(1);
    while (!settled) await realTick();
    // The message names the path within the API, without the site root or country prefix.
    expect((settled as Error).message).toBe('Request /products/p1 timed out');
  });
});

/*
 * Exercises the home search at three levels: functions that turn an answer into a group, filters
 * over campaigns and surveys already at hand, and the running search against a started demo
 * backend. The running part reads the backend's request log, plants faults in its fault list, and
 * collects what the two show callbacks receive in arrays. Pauses run on a faked clock while
 * requests use the real event loop, so a test first advances the clock past the pause and then
 * waits with until for the results. The log, the fault list and both arrays are emptied before
 * each of those tests.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import { getAppConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import type { Survey, V2SurveyItem } from '../../../services/records';
import { withClientBackend } from '../../../services/__tests__/clientHarness';
import { installKezApi } from '../../../services/kez';
import type { Freebie, FreebieSearchGroups, ProductSummary } from '../../../services/kez/types';
import { createOmniSearch, freebiesOfAnswer, SEARCH_PAUSE_MS, matchingCampaigns, matchingSurveys, productsOfAnswer } from '../omniSearch';
import type { GroupResult } from '../omniSearch';

/**
 * Set by the harness callback, so read it inside hooks, tests and helpers, not while the describe
 * blocks are being collected.
 */
let backend: DemoBackend;
withClientBackend((started) => {
  backend = started;
});

/**
 * The default picture carries two different addresses, so a test can tell which one became the
 * thumbnail. Pass other images to build the edge cases; the cast lets the remaining summary fields
 * stay absent.
 */
function product(id: number, images: ProductSummary['product_images'] = [{ image_url: `https://pictures.example/${id}.png`, image_url2: `https://pictures.example/${id}-b.png` }]) {
  return { id, name: `Product ${id}`, slug: `product-${id}`, product_images: images } as ProductSummary;
}

/**
 * The order number also serves as identity: tests compare it to tell two freebies with the same
 * title apart.
 */
const freebie = (title: string | undefined, order: number): Freebie => ({ title, order, imageUrl: `https://pictures.example/f${order}.png`, url: `https://site.example/f/${order}` });

/**
 * Starts from five empty lists and lays the change over them, so a test names just the lists it
 * fills. The keys are spelled as FreebieSearchGroups declares them.
 */
function groups(change: Partial<Record<keyof FreebieSearchGroups, Freebie[]>> = {}): FreebieSearchGroups {
  return { freebiesSpotlight: [], freebiesForPregnantMoms: [], frebiesForBabies: [], freebiesForChildern: [], freebiesForFamilies: [], ...change };
}

describe('reading the answers', () => {
  test('a product page and a bare list give the same group, each product showing its first picture’s second address, one without pictures none', () => {
    // Four picture cases: two addresses, a first picture without a second address, an empty list,
    // and no list. The second product has an image_url and still gets no thumbnail, so there is no
    // fallback to the first address.
    const list = [product(1), product(2, [{ image_url: 'https://pictures.example/2.png' }]), product(3, []), { ...product(4), product_images: undefined }];
    const fromPage = productsOfAnswer({ success: true, data: { products: { items: list } } as never });
    expect(productsOfAnswer({ success: true, data: { products: list } as never })).toEqual(fromPage);
    expect(fromPage?.map((shown) => [shown.id, shown.thumbnail])).toEqual([
      [1, 'https://pictures.example/1-b.png'],
      [2, undefined],
      [3, undefined],
      [4, undefined],
    ]);
  });

  test.each([
    ['products: no list', () => productsOfAnswer({ success: true, data: {} } as never)],
    ['products: no data', () => productsOfAnswer({ success: true } as never)],
    ['freebies: no lists', () => freebiesOfAnswer({ success: true, data: {} })],
    ['freebies: lists that are no record', () => freebiesOfAnswer({ success: true, data: { campaigns: 'none' } } as never)],
  ])('an answer with %s cannot be read', (_case, read) => {
    // The table holds functions, not results, because toThrow has to make the call itself. An
    // unreadable answer throws while a refused one gives undefined, which keeps the two cases
    // apart for the caller.
    expect(read).toThrow();
  });

  test('a refused answer is no result for either group', () => {
    // Both refused answers carry usable data, which shows that success: false decides before the
    // data is looked at.
    expect(productsOfAnswer({ success: false, data: { products: [product(1)] } as never })).toBeUndefined();
    expect(freebiesOfAnswer({ success: false, data: { campaigns: groups({ freebiesSpotlight: [freebie('A', 1)] }) } })).toBeUndefined();
  });

  test('the five freebie lists join in their order; a title seen before is dropped, the first stays where it is', () => {
    // Joined, the orders run 1, 2, 3, 5, 6, 7, 8, 9. Order 5 repeats the title "Wipes" of 1, and 7
    // repeats the missing title of 2, so both go: a missing title counts as one title, and one
    // untitled freebie at most survives. The answer has no success field, which is not taken as a
    // refusal.
    const joined = freebiesOfAnswer({
      data: {
        campaigns: groups({
          freebiesForFamilies: [freebie('Stroller loan', 9)],
          frebiesForBabies: [freebie('Wipes', 5), freebie('Diapers', 6)],
          freebiesSpotlight: [freebie('Wipes', 1), freebie(undefined, 2)],
          freebiesForChildern: [freebie(undefined, 7), freebie('Snacks', 8)],
          freebiesForPregnantMoms: [freebie('Skin care', 3)],
        }),
      },
    });
    expect(joined?.map((shown) => shown.order)).toEqual([1, 2, 3, 6, 8, 9]);
  });

  test('a freebie list missing or not a list counts as empty; the others still show', () => {
    // Two kinds of damage at once: the destructuring removes one key entirely, and the next line
    // sets another to null.
    const { freebiesForChildern: _missing, ...four } = groups({ freebiesSpotlight: [freebie('A', 1)], freebiesForFamilies: [freebie('B', 2)] });
    const campaigns = { ...four, frebiesForBabies: null } as unknown as FreebieSearchGroups;
    expect(freebiesOfAnswer({ data: { campaigns } })?.map((shown) => shown.title)).toEqual(['A', 'B']);
  });
});

describe('the campaigns and surveys filtered here', () => {
  const campaigns = [
    { id: 1, brandName: 'Petal Care', tagline: 'Bath time, made calm', photos: [], orderLink: 'https://member.example/1' },
    { id: 2, brandName: '', tagline: null, photos: [], orderLink: 'https://member.example/2' },
    { id: 3, tagline: 'Snacks they ask for', orderLink: 'https://member.example/3' },
    { id: 4, brandName: 'Oatlet', orderLink: 'https://member.example/4' },
  ];

  // Matching ignores case, as "petal" finds "Petal Care". The keyword is not trimmed: a single
  // space finds 1 and 3, whose texts contain a space, but not 4, whose one text is "Oatlet".
  // Trimming would turn it into the empty keyword and give 1, 3 and 4.
  test.each([
    ['', [1, 3, 4]],
    ['bath', [1]],
    ['petal', [1]],
    ['oat', [4]],
    [' ', [1, 3]],
    ['milk', []],
  ])('keyword %j keeps campaigns %j; one with neither brand nor tagline never shows', (keyword, ids) => {
    expect(matchingCampaigns(campaigns, keyword).map((campaign) => campaign.id)).toEqual(ids);
  });

  // Builds the shape in which brand is a list holding the survey details and the question is plain
  // text. memberRecord below has the other shape, with one brand object and the question's title
  // nested, and matchingSurveys has to read both and give survey_id for either.
  const saasItem = (surveyId: number, brand: string, title: string, singleQuestion?: string): V2SurveyItem => ({
    surveyId,
    brand: [{ name: brand, latestSurveyDetails: { title, ...(singleQuestion ? { singleQuestion } : {}) } }],
  });
  const memberRecord: Survey = {
    survey_id: 77,
    brand: { name: 'Sproutly' },
    latest_survey_details: { title: 'Your family routine', single_question: { question_id: 1, type: 'RADIO', title: 'Nappies or pants?' } },
  } as Survey;

  test('surveys match by brand, title or the one question; the first five are kept; one without a brand never shows', () => {
    const list = [
      saasItem(1, 'Oatlet', 'Snack time poll'),
      { surveyId: 2, brand: [] },
      saasItem(3, 'Cloudnest', 'Bath time habits'),
      memberRecord,
      saasItem(4, 'Mellowmoon', '', 'What time is bath time?'),
      saasItem(5, 'Bumbleroo', 'Days out'),
      saasItem(6, 'Kiwibloom', 'Meal times'),
      saasItem(7, 'Pipwick', 'Play'),
      saasItem(8, 'Tiny Tides', 'Swim'),
    ];
    // The survey without a brand is dropped before the cut to five. Cutting first would take 1, 2,
    // 3, 77, 4 and leave four after the drop.
    expect(matchingSurveys(list, '').map((survey) => survey.survey_id)).toEqual([1, 3, 77, 4, 5]);
    // Survey 3 matches by its title; survey 4 has an empty title and matches by its question.
    expect(matchingSurveys(list, 'bath').map((survey) => survey.survey_id)).toEqual([3, 4]);
    expect(matchingSurveys(list, 'sprout').map((survey) => survey.survey_id)).toEqual([77]);
    expect(matchingSurveys(list, 'pants').map((survey) => survey.survey_id)).toEqual([77]);
  });
});

describe('searching the comparison site as the member types', () => {
  // One entry per callback call, so the length tells when a result has arrived and the index which
  // search it belongs to.
  let products: GroupResult<ProductSummary>[];
  let freebies: GroupResult<Freebie>[];
  let warn: jest.SpyInstance;
  let debug: jest.SpyInstance;

  beforeEach(() => {
    // The other hosts are kept and one is pointed at the backend. This comes before installKezApi,
    // so anything read at installation already has the test address.
    const { hosts } = getAppConfiguration().extra;
    setTestConfiguration({ extra: { hosts: { ...hosts, compareSiteRoot: backend.url } } });
    installKezApi();
    backend.state.requests.length = 0;
    backend.state.faults.length = 0;
    products = [];
    freebies = [];
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The requests and their answers are real; only the pauses are the test's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  const searches = () =>
    backend.state.requests.filter((request) => request.path.endsWith('/search')).map((request) => [request.path, request.query.keyword]);

  // setImmediate is left unfaked, so each turn lets real network answers in while the faked clock
  // stands still. There is no limit here: a condition that never holds ends in Jest's own test
  // timeout.
  async function until(done: () => boolean): Promise<void> {
    while (!done()) await new Promise((resolve) => setImmediate(resolve));
  }

  /** The pause after the last keyword, and the turn of the event loop each run starts on. */
  async function afterPause(): Promise<void> {
    await jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    await jest.advanceTimersByTimeAsync(1);
  }

  const start = () => createOmniSearch({ showProducts: (result) => products.push(result), showFreebies: (result) => freebies.push(result) });
  // Throws for a missing or failed group rather than returning an empty list, because a check with
  // every() would pass on an empty one.
  const listOf = <T>(result: GroupResult<T> | undefined): T[] => {
    if (!result || result.failed) throw new Error('the group shows no results');
    return result.list;
  };

  test('the first searches go out a pause after opening: products for "milk", then freebies for the empty keyword', async () => {
    start().search('');
    // One millisecond short of the pause nothing may be sent. The 2 ms that follow make
    // SEARCH_PAUSE_MS + 1 in total, the same as afterPause.
    await jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
    expect(searches()).toEqual([]);
    await jest.advanceTimersByTimeAsync(2);
    await until(() => products.length === 1 && freebies.length === 1);
    expect(searches()).toEqual([
      ['/compare/api/v1/search', 'milk'],
      ['/compare/api/v1/top-freebies/search', ''],
    ]);
    expect(backend.state.requests[0].query).toEqual({ keyword: 'milk', page: '1', sort_by: 'popularity' });
    expect(listOf(products[0]).length).toBeGreaterThan(0);
    expect(listOf(products[0]).every((shown) => shown.thumbnail === shown.product_images[0].image_url2)).toBe(true);
    // The demo lists one freebie in two lists: it shows once.
    expect(listOf(freebies[0]).filter((shown) => shown.title === 'Gentle Wipes Starter Pack')).toHaveLength(1);
  });

  test('three letters within a pause send one request per group, for the whole word; an empty box searches "milk" and "" again', async () => {
    const runs = start();
    // The 60 ms between letters must stay shorter than SEARCH_PAUSE_MS, or "b" and "ba" would be
    // sent too.
    for (const keyword of ['b', 'ba', 'bat']) {
      runs.search(keyword);
      await jest.advanceTimersByTimeAsync(60);
    }
    await afterPause();
    await until(() => freebies.length === 1 && products.length === 1);
    runs.search('');
    await afterPause();
    await until(() => freebies.length === 2 && products.length === 2);
    expect(searches().map(([, keyword]) => keyword)).toEqual(['bat', 'bat', 'milk', '']);
  });

  test('a search still held is cancelled by the next one: quietly, and its answer never shows', async () => {
    // With remaining: 1 the fault holds the "wipes" product request and is then used up, so the
    // "milk" request gets a normal answer.
    backend.state.faults.push({ path: '/compare/api/v1/search', kind: 'hang', remaining: 1 });
    const runs = start();
    runs.search('wipes');
    await afterPause();
    // Two requests logged and one freebie result mean the product request has reached the backend
    // and is hanging, the state the next search must cancel.
    await until(() => freebies.length === 1 && searches().length === 2);
    runs.search('milk');
    await afterPause();
    await until(() => products.length === 1 && freebies.length === 2);
    const lines = debug.mock.calls.map((values) => values.join(' '));
    expect(lines).toContainEqual(expect.stringMatching(/^Product search replaced Request \/search .*"wipes".* cancelled$/));
    expect(warn).not.toHaveBeenCalled();
    expect(products).toHaveLength(1);
    expect(listOf(products[0]).every((shown) => shown.name.toLowerCase().includes('milk'))).toBe(true);
  });

  test.each([
    ['a 404', { kind: 'status', status: 404 }, 0, /404/],
    ['a body that is no JSON', { kind: 'malformed' }, 0, /holds no lists/],
    ['no answer within its time', { kind: 'hang' }, 5000, /timed out/],
  ] as const)('%s shows the group failed, never the older keyword’s results; its reload searches the keyword again', async (_case, fault, waitMs, message) => {
    const runs = start();
    // A good search comes first, so there are older results that could wrongly stay when the next
    // one fails.
    runs.search('');
    await afterPause();
    await until(() => freebies.length === 1 && products.length === 1);
    backend.state.faults.push({ path: '/compare/api/v1/top-freebies/search', remaining: 1, ...fault });
    runs.search('wipes');
    await afterPause();
    // Four requests are two groups times two searches. The clock moves after the faulty request is
    // out, so the 5000 ms count against that request; the other two cases need no waiting.
    await until(() => products.length === 2 && searches().length === 4);
    await jest.advanceTimersByTimeAsync(waitMs);
    await until(() => freebies.length === 2);
    expect(freebies[1]).toEqual({ failed: true });
    expect(warn.mock.calls[0].join(' ')).toMatch(/^Freebie search failed /);
    expect(warn.mock.calls[0].join(' ')).toMatch(message);

    // No clock is advanced after this call, so the reload goes out without the typing pause. The
    // fault was used up, so this time the lists arrive.
    runs.retryFreebies();
    await until(() => freebies.length === 3);
    expect(searches().at(-1)).toEqual(['/compare/api/v1/top-freebies/search', 'wipes']);
    expect(listOf(freebies[2]).map((shown) => shown.title)).toContain('Gentle Wipes Starter Pack');
  });
});

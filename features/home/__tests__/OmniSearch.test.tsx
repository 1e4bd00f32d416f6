import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { KezApi } from '../../../services/kez/kezApi';
import type { Freebie, ProductSummary } from '../../../services/kez/types';
import { campaignPlaceholderPhoto, splashImage } from '../../../services/pictures';
import type { Survey, V2CampaignItem, V2SurveyItem } from '../../../services/records';
import { clearSurveys, sliceStore } from '../../../store/slices';
import { renderRootStack, StandIn } from '../../../ui/root/__tests__/rootStack';
import { SEARCH_PAUSE_MS } from '../omniSearch';
import { OmniSearch } from '../screens/OmniSearch';
import { installHomeServices, MEMBER_HOST, settle, signIn, stackNames, step } from './homeHarness';

type Held = { resolve: (answer: object) => void };

/** A recording stand-in for the comparison-site client: each search answers when the test says. */
const searches: { name: string; params: object; held: Held }[] = [];

/**
 * The promise executor runs at once, so `resolve` is set before the search is recorded. The call
 * itself returns immediately with a handle; the result arrives only when a test resolves the held
 * promise. `cancel` does nothing, so even a cancelled search can still be answered.
 */
function cancellable(name: string) {
  return async (params: object) => {
    let resolve!: (answer: object) => void;
    const answer = new Promise<object>((done) => {
      resolve = done;
    });
    searches.push({ name, params, held: { resolve } });
    return { cancel: () => undefined, resolveCall: () => answer };
  };
}

const callsOf = (name: string) => searches.filter((search) => search.name === name);
/**
 * The `!` assumes that a search of that name has gone out; before that the result is undefined and
 * reading `.held` throws.
 */
const lastOf = (name: string) => callsOf(name).at(-1)!;

/** Waits until both groups have searched the keyword (products "milk" for an empty one). */
async function untilSearched(keyword: string): Promise<void> {
  // Polling is needed because searches leave after a pause. The product call also carries a page
  // and a sort order, hence the partial match; the freebie call has the keyword alone and is
  // compared whole.
  await waitFor(() => {
    expect(callsOf('getSearchResult').at(-1)?.params).toMatchObject({ keyword: keyword || 'milk' });
    expect(callsOf('getLeadgenSearchResult').at(-1)?.params).toEqual({ keyword });
  });
}

const v2Calls: { name: string; args: unknown[] }[] = [];

/**
 * The name is what the tests look up on screen, and the slug is what the detail page receives: id
 * 1 gives `product-1`.
 */
function product(id: number, name: string): ProductSummary {
  return {
    id,
    name,
    slug: `product-${id}`,
    product_images: [{ image_url: `https://pictures.example/${id}.png`, image_url2: `https://pictures.example/${id}-b.png` }],
    lowest_price: 12.9,
    original_price: 12.9,
    matches: 2,
    lowest_price_retailer: 'Mango Cart',
    lowest_price_retailer_url: 'https://shop.example/p',
  };
}

const FREEBIES: Freebie[] = [
  { title: 'Gentle Wipes Starter Pack', order: 1, imageUrl: 'https://pictures.example/f1.png', url: 'https://site.example/freebies/wipes' },
  { order: 2, imageUrl: 'https://pictures.example/f2.png', url: 'https://site.example/freebies/untitled' },
];

/**
 * Just the first of the five lists is filled, so the number of claim buttons equals the length of
 * `list`.
 */
const freebieAnswer = (list: Freebie[]) => ({
  success: true,
  data: { campaigns: { freebiesSpotlight: list, freebiesForPregnantMoms: [], frebiesForBabies: [], freebiesForChildern: [], freebiesForFamilies: [] } },
});

/**
 * 11 is complete, 13 lacks a photo and gets the placeholder, and 12, with neither brand nor
 * tagline nor photo, is expected to be left out of the results.
 */
const CAMPAIGNS: V2CampaignItem[] = [
  { id: 11, brandName: 'Petal Care', tagline: 'Bath time, made calm', photos: ['https://pictures.example/c11.png'], orderLink: `${MEMBER_HOST}/member/campaigns/11` },
  { id: 12, brandName: '', tagline: '', photos: [], orderLink: `${MEMBER_HOST}/member/campaigns/12` },
  { id: 13, brandName: 'Oatlet', tagline: 'Snacks they ask for', photos: [], orderLink: `${MEMBER_HOST}/member/campaigns/13` },
];

const saasSurvey = (surveyId: number, name: string, title: string, extra: object = {}): V2SurveyItem => ({
  surveyId,
  brand: [{ name, profilePhoto: `https://pictures.example/brand-${surveyId}.png`, latestSurveyDetails: { title }, ...extra }],
});

/**
 * This record has the other survey shape: `survey_id` in snake case, `brand` as one object and not
 * an array, spaces round the name, and an empty title with the text in its single question. The
 * page has to handle both shapes in one list.
 */
const MEMBER_RECORD = {
  survey_id: 77,
  brand: { name: ' Sproutly ' },
  latest_survey_details: { title: '', single_question: { question_id: 1, type: 'RADIO', title: 'Nappies or pants?' } },
} as unknown as Survey;

/**
 * Eight records, five rows: number 4 has an empty brand list and is skipped, and the rest is cut
 * after five. That leaves 1, 77, 3, 5 and 6, without 7 and 8.
 */
const SURVEYS = [
  saasSurvey(1, 'Oatlet', 'Snack time poll'),
  MEMBER_RECORD,
  saasSurvey(3, 'Cloudnest', 'Bath time habits'),
  { surveyId: 4, brand: [] },
  saasSurvey(5, 'Mellowmoon', 'Bedtime'),
  saasSurvey(6, 'Bumbleroo', 'Days out'),
  saasSurvey(7, 'Kiwibloom', 'Meal times'),
  saasSurvey(8, 'Pipwick', 'Play'),
];

/**
 * Unlike the held searches, these calls answer at once and with the same object each time, so the
 * lists are there soon after opening.
 */
function recordedV2(name: string, answer: object) {
  return async (...args: unknown[]) => {
    v2Calls.push({ name, args });
    return answer;
  };
}

/**
 * The page reads the slices through React Redux and needs a provider above it; the root stack
 * takes this wrapper as the screen.
 */
function WithSlices() {
  return (
    <Provider store={sliceStore}>
      <OmniSearch />
    </Provider>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The product cards size the shops' logos by their pictures.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Callers of either form get 100 by 26: those passing a callback straight away, those awaiting
    // the promise afterwards.
    success?.(100, 26);
    return Promise.resolve({ width: 100, height: 26 });
  });
  installHomeServices();
  // Both arrays are constants that the recorders close over, so they are emptied in place and not
  // replaced.
  searches.length = 0;
  v2Calls.length = 0;
  // `sliceStore` is one store for the whole file; without this, surveys loaded for a member could
  // show up in the guest test.
  sliceStore.dispatch(clearSurveys());
  // Set after `installHomeServices`, so that these recorders are the ones the page calls.
  globalThis.$kezApi = {
    getSearchResult: cancellable('getSearchResult'),
    getLeadgenSearchResult: cancellable('getLeadgenSearchResult'),
  } as unknown as KezApi;
  Object.assign($v2Api, {
    getCampaignList: recordedV2('getCampaignList', { success: true, campaigns: CAMPAIGNS }),
    getSurveys: recordedV2('getSurveys', { success: true, surveys: SURVEYS }),
  });
});

afterEach(async () => {
  // A search the screen scheduled goes out after its pause, left or not: it reaches no later test.
  await new Promise((resolve) => setTimeout(resolve, SEARCH_PAUSE_MS + 50));
  // Restored after the wait, so that a late search still runs with the mocks in place.
  jest.restoreAllMocks();
});

async function openSearch(): Promise<void> {
  const standIns = Object.fromEntries(['Main', 'V2WebViewPage', 'WebViewPage', 'ShoppingProductDetail'].map((name) => [name, StandIn]));
  await renderRootStack({ ...standIns, OmniSearch: WithSlices });
  await settle();
  await step(() => $navigation.navigate('OmniSearch'));
}

const group = (testID: string) => within(screen.getByTestId(testID));
const surveyRows = () => screen.queryAllByTestId(/^survey-row-\d+$/).map((row) => row.props.testID);
const lastParams = () => $navigation.getRoutes()?.at(-1)?.params;

/** Answers the searches of the keyword, once they have gone out. */
async function answerSearches(keyword: string, products: ProductSummary[], freebies: Freebie[] = FREEBIES): Promise<void> {
  // The wait comes first because the answer goes to the latest search. Answering earlier would
  // resolve the previous keyword's search, or find none at all.
  await untilSearched(keyword);
  await step(() => {
    lastOf('getSearchResult').held.resolve({ success: true, data: { products: { items: products } } });
    lastOf('getLeadgenSearchResult').held.resolve(freebieAnswer(freebies));
  });
}

test('opening the search: one refresh of each list for the member’s country, the empty texts, then every group', async () => {
  signIn();
  // Set before opening, since the country goes into the list requests sent on entry; both are
  // expected to carry "my".
  $store.commit('setTempCountry', 'my');
  await openSearch();
  expect(v2Calls).toEqual([
    { name: 'getCampaignList', args: [{ type: 'live', country: 'my' }] },
    { name: 'getSurveys', args: [{ status: 'available', country: 'my' }] },
  ]);
  // Neither search has been answered yet, so these texts stand for "nothing so far" as well as for
  // "no match".
  expect(group('omni-products').getByText('No products found')).toBeTruthy();
  expect(group('omni-freebies').getByText('Freebies not found')).toBeTruthy();

  await answerSearches('', [product(1, 'Follow-on Milk 800g'), product(2, 'Growing-up Milk 1kg')]);
  // With no keyword the two groups differ: products fall back to "milk", while freebies are asked
  // for with an empty string.
  expect(searches.map(({ name, params }) => [name, params])).toEqual([
    ['getSearchResult', { keyword: 'milk', page: 1, sort_by: 'popularity' }],
    ['getLeadgenSearchResult', { keyword: '' }],
  ]);
  await waitFor(() => expect(group('omni-products').getAllByRole('button')).toHaveLength(2));
  expect(group('omni-freebies').getAllByText('CLAIM NOW')).toHaveLength(2);
  expect(screen.queryAllByTestId(/^campaign-card-\d+$/).map((card) => card.props.testID)).toEqual(['campaign-card-11', 'campaign-card-13']);
  const photo = (id: number) => within(screen.getByTestId(`campaign-card-${id}`)).getByTestId('campaign-card-photo').props.source;
  expect([photo(11), photo(13)]).toEqual([{ uri: 'https://pictures.example/c11.png' }, campaignPlaceholderPhoto]);
  expect(surveyRows()).toEqual(['survey-row-1', 'survey-row-77', 'survey-row-3', 'survey-row-5', 'survey-row-6']);
  // Still the two calls from opening: results arriving and groups redrawing do not fetch the lists
  // again.
  expect(v2Calls).toHaveLength(2);
});

test('a guest’s search asks for no survey list: the SaaS API refuses it, and a refusal ends a session', async () => {
  await openSearch();
  // The campaign list needs no session and is still fetched.
  expect(v2Calls.map((call) => call.name)).toEqual(['getCampaignList']);
  expect(group('omni-surveys').getByText('No surveys found')).toBeTruthy();
});

test('a keyword typed with capitals is searched and matched in lower case; one the lists lack shows their texts', async () => {
  signIn();
  await openSearch();
  await answerSearches('', [product(1, 'Follow-on Milk 800g')]);

  // "BATH" should match campaign 11 by its tagline "Bath time, made calm" and survey 3 by its
  // title "Bath time habits", both of which have a capital B. Lower-casing the keyword alone would
  // miss them.
  await step(() => fireEvent.changeText(screen.getByTestId('search-header-input'), 'BATH'));
  await answerSearches('bath', [product(3, 'Bath Wash 500ml')], []);
  expect(lastOf('getSearchResult').params).toEqual({ keyword: 'bath', page: 1, sort_by: 'popularity' });
  expect(lastOf('getLeadgenSearchResult').params).toEqual({ keyword: 'bath' });
  expect(screen.queryAllByTestId(/^campaign-card-\d+$/).map((card) => card.props.testID)).toEqual(['campaign-card-11']);
  expect(surveyRows()).toEqual(['survey-row-3']);
  expect(group('omni-freebies').getByText('Freebies not found')).toBeTruthy();
  await waitFor(() => expect(group('omni-products').getByText('Bath Wash 500ml')).toBeTruthy());

  // The searches for this keyword are never answered, yet campaigns and surveys already follow it:
  // they are filtered locally. Survey 77 matches through its question, "Nappies or pants?",
  // because its title is empty.
  await step(() => fireEvent.changeText(screen.getByTestId('search-header-input'), 'Nappies'));
  expect(screen.queryAllByTestId(/^campaign-card-\d+$/)).toEqual([]);
  expect(surveyRows()).toEqual(['survey-row-77']);
  expect(group('omni-campaigns').getByText('No campaigns found')).toBeTruthy();
});

test('a product without pictures shows without one; a freebie list missing counts as empty', async () => {
  await openSearch();
  await untilSearched('');
  // Destructuring drops one of the five lists, leaving the key absent and not merely empty. The
  // two spotlight freebies must still appear.
  const { freebiesForFamilies: _missing, ...four } = freebieAnswer(FREEBIES).data.campaigns;
  await step(() => {
    // Here `products` is a plain array, where `answerSearches` wraps it in an object with `items`;
    // the page accepts both.
    lastOf('getSearchResult').held.resolve({ success: true, data: { products: [product(1, 'Follow-on Milk 800g'), { ...product(2, 'Soft Wipes'), product_images: [] }] } });
    lastOf('getLeadgenSearchResult').held.resolve({ success: true, data: { campaigns: four } });
  });
  await waitFor(() => expect(group('omni-products').getByText('Soft Wipes')).toBeTruthy());
  // Two products are listed, but one has an empty picture list, so a single picture is drawn.
  expect(group('omni-products').getAllByTestId('product-picture')).toHaveLength(1);
  expect(group('omni-freebies').getAllByText('CLAIM NOW')).toHaveLength(2);
});

test('a search that fails shows the failure in place of the older keyword’s results; its reload searches that keyword again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openSearch();
  await answerSearches('', [product(1, 'Follow-on Milk 800g')]);
  await waitFor(() => expect(group('omni-products').getByText('Follow-on Milk 800g')).toBeTruthy());

  await step(() => fireEvent.changeText(screen.getByTestId('search-header-input'), 'wipes'));
  await untilSearched('wipes');
  await step(() => {
    // The two failures differ: the product answer claims success but has no `products`, and the
    // freebie answer says it failed. Both groups show the failure, and the console warning comes
    // from the product side alone.
    lastOf('getSearchResult').held.resolve({ success: true, data: {} });
    lastOf('getLeadgenSearchResult').held.resolve({ success: false });
  });
  expect(warn.mock.calls.map(([first]) => first)).toEqual(['Product search failed']);
  for (const id of ['omni-products', 'omni-freebies']) expect(group(id).getByTestId('loader-failure')).toBeTruthy();
  // Results for "milk" left under the keyword "wipes" would look like matches, so the failure has
  // to replace them.
  expect(group('omni-products').queryByText('Follow-on Milk 800g')).toBeNull();
  expect(group('omni-freebies').queryAllByText('CLAIM NOW')).toEqual([]);

  // Counting before the press lets the slice below hold just what the reload sent: one product
  // search with the same keyword, and no freebie search.
  const asked = searches.length;
  await step(() => fireEvent.press(group('omni-products').getByRole('button', { name: 'try reloading' })));
  expect(searches.slice(asked).map(({ name, params }) => [name, params])).toEqual([['getSearchResult', { keyword: 'wipes', page: 1, sort_by: 'popularity' }]]);
  await step(() => lastOf('getSearchResult').held.resolve({ success: true, data: { products: [product(2, 'Soft Wipes')] } }));
  await waitFor(() => expect(group('omni-products').getByText('Soft Wipes')).toBeTruthy());
  // The groups recover separately: products are back, while freebies keep their failure until
  // their own reload is pressed.
  expect(group('omni-freebies').getByTestId('loader-failure')).toBeTruthy();
  await step(() => fireEvent.press(group('omni-freebies').getByRole('button', { name: 'try reloading' })));
  expect(lastOf('getLeadgenSearchResult').params).toEqual({ keyword: 'wipes' });
});

test('a survey row: the one question when there is no title, the splash picture without a brand photo, the brand trimmed', async () => {
  signIn();
  await openSearch();
  const row = within(screen.getByTestId('survey-row-77'));
  expect(row.getByText('Nappies or pants?')).toBeTruthy();
  expect(row.getByText('Sproutly')).toBeTruthy();
  // `toBe` compares identity, so this has to be the bundled splash image itself. Record 77 has no
  // `profilePhoto`, whereas survey 1 has one and shows it by `uri`.
  expect(row.getByTestId('survey-row-photo').props.source).toBe(splashImage);
  expect(within(screen.getByTestId('survey-row-1')).getByTestId('survey-row-photo').props.source).toEqual({ uri: 'https://pictures.example/brand-1.png' });
});

test('each result opens its own page', async () => {
  signIn();
  await openSearch();
  await answerSearches('', [product(1, 'Follow-on Milk 800g')]);

  // Each press below is followed by a step back, so that the next result is looked for with the
  // search on top. The last press needs none.
  await step(() => fireEvent.press(screen.getByTestId('campaign-card-11')));
  expect(stackNames()).toEqual(['Main', 'OmniSearch', 'V2WebViewPage']);
  expect(lastParams()).toEqual({ title: 'Bath time, made calm', url: `${MEMBER_HOST}/member/campaigns/11` });
  await step(() => $navigation.goBack());

  // A survey refreshed on its own holds the member API's record: it opens by its `survey_id`.
  await step(() => fireEvent.press(screen.getByTestId('survey-row-77')));
  expect(lastParams()).toEqual({ title: 'Survey', url: `${MEMBER_HOST}/member/survey/77/detail` });
  await step(() => $navigation.goBack());
  await step(() => fireEvent.press(screen.getByTestId('survey-row-3')));
  // Survey 3 carries its number as `surveyId`, yet gives the same form of address as 77 did with
  // `survey_id`. The page title is a fixed "Survey" for both.
  expect(lastParams()).toEqual({ title: 'Survey', url: `${MEMBER_HOST}/member/survey/3/detail` });
  await step(() => $navigation.goBack());

  await waitFor(() => expect(group('omni-products').getByText('Follow-on Milk 800g')).toBeTruthy());
  await step(() => fireEvent.press(group('omni-products').getByText('Follow-on Milk 800g')));
  expect(stackNames()).toEqual(['Main', 'OmniSearch', 'ShoppingProductDetail']);
  // The detail page is handed the slug and nothing else of the product.
  expect(lastParams()).toEqual({ productSlug: 'product-1' });
  await step(() => $navigation.goBack());

  // The buttons come in list order, so the first belongs to the titled freebie and the second to
  // the one without a title, which opens its page with an empty string.
  const [titled, untitled] = group('omni-freebies').getAllByText('CLAIM NOW');
  await step(() => fireEvent.press(titled));
  expect(lastParams()).toEqual({ title: 'Gentle Wipes Starter Pack', url: 'https://site.example/freebies/wipes' });
  await step(() => $navigation.goBack());
  await step(() => fireEvent.press(untitled));
  expect(lastParams()).toEqual({ title: '', url: 'https://site.example/freebies/untitled' });
});

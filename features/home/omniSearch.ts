import { debounce } from '../../services/utils/debounce';
import { newestOnly } from '../../services/utils/newestOnly';
import type { CampaignListItem, V2CampaignItem } from '../../services/records';
import type { Freebie, FreebieSearchData, KezApiResult, KezCancellableCall, ProductListPage, ProductSummary } from '../../services/kez/types';
import type { SurveyListItem } from '../../store/slices';
import { log, messageOf } from '../../platform/log';
import { surveyFromListItem } from '../surveys/surveyModel';
import type { SurveyView } from '../surveys/surveyModel';

/** How long the search waits after the last change of the keyword. */
export const SEARCH_PAUSE_MS = 200;
/** What the products group shows while the keyword is empty. */
const DEFAULT_PRODUCT_KEYWORD = 'milk';
const SHOWN_SURVEYS = 5;

/** The lists of a freebie answer, in the order they are joined. */
const FREEBIE_LISTS = [
  'freebiesSpotlight',
  'freebiesForPregnantMoms',
  'frebiesForBabies',
  'freebiesForChildern',
  'freebiesForFamilies',
] as const satisfies readonly (keyof Required<FreebieSearchData>['campaigns'])[];

/**
 * The products of a search answer, each showing its first picture's second address (one without
 * pictures shows none); undefined for an answer the site refused. An answer without a list of
 * products throws: none of it is shown.
 */
export function productsOfAnswer(answer: KezApiResult<ProductListPage>): ProductSummary[] | undefined {
  if (answer.success === false) return undefined;
  const products = answer.data?.products;
  const list = products && !Array.isArray(products) ? products.items ?? products : products;
  if (!Array.isArray(list)) throw new Error('The search answer holds no products');
  return list.map((product) => ({ ...product, thumbnail: product.product_images?.[0]?.image_url2 }));
}

/**
 * The freebies of a search answer, its five lists joined (one missing counts as empty), a title
 * seen before dropped; undefined for a refused answer. One without its lists throws.
 */
export function freebiesOfAnswer(answer: KezApiResult<FreebieSearchData>): Freebie[] | undefined {
  if (answer.success === false) return undefined;
  const groups = answer.data?.campaigns;
  if (typeof groups !== 'object' || groups === null) throw new Error('The freebie answer holds no lists');
  const titles = new Set<string | undefined>();
  const joined: Freebie[] = [];
  for (const name of FREEBIE_LISTS) {
    const list: unknown = groups[name];
    for (const freebie of Array.isArray(list) ? (list as Freebie[]) : []) {
      if (titles.has(freebie.title)) continue;
      titles.add(freebie.title);
      joined.push(freebie);
    }
  }
  return joined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Whether one of the texts, in lower case, holds the keyword; absent texts never match. */
function anyHolds(texts: (string | undefined)[], keyword: string): boolean {
  return texts.some((entry) => entry !== undefined && entry.toLowerCase().includes(keyword));
}

/** A live campaign as the search reads it, whatever else its list item carries. */
function v2CampaignOf(item: CampaignListItem): V2CampaignItem {
  const photos = Array.isArray(item.photos) ? item.photos.filter((photo): photo is string => typeof photo === 'string') : [];
  return {
    id: typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '',
    brandName: text(item.brandName),
    tagline: text(item.tagline),
    photos,
    orderLink: typeof item.orderLink === 'string' ? item.orderLink : '',
  };
}

/** The live campaigns whose brand or tagline holds the keyword, in the list's order. */
export function matchingCampaigns(list: readonly CampaignListItem[], keyword: string): V2CampaignItem[] {
  return list.map(v2CampaignOf).filter((campaign) => anyHolds([campaign.brandName ?? undefined, campaign.tagline ?? undefined], keyword));
}

/** The first surveys whose brand, title or question holds the keyword; one without a brand never does. */
export function matchingSurveys(list: readonly SurveyListItem[], keyword: string): SurveyView[] {
  const shown: SurveyView[] = [];
  for (const item of list) {
    const survey = surveyFromListItem(item);
    if (!survey.brand) continue;
    if (anyHolds([text(survey.brand.name), text(survey.latest_survey_details?.title), text(survey.single_question_text)], keyword)) {
      shown.push(survey);
      if (shown.length === SHOWN_SURVEYS) break;
    }
  }
  return shown;
}

/** What a group searched on the server shows: the latest keyword's results, or that it failed. */
export type GroupResult<T> = { failed: false; list: T[] } | { failed: true };

/** One group searched on the server: how its request starts and how its answer is read. */
interface ServerGroup<D, T> {
  name: string;
  start(keyword: string): Promise<KezCancellableCall<D>>;
  read(answer: KezApiResult<D>): T[] | undefined;
  show(result: GroupResult<T>): void;
}

/**
 * The runs of one group: each cancels the request it holds before it starts the next, and only
 * the latest run shows its outcome, so an older keyword's results never stay under a newer one.
 * A request the group itself cancelled is expected and logged quietly; any other failure, a
 * refusal or an answer that cannot be read shows the group failed.
 */
function groupRuns<D, T>(group: ServerGroup<D, T>): (keyword: string) => Promise<void> {
  let held: KezCancellableCall<D> | undefined;
  const runs = newestOnly();
  const cancelled = new WeakSet<object>();
  const cancel = (call: KezCancellableCall<D>) => {
    cancelled.add(call);
    call.cancel();
  };
  const outcome = async (call: KezCancellableCall<D>): Promise<GroupResult<T> | undefined> => {
    try {
      const list = group.read(await call.resolveCall());
      if (list) return { failed: false, list };
    } catch (error) {
      if (cancelled.has(call)) {
        log.debug(`${group.name} search replaced`, messageOf(error));
        return undefined;
      }
      log.warn(`${group.name} search failed`, messageOf(error));
    }
    return { failed: true };
  };

  return async (keyword) => {
    const run = runs.start();
    if (held) cancel(held);
    held = undefined;
    let call: KezCancellableCall<D>;
    try {
      call = await group.start(keyword);
    } catch (error) {
      log.warn(`${group.name} search failed`, messageOf(error));
      if (run.isNewest()) group.show({ failed: true });
      return;
    }
    // A newer run began while this one was starting: its request is not wanted any more.
    if (run.isNewest()) held = call;
    else cancel(call);
    const result = await outcome(call);
    if (held === call) held = undefined;
    if (result && run.isNewest()) group.show(result);
  };
}

interface OmniSearchGroups {
  showProducts(result: GroupResult<ProductSummary>): void;
  showFreebies(result: GroupResult<Freebie>): void;
}

/** The searches of the home search box on the comparison site. */
interface OmniSearchRuns {
  /** A new keyword: both groups search it once the typing pauses, products first. */
  search(keyword: string): void;
  /** The latest keyword again at once, for the products group. */
  retryProducts(): void;
  /** The latest keyword again at once, for the freebies group. */
  retryFreebies(): void;
}

/**
 * The server side of the home search: per keyword change two debounced runs, products then
 * freebies, each starting on the next turn of the event loop once the typing has paused.
 */
export function createOmniSearch({ showProducts, showFreebies }: OmniSearchGroups): OmniSearchRuns {
  let keywordNow = '';
  const products = groupRuns<ProductListPage, ProductSummary>({
    name: 'Product',
    start: (keyword) => $kezApi.getSearchResult({ keyword: keyword || DEFAULT_PRODUCT_KEYWORD, page: 1, sort_by: 'popularity' }),
    read: productsOfAnswer,
    show: showProducts,
  });
  const freebies = groupRuns<FreebieSearchData, Freebie>({
    name: 'Freebie',
    start: (keyword) => $kezApi.getLeadgenSearchResult({ keyword }),
    read: freebiesOfAnswer,
    show: showFreebies,
  });
  const later = (run: (keyword: string) => Promise<void>) =>
    debounce((keyword: string) => {
      setTimeout(() => void run(keyword), 0);
    }, SEARCH_PAUSE_MS);
  const searchProducts = later(products);
  const searchFreebies = later(freebies);
  return {
    search(keyword) {
      keywordNow = keyword;
      searchProducts(keyword);
      searchFreebies(keyword);
    },
    retryProducts: () => void products(keywordNow),
    retryFreebies: () => void freebies(keywordNow),
  };
}

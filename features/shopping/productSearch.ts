import { log, messageOf } from '../../platform/log';
import type { KezApi } from '../../services/kez/kezApi';
import type { KezCancellableCall, KezQuery, ProductListPage, ProductSummary } from '../../services/kez/types';
import type { FacetOption, FilterSelection, PlatformOption, SortOption } from '../../services/modalNames';
import type { ShoppingSearchPageMode } from '../../services/routeNames';
import { debounce } from '../../services/utils/debounce';
import { clone } from '../../services/utils/misc';
import { newestOnly } from '../../services/utils/newestOnly';
import { POPULARITY, toggled } from './productFilters';
import type { ProductSearchFilters } from './productFilters';

/** The orders a product list offers, in the sheet's order. */
export const SORT_OPTIONS: SortOption[] = [POPULARITY, { value: 'cheapest', text: 'Lowest price' }, { value: 'discount', text: 'Highest Discount' }];

export const INITIAL_FILTERS: ProductSearchFilters = {
  platforms: [],
  brands: [],
  categories: [],
  sortBy: POPULARITY,
  minPrice: null,
  maxPrice: null,
  keyword: '',
  page: 1,
};

/** What the page of a product list opens on. */
export interface ProductSearchRoute {
  pageMode: ShoppingSearchPageMode;
  slug?: string;
  /** The collection's site; empty means the member's. */
  country?: string;
  title?: string;
}

/** What the page shows, from the last usable answer. */
export interface SearchPageView {
  ready: boolean;
  /** The first search failed: nothing to show until `reload` brings an answer. */
  failed: boolean;
  /** The category's or brand's name from an answer, when the route brought no title. */
  fetchedTitle: string;
  products: ProductSummary[];
  platformOptions: PlatformOption[];
  /** Null where the page has no such filter: brands on a brand's page, categories on a category's. */
  brandOptions: FacetOption[] | null;
  categoryOptions: FacetOption[] | null;
  totalProducts: number;
  lowestPrice: number;
  highestPrice: number;
  lastPage: number;
}

type SearchApi = Pick<KezApi, 'getSearchResult' | 'getShoppingCategory' | 'getBrandDetails' | 'getCollectionDetails'>;

interface ProductSearchOptions {
  route: ProductSearchRoute;
  api: SearchApi;
  /** The page's filter state: `read` gives the newest value at once, before any redraw. */
  filters: { read(): ProductSearchFilters; write(filters: ProductSearchFilters): void };
  onChange(view: SearchPageView): void;
  scrollToTop(): void;
}

export interface ProductSearch {
  /** The first search, as the page mounts. */
  start(): void;
  /** The first search again, after it failed. */
  reload(): void;
  /** The search field's text: searched 300 ms after the last change. */
  onKeywordChange(text: string): void;
  onSortByChange(option: SortOption): void;
  onApplyFilter(selection: FilterSelection): void;
  onPlatformToggle(key: string): void;
  /** The list's end came near: the next page, unless a search is out or the last page is shown. */
  onEndReached(): void;
  /** The page has closed: nothing waits, nothing more is applied. */
  dispose(): void;
}

const KEYWORD_WAIT_MS = 300;
// The site's catalogue is searched without a keyword as this one.
const EMPTY_SEARCH_KEYWORD = 'milk';
const SEARCH_LAST_PAGE = 1000;
export function initialView(mode: ShoppingSearchPageMode): SearchPageView {
  return {
    ready: false,
    failed: false,
    fetchedTitle: '',
    products: [],
    platformOptions: [],
    brandOptions: mode === 'brand' ? null : [],
    categoryOptions: mode === 'category' ? null : [],
    totalProducts: 0,
    lowestPrice: 0,
    highestPrice: 0,
    lastPage: mode === 'search' ? SEARCH_LAST_PAGE : 1,
  };
}

/**
 * The query of a mode: a brand's page never sends brands, a category's page and a collection no
 * categories; only the search sends a keyword of its own, "milk" while it is empty.
 */
export function searchQuery(mode: ShoppingSearchPageMode, slug: string | undefined, filters: ProductSearchFilters): KezQuery {
  const shared = {
    page: filters.page,
    keyword: mode === 'search' && filters.keyword === '' ? EMPTY_SEARCH_KEYWORD : filters.keyword,
    platforms: filters.platforms,
    sort_by: filters.sortBy?.value ?? null,
    min_price: filters.minPrice,
    max_price: filters.maxPrice,
  };
  switch (mode) {
    case 'category':
      return { slug, ...shared, brands: filters.brands };
    case 'brand':
      return { slug, ...shared, categories: filters.categories };
    case 'collection':
      return { ...shared, brands: filters.brands };
    default:
      return { ...shared, brands: filters.brands, categories: filters.categories };
  }
}

function sendSearch(api: SearchApi, route: ProductSearchRoute, filters: ProductSearchFilters) {
  const query = searchQuery(route.pageMode, route.slug, filters);
  switch (route.pageMode) {
    case 'category':
      return api.getShoppingCategory(query);
    case 'brand':
      return api.getBrandDetails(query);
    case 'collection':
      return api.getCollectionDetails(route.slug ?? '', route.country, query);
    default:
      return api.getSearchResult(query);
  }
}

/** The products of a page, each with a picture to start from. */
function productsOf(data: ProductListPage): ProductSummary[] {
  const products = Array.isArray(data.products) ? data.products : (data.products?.items ?? []);
  return products.map((product) =>
    !product.thumbnail && product.product_images?.length ? { ...product, thumbnail: product.product_images[0].image_url } : product,
  );
}

/** What a usable answer changes on the page; `page` is that of the filters it answers. */
export function viewAfter(view: SearchPageView, route: ProductSearchRoute, data: ProductListPage, page: number): SearchPageView {
  const facets = data.facets ?? {};
  const products = productsOf(data);
  const next: SearchPageView = {
    ...view,
    products: page > 1 ? [...view.products, ...products] : products,
    totalProducts: facets.total || 0,
    platformOptions: facets.platforms ?? [],
    lowestPrice: facets.min_price ?? 0,
    highestPrice: facets.max_price ?? 0,
    ready: true,
  };
  if (route.pageMode !== 'category') next.categoryOptions = facets.categories ?? [];
  if (route.pageMode !== 'brand') next.brandOptions = facets.brands ?? [];
  if (data.meta?.last_page) next.lastPage = data.meta.last_page;
  if (!route.title && route.pageMode === 'category') next.fetchedTitle = data.category?.name ?? '';
  if (!route.title && route.pageMode === 'brand') next.fetchedTitle = data.brand?.name ?? '';
  return next;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The searches of a product list page. At most one is out: a new one cancels the one before, and
 * only the newest search's answer is ever applied. A page is asked for only while no search is
 * out, and a page that fails is asked for again at the next end of the list.
 */
export function createProductSearch({ route, api, filters, onChange, scrollToTop }: ProductSearchOptions): ProductSearch {
  let view = initialView(route.pageMode);
  // The call of the newest search until it answers usably; an unusable answer leaves it here.
  let inFlight: KezCancellableCall<ProductListPage> | undefined;
  const searches = newestOnly();
  // A search has been started and has not settled: the end of the list asks for nothing meanwhile.
  let searching = false;
  // Disposed: no search counts any more, and one still waiting for its turn sends nothing.
  let closed = false;

  function applyAnswer(data: ProductListPage, reset: boolean): void {
    if (!view.ready) log.debug('SETTING NEW SEARCH PARAMS');
    view = viewAfter(view, route, data, filters.read().page);
    if (reset) {
      filters.write({ ...filters.read(), minPrice: data.facets?.min_price ?? null, maxPrice: data.facets?.max_price ?? null });
      scrollToTop();
    }
    onChange(view);
  }

  // The filters keep their page one back, so the next end of the list asks for this page again;
  // a first search that fails leaves nothing to show but the failure.
  function searchFailed(record: ProductSearchFilters): void {
    if (record.page > 1) filters.write({ ...filters.read(), page: record.page - 1 });
    if (!view.ready) {
      view = { ...view, failed: true };
      onChange(view);
    }
  }

  async function runProductSearch(record: ProductSearchFilters, reset: boolean): Promise<void> {
    const search = searches.start();
    const isNewest = () => search.isNewest() && !closed;
    searching = true;
    if (view.failed) {
      view = { ...view, failed: false };
      onChange(view);
    }
    log.debug('Searching');
    await nextTurn();
    if (closed) return;
    const current = reset ? { ...record, minPrice: null, maxPrice: null } : record;
    filters.write(current);
    try {
      if (inFlight) {
        log.debug('TO CANCEL');
        inFlight.cancel();
      }
      const call = await sendSearch(api, route, current);
      if (!isNewest()) {
        call.cancel();
        return;
      }
      inFlight = call;
      const answer = await call.resolveCall();
      if (!isNewest()) return;
      if (answer && answer.success !== false && answer.data) {
        inFlight = undefined;
        applyAnswer(answer.data, reset);
      } else {
        searchFailed(current);
      }
    } catch (error) {
      log.info(messageOf(error));
      if (isNewest()) searchFailed(current);
    } finally {
      if (search.isNewest()) searching = false;
    }
  }

  const run = (change: Partial<ProductSearchFilters>, reset = false) => {
    void runProductSearch({ ...clone(filters.read()), ...change }, reset);
  };
  const searchKeyword = debounce((text: string) => run({ keyword: text || '', page: 1 }, true), KEYWORD_WAIT_MS);
  const sortOf = (value: string | null | undefined) => SORT_OPTIONS.find((option) => option.value === value);

  const first = () => void runProductSearch(filters.read(), true);
  return {
    start: first,
    reload: first,
    onKeywordChange: searchKeyword,
    onSortByChange(option) {
      const sortBy = sortOf(option.value);
      if (sortBy) run({ sortBy, page: 1 });
    },
    onApplyFilter(selection) {
      run({
        sortBy: sortOf(selection.selectedSortBy) ?? filters.read().sortBy,
        platforms: selection.selectedPlatforms,
        brands: selection.selectedBrands,
        categories: selection.selectedCategories,
        minPrice: selection.minPrice,
        maxPrice: selection.maxPrice,
        page: 1,
      });
    },
    onPlatformToggle: (key) => run({ platforms: toggled(filters.read().platforms, key), page: 1 }),
    onEndReached() {
      const { page } = filters.read();
      if (searching || page + 1 > view.lastPage) return;
      run({ page: page + 1 });
    },
    dispose() {
      closed = true;
      searchKeyword.cancel();
      inFlight?.cancel();
    },
  };
}

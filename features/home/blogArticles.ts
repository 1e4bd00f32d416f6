import type { CancellableCall } from '../../services/api/types';
import type { BlogArticle, BlogCategory } from '../../services/records';
import { debounce } from '../../services/utils/debounce';
import { newestOnly } from '../../services/utils/newestOnly';
import { log, messageOf } from '../../platform/log';

export type CategoryId = BlogCategory['id'];

/** The search the list shows: one category or none, a keyword, the page reached. */
interface BlogSearchParams {
  category_id: CategoryId | null;
  keyword: string;
  page: number;
}

export interface BlogArticlesState {
  list: BlogArticle[];
  /** False from the start of a search until its answer is applied. */
  loaded: boolean;
  /** "All" and the blog's categories, once they have been answered. */
  categoryOptions: BlogCategory[];
  searchParams: BlogSearchParams;
  totalPages: number;
}

/** The option that stands for every category. */
export const ALL_CATEGORIES: BlogCategory = { name: 'All', id: null };
const KEYWORD_WAIT_MS = 300;
const DEFAULT_PAGE_SIZE = 5;

type ArticlesCall = CancellableCall<{ posts: BlogArticle[]; page: number }>;
type ArticlesAnswer = Awaited<ReturnType<ArticlesCall['resolveCall']>>;
type CategoriesAnswer = Awaited<ReturnType<typeof $v2Api.getBlogCategories>>;

/**
 * The first reload's answers when the owner asked for them ahead of the list's own code: the
 * categories, and the first page of every category after them. Each once; undefined when there
 * is none (the list then asks itself).
 */
export interface BlogFirstAnswers {
  categories: () => Promise<CategoriesAnswer> | undefined;
  articles: () => Promise<ArticlesCall> | undefined;
}

const sameCategory = (a: CategoryId | null | undefined, b: CategoryId | null | undefined) => (a ?? null) === (b ?? null);

/** The old list followed by the new articles whose ids it does not hold yet. */
export function appendArticles(list: BlogArticle[], more: BlogArticle[]): BlogArticle[] {
  const seen = new Set(list.map((article) => article.id));
  const added = more.filter((article) => {
    if (seen.has(article.id)) return false;
    seen.add(article.id);
    return true;
  });
  return [...list, ...added];
}

/** The blog's categories in the country; undefined when they could not be had. */
async function categoriesOf(country: string, given?: Promise<CategoriesAnswer>): Promise<BlogCategory[] | undefined> {
  try {
    const answer = await (given ?? $v2Api.getBlogCategories({ country }));
    return answer.success && Array.isArray(answer.categories) ? answer.categories : undefined;
  } catch (error) {
    log.info('blog categories not loaded', messageOf(error));
    return undefined;
  }
}

/** Before the first search: nothing listed, every category, no keyword, page 1. */
function initialState(): BlogArticlesState {
  return { list: [], loaded: false, categoryOptions: [], searchParams: { category_id: null, keyword: '', page: 1 }, totalPages: 0 };
}

/** The value the first time, undefined after. */
function once<T>(value: T | undefined): () => T | undefined {
  let left = value;
  return () => {
    const taken = left;
    left = undefined;
    return taken;
  };
}

function searchFailed(error: unknown): false {
  log.info('blog search failed', messageOf(error));
  return false;
}

/** What an articles answer holds; undefined for none or a refusal. */
function answerArticles(answer: ArticlesAnswer | undefined, limit: number) {
  if (!answer || answer.success === false) return undefined;
  // A body the server sent without `success` is applied too; only its fields are read.
  const body: { posts?: unknown; page?: unknown; success?: boolean } = answer;
  const posts = Array.isArray(body.posts) ? (body.posts as BlogArticle[]) : [];
  const totalPages = posts.length ? Math.ceil(Number(posts[0].total_count ?? 0) / limit) : 0;
  return { posts, totalPages, appended: Number(body.page) > 1 };
}

/**
 * The articles of the member's country for one search at a time. Each operation starts a search
 * one turn of the event loop after it is called; a search of page 1 empties the list and cancels
 * every request still out, so no answer of an older search lands after it. Later pages are
 * appended; the page reached moves only with an answer applied. Categories come with `refresh`.
 */
export function createBlogArticles(limit: number = DEFAULT_PAGE_SIZE, firstAnswers?: BlogFirstAnswers) {
  let state = initialState();
  const listeners = new Set<() => void>();
  const pending = new Map<string, CancellableCall>();
  // Searches scheduled and not yet settled, each with what settles it.
  const waiting = new Map<ReturnType<typeof setTimeout>, () => void>();
  // A search of page 1 starts anew: a request still being made when one starts is dropped too.
  const firstPages = newestOnly();
  let ended = false;
  // The search of a further page while it loads.
  let paging: Promise<void> | undefined;

  const change = (next: Partial<BlogArticlesState>) => {
    if (ended) return;
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };

  /**
   * Applies an answer of the page asked for; false for one the server refused. The page reached
   * moves with it, so that after a failed page the list asks for that page again.
   */
  const apply = (answer: ArticlesAnswer | undefined, page: number): boolean => {
    const read = answerArticles(answer, limit);
    if (!read) return false;
    const list = read.appended ? appendArticles(state.list, read.posts) : read.posts;
    change({ totalPages: read.totalPages, list, loaded: true, searchParams: { ...state.searchParams, page } });
    return true;
  };

  const run = async (params: BlogSearchParams, given?: Promise<ArticlesCall>): Promise<boolean> => {
    const started = params.page === 1 ? firstPages.start() : firstPages.current();
    if (params.page === 1) {
      change({ searchParams: params, list: [] });
      pending.forEach((call) => call.cancel());
      pending.clear();
    }
    const country = String($store.getters.getCountry ?? '').toLowerCase();
    const call = await (given ?? $v2Api.getBlogArticles({ country, page: params.page, limit, category_id: params.category_id, keyword: params.keyword }));
    if (ended || !started.isNewest()) {
      call.cancel();
      return false;
    }
    const key = [params.page, limit, params.category_id ?? 'null', Date.now()].join('_');
    pending.set(key, call);
    const answer = await call.resolveCall();
    if (answer && answer.success !== false) pending.delete(key);
    // A first page searched meanwhile cancelled this one; an answer already under way is not its.
    if (!started.isNewest()) return false;
    return apply(answer, params.page);
  };

  /**
   * Starts a search on the next turn; resolves once its answer has been applied (true) or has
   * failed (false). A new first page forgets the old total at once: its list is not paged before
   * it is answered.
   */
  const search = (params: BlogSearchParams, given?: () => Promise<ArticlesCall> | undefined): Promise<boolean> => {
    change(params.page === 1 ? { loaded: false, totalPages: 0 } : { loaded: false });
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        waiting.delete(timer);
        run(params, given?.()).catch(searchFailed).then(resolve);
      }, 0);
      waiting.set(timer, () => resolve(false));
    });
  };

  const countryNow = () => String($store.getters.getCountry ?? '').toLowerCase();
  const loadCategories = async (country: string, given?: Promise<CategoriesAnswer>) => {
    const categories = await categoriesOf(country, given);
    if (categories) change({ categoryOptions: [ALL_CATEGORIES, ...categories] });
  };
  // Only the first reload starts from them: every later one asks anew.
  const takeFirstAnswers = once(firstAnswers);

  // The reload running, for its country: asked for again meanwhile (the owner's page refreshes
  // it as it first loads), it is joined, not started again over itself.
  let reloading: { country: string; scheduled: Promise<void>; shown: Promise<boolean> } | undefined;
  const reload = () => {
    const country = countryNow();
    if (reloading?.country === country) return reloading;
    const given = takeFirstAnswers();
    let searched: Promise<boolean> = Promise.resolve(false);
    const scheduled = loadCategories(country, given?.categories()).then(() => {
      searched = search(state.searchParams, given?.articles);
    });
    const running = { country, scheduled, shown: scheduled.then(() => searched) };
    reloading = running;
    void running.shown.finally(() => {
      if (reloading === running) reloading = undefined;
    });
    return running;
  };

  const keywordChanged = debounce((text: string | undefined) => {
    void search({ ...state.searchParams, keyword: text ?? '', page: 1 });
  }, KEYWORD_WAIT_MS);

  return {
    state: () => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Categories, then the current search again; resolves once that search is scheduled. */
    refresh: (): Promise<void> => reload().scheduled,
    /** As `refresh`, but resolves once the search's answer has been applied (true) or has failed (false). */
    refreshUntilShown: (): Promise<boolean> => reload().shown,
    onKeywordChange: (text: string | undefined) => keywordChanged(text),
    onCategoryToggle(id: CategoryId | null | undefined): void {
      const current = state.searchParams.category_id;
      void search({ ...state.searchParams, category_id: sameCategory(id, current) ? null : (id ?? null), page: 1 });
    },
    onApplyFilter({ selectedCategoryId }: { selectedCategoryId: CategoryId | null | undefined }): void {
      void search({ ...state.searchParams, category_id: selectedCategoryId ?? null, page: 1 });
    },
    /**
     * The page after the one reached, when there is one, and one page at a time: while it loads,
     * the end of the list reached again asks for nothing. Resolves once its answer has come or failed.
     */
    incrementPage(): Promise<void> {
      if (paging) return paging;
      const next = state.searchParams.page + 1;
      if (next > state.totalPages) return Promise.resolve();
      const loading = search({ ...state.searchParams, page: next }).then(() => {
        if (paging === loading) paging = undefined;
      });
      paging = loading;
      return loading;
    },
    /** The owner has gone: nothing waits, nothing is asked for, nothing changes any more. */
    end(): void {
      ended = true;
      keywordChanged.cancel();
      waiting.forEach((settle, timer) => {
        clearTimeout(timer);
        settle();
      });
      waiting.clear();
      pending.forEach((call) => call.cancel());
      pending.clear();
      listeners.clear();
    },
  };
}

export type BlogArticles = ReturnType<typeof createBlogArticles>;

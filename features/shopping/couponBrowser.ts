import type { Coupon } from '../../services/records';
import type { CouponPage, CouponQuery, KezApiResult } from '../../services/kez/types';
import { debounce } from '../../services/utils/debounce';
import { newestOnly } from '../../services/utils/newestOnly';
import type { Ticket } from '../../services/utils/newestOnly';
import { log, messageOf } from '../../platform/log';
import { COUPON_SORTS } from './coupons';
import type { CouponOption } from './coupons';

/** A burst of changes (typing, paging) sends one request, this long after the last change. */
export const COUPON_REQUEST_WAIT_MS = 400;

export interface CouponBrowserState {
  keyword: string;
  sort: CouponOption<string>;
  shop: CouponOption<number>;
  currentPage: number;
  availablePages: number;
  coupons: Coupon[];
  /** The last answer matched nothing. */
  notFound: boolean;
}

/** The steps of one coupon browser; each change of choice or page asks for the page it shows. */
export interface CouponBrowser {
  state(): CouponBrowserState;
  /** The first request, sent at once. */
  start(): void;
  setKeyword(keyword: string): void;
  setSort(sort: CouponOption<string>): void;
  setShop(shop: CouponOption<number>): void;
  setPage(page: number): void;
}

type CouponPageRequest = (query: CouponQuery) => Promise<KezApiResult<CouponPage>>;

function initialCouponBrowserState(allShops: CouponOption<number>): CouponBrowserState {
  return { keyword: '', sort: COUPON_SORTS[0], shop: allShops, currentPage: 1, availablePages: 0, coupons: [], notFound: false };
}

/**
 * One browser's request rule: every change goes through one 400 ms debounce (the first request
 * is flushed), a change of keyword, sort or shop goes back to page 1 in the same step, and only
 * the answer of the latest request is applied.
 */
export function createCouponBrowser(
  fetchPage: CouponPageRequest,
  allShops: CouponOption<number>,
  onChange: (state: CouponBrowserState) => void,
): CouponBrowser {
  let state = initialCouponBrowserState(allShops);
  const requestsSent = newestOnly();

  const update = (change: Partial<CouponBrowserState>) => {
    state = { ...state, ...change };
    onChange(state);
  };

  const apply = (body: KezApiResult<CouponPage>, sent: Ticket) => {
    if (!sent.isNewest() || body.success === false) return;
    const data = body.data;
    if (!data || typeof data.page !== 'number') {
      log.info('coupon page without data');
      return;
    }
    if (data.page === 0) {
      const wasOnFirstPage = state.currentPage === 1;
      update({ currentPage: 1, availablePages: 0, coupons: [], notFound: true });
      // Going back to page 1 is a change of page: it asks once more.
      if (!wasOnFirstPage) request();
      return;
    }
    // Pages without their coupons leave the list as it was.
    if (!Array.isArray(data.coupons)) return;
    update({ availablePages: data.page, coupons: data.coupons, notFound: false });
  };

  const send = debounce((query: CouponQuery, sent: Ticket) => {
    fetchPage(query).then(
      (body) => apply(body, sent),
      (error: unknown) => log.info('coupon list failed', messageOf(error)),
    );
  }, COUPON_REQUEST_WAIT_MS);

  function request(): void {
    send({ keyword: state.keyword, sortKey: state.sort.value, page: state.currentPage, platform: state.shop.value }, requestsSent.start());
  }

  const choose = (change: Partial<CouponBrowserState>) => {
    update({ ...change, currentPage: 1 });
    request();
  };

  return {
    state: () => state,
    start() {
      request();
      send.flush();
    },
    setKeyword(keyword) {
      if (keyword !== state.keyword) choose({ keyword });
    },
    setSort(sort) {
      if (sort.id !== state.sort.id) choose({ sort });
    },
    setShop(shop) {
      if (shop.id !== state.shop.id) choose({ shop });
    },
    setPage(page) {
      if (page === state.currentPage) return;
      update({ currentPage: page });
      request();
    },
  };
}

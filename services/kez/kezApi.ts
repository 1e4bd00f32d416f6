/*
 * Turns typed arguments into a path, query and options for the comparison site and passes them to
 * `httpGet` or, for the brand list, `httpPost`. Those choose the site, start the request and give
 * back the answer's body, or fail with a plain error. Members that set `cancellable: true` resolve
 * instead to a handle whose `resolveCall` gives the answer. Values placed in a path go through
 * `segment`; query values are escaped later by `encodeKezQuery`.
 */
import { getKezBaseDomain, getKezCountry } from '../api/kezBaseDomain';
import { log } from '../../platform/log';
import { httpGet, httpPost, httpRequestWithBody } from './kezClient';
import type { Coupon } from '../records';
import type {
  BuyingOption,
  CouponPage,
  CouponQuery,
  CuratedCampaign,
  CuratedCollectionData,
  EventsQuery,
  FeaturedFreebies,
  FreebieSearchData,
  HotSale,
  HotSaleQuery,
  KezQuery,
  ProductDetail,
  ProductListPage,
  ProductSummary,
  ProductVariants,
  ShoppingBrand,
  ShoppingCategory,
  ShoppingEvent,
  ShoppingPlatform,
  ShoppingStage,
} from './types';

export { getBaseDomain } from '../api/kezBaseDomain';

/** A product on the site of a country; an empty country means the member's. */
export interface ProductOnSite {
  /**
   * Pass it unescaped: "a/b" becomes "a%2Fb" here, while an already escaped "a%2Fb" would become
   * "a%252Fb". Dots are not escaped, so the slug ".." is refused before anything is sent.
   */
  productSlug: string;
  country?: string | null;
}

const BRAND_PAGE_SIZE = 30;

/** A value from the site's data as one path segment: a slash or a question mark in it stays part of it. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The comparison-site client: every member is a request of its own; nothing is kept. */
export const kezApi = {
  getKezCountry,
  getKezBaseDomain,
  httpGet,
  httpPost,
  httpRequestWithBody,

  getRecommendedProducts: (params: { page: number; per_page: number }) =>
    httpGet<{ products: ProductSummary[] }>('/products/recommended', { params }),
  getPlatforms: () => httpGet<ShoppingPlatform[]>('/platforms'),
  // Zero and empty text are still sent: `platform` 0 goes out as `platform=0`, and an empty
  // keyword as `keyword=`.
  getHotSales: (query: HotSaleQuery) => httpGet<{ data: HotSale[] }>('/campaign-aggregators', { params: { ...query } }),
  getTop10Products: () => httpGet<ProductSummary[]>('/products/top-10'),
  getStages: () => httpGet('/stages'),
  getProductDetail: ({ productSlug, country }: ProductOnSite) => {
    log.debug('Product detail', productSlug, country);
    // Allows 20 seconds, retries included, in place of the 5-second default for reads.
    return httpGet<{ product: ProductDetail }>(`/products/${segment(productSlug)}`, { country_override: country, timeout: 20000 });
  },
  getProductBuyingOptions: ({ productSlug, country }: ProductOnSite) =>
    httpGet<BuyingOption[]>(`/products/buying-options/${segment(productSlug)}/`, { country_override: country }),
  getCampaignCollection: (listId: number | string, country?: string | null) =>
    httpGet<CuratedCollectionData>('/collections/generate', { params: { listId }, country_override: country }),
  getCollectionDetails: (slug: string, country: string | null | undefined, params: KezQuery) =>
    httpGet<ProductListPage>(`/collections/${segment(slug)}`, { params, country_override: country, cancellable: true }),
  // The handle arrives with the request already under way, so a caller can cancel a search that a
  // newer one replaces.
  getSearchResult: (params: KezQuery) => httpGet<ProductListPage>('/search', { params, cancellable: true }),
  getLeadgenSearchResult: (params: { keyword: string }) =>
    httpGet<FreebieSearchData>('/top-freebies/search', { params, cancellable: true }),
  getOngoingCampaigns: () => httpGet('/campaigns/ongoing'),
  getCampaign: (slug: string, country?: string | null) =>
    httpGet<CuratedCampaign>(`/campaigns/${segment(slug)}`, { country_override: country }),
  getEvents: (params: EventsQuery) => httpGet<ShoppingEvent[]>('/events', { params }),
  getCouponList: (query: CouponQuery) => httpGet<CouponPage>('/coupons', { params: { ...query } }),
  getTopCouponList: () => httpGet<{ coupons: Coupon[] }>('/coupons/top-coupons'),
  getShoppingCategories: () => httpGet<ShoppingCategory[]>('/categories'),
  getShoppingCategory: (params: KezQuery) => httpGet<ProductListPage>('/categories/data', { params, cancellable: true }),
  // The "base" endpoint puts this path directly under the site's domain, without
  // `/compare/api/v1`.
  getFeaturedBrandList: () => httpGet('/brands/featured/data', { endpoint: 'base' }),
  // The second argument is the request body, so page 2 sends `{ params: { page: 2, limit: 30 } }`
  // and no query string. Body requests go to the public Singapore site whatever the member's
  // country.
  getBrandList: (page: number) =>
    httpPost<ShoppingBrand[]>('/brands', { params: { page, limit: BRAND_PAGE_SIZE } }),
  getBrandDetails: (params: KezQuery) => httpGet<ProductListPage>('/brands/data', { params, cancellable: true }),
  getProductVariants: (slug: string, country?: string | null) =>
    httpGet<ProductVariants>(`/products/product-variants/${segment(slug)}`, { country_override: country }),
  getCategoryTopSelling: (categorySlug: string) => httpGet<ProductSummary[]>(`/categories/top-selling/${segment(categorySlug)}`),
  getBanners: (type: string) => httpGet('/banners', { params: { type } }),
  getFeaturedStages: () => httpGet<{ stages?: ShoppingStage[] }>('/stages/featured'),
  getFeaturedFreebies: () => httpGet<FeaturedFreebies>('/top-freebies/landing'),
};

/**
 * `installKezApi` casts to this type, so a request member added above but not to
 * `KEZ_REQUEST_MEMBERS` compiles yet is undefined on `$kezApi`.
 */
export type KezApi = typeof kezApi;

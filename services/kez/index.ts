import { getKezBaseDomain, getKezCountry } from '../api/kezBaseDomain';
import { lazyValue } from '../../platform/lazyValue';
import type { KezApi } from './kezApi';

// The client's requests arrive with the first call, in a chunk of their own: start-up only
// needs the name in place.
const client = lazyValue<KezApi>(() => import('./kezApi').then((module) => module.kezApi));

/** Fetches the client's chunk ahead of its first request, for a page about to send some. */
export const preloadKezClient = (): Promise<KezApi> => client.load();

/** The members that send a request, in the client's order. */
const KEZ_REQUEST_MEMBERS = [
  'httpGet',
  'httpPost',
  'httpRequestWithBody',
  'getRecommendedProducts',
  'getPlatforms',
  'getHotSales',
  'getTop10Products',
  'getStages',
  'getProductDetail',
  'getProductBuyingOptions',
  'getCampaignCollection',
  'getCollectionDetails',
  'getSearchResult',
  'getLeadgenSearchResult',
  'getOngoingCampaigns',
  'getCampaign',
  'getEvents',
  'getCouponList',
  'getTopCouponList',
  'getShoppingCategories',
  'getShoppingCategory',
  'getFeaturedBrandList',
  'getBrandList',
  'getBrandDetails',
  'getProductVariants',
  'getCategoryTopSelling',
  'getBanners',
  'getFeaturedStages',
  'getFeaturedFreebies',
] as const satisfies readonly (keyof KezApi)[];

type RequestMember = (typeof KEZ_REQUEST_MEMBERS)[number];

function forward(name: RequestMember) {
  return (...args: unknown[]) =>
    client.load().then((api) => (api[name] as (...values: unknown[]) => Promise<unknown>)(...args));
}

/** Puts the comparison-site client under `$kezApi`; each request member loads the client on first use. */
export function installKezApi(): void {
  const members = Object.fromEntries(KEZ_REQUEST_MEMBERS.map((name) => [name, forward(name)]));
  globalThis.$kezApi = { getKezCountry, getKezBaseDomain, ...members } as KezApi;
}

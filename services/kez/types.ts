// Records of the comparison site, kept as it sends them. Prices are major units of the site's
// currency. Records that only one screen reads arrive with that screen.
import type { HeaderValues, ListQueryValues } from '../api/types';
import type { Coupon } from '../records';

/** The query of a read: a list goes as one `key[]` pair per element. */
export type KezQuery = ListQueryValues;

/** The body of an answer with a 2xx status, as it came; the payload is `data`. */
export interface KezApiResult<D = unknown> {
  data?: D;
  success?: boolean;
  [field: string]: unknown;
}

/** A read's hand-back when it is made cancellable; the request is already under way. */
export interface KezCancellableCall<D = unknown> {
  cancel(): void;
  resolveCall(): Promise<KezApiResult<D>>;
}

/** "kez" (the API), "blog", or anything else for the site root itself ("base"). */
export type KezEndpointKind = 'kez' | 'blog' | 'base';

export interface KezGetOptions {
  params?: KezQuery;
  headers?: HeaderValues;
  cancellable?: boolean;
  /** Milliseconds for the whole call, retries and their pauses included; 5000 by default. */
  timeout?: number;
  /** The site of this country instead of the member's; empty means the member's. */
  country_override?: string | null;
  endpoint?: KezEndpointKind;
}

export interface KezBodyOptions {
  headers?: HeaderValues;
  /** 10000 by default. */
  timeout?: number;
  cancellable?: boolean;
}

interface ProductImage {
  image_url: string;
  image_url2?: string;
}

/** One product of a product list. */
export interface ProductSummary {
  id: number | string;
  name: string;
  slug: string;
  product_images: ProductImage[];
  /** Filled in by some lists from the first picture; absent or empty otherwise. */
  thumbnail?: string;
  lowest_price: number;
  original_price: number;
  /** Per cent, possibly with a fraction. */
  discount_percentage?: number | null;
  /** How many offers were found for the product. */
  matches: number;
  /** The shop with the lowest price; absent on products the site found no shop for. */
  lowest_price_retailer?: string | null;
  lowest_price_retailer_url: string;
}

export interface KezFacetPlatform {
  key: string;
  name: string;
}

export interface KezFacetEntry {
  id: number | string;
  name: string;
}

/** The `data` of a product-list answer (search, category, brand and collection lists). */
export interface ProductListPage {
  products: ProductSummary[] | { items: ProductSummary[] };
  facets: {
    total: number;
    platforms: KezFacetPlatform[];
    categories: KezFacetEntry[];
    brands: KezFacetEntry[];
    min_price: number | null;
    max_price: number | null;
  };
  meta?: { last_page?: number };
  category?: { name: string };
  brand?: { name: string };
}

/** A shop as the comparison site lists it. */
export interface ShoppingPlatform {
  id: number;
  name: string;
}

/** One brand of the brand list. */
export interface ShoppingBrand {
  id: number;
  slug: string;
  name: string;
  /** Logo address. */
  image: string;
}

/** A second-level category: the products of its `slug` form a category list. */
export interface ShoppingSubcategory {
  name: string;
  slug: string;
  img_url: string;
}

/** A first-level category of the category tree, with its own categories. */
export interface ShoppingCategory {
  name: string;
  img_url: string;
  children: ShoppingSubcategory[];
}

/** A freebie search hit: a free gift claimed on its own page. */
export interface Freebie {
  title?: string;
  imageUrl: string;
  /** The claim page. */
  url: string;
  order: number | string;
}

/** The five lists of a freebie search, named as the site names them. */
export interface FreebieSearchGroups {
  freebiesSpotlight: Freebie[];
  freebiesForPregnantMoms: Freebie[];
  frebiesForBabies: Freebie[];
  freebiesForChildern: Freebie[];
  freebiesForFamilies: Freebie[];
}

/** The `data` of a freebie search. */
export interface FreebieSearchData {
  campaigns?: FreebieSearchGroups;
}

/** One event the site of a country announces; `due_date` is worded by the server. */
export interface ShoppingEvent {
  title: string;
  /** The event's page under the public root, starting with "/". */
  page_slug: string;
  mobile_banner_image?: string | null;
  location: string;
  due_date: string;
}

/** The query of the events list; "All" for every value. */
export type EventsQuery = { year: string; month: string; category: string };

/** One freebie of a featured landing. */
export interface TopFreebieItem {
  title: string;
  /** An absolute address, or a path of the member's country site. */
  url: string;
  slug?: string | null;
  imageUrl: string;
}

/** A featured freebie landing, with its freebies. */
export interface TopFreebie {
  landing_title: string;
  slug?: string | null;
  landing_banner: string;
  sub_menu: TopFreebieItem[];
}

/** The `data` of the featured landings. */
export interface FeaturedFreebies {
  topFreebies?: TopFreebie[];
}

/** The `product` of a product-detail answer. */
export interface ProductDetail {
  name: string;
  product_images: { image_url2: string }[];
  categories: KezCategoryRef[];
  brand: { name: string } | null;
  /** HTML; may be empty. */
  description: string | null;
  [field: string]: unknown;
}

export interface KezCategoryRef {
  name: string;
  slug: string;
}

/** One offer of a shop for a product. */
export interface ProductLink {
  price: number;
  product_feed_uidx: string | number;
  name: string;
  seller_name: string | null;
  product_rating: string | number | null;
  /** The offer's page at the shop. */
  url: string;
}

/** A shop platform with its offers for a product. */
export interface BuyingOption {
  /** May hold "_". */
  name: string;
  /** Logo address. */
  image?: string | null;
  product_links: ProductLink[];
}

/** One choice of a variant group: the product it stands for. */
export interface VariantOption {
  variant_option: string;
  is_selected: boolean;
  /** False when that variant cannot be opened. */
  is_active: boolean;
  product: { slug: string };
}

/** The `data` of a variants answer: each group's name with its choices, in the site's order. */
export interface ProductVariants {
  product_variant: Record<string, VariantOption[]>;
}

/** The query of a coupon page; `platform` is the shop's number on the site, 0 for all. */
export interface CouponQuery {
  keyword: string;
  sortKey: string;
  page: number;
  platform: number;
}

/** The `data` of a coupon page: `page` counts the result's pages, 0 when nothing matches. */
export interface CouponPage {
  page: number;
  coupons?: Coupon[];
}

/** The query of the sale campaigns; `platform` is a `ShoppingPlatform` id, 0 for all. */
export interface HotSaleQuery {
  keyword: string;
  sort: string;
  platform: number;
}

/** A shop's sale campaign banner. */
export interface HotSale {
  id: number | string;
  image: string;
  title: string;
  /** The campaign's page at the shop. */
  link: string;
  [field: string]: unknown;
}

/** A curated list of a shopping campaign, live from its start to its end. */
export interface CuratedListEntry {
  id: number | string;
  /** "YYYY/MM/DD HH:mm:ss", in the phone's time zone. */
  start_date?: string | null;
  end_date?: string | null;
}

/** A shopping campaign and its curated lists. */
export interface CuratedCampaign {
  id: number | string;
  title?: string;
  subtitle?: string;
  slug?: string;
  start_date?: string | null;
  end_date?: string | null;
  description?: string;
  curated_lists?: CuratedListEntry[] | null;
}

/** One curated list with its products. */
export interface CuratedCollectionData {
  collection: {
    slug?: string;
    title?: string;
    start_date?: string | null;
    end_date?: string | null;
    /** Days after which the countdown starts again; 0 or absent for none. */
    recurring?: number | null;
    /** For windows from 576 points wide. */
    banner_image?: string | null;
    mobile_banner_image?: string | null;
    /** The whole list on the comparison site. */
    see_more_url?: string | null;
  };
  products?: ProductSummary[] | null;
}

/** A featured parenting stage and the collection of its products. */
export interface ShoppingStage {
  name: string;
  /** The collection's address; its last path segment is the collection's slug. */
  url: string;
  image: string;
  short_name: string;
}

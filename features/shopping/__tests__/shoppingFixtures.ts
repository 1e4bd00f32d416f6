import type { BuyingOption, ProductSummary } from '../../../services/kez/types';
import type { Coupon } from '../../../services/records';
import { heldBack } from '../../../testing/heldBack';

/** A coupon of the site, with the fields a test changes. */
export function coupon(change: Partial<Coupon> = {}): Coupon {
  return {
    title: 'Shopee: Baby milk bundle',
    offer: '10% off',
    code: 'MILK10',
    minimum_spend: '30.00',
    start_at: '2026-11-01 00:00:00',
    start_at_date_month: '1 Nov',
    expire_at_date_month: '30 Nov',
    platform_image: 'https://site.example/shopee.png',
    platform_type: 'shopee',
    description: 'Off any two tins.',
    offer_link: 'https://shop.example/coupon',
    ...change,
  };
}

/** A platform with one offer per price; every offer's page is `url` when given. */
export function buyingOption(name: string, prices: number[], url?: string): BuyingOption {
  return {
    name,
    image: `https://site.example/${name}.png`,
    product_links: prices.map((price, index) => ({
      price,
      product_feed_uidx: `${name}-${index}`,
      name: `${name} offer ${index + 1}`,
      seller_name: '',
      product_rating: 4.5,
      url: url ?? `https://shop.example/${name}/${index}`,
    })),
  };
}

/** A product of the site, with the fields a test changes. */
export function product(id: number, change: Partial<ProductSummary> = {}): ProductSummary {
  return {
    id,
    name: `Product ${id}`,
    slug: `product-${id}`,
    product_images: [{ image_url: `https://pictures.example/${id}.png` }],
    lowest_price: 10,
    original_price: 12,
    matches: 1,
    lowest_price_retailer: 'Mango Cart',
    lowest_price_retailer_url: `https://shop.example/${id}`,
    ...change,
  };
}

/** `count` products, their ids from `from` on. */
export const products = (from: number, count: number): ProductSummary[] => Array.from({ length: count }, (_, index) => product(from + index));

/** An answer held back until `release` runs; the call waits for it. */
export function held<T>(value: T): { answer: Record<string, unknown>; release: () => void } {
  const { promise, resolve } = heldBack<T>();
  return { answer: promise as unknown as Record<string, unknown>, release: () => resolve(value) };
}

/*
 * Feeds tables of untyped params and ids straight to the route readers and the id check, with no
 * screen rendered. Each row pairs an input with the value it must give, and undefined means the
 * input is refused as a whole.
 */
import { idValue } from '../../../services/utils/ids';
import { productRouteOf, productSearchRouteOf, swiperRouteOf } from '../routeParams';

// Pushes and links bring what the server wrote: a screen opens only on params it can use.

test.each<[unknown, object | undefined]>([
  [{ pageMode: 'collection', slug: 'top-picks', country: 'my', title: null }, { pageMode: 'collection', slug: 'top-picks', country: 'my' }],
  [{ pageMode: 'search' }, { pageMode: 'search' }],
  [undefined, undefined],
  [{}, undefined],
  [{ pageMode: 'shelf', slug: 'x' }, undefined],
  [{ pageMode: 'brand', slug: 7 }, undefined],
  [{ pageMode: 'collection', slug: 'top-picks', country: ['my'] }, undefined],
  [{ pageMode: 'category', slug: 'wipes', title: { en: 'Wipes' } }, undefined],
])('the list params %j open %j', (params, route) => {
  // A null title is dropped and the route still opens, but a country or title of the wrong type
  // refuses the whole route.
  expect(productSearchRouteOf(params)).toEqual(route);
});

test.each<[unknown, object | undefined]>([
  [{ productSlug: 'soft-wipes', country: 'my' }, { productSlug: 'soft-wipes', country: 'my' }],
  [{ productSlug: 'soft-wipes', country: null }, { productSlug: 'soft-wipes' }],
  [undefined, undefined],
  [{ productSlug: '' }, undefined],
  [{ productSlug: 42 }, undefined],
  [{ productSlug: 'soft-wipes', country: 3 }, undefined],
])('the product params %j open %j', (params, product) => {
  expect(productRouteOf(params)).toEqual(product);
});

const video = { id: 4, media_links: {}, tiktok_username: 'mai', product_desc: '', product_price: '' };
test.each<[unknown, object | undefined]>([
  [undefined, { videos: [], page: 0 }],
  [{ productVideos: [video, video], page: 1 }, { videos: [video, video], page: 1 }],
  [{ productVideos: [video] }, { videos: [video], page: 0 }],
  [{ productVideos: 'x' }, undefined],
  [{ productVideos: [video, null] }, undefined],
  [{ productVideos: [video], page: 1 }, undefined],
  [{ productVideos: [video], page: '0' }, undefined],
  [{ productVideos: [video], page: -1 }, undefined],
  ['videos', undefined],
])('the swiper params %j open %j', (params, opened) => {
  // The page is an index from 0 that must fall inside the list: page 1 opens with two videos and
  // is refused with one. Missing params open an empty list at 0.
  expect(swiperRouteOf(params)).toEqual(opened);
});

test.each<[unknown, string | number | undefined]>([
  [77, 77],
  ['1f0c-9a_b', '1f0c-9a_b'],
  [0, 0],
  [-3, undefined],
  [1.5, undefined],
  ['', undefined],
  ['../users/self', undefined],
  [{ id: 77 }, undefined],
])('the survey id %j is %j', (value, id) => {
  // toBe compares the type too, so 77 stays a number. Zero is accepted; negatives, fractions and
  // empty text are not.
  expect(idValue(value)).toBe(id);
});

/*
 * Drives the video swiper without rendering it: each test creates one from a list of videos, a
 * starting index and an idle callback, then calls its methods and compares its state with what the
 * fakes recorded. View and click marks go to a fake $v2Api, product links to a fake $utils, and
 * the creator's link to the in-memory URL opener. These records are shared by the tests, so they
 * are emptied before each one.
 */
import { openedUrls, resetUrlOpener } from '../../../platform/urlOpener.memory';
import type { ProductVideo } from '../../../services/v2api/types';
import type { Utils } from '../../../services/utils';
import type { V2Api } from '../../../services/v2api';
import { createVideoSwiper, holdsPlayer, videoSource } from '../videoSwiper';

const marks: string[] = [];
/**
 * Replaced each time a click is marked, so a test must let buy() reach the mark before calling it;
 * the initial function does nothing and would leave buy() waiting.
 */
let releaseClick: () => void = () => undefined;
const opened: string[] = [];

/**
 * The changes are spread last, so a key given as undefined still overrides the default; the test
 * without a product relies on that.
 */
function video(id: number, change: Partial<ProductVideo> = {}): ProductVideo {
  return {
    id,
    media_links: { thumbnail: `https://cdn.example/${id}.png`, compressed_link: `https://cdn.example/${id}-small.mp4`, full_link: `https://cdn.example/${id}.mp4` },
    tiktok_username: '@mama.mia',
    site_url: 'https://creators.example/mama.mia',
    product_desc: 'Soft wipes',
    product_price: 'S$4.90',
    product_url: `https://www.example.com/compare/products/wipes-${id}`,
    ...change,
  };
}

/**
 * Ids run one ahead of indexes: VIDEOS[2] has id 3, and page 7 shows id 8.
 */
const VIDEOS = Array.from({ length: 10 }, (_, index) => video(index + 1));

beforeEach(() => {
  marks.length = 0;
  opened.length = 0;
  resetUrlOpener();
  globalThis.$v2Api = {
    markProductVideoMediaView: async ({ product_video_id }: { product_video_id: number }) => {
      marks.push(`view ${product_video_id}`);
      return { success: true };
    },
    // The click mark answers only when the test says so.
    markProductVideoProductClick: ({ product_video_id }: { product_video_id: number }) => {
      marks.push(`click ${product_video_id}`);
      return new Promise((resolve) => {
        // A failed mark is a resolved answer with success false, not a rejection.
        releaseClick = () => resolve({ success: false, error: 'Request timed out' });
      });
    },
  } as unknown as V2Api;
  globalThis.$utils = { navigateToLink: (url: string) => opened.push(url) } as unknown as Utils;
});

/**
 * A zero timeout fires after the promise callbacks already queued, so marks begun without await
 * have been recorded by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

test('opened at 7 of 10: players on pages 6, 7 and 8 only', () => {
  expect(VIDEOS.map((_, index) => holdsPlayer(index, 7)).flatMap((holds, index) => (holds ? [index] : []))).toEqual([6, 7, 8]);
});

test('the compressed file plays, the full one where there is none', () => {
  expect(videoSource(video(1))).toBe('https://cdn.example/1-small.mp4');
  expect(videoSource(video(1, { media_links: { thumbnail: '', compressed_link: '', full_link: 'https://cdn.example/1.mp4' } }))).toBe('https://cdn.example/1.mp4');
});

test('a tap pauses; a move to another page plays it and marks each page the pager reports, the same one too', async () => {
  const swiper = createVideoSwiper(VIDEOS, 7, () => undefined);
  swiper.togglePause();
  expect(swiper.state()).toEqual({ current: 7, paused: true });
  // Choosing the page already open leaves the pause alone but still counts as a view, which gives
  // 'view 8'.
  swiper.select(7);
  expect(swiper.state().paused).toBe(true);
  swiper.select(8);
  expect(swiper.state()).toEqual({ current: 8, paused: false });
  // The last index is 9, so page 12 has no video and adds no mark.
  swiper.select(12);
  await tick();
  expect(marks).toEqual(['view 8', 'view 9']);
});

test('Buy waits for its mark before it pauses and opens the product; a failed mark still opens it', async () => {
  const swiper = createVideoSwiper(VIDEOS, 2, () => undefined);
  const buying = swiper.buy(VIDEOS[2]);
  await tick();
  // The click is recorded but unanswered here, so nothing may have opened or paused yet.
  expect([marks, opened, swiper.state().paused]).toEqual([['click 3'], [], false]);
  releaseClick();
  await buying;
  expect([opened, swiper.state().paused]).toEqual([['https://www.example.com/compare/products/wipes-3'], true]);
});

test('Buy without a product marks nothing and opens nothing', async () => {
  const swiper = createVideoSwiper(VIDEOS, 0, () => undefined);
  await swiper.buy(video(1, { product_url: undefined }));
  await swiper.buy(video(1, { product_url: '' }));
  expect([marks, opened, swiper.state().paused]).toEqual([[], [], false]);
});

test.each([
  ['a web address opens', 'https://creators.example/mama.mia', ['https://creators.example/mama.mia']],
  ['a script address does not', 'javascript:alert(document.cookie)', []],
  ['nothing opens nothing', undefined, []],
])("the creator's name: %s", (_case, siteUrl, expected) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  createVideoSwiper(VIDEOS, 0, () => undefined).openCreator(video(1, { site_url: siteUrl }));
  expect(openedUrls()).toEqual(expected);
});

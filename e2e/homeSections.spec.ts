/*
 * Pages the review videos and the stage products to their ends, and plays videos in the
 * full-screen swiper. What the screen shows is checked against the backend's request log:
 * `pagesAsked` gives the list pages requested and `marked` the videos reported as viewed or
 * clicked. The log starts empty for each test and isn't cleared within one, so every expected list
 * covers the test from its start and a repeated request would show as an extra entry.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { control, failOnPageErrors, navigateTo, openApp } from './helpers';
import { openProductVideos } from './screens';

failOnPageErrors({ clearRequests: true });

test.use({ viewport: { width: 390, height: 844 } });

/** The pages of a list the app asked for, in order. */
async function pagesAsked(page: Page, path: string): Promise<number[]> {
  return (await control.requests(page)).filter((request) => request.method === 'GET' && request.path === path).map((request) => Number(request.query.page));
}

async function marked(page: Page, kind: 'media_view' | 'product_click'): Promise<number[]> {
  return (await control.requests(page))
    .filter((request) => request.method === 'POST' && request.path.endsWith(`/${kind}`))
    .map((request) => Number(request.path.split('/')[3]));
}

/** Scrolls a list to its end, again and again, until it stops growing. */
async function scrollToTheEnd(page: Page, testId: string, rounds = 8): Promise<void> {
  const list = page.getByTestId(testId);
  for (let round = 0; round < rounds; round += 1) {
    await list.evaluate((element) => {
      // The browser limits the value to the furthest scroll position. Each round has to set it
      // again, because the height grows when another page of the list is added.
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
}

const videoOf = (page: Page, index: number) => page.getByTestId(`swiper-page-${index}`).locator('video');
/**
 * `paused` turns false as soon as playback is requested, so the time must have advanced too before
 * the video counts as playing.
 */
const playing = (page: Page, index: number) => videoOf(page, index).evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0);
const paused = (page: Page, index: number) => videoOf(page, index).evaluate((video: HTMLVideoElement) => video.paused);

test('the review videos page to the end inside the window; the swiper plays, pages, pauses and opens the product after its mark', async ({ page }) => {
  await openProductVideos(page);
  const screen = page.getByTestId('route-ProductVideos');
  // The screen is exactly as tall as the viewport, so the list has to scroll inside it; the check
  // of the document's `scrollTop` below confirms that the page itself stayed put.
  expect(await screen.boundingBox()).toMatchObject({ y: 0, height: 844 });
  await scrollToTheEnd(page, 'product-video-grid');
  await expect.poll(() => pagesAsked(page, '/api/product_videos')).toEqual([1, 2, 3, 4]);
  await expect(screen.getByTestId(/^product-video-\d+$/)).toHaveCount(25);
  expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);

  await page.getByTestId('product-video-grid').evaluate((element) => element.scrollTo(0, 0));
  await screen.getByTestId('product-video-1003').click();
  const swiper = page.getByTestId('route-ProductVideosSwiper');
  await expect(swiper).toBeVisible();
  // The third video has no compressed file: its full one plays.
  await expect.poll(() => playing(page, 2)).toBe(true);
  // Only three video elements exist at this point although the list holds 25 videos, so the swiper
  // must not mount them all.
  expect(await page.locator('video').count()).toBe(3);
  await page.screenshot({ path: 'test-results/product-video-swiper.png' });

  // A swipe down the pager: the next video plays and counts as viewed; the one before pauses.
  await swiper.getByTestId('viewpager').hover();
  await page.mouse.wheel(0, 844);
  await expect.poll(() => playing(page, 3)).toBe(true);
  await expect.poll(() => paused(page, 2)).toBe(true);
  // Only the swiped-to video is in the log: 1003, opened by a tap on the grid, has sent no view
  // mark.
  await expect.poll(() => marked(page, 'media_view')).toEqual([1004]);

  // A tap pauses; this video has no product, so Buy marks nothing and stays.
  await page.getByTestId('swiper-video-3').click();
  await expect.poll(() => paused(page, 3)).toBe(true);
  await page.getByTestId('swiper-page-3').getByTestId('swiper-buy').click();
  // A request that must not happen can't be polled for, so the test gives it time to appear before
  // looking at the log.
  await page.waitForTimeout(300);
  expect(await marked(page, 'product_click')).toEqual([]);
  await expect(swiper).toBeVisible();

  // The next one plays; its Buy waits for the mark, then opens the product.
  await page.mouse.wheel(0, 844);
  await expect.poll(() => playing(page, 4)).toBe(true);
  // Replaced by the real resolver once the click's request reaches the route handler; calling it
  // then lets that request continue to the server.
  let release: () => void = () => undefined;
  await page.route('**/api/product_videos/*/product_click', async (route) => {
    await new Promise<void>((resolve) => {
      release = resolve;
    });
    await route.continue();
  });
  await page.getByTestId('swiper-page-4').getByTestId('swiper-buy').click();
  await expect.poll(() => page.evaluate(() => globalThis.$navigation.getCurrentRoute())).toBe('ProductVideosSwiper');
  // The poll above can pass before the app has reacted to the click. The second look, half a
  // second later, shows that the app really waits for the held mark.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => globalThis.$navigation.getCurrentRoute())).toBe('ProductVideosSwiper');
  release();
  await expect(page.getByTestId('route-ShoppingProductDetail')).toBeVisible();
  expect(await marked(page, 'product_click')).toEqual([1005]);
  const detail = (await page.evaluate(() => globalThis.$navigation.getParams())) as { productSlug: string };
  expect(detail.productSlug).toMatch(/^[a-z0-9-]+$/);

  // Back on the swiper the video waits, paused.
  await page.evaluate(() => globalThis.$navigation.goBack());
  await expect(swiper).toBeVisible();
  expect(await paused(page, 4)).toBe(true);
});

test('the stage tiles, the last one alone and centred, open a stage that pages to its 23 products', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, 'ShoppingStageList');
  const tiles = page.getByTestId('route-ShoppingStageList').getByTestId(/^stage-tile-\d$/);
  await expect(tiles).toHaveCount(5);
  const last = await tiles.nth(4).boundingBox();
  // The viewport is 390 wide, so its middle is 195. A tile 180 wide that starts at 105 has its
  // centre at 105 + 90 = 195 and gives 0; less than one pixel of rounding is allowed.
  expect(Math.abs((last?.x ?? 0) + (last?.width ?? 0) / 2 - 195)).toBeLessThan(1);
  await page.screenshot({ path: 'test-results/stage-list.png' });

  await tiles.nth(1).click();
  const stage = page.getByTestId('route-ShoppingStages');
  await expect(stage.getByTestId('nav-header-title')).toHaveText('Products for newborns');
  await expect(stage.getByTestId('product-picture').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/stage-products.png' });
  await scrollToTheEnd(page, 'stage-products');
  // The exact list means that each page is asked for once, in order, and that nothing is requested
  // after the fourth.
  await expect.poll(() => pagesAsked(page, '/compare/api/v1/collections/stage-newborn')).toEqual([1, 2, 3, 4]);
  await expect(stage.getByTestId('product-picture')).toHaveCount(23);
});

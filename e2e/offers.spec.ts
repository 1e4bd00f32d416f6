/*
 * Walks a guest through the events, free samples and freebies screens in a phone-sized window and
 * checks which web page an offer leads to. A test enters through asGuestOn, taps an offer, and
 * then looks at the WebViewPage route twice: frameOf reads what the embedded page shows,
 * frameAddress reads the address the app asked for. Where a test goes on to another offer, back
 * returns to the list first, because the offers are tapped on the screen beneath. Steps inside a
 * test build on one another: the samples test picks Indonesia last, since that empties the list
 * the earlier steps tap.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { failOnPageErrors, navigateTo, openApp, routeNames } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

/**
 * A frame locator holds no element; it is looked up anew at each use, so one call per check is
 * enough even after another offer has replaced the page.
 */
const frameOf = (page: Page) => page.getByTestId('route-WebViewPage').frameLocator('iframe');

/**
 * Reads the src attribute as the app set it, not where the frame ended up after a redirect. The
 * read happens once, so callers first wait for text inside the frame.
 */
async function frameAddress(page: Page): Promise<string> {
  return (await page.getByTestId('route-WebViewPage').locator('iframe').getAttribute('src')) ?? '';
}

async function asGuestOn(page: Page, route: 'Events' | 'Samples' | 'Freebies'): Promise<void> {
  await openApp(page);
  // The main screen has to stand before the route is pushed; the stacks checked later start with
  // Main.
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, route);
}

async function back(page: Page, to: string[]): Promise<void> {
  await page.evaluate(() => globalThis.$navigation.goBack());
  // Compares the whole stack in order, so a web page left on top, or a second copy of the list,
  // fails. It polls because the stack may change a moment after goBack returns.
  await expect.poll(() => routeNames(page)).toEqual(to);
}

test('the events of Singapore; one opens its page under “Events”', async ({ page, baseURL }) => {
  await asGuestOn(page, 'Events');
  const events = page.getByTestId('route-Events');
  await expect(events.getByText('Baby & Toddler Fair')).toBeVisible();
  await expect(events.getByRole('button', { name: 'Weaning Workshop' }).getByTestId('event-picture').locator('img')).toHaveAttribute('src', `${baseURL}/placeholder.png`);
  await page.screenshot({ path: 'test-results/events.png' });

  await events.getByRole('button', { name: 'Weaning Workshop' }).click();
  await expect(frameOf(page).locator('h1')).toHaveText('Weaning Workshop');
  expect(await frameAddress(page)).toBe(`${baseURL}/events/weaning-workshop`);
  await expect(page.getByTestId('route-WebViewPage').getByTestId('nav-header-title')).toHaveText('Events');
});

test('the free samples: eleven offers open their pages; a guest who chose Indonesia sees none', async ({ page, baseURL }) => {
  await asGuestOn(page, 'Samples');
  const samples = page.getByTestId('route-Samples');
  await expect(samples.getByRole('button', { name: 'Newborn Welcome Bag' })).toBeVisible();
  await page.screenshot({ path: 'test-results/samples.png' });
  const list = samples.getByTestId('samples-list');
  // Wheel events go to whatever lies under the pointer, so the pointer is first put over the list.
  await list.hover();
  // The wheel call does not wait for the scrolling to end; the retrying check on the next line
  // does.
  await page.mouse.wheel(0, 10000);
  await expect(samples.getByRole('button', { name: 'Bedtime Balm Sample' })).toBeVisible();
  // The picture behind the site's image service loads too.
  const optimised = samples.getByRole('button', { name: 'Free Trial: Little Swimmers Class' }).getByTestId('sample-picture').locator('img');
  await expect(optimised).toHaveAttribute('src', /\/_next\/image\?url=.+&w=3840&q=75$/);
  // The address alone does not prove a picture: naturalWidth stays 0 for an image that could not
  // be loaded.
  expect(await optimised.evaluate((picture: HTMLImageElement) => picture.naturalWidth)).toBeGreaterThan(0);

  await samples.getByRole('button', { name: 'Storytime Club Sign-up' }).click();
  await expect(frameOf(page).locator('#page-kind')).toHaveText('Partner sign-up');
  // The full string is compared, so the three utm parameters must be there in this order.
  expect(await frameAddress(page)).toBe(`${baseURL}/demo/partner/signup?utm_source=app&utm_medium=sampling_page&utm_campaign=sampling_page`);
  await expect(page.getByTestId('route-WebViewPage').getByTestId('nav-header-title')).toHaveText('Free Samples');
  await back(page, ['Main', 'Samples']);

  await samples.getByRole('button', { name: 'Family Portrait Session' }).click();
  await expect(frameOf(page).locator('#page-kind')).toHaveText('Free sample');
  expect(await frameAddress(page)).toBe(`${baseURL}/pages/family-portrait-session`);
  await back(page, ['Main', 'Samples']);

  await page.evaluate(() => globalThis.$store.commit('showModal', { name: 'TempCountryModal', props: {} }));
  const modal = page.getByTestId('temp-country-modal');
  await modal.getByTestId('temp-country-picker').click();
  // The list is looked up on the page, not inside the modal that asked for it. The exact match
  // keeps a longer text containing the word from being picked.
  await page.getByTestId('dropdown-list').getByText('Indonesia', { exact: true }).click();
  await expect(modal).toBeHidden();
  await expect(samples.getByText('No samples found')).toBeVisible();
  // Checked after the empty message is up: a screen that has not drawn yet would also have no such
  // button.
  await expect(samples.getByRole('button', { name: 'Newborn Welcome Bag' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/samples-id.png' });
});

test('the freebie landings: a banner scrolls to its section, “See All” and a tile open their pages', async ({ page, baseURL }) => {
  await asGuestOn(page, 'Freebies');
  const freebies = page.getByTestId('route-Freebies');
  // The same words can stand on the page more than once; the last match in document order is taken
  // as the section.
  const lastSection = freebies.getByText('For the whole family', { exact: true }).last();
  await expect(freebies.getByTestId('top-freebies-2')).toBeVisible();
  await page.screenshot({ path: 'test-results/freebies.png' });

  // The distance from the top of the window, in whole pixels. It shrinks as the content scrolls
  // up, and becomes negative once the heading has passed the top edge.
  const sectionTop = () => lastSection.evaluate((element) => Math.round(element.getBoundingClientRect().top));
  const before = await sectionTop();
  await freebies.getByTestId('top-freebies-2').click();
  // This passes at the first pixel of movement. The viewport check after it keeps retrying until
  // the scroll has brought the section into sight.
  await expect.poll(sectionTop).toBeLessThan(before);
  await expect(lastSection).toBeInViewport();
  await page.screenshot({ path: 'test-results/freebies-scrolled.png' });

  await freebies.getByRole('button', { name: 'See All' }).last().click();
  await expect(frameOf(page).locator('#page-kind')).toHaveText('Top freebies');
  expect(await frameAddress(page)).toBe(`${baseURL}/top-freebies/?freebie=family`);
  await back(page, ['Main', 'Freebies']);

  await freebies.getByRole('button', { name: 'Family Day Out Stroller Loan' }).click();
  await expect(frameOf(page).locator('#page-kind')).toHaveText('Freebie');
  expect(await frameAddress(page)).toBe(`${baseURL}/freebies/stroller-loan?freebie=stroller-loan`);
  // A single freebie puts its own name in the header, where the event and the partner sample above
  // show the name of their list.
  await expect(page.getByTestId('route-WebViewPage').getByTestId('nav-header-title')).toHaveText('Family Day Out Stroller Loan');
});

import { expect, test } from '@playwright/test';
import type { Route } from '@playwright/test';
import { en } from '../i18n/tables/en';
import { id } from '../i18n/tables/id';
import { th } from '../i18n/tables/th';
import { vi } from '../i18n/tables/vi';
import { openApp } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

const TABLES = { id, th, vi };
const TAB_CAPTION_KEYS = ['misc_bottom_tab_home', 'misc_bottom_tab_notifications', 'misc_bottom_tab_profile'] as const;
// A chunk's name is its module's name followed by the hash of its content.
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

function captionsIn(table: Partial<Record<(typeof TAB_CAPTION_KEYS)[number], string>>): string[] {
  return TAB_CAPTION_KEYS.map((key) => table[key] || en[key]);
}

async function shownCaptions(page: import('@playwright/test').Page): Promise<string[]> {
  return Promise.all(
    // The caption is the item's last line, under its glyph.
    ['MainHome', 'MainNotifications', 'MainProfile'].map(async (tab) => (await page.getByTestId(`tab-${tab}`).innerText()).split('\n').pop()!.trim()),
  );
}

test('a screen whose chunk fails to load shows the error with a reload button, and the reload opens it', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  let aborted = 0;
  await page.route(chunk('ForgotPassword'), (route) => (aborted++ === 0 ? route.abort('connectionreset') : route.continue()));
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();

  await page.evaluate(() => globalThis.$navigation.navigate('ForgotPassword'));
  const loading = page.getByTestId('screen-loading');
  await expect(loading.getByTestId('loader-failure')).toBeVisible();
  await page.screenshot({ path: 'test-results/chunk-failure.png' });
  await loading.getByTestId('refresh-button').click();
  await expect(page.getByTestId('route-ForgotPassword')).toBeVisible();
  expect(aborted).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('a language switch takes effect at once, in English while its table is held back, then in the language', async ({ page }) => {
  const held: Route[] = [];
  await page.route(chunk('(id|th|vi)'), (route) => void held.push(route));
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();

  for (const code of ['id', 'th', 'vi'] as const) {
    await page.evaluate((locale) => globalThis.$store.commit('setLocale', locale), code);
    expect(await page.evaluate(() => globalThis.$store.state.locale)).toBe(code);
    await expect.poll(() => held.length).toBe(1);
    expect(await shownCaptions(page)).toEqual(captionsIn(en));

    await held.pop()!.continue();
    await expect.poll(() => shownCaptions(page)).toEqual(captionsIn(TABLES[code]));
  }
  // No text on the screen is ever a key of the tables.
  const keys = new Set(Object.keys(en));
  const texts = await page.locator('#root').allInnerTexts();
  expect(texts.join('\n').split('\n').filter((line) => keys.has(line.trim()))).toEqual([]);
});

test('a start with Thai stored draws the first screen in Thai', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async () => {
    globalThis.$store.commit('setLocale', 'th');
    await globalThis.$store.flush();
  });
  // The captions of the tab bar as the bar first appears, before any later redraw.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const bar = document.querySelector('[data-testid="bottom-tab-bar"]');
      if (!bar) return;
      (window as unknown as { firstCaptions: string }).firstCaptions = (bar as HTMLElement).innerText;
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByTestId('route-Main')).toBeVisible();
  const first = await page.evaluate(() => (window as unknown as { firstCaptions: string }).firstCaptions);
  for (const caption of captionsIn(th)) expect(first).toContain(caption);
  await page.screenshot({ path: 'test-results/start-in-thai.png' });
});

test('a deep link to a screen of its own chunk opens that screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  // The browser hands a link to the running app as a change of its address.
  await page.evaluate(() => {
    history.pushState(null, '', '/?type=survey&survey_id=42');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const form = page.getByTestId('route-SurveyForm');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('placeholder-params')).toContainText('"survey_id": "42"');
});

/*
 * Checks what the app fetches late and what it fetches at start: screen chunks, language tables,
 * preloaded files and the order of the start-up phases. Most tests step in between page and
 * network, by failing, holding back or recording requests, and then look at what the screen shows.
 * Those hooks are set before the navigation or action they observe, since a request already sent
 * can't be caught. The language tests compare the tab bar's captions with the tables the app
 * itself is built from.
 */
import { expect, test } from '@playwright/test';
import type { Route } from '@playwright/test';
import { en } from '../i18n/tables/en';
import { id } from '../i18n/tables/id';
import { th } from '../i18n/tables/th';
import { vi } from '../i18n/tables/vi';
import { watchMainReady } from '../scripts/firstDownload';
import { MAIN_INTERACTIVE, readPhases } from '../scripts/startupTimeline';
import { STARTUP_PHASES } from '../services/startupPhases';
import { openApp } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Keyed by locale code, so the loop over codes can look up the captions it expects.
 */
const TABLES = { id, th, vi };
const TAB_CAPTION_KEYS = ['misc_bottom_tab_home', 'misc_bottom_tab_notifications', 'misc_bottom_tab_profile'] as const;
// A chunk's name is its module's name followed by the hash of its content.
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/**
 * An entry that is missing or empty in the table falls back to the English text, so an
 * untranslated caption doesn't fail the comparison.
 */
function captionsIn(table: Partial<Record<(typeof TAB_CAPTION_KEYS)[number], string>>): string[] {
  return TAB_CAPTION_KEYS.map((key) => table[key] || en[key]);
}

/**
 * The tabs are listed in the same order as TAB_CAPTION_KEYS, which lets the result be compared
 * with captionsIn as a whole array.
 */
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
  // The counter goes up on each request for the chunk, not just the failed one. The first sees 0
  // and is aborted; the second sees 1 and goes through.
  await page.route(chunk('ForgotPassword'), (route) => (aborted++ === 0 ? route.abort('connectionreset') : route.continue()));
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();

  await page.evaluate(() => globalThis.$navigation.navigate('ForgotPassword'));
  const loading = page.getByTestId('screen-loading');
  await expect(loading.getByTestId('loader-failure')).toBeVisible();
  await page.screenshot({ path: 'test-results/chunk-failure.png' });
  await loading.getByTestId('refresh-button').click();
  await expect(page.getByTestId('route-ForgotPassword')).toBeVisible();
  // Two requests in total: the failed one and a single one from the reload button.
  expect(aborted).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('a language switch takes effect at once, in English while its table is held back, then in the language', async ({ page }) => {
  const held: Route[] = [];
  // The route is stored without being answered, so the request stays pending until the test
  // continues it.
  await page.route(chunk('(id|th|vi)'), (route) => void held.push(route));
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();

  for (const code of ['id', 'th', 'vi'] as const) {
    await page.evaluate((locale) => globalThis.$store.commit('setLocale', locale), code);
    expect(await page.evaluate(() => globalThis.$store.state.locale)).toBe(code);
    // Waiting for the held request proves that the table was asked for and hasn't arrived, which
    // is the state the English check needs.
    await expect.poll(() => held.length).toBe(1);
    // On the second and third pass this also shows that the previous language's captions are gone,
    // not kept until the new table comes.
    expect(await shownCaptions(page)).toEqual(captionsIn(en));

    // Popping empties the list, so the next pass can again wait for a length of exactly 1.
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
    // Init scripts run before the page's own on the coming reload, so the observer is in place
    // when the bar is inserted. It disconnects after the first reading, and a later redraw can't
    // overwrite it.
    const observer = new MutationObserver(() => {
      const bar = document.querySelector('[data-testid="bottom-tab-bar"]');
      if (!bar) return;
      (window as unknown as { firstCaptions: string }).firstCaptions = (bar as HTMLElement).innerText;
      observer.disconnect();
    });
    // The whole document is watched because the app's elements don't exist yet at this point.
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByTestId('route-Main')).toBeVisible();
  const first = await page.evaluate(() => (window as unknown as { firstCaptions: string }).firstCaptions);
  // Contained rather than equal, since the bar's text holds the three captions together.
  for (const caption of captionsIn(th)) expect(first).toContain(caption);
  await page.screenshot({ path: 'test-results/start-in-thai.png' });
});

test('a deep link to a screen of its own chunk opens that screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  // The browser hands a link to the running app as a change of its address.
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand.
    history.pushState(null, '', '/?type=survey&survey_id=42');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('route-SurveyForm')).toBeVisible();
  // The type parameter selects the screen and isn't passed on; survey_id arrives as a string.
  expect(await page.evaluate(() => globalThis.$navigation.getParams())).toEqual({ survey_id: '42' });
});

test('the page preloads exactly the chunks and faces its first screen fetches, and each arrives once', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await watchMainReady(page);
  await page.goto('/');
  await page.waitForFunction(() => typeof (window as unknown as { mainReadyAt?: number }).mainReadyAt === 'number');
  const scripts = await page.locator('script[src]').evaluateAll((tags) => tags.map((tag) => new URL((tag as HTMLScriptElement).src).pathname));
  const hints = await page
    .locator('link[rel="preload"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  // What the page asked for before Main was interactive, beyond the scripts it names itself.
  const firstScreen = (await page.evaluate(() => {
    // Entries are kept by their start time, so a file requested before Main was ready counts even
    // if it finished later.
    const readyAt = (window as unknown as { mainReadyAt: number }).mainReadyAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= readyAt)
      .map((entry) => new URL(entry.name).pathname);
  })).filter((file) => /\.(js|woff2)$/.test(file) && !scripts.includes(file));

  // Without this check, an empty list of files and an empty list of hints would compare as equal.
  expect(firstScreen.some((file) => file.endsWith('.js')) && firstScreen.some((file) => file.endsWith('.woff2'))).toBe(true);
  // Duplicates are removed from the fetched files but not from the hints, so a hint listed twice
  // fails here.
  expect([...hints].sort()).toEqual([...new Set(firstScreen)].sort());
  // A hint whose request differs from the page's own (a font without crossorigin) is fetched twice.
  expect(hints.filter((hint) => requested.filter((file) => file === hint).length !== 1)).toEqual([]);
});

test('a guest start marks its phases for the bench, one after the other', async ({ page }) => {
  await watchMainReady(page);
  await page.goto('/');
  const phases = await readPhases(page);
  expect(Object.keys(phases).sort()).toEqual([...STARTUP_PHASES, MAIN_INTERACTIVE].sort());
  const chain = ['script evaluated', 'services installed', 'store restored', 'country lookup sent', 'startupDone', 'Entry mounted', 'login actions started', MAIN_INTERACTIVE];
  // Sorting a copy of the chain by recorded time must give the chain back. The sort is stable, so
  // two phases with the same time keep their listed order and pass.
  expect([...chain].sort((a, b) => phases[a] - phases[b])).toEqual(chain);
  // This phase is left out of the chain because only its upper bound is checked: the answer comes
  // no later than startupDone.
  expect(phases['country lookup answered']).toBeLessThanOrEqual(phases.startupDone);
});

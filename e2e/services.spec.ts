/*
 * Opens the app and checks three services in the browser: the order in which they appear on
 * `globalThis`, the currency formatting, and an update check that ends without leaving the page.
 * The request log is cleared before the app opens, since the launch events looked for later are
 * sent during the start.
 */
import { expect, test } from '@playwright/test';
import { control, openApp } from './helpers';

const EVENT_PATH = '/api/v1/misc/log_event';

test('utilities, update checks and analytics are installed in their order and work in the browser', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await control.clearRequests(page);
  await openApp(page);

  const order = ['$utils', '$updates', '$analytics'];
  // `Object.keys` lists string keys in the order they were created, so filtering it yields the
  // installation order, and comparing arrays checks that order as well as presence.
  const installed = await page.evaluate(
    (names) => Object.keys(globalThis).filter((key) => names.includes(key)),
    order,
  );
  expect(installed).toEqual(order);

  const money = await page.evaluate(() => [
    globalThis.$utils.minorToMajorCurrency({ country: 'id', amount: 1000000, asString: true }),
    globalThis.$utils.minorToMajorCurrency({ country: 'sg', amount: 199.5, asString: true }),
    globalThis.$utils.formatMajorCurrencyAsString({ country: 'vn', amount: -5 }),
    globalThis.$utils.getFormattedCurrencySymbol({ country: 'id', amount: 1000000 }),
  ]);
  // The sg amount of 199.5 minor units is 1.995 major and comes out as S$2.00, while the id amount
  // of 1000000 is not divided at all.
  expect(money).toEqual(['Rp 1.000.000', 'S$2.00', '-5₫', 'Rp 1,000,000']);

  // Start-up logs the launch and, through the first update check, the app version.
  await expect
    .poll(async () =>
      (await control.requests(page))
        .filter((request) => request.method === 'POST' && request.path === EVENT_PATH)
        .map((request) => (request.body as { event?: string }).event),
    )
    .toEqual(expect.arrayContaining(['APP_LAUNCH', 'APP_VERSION']));

  // The browser never has an update: a check completes, is recorded, and the page stays.
  const check = await page.evaluate(async () => {
    // A mark on `window` is lost when the page reloads, so finding it afterwards proves the page
    // stayed.
    (window as unknown as { stayed?: boolean }).stayed = true;
    globalThis.$store.$setValue('lastAppUpdateChecked', 0);
    await globalThis.$updates.checkAppUpdate();
    return {
      checkedAt: globalThis.$store.$getValue('lastAppUpdateChecked'),
      checking: globalThis.$store.$getTransientValue('isCheckingUpdate'),
      stayed: (window as unknown as { stayed?: boolean }).stayed,
    };
  });
  expect(check).toEqual({ checkedAt: expect.any(Number), checking: false, stayed: true });
  // `expect.any(Number)` would also accept the 0 written before the check; only a larger value
  // shows that the check recorded its time.
  expect(check.checkedAt as number).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});

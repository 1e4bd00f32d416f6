/*
 * Starts the app in a browser and checks its global services and its store, which live on the
 * page's `globalThis` and are reached through `page.evaluate`. One test carries its state from
 * step to step: the server's country is set before the first load, values are stored and flushed,
 * and a reload then shows which of them were kept.
 */
import { expect, test } from '@playwright/test';
import { control, openApp } from './helpers';

const SNAPSHOT_KEY = 'orlune.store.snapshot';

test('the app starts, installs its services in order and keeps its store across reloads', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await control.setState(page, { detectedCountry: 'my' });

  await page.goto('/');
  await openApp(page);

  const services = await page.evaluate(() => Object.keys(globalThis).filter((key) => key.startsWith('$')));
  const order = ['$gs', '$store', '$t', '$facebook', '$apple', '$sql', '$notifications', '$linking', '$secure', '$utils', '$api', '$kezApi', '$v2Api', '$navigation', '$chat', '$socket', '$updates', '$analytics', '$appSettings', '$back'];
  const installed = services.filter((name) => order.includes(name));
  expect(installed).toContain('$store');
  // Sorts a copy of the installed names by their place in `order` and expects no change. Object
  // keys come back in insertion order, so this checks the order of installation.
  expect(installed).toEqual([...installed].sort((a, b) => order.indexOf(a) - order.indexOf(b)));

  const state = await page.evaluate(() => ({
    keys: Object.keys(globalThis.$store.state).length,
    tempCountry: globalThis.$store.state.tempCountry,
    locale: globalThis.$store.state.locale,
  }));
  expect(state.keys).toBe(45);
  if (installed.includes('$v2Api')) expect(state.tempCountry).toBe('my');

  await page.evaluate(async () => {
    globalThis.$store.$setValue('kept', { n: 1 });
    globalThis.$store.$setTransientValue('dropped', 1);
    globalThis.$store.commit('setJwt', 'header.payload-that-must-not-be-stored.signature');
    // The write has to be finished before the snapshot is read from local storage below.
    await globalThis.$store.flush();
  });
  const stored = await page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY);
  expect(stored).toContain('"kept"');
  expect(stored).not.toContain('payload-that-must-not-be-stored');

  await page.reload();
  await openApp(page);
  const after = await page.evaluate(() => ({
    kept: globalThis.$store.$getValue('kept'),
    dropped: globalThis.$store.$getTransientValue('dropped'),
  }));
  expect(after).toEqual({ kept: { n: 1 }, dropped: undefined });
  expect(pageErrors).toEqual([]);
  await control.setState(page, { detectedCountry: 'sg' });
});

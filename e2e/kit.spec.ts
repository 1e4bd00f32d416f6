import { expect, test } from '@playwright/test';
import { ICON_SET_NAMES } from '../ui/kit/iconNames';
import { openApp } from './helpers';

const POPPINS = ['PoppinsRegular', 'PoppinsMedium', 'PoppinsSemiBold', 'PoppinsBold'];
// The kit's own family of each of its icon sets.
const ICON_FAMILIES = ICON_SET_NAMES.map((set) => `DxIcon-${set}`);

test('the Poppins faces and the icon fonts load, and the start screen draws with them', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openApp(page);

  // Every family is registered and its file loads and decodes in the browser.
  const loadFamilies = (families: string[]) =>
    page.evaluate(
      (names) =>
        Promise.all(
          names.map(async (name) => {
            try {
              const faces = await document.fonts.load(`16px "${name}"`);
              return `${name}:${faces.length > 0 && faces.every((face) => face.status === 'loaded') ? 'loaded' : 'missing'}`;
            } catch {
              return `${name}:failed`;
            }
          }),
        ),
      families,
    );
  await expect.poll(() => loadFamilies([...POPPINS, ...ICON_FAMILIES])).toEqual(
    [...POPPINS, ...ICON_FAMILIES].map((name) => `${name}:loaded`),
  );

  // What the start screen draws: its texts are set in Poppins, its icons in an icon font.
  const drawnFamilies = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('#root [dir="auto"]'))
        .filter((element) => element.childElementCount === 0 && (element.textContent ?? '').trim() !== '')
        .filter((element) => (element as HTMLElement).offsetParent !== null)
        .map((element) => getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim()),
    );
  await expect.poll(async () => (await drawnFamilies()).some((family) => POPPINS.includes(family))).toBe(true);
  await expect.poll(async () => (await drawnFamilies()).some((family) => ICON_FAMILIES.includes(family))).toBe(true);
  const used = [...new Set(await drawnFamilies())].filter((family) => POPPINS.includes(family) || ICON_FAMILIES.includes(family));
  expect(await page.evaluate((families) => families.every((family) => document.fonts.check(`16px "${family}"`)), used)).toBe(true);
  expect(pageErrors).toEqual([]);
});

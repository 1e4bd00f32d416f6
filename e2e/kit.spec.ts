import { expect, test } from '@playwright/test';
import { ICON_SET_NAMES, START_ICON_SETS } from '../ui/kit/iconNames';
import { openApp } from './helpers';

const POPPINS = ['PoppinsRegular', 'PoppinsMedium', 'PoppinsSemiBold', 'PoppinsBold'];
// The kit's own family of each of its icon sets.
const familyOf = (set: string) => `DxIcon-${set}`;
const ICON_FAMILIES = ICON_SET_NAMES.map(familyOf);
const START_FAMILIES = START_ICON_SETS.map(familyOf);

test('the Poppins faces and the first screen\'s icon fonts load at start, another set\'s with its first glyph, and the screens draw with them', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const fontFiles: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2') || request.url().endsWith('.ttf')) fontFiles.push(new URL(request.url()).pathname);
  });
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
  await expect.poll(() => loadFamilies([...POPPINS, ...START_FAMILIES])).toEqual([...POPPINS, ...START_FAMILIES].map((name) => `${name}:loaded`));
  const later = ICON_SET_NAMES.filter((set) => !START_ICON_SETS.includes(set));
  expect(fontFiles.filter((file) => later.some((set) => file.includes(`/${set}.`)))).toEqual([]);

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

  // The profile tab draws a set the start left out: its font comes with it, and its glyphs draw in it.
  const material = familyOf('MaterialIcons');
  await page.getByTestId('tab-MainProfile').click();
  await expect.poll(() => loadFamilies([material])).toEqual([`${material}:loaded`]);
  await expect.poll(async () => (await drawnFamilies()).includes(material)).toBe(true);
  expect(pageErrors).toEqual([]);
});

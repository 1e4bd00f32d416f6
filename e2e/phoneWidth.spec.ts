import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { en } from '../i18n/tables/en';
import { id } from '../i18n/tables/id';
import { th } from '../i18n/tables/th';
import { vi } from '../i18n/tables/vi';
import { control, openApp } from './helpers';
import { BUILT_SCREENS } from './screens';

const VIEWPORTS = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * What a member would see as broken on the screen in front of them (the open dialog, else the
 * page): a text field sticking out of its frame, a control hidden under something else, a
 * label that spills out of its button, anything wider than the window.
 */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    // The dialog on top, a sheet over its screen or a modal over both; else the page.
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const scope: Element = dialogs[dialogs.length - 1] ?? document.body;
    const width = window.innerWidth;
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && element.getClientRects().length > 0;
    const named = (element: Element) =>
      `${element.tagName.toLowerCase()}[${element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 24) ?? ''}]`;
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;

    for (const field of Array.from(scope.querySelectorAll('input, textarea')).filter(shown)) {
      const frame = field.parentElement as Element;
      if (!inside(field.getBoundingClientRect(), frame.getBoundingClientRect())) faults.push(`${named(field)} leaves its frame`);
    }

    const controls = Array.from(scope.querySelectorAll('input, textarea, button, a[href], [role="button"], [role="link"], [role="tab"]')).filter(shown);
    for (const control of controls) {
      control.scrollIntoView({ block: 'center', inline: 'nearest' });
      // A link inside a sentence may wrap: its first line is where it is tapped.
      const box = control.getClientRects()[0];
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !(hit === control || control.contains(hit))) faults.push(`${named(control)} is covered by ${hit ? named(hit) : 'nothing'}`);
      if (control.tagName === 'BUTTON' || control.getAttribute('role') === 'button') {
        const bounds = control.getBoundingClientRect();
        for (const text of Array.from(control.querySelectorAll('[dir]')).filter(shown)) {
          if (!inside(text.getBoundingClientRect(), bounds)) faults.push(`the label of ${named(control)} spills out`);
        }
      }
    }

    for (const element of Array.from(scope.querySelectorAll('*')).filter(shown)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || (box.left >= -0.5 && box.right <= width + 0.5)) continue;
      // Content of a sideways scroller is reached by scrolling; it is not cut off.
      let scroller = element.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
      if (!scroller) faults.push(`${named(element)} is ${Math.round(box.width)} px wide at ${Math.round(box.left)} in a ${width} px window`);
    }
    return [...new Set(faults)];
  });
}

test.beforeEach(async ({ page }) => {
  await control.clearFaults(page);
});

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });
    for (const screen of BUILT_SCREENS.filter((built) => built.hasField)) {
      test(`${screen.name}: every field inside its frame, no control covered, nothing wider than the window`, async ({ page }) => {
        await screen.open(page);
        expect(await layoutFaults(page)).toEqual([]);
        if (viewport.width === 390) await page.screenshot({ path: `test-results/phone-width-${screen.name.replace(/\W+/g, '-')}.png` });
      });
    }
  });
}

/**
 * What is wrong with the tab bar as drawn: a bar not exactly as wide as the window, a caption
 * outside its item or cut off, two captions that touch.
 */
function tabBarFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const bar = document.querySelector('[data-testid="bottom-tab-bar"]') as Element;
    const barBox = bar.getBoundingClientRect();
    if (Math.abs(barBox.left) > 0.5 || Math.abs(barBox.width - width) > 0.5) faults.push(`the bar is ${barBox.width} px wide at ${barBox.left}`);
    if (document.documentElement.scrollWidth > width) faults.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    const items = Array.from(bar.querySelectorAll('[role="tab"]'));
    const itemsRight = items[items.length - 1].getBoundingClientRect().right;
    if (Math.abs(itemsRight - barBox.right) > 0.5) faults.push(`the items end at ${itemsRight} in a bar ending at ${barBox.right}`);
    const captions = items.map((item) => {
      // The caption is the item's last text, under the glyph; its letters are where the range is.
      const caption = Array.from(item.querySelectorAll('[dir]')).pop() as HTMLElement;
      const letters = document.createRange();
      letters.selectNodeContents(caption);
      const cut = caption.scrollWidth > caption.clientWidth || caption.scrollHeight > caption.clientHeight;
      return { text: caption.textContent ?? '', item: item.getBoundingClientRect(), box: letters.getBoundingClientRect(), cut };
    });
    captions.forEach((caption, index) => {
      if (caption.box.left < caption.item.left || caption.box.right > caption.item.right) faults.push(`"${caption.text}" leaves its item`);
      if (caption.cut) faults.push(`"${caption.text}" is cut off`);
      const next = captions[index + 1];
      if (next && next.box.left - caption.box.right < 2) faults.push(`"${caption.text}" runs into "${next.text}"`);
    });
    return faults;
  });
}

const TABLES = { en, id, th, vi };

for (const viewport of [VIEWPORTS[0], VIEWPORTS[2]]) {
  test.describe(`the tab bar at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });
    test('in each language: as wide as the window, each caption inside its item and apart from the next', async ({ page }) => {
      await openApp(page);
      const home = page.getByTestId('tab-MainHome');
      const faults: Record<string, string[]> = {};
      for (const [code, table] of Object.entries(TABLES)) {
        await page.evaluate((locale) => globalThis.$store.commit('setLocale', locale), code);
        await expect(home).toContainText(table.misc_bottom_tab_home);
        faults[code] = await tabBarFaults(page);
        if (viewport.width === 360) await page.getByTestId('bottom-tab-bar').screenshot({ path: `test-results/phone-width-tab-bar-${code}.png` });
      }
      expect(faults).toEqual({ en: [], id: [], th: [], vi: [] });
    });
  });
}

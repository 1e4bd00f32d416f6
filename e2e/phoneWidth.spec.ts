import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { control } from './helpers';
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

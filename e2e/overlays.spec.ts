/*
 * Checks the layers drawn over the app's screens: modals, the toast and the shared dropdown. The
 * tests open them by committing to the app's store, then tap as a member would and read the result
 * from the page and from the store's state. Before each test a fake clock is installed and page
 * errors start being collected, both ahead of the app's start; afterwards the collected list must
 * be empty.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openApp } from './helpers';

const ROWS = [
  { value: 'sg', text: 'Singapore' },
  { value: 'my', text: 'Malaysia' },
];

/**
 * Commits a dropdown request with fixed rows and 16 px margins. The caller's position, offset and
 * id are spread last, so they complete the defaults. Rows and request travel as an argument
 * because the callback runs in the browser and cannot see this file's variables; "as const" keeps
 * the pair a tuple, so both parts keep their types.
 */
function openDropdown(page: Page, request: { dropdownPosition: 'top' | 'bottom'; dropdownVerticalOffset: number; dropdownId: number }) {
  return page.evaluate(
    ([rows, change]) =>
      globalThis.$store.commit('setDropdownProps', {
        showDropdown: true,
        data: rows,
        margins: 16,
        displayBounds: { leftX: 0, topY: 0, height: 0, width: 0 },
        ...change,
      }),
    [ROWS, request] as const,
  );
}

let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  // Emptied per test, so an error from one does not fail the next.
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Installed before the app loads, so that the timers it sets are the ones the test can drive.
  await page.clock.install();
  await openApp(page);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('a modal shows its body over the backdrop; a body tap keeps it, a backdrop tap closes it', async ({ page }) => {
  await page.evaluate(() =>
    globalThis.$store.commit('showModal', { name: 'MarkdownModal', props: { text: 'Hello **member**, see [the offer](https://shop.example.net/deal)' } }),
  );
  const card = page.getByTestId('markdown-modal');
  await expect(card).toBeVisible();
  await expect(card).toContainText('the offer  [copy link]');
  await page.getByText('Hello', { exact: false }).click();
  await expect(card).toBeVisible();

  await page.mouse.click(5, 5);
  await expect(card).toBeHidden();
  // Closing lowers the flag but leaves the name of the last modal in the state.
  expect(await page.evaluate(() => globalThis.$store.state.baseModal)).toMatchObject({ show: false, name: 'MarkdownModal' });

  await page.evaluate(() => globalThis.$store.commit('showModal', { name: 'MediaModal', props: { isVideo: false, url: '' } }));
  await expect(page.getByTestId('media-modal')).toBeVisible();
  await page.getByTestId('modal-close-button').click();
  await expect(page.getByTestId('media-modal')).toBeHidden();
});

test('a toast shows for 2000 ms', async ({ page }) => {
  // Jumps a minute ahead and stops the clock there. The toast's time then passes through runFor
  // alone, however slow the checks in between are.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.evaluate(() => globalThis.$store.commit('showToast', 'Copied'));
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('Copied');
  await page.clock.runFor(1999);
  await expect(toast).toBeVisible();
  // 1999 + 1 makes 2000 ms: the toast goes at that very millisecond.
  await page.clock.runFor(1);
  await expect(toast).toBeHidden();
});

test('the shared dropdown lies below or above by its request, over the modal, and answers with its id', async ({ page }) => {
  const viewport = page.viewportSize()!;
  await page.evaluate(() => globalThis.$store.commit('showModal', { name: 'MarkdownModal', props: { text: 'Choose a country' } }));

  await openDropdown(page, { dropdownPosition: 'bottom', dropdownVerticalOffset: 120, dropdownId: 42 });
  const list = page.getByTestId('dropdown-list');
  await expect(list).toBeVisible();
  const below = (await list.boundingBox())!;
  // The offset is the list's top edge, and the 16 px margin counts on both sides: a 390 px window
  // would give a width of 358.
  expect(below).toMatchObject({ x: 16, y: 120, width: viewport.width - 32 });

  await page.getByText('Malaysia').click();
  // The request's id comes back with the chosen row, so an answer can be matched to its request.
  expect(await page.evaluate(() => globalThis.$store.state.dropdownSelection)).toEqual({ value: 'my', text: 'Malaysia', dropdownId: 42 });
  // The list is drawn above the modal layer: the pick did not reach the backdrop.
  await expect(page.getByTestId('markdown-modal')).toBeVisible();

  await openDropdown(page, { dropdownPosition: 'top', dropdownVerticalOffset: 200, dropdownId: 7 });
  // The list moves once the new request has been drawn: read its box until then.
  await expect
    .poll(async () => {
      // There is no box while the list is not drawn; null matches no number, so the poll goes on.
      // For "top" the offset is measured from the window's bottom to the list's lower edge: in an
      // 844 px window that edge would lie at 644.
      const above = await list.boundingBox();
      return above ? Math.round(above.y + above.height) : null;
    })
    .toBe(viewport.height - 200);

  // A touch outside the list closes it at once; the touch goes on to what lies beneath.
  await page.mouse.click(5, 5);
  await expect(list).toBeHidden();
  await expect(page.getByTestId('markdown-modal')).toBeHidden();
  // Closing empties the rows and lowers the flag, while the id of the last request stays.
  expect(await page.evaluate(() => globalThis.$store.state.dropdownProps)).toMatchObject({ showDropdown: false, data: [], dropdownId: 7 });
});

/**
 * @jest-environment jsdom
 */
import { holdDialogFocus } from '../dialogFocus.web';

// jsdom lays nothing out: every element counts as shown, so each control is a Tab stop.
beforeAll(() => {
  Element.prototype.getClientRects = function shown() {
    return [{}] as unknown as DOMRectList;
  };
});
afterEach(() => {
  document.body.innerHTML = '';
});

function dialogWith(...labels: string[]): HTMLElement {
  const dialog = document.createElement('div');
  for (const label of labels) {
    const button = document.createElement('button');
    button.textContent = label;
    dialog.appendChild(button);
  }
  document.body.appendChild(dialog);
  return dialog;
}

const focused = () => document.activeElement?.textContent ?? '';

function press(key: string, shiftKey = false): void {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  // A key the hold lets through moves the focus as the browser would, one stop along.
  if (document.activeElement?.dispatchEvent(event) && key === 'Tab') {
    const stops = Array.from(document.querySelectorAll('button'));
    const at = stops.indexOf(document.activeElement as HTMLButtonElement);
    stops[at + (shiftKey ? -1 : 1)]?.focus();
  }
}

function walk(keys: [string, boolean?][]): string[] {
  return keys.map(([key, shift]) => {
    press(key, shift);
    return focused();
  });
}

test('Tab and Shift+Tab cycle in the newest hold only; the one below takes over when it ends', () => {
  const sheet = dialogWith('close', 'view original', 'cancel', 'submit');
  const sheetEscape = jest.fn();
  const endSheet = holdDialogFocus(sheet, { onEscape: sheetEscape });
  (sheet.querySelectorAll('button')[1] as HTMLButtonElement).focus();

  const modal = dialogWith('copy', 'close modal');
  const modalEscape = jest.fn();
  const endModal = holdDialogFocus(modal, { onEscape: modalEscape });
  expect(document.activeElement).toBe(modal);
  expect(walk([['Tab'], ['Tab'], ['Tab'], ['Tab', true], ['Tab', true]])).toEqual(['copy', 'close modal', 'copy', 'close modal', 'copy']);
  press('Escape');
  expect([modalEscape.mock.calls.length, sheetEscape.mock.calls.length]).toEqual([1, 0]);

  endModal();
  // The focus returns to what opened the modal, and the sheet's cycle holds again.
  expect(focused()).toBe('view original');
  expect(walk([['Tab'], ['Tab'], ['Tab'], ['Tab', true]])).toEqual(['cancel', 'submit', 'close', 'submit']);
  press('Escape');
  expect(sheetEscape).toHaveBeenCalledTimes(1);
  endSheet();
});

test('a lower hold that ends first leaves the newest in charge and the focus where it is', () => {
  const sheet = dialogWith('close', 'submit');
  const endSheet = holdDialogFocus(sheet, {});
  const modal = dialogWith('copy', 'close modal');
  const endModal = holdDialogFocus(modal, {});
  (modal.querySelector('button') as HTMLButtonElement).focus();

  endSheet();
  expect(focused()).toBe('copy');
  expect(walk([['Tab'], ['Tab']])).toEqual(['close modal', 'copy']);
  endModal();
  // No hold is left: Tab goes on through the page.
  (sheet.querySelector('button') as HTMLButtonElement).focus();
  expect(walk([['Tab']])).toEqual(['submit']);
});

import type { HoldDialogFocus } from './dialogFocus.types';

export type { DialogFocusOptions, HoldDialogFocus } from './dialogFocus.types';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

function tabStops(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );
}

// The control that opened a dialog may have lost the focus by then: a button that turns busy
// while its action runs is disabled, and the browser drops the focus to the page.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

export const holdDialogFocus: HoldDialogFocus = (dialog, { onEscape }) => {
  if (!(dialog instanceof HTMLElement)) return () => undefined;
  const active = document.activeElement;
  const before = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
  // The dialog itself takes the focus, so a screen reader starts at its name; a field the
  // body focuses itself keeps that focus.
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && onEscape) {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabStops(dialog);
    const active = document.activeElement;
    const inside = active instanceof HTMLElement && dialog.contains(active) && active !== dialog;
    if (stops.length === 0) {
      event.preventDefault();
      dialog.focus();
      return;
    }
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (event.shiftKey && (!inside || active === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    if (before?.isConnected) before.focus({ preventScroll: true });
  };
};

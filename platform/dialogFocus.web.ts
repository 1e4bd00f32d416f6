import type { HoldDialogFocus, HoldPopupFocus } from './dialogFocus.types';

export type { DialogFocusOptions, HoldDialogFocus, HoldPopupFocus, PopupFocusOptions } from './dialogFocus.types';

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

function focusedBefore(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : lastFocused;
}

interface DialogHold {
  dialog: HTMLElement;
  onEscape?: () => void;
}

// Dialogs nest (a modal opened from a sheet): only the newest one handles Tab and Escape, and
// when it ends the one below takes them back.
const holds: DialogHold[] = [];

function keepTabInside(event: KeyboardEvent, dialog: HTMLElement): void {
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
}

function onDialogKeyDown(event: KeyboardEvent): void {
  const top = holds[holds.length - 1];
  if (!top) return;
  if (event.key === 'Escape' && top.onEscape) {
    event.preventDefault();
    top.onEscape();
    return;
  }
  if (event.key === 'Tab') keepTabInside(event, top.dialog);
}

export const holdDialogFocus: HoldDialogFocus = (dialog, { onEscape }) => {
  if (!(dialog instanceof HTMLElement)) return () => undefined;
  const before = focusedBefore();
  // The dialog itself takes the focus, so a screen reader starts at its name; a field the
  // body focuses itself keeps that focus.
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });

  const hold: DialogHold = { dialog, onEscape };
  if (holds.length === 0) document.addEventListener('keydown', onDialogKeyDown, true);
  holds.push(hold);
  return () => {
    const at = holds.indexOf(hold);
    if (at < 0) return;
    const wasTop = at === holds.length - 1;
    holds.splice(at, 1);
    if (holds.length === 0) document.removeEventListener('keydown', onDialogKeyDown, true);
    // A dialog below the newest one that ends leaves the focus where the newest one holds it.
    if (wasTop && before?.isConnected) before.focus({ preventScroll: true });
  };
};

/** Where each walking key leads from the control at `at` (-1: none of them) among `count`. */
const WALK: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowDown: (at, count) => (at < 0 ? 0 : Math.min(at + 1, count - 1)),
  ArrowUp: (at, count) => (at < 0 ? count - 1 : Math.max(at - 1, 0)),
  Home: () => 0,
  End: (_at, count) => count - 1,
};

// A control on a screen that has been covered meanwhile is no place to send the focus to.
function canTakeFocus(element: HTMLElement | null): element is HTMLElement {
  return element !== null && element.isConnected && element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null;
}

export const holdPopupFocus: HoldPopupFocus = (popup, { onClose, startAt }) => {
  if (!(popup instanceof HTMLElement)) return () => undefined;
  const before = focusedBefore();
  const initialStops = tabStops(popup);
  const initial = (startAt === undefined ? undefined : initialStops[startAt]) ?? initialStops[0];
  if (initial) {
    initial.focus({ preventScroll: true });
    // A long list scrolls to the row; 'nearest' moves nothing that already shows it.
    initial.scrollIntoView({ block: 'nearest' });
  }

  // On the window, so that a popup inside a dialog has the keys before the dialog does.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' || event.key === 'Tab') {
      event.preventDefault();
      event.stopPropagation();
      onClose();
      return;
    }
    const walk = WALK[event.key];
    const stops = tabStops(popup);
    const active = document.activeElement;
    const at = stops.indexOf(active as HTMLElement);
    if (!walk || stops.length === 0 || (at < 0 && active !== before)) return;
    event.preventDefault();
    event.stopPropagation();
    stops[walk(at, stops.length)].focus();
  };
  window.addEventListener('keydown', onKeyDown, true);
  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    const active = document.activeElement;
    const focusLeftWithPopup = active === null || active === document.body || popup.contains(active);
    if (focusLeftWithPopup && canTakeFocus(before)) before.focus({ preventScroll: true });
  };
};

import type { HoldDialogFocus, HoldPopupFocus } from './dialogFocus.types';

export type { DialogFocusOptions, HoldDialogFocus, HoldPopupFocus, PopupFocusOptions } from './dialogFocus.types';

// On phones the dialog's view is marked modal for the screen reader and the back key closes
// it; there is no keyboard focus to hold.
export const holdDialogFocus: HoldDialogFocus = () => () => undefined;

// Phones have no keyboard focus to walk a popup with.
export const holdPopupFocus: HoldPopupFocus = () => () => undefined;

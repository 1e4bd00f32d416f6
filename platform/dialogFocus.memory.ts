import type { HoldDialogFocus, HoldPopupFocus } from './dialogFocus.types';

export type { DialogFocusOptions, HoldDialogFocus, HoldPopupFocus, PopupFocusOptions } from './dialogFocus.types';

// Tests have no keyboard focus to hold.
export const holdDialogFocus: HoldDialogFocus = () => () => undefined;

export const holdPopupFocus: HoldPopupFocus = () => () => undefined;

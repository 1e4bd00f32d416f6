import type { HoldDialogFocus } from './dialogFocus.types';

export type { DialogFocusOptions, HoldDialogFocus } from './dialogFocus.types';

// On phones the dialog's view is marked modal for the screen reader and the back key closes
// it; there is no keyboard focus to hold.
export const holdDialogFocus: HoldDialogFocus = () => () => undefined;

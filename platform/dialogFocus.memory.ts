import type { HoldDialogFocus } from './dialogFocus.types';

export type { DialogFocusOptions, HoldDialogFocus } from './dialogFocus.types';

// Tests have no keyboard focus to hold.
export const holdDialogFocus: HoldDialogFocus = () => () => undefined;

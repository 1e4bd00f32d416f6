export interface DialogFocusOptions {
  /** Run by the Escape key while the dialog holds the focus. */
  onEscape?: () => void;
}

/**
 * Moves the focus into a dialog that has just opened, keeps Tab and Shift+Tab inside it and
 * runs `onEscape` on Escape. The returned function ends all this and gives the focus back to
 * what held it before the dialog opened.
 */
export type HoldDialogFocus = (dialog: unknown, options: DialogFocusOptions) => () => void;

export interface DialogFocusOptions {
  /** Run by the Escape key while the dialog holds the focus. */
  onEscape?: () => void;
}

/**
 * Moves the focus into a dialog that has just opened, keeps Tab and Shift+Tab inside it and
 * runs `onEscape` on Escape. The returned function ends all this and gives the focus back to
 * what held it before the dialog opened. Holds nest: a dialog opened over another one has Tab
 * and Escape to itself until it ends, then the one below has them again.
 */
export type HoldDialogFocus = (dialog: unknown, options: DialogFocusOptions) => () => void;

export interface PopupFocusOptions {
  /** Run by Escape or Tab: the popup is to close. */
  onClose: () => void;
  /** The position among the popup's controls of the one that takes the focus; the first when absent or past the last. */
  startAt?: number;
}

/**
 * Moves the focus to a control of a popup list or menu that has just opened (the first unless
 * `startAt` names another), scrolled into the popup's view; the arrow
 * keys, Home and End walk its controls, Escape and Tab ask for it to close. The returned
 * function ends all this and gives the focus back to what held it before the popup opened,
 * unless the focus has gone elsewhere meanwhile.
 */
export type HoldPopupFocus = (popup: unknown, options: PopupFocusOptions) => () => void;

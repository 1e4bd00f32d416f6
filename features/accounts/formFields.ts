/** What a form field shows under itself: whether it is flagged, and the text it shows then. */
export interface FieldError {
  shown: boolean;
  text: string;
}

export const HIDDEN: FieldError = { shown: false, text: '' };

/** Flagged only when there is a text to show (the server's field errors). */
export function shownIfText(text: string | undefined): FieldError {
  return { shown: Boolean(text), text: text ?? '' };
}

/** Flagged whatever the text: a failure without one still marks the field. */
export function failedWith(text: string | undefined): FieldError {
  return { shown: true, text: text ?? '' };
}

/** True while every text is empty or only blanks. */
export function allBlank(...texts: string[]): boolean {
  return texts.every((text) => text.trim() === '');
}

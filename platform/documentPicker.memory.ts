import type { DocumentPicker, PickedDocument } from './documentPicker.types';

export type { DocumentPicker, PickedDocument } from './documentPicker.types';

const queued: (PickedDocument | null)[] = [];

/** Tests only: how often the picker opened. */
export const documentPickerOpenings = { count: 0 };

export const documentPicker: DocumentPicker = {
  async pickDocument() {
    documentPickerOpenings.count += 1;
    return queued.length > 0 ? (queued.shift() ?? null) : null;
  },
};

/** Tests only: what the next opened picker hands back (null: the member cancels). */
export function queuePickedDocument(result: PickedDocument | null): void {
  queued.push(result);
}

export function resetDocumentPicker(): void {
  queued.length = 0;
  documentPickerOpenings.count = 0;
}

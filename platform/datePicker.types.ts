import type { ReactElement } from 'react';

export interface DatePickerModalProps {
  visible: boolean;
  /** The date the picker starts on when it opens. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  darkMode: boolean;
  onConfirm(date: Date): void;
  onCancel(): void;
}

/** A modal picker of a calendar date (no time of day). */
export type DatePickerModalComponent = (props: DatePickerModalProps) => ReactElement | null;

import { View } from 'react-native';
import type { SubmissionPopupProps, SuccessPopupProps } from './slotProps';

/** The sheet in which a screenshot version is sent or looked at. */
export function TaskScreenshotPopup(_props: SubmissionPopupProps) {
  return <View testID="task-screenshot-popup" />;
}

/** Shown once a screenshot version has been sent. */
export function TaskScreenshotSuccessPopup(_props: SuccessPopupProps) {
  return <View testID="task-screenshot-success-popup" />;
}

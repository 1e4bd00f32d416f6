import { View } from 'react-native';
import type { SubmissionPopupProps, SuccessPopupProps } from './slotProps';

/** The sheet in which a draft version is sent or looked at. */
export function TaskDraftPopup(_props: SubmissionPopupProps) {
  return <View testID="task-draft-popup" />;
}

/** Shown once a draft version has been sent. */
export function TaskDraftSuccessPopup(_props: SuccessPopupProps) {
  return <View testID="task-draft-success-popup" />;
}

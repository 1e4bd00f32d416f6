import { View } from 'react-native';
import type { TaskDraftProps } from './slotProps';

/** The draft step's panel. */
export function TaskDraft({ style }: TaskDraftProps) {
  return <View style={style} testID="task-draft-panel" />;
}

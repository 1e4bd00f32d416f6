import { View } from 'react-native';
import type { TaskLinkProps } from './slotProps';

/** The link step's panel. */
export function TaskLink({ style }: TaskLinkProps) {
  return <View style={style} testID="task-link-panel" />;
}

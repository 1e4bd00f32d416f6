import { View } from 'react-native';
import type { TaskPayoutProps } from './slotProps';

/** The payout step's panel. */
export function TaskPayout({ style }: TaskPayoutProps) {
  return <View style={style} testID="task-payout-panel" />;
}

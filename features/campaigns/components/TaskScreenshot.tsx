import { View } from 'react-native';
import type { TaskScreenshotProps } from './slotProps';

/** The screenshot step's panel. */
export function TaskScreenshot({ style }: TaskScreenshotProps) {
  return <View style={style} testID="task-screenshot-panel" />;
}

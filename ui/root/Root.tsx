import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Wraps the whole screen tree; the app-wide overlays are drawn here above the screens. */
export function Root({ style, children }: RootProps) {
  return <View style={style}>{children}</View>;
}

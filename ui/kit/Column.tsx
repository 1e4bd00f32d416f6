/*
 * Turns layout flags into one style for a vertical view, lets the caller's style override it, and
 * adds a touch wrapper only when there is a press handler.
 */
import { TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { toSize } from './styleProps';
import type { SizeProp } from './styleProps';

interface ColumnProps extends Omit<ViewProps, 'style'> {
  flex?: SizeProp;
  noFlex?: boolean;
  centerV?: boolean;
  centerH?: boolean;
  centered?: boolean;
  alignEnd?: boolean;
  onPress?: () => void;
  debug?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A vertical stack that fills its parent unless told otherwise. */
export function Column({ flex, noFlex, centerV, centerH, centered, alignEnd, onPress, debug, style, ...rest }: ColumnProps) {
  const computed: ViewStyle = { flexDirection: 'column' };
  // `||` also replaces 0, so `flex={0}` still yields 1; `noFlex` is what leaves flex out.
  if (!noFlex) computed.flex = toSize(flex) || 1;
  if (centerV || centered) computed.justifyContent = 'center';
  if (centerH || centered) computed.alignItems = 'center';
  // Runs after the centring checks, so with `centered` the children stay centred vertically but
  // align to the end horizontally.
  if (alignEnd) computed.alignItems = 'flex-end';
  if (debug) computed.backgroundColor = 'red';
  const view = <View {...rest} style={[computed, style]} />;
  if (!onPress) return view;
  return <TouchableWithoutFeedback onPress={onPress}>{view}</TouchableWithoutFeedback>;
}

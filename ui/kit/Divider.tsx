/*
 * Draws a thin coloured bar as a stretched view with optional margins.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { toSize } from './styleProps';
import type { SizeProp } from './styleProps';

interface DividerProps {
  color?: string;
  marginV?: SizeProp;
  noHMargin?: boolean;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_MARGIN = 16;

/** A horizontal rule across its parent. */
export function Divider({ color = 'lightgrey', marginV, noHMargin, style }: DividerProps) {
  // `??` keeps a size of 0: an absent `marginV` gives 16, while 0 stays 0 and the spread below
  // then adds no vertical margin.
  const vertical = toSize(marginV) ?? DEFAULT_MARGIN;
  const computed: ViewStyle = {
    height: 1.3,
    alignSelf: 'stretch',
    backgroundColor: color,
    ...(vertical ? { marginVertical: vertical } : {}),
    ...(noHMargin ? {} : { marginHorizontal: DEFAULT_MARGIN }),
  };
  return <View style={[computed, style]} />;
}

import { Pressable, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import type { ReactNode } from 'react';
import { DxText } from '../../../ui/kit/DxText';

export interface WidgetButtonProps {
  logo?: ReactNode;
  title?: string;
  /** Without it the button shows as usual and presses do nothing. */
  onPress?: () => void;
  imageContainerHeight?: DimensionValue;
}

/** One cell of a widget grid or row: a quarter of the row, the logo above its title. */
export function WidgetButton({ logo, title, onPress, imageContainerHeight = 60 }: WidgetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={[styles.logoBox, { height: imageContainerHeight }]}>{logo}</View>
      <DxText centered size={12} numberOfLines={2}>
        {title}
      </DxText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: '25%', alignItems: 'center', paddingHorizontal: 2 },
  logoBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

/*
 * Renders one tab label that keeps no state of its own: it is active when its value equals the
 * active tab it is given. Presses and layout measurements go back to the parent together with that
 * value, so one pair of handlers can serve a whole strip.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import { DxText } from '../../../ui/kit/DxText';
import type { DetailTab } from '../productDetail';

interface TabsTextProps {
  children: string;
  value: DetailTab;
  activeTab: DetailTab;
  onPress?: (key: DetailTab) => void;
  onLayout?: (event: LayoutChangeEvent, key: DetailTab) => void;
  style?: StyleProp<ViewStyle>;
}

/** A label of the product page's tab strip; the active one is underlined. */
export function TabsText({ children, value, activeTab, onPress, onLayout, style }: TabsTextProps) {
  // Drives the selected state for accessibility, the label's weight and colour, and the underline.
  const active = value === activeTab;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      onPress={() => {
        if (typeof onPress === 'function') onPress(value);
      }}
      onLayout={(event) => {
        if (typeof onLayout === 'function') onLayout(event, value);
      }}
      style={[styles.tab, style]}
      testID={`detail-tab-${value}`}
    >
      <DxText fontSemiBold={active} size={14} color={active ? 'black' : globalStyles.colorDarkGrey}>
        {children}
      </DxText>
      <View style={[styles.underline, active && styles.activeLine]} />
    </Pressable>
  );
}

/**
 * The underline keeps its 3 points of height on inactive tabs and only gains a colour when active,
 * so switching tabs does not change the height.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 12, paddingTop: 14, justifyContent: 'space-between' },
  underline: { height: 3, marginTop: 10 },
  activeLine: { backgroundColor: globalStyles.colorPink },
});

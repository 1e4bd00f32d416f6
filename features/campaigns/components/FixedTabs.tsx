/*
 * Draws a row of tabs that share the width equally and reports presses by key. The active tab is
 * decided by the caller: a press only calls onTabClick, and the underline moves once a new
 * activeTab comes in. The type parameter ties the keys of the tabs, the active key and the
 * callback together.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { DxText } from '../../../ui/kit/DxText';

interface FixedTab<K extends string> {
  key: K;
  name: string;
  /**
   * Compared with undefined, so a badge of 0 is still shown.
   */
  badge?: string | number;
  badgeColor?: string;
}

interface FixedTabsProps<K extends string> {
  tabs: readonly FixedTab<K>[];
  /**
   * An empty string leaves all tabs inactive, as long as no tab uses it as its key.
   */
  activeTab: K | '';
  onTabClick: (key: K) => void;
  /** Pink tabs with white labels; otherwise white tabs with grey labels. */
  solidBackground?: boolean;
  /** The label colour of the active tab on white tabs. */
  activeColor?: string;
  /**
   * Gives 48 points instead of the shared navigation bar height.
   */
  shortHeight?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PINK = '#E23487';

/** A row of equal tabs, the active one underlined. */
export function FixedTabs<K extends string>({ tabs, activeTab, onTabClick, solidBackground, activeColor = 'black', shortHeight, style }: FixedTabsProps<K>) {
  const height = shortHeight ? 48 : $gs.navBarHeight;
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist" testID="fixed-tabs">
      {tabs.map((tab) => {
        const active = tab.key === activeTab;
        // Within a look, the border has the same width on active and inactive tabs and only its
        // colour changes, so labels don't shift when the selection moves. On pink tabs the
        // inactive border is pink too and can't be seen. activeColor counts only in the white
        // look.
        const look = solidBackground
          ? { area: { backgroundColor: PINK, borderBottomWidth: 2, borderBottomColor: active ? 'white' : PINK }, label: active ? 'white' : '#fff9' }
          : { area: { backgroundColor: 'white', borderBottomWidth: 1.5, borderBottomColor: active ? PINK : '#E5E5E5' }, label: active ? activeColor : '#B0B0B0' };
        return (
          <Pressable
            key={tab.key}
            testID={`fixed-tab-${tab.key}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onTabClick(tab.key)}
            style={[styles.tab, { height }, look.area]}
          >
            <DxText size={17} centered color={look.label} fontMedium={active || !solidBackground}>
              {tab.name}
            </DxText>
            {tab.badge !== undefined ? (
              <DxText size={13} color="white" style={[styles.badge, { backgroundColor: tab.badgeColor ?? '#00BABC' }]}>
                {tab.badge}
              </DxText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { marginLeft: 12, paddingHorizontal: 6, borderRadius: 5, overflow: 'hidden' },
});

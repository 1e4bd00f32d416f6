/*
 * Draws a row of tabs that scrolls sideways and moves itself when the active tab changes, so that
 * tab can be seen. Layout and scroll events store the tabs' extents, the visible width and the
 * offset in refs; the effect on activeTab hands all three to tabBarScrollTarget and scrolls to its
 * answer. Because they are refs, recording a measurement causes no re-render. The parent owns the
 * choice: a press only reports the tab's value through onPress, and the bar moves once activeTab
 * comes back changed.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { log } from '../../../platform/log';
import { globalStyles } from '../../../services/globalStyles';
import { useEffectAfterInitialRender } from '../../../ui/hooks/lifecycle';
import { BoxShadow } from '../../../ui/kit/BoxShadow';
import { DxText } from '../../../ui/kit/DxText';
import { TAB_BAR_HEIGHT, tabBarScrollTarget } from '../detailsScroll';
import type { TabExtent } from '../detailsScroll';

interface TabBarTab<V extends string> {
  text: string;
  value: V;
}

interface HorizontalScrollableTabBarProps<V extends string> {
  tabs: readonly TabBarTab<V>[];
  activeTab: V;
  onPress(value: V): void;
  /** A tap on the bar that no tab takes: its band above the tabs, or the room after them. */
  onPaddingPress?(): void;
  /** Height of the empty band above the tabs (0: none). */
  bandHeight?: number;
  /** What the band opens, for screen readers and keyboards. */
  bandLabel?: string;
  /**
   * Receives the same event that sets the visible width, after that width has been stored.
   */
  onScrollLayout?(event: LayoutChangeEvent): void;
  /**
   * Keeps the tabs mounted but drops their labels, height and bottom border. It wins over the
   * active style.
   */
  hidden?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

// Unknown until the scroll view reports its layout: nothing counts as out of sight.
const UNMEASURED_WIDTH = 999999;

/** A sideways-scrolling row of tabs that keeps the active tab in sight. */
export function HorizontalScrollableTabBar<V extends string>({
  tabs,
  activeTab,
  onPress,
  onPaddingPress,
  bandHeight = 0,
  bandLabel,
  onScrollLayout,
  hidden,
  contentStyle,
}: HorizontalScrollableTabBarProps<V>) {
  const scroller = useRef<ScrollView>(null);
  // Each tab's onLayout fills this in, measured from the left edge of the tablist. That matches
  // the scroll offset only while the tablist starts at the content's left edge, so padding or a
  // sibling put before it would shift every extent.
  const extents = useRef(new Map<V, TabExtent>());
  const visibleWidth = useRef(UNMEASURED_WIDTH);
  const offset = useRef(0);

  // Depends on activeTab alone, so a member who scrolls the bar by hand isn't pulled back to the
  // active tab until another one becomes active.
  useEffectAfterInitialRender(() => {
    log.info('activeTabEffects triggered');
    const extent = extents.current.get(activeTab);
    // A tab that hasn't been laid out yet has no extent, and the bar stays where it is.
    if (!extent) return;
    const target = tabBarScrollTarget(extent, offset.current, visibleWidth.current);
    // Null means no move is needed. It is compared explicitly because 0, the far left, is a valid
    // target.
    if (target !== null) scroller.current?.scrollTo({ x: target, animated: true });
  }, [activeTab]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The throttle on the scroll view spaces these events out, so the stored offset can trail
    // slightly while the bar is moving.
    offset.current = event.nativeEvent.contentOffset.x;
  };
  const onLayout = (event: LayoutChangeEvent) => {
    visibleWidth.current = event.nativeEvent.layout.width;
    onScrollLayout?.(event);
  };

  return (
    <View style={contentStyle} testID="section-tab-bar">
      {bandHeight > 0 ? (
        <Pressable
          style={{ height: bandHeight }}
          onPress={onPaddingPress}
          accessibilityRole="button"
          accessibilityLabel={bandLabel}
          testID="section-tab-bar-band"
        />
      ) : null}
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.scroller}
        contentContainerStyle={styles.content}
      >
        <View role="tablist" style={styles.tabs}>
          {tabs.map((tab) => {
            const active = tab.value === activeTab;
            return (
              <Pressable
                key={tab.value}
                role="tab"
                aria-selected={active}
                onPress={() => onPress(tab.value)}
                onLayout={(event) => {
                  const { x, width } = event.nativeEvent.layout;
                  // A tab at x 120 with width 80 is stored as start 120, end 200. A later layout
                  // of the same tab overwrites its entry.
                  extents.current.set(tab.value, { start: x, end: x + width });
                }}
                style={[styles.tab, hidden ? styles.hiddenTab : active ? styles.activeTab : null]}
                testID={`section-tab-${tab.value}`}
              >
                {hidden ? null : (
                  <DxText size={16} fontMedium={active} color={active ? globalStyles.colorPink : globalStyles.colorDarkGrey}>
                    {tab.text}
                  </DxText>
                )}
              </Pressable>
            );
          })}
        </View>
        {/* The room after the last tab belongs to the bar, not to a tab. */}
        <Pressable style={styles.rest} onPress={onPaddingPress} accessible={false} tabIndex={-1} aria-hidden />
      </ScrollView>
      <BoxShadow />
    </View>
  );
}

/**
 * Each tab carries a transparent bottom border of 2, so becoming active only recolours it and the
 * label doesn't shift.
 */
const styles = StyleSheet.create({
  scroller: { backgroundColor: 'white', flexGrow: 0 },
  content: { flexGrow: 1 },
  tabs: { flexDirection: 'row' },
  tab: {
    height: TAB_BAR_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: globalStyles.colorPink },
  hiddenTab: { height: 0, borderBottomWidth: 0 },
  rest: { flexGrow: 1 },
});

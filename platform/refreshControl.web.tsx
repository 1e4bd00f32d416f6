import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, PointerEvent } from 'react-native';
import type { PullToRefreshComponent } from './refreshControl.types';

export type { PullToRefreshComponent, PullToRefreshProps } from './refreshControl.types';

// How far the list must be drawn down from its top before letting go refreshes it.
const PULL_DISTANCE = 64;
const INDICATOR_HEIGHT = 40;

/**
 * The browser's scroll view has no pull gesture: this one follows a touch, or a mouse drag, that
 * starts while the list is scrolled to its top. The scroll view it wraps is its first element.
 */
export const RefreshControl: PullToRefreshComponent = ({ refreshing, onRefresh, testID, accessibilityLabel, style, children }) => {
  const host = useRef<View>(null);
  const start = useRef<number | null>(null);
  const [pulled, setPulled, pulledNow] = usePulled();

  const scrolledToTop = () => {
    const scroller = (host.current as unknown as HTMLElement | null)?.firstElementChild;
    return !scroller || scroller.scrollTop <= 0;
  };
  const begin = (y: number) => {
    start.current = !refreshing && onRefresh && scrolledToTop() ? y : null;
  };
  const follow = (y: number) => {
    if (start.current !== null) setPulled(Math.max(0, y - start.current));
  };
  const release = () => {
    if (start.current === null) return;
    start.current = null;
    const far = pulledNow.current >= PULL_DISTANCE;
    setPulled(0);
    if (far) onRefresh?.();
  };
  // Touches come as touch events, which the browser does not cancel when it starts to scroll.
  const mouseOnly = (run: (event: PointerEvent) => void) => (event: PointerEvent) => {
    if (event.nativeEvent.pointerType === 'mouse') run(event);
  };
  const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;

  const indicatorHeight = refreshing ? INDICATOR_HEIGHT : Math.min(pulled / 2, INDICATOR_HEIGHT);
  return (
    <View
      ref={host}
      testID={testID}
      style={[styles.host, style]}
      onPointerDown={mouseOnly((event) => begin(event.nativeEvent.clientY))}
      onPointerMove={mouseOnly((event) => follow(event.nativeEvent.clientY))}
      onPointerUp={mouseOnly(release)}
      onPointerLeave={mouseOnly(release)}
      onTouchStart={(event) => begin(touchY(event))}
      onTouchMove={(event) => follow(touchY(event))}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      {children}
      {indicatorHeight > 0 ? (
        <View pointerEvents="none" style={[styles.indicator, { height: indicatorHeight }]}>
          <ActivityIndicator size="small" color="grey" animating={refreshing || pulled >= PULL_DISTANCE} accessibilityLabel={accessibilityLabel} />
        </View>
      ) : null}
    </View>
  );
};

function usePulled(): [number, (value: number) => void, { current: number }] {
  const [pulled, setState] = useState(0);
  const latest = useRef(0);
  return [
    pulled,
    (value: number) => {
      latest.current = value;
      setState(value);
    },
    latest,
  ];
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});

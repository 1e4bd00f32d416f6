import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nativeAnimationDriver } from '../../platform/animationDriver';

interface FloatingBubbleProps {
  /** Width and height of the disc. */
  size?: number;
  /** How much of the disc lies beyond the screen edge it rests on, 0 to 0.75 of its size. */
  edgeOverlap?: number;
  testID?: string;
  children?: ReactNode;
}

interface Point {
  x: number;
  y: number;
}

interface Area {
  width: number;
  height: number;
  top: number;
  bottom: number;
}

const PRESS_MS = 100;
const PRESSED_SCALE = 0.9;

/** Where a bubble first floats: mostly inside the right edge, a quarter down the window. */
function bubbleStart(size: number, { width, height }: Pick<Area, 'width' | 'height'>): Point {
  return { x: width - 0.75 * size, y: 0.25 * height };
}

/**
 * Where a released bubble comes to rest: against the side the finger is nearer to, overlapping
 * it by `overlap` of its size, its top edge kept between the insets.
 */
export function bubbleRest(fingerX: number, top: number, size: number, overlap: number, area: Area): Point {
  const x = fingerX > area.width / 2 ? area.width - (1 - overlap) * size : 0 - overlap * size;
  const lowest = area.height - size - area.bottom;
  return { x, y: Math.max(area.top, Math.min(top, lowest)) };
}

/** A draggable round bubble that floats over the screen and rests against a side when let go. */
export function FloatingBubble({ size = 85, edgeOverlap = 0.25, testID, children }: FloatingBubbleProps) {
  const overlap = Math.min(Math.max(edgeOverlap, 0), 0.75);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const area: Area = { width: window.width, height: window.height, top: insets.top, bottom: insets.bottom };

  const placed = useRef<Point>(bubbleStart(size, window));
  const position = useRef(new Animated.ValueXY(placed.current)).current;
  const scale = useRef(new Animated.Value(1)).current;
  // The finger's place inside the bubble, kept while the bubble follows it.
  const grip = useRef<Point>({ x: 0, y: 0 });
  const following = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const later = (run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, PRESS_MS);
  };
  const scaleTo = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: PRESS_MS, useNativeDriver: nativeAnimationDriver }).start();

  const grant = ({ nativeEvent }: GestureResponderEvent) => {
    grip.current = { x: nativeEvent.pageX - placed.current.x, y: nativeEvent.pageY - placed.current.y };
    scaleTo(PRESSED_SCALE);
    later(() => {
      following.current = true;
    });
  };
  const move = ({ nativeEvent }: GestureResponderEvent) => {
    if (!following.current) return;
    placed.current = { x: nativeEvent.pageX - grip.current.x, y: nativeEvent.pageY - grip.current.y };
    position.setValue(placed.current);
  };
  const release = ({ nativeEvent }: GestureResponderEvent) => {
    scaleTo(1);
    placed.current = bubbleRest(nativeEvent.pageX, placed.current.y, size, overlap, area);
    // The position follows the finger from script on every move, so it stays on the script side.
    Animated.spring(position, { toValue: placed.current, useNativeDriver: false }).start();
    later(() => {
      following.current = false;
    });
  };

  return (
    <Animated.View
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
      style={[styles.bubble, { width: size, height: size, transform: position.getTranslateTransform() }]}
    >
      {/* The shrink runs on the native side, so it lives on a view of its own. */}
      <Animated.View style={[styles.disc, { borderRadius: size / 2, transform: [{ scale }] }]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', left: 0, top: 0, zIndex: 1000 },
  disc: { flex: 1, overflow: 'hidden' },
});

import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { nativeAnimationDriver } from '../../platform/animationDriver';
import { useTranslation } from '../hooks/useTranslation';

/** The sheet's position: 0 while it stands open at its one stop, -1 once it has closed. */
export type SheetIndex = 0 | -1;

interface BottomSheetProps {
  /** The height of its one stop, as a share of the window's height (0.6, 1). */
  snapPoint: number;
  /** Each change of position: 0 once it has opened, -1 once it has been pulled down and closed. */
  onChange?: (index: SheetIndex) => void;
  /** Drawn in the part that is dragged: the sheet's title row. */
  header?: ReactNode;
  /** The space above the drag handle (a full-height sheet keeps clear of the status bar). */
  topInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const MOVE_MS = 220;
// A drag counts once it has gone this far; shorter movements stay taps of the header's controls.
const DRAG_START = 6;

/** Whether a drag let go this far below the stop closes a sheet of this height, or springs back. */
function releaseCloses(dragged: number, height: number): boolean {
  return dragged > Math.min(height / 4, 160);
}

/**
 * A sheet that rises from the bottom of the modal layer to its stop and closes when pulled down
 * by its handle or its header; the modal host's backdrop and Escape close it as any body.
 */
export function BottomSheet({ snapPoint, onChange, header, topInset = 0, style, testID, children }: BottomSheetProps) {
  const t = useTranslation();
  const window = useWindowDimensions();
  const height = Math.round(window.height * Math.min(Math.max(snapPoint, 0), 1));
  const offset = useRef(new Animated.Value(height)).current;
  const changed = useRef(onChange);
  changed.current = onChange;
  const position = useRef<SheetIndex | null>(null);
  const pressY = useRef<number | null>(null);
  const dragStart = useRef<number | null>(null);

  const report = (index: SheetIndex) => {
    if (position.current === index) return;
    position.current = index;
    changed.current?.(index);
  };
  const moving = useRef<Animated.CompositeAnimation | null>(null);
  const moveTo = (toValue: number, then: () => void) => {
    moving.current?.stop();
    moving.current = Animated.timing(offset, { toValue, duration: MOVE_MS, useNativeDriver: nativeAnimationDriver });
    moving.current.start(({ finished }) => {
      if (finished) then();
    });
  };
  const open = () => moveTo(0, () => report(0));
  const close = () => moveTo(height, () => report(-1));

  useEffect(() => {
    open();
    // A sheet the host takes away (Escape, the backdrop) reports nothing more.
    return () => moving.current?.stop();
    // Opens once, when it is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Where the pointer went down in the header: a press there becomes a drag once it moves far
  // enough, even when it began on one of the header's buttons.
  const pressedAt = (event: GestureResponderEvent) => {
    pressY.current = event.nativeEvent.pageY;
    return false;
  };
  const movedFar = (event: GestureResponderEvent) =>
    pressY.current !== null && event.nativeEvent.pageY - pressY.current > DRAG_START;
  const begin = (event: GestureResponderEvent) => {
    dragStart.current = pressY.current ?? event.nativeEvent.pageY;
  };
  const follow = ({ nativeEvent }: GestureResponderEvent) => {
    if (dragStart.current !== null) offset.setValue(Math.max(0, nativeEvent.pageY - dragStart.current));
  };
  const release = ({ nativeEvent }: GestureResponderEvent) => {
    const start = dragStart.current;
    dragStart.current = null;
    pressY.current = null;
    if (start === null) return;
    if (releaseCloses(nativeEvent.pageY - start, height)) close();
    else open();
  };

  return (
    <Animated.View style={[styles.sheet, height < window.height ? styles.rounded : null, { height, transform: [{ translateY: offset }] }, style]} testID={testID}>
      <View
        style={{ paddingTop: topInset }}
        testID="bottom-sheet-grip"
        onStartShouldSetResponder={() => true}
        onStartShouldSetResponderCapture={pressedAt}
        onMoveShouldSetResponderCapture={movedFar}
        onResponderTerminationRequest={() => false}
        onResponderGrant={begin}
        onResponderMove={follow}
        onResponderRelease={release}
        onResponderTerminate={release}
      >
        <Pressable style={styles.handleArea} onPress={close} accessibilityRole="button" accessibilityLabel={t('misc_close')} testID="bottom-sheet-handle">
          <View style={styles.handle} />
        </Pressable>
        {header}
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  rounded: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handleArea: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 24 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D0D5DD' },
});

import { Children, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { DxView } from './DxView';
import { Row } from './Row';

export const AUTO_SCROLL_INTERVAL_MS = 5000;

export interface DxViewpagerProps {
  /** One element per page. */
  children?: ReactNode;
  /** Pages and dots; with 0 only the empty dot row is drawn. */
  numberOfPages: number;
  initialPage?: number;
  /** "internal" lays the dots over the bottom of the pages; anything else puts them below. */
  dotPosition?: string;
  dotSize?: number;
  dotBottomPadding?: number;
  autoScroll?: boolean;
  /** The layout event of the area that holds the pages. */
  onViewpagerLayout?: (event: LayoutChangeEvent) => void;
}

interface DotsProps {
  count: number;
  current: number;
  size: number;
}

function Dots({ count, current, size }: DotsProps) {
  return Array.from({ length: count }, (_unused, index) => {
    const color = index === current ? globalStyles.colorPink : globalStyles.colorGrey;
    return (
      <View
        key={index}
        testID="viewpager-dot"
        accessibilityState={{ selected: index === current }}
        style={[styles.dot, { width: size, height: size, borderRadius: size / 2, backgroundColor: color, borderColor: color }]}
      />
    );
  });
}

/** Swipeable pages with a row of page dots; with `autoScroll` they advance every 5000 ms and wrap. */
export function DxViewpager({
  children,
  numberOfPages,
  initialPage = 0,
  dotPosition,
  dotSize = 12,
  dotBottomPadding = 8,
  autoScroll,
  onViewpagerLayout,
}: DxViewpagerProps) {
  const window = useWindowDimensions();
  const [page, setPage] = useState(initialPage);
  const [pageWidth, setPageWidth] = useState(window.width);
  const scroller = useRef<ScrollView>(null);
  const pageRef = useRef(page);
  pageRef.current = page;
  const autoScrollRef = useRef(autoScroll);
  autoScrollRef.current = autoScroll;
  // Set while our own scroll to this page runs: the pages passed on the way are not selections.
  const scrollingTo = useRef<number | null>(null);

  const goTo = (next: number) => {
    scrollingTo.current = next;
    setPage(next);
    scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
  };

  // Every change of page (swiped or advanced) starts the wait again.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (autoScrollRef.current && numberOfPages > 1) goTo(pageRef.current + 1 >= numberOfPages ? 0 : pageRef.current + 1);
    }, AUTO_SCROLL_INTERVAL_MS);
    return () => clearTimeout(timer);
    // goTo reads the width through the latest draw; only these two restart the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, numberOfPages]);

  const onAreaLayout = (event: LayoutChangeEvent) => {
    onViewpagerLayout?.(event);
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== pageWidth) {
      setPageWidth(width);
      scroller.current?.scrollTo({ x: pageRef.current * width, animated: false });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const shown = Math.min(Math.max(Math.round(offset / pageWidth), 0), numberOfPages - 1);
    if (scrollingTo.current !== null) {
      if (Math.abs(offset - scrollingTo.current * pageWidth) >= 1) return;
      scrollingTo.current = null;
    }
    if (shown !== pageRef.current) setPage(shown);
  };

  const internal = dotPosition === 'internal';
  const dots = <Dots count={numberOfPages} current={page} size={dotSize} />;
  return (
    <DxView>
      <DxView onLayout={onAreaLayout} testID="viewpager-area">
        {numberOfPages > 0 ? (
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={() => {
              scrollingTo.current = null;
            }}
            contentOffset={{ x: initialPage * pageWidth, y: 0 }}
            // Keyboard users page with the arrow keys once the pager has the focus.
            focusable
            style={styles.fill}
            testID="viewpager"
          >
            {Children.toArray(children).map((child, index) => (
              <View key={index} style={{ width: pageWidth }}>
                {child}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </DxView>
      {internal ? (
        <Row centered style={[styles.internalDots, { bottom: dotBottomPadding, height: dotSize }]} testID="viewpager-dots">
          {dots}
        </Row>
      ) : (
        <Row centered mt={16} mb={16} style={styles.belowDots} testID="viewpager-dots">
          {dots}
        </Row>
      )}
    </DxView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dot: { borderWidth: 1, margin: 4 },
  belowDots: { height: 12 },
  internalDots: { position: 'absolute', left: 0, right: 0 },
});

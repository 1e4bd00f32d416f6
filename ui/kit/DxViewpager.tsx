import { Children, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { DxView } from './DxView';
import { Row } from './Row';

const AUTO_SCROLL_INTERVAL_MS = 5000;

interface DxViewpagerProps {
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
  /** Pages stack top to bottom, each as high as the pager's area; no dots are drawn. */
  vertical?: boolean;
  /**
   * Called with a page each time the pages come to rest on it after moving: a swipe, a key or the
   * pager's own move, also one that ends on the page shown before. Opening on `initialPage` is no move.
   */
  onPageSelected?: (index: number) => void;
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

/**
 * Swipeable pages with a row of page dots (or, `vertical`, a column without dots); with
 * `autoScroll` they advance every 5000 ms and wrap.
 */
export function DxViewpager({
  children,
  numberOfPages,
  initialPage = 0,
  dotPosition,
  dotSize = 12,
  dotBottomPadding = 8,
  autoScroll,
  onViewpagerLayout,
  vertical = false,
  onPageSelected,
}: DxViewpagerProps) {
  const window = useWindowDimensions();
  const [page, setPage] = useState(initialPage);
  const [pageSize, setPageSize] = useState(vertical ? window.height : window.width);
  const scroller = useRef<ScrollView>(null);
  const pageRef = useRef(page);
  pageRef.current = page;
  const autoScrollRef = useRef(autoScroll);
  autoScrollRef.current = autoScroll;
  const selected = useRef(onPageSelected);
  selected.current = onPageSelected;
  // Set while our own scroll to this page runs: the pages passed on the way are not selections.
  const scrollingTo = useRef<number | null>(null);
  // The page the pages rest on; none while they move.
  const restingOn = useRef<number | null>(initialPage);
  // The browser ignores a starting offset: the first layout scrolls to the first page.
  const placed = useRef(false);

  const offsetOf = (index: number, size = pageSize) => (vertical ? { y: index * size } : { x: index * size });

  const goTo = (next: number) => {
    scrollingTo.current = next;
    setPage(next);
    scroller.current?.scrollTo({ ...offsetOf(next), animated: true });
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
    const { width, height } = event.nativeEvent.layout;
    const size = vertical ? height : width;
    if (size > 0 && (size !== pageSize || !placed.current)) {
      placed.current = true;
      setPageSize(size);
      scroller.current?.scrollTo({ ...offsetOf(pageRef.current, size), animated: false });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageSize <= 0) return;
    const offset = vertical ? event.nativeEvent.contentOffset.y : event.nativeEvent.contentOffset.x;
    const shown = Math.min(Math.max(Math.round(offset / pageSize), 0), numberOfPages - 1);
    if (scrollingTo.current !== null) {
      if (Math.abs(offset - scrollingTo.current * pageSize) >= 1) return;
      scrollingTo.current = null;
    }
    if (shown !== pageRef.current) setPage(shown);
    if (Math.abs(offset - shown * pageSize) >= 1) {
      restingOn.current = null;
    } else if (restingOn.current !== shown) {
      restingOn.current = shown;
      selected.current?.(shown);
    }
  };

  const internal = dotPosition === 'internal';
  const dots = <Dots count={numberOfPages} current={page} size={dotSize} />;
  let dotRow = null;
  if (internal && !vertical) {
    dotRow = (
      <Row centered style={[styles.internalDots, { bottom: dotBottomPadding, height: dotSize }]} testID="viewpager-dots">
        {dots}
      </Row>
    );
  } else if (!vertical) {
    dotRow = (
      <Row centered mt={16} mb={16} style={styles.belowDots} testID="viewpager-dots">
        {dots}
      </Row>
    );
  }
  return (
    <DxView>
      <DxView onLayout={onAreaLayout} testID="viewpager-area">
        {numberOfPages > 0 ? (
          <ScrollView
            ref={scroller}
            horizontal={!vertical}
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={() => {
              scrollingTo.current = null;
            }}
            contentOffset={{ x: 0, y: 0, ...offsetOf(initialPage) }}
            // Keyboard users page with the arrow keys once the pager has the focus.
            focusable
            style={styles.fill}
            testID="viewpager"
          >
            {Children.toArray(children).map((child, index) => (
              <View key={index} style={vertical ? { height: pageSize } : { width: pageSize }}>
                {child}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </DxView>
      {dotRow}
    </DxView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dot: { borderWidth: 1, margin: 4 },
  belowDots: { height: 12 },
  internalDots: { position: 'absolute', left: 0, right: 0 },
});

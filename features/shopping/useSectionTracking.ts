import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { throttle } from '../../services/utils/debounce';
import { activeTabAfterScroll, NO_SPANS, sectionSpans } from './productDetail';
import type { DetailBlock, DetailTab, ScrollPosition, TabSpans } from './productDetail';

/** The scroll position is read at most this often. */
const SCROLL_READ_INTERVAL_MS = 500;

export interface SectionTracking {
  scroller: RefObject<ScrollView | null>;
  strip: RefObject<ScrollView | null>;
  activeTab: DetailTab;
  /** The layout handler of a block of the scroll content: its height places it and the blocks below. */
  setViewCoordinate: (block: DetailBlock) => (event: LayoutChangeEvent) => void;
  onTabsLayout: (event: LayoutChangeEvent, key: DetailTab) => void;
  /** Brings the tab's section under the pinned strip; the scroll position then picks the tab. */
  scrollTo: (key: DetailTab) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Where the product page's sections and tab labels lie, and which tab the scroll position
 * picks. `shown` lists the blocks of the scroll content in their order.
 */
export function useSectionTracking(shown: readonly DetailBlock[]): SectionTracking {
  const scroller = useRef<ScrollView | null>(null);
  const strip = useRef<ScrollView | null>(null);
  const blocks = useRef(shown);
  blocks.current = shown;
  const heights = useRef<Partial<Record<DetailBlock, number>>>({});
  const labels = useRef<TabSpans>(NO_SPANS);
  const [activeTab, setActiveTab] = useState<DetailTab>('priceCompare');
  const active = useRef(activeTab);
  active.current = activeTab;
  const spans = () => sectionSpans(blocks.current, heights.current);

  const [onScrolling] = useState(() =>
    throttle((position: ScrollPosition) => setActiveTab(activeTabAfterScroll(active.current, spans(), position)), SCROLL_READ_INTERVAL_MS),
  );
  useEffect(() => () => onScrolling.cancel(), [onScrolling]);

  // The active label moves to the strip's left edge.
  useEffect(() => {
    strip.current?.scrollTo({ x: labels.current[activeTab].start, animated: true });
  }, [activeTab]);

  return {
    scroller,
    strip,
    activeTab,
    setViewCoordinate: (block) => (event) => {
      heights.current = { ...heights.current, [block]: event.nativeEvent.layout.height };
    },
    onTabsLayout: (event, key) => {
      const { x, width } = event.nativeEvent.layout;
      labels.current = { ...labels.current, [key]: { start: x, end: x + width } };
    },
    scrollTo: (key) => scroller.current?.scrollTo({ y: spans()[key].start, animated: true }),
    onScroll: (event) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      onScrolling({ y: contentOffset.y, visibleHeight: layoutMeasurement.height, contentHeight: contentSize.height });
    },
  };
}

import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { throttle } from '../../services/utils/debounce';
import { activeTabAfterScroll, NO_SPANS, sectionSpan } from './productDetail';
import type { DetailTab, ScrollPosition, TabSpans } from './productDetail';

/** The scroll position is read at most this often. */
export const SCROLL_READ_INTERVAL_MS = 500;

export interface SectionTracking {
  scroller: RefObject<ScrollView | null>;
  strip: RefObject<ScrollView | null>;
  activeTab: DetailTab;
  /** The layout handler of a section. */
  setViewCoordinate: (key: DetailTab) => (event: LayoutChangeEvent) => void;
  onTabsLayout: (event: LayoutChangeEvent, key: DetailTab) => void;
  /** Brings the tab's section under the pinned strip; the scroll position then picks the tab. */
  scrollTo: (key: DetailTab) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Where the product page's sections and tab labels lie, and which tab the scroll position picks. */
export function useSectionTracking(): SectionTracking {
  const scroller = useRef<ScrollView | null>(null);
  const strip = useRef<ScrollView | null>(null);
  const sections = useRef<TabSpans>(NO_SPANS);
  const labels = useRef<TabSpans>(NO_SPANS);
  const [activeTab, setActiveTab] = useState<DetailTab>('priceCompare');
  const active = useRef(activeTab);
  active.current = activeTab;

  const [onScrolling] = useState(() =>
    throttle((position: ScrollPosition) => setActiveTab(activeTabAfterScroll(active.current, sections.current, position)), SCROLL_READ_INTERVAL_MS),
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
    setViewCoordinate: (key) => (event) => {
      const { y, height } = event.nativeEvent.layout;
      sections.current = { ...sections.current, [key]: sectionSpan(y, height) };
    },
    onTabsLayout: (event, key) => {
      const { x, width } = event.nativeEvent.layout;
      labels.current = { ...labels.current, [key]: { start: x, end: x + width } };
    },
    scrollTo: (key) => scroller.current?.scrollTo({ y: sections.current[key].start, animated: true }),
    onScroll: (event) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      onScrolling({ y: contentOffset.y, visibleHeight: layoutMeasurement.height, contentHeight: contentSize.height });
    },
  };
}

// The campaign page's scroll rules: which section tab is active, when the header shows the photo,
// and where a tab press scrolls to. Positions are points of the scroll content, measured from
// layout callbacks into a record that is never drawn, so measuring redraws nothing.
import type { CampaignSection } from './campaignRules';

export const TAB_BAR_HEIGHT = 56;
const CARD_TOP_MARGIN = 16;
// Within this much of the end the last section is the active one, however short it is.
const END_SLACK = 50;
// A tab press holds the tracking until the scroll it started has been quiet this long.
export const TAB_PRESS_QUIET_MS = 80;
// Unmeasured: never reached.
const FAR = 999999;

interface DetailsLayout {
  photoThreshold: number;
  cardsTop: number;
  /** Each card's measured top inside the cards container. */
  cards: Record<CampaignSection, number>;
}

interface ScrollPosition {
  offset: number;
  visibleHeight: number;
  contentHeight: number;
}

function initialLayout(): DetailsLayout {
  return { photoThreshold: FAR, cardsTop: 0, cards: { rewards: FAR, description: FAR, application: FAR, tasks: FAR, terms: FAR } };
}

// From the last section up: the first whose card has come up to the middle of the window.
const SECTIONS_FROM_END: readonly CampaignSection[] = ['terms', 'tasks', 'application', 'description'];

function trackedSection(layout: DetailsLayout, position: ScrollPosition, windowHeight: number): CampaignSection {
  if (position.visibleHeight + position.offset >= position.contentHeight - END_SLACK) return 'terms';
  const threshold = (section: CampaignSection) => layout.cardsTop + layout.cards[section] - CARD_TOP_MARGIN - windowHeight / 2;
  return SECTIONS_FROM_END.find((section) => position.offset >= threshold(section)) ?? 'rewards';
}

/** The offset that puts the card's top at the lower edge of the stuck tab bar. */
function tabScrollOffset(layout: DetailsLayout, section: CampaignSection, headerHeight: number): number {
  return layout.cardsTop + layout.cards[section] - headerHeight - TAB_BAR_HEIGHT;
}

interface DetailsScrollOptions {
  headerHeight: number;
  windowHeight(): number;
  onSection(section: CampaignSection): void;
  onHeaderPhoto(shown: boolean): void;
  scrollTo(offset: number): void;
}

interface DetailsScroll {
  readonly layout: DetailsLayout;
  /** The photo pager's area, in content points. */
  measurePhotoPager(top: number, height: number): void;
  measureCardsTop(top: number): void;
  measureCard(section: CampaignSection, top: number): void;
  onScroll(position: ScrollPosition): void;
  pressTab(section: CampaignSection): void;
  dispose(): void;
}

export function createDetailsScroll(options: DetailsScrollOptions): DetailsScroll {
  const layout = initialLayout();
  let tabPressed = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const restartQuiet = () => {
    clearTimeout(quiet);
    quiet = setTimeout(() => {
      tabPressed = false;
    }, TAB_PRESS_QUIET_MS);
  };
  return {
    layout,
    measurePhotoPager(top, height) {
      layout.photoThreshold = top + height - options.headerHeight;
    },
    measureCardsTop(top) {
      layout.cardsTop = top;
    },
    measureCard(section, top) {
      layout.cards[section] = top;
    },
    onScroll(position) {
      options.onHeaderPhoto(position.offset >= layout.photoThreshold);
      // The scroll a tab press started passes other sections: they are not the member's choice.
      if (!tabPressed) options.onSection(trackedSection(layout, position, options.windowHeight()));
      restartQuiet();
    },
    pressTab(section) {
      options.onSection(section);
      tabPressed = true;
      // A press whose card is already in place scrolls nothing, and no scroll event would ever
      // clear the flag for the member's next drag.
      restartQuiet();
      options.scrollTo(tabScrollOffset(layout, section, options.headerHeight));
    },
    dispose() {
      clearTimeout(quiet);
    },
  };
}

export interface TabExtent {
  start: number;
  end: number;
}

/** Where the tab bar scrolls to show the active tab whole; null when it already shows. */
export function tabBarScrollTarget(extent: TabExtent, offset: number, visibleWidth: number): number | null {
  if (extent.start < offset) return extent.start;
  if (extent.end > offset + visibleWidth) return extent.end - extent.start > visibleWidth ? extent.start : extent.end - visibleWidth;
  return null;
}

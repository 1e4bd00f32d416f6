import { createDetailsScroll, tabBarScrollTarget, TAB_PRESS_QUIET_MS } from '../detailsScroll';
import type { CampaignSection } from '../campaignRules';

const HEADER = 56;
const WINDOW = 800;
const CONTENT = 3000;

// A page like the demo's: cards from 600 in the content, each measured inside the container.
function page() {
  const sections: CampaignSection[] = [];
  const photo: boolean[] = [];
  const scrolledTo: number[] = [];
  const scroll = createDetailsScroll({
    headerHeight: HEADER,
    windowHeight: () => WINDOW,
    onSection: (section) => sections.push(section),
    onHeaderPhoto: (shown) => photo.push(shown),
    scrollTo: (offset) => scrolledTo.push(offset),
  });
  scroll.measurePhotoPager(0, 260);
  scroll.measureCardsTop(600);
  const tops: [CampaignSection, number][] = [['rewards', 16], ['description', 500], ['application', 900], ['tasks', 1200], ['terms', 1900]];
  for (const [section, top] of tops) scroll.measureCard(section, top);
  const at = (offset: number) => scroll.onScroll({ offset, visibleHeight: WINDOW, contentHeight: CONTENT });
  return { scroll, sections, photo, scrolledTo, at };
}

afterEach(() => jest.useRealTimers());

test('tracking: a section is active once its card reaches the middle of the window; the end makes Terms active', () => {
  const { sections, photo, at } = page();
  // Thresholds: description 600+500-16-400 = 684, application 1084, tasks 1384, terms 2084.
  for (const offset of [0, 683, 684, 1084, 1383, 1384, 2000]) at(offset);
  expect(sections).toEqual(['rewards', 'rewards', 'description', 'application', 'application', 'tasks', 'tasks']);
  // Within 50 of the end (3000 - 800 - 50 = 2150) Terms is active before its card reaches the middle.
  at(2150);
  expect(sections.at(-1)).toBe('terms');
  // The header shows the photo once the pager has scrolled under it: 260 - 56.
  photo.length = 0;
  for (const offset of [203, 204, 0]) at(offset);
  expect(photo).toEqual([false, true, false]);
});

test('a tab press scrolls its card under the stuck bar and holds the tab until the scroll has been quiet', () => {
  jest.useFakeTimers();
  const { scroll, sections, scrolledTo, at } = page();
  scroll.pressTab('tasks');
  expect(sections).toEqual(['tasks']);
  expect(scrolledTo).toEqual([600 + 1200 - HEADER - 56]);

  // The animated scroll passes description and application on the way, and overshoots into terms' reach.
  for (const offset of [300, 700, 1100, 1688, 2150]) {
    at(offset);
    jest.advanceTimersByTime(TAB_PRESS_QUIET_MS - 1);
  }
  expect(sections).toEqual(['tasks']);

  jest.advanceTimersByTime(1);
  at(1688);
  expect(sections).toEqual(['tasks', 'tasks']);
});

test('a tab press that starts no scroll lets the next drag track again once it has been quiet', () => {
  jest.useFakeTimers();
  const { scroll, sections, at } = page();
  // At the top already: pressing Rewards scrolls nowhere.
  scroll.pressTab('rewards');
  jest.advanceTimersByTime(TAB_PRESS_QUIET_MS);
  at(684);
  expect(sections).toEqual(['rewards', 'description']);
});

test.each([
  ['shown whole: the bar stays', { start: 100, end: 200 }, 0, 300, null],
  ['left of the offset: scrolled to its start', { start: 100, end: 200 }, 150, 300, 100],
  ['right of the bar: its end meets the bar\u2019s end', { start: 350, end: 450 }, 0, 300, 150],
  ['wider than the bar: aligned at its start', { start: 350, end: 800 }, 0, 300, 350],
])('the tab bar and the active tab: %s', (_case, extent, offset, visible, target) => {
  expect(tabBarScrollTarget(extent, offset, visible)).toBe(target);
});

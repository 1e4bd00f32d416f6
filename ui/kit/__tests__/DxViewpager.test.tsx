/*
 * Drives the pager with fake timers and hand-made layout and scroll events, since the test
 * renderer neither measures nor scrolls. The selected page is read from the dots or, in vertical
 * mode, from the onPageSelected calls. A page's offset is its index times the page size, so a test
 * reports an arrival by sending that offset after the timer or a swipe has started the move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { DxViewpager } from '../DxViewpager';

const PAGE_WIDTH = 300;

function pages(count: number) {
  return Array.from({ length: count }, (_unused, index) => <Text key={index}>{`Page ${index}`}</Text>);
}

/**
 * Renders the pager and then reports a width of 300, from which the offsets sent by scrolledTo
 * follow: page 2 lies at 600.
 */
async function renderPager(count: number, autoScroll = true) {
  await render(
    <DxViewpager numberOfPages={count} autoScroll={autoScroll}>
      {pages(count)}
    </DxViewpager>,
  );
  await fireEvent(screen.getByTestId('viewpager-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 200 } },
  });
}

/**
 * Gives the index of the selected dot, or -1 if none is selected; without any dots getAllByTestId
 * throws.
 */
const currentPage = () =>
  screen.getAllByTestId('viewpager-dot').findIndex((dot) => dot.props.accessibilityState?.selected);

/**
 * Timer callbacks change state, so the clock moves inside act and the dots are redrawn before the
 * next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The scroll events the pager sees while its own move or a swipe settles on a page. */
async function scrolledTo(pageIndex: number) {
  await fireEvent.scroll(screen.getByTestId('viewpager'), {
    nativeEvent: { contentOffset: { x: pageIndex * PAGE_WIDTH, y: 0 } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three pages advance every 5000 ms and wrap from the last to the first', async () => {
  await renderPager(3);
  const seen = [currentPage()];
  for (let step = 0; step < 3; step += 1) {
    await wait(4999);
    expect(currentPage()).toBe(seen[seen.length - 1]);
    await wait(1);
    seen.push(currentPage());
    // The arrival has to be reported before the next round, as a device would do when the pager's
    // own move ends.
    await scrolledTo(currentPage());
  }
  expect(seen).toEqual([0, 1, 2, 0]);
});

test('a swipe restarts the wait: from page 1 at 3000 ms it moves on only 5000 ms later', async () => {
  await renderPager(3);
  await wait(3000);
  // The first wait would have ended 2000 ms after this drag. Staying on page 1 for another 4999 ms
  // shows that the old timer no longer counts.
  await fireEvent(screen.getByTestId('viewpager'), 'scrollBeginDrag');
  await scrolledTo(1);
  expect(currentPage()).toBe(1);
  await wait(4999);
  expect(currentPage()).toBe(1);
  await wait(1);
  expect(currentPage()).toBe(2);
});

test('the pages passed on the way back to the first page are not selections', async () => {
  await renderPager(3);
  await wait(5000);
  await scrolledTo(1);
  await wait(5000);
  await scrolledTo(2);
  await wait(5000);
  expect(currentPage()).toBe(0);
  // On the way from page 2 back to page 0 the pages slide past offset 300. That is exactly where
  // page 1 lies, yet the selection must stay on 0.
  await scrolledTo(1);
  expect(currentPage()).toBe(0);
});

test.each([
  ['one page with autoScroll', 1, true],
  ['three pages without autoScroll', 3, false],
])('%s never moves', async (_case, count, autoScroll) => {
  await renderPager(count, autoScroll);
  // Long enough for four automatic moves, had any been scheduled.
  await wait(20000);
  expect(currentPage()).toBe(0);
});

test('no pages: no pager, an empty dot row; internal dots of size 8 lie 8 above the bottom', async () => {
  await renderPager(0);
  expect(screen.queryByTestId('viewpager')).toBeNull();
  expect(screen.getByTestId('viewpager-dots')).toBeTruthy();
  expect(screen.queryAllByTestId('viewpager-dot')).toHaveLength(0);

  await render(
    <DxViewpager numberOfPages={2} dotPosition="internal" dotSize={8}>
      {pages(2)}
    </DxViewpager>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('viewpager-dots').props.style)).toMatchObject({ position: 'absolute', bottom: 8, height: 8 });
  expect(StyleSheet.flatten(screen.getAllByTestId('viewpager-dot')[0].props.style)).toMatchObject({ width: 8, height: 8 });
});

test('vertical: no dots; a page is selected when the pages come to rest on it, the same page again after a move, never on the way', async () => {
  const selected: number[] = [];
  await render(
    <DxViewpager vertical numberOfPages={3} initialPage={1} onPageSelected={(index) => selected.push(index)}>
      {pages(3)}
    </DxViewpager>,
  );
  await fireEvent(screen.getByTestId('viewpager-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
  expect(screen.queryByTestId('viewpager-dots')).toBeNull();
  const at = (y: number) => fireEvent.scroll(screen.getByTestId('viewpager'), { nativeEvent: { contentOffset: { x: 0, y } } });
  // Pages are 500 high and the pager starts on page 1, so the first 500 reports nothing. 620 and
  // 880 lie between pages; 1000 selects page 2, and the repeated 1000 is no move. Leaving to 900
  // and returning to 1000 selects 2 again, and 0 selects page 0.
  for (const y of [500, 620, 880, 1000, 1000, 900, 1000, 0]) await at(y);
  expect(selected).toEqual([2, 2, 0]);
});

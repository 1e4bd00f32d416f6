/*
 * Feeds made-up layout shifts and boxes through the three helpers behind the layout figures: the
 * sum up to a moment, the split of that sum among the elements that moved, and the printed lines.
 * The first tests share one list of four shifts, in which one follows user input and one comes
 * after the moment asked about. The last test skips the shifts and gives paintLines finished
 * figures.
 */
import { layoutShiftUpTo, movedElements, paintLines } from '../layoutShift';
import type { Box, LayoutShift, PaintFigures } from '../layoutShift';

const VIEWPORT = { width: 390, height: 844 };
const box = (y: number, height: number, x = 0, width = 390): Box => ({ x, y, width, height });
const shift = (value: number, startTime: number, sources: [string, Box, Box][], hadRecentInput = false): LayoutShift => ({
  value,
  startTime,
  hadRecentInput,
  sources: sources.map(([name, previous, current]) => ({ name, previous, current })),
});

// The review videos pushed down by the tasks above them, the banner with them; later a tap's own shift.
const videosArrive = shift(0.4, 900, [
  ['home-review-videos', box(300, 200), box(500, 200)],
  ['home-support-group', box(500, 100), box(700, 100)],
]);
const bannerLoads = shift(0.2, 1200, [['home-support-group', box(700, 100), box(760, 100)]]);
const afterTap = shift(0.3, 1100, [['home-crowd', box(100, 100), box(200, 100)]], true);
const afterContent = shift(0.2, 2500, [['home-stages', box(600, 100), box(700, 100)]]);
const SHIFTS = [videosArrive, afterTap, bannerLoads, afterContent];

// By 2000 the sum is 0.4 + 0.2 = 0.6: the 0.3 at 1100 has recent input and the last shift comes at
// 2500. The limit is inclusive, so the shift at 1200 counts when asked at 1200.
test.each([
  ['the shifts by then, a tap’s own aside', 2000, 0.6],
  ['a shift reported at the moment itself', 1200, 0.6],
  ['only those before', 1000, 0.4],
  ['none yet', 500, 0],
])('the layout shift counts %s', (_case, until, expected) => {
  // Compared with a tolerance, because 0.4 + 0.2 is not exactly 0.6 in floating point.
  expect(layoutShiftUpTo(SHIFTS, until)).toBeCloseTo(expected, 6);
});

test('each shift is shared among its sources by the window area each moved over, and summed per element', () => {
  // Videos sweep 390 x 400, the banner 390 x 200: 2/3 and 1/3 of 0.4, then the banner's own 0.2.
  const moved = movedElements(SHIFTS, 2000, VIEWPORT);
  // Sorted by share, largest first: the banner's 0.133 + 0.2 = 0.333 comes before the videos'
  // 0.267, although the videos moved first.
  expect(moved.map(([name]) => name)).toEqual(['home-support-group', 'home-review-videos']);
  expect(moved[0][1]).toBeCloseTo(0.4 / 3 + 0.2, 6);
  expect(moved[1][1]).toBeCloseTo((0.4 * 2) / 3, 6);
  expect(movedElements(SHIFTS, 500, VIEWPORT)).toEqual([]);
});

test('only the part in the window counts; sources that moved over none of it, or none at all, share evenly', () => {
  // The window ends at 844, so home-articles sweeps 744 to 844 inside it and home-curated nothing.
  // The whole 0.2 goes to the first, and the second is left out instead of being listed with 0.
  const belowTheWindow = shift(0.2, 100, [
    ['home-articles', box(744, 200), box(800, 200)],
    ['home-curated', box(900, 200), box(1000, 200)],
  ]);
  expect(movedElements([belowTheWindow], 1000, VIEWPORT)).toEqual([['home-articles', 0.2]]);
  // Both boxes lie below the window, so there is no area to weigh by and 0.2 is halved.
  const outside = shift(0.2, 100, [
    ['a', box(900, 100), box(1000, 100)],
    ['b', box(1000, 100), box(1100, 100)],
  ]);
  expect(movedElements([outside], 1000, VIEWPORT)).toEqual([
    ['a', 0.1],
    ['b', 0.1],
  ]);
  expect(movedElements([shift(0.05, 100, [])], 1000, VIEWPORT)).toEqual([['(no source)', 0.05]]);
});

test('the lines give every run’s shift, the worst run’s movers and the median run’s picture by its path', () => {
  const run = (layoutShift: number, moved: [string, number][], picture?: PaintFigures['picture']): PaintFigures => ({ layoutShift, moved, picture });
  const worst = run(0.67, [['home-review-videos', 0.52], ['home-support-group', 0.14], ['home-crowd', 0.01], ['home-stages', 0.001]]);
  const middle = run(0.15, [['home-support-group', 0.15]], { url: 'http://127.0.0.1:8911/demo/media/live-1.jpg', requestStart: 3120.4 });
  // The worst run is found by its shift of 0.67, not by its place, while the runs print in the
  // order given. The origin passed last is cut from the picture's address, and 3120.4 prints as
  // 3120.
  expect(paintLines([middle, worst, run(0, [])], middle, 'http://127.0.0.1:8911')).toEqual([
    "  layout shift up to the last section's first data, each run: 0.150, 0.670, 0.000 (goal <= 0.05 in every run)",
    '    moved most in the worst run: home-review-videos 0.520, home-support-group 0.140, home-crowd 0.010',
    '  largest picture /demo/media/live-1.jpg: its request starts at 3120 ms (the median run)',
  ]);
  // With no origin given the address stays whole, and a picture without a requestStart is reported
  // as having no request.
  expect(paintLines([run(0, [])], run(0, [], { url: 'http://elsewhere.example/p.png' }))).toEqual([
    "  layout shift up to the last section's first data, each run: 0.000 (goal <= 0.05 in every run)",
    '    moved most in the worst run: nothing',
    '  largest picture http://elsewhere.example/p.png: no request of it in the timeline (the median run)',
  ]);
});

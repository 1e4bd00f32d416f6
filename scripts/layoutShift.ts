// What the bench reads of a start's first paints: the layout shifts as the browser reports them,
// with the elements that moved (by their nearest data-testid, named when the shift is reported),
// and the largest picture among the largest-paint candidates with the moment its request started.
import type { Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShiftSource {
  /** The nearest data-testid of the moved node, "(no data-testid)", or "(removed)" when it was gone. */
  name: string;
  previous: Box;
  current: Box;
}

export interface LayoutShift {
  value: number;
  startTime: number;
  hadRecentInput: boolean;
  sources: ShiftSource[];
}

export interface PictureStart {
  url: string;
  /** Ms from navigation start; absent when the page holds no request of it. */
  requestStart?: number;
}

export interface PaintWatch {
  shifts: LayoutShift[];
  viewport: { width: number; height: number };
  picture?: PictureStart;
}

export interface PaintFigures {
  layoutShift: number;
  /** The moved elements by their share of it, the largest first. */
  moved: [string, number][];
  picture?: PictureStart;
}

/** Records the page's layout shifts and picture candidates from its start; installed before it loads. */
export async function watchPaints(page: Page): Promise<void> {
  // As text: the page gets it as written, whatever compiles the scripts that install it.
  await page.addInitScript(`{
    performance.setResourceTimingBufferSize(5000);
    window.layoutShifts = [];
    window.largestPictures = [];
    const nameOf = (node) => {
      const element = node && (node.nodeType === 1 ? node : node.parentElement);
      const named = element && element.closest('[data-testid]');
      return named ? named.getAttribute('data-testid') : node && node.isConnected ? '(no data-testid)' : '(removed)';
    };
    const box = (rect) => ({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const sources = entry.sources.map((source) => ({ name: nameOf(source.node), previous: box(source.previousRect), current: box(source.currentRect) }));
        window.layoutShifts.push({ value: entry.value, startTime: entry.startTime, hadRecentInput: entry.hadRecentInput, sources });
      }
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.url) window.largestPictures.push(entry.url);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }`);
}

/** What `watchPaints` recorded so far, with the start of the largest picture's request. */
export function readPaints(page: Page): Promise<PaintWatch> {
  return page.evaluate(() => {
    const recorded = window as unknown as { layoutShifts: LayoutShift[]; largestPictures: string[] };
    const url = recorded.largestPictures.at(-1);
    const request = url === undefined ? undefined : performance.getEntriesByName(url, 'resource')[0];
    return {
      shifts: recorded.layoutShifts,
      viewport: { width: innerWidth, height: innerHeight },
      picture: url === undefined ? undefined : { url, requestStart: request?.startTime },
    };
  });
}

const counted = (shifts: LayoutShift[], until: number) => shifts.filter((shift) => !shift.hadRecentInput && shift.startTime <= until);

/** The sum of the shifts reported by `until` ms, those just after an input aside. */
export function layoutShiftUpTo(shifts: LayoutShift[], until: number): number {
  return counted(shifts, until).reduce((sum, shift) => sum + shift.value, 0);
}

function visibleArea(box: Box, viewport: PaintWatch['viewport']): number {
  const width = Math.min(box.x + box.width, viewport.width) - Math.max(box.x, 0);
  const height = Math.min(box.y + box.height, viewport.height) - Math.max(box.y, 0);
  return width > 0 && height > 0 ? width * height : 0;
}

function overlap(a: Box, b: Box): Box {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return { x, y, width: Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x), height: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y) };
}

/** The part of the window a source moved over: where it was and where it is, together. */
function sweptArea(source: ShiftSource, viewport: PaintWatch['viewport']): number {
  return visibleArea(source.previous, viewport) + visibleArea(source.current, viewport) - visibleArea(overlap(source.previous, source.current), viewport);
}

/**
 * Each element's share of the shifts reported by `until` ms, the largest first: a shift's value
 * is shared among its sources by the area each moved over (evenly when none moved over any).
 */
export function movedElements(shifts: LayoutShift[], until: number, viewport: PaintWatch['viewport']): [string, number][] {
  const shares = new Map<string, number>();
  for (const shift of counted(shifts, until)) {
    const sources = shift.sources.length > 0 ? shift.sources : [{ name: '(no source)', previous: { x: 0, y: 0, width: 0, height: 0 }, current: { x: 0, y: 0, width: 0, height: 0 } }];
    const areas = sources.map((source) => sweptArea(source, viewport));
    const total = areas.reduce((sum, area) => sum + area, 0);
    sources.forEach((source, index) => {
      const share = total > 0 ? areas[index] / total : 1 / sources.length;
      shares.set(source.name, (shares.get(source.name) ?? 0) + shift.value * share);
    });
  }
  return [...shares].filter(([, share]) => share > 0).sort((a, b) => b[1] - a[1]);
}

export function paintFigures(watch: PaintWatch, until: number): PaintFigures {
  return { layoutShift: layoutShiftUpTo(watch.shifts, until), moved: movedElements(watch.shifts, until, watch.viewport), picture: watch.picture };
}

const MOVED_SHOWN = 3;

/** A picture by its path when it is one of the page's own origin's, else by its address. */
function pictureName(url: string, origin?: string): string {
  if (url.startsWith('data:')) return 'an inline picture';
  const address = new URL(url);
  return address.origin === origin ? address.pathname : url;
}

/**
 * Lines of the shift of every run (each run counts against the goal), the moved elements of the
 * worst, and the largest picture of the run given (the bench's median run).
 */
export function paintLines(runs: PaintFigures[], middle: PaintFigures, origin?: string): string[] {
  const worst = runs.reduce((most, run) => (run.layoutShift > most.layoutShift ? run : most), runs[0]);
  const moved = worst.moved.slice(0, MOVED_SHOWN).map(([name, share]) => `${name} ${share.toFixed(3)}`);
  const { picture } = middle;
  const start = picture?.requestStart === undefined ? 'no request of it in the timeline' : `its request starts at ${picture.requestStart.toFixed(0)} ms`;
  return [
    `  layout shift up to the last section's first data, each run: ${runs.map((run) => run.layoutShift.toFixed(3)).join(', ')} (goal <= 0.05 in every run)`,
    `    moved most in the worst run: ${moved.length > 0 ? moved.join(', ') : 'nothing'}`,
    picture ? `  largest picture ${pictureName(picture.url, origin)}: ${start} (the median run)` : '  largest picture: none among the largest-paint candidates (the median run)',
  ];
}

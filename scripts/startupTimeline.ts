// What the bench reads of a start from the page's performance timeline: the app's own phase
// marks, the moment `Main` became interactive, and the requests with their start and end.
import type { Page } from '@playwright/test';
import { STARTUP_PHASES, startupMarkName } from '../services/startupPhases';

export const MAIN_INTERACTIVE = 'Main interactive';

/** Ms from navigation start of each phase the start passed, and of `Main` interactive. */
export type PhaseTimes = Record<string, number>;

export interface RequestSpan {
  path: string;
  start: number;
  end: number;
}

/** The phases of the start in the page; `watchMainReady` must have been installed before it loaded. */
export async function readPhases(page: Page): Promise<PhaseTimes> {
  await page.waitForFunction(() => typeof (window as unknown as { mainReadyAt?: number }).mainReadyAt === 'number', null, {
    timeout: 120_000,
  });
  const names = STARTUP_PHASES.map((phase) => [phase, startupMarkName(phase)] as const);
  return page.evaluate(
    ([marks, mainInteractive]) => {
      const times: Record<string, number> = {};
      for (const [phase, mark] of marks) {
        const entry = performance.getEntriesByName(mark, 'mark')[0];
        if (entry) times[phase] = entry.startTime;
      }
      times[mainInteractive] = (window as unknown as { mainReadyAt: number }).mainReadyAt;
      return times;
    },
    [names, MAIN_INTERACTIVE] as const,
  );
}

/** Every request of the page that started by `until` ms: the page itself first. */
export function readRequests(page: Page, until: number): Promise<RequestSpan[]> {
  return page.evaluate((limit) => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
    return entries
      .filter((entry) => entry.startTime <= limit)
      .map((entry) => {
        const url = new URL(entry.name);
        return { path: url.pathname + url.search, start: entry.startTime, end: entry.responseEnd };
      })
      .sort((a, b) => a.start - b.start);
  }, until);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median of each phase over the runs, in the order of the phases' medians. */
export function medianPhases(runs: PhaseTimes[]): [string, number][] {
  const names = [...STARTUP_PHASES, MAIN_INTERACTIVE].filter((name) => runs.some((run) => name in run));
  return names
    .map((name) => [name, median(runs.filter((run) => name in run).map((run) => run[name]))] as [string, number])
    .sort((a, b) => a[1] - b[1]);
}

/** Lines of a phase table: the moment, the time since the phase before, the phase. */
export function phaseLines(phases: [string, number][]): string[] {
  return phases.map(([name, at], index) => {
    const since = index === 0 ? at : at - phases[index - 1][1];
    return `  ${at.toFixed(0).padStart(6)} ms  (+${since.toFixed(0).padStart(4)})  ${name}`;
  });
}

// Long hashed file names are cut to their readable part.
const shortPath = (path: string) => path.replace(/^\/_expo\/static\/js\/web\//, '').replace(/-[0-9a-f]{20,}\./, '.').replace(/\.[0-9a-f]{20,}\./, '.');

/** Lines of a waterfall: requests (start to end) and phase marks, in the order they began. */
export function waterfallLines(requests: RequestSpan[], phases: PhaseTimes, until: number): string[] {
  const rows = [
    ...requests.map((request) => ({ at: request.start, text: `${request.start.toFixed(0).padStart(6)} -${request.end.toFixed(0).padStart(6)} ms  ${shortPath(request.path)}` })),
    ...Object.entries(phases)
      .filter(([, at]) => at <= until)
      .map(([name, at]) => ({ at, text: `${at.toFixed(0).padStart(6)}         ms  · ${name}` })),
  ];
  return rows.sort((a, b) => a.at - b.at).map((row) => `  ${row.text}`);
}

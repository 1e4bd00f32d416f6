// The first download of the web build: every script the page fetches before `Main` is
// interactive for a guest, its gzipped size, and the modules it carries (from the source maps).
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { decode } from '@jridgewell/sourcemap-codec';
import type { Page } from '@playwright/test';

export const BUDGET_FILE = path.resolve(__dirname, '..', 'size-budget.json');
/** `Main` is interactive once its first tab draws its own screen (not the loading spinner). */
export const MAIN_READY_SELECTOR = '[data-testid="route-MainHome"]';

export interface ScriptsMeasure {
  /** The scripts, as paths of the export, in the order they were asked for. */
  scripts: string[];
  gzipBytes: number;
  /** Bytes of each module's code in those scripts, by source path. */
  modules: Record<string, number>;
}

export interface FirstDownload extends ScriptsMeasure {
  /**
   * Of those scripts, the chunk the export puts the code of two lazily loaded chunks in
   * (`__common-*.js`): it loads at start, so what two screens share weighs on every start.
   * Null when the export has none.
   */
  common: ScriptsMeasure | null;
}

export interface SizeBudget {
  /** The ceiling: set by hand, never by a measurement. */
  firstDownloadGzipBytes: number;
  /** The common chunk's own ceiling within the first download, set by hand with its reason. */
  commonChunkGzipBytes: number;
  commonChunkReason: string;
  /** The first download and its modules when the budget was last refreshed. */
  measuredGzipBytes: number;
  modules: Record<string, number>;
}

/**
 * Records, in the page, when `Main` first became interactive. Installed before the page loads;
 * read by `scriptsBeforeMain`.
 */
export async function watchMainReady(page: Page): Promise<void> {
  // As text: the page gets it as written, whatever compiles the scripts that install it.
  await page.addInitScript(`{
    const observer = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(MAIN_READY_SELECTOR)})) return;
      window.mainReadyAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }`);
}

/** The scripts whose requests started before `Main` was interactive (`watchMainReady` first). */
export async function scriptsBeforeMain(page: Page): Promise<string[]> {
  await page.waitForFunction(() => typeof (window as unknown as { mainReadyAt?: number }).mainReadyAt === 'number', null, {
    timeout: 60_000,
  });
  return page.evaluate(() => {
    const readyAt = (window as unknown as { mainReadyAt: number }).mainReadyAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= readyAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  });
}

// The trailer names the source map: builds with and without maps weigh the same.
function withoutMapTrailer(code: string): string {
  return code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
}

/** Bytes of generated code per source file, from a script's source map. */
function moduleBytes(code: string, mapText: string): Record<string, number> {
  const map = JSON.parse(mapText) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const bytes: Record<string, number> = {};
  decode(map.mappings).forEach((segments, line) => {
    segments.forEach((segment, index) => {
      const sourceIndex = segment[1];
      if (sourceIndex === undefined) return;
      const end = index + 1 < segments.length ? segments[index + 1][0] : (lines[line]?.length ?? 0);
      const source = map.sources[sourceIndex].replace(/^.*?\/node_modules\//, 'node_modules/').replace(/^\/+/, '');
      bytes[source] = (bytes[source] ?? 0) + end - segment[0];
    });
  });
  return bytes;
}

const COMMON_CHUNK = /(^|\/)__common-[^/]*\.js$/;

function measureScripts(distDir: string, scripts: string[]): ScriptsMeasure {
  let gzipBytes = 0;
  const modules: Record<string, number> = {};
  for (const script of [...new Set(scripts)]) {
    const file = path.join(distDir, script);
    const code = fs.readFileSync(file, 'utf8');
    gzipBytes += zlib.gzipSync(withoutMapTrailer(code), { level: 9 }).length;
    if (!fs.existsSync(`${file}.map`)) continue;
    for (const [source, size] of Object.entries(moduleBytes(code, fs.readFileSync(`${file}.map`, 'utf8')))) {
      modules[source] = (modules[source] ?? 0) + size;
    }
  }
  return { scripts: [...new Set(scripts)], gzipBytes, modules };
}

export function measureFirstDownload(distDir: string, scripts: string[]): FirstDownload {
  const common = scripts.filter((script) => COMMON_CHUNK.test(script));
  return { ...measureScripts(distDir, scripts), common: common.length > 0 ? measureScripts(distDir, common) : null };
}

/** What only a hand sets in the budget file. */
export type Ceilings = Pick<SizeBudget, 'firstDownloadGzipBytes' | 'commonChunkGzipBytes' | 'commonChunkReason'>;

/** The budget refreshed from a measurement: the figure and its modules, under the same ceilings. */
export function budgetFor(download: FirstDownload, ceilings: Ceilings): SizeBudget {
  return {
    firstDownloadGzipBytes: ceilings.firstDownloadGzipBytes,
    commonChunkGzipBytes: ceilings.commonChunkGzipBytes,
    commonChunkReason: ceilings.commonChunkReason,
    measuredGzipBytes: download.gzipBytes,
    modules: Object.fromEntries(Object.entries(download.modules).sort(([a], [b]) => a.localeCompare(b))),
  };
}

const bytes = (count: number) => count.toLocaleString('en-US');

function margin(measured: number, ceiling: number): string {
  const room = ceiling - measured;
  return room >= 0 ? `${bytes(room)} bytes of room` : `${bytes(-room)} bytes over`;
}

const chunkName = (common: ScriptsMeasure) => common.scripts.map((script) => path.basename(script)).join(', ');

/** The chunk's three largest modules, by bytes of code before compression. */
function largestModules(common: ScriptsMeasure): string[] {
  return Object.entries(common.modules)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([source, size]) => `${source} (${bytes(size)} bytes)`);
}

/** The figures against the budget, printed on every check: the first download, then the common chunk in it. */
export function budgetReport(download: FirstDownload, budget: SizeBudget): string {
  const first = `First download: ${bytes(download.gzipBytes)} bytes gzipped of a budget of ${bytes(budget.firstDownloadGzipBytes)}, ${margin(download.gzipBytes, budget.firstDownloadGzipBytes)}.`;
  const { common } = download;
  if (!common) return `${first}\nCommon chunk: none among these scripts.`;
  const ceiling = budget.commonChunkGzipBytes;
  return [
    first,
    `Common chunk ${chunkName(common)}: ${bytes(common.gzipBytes)} bytes gzipped of a ceiling of ${bytes(ceiling)}, ${margin(common.gzipBytes, ceiling)}; largest modules (bytes of code): ${largestModules(common).join(', ')}.`,
  ].join('\n');
}

export function readBudget(file = BUDGET_FILE): SizeBudget {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as SizeBudget;
}

/** Null within both ceilings; else what is over each, with the modules to look at first. */
export function overBudget(download: FirstDownload, budget: SizeBudget): string | null {
  const verdicts = [firstDownloadOver(download, budget), commonChunkOver(download.common, budget)].filter((verdict) => verdict !== null);
  return verdicts.length > 0 ? verdicts.join('\n') : null;
}

/** Null within budget; else the figure and the three largest modules added or grown since. */
function firstDownloadOver(download: FirstDownload, budget: SizeBudget): string | null {
  if (download.gzipBytes <= budget.firstDownloadGzipBytes) return null;
  const added = Object.entries(download.modules)
    .map(([source, size]) => [source, size - (budget.modules[source] ?? 0)] as const)
    .filter(([, growth]) => growth > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([source, growth]) => `  ${source} (+${growth} bytes)`);
  return [
    `The first download is ${download.gzipBytes} bytes gzipped, over the budget of ${budget.firstDownloadGzipBytes} (size-budget.json).`,
    added.length ? `Largest modules added since the module map was refreshed:\n${added.join('\n')}` : 'No module was added: modules grew.',
  ].join('\n');
}

/** Null within its ceiling (or with no common chunk); else its figure, its ceiling with the reason, and its largest modules. */
function commonChunkOver(common: ScriptsMeasure | null, budget: SizeBudget): string | null {
  if (!common || common.gzipBytes <= budget.commonChunkGzipBytes) return null;
  return [
    `The common chunk ${chunkName(common)} is ${common.gzipBytes} bytes gzipped, over its ceiling of ${budget.commonChunkGzipBytes} (size-budget.json), set where it is because ${budget.commonChunkReason}`,
    `Its largest modules (bytes of code):\n${largestModules(common).map((line) => `  ${line}`).join('\n')}`,
    'Code two lazily loaded chunks share loads at start: keep it there only if the first download needs it anyway, else load it behind an import() of its own.',
  ].join('\n');
}

/*
 * Builds a small web export with hand-made source maps and checks the gzipped size, the bytes per
 * module, and the budget verdicts and report lines drawn from them. Every case goes the same way:
 * measureFirstDownload reads the listed scripts, budgetFor turns a measurement into a budget, then
 * overBudget and budgetReport compare the two. Run lengths of one letter stand for modules, so the
 * expected byte counts can be read off the fixture.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { encode } from '@jridgewell/sourcemap-codec';
import { budgetFor, budgetReport, measureFirstDownload, overBudget } from '../firstDownload';

// A small export: the entry carries two modules, a chunk a third one, the common chunk four more.
function fixtureExport(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const write = (name: string, code: string, sources: string[], columns: number[]) => {
    fs.writeFileSync(path.join(dist, name), `${code}\n//# sourceMappingURL=/${name}.map`);
    // Each map has a single generated line whose segments say that source number index begins at
    // that column; the source line and column stay 0. A module therefore runs from its own column
    // to the next one, or to the end of the code.
    const mappings = encode([columns.map((column, index) => [column, index, 0, 0] as [number, number, number, number])]);
    fs.writeFileSync(path.join(dist, `${name}.map`), JSON.stringify({ version: 3, sources, names: [], mappings }));
  };
  // Columns 0 and 300 split the 400 characters into 300 for App.tsx and 100 for the library.
  write('entry.js', `${'a'.repeat(300)}${'b'.repeat(100)}`, ['/app/App.tsx', '/node_modules/lib/index.js'], [0, 300]);
  write('chunk.js', 'c'.repeat(5000), ['/features/Heavy.tsx'], [0]);
  const shared = ['/features/a/Shared.tsx', '/ui/kit/Sheet.tsx', '/node_modules/lib/clip.js', '/features/b/tiny.ts'];
  fs.mkdirSync(path.join(dist, 'web'));
  // The columns are running sums of the lengths before them: 900, 900 + 700 = 1600, 1600 + 400 =
  // 2000, which leaves 20 characters for tiny.ts.
  write('web/__common-0f1e.js', `${'s'.repeat(900)}${'k'.repeat(700)}${'l'.repeat(400)}${'t'.repeat(20)}`, shared, [0, 900, 1600, 2000]);
  return dist;
}

const CEILINGS = { firstDownloadGzipBytes: 1_000_000, commonChunkReason: 'it was 1 KB when set.' };

/**
 * The expected size leaves out the source map comment, so only code counts. The compression level
 * has to match the measuring code's, since sizes are compared to the exact byte.
 */
const gzipped = (dist: string, file: string) =>
  zlib.gzipSync(fs.readFileSync(path.join(dist, file), 'utf8').replace(/\n\/\/# sourceMappingURL=[^\n]*/, ''), { level: 9 }).length;

test('the first download sums the gzipped scripts once each and names their modules', () => {
  const dist = fixtureExport();
  // The entry is listed twice; counting it twice would double both the size and the module bytes.
  const download = measureFirstDownload(dist, ['/entry.js', '/entry.js']);
  expect(download.gzipBytes).toBe(gzipped(dist, 'entry.js'));
  expect(download.modules).toEqual({ 'app/App.tsx': 300, 'node_modules/lib/index.js': 100 });
});

test('within the budget passes with its room; a build over it fails with the figure and the largest modules added', () => {
  const dist = fixtureExport();
  const measured = measureFirstDownload(dist, ['/entry.js']);
  // A ceiling of 1 byte for the common chunk does no harm here, because none of the measured
  // scripts is a common chunk.
  const budget = budgetFor(measured, { ...CEILINGS, firstDownloadGzipBytes: measured.gzipBytes + 1200, commonChunkGzipBytes: 1 });
  expect(budget).toMatchObject({ firstDownloadGzipBytes: measured.gzipBytes + 1200, measuredGzipBytes: measured.gzipBytes });
  expect(overBudget(measured, budget)).toBeNull();
  expect(budgetReport(measured, budget).split('\n')[0]).toBe(
    `First download: ${measured.gzipBytes} bytes gzipped of a budget of ${(measured.gzipBytes + 1200).toLocaleString('en-US')}, 1,200 bytes of room.`,
  );

  const grown = measureFirstDownload(dist, ['/entry.js', '/chunk.js']);
  // A build exactly at its budget still passes; one byte less, in tight below, is what fails it.
  expect(overBudget(grown, { ...budget, firstDownloadGzipBytes: grown.gzipBytes })).toBeNull();
  const tight = { ...budget, firstDownloadGzipBytes: grown.gzipBytes - 1 };
  const verdict = overBudget(grown, tight);
  expect(verdict).toContain(`is ${grown.gzipBytes} bytes gzipped, over the budget of ${grown.gzipBytes - 1}`);
  // The budget was made from the entry alone, so all 5000 bytes of Heavy.tsx count as growth,
  // while App.tsx has the same size in both and goes unnamed.
  expect(verdict).toContain('features/Heavy.tsx (+5000 bytes)');
  expect(verdict).not.toContain('App.tsx');
  expect(budgetReport(grown, tight).split('\n')[0]).toMatch(/, 1 bytes over\.$/);
});

describe('the common chunk, printed beside the first download and held to a ceiling of its own', () => {
  const dist = fixtureExport();
  const common = gzipped(dist, 'web/__common-0f1e.js');
  // Three modules in falling order of size; the 20 bytes of tiny.ts do not make the list.
  const largest = 'features/a/Shared.tsx (900 bytes), ui/kit/Sheet.tsx (700 bytes), node_modules/lib/clip.js (400 bytes)';
  const withCommon = ['/entry.js', '/web/__common-0f1e.js'];
  test.each([
    [
      'within its ceiling',
      withCommon,
      common + 50,
      `Common chunk __common-0f1e.js: ${common} bytes gzipped of a ceiling of ${common + 50}, 50 bytes of room; largest modules (bytes of code): ${largest}.`,
      null,
    ],
    [
      'over its ceiling',
      withCommon,
      common - 1,
      ', 1 bytes over;',
      [
        `The common chunk __common-0f1e.js is ${common} bytes gzipped, over its ceiling of ${common - 1} (size-budget.json), set where it is because it was 1 KB when set.`,
        `Its largest modules (bytes of code):\n  ${largest.split(', ').join('\n  ')}\n`,
      ].join('\n'),
    ],
    ['no common chunk', ['/entry.js', '/chunk.js'], 1, 'Common chunk: none among these scripts.', null],
  ])('%s', (_case, scripts, ceiling, printed, verdict) => {
    const download = measureFirstDownload(dist, scripts);
    // The first-download budget of 1,000,000 bytes is far above the fixture, so a verdict here can
    // come only from the common chunk's ceiling.
    const budget = budgetFor(download, { ...CEILINGS, commonChunkGzipBytes: ceiling });
    const [first, second] = budgetReport(download, budget).split('\n');
    expect(first).toMatch(/^First download: .* of room\.$/);
    expect(second).toContain(printed);
    if (verdict === null) expect(overBudget(download, budget)).toBeNull();
    else expect(overBudget(download, budget)).toContain(verdict);
  });
});

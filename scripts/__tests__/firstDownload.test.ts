import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { encode } from '@jridgewell/sourcemap-codec';
import { budgetFor, budgetReport, measureFirstDownload, overBudget } from '../firstDownload';

// A two-script export: the entry carries two modules, a chunk a third one.
function fixtureExport(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const write = (name: string, code: string, sources: string[], columns: number[]) => {
    fs.writeFileSync(path.join(dist, name), `${code}\n//# sourceMappingURL=/${name}.map`);
    const mappings = encode([columns.map((column, index) => [column, index, 0, 0] as [number, number, number, number])]);
    fs.writeFileSync(path.join(dist, `${name}.map`), JSON.stringify({ version: 3, sources, names: [], mappings }));
  };
  write('entry.js', `${'a'.repeat(300)}${'b'.repeat(100)}`, ['/app/App.tsx', '/node_modules/lib/index.js'], [0, 300]);
  write('chunk.js', 'c'.repeat(5000), ['/features/Heavy.tsx'], [0]);
  return dist;
}

const gzipped = (dist: string, file: string) =>
  zlib.gzipSync(fs.readFileSync(path.join(dist, file), 'utf8').replace(/\n\/\/# sourceMappingURL=[^\n]*/, ''), { level: 9 }).length;

test('the first download sums the gzipped scripts once each and names their modules', () => {
  const dist = fixtureExport();
  const download = measureFirstDownload(dist, ['/entry.js', '/entry.js']);
  expect(download.gzipBytes).toBe(gzipped(dist, 'entry.js'));
  expect(download.modules).toEqual({ 'app/App.tsx': 300, 'node_modules/lib/index.js': 100 });
});

test('within the budget passes with its room; a build over it fails with the figure and the largest modules added', () => {
  const dist = fixtureExport();
  const measured = measureFirstDownload(dist, ['/entry.js']);
  const budget = budgetFor(measured, measured.gzipBytes + 1200);
  expect(budget).toMatchObject({ firstDownloadGzipBytes: measured.gzipBytes + 1200, measuredGzipBytes: measured.gzipBytes });
  expect(overBudget(measured, budget)).toBeNull();
  expect(budgetReport(measured, budget)).toBe(
    `First download: ${measured.gzipBytes} bytes gzipped of a budget of ${(measured.gzipBytes + 1200).toLocaleString('en-US')}, 1,200 bytes of room.`,
  );

  const grown = measureFirstDownload(dist, ['/entry.js', '/chunk.js']);
  expect(overBudget(grown, { ...budget, firstDownloadGzipBytes: grown.gzipBytes })).toBeNull();
  const tight = { ...budget, firstDownloadGzipBytes: grown.gzipBytes - 1 };
  const verdict = overBudget(grown, tight);
  expect(verdict).toContain(`is ${grown.gzipBytes} bytes gzipped, over the budget of ${grown.gzipBytes - 1}`);
  expect(verdict).toContain('features/Heavy.tsx (+5000 bytes)');
  expect(verdict).not.toContain('App.tsx');
  expect(budgetReport(grown, tight)).toMatch(/, 1 bytes over\.$/);
});

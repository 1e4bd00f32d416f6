// What the bench and the size budget share: the web export and the browser to open it in.
import { spawnSync } from 'child_process';
import path from 'path';
import { writePreloadHints } from './preloadHints';

export const DIST = path.resolve(__dirname, '..', 'dist');

/** Exports the web build into dist/ (with source maps when asked) with its preload hints, or throws. */
export function exportWebBuild({ sourceMaps }: { sourceMaps: boolean }): string {
  const args = ['expo', 'export', '--platform', 'web', '--clear', ...(sourceMaps ? ['--source-maps'] : [])];
  const build = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, CI: '1' }, cwd: path.dirname(DIST) });
  if (build.status !== 0) throw new Error('web export failed');
  writePreloadHints(DIST);
  return DIST;
}

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('bash', ['-c', 'command -v chromium || command -v chromium-browser']);
  return found.stdout.toString().trim() || undefined;
}

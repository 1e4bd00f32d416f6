// What the bench and the size budget share: the web export and the browser to open it in.
import { spawnSync } from 'child_process';
import fs from 'fs';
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

const BROWSER_NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The browser the tests drive: `CHROMIUM_PATH` when set, else `chromium` found on PATH. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  const folders: string[] = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of BROWSER_NAMES) {
    const found = folders.map((folder) => path.join(folder, name)).find(isExecutable);
    if (found) return found;
  }
  return undefined;
}

/** What a machine without the browser is told, in one line. */
export function missingBrowserLine(env: NodeJS.ProcessEnv = process.env): string {
  const looked = env.CHROMIUM_PATH ? `CHROMIUM_PATH (${env.CHROMIUM_PATH}) is no program` : 'no chromium on PATH and CHROMIUM_PATH unset';
  return `The browser tests need Chromium (${looked}): install it with "apt-get install -y chromium fonts-thai-tlwg" (as root), as the README says, and run npm test again.`;
}

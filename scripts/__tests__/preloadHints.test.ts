/*
 * Writes small exports to temporary folders, runs writePreloadHints on them and reads back
 * index.html. One test checks which files get a hint, in what order and with which attributes; the
 * other checks that an export lacking a clear match is refused before its page is touched.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { writePreloadHints } from '../preloadHints';

const PAGE = '<html><head></head><body><div id="root"></div><script src="/_expo/static/js/web/index-1a.js" defer></script>\n</body></html>';

const exports: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the folders over, so a folder is removed once and the
  // next test starts with none.
  for (const dist of exports.splice(0)) fs.rmSync(dist, { recursive: true, force: true });
});

function exportWith(files: string[]): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-'));
  exports.push(dist);
  for (const file of ['index.html', ...files]) {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    // The other files are empty: only their names and places matter to the hints.
    fs.writeFileSync(path.join(dist, file), file === 'index.html' ? PAGE : '');
  }
  return dist;
}

const CHUNK = '_expo/static/js/web/MainHome-0f3a.js';
const KEZ_CHUNK = '_expo/static/js/web/kezApi-2b7c.js';
const FACES = ['assets/generated/web-fonts/Poppins-Regular.9c1e.woff2', 'assets/generated/web-fonts/icons/Ionicons.77ab.woff2'];

test("the hints name the first tab's chunks and the faces its first screen draws, after the scripts, once however often written", () => {
  // Files that must get no hint: another screen's chunk, a font in a different format and an icon
  // set outside the expected faces.
  const notAtStart = ['_expo/static/js/web/LoginPage-44aa.js', 'assets/node_modules/Ionicons.5e1f.ttf', 'assets/generated/web-fonts/icons/Zocial.41a0.woff2'];
  const dist = exportWith([CHUNK, KEZ_CHUNK, ...FACES, ...notAtStart]);
  writePreloadHints(dist);
  // The second call must replace or keep the first one's links; appending again would double the
  // list compared below.
  writePreloadHints(dist);
  const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const hrefs = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"/g)].map(([, href, kind]) => `${kind} ${href}`);
  expect(hrefs).toEqual([`script /${CHUNK}`, `script /${KEZ_CHUNK}`, ...FACES.map((face) => `font /${face}`)]);
  expect(page.indexOf('rel="preload"')).toBeGreaterThan(page.indexOf('<script'));
  expect(page.match(/<link [^>]*as="font"[^>]*>/g)?.every((link) => link.includes(' crossorigin'))).toBe(true);
});

test.each([
  ['no chunk of the first tab', [FACES[0]]],
  ['two chunks of the same name', [CHUNK, '_expo/static/js/web/MainHome-77b2.js', KEZ_CHUNK]],
  ["no chunk of the comparison site's client", [CHUNK, FACES[0]]],
])('an export with %s is refused, its page left as it was', (_name, files) => {
  const dist = exportWith(files);
  expect(() => writePreloadHints(dist)).toThrow(/MainHome|kezApi/);
  // The page must match to the byte, so the chunks have to be checked before anything is written.
  expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(PAGE);
});

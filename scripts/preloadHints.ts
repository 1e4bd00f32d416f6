// The exported page's preload hints: the first tab's chunks and the font faces the start loads,
// written into index.html from the build's own file names. Without them the browser asks for
// each only once the first script has arrived and run, one round trip after the other; with
// them it fetches them while that script is still arriving.
import fs from 'fs';
import path from 'path';
import { START_ICON_SETS } from '../ui/kit/iconNames';

const CHUNK_DIR = '_expo/static/js/web';
const FONT_DIR = 'assets/generated/web-fonts';
/**
 * The modules whose chunks the first tab needs at once: its own (the tab table of
 * app/routeScreens.ts), and the comparison site's client, whose chunk the home page's first
 * requests of that site wait for. A chunk is named after the module it starts from. The browser
 * tests fail when the page's first screen fetches another.
 */
const FIRST_TAB_MODULES = ['MainHome', 'kezApi'];
const HINT = /<link rel="preload"[^>]*>\n?/g;

function filesUnder(dist: string, folder: string, pattern: RegExp): string[] {
  const root = path.join(dist, folder);
  if (!fs.existsSync(root)) return [];
  return fs
    .readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => pattern.test(path.basename(file)))
    .map((file) => `/${folder}/${file.split(path.sep).join('/')}`)
    .sort();
}

/** A face the start loads: a text face, or the font of an icon set the first screen draws (a file named after its set). */
function startFace(href: string): boolean {
  const name = href.slice(`/${FONT_DIR}/`.length).replace(/\.[0-9a-f]+\.woff2$/, '');
  return name.startsWith('Poppins-') || START_ICON_SETS.some((set) => name === `icons/${set}`);
}

/** The address of a module's chunk in the export; throws unless exactly one matches. */
function chunkOf(dist: string, module: string): string {
  const found = filesUnder(dist, CHUNK_DIR, new RegExp(`^${module}-[0-9a-f]+\\.js$`));
  if (found.length !== 1) throw new Error(`expected one chunk of ${module} in the export, found ${found.length}`);
  return found[0];
}

/**
 * The links to write: the chunks, then every face the start loads (the four text faces and the
 * cut-down fonts of the icon sets the first screen draws). All at a low priority: while the
 * first script is arriving they take what it leaves of the line instead of holding it up.
 */
export function preloadLinks(dist: string): string[] {
  const fonts = filesUnder(dist, FONT_DIR, /\.woff2$/)
    .filter(startFace)
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin fetchpriority="low">`);
  const chunks = FIRST_TAB_MODULES.map((module) => `<link rel="preload" href="${chunkOf(dist, module)}" as="script" fetchpriority="low">`);
  return [...chunks, ...fonts];
}

/** Writes the hints into the export's index.html, after its scripts, in place of any before. */
export function writePreloadHints(dist: string): string[] {
  const file = path.join(dist, 'index.html');
  const links = preloadLinks(dist);
  const page = fs.readFileSync(file, 'utf8').replace(HINT, '');
  if (!page.includes('</body>')) throw new Error('index.html has no body to write the preload hints into');
  fs.writeFileSync(file, page.replace('</body>', `${links.join('\n')}\n</body>`));
  return links;
}

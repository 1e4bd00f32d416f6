// Writes the browser build's fonts: the four Poppins weights as woff2 cut down to the scripts of
// the app's languages, and each icon set's font cut down to the glyphs of the icon-name table.
// Run by metro.config.js before every bundling; fonts whose inputs did not change are kept.
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import subsetFont from 'subset-font';
import { ICON_SET_NAMES, iconGlyphs } from '../ui/kit/iconNames';
import type { IconSetName } from '../ui/kit/iconNames';

const ROOT = path.resolve(__dirname, '..');
export const WEB_FONT_DIR = path.join(ROOT, 'generated', 'web-fonts');
const VECTOR_ICONS = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');
const ICON_FONT_DIR = path.join(VECTOR_ICONS, 'Fonts');
const TEXT_FONTS = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-Bold', 'Poppins-SemiBold'];

// English, Indonesian and Vietnamese in Latin letters: Latin-1 and Latin Extended-A, the
// Vietnamese letters (Ơ ơ Ư ư and the tone-marked ones) and marks, punctuation and the currency
// signs. A character outside these, and all Thai (Poppins has none), is drawn by the system font.
const TEXT_RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x1a0, 0x1b0],
  [0x300, 0x303],
  [0x309, 0x309],
  [0x323, 0x323],
  [0x1ea0, 0x1ef9],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20a0, 0x20bf],
  [0x2122, 0x2122],
];

const ICON_FONT_FILES: Record<IconSetName, string> = {
  ...(Object.fromEntries(ICON_SET_NAMES.map((set) => [set, set])) as Record<IconSetName, string>),
  FontAwesome5: 'FontAwesome5_Solid',
};

/**
 * The glyphs kept of a set: those the table lists. A font without any glyph does not load in
 * browsers, so a set the code never names keeps its first one.
 */
function iconText(set: IconSetName): string {
  const listed = Object.values(iconGlyphs[set]);
  if (listed.length) return String.fromCodePoint(...listed);
  const map: Record<string, number> = JSON.parse(
    fs.readFileSync(path.join(VECTOR_ICONS, 'glyphmaps', `${set === 'FontAwesome5' ? 'FontAwesome5Free' : set}.json`), 'utf8'),
  );
  return String.fromCodePoint(Math.min(...Object.values(map)));
}

function rangeText(ranges: [number, number][]): string {
  let text = '';
  for (const [first, last] of ranges) for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  return text;
}

interface FontJob {
  source: string;
  target: string;
  text: string;
}

function jobs(): FontJob[] {
  const text = rangeText(TEXT_RANGES);
  return [
    ...TEXT_FONTS.map((name) => ({
      source: path.join(ROOT, 'assets/fonts', `${name}.ttf`),
      target: path.join(WEB_FONT_DIR, `${name}.woff2`),
      text,
    })),
    ...ICON_SET_NAMES.map((set) => ({
      source: path.join(ICON_FONT_DIR, `${ICON_FONT_FILES[set]}.ttf`),
      target: path.join(WEB_FONT_DIR, 'icons', `${ICON_FONT_FILES[set]}.woff2`),
      text: iconText(set),
    })),
  ];
}

const digest = (job: FontJob) => crypto.createHash('sha256').update(fs.readFileSync(job.source)).update(job.text).digest('hex');

async function main(): Promise<void> {
  fs.mkdirSync(path.join(WEB_FONT_DIR, 'icons'), { recursive: true });
  const manifestFile = path.join(WEB_FONT_DIR, 'inputs.json');
  const previous: Record<string, string> = fs.existsSync(manifestFile) ? JSON.parse(fs.readFileSync(manifestFile, 'utf8')) : {};
  const manifest: Record<string, string> = {};
  for (const job of jobs()) {
    const key = path.relative(WEB_FONT_DIR, job.target);
    manifest[key] = digest(job);
    if (previous[key] === manifest[key] && fs.existsSync(job.target)) continue;
    fs.writeFileSync(job.target, await subsetFont(fs.readFileSync(job.source), job.text, { targetFormat: 'woff2' }));
  }
  fs.writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error('web fonts not written:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});

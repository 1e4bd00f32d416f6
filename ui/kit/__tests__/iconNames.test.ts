import fs from 'fs';
import path from 'path';
import { ICON_SET_NAMES, iconGlyphs } from '../iconNames';
import type { IconSetName } from '../iconNames';

const ROOT = path.resolve(__dirname, '../../..');
const SOURCE_DIRS = ['app', 'features', 'i18n', 'platform', 'services', 'store', 'ui'];
const TABLE_FILE = path.join(ROOT, 'ui/kit/iconNames.ts');
const GLYPH_MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const SET_PATTERN = ICON_SET_NAMES.join('|');

function glyphMap(set: IconSetName): Record<string, number> {
  return require(`${GLYPH_MAPS}/${set === 'FontAwesome5' ? 'FontAwesome5Free' : set}.json`);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && file !== TABLE_FILE ? [file] : [];
  });
}

const literals = (text: string) => [...text.matchAll(/(['"])([^'"\n]*)\1/g)].map((match) => match[2]).filter(Boolean);

// The names an expression can give: its quoted texts, or those of a condition's two outcomes.
const outcomes = (expression: string) => literals(expression.includes('?') ? expression.slice(expression.indexOf('?')) : expression);

/** The text of the braces around `index`: the object literal a key stands in. */
function enclosingObject(source: string, index: number): string {
  let start = index;
  for (let depth = 0; start > 0; start -= 1) {
    if (source[start] === '}') depth += 1;
    if (source[start] === '{' && depth-- === 0) break;
  }
  let end = index;
  for (let depth = 0; end < source.length; end += 1) {
    if (source[end] === '{') depth += 1;
    if (source[end] === '}' && depth-- === 0) break;
  }
  return source.slice(start, end + 1);
}

/** The value of `key:` in an object's text, up to the next comma or brace at its own depth. */
function valueOf(objectText: string, key: RegExp): string | undefined {
  const found = key.exec(objectText);
  if (!found) return undefined;
  let end = found.index + found[0].length;
  for (let depth = 0; end < objectText.length; end += 1) {
    const char = objectText[end];
    if ('({['.includes(char)) depth += 1;
    if (')}]'.includes(char) && depth-- === 0) break;
    if (char === ',' && depth === 0) break;
  }
  return objectText.slice(found.index + found[0].length, end);
}

/**
 * The glyph names the code gives each set: JSX icons (`<DxIcon type="Set" name=…>`, a set's own
 * component), and records that pair a set with a name (`type: 'Set', name: …`, or `iconType` with
 * `iconName`). A record whose name is worked out (a variable, a parameter) counts every quoted
 * glyph name of that set in its file.
 */
function scanIconNames(): Record<IconSetName, Set<string>> {
  const found = Object.fromEntries(ICON_SET_NAMES.map((set) => [set, new Set<string>()])) as Record<IconSetName, Set<string>>;
  for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir)))) {
    const source = fs.readFileSync(file, 'utf8');
    for (const tag of source.matchAll(new RegExp(`<(DxIcon|${SET_PATTERN})\\b([^<>]*?)/?>`, 'g'))) {
      const [, element, attributes] = tag;
      const typed = /\btype=(?:"(\w+)"|\{'(\w+)'\}|(\{))/.exec(attributes);
      if (typed?.[3]) continue; // the set comes from the caller: counted where the caller names it
      const set = (element === 'DxIcon' ? (typed?.[1] ?? typed?.[2] ?? 'FontAwesome5') : element) as IconSetName;
      const name = /\bname=("[^"]*"|\{[^}]*\})/.exec(attributes);
      for (const text of outcomes(name?.[1] ?? '')) found[set].add(text);
    }
    const imported = new Set(literals([...source.matchAll(/\bfrom\s+['"][^'"]+['"]/g)].join('\n')));
    for (const key of source.matchAll(new RegExp(`\\b(type|iconType)\\s*:\\s*['"](${SET_PATTERN})['"]`, 'g'))) {
      const set = key[2] as IconSetName;
      const value = valueOf(enclosingObject(source, key.index), key[1] === 'type' ? /\bname\s*:/ : /\biconName\b\s*:?/);
      const names = outcomes(value ?? '');
      if (names.length) names.forEach((text) => found[set].add(text));
      else literals(source).filter((text) => text in glyphMap(set) && !imported.has(text)).forEach((text) => found[set].add(text));
    }
  }
  return found;
}

describe('the icon-name table', () => {
  const scanned = scanIconNames();

  test.each(ICON_SET_NAMES.map((set) => [set]))('%s lists exactly the glyph names the code gives it', (set) => {
    expect(Object.keys(iconGlyphs[set]).sort()).toEqual([...scanned[set]].sort());
  });

  test.each(ICON_SET_NAMES.map((set) => [set]))('%s names glyphs of the installed set, at their code points', (set) => {
    const map = glyphMap(set);
    for (const [name, codePoint] of Object.entries(iconGlyphs[set])) {
      expect({ name, codePoint: map[name] }).toEqual({ name, codePoint });
    }
  });

  test('FontAwesome5 names are glyphs of its solid style, the one the kit draws', () => {
    const meta: { solid: string[] } = require(`${GLYPH_MAPS}/FontAwesome5Free_meta.json`);
    expect(Object.keys(iconGlyphs.FontAwesome5).filter((name) => !meta.solid.includes(name))).toEqual([]);
  });
});

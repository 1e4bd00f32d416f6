const path = require('path');
const { execFileSync } = require('child_process');
const { getDefaultConfig } = require('expo/metro-config');

const WEB_FONT_DIR = path.join(__dirname, 'generated', 'web-fonts');
const ICON_SETS_MODULE = path.join(__dirname, 'ui', 'kit', 'iconFonts.ts');
const TEXT_FONT_DIR = path.join(__dirname, 'assets', 'fonts');

// The browser build's fonts are cut down before bundling (see scripts/webFonts.ts).
execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'scripts', 'webFonts.ts')], { stdio: 'inherit' });

const config = getDefaultConfig(__dirname);
// The policy documents ship as Markdown files that the app reads at run time; the browser's
// database engine is a WebAssembly file its worker fetches.
config.resolver.assetExts.push('md', 'woff2', 'wasm');

/** The cut-down woff2 that the browser loads in place of a font file, if there is one. */
function webFontFor(file, origin) {
  const name = path.basename(file, '.ttf');
  if (path.dirname(file) === TEXT_FONT_DIR) return path.join(WEB_FONT_DIR, `${name}.woff2`);
  // Only the kit's own sets draw from the cut-down icon fonts; the whole sets keep whole fonts.
  if (origin === ICON_SETS_MODULE && file.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`)) {
    return path.join(WEB_FONT_DIR, 'icons', `${name}.woff2`);
  }
  return undefined;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The database engine's own worker front end is never started: the app runs a worker of its own.
  if (moduleName === 'sqlite3-worker1.mjs' && context.originModulePath.includes(`${path.sep}@sqlite.org${path.sep}`)) {
    return { type: 'empty' };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'assetFiles' || !resolved.filePaths[0]?.endsWith('.ttf')) return resolved;
  const webFont = webFontFor(resolved.filePaths[0], context.originModulePath);
  return webFont ? { type: 'assetFiles', filePaths: [webFont] } : resolved;
};

module.exports = config;

// Which way imports may go. `npm test` runs this over the app's folders and fails on any
// violation. The layers, from the top:
//
//   app → features → ui → store → services → platform → i18n, config
//
// A module may import its own layer and any layer below it, never one above. Type-only imports
// count like any other: a type that a lower layer needs belongs in that layer. Tests (`__tests__`)
// set up whole parts of the app and may import from any layer; cycles are forbidden for them too.
//
// Allowed exceptions, each a rule of its own below:
// - a service may import the store's public type `AppStore` (store/types.ts), type-only;
// - type-only cycles through store/types.ts, whose types are derived from the store's tables.
//
// Between features (tests aside), a feature imports another only as the tables below allow:
// every feature the shared folder and the sign-in prompt, and the few pairs named there with
// their reason; the shared folder imports no feature.
//
// Dev-only code stays out of the app: no app module (tests aside) imports the demo backend, the
// browser tests, the scripts, the jest set-up, the test support the areas' tests share
// (`testing/`) or a devDependency, and every app module is imported by something the app's entry
// reaches.

const fs = require('fs');
const path = require('path');
const { LAYERS } = require('./scripts/lint/layers.cjs');

const folder = (layers) => `^(${layers.join('|')})/`;
const APP = folder(LAYERS);
const TESTS = '(^|/)__tests__/';
const STORE_TYPES = '^store/types\\.ts$';

// Imports resolve to a module's phone form (`x.native.ts`) and to a script's declarations
// (`x.d.ts`), so some forms are reached by no arrow the guard sees: `x.web.ts`, `x.memory.ts`, a
// plain `x.ts` beside an `x.native.ts` (the form every other platform loads), and the `x.js`
// that an `x.d.ts` types.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
function unseenForms(dir) {
  const forms = [];
  for (const entry of fs.readdirSync(path.join(__dirname, dir), { withFileTypes: true })) {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) forms.push(...unseenForms(file));
    else if (/\.native\.tsx?$/.test(file)) forms.push(file.replace('.native.', '.'));
    else if (file.endsWith('.d.ts')) forms.push(file.replace(/\.d\.ts$/, '.js'));
  }
  return forms;
}
const OTHER_FORMS = [
  '\\.(web|native|memory)\\.tsx?$',
  ...LAYERS.flatMap((layer) => layer.split('|')).flatMap(unseenForms).map((file) => `^${escape(file)}$`),
];
/** One rule per layer: nothing in it imports from a layer above it. */
function layerRule(layer, index) {
  const above = LAYERS.slice(0, index);
  const isServices = layer === 'services';
  return {
    name: `${layer.replace('|', '-')}-imports-nothing-above`,
    comment: `${layer} may not import from ${above.join(', ')}`,
    severity: 'error',
    from: { path: folder([layer]), pathNot: TESTS },
    to: { path: folder(above), ...(isServices ? { pathNot: STORE_TYPES } : {}) },
  };
}

// What every feature may import of the others.
const EVERY_FEATURE_MAY_IMPORT = [
  // The pieces and rules that more than one feature draws or runs.
  '^features/shared/',
  // The sign-in prompt that a guest meets on every member-only screen.
  '^features/accounts/(lazyLoginPrompt\\.ts|components/LoginPrompt\\.tsx)$',
];
// The other imports between two features, each with its reason.
const FEATURE_PAIRS = {
  home: [
    // The shared sections' one `import()`: the pieces the home tab and the shopping screens share
    // arrive in a chunk of their own, reached through this module only.
    '^features/shopping/sections\\.ts$',
    // The home search finds surveys as the survey list reads them.
    '^features/surveys/surveyModel\\.ts$',
  ],
};
// The shared folder imports no feature, so that no two feature folders import each other
// through it.
const SHARED = 'shared';

/** A feature's imports of another feature's modules: only those `allowed` pass. */
function featureRule(from, allowed) {
  return {
    name: 'features-import-named-features-only',
    comment: 'A feature imports another only through the shared folder, the sign-in prompt or a pair of FEATURE_PAIRS',
    severity: 'error',
    from: { path: from, pathNot: TESTS },
    // `$1` is the importing feature: its own folder is never another's.
    to: { path: '^features/', pathNot: ['^features/$1/', ...allowed] },
  };
}
const FEATURES_WITH_OWN_RULES = [SHARED, ...Object.keys(FEATURE_PAIRS)];
const FEATURE_RULES = [
  featureRule(`^features/((?!(?:${FEATURES_WITH_OWN_RULES.join('|')})/)[^/]+)/`, EVERY_FEATURE_MAY_IMPORT),
  ...Object.entries(FEATURE_PAIRS).map(([feature, pairs]) => featureRule(`^features/(${feature})/`, [...EVERY_FEATURE_MAY_IMPORT, ...pairs])),
  featureRule(`^features/(${SHARED})/`, []),
];

module.exports = {
  forbidden: [
    ...FEATURE_RULES,
    // The top layer, app, may import from every other.
    ...LAYERS.slice(1).map((layer, index) => layerRule(layer, index + 1)),
    {
      name: 'services-name-the-store-type-only',
      comment: 'The allowed exception: a service imports store/types.ts (`AppStore`) for its types only',
      severity: 'error',
      from: { path: '^services/', pathNot: TESTS },
      to: { path: STORE_TYPES, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-cycles',
      comment: 'Modules that import each other, directly or through others (type-only imports included)',
      severity: 'error',
      from: {},
      // The allowed exception: the store's public types (store/types.ts) are derived from its
      // tables of actions, mutations and getters, whose context is typed by those same types.
      to: { circular: true, viaOnly: { pathNot: STORE_TYPES } },
    },
    {
      name: 'store-types-import-types-only',
      comment: 'store/types.ts holds types only, so the cycles through it exist for the compiler alone',
      severity: 'error',
      from: { path: STORE_TYPES },
      to: { dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'app-imports-no-dev-code',
      comment: 'The demo backend, the browser tests, the scripts, the jest set-up and the test support are not part of the app',
      severity: 'error',
      from: { path: APP, pathNot: TESTS },
      to: { path: '^(demo-backend|e2e|scripts|jest|testing)/' },
    },
    {
      name: 'not-to-dev-dep',
      comment: 'A devDependency is not shipped: the app imports only dependencies (type-only imports included)',
      severity: 'error',
      from: { path: APP, pathNot: TESTS },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'no-orphans',
      comment: 'An app module that nothing imports (not even a test) is dead code',
      severity: 'error',
      from: {},
      module: { path: APP, pathNot: [TESTS, ...OTHER_FORMS], numberOfDependentsLessThan: 1 },
    },
    {
      name: 'every-import-resolves',
      comment: 'An import the guard cannot follow is an arrow it cannot check',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    // The demo backend, the browser tests, the scripts and the jest set-up are not part of the
    // app: tests may import them, the guard does not look inside. Packages are not looked inside
    // either, but stay in the graph, so that the guard sees which of them an import names.
    doNotFollow: { path: '(^|/)node_modules/|^(demo-backend|e2e|scripts|jest)/' },
    exclude: { path: '(^|/)dist/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // An import of a platform module resolves to its phone form; the web and memory forms are
    // checked as files of their own.
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
      exportsFields: ['exports'],
    },
  },
};

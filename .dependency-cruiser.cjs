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

const LAYERS = ['app', 'features', 'ui', 'store', 'services', 'platform', 'i18n|config'];

const folder = (layers) => `^(${layers.join('|')})/`;
const TESTS = '(^|/)__tests__/';
const STORE_TYPES = '^store/types\\.ts$';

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

module.exports = {
  forbidden: [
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
      name: 'every-import-resolves',
      comment: 'An import the guard cannot follow is an arrow it cannot check',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    // The demo backend, the browser tests and the scripts are not part of the app: tests may
    // import them, the guard does not look inside.
    doNotFollow: { path: '(^|/)node_modules/|^(demo-backend|e2e|scripts)/' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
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

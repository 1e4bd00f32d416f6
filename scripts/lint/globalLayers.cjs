// Lint rule: the global services keep to the layers, as imports do. Each global belongs to the
// layer of the module that types it in globals.d.ts. A module may read the globals of its own
// layer and of those below it (services also read `$store`: services commit to the store), and
// platform/, i18n/ and config/ read none. Every form counts: `$x`, `globalThis.$x`,
// `(globalThis as …).$x`, `globalThis['$x']`, `typeof globalThis.$x`, and destructuring
// `globalThis`. A global is typed and installed only under services/ (or store/ for the store).
const fs = require('fs');
const path = require('path');
const { LAYERS } = require('./layers.cjs');

const GLOBAL_OBJECTS = new Set(['globalThis', 'window', 'self', 'global']);
/**
 * TypeScript nodes that change the type of a value and not the value; each keeps what it wraps
 * under `expression`, which `unwrap` follows.
 */
const WRAPPERS = new Set(['TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression', 'TSTypeAssertion']);

/** The policy of the app; the declared globals come from globals.d.ts at the root. */
const POLICY = {
  homes: ['services', 'store'],
  readNone: ['platform', 'i18n', 'config'],
  exceptions: { services: ['store'] },
};

/**
 * An entry may hold several folders, so 'i18n' and 'config' both give 6. A smaller index is a
 * higher layer, from app at 0, and a folder of no layer (or null) gives -1.
 */
const layerIndex = (folder) => LAYERS.findIndex((layer) => layer.split('|').includes(folder));

/**
 * The globals declared in a declarations file, by name: the module that types each (relative to
 * the root) and the folder its installer lives in. A `var $x` line of another shape is an error,
 * so that no global escapes the rule.
 */
function declaredGlobals(declarationsFile) {
  const root = path.dirname(declarationsFile);
  const globals = {};
  for (const line of fs.readFileSync(declarationsFile, 'utf8').split('\n')) {
    // This loose test picks the lines and the strict one below reads them, so a `var $` line in an
    // unexpected shape throws instead of being skipped.
    if (!/^\s*var \$/.test(line)) continue;
    const match = /^\s*var (\$\w+): import\('\.\/([^']+)'\)\.\w+( \| undefined)?;$/.exec(line);
    if (!match) throw new Error(`${path.basename(declarationsFile)}: cannot read the global declared as "${line.trim()}"`);
    const [, name, module] = match;
    // A module that is a directory is its own folder, and a file's folder is its parent:
    // `services/translator` gives `services`. The posix form keeps forward slashes on every
    // platform, as `checkWrite` compares with them.
    const folder = fs.existsSync(path.join(root, module)) && fs.statSync(path.join(root, module)).isDirectory() ? module : path.posix.dirname(module);
    globals[name] = { module, folder };
  }
  return globals;
}

/**
 * Peels casts from the outside in: `(globalThis as A)!` loses the `!`, then the cast, and gives
 * the identifier. A missing node comes back as it is.
 */
function unwrap(node) {
  let current = node;
  while (current && WRAPPERS.has(current.type)) current = current.expression;
  return current;
}

const isGlobalObject = (node) => {
  const inner = unwrap(node);
  return Boolean(inner) && inner.type === 'Identifier' && GLOBAL_OBJECTS.has(inner.name);
};

/** The name a property of the global object is reached by; null when it is computed at run time. */
function propertyName(property, computed) {
  // Only an uncomputed identifier is itself the name: `globalThis.$x` gives '$x', while in
  // `globalThis[name]` the identifier is a variable, and the result is null.
  if (!computed && property.type === 'Identifier') return property.name;
  if (property.type === 'Literal' && typeof property.value === 'string') return property.value;
  if (property.type === 'TemplateLiteral' && property.expressions.length === 0) return property.quasis[0].value.cooked;
  return null;
}

function isWrite(node) {
  let current = node;
  // Climbs out of the casts first, because in `(globalThis.$t as T) = v` the left side of the
  // assignment is the cast and not the member.
  while (current.parent && WRAPPERS.has(current.parent.type)) current = current.parent;
  const { parent } = current;
  if (!parent) return false;
  // The comparison with `left` keeps `x = globalThis.$api` a read. So is `globalThis.$api.x = 1`,
  // where the parent is another member expression.
  if (parent.type === 'AssignmentExpression' && parent.left === current) return true;
  if (parent.type === 'UnaryExpression' && parent.operator === 'delete') return true;
  return false;
}

function topFolder(context) {
  const relative = path.relative(context.cwd, path.resolve(context.cwd, context.filename)).split(path.sep);
  // A file at the root, such as globals.d.ts, has a single segment and so no folder.
  return relative.length > 1 ? relative[0] : null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Global services are read only by their own layer and the layers above it, and live under services/ or store/' },
    schema: [
      {
        type: 'object',
        properties: {
          globals: { type: 'object', additionalProperties: { type: 'object' } },
          homes: { type: 'array', items: { type: 'string' } },
          readNone: { type: 'array', items: { type: 'string' } },
          exceptions: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
        },
        required: ['globals'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        '{{folder}}/ may not read the global {{name}}: it belongs to the {{layer}} layer (typed in {{module}}), and {{folder}}/ reads only the globals of {{allowed}}.',
      readsNone: '{{folder}}/ reads no global service ({{name}} is read here): take what it needs as an argument from the layer above.',
      undeclared: '{{name}} is read as a global but not declared in globals.d.ts: declare it there, typed from its service, and read it without a cast.',
      computed: 'A global read by a name computed at run time cannot be checked against the layers: name the global.',
      installedElsewhere: '{{name}} is installed outside {{home}}/, the folder that types it: a global service lives with its installer.',
      homeless: '{{name}} is typed from {{module}}: a global service lives under {{homes}}, typed from the folder of its installer.',
    },
  },

  create(context) {
    // The merge is shallow: an `exceptions` option replaces the whole default, so the entry for
    // services must be repeated in it to stay in force.
    const options = { ...POLICY, ...context.options[0] };
    const folder = topFolder(context);
    // With -1 a file has no layer: its reads are checked only for being declared, while its writes
    // are checked in full.
    const own = folder === null ? -1 : layerIndex(folder);
    const extra = (options.exceptions[folder] ?? []).map(layerIndex);
    const readsNone = options.readNone.includes(folder);
    // Layers at or below the file's own, plus its exceptions. For services, `own` is 4 and `extra`
    // is [3], which leaves store, services, platform and i18n|config; a folder that reads none
    // gets an empty list.
    const readableLayers = LAYERS.filter((_, index) => !readsNone && (index >= own || extra.includes(index)));

    function checkRead(node, name) {
      const declared = options.globals[name];
      // Comes before the layer checks, which need the module of the declaration.
      if (!declared) {
        context.report({ node, messageId: 'undeclared', data: { name } });
        return;
      }
      if (own === -1) return;
      if (readsNone) {
        context.report({ node, messageId: 'readsNone', data: { folder, name } });
        return;
      }
      // For `$chat`, typed in features/messaging/chatService, this is 'features'. A first folder
      // that is in no layer stands for itself; it is never in `readableLayers`, so the read is
      // reported.
      const layer = LAYERS[layerIndex(declared.module.split('/')[0])] ?? declared.module.split('/')[0];
      if (readableLayers.includes(layer)) return;
      // The message names only the layers that may hold globals: for store/ it says "store,
      // services" and leaves platform out.
      const allowed = readableLayers.filter((candidate) => options.homes.some((home) => candidate.split('|').includes(home)));
      context.report({
        node,
        messageId: 'upward',
        data: { folder, name, layer, module: declared.module, allowed: allowed.join(', ') || 'no layer' },
      });
    }

    function checkWrite(node, name) {
      const declared = options.globals[name];
      if (!declared) {
        context.report({ node, messageId: 'undeclared', data: { name } });
        return;
      }
      const file = path.relative(context.cwd, path.resolve(context.cwd, context.filename)).split(path.sep).join('/');
      // The closing slash stops `services/api` from matching a file like services/apiClient.ts. A
      // global whose folder is `services` may be installed anywhere below it.
      if (!file.startsWith(`${declared.folder}/`)) context.report({ node, messageId: 'installedElsewhere', data: { name, home: declared.folder } });
    }

    function check(node, name) {
      // Leaves the ordinary members of the global object alone, such as `globalThis.setTimeout`.
      if (!name.startsWith('$')) return;
      if (isWrite(node)) checkWrite(node, name);
      else checkRead(node, name);
    }

    function checkComputed(node) {
      // An unknown name matters only where some layer is out of reach, so app/ and files of no
      // layer may compute names.
      if (own !== -1 && readableLayers.length < LAYERS.length) context.report({ node, messageId: 'computed' });
    }

    return {
      MemberExpression(node) {
        if (!isGlobalObject(node.object)) return;
        const name = propertyName(node.property, node.computed);
        if (name === null) checkComputed(node);
        else check(node, name);
      },
      TSQualifiedName(node) {
        // In a type, `typeof globalThis.$x` is a qualified name and not a member expression, so it
        // needs a visitor of its own.
        if (node.left.type === 'Identifier' && GLOBAL_OBJECTS.has(node.left.name)) check(node, node.right.name);
      },
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && node.id.name.startsWith('$') && inGlobalDeclaration(node)) {
          checkHome(node);
          return;
        }
        // Destructuring holds no member expression, so the names come from the pattern's keys: `{
        // $t: translate }` is checked as `$t`.
        if (node.id.type !== 'ObjectPattern' || !node.init || !isGlobalObject(node.init)) return;
        for (const property of node.id.properties) {
          if (property.type !== 'Property') continue;
          const name = propertyName(property.key, property.computed);
          if (name === null) checkComputed(property);
          else check(property, name);
        }
      },
      'Program:exit'(program) {
        const scope = context.sourceCode.getScope(program);
        // Bare names such as `$api` are found here: `through` holds the references that nothing in
        // the file declares, so a local `$t` is left out. A name listed in ESLint's own globals
        // setting would also drop out of it and go unchecked.
        for (const reference of scope.through) {
          const { identifier } = reference;
          if (!identifier.name.startsWith('$')) continue;
          if (reference.isWrite()) checkWrite(identifier, identifier.name);
          else checkRead(identifier, identifier.name);
        }
      },
    };

    function inGlobalDeclaration(node) {
      for (let current = node.parent; current; current = current.parent) {
        if (current.type === 'TSModuleDeclaration' && (current.kind === 'global' || current.global)) return true;
      }
      return false;
    }

    function checkHome(node) {
      const annotation = node.id.typeAnnotation?.typeAnnotation;
      const types = annotation?.type === 'TSUnionType' ? annotation.types : [annotation];
      // Looks inside a union, so `import(…).X | undefined` is judged by its import.
      const imported = types.find((type) => type?.type === 'TSImportType');
      const source = imported?.argument?.literal?.value ?? imported?.argument?.value;
      if (typeof source !== 'string') return;
      const module = source.replace(/^\.\//, '');
      // './features/messaging/chatService' loses its './', and its first folder, features, is not
      // among the homes, so it is reported.
      if (!options.homes.includes(module.split('/')[0])) {
        context.report({ node, messageId: 'homeless', data: { name: node.id.name, module, homes: options.homes.map((home) => `${home}/`).join(' or ') } });
      }
    }
  },
};

// The rule never opens globals.d.ts itself: the lint configuration has to pass the result of
// `declaredGlobals` as the required `globals` option.
module.exports = { rule, declaredGlobals };

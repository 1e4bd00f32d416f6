// The database engine's Node build under jest. Babel turns its `await import("node:module")` into
// a call of `require`, which the function's own `var require` shadows; a built-in module is read
// without any loader instead. Everything else is babel-jest as jest code (so `import.meta.url` is the
// file's own address).
const babelJest = require('babel-jest').default;

const transformer = babelJest.createTransformer({ caller: { name: 'babel-jest', bundler: 'jest', platform: 'ios' } });
const patch = (source) => source.replace('await import("node:module")', 'process.getBuiltinModule("node:module")');

module.exports = {
  process: (source, filename, options) => transformer.process(patch(source), filename, options),
  getCacheKey: (source, filename, options) => `${transformer.getCacheKey(patch(source), filename, options)}:${__filename}`,
};

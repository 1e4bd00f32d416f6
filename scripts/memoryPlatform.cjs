// For scripts run under Node outside the app: our platform modules resolve to their in-memory
// forms, as they do in the Node tests.
const fs = require('fs');
const path = require('path');
const Module = require('module');

function memorySibling(file) {
  if (!file.includes(`${path.sep}platform${path.sep}`) || file.includes('node_modules')) return undefined;
  const memory = `${file.replace(/(\.(native|web))?\.(ts|tsx|js)$/, '')}.memory.ts`;
  return fs.existsSync(memory) ? memory : undefined;
}

const original = Module._resolveFilename;
Module._resolveFilename = function resolveMemoryPlatform(request, parent, ...rest) {
  if (request.startsWith('.') && parent && parent.filename) {
    const found = memorySibling(path.resolve(path.dirname(parent.filename), request));
    if (found) return found;
  }
  const resolved = original.call(this, request, parent, ...rest);
  return memorySibling(resolved) ?? resolved;
};

// Pictures the app ships load as {uri: their path}, as they do in the Node tests.
Module._extensions['.png'] = (module, filename) => {
  module.exports = { uri: filename };
};

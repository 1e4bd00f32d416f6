// Component tests run with the native platform suffixes; our own platform modules still resolve
// to their in-memory form when they have one.
const fs = require('fs');
const path = require('path');

module.exports = (request, options) => {
  if (request.startsWith('.') && !path.extname(request)) {
    const base = path.resolve(options.basedir, request);
    if (base.includes(`${path.sep}platform${path.sep}`) && !base.includes('node_modules')) {
      for (const ext of ['.memory.ts', '.memory.tsx']) {
        if (fs.existsSync(base + ext)) return base + ext;
      }
    }
  }
  return options.defaultResolver(request, options);
};

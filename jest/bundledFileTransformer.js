// Shipped text files (the policy documents) load in component tests as {uri: their path}, which
// the in-memory form of platform/bundledFiles reads from disk.
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify({ uri: filename })};` }),
  getCacheKey: createCacheKeyFunction([__filename]),
};

// The app's layers, from the top: a module imports its own layer and those below it, and reads
// the global services of the same layers. Both guards take them from here: the import rules
// (.dependency-cruiser.cjs) and the global-services lint rule (globalLayers.cjs).
const LAYERS = ['app', 'features', 'ui', 'store', 'services', 'platform', 'i18n|config'];

module.exports = { LAYERS };

// Build-time configuration: the defaults of defaults.json, each replaceable by the environment
// variable of the same name when the app is built. Plain CommonJS so that app.config.ts can load it.
const defaults = require('./defaults.json');
const { buildExtra } = require('./buildExtra');

const DEMO_ORIGIN = 'http://127.0.0.1:8787';

function isDemoAddress(value) {
  return value === DEMO_ORIGIN || value.startsWith(`${DEMO_ORIGIN}/`);
}

function resolveBuildConfig(environment) {
  // The demo backend's port moves every default host with it.
  const demoOrigin = environment.ORLUNE_DEMO_PORT ? `http://127.0.0.1:${environment.ORLUNE_DEMO_PORT}` : DEMO_ORIGIN;
  const resolved = {};
  for (const key of Object.keys(defaults)) {
    const fallback = isDemoAddress(defaults[key]) ? demoOrigin + defaults[key].slice(DEMO_ORIGIN.length) : defaults[key];
    resolved[key] = environment[key] !== undefined ? environment[key] : fallback;
  }
  return resolved;
}

module.exports = { resolveBuildConfig, buildExtra };

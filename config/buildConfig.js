// Build-time configuration: the defaults of defaults.json, each replaceable by the environment
// variable of the same name when the app is built. Plain CommonJS so that app.config.ts can load it.
const defaults = require('./defaults.json');
const { buildExtra } = require('./buildExtra');

const DEMO_ORIGIN = 'http://127.0.0.1:8787';

function isDemoAddress(value) {
  return value === DEMO_ORIGIN || value.startsWith(`${DEMO_ORIGIN}/`);
}

const LOG_LEVELS = ['debug', 'info', 'warn', 'error'];

// Empty leaves the choice to the build: warn for a release bundle, debug while developing.
function checkLogLevel(level) {
  if (level !== '' && !LOG_LEVELS.includes(level)) {
    throw new Error(`ORLUNE_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')} or empty, not "${level}"`);
  }
}

function resolveBuildConfig(environment) {
  // The demo backend's port moves every default host with it.
  const demoOrigin = environment.ORLUNE_DEMO_PORT ? `http://127.0.0.1:${environment.ORLUNE_DEMO_PORT}` : DEMO_ORIGIN;
  const resolved = {};
  for (const key of Object.keys(defaults)) {
    const fallback = isDemoAddress(defaults[key]) ? demoOrigin + defaults[key].slice(DEMO_ORIGIN.length) : defaults[key];
    resolved[key] = environment[key] !== undefined ? environment[key] : fallback;
  }
  checkLogLevel(resolved.ORLUNE_LOG_LEVEL);
  return resolved;
}

module.exports = { resolveBuildConfig, buildExtra };

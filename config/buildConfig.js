// Build-time configuration: the defaults of defaults.json, each replaceable by the environment
// variable of the same name when the app is built. Plain CommonJS so that app.config.ts can load it.
const defaults = require('./defaults.json');
const { buildExtra } = require('./buildExtra');

const DEMO_ORIGIN = 'http://127.0.0.1:8787';
// The demo's member web pages, on the next port: an origin apart from the app's own.
const MEMBER_PAGE_ORIGIN = 'http://127.0.0.1:8788';

function demoOriginOf(value) {
  return [DEMO_ORIGIN, MEMBER_PAGE_ORIGIN].find((origin) => value === origin || value.startsWith(`${origin}/`));
}

// A default that starts with a demo origin moves with the port; so does each such text of a
// default that is a JSON record (the support contacts).
function movedDefault(value, movedTo) {
  const origin = demoOriginOf(value);
  if (origin) return movedTo[origin] + value.slice(origin.length);
  if (!value.startsWith('{')) return value;
  return JSON.stringify(JSON.parse(value), (_key, inner) => (typeof inner === 'string' ? movedDefault(inner, movedTo) : inner));
}

const LOG_LEVELS = ['debug', 'info', 'warn', 'error'];

// Empty leaves the choice to the build: warn for a release bundle, debug while developing.
function checkLogLevel(level) {
  if (level !== '' && !LOG_LEVELS.includes(level)) {
    throw new Error(`ORLUNE_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')} or empty, not "${level}"`);
  }
}

function resolveBuildConfig(environment) {
  // The demo backend's port moves every default host with it, the member pages to the port after it.
  const port = environment.ORLUNE_DEMO_PORT ? Number(environment.ORLUNE_DEMO_PORT) : undefined;
  const movedTo = {
    [DEMO_ORIGIN]: port ? `http://127.0.0.1:${port}` : DEMO_ORIGIN,
    [MEMBER_PAGE_ORIGIN]: port ? `http://127.0.0.1:${port + 1}` : MEMBER_PAGE_ORIGIN,
  };
  const resolved = {};
  for (const key of Object.keys(defaults)) {
    resolved[key] = environment[key] !== undefined ? environment[key] : movedDefault(defaults[key], movedTo);
  }
  checkLogLevel(resolved.ORLUNE_LOG_LEVEL);
  return resolved;
}

module.exports = { resolveBuildConfig, buildExtra };

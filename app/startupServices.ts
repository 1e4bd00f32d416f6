// What start-up and foreground handling use of the other global services. They are looked up by
// global name when used, so a service that is not installed fails only the step that needs it.
interface StartupServices {
  $t: typeof globalThis.$t;
  $secure: typeof globalThis.$secure;
  $v2Api: typeof globalThis.$v2Api;
  $utils: typeof globalThis.$utils;
  $analytics: typeof globalThis.$analytics;
  $updates: typeof globalThis.$updates;
  $facebook: typeof globalThis.$facebook;
  $apple: typeof globalThis.$apple;
  $navigation: typeof globalThis.$navigation;
  $linking: typeof globalThis.$linking;
  $notifications: typeof globalThis.$notifications;
  $socket: typeof globalThis.$socket;
}

export function service<K extends keyof StartupServices>(name: K): StartupServices[K] {
  const found: unknown = globalThis[name];
  if (found === undefined || found === null) throw new Error(`${name} is not installed`);
  return found as StartupServices[K];
}

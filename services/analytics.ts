/*
 * Reports app events along two routes: the app's own events go through `$v2Api.logEvent`, the
 * others through `analyticsService`. Both pass through one helper that starts the call, lets the
 * caller go on at once and turns a failure into a log line. The app version event is also limited
 * in time by a stamp kept in `$store`. `installAnalytics` publishes the members as `$analytics`;
 * `$v2Api` and `$store` are looked up at each use, so they need not exist when this module loads.
 */
import { getAppConfiguration } from '../platform/appConfig';
import { analyticsService } from '../platform/analyticsService';
import type { AnalyticsParameters } from '../platform/analyticsService';
import { semverToNumber } from './utils/misc';
import type { OwnEvent } from './v2api/types';
import { log, messageOf } from '../platform/log';

type OwnEventValue = NonNullable<OwnEvent['value']>;

/** Every member fires and forgets: nothing is awaited or retried, failures are only logged. */
export interface Analytics {
  logOwnEvent(event: string, value?: OwnEventValue): void;
  logFirebase(name: string, parameters?: AnalyticsParameters): void;
  logSignup(method: string): void;
  logLogin(method: string): void;
  logRegisterProfile(): void;
  logRegisterProfileOptional(): void;
  setUserId(id?: string | number | null): void;
  setCurrentScreen(routeName?: string): void;
  setAppVersion(version?: string): void;
}

const APP_VERSION_LOGGED_AT_KEY = 'lastAppVersionLoggedTime';
/**
 * 43200000 ms is 12 hours.
 */
const APP_VERSION_INTERVAL_MS = 43200000;

/** Screens whose reported name is not derived from the route name. */
const analyticsScreenNames: Readonly<Record<string, string>> = {
  SetupMandatory: 'Fill up mandatory info Page',
  SetupOptional: 'Fill up optional info Page',
  SetupSingle: 'Fill up one time info Page',
  SetupArbitrary: 'Fill up arbitrary info Page',
};

// Event names and parameters may carry what members typed, so a failure logs its message only.
function logFailure(what: string): (error: unknown) => void {
  return (error) => log.info(`${what} failed`, messageOf(error));
}

/**
 * Two guards are needed: `catch` on the promise takes later rejections, while the `try` takes what
 * `start` throws before there is a promise, such as a missing `$v2Api`.
 */
function fireAndForget(what: string, start: () => Promise<unknown>): void {
  try {
    start().catch(logFailure(what));
  } catch (error) {
    logFailure(what)(error);
  }
}

function sendOwnEvent(record: OwnEvent): Promise<unknown> {
  return globalThis.$v2Api.logEvent(record);
}

function ownEvent(event: string, value: OwnEventValue | undefined): OwnEvent {
  // Only undefined leaves the key out; 0 and "" are still sent as values.
  return value === undefined ? { event } : { event, value };
}

/** "MainHome" becomes "Main Home Page"; the fixed table wins. */
function screenDisplayName(routeName: string | undefined): string {
  const name = routeName ?? '';
  // The own-property check keeps a route named like an inherited member, say "constructor", from
  // matching the table.
  if (Object.prototype.hasOwnProperty.call(analyticsScreenNames, name)) return analyticsScreenNames[name];
  // The split falls before each capital, so "FAQ" would become "F A Q Page"; a missing route name
  // gives " Page".
  return `${name.split(/(?=[A-Z])/).join(' ')} Page`;
}

function logFirebase(name: string, parameters: AnalyticsParameters = {}): void {
  fireAndForget('Analytics event', () => analyticsService.logEvent(name, parameters));
}

function logOwnEvent(event: string, value?: OwnEventValue): void {
  fireAndForget('Own event', () => sendOwnEvent(ownEvent(event, value)));
}

function setAppVersion(version?: string): void {
  const last = globalThis.$store.$getValue(APP_VERSION_LOGGED_AT_KEY);
  // Anything but a number counts as never reported, which makes the event due at once.
  const lastTime = typeof last === 'number' ? last : 0;
  const given = version !== undefined && version !== '';
  // A version given by the caller is sent regardless of the interval; without one, a call 11 hours
  // after the last report ends here.
  if (!given && !(Date.now() - lastTime > APP_VERSION_INTERVAL_MS)) return;
  const reported = given ? version : getAppConfiguration().version;
  fireAndForget('App version event', async () => {
    // If this rejects, the stamp below is not written, and the next call is free to try again.
    await sendOwnEvent({ event: 'APP_VERSION', value: semverToNumber(reported) });
    // Stored whatever the server answered, also in builds that send nothing.
    globalThis.$store.$setValue(APP_VERSION_LOGGED_AT_KEY, Date.now());
  });
}

export const analytics: Analytics = {
  logOwnEvent,
  logFirebase,
  logSignup: (method) => logFirebase('sign_up', { method }),
  logLogin: (method) => logFirebase('login', { method }),
  logRegisterProfile: () => logFirebase('register_profile'),
  logRegisterProfileOptional: () => logFirebase('register_profile_optional'),
  setUserId(id) {
    // The empty string clears the user like null does, but the number 0 is kept as "0".
    const userId = id === undefined || id === null || id === '' ? null : String(id);
    fireAndForget('Analytics user id', () => analyticsService.setUserId(userId));
  },
  setCurrentScreen(routeName) {
    // The own event gets the raw route name, the other one the display name.
    logOwnEvent('SCREEN_VIEW', routeName);
    logFirebase('screen_view', { screen_name: screenDisplayName(routeName) });
  },
  setAppVersion,
};

export function installAnalytics(): void {
  globalThis.$analytics = analytics;
}

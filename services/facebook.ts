/*
 * Puts the platform's Facebook sign-in behind a small service kept in `$facebook`, where a failure
 * of start-up, sign-in or event logging becomes a log line instead of an error for the caller. The
 * platform object is a parameter of `createFacebook` that defaults to the imported one, so another
 * implementation can be passed in.
 */
import { facebookSignIn } from '../platform/facebookSignIn';
import type { FacebookSignIn } from '../platform/facebookSignIn';
import { log, messageOf } from '../platform/log';

/** What a Facebook sign-in yields: the access token, or null when there is none. */
interface FacebookLoginResult {
  token: string | null;
}

export interface FacebookService {
  /** Whether this build offers Facebook sign-in (its button is hidden otherwise). */
  isAvailable(): boolean;
  init(): Promise<void>;
  /** Never fails. */
  login(): Promise<FacebookLoginResult>;
  logEvent(name: string): void;
}

const PERMISSIONS = ['public_profile', 'email'];

export function createFacebook(platform: FacebookSignIn = facebookSignIn): FacebookService {
  return {
    isAvailable: () => platform.available(),
    async init() {
      try {
        await platform.init();
      } catch (error) {
        log.info('Facebook init error:', messageOf(error));
      }
    },
    async login() {
      try {
        const result = await platform.logIn(PERMISSIONS);
        if (result.cancelled) return { token: null };
        // An empty access token becomes null too, so a cancelled, failed or tokenless sign-in all
        // look the same to the caller, who need only test for null.
        return { token: result.accessToken || null };
      } catch (error) {
        log.info('Facebook Login Error:', messageOf(error));
        return { token: null };
      }
    },
    logEvent(name) {
      try {
        platform.logEvent(name);
      } catch (error) {
        log.info('Facebook event error:', messageOf(error));
      }
    },
  };
}

export function installFacebook(): void {
  globalThis.$facebook = createFacebook();
}

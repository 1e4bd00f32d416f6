import { jwtDecode } from 'jwt-decode';
import { appleSignIn } from '../platform/appleSignIn';
import type { AppleNameParts, AppleSignIn } from '../platform/appleSignIn';
import { log, messageOf } from '../platform/log';

/** What an Apple sign-in yields: the member's name (possibly empty) and the authorisation code. */
interface AppleLoginResult {
  name: string;
  token: string;
}

export interface AppleService {
  isAvailable(): Promise<boolean>;
  /** Never fails; nothing when there is no usable credential. */
  login(): Promise<AppleLoginResult | undefined>;
  /** Signs out a member whose only sign-in, Apple, has been revoked. Request errors reach the caller. */
  checkIfLoginRevoked(): Promise<void>;
}

/** Given, middle and family name, each trimmed, the empty ones left out, joined by single blanks. */
export function appleDisplayName(parts: AppleNameParts | null): string {
  if (!parts) return '';
  return [parts.givenName, parts.middleName, parts.familyName]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');
}

export function createApple(platform: AppleSignIn = appleSignIn): AppleService {
  return {
    async isAvailable() {
      try {
        return await platform.isAvailable();
      } catch (error) {
        log.info('Apple availability error:', messageOf(error));
        return false;
      }
    },
    async login() {
      try {
        const credential = await platform.signIn();
        if (!credential?.identityToken) {
          log.info('Apple Login failure - no token');
          return undefined;
        }
        // A token whose header does not decode is no Apple credential.
        jwtDecode(credential.identityToken, { header: true });
        return { name: appleDisplayName(credential.fullName), token: credential.authorizationCode ?? '' };
      } catch (error) {
        log.info(`Apple Login Error: ${messageOf(error)}`);
        return undefined;
      }
    },
    async checkIfLoginRevoked() {
      if (!platform.reportsRevocation || !$store.getters.advocateSignedUp) return;
      const result = await $api.getUserLogins();
      if (!result.success || !Array.isArray(result.user_logins) || result.user_logins.length !== 1) return;
      const [only] = result.user_logins;
      if (only.platform !== 'AA') return;
      const state = await platform.credentialState(String(only.platform_user_id ?? ''));
      if (state === 'revoked') await $store.dispatch('resetToLogin');
    },
  };
}

export function installApple(): void {
  globalThis.$apple = createApple();
}

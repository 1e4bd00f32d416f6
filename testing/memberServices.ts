import { memoryKeyValueItems } from '../platform/keyValueStorage.memory';
import { installGlobalStyles } from '../services/globalStyles';
import type { Navigation } from '../services/navigation';
import { installTranslator } from '../services/translator';
import { installUtils } from '../services/utils';
import { createAppStore } from '../store';
import { tokenWith } from './tokens';
import { registerModalBodies } from '../ui/root/modalRegistry';
import { accountModals } from '../features/accounts/modals';

/** A fresh store (nothing restored) and the services the account screens reach at call time. */
export function installAccountServices(): void {
  memoryKeyValueItems.clear();
  installGlobalStyles();
  globalThis.$store = createAppStore();
  installTranslator();
  installUtils();
  registerModalBodies(accountModals);
}

export interface NavigationCalls {
  navigate: jest.Mock;
  goBack: jest.Mock;
  pop: jest.Mock;
  replace: jest.Mock;
}

/** A `$navigation` that records what the screens ask of it. */
export function recordNavigation(): NavigationCalls {
  const calls: NavigationCalls = {
    navigate: jest.fn(),
    goBack: jest.fn(async () => undefined),
    pop: jest.fn(),
    replace: jest.fn(async () => undefined),
  };
  globalThis.$navigation = calls as unknown as Navigation;
  return calls;
}

/** Signs a member in by token alone; `finishedSetup` puts the country claim in. */
export function signInAs(finishedSetup: boolean): void {
  const claims = { user_id: 7, id: 7, type: 'advocate', ...(finishedSetup ? { country: 'sg' } : {}) };
  $store.commit('setJwt', tokenWith(claims));
}

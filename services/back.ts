import { backButton as platformBackButton } from '../platform/backButton';
import type { BackButton } from '../platform/backButton';
import { log, messageOf } from '../platform/log';

/** Answers true when it took the back press. */
type BackPressHandler = () => boolean;

interface BackRegistration {
  remove(): void;
}

export interface BackHandlerRegistry {
  registerHandler(handler: BackPressHandler, note?: string): BackRegistration;
  removeHandler(handler: BackPressHandler): void;
}

// The platform listener waits for the first registration plus this delay.
export const LISTENER_DELAY_MS = 2000;

export function createBackHandlerRegistry(backButton: BackButton = platformBackButton): BackHandlerRegistry {
  let handlers: BackPressHandler[] = [];
  let listenerScheduled = false;

  function onBackPress(): boolean {
    // A copy: a handler may remove itself (or another) while the press is handled.
    for (const handler of [...handlers]) {
      try {
        if (handler()) return true;
      } catch (error) {
        log.info('Back handler failed', messageOf(error));
      }
    }
    return false;
  }

  function removeHandler(handler: BackPressHandler): void {
    const before = handlers.length;
    handlers = handlers.filter((listed) => listed !== handler);
    log.debug('back handlers removed', before, '->', handlers.length);
  }

  return {
    registerHandler(handler, note) {
      if (note) log.debug(note);
      if (!listenerScheduled) {
        listenerScheduled = true;
        setTimeout(() => backButton.addBackPressListener(onBackPress), LISTENER_DELAY_MS);
      }
      if (handlers.includes(handler)) {
        log.debug('back handler already registered');
      } else {
        handlers.push(handler);
        log.debug('back handlers', handlers.length);
      }
      return { remove: () => removeHandler(handler) };
    },
    removeHandler,
  };
}

/** The run's one registry; `$back` and direct importers share its list. */
const backHandlerRegistry: BackHandlerRegistry = createBackHandlerRegistry();

export const { registerHandler, removeHandler } = backHandlerRegistry;

export function installBackHandler(): void {
  globalThis.$back = backHandlerRegistry;
}

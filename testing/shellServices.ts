import { installStore } from '../store';
import { installGlobalStyles } from '../services/globalStyles';
import { installTranslator } from '../services/translator';
import { installUtils } from '../services/utils';
import { installBackHandler, LISTENER_DELAY_MS } from '../services/back';
import { installAnalytics } from '../services/analytics';

/** The global services the shell's components reach at call time. */
export function installShellServices(): void {
  installGlobalStyles();
  installStore();
  installTranslator();
  installUtils();
  installAnalytics();
  installBackHandler();
}

/** Has `$back` listen to the platform's back key now: it starts listening only some time after its first handler. */
export function listenToBackKey(): void {
  jest.useFakeTimers();
  $back.registerHandler(() => false);
  jest.advanceTimersByTime(LISTENER_DELAY_MS);
  jest.useRealTimers();
}

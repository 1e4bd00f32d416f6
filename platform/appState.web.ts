import { appStateEvents as phoneEvents } from './appState.native';
import type { AppStateEvents } from './appState.types';

export type { AppStateEvents, AppStateName } from './appState.types';

// The browser reports app states like a phone; leaving is the page being hidden or unloaded.
export const appStateEvents: AppStateEvents = {
  ...phoneEvents,
  addLeaveListener(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
};

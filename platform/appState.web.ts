import { AppState } from 'react-native';
import type { AppStateEvents } from './appState.types';

export type { AppStateEvents, AppStateName } from './appState.types';

export const appStateEvents: AppStateEvents = {
  currentState: () => AppState.currentState,
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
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

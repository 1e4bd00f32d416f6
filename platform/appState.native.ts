/*
 * Reports app states from React Native's AppState, with each listener owning a subscription that
 * its returned function removes.
 */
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
    const subscription = AppState.addEventListener('change', (next) => {
      // Going from 'inactive' to 'background' calls the listener twice, so it must bear repeated
      // runs.
      if (next === 'background' || next === 'inactive') listener();
    });
    return () => subscription.remove();
  },
};

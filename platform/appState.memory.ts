/*
 * Simulates app states in memory: emitAppState stores the new state and then calls the registered
 * listeners.
 */
import type { AppStateEvents, AppStateName } from './appState.types';

export type { AppStateEvents, AppStateName } from './appState.types';

let state: AppStateName = 'active';
/**
 * In a Set, a function added twice runs once, and a single removal ends it.
 */
const changeListeners = new Set<(next: AppStateName) => void>();
const leaveListeners = new Set<() => void>();

export const appStateEvents: AppStateEvents = {
  currentState: () => state,
  addChangeListener(listener) {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },
  addLeaveListener(listener) {
    leaveListeners.add(listener);
    return () => leaveListeners.delete(listener);
  },
};

/** Tests only: move the simulated app to another state. */
export function emitAppState(next: AppStateName): void {
  // Stored first, so a listener that asks currentState already sees the new state; leave listeners
  // run before change listeners.
  state = next;
  if (next === 'background' || next === 'inactive') leaveListeners.forEach((listener) => listener());
  changeListeners.forEach((listener) => listener(next));
}

export type AppStateName = 'active' | 'background' | 'inactive' | string;

export interface AppStateEvents {
  currentState(): AppStateName;
  /** Listens to app-state changes; the result removes the listener. */
  addChangeListener(listener: (next: AppStateName) => void): () => void;
  /** Runs when the app is about to lose the foreground or the page is hidden. */
  addLeaveListener(listener: () => void): () => void;
}

export interface BackButton {
  /**
   * Listens to hardware back presses for the rest of the run. The listener answers true when it
   * took the press; false leaves it to the navigator's default back action.
   */
  addBackPressListener(listener: () => boolean): void;
}

/** What the app has open over its first screen, as the browser's Back needs to know it. */
export interface OpenLayers {
  /** The presses of back that lead to the first screen: screens over it, another tab, a modal. */
  count(): number;
  /** One screen back: what a press does that no listener took. */
  goBack(): void;
}

export interface BackButton {
  /**
   * Listens to hardware back presses for the rest of the run. The listener answers true when it
   * took the press; false leaves it to the navigator's default back action.
   */
  addBackPressListener(listener: () => boolean): void;
  /**
   * Lets the browser's history follow what the app has open, so that its Back is a back press.
   * A later call replaces the layers followed. Phones have their own button and ignore it.
   */
  followOpenLayers(layers: OpenLayers): void;
  /** The app opened or closed something since the last call. */
  openLayersChanged(): void;
}

export type OrientationLock = 'portrait' | 'landscape';

export interface ScreenOrientation {
  /** Locks the screen to the orientation; a refusal is logged, never thrown. */
  lock(orientation: OrientationLock): Promise<void>;
}

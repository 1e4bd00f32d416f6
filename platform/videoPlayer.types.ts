import type { StyleProp, ViewStyle } from 'react-native';

/** A video's own size in pixels. */
export interface VideoSize {
  width: number;
  height: number;
}

/** A video that starts at once and loops, at normal rate and full volume, fitted inside its box. */
export interface LoopingVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Told the video's own size once it is known, so that the box can take the picture's shape. */
  onVideoSize?: (size: VideoSize) => void;
}

/**
 * A looping video at normal rate and full volume, fitted inside its box, without controls of its
 * own: it plays while `paused` is false. Leaving the screen stops it and lets its file go.
 */
export interface ControlledVideoProps {
  uri: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
}

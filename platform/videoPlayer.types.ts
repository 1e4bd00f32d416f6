import type { StyleProp, ViewStyle } from 'react-native';

/** A video that starts at once and loops, at normal rate and full volume, fitted inside its box. */
export interface LoopingVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

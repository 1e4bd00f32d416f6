import type { ReactElement } from 'react';
import type { ImageProps } from 'react-native';

export interface PictureProps extends Pick<ImageProps, 'source' | 'style' | 'resizeMode' | 'onError' | 'testID'> {
  /**
   * "eager": fetched as soon as it is drawn, as a picture of the first screen; "lazy" (the
   * default): where the platform can, only once it comes near the window (the lists it scrolls
   * in included).
   */
  loading?: 'eager' | 'lazy';
  /** "high" for the first screen's largest picture: fetched ahead of the others where the platform can. */
  fetchPriority?: 'high' | 'low' | 'auto';
}

/** A picture at the size its style gives, reserved before it has loaded; it says nothing to a screen reader. */
export type PictureComponent = (props: PictureProps) => ReactElement;

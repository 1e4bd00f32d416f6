import type { ReactElement } from 'react';

export interface SvgPictureProps {
  /** A whole SVG document of a fixed drawing, with its own view box. */
  xml: string;
  width: number;
  height: number;
  testID?: string;
}

/** Draws a fixed SVG document at the size given; it says nothing to a screen reader. */
export type SvgPictureComponent = (props: SvgPictureProps) => ReactElement;

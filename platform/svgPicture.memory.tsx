import { View } from 'react-native';
import type { SvgPictureComponent } from './svgPicture.types';

export type { SvgPictureComponent, SvgPictureProps } from './svgPicture.types';

/** Tests only: the drawing stands as a view of its size that keeps its document for a look. */
export const SvgPicture: SvgPictureComponent = ({ xml, width, height, testID }) => (
  <View testID={testID} style={{ width, height }} accessibilityHint={xml} />
);

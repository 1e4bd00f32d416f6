/*
 * Renders the SVG text through react-native-svg; one accessibility prop hides the drawing from
 * screen readers on iOS, the other on Android.
 */
import { SvgXml } from 'react-native-svg';
import type { SvgPictureComponent } from './svgPicture.types';

export type { SvgPictureComponent, SvgPictureProps } from './svgPicture.types';

export const SvgPicture: SvgPictureComponent = ({ xml, width, height, testID }) => (
  <SvgXml xml={xml} width={width} height={height} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
);

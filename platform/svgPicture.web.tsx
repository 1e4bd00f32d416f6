import { Image } from 'react-native';
import type { SvgPictureComponent } from './svgPicture.types';

export type { SvgPictureComponent, SvgPictureProps } from './svgPicture.types';

// The browser draws an SVG document itself, as a picture: no drawing library is fetched for it.
export const SvgPicture: SvgPictureComponent = ({ xml, width, height, testID }) => (
  <Image
    source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height }}
    style={{ width, height }}
    alt=""
    aria-hidden
    testID={testID}
  />
);

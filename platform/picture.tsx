import { Image } from 'react-native';
import type { PictureComponent } from './picture.types';

export type { PictureComponent, PictureProps } from './picture.types';

// Phones fetch a picture as it is drawn: the hints of when and how urgently are the browser's.
export const Picture: PictureComponent = ({ loading: _loading, fetchPriority: _priority, ...image }) => <Image {...image} />;

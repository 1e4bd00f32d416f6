import type { ImageSourcePropType } from 'react-native';

/** A picture of a guide with the size of its file. */
export interface GuidePicture {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/** One page of a picture guide: a title (empty on pages without one), its text and its picture. */
export interface GuidePage {
  title: string;
  text: string;
  picture: GuidePicture;
}

interface FittedGuidePage extends GuidePage {
  /** The picture's drawn size: as large as fits the box, in its own proportions. */
  pictureSize: { width: number; height: number };
}

/** Fits each page's picture, whole, into a box of the largest width and height. */
export function computeAssetProps(pages: readonly GuidePage[], largestWidth: number, largestHeight: number): FittedGuidePage[] {
  return pages.map((page) => {
    const { width, height } = page.picture;
    const scale = Math.min(largestWidth / width, largestHeight / height);
    return { ...page, pictureSize: { width: width * scale, height: height * scale } };
  });
}

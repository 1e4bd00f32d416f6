import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** The side the picture is drawn at; the other follows the picture's own proportions. */
type ScaledSide = { height: number; width?: undefined } | { width: number; height?: undefined };

type ScaledImageProps = ScaledSide & {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A remote picture at a given height or width; a picture that cannot be loaded leaves the space empty. */
export function ScaledImage({ uri, height, width, style, testID }: ScaledImageProps) {
  const [size, setSize] = useState<{ uri: string; ratio: number } | undefined>(undefined);

  useEffect(() => {
    let live = true;
    if (uri === '') return undefined;
    Image.getSize(
      uri,
      (pictureWidth, pictureHeight) => {
        if (live && pictureWidth > 0 && pictureHeight > 0) setSize({ uri, ratio: pictureWidth / pictureHeight });
      },
      () => {
        if (live) setSize(undefined);
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const box = width === undefined ? { height, alignItems: 'flex-start' as const } : { width };
  const drawn = width === undefined ? { height } : { width };
  return (
    <View style={[box, style]}>
      {size?.uri === uri ? (
        <Image testID={testID} source={{ uri }} style={[drawn, { aspectRatio: size.ratio }]} resizeMode="contain" />
      ) : null}
    </View>
  );
}

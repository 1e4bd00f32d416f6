import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ScaledImageProps {
  uri: string;
  /** The height it is drawn at; the width follows the picture's own proportions. */
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A remote picture at a given height; a picture that cannot be loaded leaves the space empty. */
export function ScaledImage({ uri, height, style, testID }: ScaledImageProps) {
  const [size, setSize] = useState<{ uri: string; ratio: number } | undefined>(undefined);

  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, pictureHeight) => {
        if (live && width > 0 && pictureHeight > 0) setSize({ uri, ratio: width / pictureHeight });
      },
      () => {
        if (live) setSize(undefined);
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);

  return (
    <View style={[{ height, alignItems: 'flex-start' }, style]}>
      {size?.uri === uri ? (
        <Image testID={testID} source={{ uri }} style={{ height, aspectRatio: size.ratio }} resizeMode="contain" />
      ) : null}
    </View>
  );
}

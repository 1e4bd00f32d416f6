/*
 * Shows a product's pictures as pages of a viewpager, each a square as wide as the window. A tap
 * commits a modal to the store with the address of the picture on that page. With no pictures, a
 * single page with an icon stands in and does not react to taps.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxViewpager } from '../../../ui/kit/DxViewpager';
import { WIDTH } from '../../../ui/kit/screenDimensions';

interface ProductPicturesProps {
  pictures: readonly { image_url2: string }[];
  name: string;
}

function showPicture(url: string): void {
  $store.commit('showModal', { name: 'MediaModal', props: { isVideo: false, url } });
}

/** The product's pictures, one square page each; a tap opens the picture full size. */
export function ProductPictures({ pictures, name }: ProductPicturesProps) {
  if (pictures.length === 0) {
    return (
      <DxViewpager numberOfPages={1}>
        <View style={[styles.square, styles.placeholder]} testID="product-picture-placeholder">
          <DxIcon type="Ionicons" name="image-outline" size={64} color={globalStyles.colorGrey} />
        </View>
      </DxViewpager>
    );
  }
  // The index is part of each key because the same address may occur twice, and keys must differ
  // between siblings.
  return (
    <DxViewpager numberOfPages={pictures.length}>
      {pictures.map((picture, index) => (
        <Pressable
          key={`${index}-${picture.image_url2}`}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => showPicture(picture.image_url2)}
          style={styles.square}
          testID="product-picture-page"
        >
          <Image source={{ uri: picture.image_url2 }} style={styles.fill} resizeMode="contain" />
        </Pressable>
      ))}
    </DxViewpager>
  );
}

const styles = StyleSheet.create({
  square: { width: WIDTH, height: WIDTH },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
  fill: { width: '100%', height: '100%' },
});

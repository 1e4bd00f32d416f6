/*
 * Shows the one picture of a single-mode uploader beside its two chips and the requirements text.
 * It keeps no state: the parent supplies the `source` and handles the three taps. The picture and
 * the choose chip report separately, since the parent may answer a tap on the picture with a retry
 * or a preview instead of the picker.
 */
import { Image, PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { useTranslation } from '../hooks/useTranslation';
import { DxText } from '../kit/DxText';

interface SingleMediaFieldProps {
  source: ImageSourcePropType | undefined;
  /**
   * Changes only the border colour here; the parent draws the message below the frame.
   */
  error?: boolean;
  onImagePress: () => void;
  onChoose: () => void;
  onRemove: () => void;
}

/** The single modes' field: the one picture, the choose and remove chips, and what a photo must be. */
export function SingleMediaField({ source, error, onImagePress, onChoose, onRemove }: SingleMediaFieldProps) {
  const t = useTranslation();
  // Where the system font is enlarged the chips start from a smaller size, to leave room for both:
  // at a scale of 1.3, 11 grows to 14.3, where 13 would grow to 16.9.
  const chipSize = PixelRatio.getFontScale() > 1 ? 11 : 13;
  return (
    <View
      testID="media-uploader-single"
      style={[styles.frame, { borderColor: error ? globalStyles.textInputErrorBorderColor : globalStyles.textInputBorderColor }]}
    >
      <Pressable testID="media-uploader-single-image" style={styles.image} onPress={onImagePress}>
        <Image source={source} style={styles.fill} fadeDuration={0} />
      </Pressable>
      <View style={styles.side}>
        <View style={styles.chips}>
          <Pressable testID="media-uploader-choose" style={[styles.chip, styles.chooseChip]} onPress={onChoose}>
            <DxText size={chipSize} color={globalStyles.colorPink}>
              {t('misc_photo_choose_photo')}
            </DxText>
          </Pressable>
          <Pressable testID="media-uploader-remove" style={[styles.chip, styles.removeChip]} onPress={onRemove}>
            <DxText size={chipSize} color={globalStyles.colorRed}>
              {t('misc_photo_remove')}
            </DxText>
          </Pressable>
        </View>
        <DxText size={11} color={globalStyles.colorDarkGrey} mt={6}>
          {t('misc_photo_requirements')}
        </DxText>
      </View>
    </View>
  );
}

/**
 * The frame's height follows from its width, and the picture is a square as high as the space
 * inside: a frame 300 wide is 100 high, and less 24 of padding and 2 of border the picture
 * measures 74.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  frame: { flexDirection: 'row', aspectRatio: 3, borderWidth: 1, borderRadius: 6, padding: 12, alignItems: 'center' },
  image: { height: '100%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden' },
  side: { flex: 1, marginLeft: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4, marginRight: 8, marginBottom: 4 },
  chooseChip: { backgroundColor: '#FFF4F9' },
  removeChip: { backgroundColor: '#FFF1E6' },
});

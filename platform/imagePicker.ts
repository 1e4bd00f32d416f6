/*
 * Opens the Expo library picker for one item and reduces its answer to address, size and kind, or
 * null. Only iOS is asked for the library permission; elsewhere the answer is "granted" at once.
 */
import { Platform } from 'react-native';
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import type { ImagePicker, PickerPermission } from './imagePicker.types';

export type { ImagePicker, LibraryPickOptions, PickedMedia, PickerPermission } from './imagePicker.types';

// The Expo picker is the system picker on phones and the browser's file input on the web.
export const imagePicker: ImagePicker = {
  async requestPickerPermission() {
    if (Platform.OS !== 'ios') return 'granted';
    const response = await requestMediaLibraryPermissionsAsync();
    return response.status as PickerPermission;
  },
  async pickFromLibrary({ media, squareCrop, quality }) {
    const result = await launchImageLibraryAsync({
      mediaTypes: media === 'images' ? ['images'] : ['images', 'videos'],
      allowsEditing: Boolean(squareCrop),
      ...(squareCrop ? { aspect: [1, 1] as [number, number] } : {}),
      ...(quality === undefined ? {} : { quality }),
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    // A cancelled picker, an empty asset list and an asset without an address all end here as
    // null.
    if (!asset?.uri) return null;
    // Any asset type but "video", a missing one included, counts as an image.
    return { uri: asset.uri, width: asset.width, height: asset.height, type: asset.type === 'video' ? 'video' : 'image' };
  },
};

import { Platform } from 'react-native';
import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import type { ImagePicker, PickerPermission } from './imagePicker.types';
import { launchLibraryPicker } from './libraryPickerLaunch';

export type { ImagePicker, LibraryPickOptions, PickedMedia, PickerPermission, SeveralPickOptions } from './imagePicker.types';

// Several items at once come through the app's own album screen here, so the system picker is
// only ever asked for one.
export const imagePicker: ImagePicker = {
  async requestPickerPermission() {
    if (Platform.OS !== 'ios') return 'granted';
    const response = await requestMediaLibraryPermissionsAsync();
    return response.status as PickerPermission;
  },
  async pickFromLibrary(options) {
    return (await launchLibraryPicker(options))[0] ?? null;
  },
};

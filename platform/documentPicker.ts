import { getDocumentAsync } from 'expo-document-picker';
import type { DocumentPicker } from './documentPicker.types';
import { fileInfo } from './fileInfo';

export type { DocumentPicker, PickedDocument } from './documentPicker.types';

// The Expo picker is the system's document picker on phones and the browser's file input on the web.
export const documentPicker: DocumentPicker = {
  async pickDocument() {
    const result = await getDocumentAsync({ copyToCacheDirectory: false, multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    const size = typeof asset.size === 'number' ? asset.size : await fileInfo.getSize(asset.uri);
    return { uri: asset.uri, name: asset.name, size };
  },
};

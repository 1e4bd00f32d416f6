import { launchImageLibraryAsync } from 'expo-image-picker';
import type { LibraryPickOptions, PickedMedia } from './imagePicker.types';

/**
 * The Expo picker: the system picker on phones, the browser's file chooser on the web. Without
 * `several`, one item; with it, as many as the member chooses.
 */
export async function launchLibraryPicker({ media, squareCrop, quality }: LibraryPickOptions, several?: { limit: number }): Promise<PickedMedia[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: media === 'images' ? ['images'] : ['images', 'videos'],
    allowsEditing: Boolean(squareCrop),
    ...(squareCrop ? { aspect: [1, 1] as [number, number] } : {}),
    ...(quality === undefined ? {} : { quality }),
    ...(several ? { allowsMultipleSelection: true, selectionLimit: several.limit, orderedSelection: true } : {}),
  });
  const assets = result.canceled ? [] : (result.assets ?? []);
  return assets
    .filter((asset) => Boolean(asset.uri))
    .map((asset) => ({ uri: asset.uri, width: asset.width, height: asset.height, type: asset.type === 'video' ? 'video' : 'image' }));
}

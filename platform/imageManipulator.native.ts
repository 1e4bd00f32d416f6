/*
 * Saves a picture as a JPEG through Expo's manipulator and reports the saved file's address and
 * pixel size.
 */
import { ImageManipulator as ExpoImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulator } from './imageManipulator.types';

export type { ImageFile, ImageManipulator, TargetSize } from './imageManipulator.types';

export const imageManipulator: ImageManipulator = {
  async saveAsJpeg(uri, size, compress) {
    const context = ExpoImageManipulator.manipulate(uri);
    // This only queues the resize, and `renderAsync` carries it out, so it has to come first.
    // Without a size the picture keeps its dimensions.
    if (size) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};

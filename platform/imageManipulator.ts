import type { ImageManipulator } from './imageManipulator.types';
import { scaledSize } from './scaledSize';

export type { ImageFile, ImageManipulator, TargetSize } from './imageManipulator.types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = uri;
  });
}

// The browser draws the picture onto a canvas of the new size and encodes the canvas as a JPEG.
export const imageManipulator: ImageManipulator = {
  async saveAsJpeg(uri, size, compress) {
    const image = await loadImage(uri);
    const target = scaledSize(image.naturalWidth, image.naturalHeight, size);
    const canvas = document.createElement('canvas');
    canvas.width = target.width;
    canvas.height = target.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw on');
    // A JPEG has no transparency: transparent parts of a PNG become white, not black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, target.width, target.height);
    context.drawImage(image, 0, 0, target.width, target.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', compress));
    if (!blob) throw new Error('the picture could not be encoded');
    return { uri: URL.createObjectURL(blob), ...target };
  },
};

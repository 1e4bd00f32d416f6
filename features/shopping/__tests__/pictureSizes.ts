import { Image } from 'react-native';

/** Every remote picture measures as 200 by 100: the tests' components have no image loader. */
export function givePicturesASize(): jest.SpyInstance {
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(200, 100);
    return Promise.resolve({ width: 200, height: 100 });
  });
}

import type { View } from 'react-native';

export interface ScreenFrame {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

/** Where the view lies on the screen, in the coordinates of a touch's page x and y. */
export function measureOnScreen(view: View | null): Promise<ScreenFrame | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measure((_x, _y, width, height, pageX, pageY) => resolve({ pageX, pageY, width, height }));
  });
}

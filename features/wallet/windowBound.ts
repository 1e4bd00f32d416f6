import { useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

/**
 * Holds a screen to the window's height, so that its list or form scrolls by itself and pages
 * as the member scrolls it, with its buttons in view: in the browser the stack lets a screen
 * grow with its content and scrolls the whole page instead.
 */
export function useWindowBound(): ViewStyle {
  const { height } = useWindowDimensions();
  return { maxHeight: height };
}

import { Platform } from 'react-native';
import type { PageMetrics } from './pageMetrics.types';

export type { PageMetrics } from './pageMetrics.types';

// Android's window height leaves out the status bar, while page coordinates count from the top
// of the screen.
export const pageMetrics: PageMetrics = {
  pageHeight: (windowHeight, topInset) => (Platform.OS === 'android' ? windowHeight + topInset : windowHeight),
};

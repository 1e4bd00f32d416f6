import { Linking } from 'react-native';
import type { UrlOpener } from './urlOpener.types';

export type { UrlOpener } from './urlOpener.types';

// react-native-web opens the address in a new browser tab.
export const urlOpener: UrlOpener = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
};

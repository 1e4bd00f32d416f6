/*
 * Opens React Native's share sheet; only its dismissed action counts as dismissed, and an empty
 * link is left out.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './share.types';

export type { ShareContent, ShareOutcome, ShareSheet } from './share.types';

export const shareSheet: ShareSheet = {
  async share({ message, url }) {
    const result = await Share.share(url ? { message, url } : { message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

/*
 * Hands launch address and link subscriptions straight through to Expo's Linking; callers end a
 * subscription with its `remove`.
 */
import * as Linking from 'expo-linking';
import type { LinkEvents } from './linkEvents.types';

export type { LinkEvent, LinkEvents, LinkSubscription } from './linkEvents.types';

export const linkEvents: LinkEvents = {
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener: (listener) => Linking.addEventListener('url', listener),
};

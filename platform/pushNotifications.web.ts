import { lazyValue } from './lazyValue';
import type { ChunkLoader } from './lazyValue';
import type { BrowserNotifications } from './browserNotifications';
import type { ForegroundPresentation, PushContent, PushNotifications, PushResponse, PushSubscription } from './pushNotifications.types';

export type * from './pushNotifications.types';

function subscribe<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): PushSubscription {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

/**
 * The browser's push notifications over its Notifications API. Start-up reads only the listeners
 * and the last tap; what talks to the API arrives in a chunk of its own at its first use.
 */
export function createBrowserPush(loader: ChunkLoader<{ createBrowserNotifications: (onTap: (content: PushContent) => void) => BrowserNotifications }>): PushNotifications {
  const tapListeners = new Set<(response: PushResponse) => void>();
  const arrivalListeners = new Set<(content: PushContent) => void>();
  let last: PushResponse | null = null;
  // Nothing is shown in the foreground until the app says how.
  let presentation: ForegroundPresentation | null = null;

  const tap = (content: PushContent) => {
    const response: PushResponse = { isDefaultAction: true, content, date: Date.now() };
    last = response;
    for (const listener of [...tapListeners]) listener(response);
  };
  const browser = lazyValue(() => loader().then((module) => module.createBrowserNotifications(tap)));

  return {
    getLastNotificationResponse: () => last,
    addNotificationResponseListener: (listener) => subscribe(tapListeners, listener),
    declaresChannels: false,
    getPermission: () => browser.load().then((api) => api.getPermission()),
    requestPermission: () => browser.load().then((api) => api.requestPermission()),
    getPushToken: () => Promise.reject(new Error('push tokens are not available in the browser')),
    setChannel: () => Promise.resolve(),
    addNotificationListener: (listener) => subscribe(arrivalListeners, listener),
    setForegroundPresentation(next) {
      presentation = next;
    },
    dismissAll: () => browser.load().then((api) => api.dismissAll()),
    deliver(content, { tapped }) {
      if (tapped) {
        tap(content);
        return;
      }
      for (const listener of [...arrivalListeners]) listener(content);
      const shown = presentation;
      if (shown?.alert) void browser.load().then((api) => api.present(content, shown), () => undefined);
    },
  };
}

export const pushNotifications: PushNotifications = createBrowserPush(() => import('./browserNotifications'));

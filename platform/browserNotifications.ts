import { log, messageOf } from './log';
import type { ForegroundPresentation, PushContent, PushPermission } from './pushNotifications.types';

/** What the browser's push module asks of the Notifications API once it is first used. */
export interface BrowserNotifications {
  getPermission(): PushPermission;
  requestPermission(): Promise<PushPermission>;
  /** A system notification of the content, when the member allows them; a click on it is a tap. */
  present(content: PushContent, presentation: ForegroundPresentation): void;
  dismissAll(): void;
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

// "default" means the member has not been asked yet; a browser without the API never shows one.
function toPermission(permission: NotificationPermission | undefined): PushPermission {
  if (permission === 'granted' || permission === 'denied') return permission;
  return permission === 'default' ? 'undetermined' : 'denied';
}

export function createBrowserNotifications(onTap: (content: PushContent) => void): BrowserNotifications {
  const shown = new Set<Notification>();
  const getPermission = () => toPermission(notificationApi()?.permission);
  return {
    getPermission,
    async requestPermission() {
      const api = notificationApi();
      return api ? toPermission(await api.requestPermission()) : 'denied';
    },
    present(content, presentation) {
      const api = notificationApi();
      if (!api || !presentation.alert || getPermission() !== 'granted') return;
      try {
        const notification = new api(content.title ?? '', { body: content.body ?? '', silent: !presentation.sound });
        shown.add(notification);
        notification.onclick = () => {
          notification.close();
          window.focus();
          onTap(content);
        };
        notification.onclose = () => shown.delete(notification);
      } catch (error) {
        // Some browsers show notifications only through a service worker.
        log.info('could not show a notification', messageOf(error));
      }
    },
    dismissAll() {
      for (const notification of shown) notification.close();
      shown.clear();
    },
  };
}

import type { NotificationContent } from '../../services/records';
import { log } from '../../platform/log';

/** What the session actions use of `$notifications`. */
export interface PushService {
  registerForNotifications(): Promise<void> | void;
  deregisterForNotifications(): void;
  handleNotification(content: NotificationContent, origin: 'foreground' | 'selected'): Promise<void> | void;
}

const reportedSites = new Set<string>();

/**
 * `$notifications`, reached at call time; until push notifications are installed the caller
 * skips its step, and each call site says so once.
 */
export function pushService(site: string): PushService | undefined {
  const found = (globalThis as Record<string, unknown>).$notifications;
  if (typeof found === 'object' && found !== null) return found as PushService;
  if (!reportedSites.has(site)) {
    reportedSites.add(site);
    log.info('push notifications are not installed, skipping', site);
  }
  return undefined;
}

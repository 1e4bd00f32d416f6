import type { NotificationService } from '../../services/notifications/types';
import { log } from '../../platform/log';

const reportedSites = new Set<string>();

/**
 * `$notifications`, reached at call time; until push notifications are installed the caller
 * skips its step, and each call site says so once.
 */
export function pushService(site: string): NotificationService | undefined {
  const found = globalThis.$notifications;
  if (found) return found;
  if (!reportedSites.has(site)) {
    reportedSites.add(site);
    log.info('push notifications are not installed, skipping', site);
  }
  return undefined;
}

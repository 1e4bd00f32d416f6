import { lazyValue } from '../../platform/lazyValue';
import { startUnawaited } from '../utils/startUnawaited';
import { shouldSubmitToken } from './tokenRule';
import type { NotificationService } from './types';

export type { NotificationOrigin, NotificationService } from './types';

type AsyncMember = Exclude<keyof NotificationService, 'shouldSubmitToken' | 'listensForTaps' | 'deregisterForNotifications' | 'dismissNotifications'>;

/**
 * `$notifications` as start-up installs it: a thin front whose members fetch the service's chunk
 * at their first call (a failed fetch is tried again at the next one).
 */
function createNotificationFront(): NotificationService {
  const loaded = lazyValue(() => import('./notificationService').then((module) => module.createNotificationService()));
  const later =
    <K extends AsyncMember>(member: K) =>
    async (...args: Parameters<NotificationService[K]>): Promise<Awaited<ReturnType<NotificationService[K]>>> => {
      const service = await loaded.load();
      return (service[member] as (...given: Parameters<NotificationService[K]>) => Promise<Awaited<ReturnType<NotificationService[K]>>>)(...args);
    };
  return {
    shouldSubmitToken,
    getNotificationToken: later('getNotificationToken'),
    registerForNotifications: later('registerForNotifications'),
    submitNotificationToken: later('submitNotificationToken'),
    // Before the service has arrived nothing was registered: no listener, nothing to remove.
    listensForTaps: () => loaded.current()?.listensForTaps() ?? false,
    deregisterForNotifications: () => loaded.current()?.deregisterForNotifications(),
    dismissNotifications: () => startUnawaited('dismissing notifications', async () => (await loaded.load()).dismissNotifications()),
    handleNotification: later('handleNotification'),
    navigateToCampaignDetailScreen: later('navigateToCampaignDetailScreen'),
    navigateToTaskListScreen: later('navigateToTaskListScreen'),
    navigateToTaskDetailScreen: later('navigateToTaskDetailScreen'),
    navigateToSpecificTaskStepScreen: later('navigateToSpecificTaskStepScreen'),
    handleOldFormatTaskBasedNotification: later('handleOldFormatTaskBasedNotification'),
    handleTaskBasedNotification: later('handleTaskBasedNotification'),
    navigateBasedOnData: later('navigateBasedOnData'),
  };
}

/** Puts the push service under `$notifications`, after taking the listeners of one installed before. */
export function installNotifications(): void {
  const installed: NotificationService | undefined = globalThis.$notifications;
  installed?.deregisterForNotifications();
  globalThis.$notifications = createNotificationFront();
}

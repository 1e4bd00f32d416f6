import type { PushResponse } from '../../platform/pushNotifications';

/**
 * Records a tapped notification once, for `registerPostSetupHandlers` to route. A tap that the
 * push service routes as it comes is recorded as routed already: replayed at the next post-setup
 * run, it would take the member away again, out of the setup screen they have moved on to.
 */
export function recordTappedNotification(response: PushResponse | null): void {
  if (!response?.isDefaultAction || !response.content) return;
  if (response.date === $store.state.lastNotificationOnAppStartTimestamp) return;
  $store.commit('setLastNotificationParams', {
    lastNotificationOnAppStart: response.content,
    lastNotificationOnAppStartTimestamp: response.date,
    shouldNavigateBasedOnNotification: !$notifications.listensForTaps(),
  });
}

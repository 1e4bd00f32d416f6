/*
 * Obtains the push permission and token, declares the channels, holds the arrival, tap and demo
 * subscriptions, and passes incoming payloads on to analytics, the read mark and routing. A
 * registration goes through channels, then the token step, then the listeners, and checks just
 * before the listeners whether it was overtaken. The subscriptions live in variables of
 * `createNotificationService`, shared by registration, deregistration and `listensForTaps`.
 * Methods reach one another through the `service` object, which also takes in the routing members.
 * Work that need not hold up its caller goes through `startUnawaited`.
 */
import { getAppConfiguration } from '../../platform/appConfig';
import { appStateEvents } from '../../platform/appState';
import { log, messageOf } from '../../platform/log';
import { pushNotifications } from '../../platform/pushNotifications';
import type { PushChannel, PushContent, PushSubscription } from '../../platform/pushNotifications';
import { getBearerHeader } from '../api/client';
import type { NotificationContent, NotificationData } from '../records';
import { newestOnly } from '../utils/newestOnly';
import { startUnawaited } from '../utils/startUnawaited';
import { openDemoPushStream } from './demoPushStream';
import type { DemoPushStream } from './demoPushStream';
import { createNotificationRouting } from './routing';
import { shouldSubmitToken } from './tokenRule';
import type { NotificationService } from './types';

/** The Android channels every notification of the app is sent on. */
export const NOTIFICATION_CHANNELS: readonly PushChannel[] = [
  { id: 'chat-messages', name: 'Chat messages', sound: false, vibrate: true, showBadge: false },
  {
    id: 'campaigns',
    name: 'Ongoing campaigns',
    description: 'Notifications related to campaigns you are participating in',
    sound: true,
    vibrate: true,
    showBadge: false,
  },
  {
    id: 'marketing',
    name: 'Marketing',
    description: 'Marketing notifications including announcements, new campaigns, etc',
    sound: false,
    vibrate: true,
    showBadge: false,
  },
];

/**
 * A `screen` that is not a string is dropped while the other keys stay: { screen: 5, campaign_id:
 * 7 } becomes { campaign_id: 7 }, which the routing then treats as having no screen.
 */
function toNotificationContent({ title, subtitle, body, data }: PushContent): NotificationContent {
  const { screen, ...rest } = data;
  const payload: NotificationData = typeof screen === 'string' ? { ...rest, screen } : rest;
  return { title, subtitle, body, data: payload };
}

/**
 * The number 0 passes as an id; NaN, the infinities, an empty string and values of other types do
 * not.
 */
function hasValue(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/**
 * The demo backend's push events stand in for the push service where a build names them, for a
 * member only: a guest has nobody to push to.
 */
function openDemoPushes(): DemoPushStream | undefined {
  const address = getAppConfiguration().extra.demoPushEvents;
  // Checked once, while a registration adds its listeners, so signing in later opens no stream
  // until the next registration.
  if (!address || !$store.state.loginData.jwt) return undefined;
  return openDemoPushStream(address, getBearerHeader, ({ content, tapped }) => pushNotifications.deliver(content, { tapped }));
}

/** `$notifications` itself: the push registration and its listeners, then the payload routing. */
export function createNotificationService(): NotificationService {
  let arrivals: PushSubscription | undefined;
  let taps: PushSubscription | undefined;
  let demoPushes: DemoPushStream | undefined;
  // A registration that a sign-out's deregistration (or a newer registration) overtook while it
  // waited, on the permission question say, adds nothing once it goes on.
  const registrations = newestOnly();

  // Each handle is cleared only after its removal returned, so a throw leaves that one and those
  // after it set. The error is logged and not passed on, which lets a sign-out or a new
  // registration continue.
  const removeListeners = () => {
    try {
      arrivals?.remove();
      arrivals = undefined;
      demoPushes?.close();
      demoPushes = undefined;
      taps?.remove();
      taps = undefined;
    } catch (error) {
      log.info('notification listeners not removed', messageOf(error));
    }
  };

  const service: NotificationService = {
    shouldSubmitToken,

    // Undefined means the permission was refused and null that fetching the token failed. Errors
    // from the two permission calls are not caught here and reject to the caller.
    async getNotificationToken() {
      let status = await pushNotifications.getPermission();
      log.debug('notification status', status);
      // The member is prompted only when the permission is not already granted; the check below
      // then judges whichever answer came last.
      if (status !== 'granted') status = await pushNotifications.requestPermission();
      if (status !== 'granted') {
        log.debug('no notifications granted');
        return undefined;
      }
      try {
        return await pushNotifications.getPushToken(getAppConfiguration().extra.easProjectId);
      } catch (error) {
        log.info('NOTIFICATION TOKEN ERROR', messageOf(error));
        return null;
      }
    },

    async registerForNotifications() {
      // Taken before the first await, so that whatever overtakes this registration during the
      // waits below is noticed.
      const current = registrations.start();
      if (pushNotifications.declaresChannels) {
        for (const channel of NOTIFICATION_CHANNELS) {
          // Caught per channel, so one that fails does not keep the remaining ones from being
          // declared.
          try {
            await pushNotifications.setChannel(channel);
          } catch (error) {
            log.info('notification channel not declared', channel.id, messageOf(error));
          }
        }
      }
      if (service.shouldSubmitToken()) {
        // Not awaited: the listeners are added without waiting for the permission answer or the
        // server. The other branch does wait for the prompt.
        startUnawaited('submitting the notification token', () => service.submitNotificationToken());
      } else {
        // The permission is still asked for, so that the member sees the same prompt in every build.
        try {
          await service.getNotificationToken();
        } catch (error) {
          log.info('notification permission failed', messageOf(error));
        }
        log.debug('Environment does not match endpoint, not submitting notification token');
      }
      // This must stay after the last await. From here on the method runs without a pause, so no
      // deregistration can slip in between the check and the new listeners.
      if (!current.isNewest()) {
        log.debug('notification registration overtaken, nothing added');
        return;
      }
      try {
        // Clears an earlier registration first; otherwise registering twice would handle each push
        // twice.
        removeListeners();
        arrivals = pushNotifications.addNotificationListener((content) => {
          // `handleNotification` catches its own errors, so its promise can be dropped. The
          // "foreground" origin keeps an arriving push from navigating.
          void service.handleNotification(toNotificationContent(content), 'foreground');
        });
        demoPushes = openDemoPushes();
        taps = pushNotifications.addNotificationResponseListener((response) => {
          if (response.content) void service.handleNotification(toNotificationContent(response.content), 'selected');
        });
        pushNotifications.setForegroundPresentation({ alert: true, sound: false, badge: false });
      } catch (error) {
        log.info('notification registration failed', messageOf(error));
      }
    },

    async submitNotificationToken() {
      const token = await service.getNotificationToken();
      // Skips both null and undefined, so neither a refusal nor a failed fetch reaches the API.
      if (token) await $v2Api.submitNotificationToken(token);
    },

    listensForTaps: () => taps !== undefined,

    deregisterForNotifications() {
      // Ending the registrations as well as removing the listeners matters: one still waiting
      // would otherwise add its listeners after the sign-out.
      registrations.end();
      removeListeners();
    },

    dismissNotifications() {
      const state = appStateEvents.currentState();
      log.debug('Checking App State', state);
      if (state !== 'active') return;
      log.debug('App foregrounded, clearing received notifications');
      startUnawaited('dismissing notifications', () => pushNotifications.dismissAll());
    },

    async handleNotification(content, origin) {
      try {
        const data = content.data ?? {};
        // Routing is started and not awaited, so a slow or failing navigation does not hold back
        // the analytics, the read mark or the refresh.
        startUnawaited('notification routing', () => service.navigateBasedOnData(content, origin));
        if (origin === 'selected') {
          log.debug('origin selected');
          const notificationId = data.notification_id;
          // Without a usable id a tap is neither logged nor marked read, though it is still
          // routed.
          if (hasValue(notificationId)) {
            $analytics.logOwnEvent('NOTIFICATION_CLICKED', notificationId);
            $analytics.logFirebase('notification_open', { ...data });
            startUnawaited('marking the notification read', () => $v2Api.markNotificationAsRead(notificationId, 'single'));
          }
        }
        // Applies to both origins, so a push that merely arrives also refreshes the list; chat
        // pushes leave it alone.
        if ($store.getters.advocateFinishedSetup && data.screen !== 'chat') {
          startUnawaited('notification list refresh', () => $store.dispatch('refreshNotifications', false));
        }
      } catch (error) {
        log.info('notification not handled', messageOf(error));
      }
    },

    ...createNotificationRouting(),
  };
  return service;
}

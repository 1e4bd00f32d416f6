/*
 * Feeds simulated push responses to the helper and checks what lands in the store. A response
 * counts when it is a default tap with content and a date other than the recorded one. The routing
 * flag then depends on whether the push service already listens for taps. The store is installed
 * once, so records and flags carry over from test to test.
 */
import { act, render } from '@testing-library/react-native';
import { respondToTestNotification, resetPushNotifications } from '../../../platform/pushNotifications.memory';
import type { PushResponse } from '../../../platform/pushNotifications';
import type { NotificationService } from '../../../services/notifications';
import { NotificationHelper } from '../NotificationHelper';
import { installShellServices } from '../../../testing/shellServices';

const content = { title: 'New campaign', subtitle: null, body: 'Tap to see', data: { screen: 'popup' } };
/**
 * `change` is spread last, so a case can override any of the defaults.
 */
const tap = (date: number, change: Partial<PushResponse> = {}): PushResponse => ({ isDefaultAction: true, content, date, ...change });
// Whether the push service has its tap listener in place, routing each tap as it comes.
let listening = false;

beforeAll(installShellServices);
beforeEach(() => {
  resetPushNotifications();
  listening = false;
  // The stub reads `listening` at call time, so a test can flip it after the helper is drawn.
  globalThis.$notifications = { listensForTaps: () => listening } as unknown as NotificationService;
});

test('the notification that launched the app is recorded for routing, once per notification date; a tap routed as it came is recorded as routed', async () => {
  // The response exists before the helper is drawn, as when a tap starts the app.
  respondToTestNotification(tap(111));
  await render(<NotificationHelper />);
  expect($store.state).toMatchObject({
    lastNotificationOnAppStart: content,
    lastNotificationOnAppStartTimestamp: 111,
    shouldNavigateBasedOnNotification: true,
  });

  $store.commit('setLastNotificationParams', { shouldNavigateBasedOnNotification: false });
  // The same date is ignored, so the flag lowered just above stays down and the notification is
  // not routed again.
  await act(async () => respondToTestNotification(tap(111)));
  expect($store.state.shouldNavigateBasedOnNotification).toBe(false);

  await act(async () => respondToTestNotification(tap(222, { content: { ...content, body: 'Second' } })));
  expect($store.state).toMatchObject({ lastNotificationOnAppStartTimestamp: 222, shouldNavigateBasedOnNotification: true });

  listening = true;
  // With the listener in place the flag is recorded as `!true`: the content is kept, but there is
  // nothing left to route.
  await act(async () => respondToTestNotification(tap(444, { content: { ...content, body: 'Third' } })));
  expect($store.state).toMatchObject({
    lastNotificationOnAppStart: { body: 'Third' },
    lastNotificationOnAppStartTimestamp: 444,
    shouldNavigateBasedOnNotification: false,
  });
});

test.each([
  ['an action button or a dismissal', { isDefaultAction: false }],
  ['a response without content', { content: null }],
])('%s records nothing', async (_case, change) => {
  // An earlier test may have left the flag up, so it is lowered first to make the final check
  // meaningful.
  $store.commit('setLastNotificationParams', { shouldNavigateBasedOnNotification: false });
  await render(<NotificationHelper />);
  await act(async () => respondToTestNotification(tap(333, change)));
  // No other test uses 333, so a timestamp left from before cannot be mistaken for it.
  expect($store.state.lastNotificationOnAppStartTimestamp).not.toBe(333);
  expect($store.state.shouldNavigateBasedOnNotification).toBe(false);
});

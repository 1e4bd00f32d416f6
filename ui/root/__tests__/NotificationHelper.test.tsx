import { act, render } from '@testing-library/react-native';
import { respondToTestNotification, resetPushNotifications } from '../../../platform/pushNotifications.memory';
import type { PushResponse } from '../../../platform/pushNotifications';
import { NotificationHelper } from '../NotificationHelper';
import { installShellServices } from './testServices';

const content = { title: 'New campaign', subtitle: null, body: 'Tap to see', data: { screen: 'popup' } };
const tap = (date: number, change: Partial<PushResponse> = {}): PushResponse => ({ isDefaultAction: true, content, date, ...change });

beforeAll(installShellServices);
beforeEach(resetPushNotifications);

test('the notification that launched the app is recorded for routing, once per notification date', async () => {
  respondToTestNotification(tap(111));
  await render(<NotificationHelper />);
  expect($store.state).toMatchObject({
    lastNotificationOnAppStart: content,
    lastNotificationOnAppStartTimestamp: 111,
    shouldNavigateBasedOnNotification: true,
  });

  $store.commit('setLastNotificationParams', { shouldNavigateBasedOnNotification: false });
  await act(async () => respondToTestNotification(tap(111)));
  expect($store.state.shouldNavigateBasedOnNotification).toBe(false);

  await act(async () => respondToTestNotification(tap(222, { content: { ...content, body: 'Second' } })));
  expect($store.state).toMatchObject({ lastNotificationOnAppStartTimestamp: 222, shouldNavigateBasedOnNotification: true });
});

test.each([
  ['an action button or a dismissal', { isDefaultAction: false }],
  ['a response without content', { content: null }],
])('%s records nothing', async (_case, change) => {
  $store.commit('setLastNotificationParams', { shouldNavigateBasedOnNotification: false });
  await render(<NotificationHelper />);
  await act(async () => respondToTestNotification(tap(333, change)));
  expect($store.state.lastNotificationOnAppStartTimestamp).not.toBe(333);
  expect($store.state.shouldNavigateBasedOnNotification).toBe(false);
});

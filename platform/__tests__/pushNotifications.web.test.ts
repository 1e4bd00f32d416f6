/*
 * Runs the browser form of push notifications against a fake Notification class. The loader given
 * to createBrowserPush hands over the real createBrowserNotifications, so a delivery passes
 * through both modules and ends in taps, in arrivals or in FakeNotification.shown. The permission,
 * the answer to a request and the shown list are static, hence shared between tests and set back
 * before each one. Deliveries finish asynchronously, so the tests await settled before reading
 * what came of them.
 */
import { createBrowserNotifications } from '../browserNotifications';
import { createBrowserPush } from '../pushNotifications.web';
import type { PushContent, PushNotifications } from '../pushNotifications.types';

/** The browser's Notifications API as the tests set it: its permission, and what it showed. */
class FakeNotification {
  static permission: string = 'default';
  static requestAnswer: string = 'granted';
  static shown: FakeNotification[] = [];
  static async requestPermission(): Promise<string> {
    // The answer also becomes the permission, so a later read agrees with the request: after
    // 'denied' both give 'denied'.
    FakeNotification.permission = FakeNotification.requestAnswer;
    return FakeNotification.permission;
  }
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body: string; silent: boolean },
  ) {
    // Constructing is showing, as in the browser, so the length of this list is the number of
    // notifications shown.
    FakeNotification.shown.push(this);
  }
  close(): void {
    this.closed = true;
    // The browser reports a close from script through onclose too, so code listening for it hears
    // of both kinds.
    this.onclose?.();
  }
}

const CONTENT: PushContent = { title: 'Survey available', subtitle: null, body: 'Earn credits', data: { screen: 'survey', survey_id: 77 } };
const SHOWN = { alert: true, sound: false, badge: false };
const globals = globalThis as { Notification?: unknown; window?: unknown };

let push: PushNotifications;
let taps: unknown[];
let arrivals: PushContent[];

beforeEach(() => {
  FakeNotification.permission = 'default';
  FakeNotification.requestAnswer = 'granted';
  FakeNotification.shown = [];
  globals.Notification = FakeNotification;
  globals.window = { focus: () => undefined };
  // The loader answers at once but still through a promise, so even here a delivery is not
  // finished when deliver returns.
  push = createBrowserPush(async () => ({ createBrowserNotifications }));
  taps = [];
  arrivals = [];
  push.addNotificationResponseListener((response) => taps.push(response));
  push.addNotificationListener((content) => arrivals.push(content));
});
afterEach(() => {
  // Deleting the key, rather than setting it to undefined, also makes an "in" check on the global
  // object fail.
  delete globals.Notification;
  delete globals.window;
});

/**
 * A zero timer fires only after the queued promise callbacks have run, which covers chains whose
 * steps are already resolved. It would not wait for real timers or network work.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a tapped push goes straight to the tap listeners, shown nowhere; it becomes the last response', async () => {
  push.setForegroundPresentation(SHOWN);
  // With presentation and permission both in place, the empty shown list below can only come from
  // the tap itself.
  FakeNotification.permission = 'granted';
  push.deliver(CONTENT, { tapped: true });
  await settled();
  expect(taps).toEqual([{ isDefaultAction: true, content: CONTENT, date: expect.any(Number) }]);
  expect(push.getLastNotificationResponse()?.content).toBe(CONTENT);
  expect([arrivals, FakeNotification.shown]).toEqual([[], []]);
});

test('an arriving push reaches the arrival listeners and, with permission, a silent system notification whose click is a tap', async () => {
  push.deliver(CONTENT, { tapped: false });
  await settled();
  // No presentation set yet: the app has not registered, nothing is shown.
  expect(FakeNotification.shown).toEqual([]);

  push.setForegroundPresentation(SHOWN);
  // Presentation is set now but the permission is still 'default', so this second delivery reaches
  // the arrival listeners and still shows nothing.
  push.deliver(CONTENT, { tapped: false });
  await settled();
  expect(FakeNotification.shown).toEqual([]);

  FakeNotification.permission = 'granted';
  push.deliver(CONTENT, { tapped: false });
  await settled();
  // Three deliveries give three arrivals, although only the last one was shown.
  expect(arrivals).toEqual([CONTENT, CONTENT, CONTENT]);
  expect(taps).toEqual([]);
  const [shown] = FakeNotification.shown;
  expect([shown.title, shown.options]).toEqual(['Survey available', { body: 'Earn credits', silent: true }]);
  shown.onclick?.();
  expect(taps).toEqual([expect.objectContaining({ content: CONTENT })]);
  expect(shown.closed).toBe(true);
});

test('"default" is not granted and asking answers; a browser without the API is denied; no push token', async () => {
  await expect(push.getPermission()).resolves.toBe('undetermined');
  FakeNotification.requestAnswer = 'denied';
  await expect(push.requestPermission()).resolves.toBe('denied');
  // The same push object has already answered with the API present, so this checks that its
  // removal is noticed afterwards.
  delete globals.Notification;
  await expect(push.getPermission()).resolves.toBe('denied');
  await expect(push.requestPermission()).resolves.toBe('denied');
  await expect(push.getPushToken('project')).rejects.toThrow('push tokens are not available in the browser');
});

test('dismissing closes what was shown', async () => {
  FakeNotification.permission = 'granted';
  push.setForegroundPresentation(SHOWN);
  push.deliver(CONTENT, { tapped: false });
  push.deliver(CONTENT, { tapped: false });
  await settled();
  await push.dismissAll();
  // The same content delivered twice makes two notifications, and both must close.
  expect(FakeNotification.shown.map((shown) => shown.closed)).toEqual([true, true]);
});

test('a chunk that failed to arrive is fetched again at the next call', async () => {
  const loader = jest
    .fn()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue({ createBrowserNotifications });
  const flaky = createBrowserPush(loader);
  await expect(flaky.getPermission()).rejects.toThrow('Loading chunk failed');
  await expect(flaky.getPermission()).resolves.toBe('undetermined');
  // One failed and one successful load make two. Keeping the rejected promise would leave the
  // count at one and fail each later call.
  expect(loader).toHaveBeenCalledTimes(2);
  // Nothing of the start waits for the chunk: listeners and the last tap need none.
  const start = createBrowserPush(loader);
  start.addNotificationResponseListener(() => undefined);
  expect(start.getLastNotificationResponse()).toBeNull();
  // The count is still the two loads made by flaky, so start has added none.
  expect(loader).toHaveBeenCalledTimes(2);
});

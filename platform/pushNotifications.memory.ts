import type {
  ForegroundPresentation,
  PushChannel,
  PushContent,
  PushNotifications,
  PushPermission,
  PushResponse,
} from './pushNotifications.types';

export type * from './pushNotifications.types';

let last: PushResponse | null = null;
const tapListeners = new Set<(response: PushResponse) => void>();
const arrivalListeners = new Set<(content: PushContent) => void>();

/** What the memory push service was asked and what it answers; tests read and set it. */
export const memoryPush = {
  calls: [] as string[],
  channels: [] as PushChannel[],
  presentation: null as ForegroundPresentation | null,
  declaresChannels: false,
  permission: 'undetermined' as PushPermission,
  /** What the member answers when asked. */
  answer: 'granted' as PushPermission,
  /** The token the service hands out, or the failure it rejects with. */
  token: 'ExponentPushToken[memory]' as string | Error,
  /** Channel ids whose declaration fails. */
  failingChannels: new Set<string>(),
  /** Notifications the system shows: arrivals while a presentation with an alert is set. */
  shown: [] as PushContent[],
  listenerCounts: () => ({ arrivals: arrivalListeners.size, taps: tapListeners.size }),
};

export const pushNotifications: PushNotifications = {
  getLastNotificationResponse: () => last,
  addNotificationResponseListener(listener) {
    tapListeners.add(listener);
    return { remove: () => void tapListeners.delete(listener) };
  },
  get declaresChannels() {
    return memoryPush.declaresChannels;
  },
  async getPermission() {
    memoryPush.calls.push('getPermission');
    return memoryPush.permission;
  },
  async requestPermission() {
    memoryPush.calls.push('requestPermission');
    if (memoryPush.permission === 'undetermined') memoryPush.permission = memoryPush.answer;
    return memoryPush.permission;
  },
  async getPushToken(projectId) {
    memoryPush.calls.push(`getPushToken:${projectId}`);
    if (memoryPush.token instanceof Error) throw memoryPush.token;
    return memoryPush.token;
  },
  async setChannel(channel) {
    memoryPush.calls.push(`setChannel:${channel.id}`);
    if (memoryPush.failingChannels.has(channel.id)) throw new Error(`channel ${channel.id} refused`);
    memoryPush.channels.push(channel);
  },
  addNotificationListener(listener) {
    arrivalListeners.add(listener);
    return { remove: () => void arrivalListeners.delete(listener) };
  },
  setForegroundPresentation(presentation) {
    memoryPush.presentation = presentation;
  },
  async dismissAll() {
    memoryPush.calls.push('dismissAll');
    memoryPush.shown = [];
  },
  deliver(content, { tapped }) {
    if (tapped) {
      respondToTestNotification({ isDefaultAction: true, content, date: Date.now() });
      return;
    }
    for (const listener of [...arrivalListeners]) listener(content);
    if (memoryPush.presentation?.alert) memoryPush.shown.push(content);
  },
};

/** Tests only: the member acts on a notification (before start-up, or while the app runs). */
export function respondToTestNotification(response: PushResponse): void {
  last = response;
  for (const listener of [...tapListeners]) listener(response);
}

export function resetPushNotifications(): void {
  last = null;
  tapListeners.clear();
  arrivalListeners.clear();
  Object.assign(memoryPush, {
    calls: [],
    channels: [],
    presentation: null,
    declaresChannels: false,
    permission: 'undetermined',
    answer: 'granted',
    token: 'ExponentPushToken[memory]',
    failingChannels: new Set<string>(),
    shown: [],
  });
}

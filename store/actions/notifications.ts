import type { TabNotificationProp } from '../mutations/notifications';
import type { StoreState } from '../state';
import type { ActionContext, Commit } from '../types';
import { hasSession, startUnawaited, wait } from './shared';
import { log } from '../../platform/log';

/** A first page shorter than this is the whole list. */
const FULL_FIRST_PAGE = 5;

// Each refresh and each sign-out starts a new generation of the list. A page asked for in an
// earlier generation is dropped when it comes: the flags alone cannot tell a late page from the
// answer to a further page started after the refresh, nor an old member's page from a new one.
const generations = new WeakMap<StoreState, number>();

function generationOf(state: StoreState): number {
  return generations.get(state) ?? 0;
}

/** Makes every notification page still under way stale. */
export function startNotificationGeneration(state: StoreState): number {
  const next = generationOf(state) + 1;
  generations.set(state, next);
  return next;
}

function setProp(commit: Commit, change: TabNotificationProp): void {
  commit('setTabNotificationProp', change);
}

export const notificationActions = {
  async refreshNotifications({ state, commit }: ActionContext, markAllRead: boolean = false): Promise<void> {
    if (state.tabNotifications.refreshing || !hasSession(state)) return;
    const generation = startNotificationGeneration(state);
    setProp(commit, { key: 'refreshing', value: true });
    setProp(commit, { key: 'refreshFailed', value: false });
    setProp(commit, { key: 'fetchingMore', value: false });
    setProp(commit, { key: 'fetchingMoreFailed', value: false });
    setProp(commit, { key: 'noMoreNotifications', value: false });

    const answer = await $v2Api.getNotificationList();
    // Signed out meanwhile: the list and its flags are already back at their defaults.
    if (generationOf(state) !== generation) return;
    setProp(commit, { key: 'notifications', value: [] });
    if (!answer.success) {
      setProp(commit, { key: 'refreshFailed', value: true });
      setProp(commit, { key: 'refreshing', value: false });
      return;
    }

    // Watchers see the emptied list and the new one as two changes.
    await wait(0);
    if (generationOf(state) !== generation) return;
    const items = answer.data ?? [];
    setProp(commit, { key: 'notifications', value: items });
    setProp(commit, { key: 'refreshing', value: false });
    if (items.length < FULL_FIRST_PAGE) setProp(commit, { key: 'noMoreNotifications', value: true });
    if (markAllRead) {
      setProp(commit, { key: 'unreadAlerts', value: 0 });
      const newestId = items[0]?.notification_id;
      if (newestId) {
        startUnawaited('marking notifications read', async () => {
          const marked = await $v2Api.markNotificationAsRead(newestId, 'all');
          if (!marked.success) log.info('failed to mark notifications read', marked.error);
        });
      }
    } else {
      setProp(commit, { key: 'unreadAlerts', value: items.filter((item) => !item.read).length });
    }
  },

  async fetchMoreNotifications({ state, commit }: ActionContext): Promise<void> {
    const list = state.tabNotifications;
    if (list.refreshing || list.refreshFailed || list.fetchingMore || list.noMoreNotifications || list.fetchingMoreFailed) {
      return;
    }
    if (!hasSession(state)) return;
    const generation = generationOf(state);
    setProp(commit, { key: 'fetchingMore', value: true });
    const cursor = list.notifications[list.notifications.length - 1]?.notification_id;

    const answer = await $v2Api.getNotificationList(cursor);
    if (generationOf(state) !== generation || !state.tabNotifications.fetchingMore) return;
    setProp(commit, { key: 'fetchingMore', value: false });
    if (!answer.success) {
      setProp(commit, { key: 'fetchingMoreFailed', value: true });
      return;
    }
    const items = answer.data ?? [];
    if (items.length === 0) setProp(commit, { key: 'noMoreNotifications', value: true });
    else commit('appendNotifications', items);
  },
};

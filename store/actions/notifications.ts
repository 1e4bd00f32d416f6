import type { TabNotificationProp } from '../mutations/notifications';
import type { StoreState } from '../state';
import type { ActionContext, Commit } from '../types';
import { hasSession, startUnawaited, wait } from './shared';
import { log } from '../../platform/log';
import { newestOnly } from '../../services/utils/newestOnly';
import type { NewestOnly } from '../../services/utils/newestOnly';

/** A first page shorter than this is the whole list. */
const FULL_FIRST_PAGE = 5;

// A page asked for before the latest refresh or sign-out is dropped when it comes: the flags
// alone cannot tell a late page from the answer to a further page started after the refresh,
// nor an old member's page from a new one.
const pageLoads = new WeakMap<StoreState, NewestOnly>();

function loadsOf(state: StoreState): NewestOnly {
  const known = pageLoads.get(state);
  if (known) return known;
  const loads = newestOnly();
  pageLoads.set(state, loads);
  return loads;
}

/** Makes every notification page still under way stale. */
export function endNotificationLoads(state: StoreState): void {
  loadsOf(state).end();
}

function setProp(commit: Commit, change: TabNotificationProp): void {
  commit('setTabNotificationProp', change);
}

export const notificationActions = {
  async refreshNotifications({ state, commit }: ActionContext, markAllRead: boolean = false): Promise<void> {
    if (state.tabNotifications.refreshing || !hasSession(state)) return;
    const load = loadsOf(state).start();
    setProp(commit, { key: 'refreshing', value: true });
    setProp(commit, { key: 'refreshFailed', value: false });
    setProp(commit, { key: 'fetchingMore', value: false });
    setProp(commit, { key: 'fetchingMoreFailed', value: false });
    setProp(commit, { key: 'noMoreNotifications', value: false });

    const answer = await $v2Api.getNotificationList();
    // Signed out meanwhile: the list and its flags are already back at their defaults.
    if (!load.isNewest()) return;
    setProp(commit, { key: 'notifications', value: [] });
    if (!answer.success) {
      setProp(commit, { key: 'refreshFailed', value: true });
      setProp(commit, { key: 'refreshing', value: false });
      return;
    }

    // Watchers see the emptied list and the new one as two changes.
    await wait(0);
    if (!load.isNewest()) return;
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
    const load = loadsOf(state).current();
    setProp(commit, { key: 'fetchingMore', value: true });
    const cursor = list.notifications[list.notifications.length - 1]?.notification_id;

    const answer = await $v2Api.getNotificationList(cursor);
    if (!load.isNewest() || !state.tabNotifications.fetchingMore) return;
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

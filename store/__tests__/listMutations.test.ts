/*
 * Commits the app store's list and overlay mutations and checks the fields they write: campaign
 * filters with their count, lists kept per tab, notifications, toasts, modals, the dropdown and
 * root presses. Each test creates its own store, commits, then reads `store.state` or the values a
 * watch collected. Several cases pin what must stay unchanged, such as old filter fields, the
 * launch notification and the whole state after an unknown tab.
 */
import { createAppStore } from '../index';
import type { CampaignFilterChange } from '../mutations/lists';
import type { CampaignFilter } from '../stateTypes';

describe('campaign filters', () => {
  // The count goes up by one for each minimum, maximum and campaign type in use, and for each of
  // the Fb and Ig toggles that is off. An empty change thus gives 0 + 2 = 2, and the last row
  // gives 3 + 2 = 5. Text amounts become numbers; '0', letters and the empty text become null and
  // don't count.
  test.each<[string, CampaignFilterChange, Partial<CampaignFilter>, number]>([
    ['an empty change from the default filter: both toggles off count', {}, { minReward: null }, 2],
    ['both toggles on and nothing else', { includeFb: true, includeIg: true }, {}, 0],
    ['a minimum that reads as 0', { minReward: '0', includeFb: true, includeIg: true }, { minReward: null }, 0],
    ['a minimum that reads as 12', { minReward: '12', includeFb: true, includeIg: true }, { minReward: 12 }, 1],
    ['letters and the empty text', { minReward: 'abc', maxReward: '', includeFb: true, includeIg: true }, { minReward: null, maxReward: null }, 0],
    ['every filter in use', { minReward: 5, maxReward: '20.5', campaignType: 'post' }, { maxReward: 20.5, campaignType: 'post' }, 5],
  ])('%s', (_name, change, expectedFields, expectedCount) => {
    const store = createAppStore();
    store.commit('setCampaignFilters', change);
    expect(store.state.tabHome.filter).toMatchObject(expectedFields);
    expect(store.state.tabHome.filterCount).toBe(expectedCount);
  });

  test('the old fields stay under a partial change', () => {
    const store = createAppStore();
    // After this commit the count is 2: the minimum, and the Ig toggle that is still off. Turning
    // Ig on below brings it down to 1, which also shows that the count is worked out from the
    // merged filter, not from the change alone.
    store.commit('setCampaignFilters', { minReward: '12', includeFb: true });
    store.commit('setCampaignFilters', { includeIg: true });
    expect(store.state.tabHome.filter).toMatchObject({ minReward: 12, includeFb: true, includeIg: true });
    expect(store.state.tabHome.filterCount).toBe(1);
  });

  test('the task filter counts toggles that are on and ignores the campaign type', () => {
    const store = createAppStore();
    // Counts the other way round from the campaign filter: a toggle adds one when it is on. Two
    // are on, and the campaign type adds nothing, so the result is 2.
    store.commit('setTbCampaignFilters', { includeTt: true, includeOthers: true, campaignType: 'x' });
    expect(store.state.tabHome.filterCount).toBe(2);
  });
});

describe('tab-keyed lists', () => {
  test('each mutation writes the field built from its tab', () => {
    const store = createAppStore();
    const campaigns = [{ id: 1 }];
    // The place of the tab in the field name differs by mutation: 'invited' leads in
    // `invitedCampaignList`, 'live' ends `refreshingLive`, and 'upcoming' sits inside
    // `errorLoadingUpcomingCampaigns`. A renamed state field therefore has to be matched in the
    // mutation that builds its name.
    store.commit('setCampaignList', { tab: 'invited', list: campaigns });
    store.commit('setCampaignListRefreshing', { tab: 'live', refreshing: true });
    store.commit('setCampaignListError', { tab: 'upcoming', error: true });
    store.commit('setPostsNumber', { tab: 'completed', number: 4 });
    store.commit('setPostsListError', { tab: 'applied', error: true });
    store.commit('setUserJourneysNumber', { tab: 'ongoing', number: 2 });
    expect(store.state.tabHome).toMatchObject({
      invitedCampaignList: campaigns,
      refreshingLive: true,
      errorLoadingUpcomingCampaigns: true,
    });
    expect(store.state.tabPosts).toMatchObject({ numberCompleted: 4, errorLoadingApplied: true });
    expect(store.state.tabUserJourneys.numberOngoing).toBe(2);
  });

  // Some of these tabs are valid elsewhere: 'ongoing' has a user journey field but no campaign
  // list, and 'live' has a campaign field but no post list. Which tabs are accepted depends on the
  // mutation.
  test.each([
    ['setCampaignList', { tab: 'ongoing', list: [{}] }],
    ['setCampaignListRefreshing', { tab: 'other', refreshing: true }],
    ['setCampaignListError', { tab: 'filter', error: true }],
    ['setPostList', { tab: 'live', list: [{}] }],
    ['setPostsNumber', { tab: 'live', number: 1 }],
    ['setUserJourneyList', { tab: 'upcoming', list: [{}] }],
  ] as const)('%s with a tab that has no such field changes nothing', (name, payload) => {
    const store = createAppStore();
    const before = store.state;
    // The cast drops the link between mutation name and payload type, so the table can pass tabs
    // that have no field.
    (store.commit as (type: string, payload: unknown) => void)(name, payload);
    // Compares identity, not content: a commit that changes nothing must leave the same snapshot
    // in place, since an equal copy would look like a change to code that compares references.
    expect(store.state).toBe(before);
  });
});

describe('notification list', () => {
  test('appending lengthens the list in order, and a watch on it fires', () => {
    const store = createAppStore();
    const seen: number[] = [];
    // The watch runs once per commit, not once per item, so two appends of two items and one item
    // give the lengths 2 and 3.
    store.watch((state) => state.tabNotifications.notifications, (list) => seen.push(list.length));
    store.commit('appendNotifications', [{ notification_id: 1 }, { notification_id: 2 }]);
    store.commit('appendNotifications', [{ notification_id: 3 }]);
    expect(seen).toEqual([2, 3]);
    expect(store.state.tabNotifications.notifications.map((item) => item.notification_id)).toEqual([1, 2, 3]);
  });

  test('marking the last read id clears the unread count', () => {
    const store = createAppStore();
    store.commit('setTabNotificationProp', { key: 'unreadAlerts', value: 4 });
    // One commit writes to two places: the id goes where `$getValue` finds it, and the unread
    // count in `tabNotifications` drops from 4 to 0.
    store.commit('setLastReadNotificationId', 42);
    expect(store.$getValue('lastReadNotificationId')).toBe(42);
    expect(store.state.tabNotifications.unreadAlerts).toBe(0);
  });

  test('the launch notification: only the given fields change', () => {
    const store = createAppStore();
    const content = { title: 'Hi', data: { screen: 'campaign' } };
    store.commit('setLastNotificationParams', {
      lastNotificationOnAppStart: content,
      lastNotificationOnAppStartTimestamp: 1700,
      shouldNavigateBasedOnNotification: true,
    });
    // The two falsy values are handled differently: `false` is stored as a real value, whereas a
    // timestamp of 0 counts as not given and leaves 1700. The content isn't mentioned and stays
    // too.
    store.commit('setLastNotificationParams', { shouldNavigateBasedOnNotification: false, lastNotificationOnAppStartTimestamp: 0 });
    expect(store.state.lastNotificationOnAppStart).toEqual(content);
    expect(store.state.lastNotificationOnAppStartTimestamp).toBe(1700);
    expect(store.state.shouldNavigateBasedOnNotification).toBe(false);
  });
});

describe('overlays and root presses', () => {
  test('the same toast twice makes two changes', () => {
    const store = createAppStore();
    const seen: string[] = [];
    // Selects the whole toast record rather than its message. The text is the same both times, so
    // a watch on the message alone would have no second change to report.
    store.watch((state) => state.toastMessage, (toast) => seen.push(toast.message));
    store.commit('showToast', 'Saved');
    store.commit('showToast', 'Saved');
    expect(seen).toEqual(['Saved', 'Saved']);
  });

  test('closing a modal keeps its name and properties; closing the dropdown empties its rows', () => {
    const store = createAppStore();
    store.commit('showModal', { name: 'OtpModal', props: { type: 'binding' } });
    store.commit('closeModal');
    expect(store.state.baseModal).toEqual({ show: false, name: 'OtpModal', props: { type: 'binding' } });
    // The spread keeps the remaining dropdown properties, because this mutation is given a
    // complete record.
    store.commit('setDropdownProps', { ...store.state.dropdownProps, showDropdown: true, dropdownId: 3, data: [{ text: 'a' }] });
    store.commit('closeDropdown');
    expect(store.state.dropdownProps).toMatchObject({ showDropdown: false, data: [], dropdownId: 3 });
  });

  test('a root press while presses are blocked changes nothing', () => {
    const store = createAppStore();
    store.commit('setBlockRootPress', true);
    // The blocked press is dropped, not kept for later: the value is still 0 here and moves only
    // with the new press after unblocking.
    store.commit('setRootPressed');
    expect(store.state.rootPressed).toBe(0);
    store.commit('setBlockRootPress', false);
    store.commit('setRootPressed');
    expect(store.state.rootPressed).toBeGreaterThan(0);
  });
});

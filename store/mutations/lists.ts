/*
 * Keeps the campaign, post and user journey lists with their tab flags, the campaign filter and
 * the campaign details. The tab mutations build a field name from the tab and write through
 * `setTabField`, so a tab needs no mutation of its own. The two whole-filter mutations merge a
 * change into the current filter, count the filters in use and store both results; the detail
 * setters store what they get.
 */
import type { StoreState } from '../state';
import type { CampaignFilter, CampaignRef } from '../stateTypes';
import type { Campaign, CampaignListItem, CampaignPost, SocialDetails, UserJourney } from '../../services/records';

/** A filter change from the filter screen: the reward bounds may come as typed text. */
export type CampaignFilterChange = Partial<Omit<CampaignFilter, 'minReward' | 'maxReward'>> & {
  minReward?: number | string | null;
  maxReward?: number | string | null;
};

/** "live" gives "Live". */
function capitalise(tab: string): string {
  return tab.charAt(0).toUpperCase() + tab.slice(1).toLowerCase();
}

// Field names are built from the tab; a tab for which the record has no such field changes nothing.
function setTabField(record: object, field: string, value: unknown): void {
  // The record must already own the field, so a new tab needs initial values in the state before
  // its list or flags can be stored.
  if (Object.prototype.hasOwnProperty.call(record, field)) (record as Record<string, unknown>)[field] = value;
}

/** A number stays, a text is read as a decimal number; 0 and anything that is no number give null. */
function toRewardBound(value: number | string | null | undefined): number | null {
  // Blank text trims to an empty one, which `Number` reads as 0, so clearing the input removes the
  // bound; " 50 " gives 50 and "abc" gives null.
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isNaN(amount) || amount === 0 ? null : amount;
}

function countOf(conditions: boolean[]): number {
  return conditions.filter(Boolean).length;
}

export const listMutations = {
  // The tab goes in unchanged here but capitalised in the flag names: "live" aims at
  // `liveCampaignList`, `refreshingLive` and `errorLoadingLiveCampaigns`.
  setCampaignList(state: StoreState, { tab, list }: { tab: string; list: CampaignListItem[] }): void {
    setTabField(state.tabHome, `${tab}CampaignList`, list);
  },
  setCampaignListRefreshing(state: StoreState, { tab, refreshing }: { tab: string; refreshing: boolean }): void {
    setTabField(state.tabHome, `refreshing${capitalise(tab)}`, refreshing);
  },
  setCampaignListError(state: StoreState, { tab, error }: { tab: string; error: boolean }): void {
    setTabField(state.tabHome, `errorLoading${capitalise(tab)}Campaigns`, error);
  },
  // Fields missing from the change keep their current value. With both toggles on and no type or
  // bounds set, a change of minReward "50", maxReward "" and includeFb false gives bounds 50 and
  // null and a count of 2.
  setCampaignFilters(state: StoreState, change: CampaignFilterChange): void {
    const merged = { ...state.tabHome.filter, ...change };
    const filter: CampaignFilter = {
      ...merged,
      minReward: toRewardBound(merged.minReward),
      maxReward: toRewardBound(merged.maxReward),
    };
    // A platform toggle that is off narrows the list, so it counts as a filter in use.
    state.tabHome.filterCount = countOf([
      filter.minReward !== null,
      filter.maxReward !== null,
      filter.campaignType !== undefined && filter.campaignType !== null,
      !filter.includeFb,
      !filter.includeIg,
    ]);
    state.tabHome.filter = filter;
  },
  // Bounds are stored as given, without conversion, so a bound of 0 counts as in use. With
  // minReward 0, includeFb and includeTt on and the rest unset, the count is 3.
  setTbCampaignFilters(state: StoreState, change: Partial<CampaignFilter>): void {
    const filter: CampaignFilter = { ...state.tabHome.filter, ...change };
    // Here a toggle counts when it is on, and the campaign type does not count.
    state.tabHome.filterCount = countOf([
      filter.minReward !== undefined && filter.minReward !== null,
      filter.maxReward !== undefined && filter.maxReward !== null,
      Boolean(filter.includeFb),
      Boolean(filter.includeIg),
      Boolean(filter.includeTt),
      Boolean(filter.includeProductReview),
      Boolean(filter.includeProductPurchase),
      Boolean(filter.includeOthers),
    ]);
    state.tabHome.filter = filter;
  },
  // This and the following single-field setters write into the current filter record as given;
  // `filterCount` keeps the value from the last whole-filter change.
  setMinReward(state: StoreState, value: number | null): void {
    state.tabHome.filter.minReward = value;
  },
  setMaxReward(state: StoreState, value: number | null): void {
    state.tabHome.filter.maxReward = value;
  },
  setCampaignType(state: StoreState, value: CampaignFilter['campaignType']): void {
    state.tabHome.filter.campaignType = value;
  },
  setIncludeFb(state: StoreState, value: boolean): void {
    state.tabHome.filter.includeFb = value;
  },
  setIncludeIg(state: StoreState, value: boolean): void {
    state.tabHome.filter.includeIg = value;
  },

  setPostList(state: StoreState, { tab, list }: { tab: string; list: CampaignPost[] }): void {
    setTabField(state.tabPosts, `${tab}PostList`, list);
  },
  setPostsListRefreshing(state: StoreState, { tab, refreshing }: { tab: string; refreshing: boolean }): void {
    setTabField(state.tabPosts, `refreshing${capitalise(tab)}`, refreshing);
  },
  // Post error fields end at the tab, as in `errorLoadingLive`, without the suffix the campaign
  // ones carry.
  setPostsListError(state: StoreState, { tab, error }: { tab: string; error: boolean }): void {
    setTabField(state.tabPosts, `errorLoading${capitalise(tab)}`, error);
  },
  setPostsNumber(state: StoreState, { tab, number }: { tab: string; number: number }): void {
    setTabField(state.tabPosts, `number${capitalise(tab)}`, number);
  },
  setUserJourneyList(state: StoreState, { tab, list }: { tab: string; list: UserJourney[] }): void {
    setTabField(state.tabUserJourneys, `${tab}UserJourneyList`, list);
  },
  setUserJourneysNumber(state: StoreState, { tab, number }: { tab: string; number: number }): void {
    setTabField(state.tabUserJourneys, `number${capitalise(tab)}`, number);
  },
  // The journey tabs share one refreshing flag and one error flag; just the lists and numbers are
  // kept per tab.
  setUserJourneyListRefreshing(state: StoreState, { refreshing }: { refreshing: boolean }): void {
    state.tabUserJourneys.refreshing = refreshing;
  },
  setUserJourneysListError(state: StoreState, { error }: { error: boolean }): void {
    state.tabUserJourneys.errorLoading = error;
  },

  // Ids and details are stored independently: a new id leaves earlier details in place until they
  // are set too.
  setCampaignId(state: StoreState, id: CampaignRef | null): void {
    state.campaignTransient.campaignId = id;
  },
  setCampaignTaskId(state: StoreState, id: CampaignRef | null): void {
    state.campaignTransient.campaignTaskId = id;
  },
  setCampaignStepId(state: StoreState, id: CampaignRef | null): void {
    state.campaignTransient.campaignStepId = id;
  },
  setCampaignDetails(state: StoreState, details: Campaign | null): void {
    state.campaignTransient.campaignDetails = details;
  },
  setSocialDetails(state: StoreState, details: SocialDetails | null): void {
    state.campaignTransient.socialDetails = details;
  },
  // A reader must tell three cases apart: a post, null, and the text 'failed', which has none of a
  // post's fields.
  setPostDetails(state: StoreState, details: CampaignPost | 'failed' | null): void {
    state.campaignTransient.postDetails = details;
  },
  setUserJourneyDetails(state: StoreState, journey: UserJourney | null): void {
    state.campaignTransient.userJourney = journey;
  },
  setAlreadyAppliedCampaign(state: StoreState, applied: boolean): void {
    state.campaignTransient.alreadyApplied = applied;
  },
  setAlreadyJoinedCampaign(state: StoreState, joined: boolean): void {
    state.campaignTransient.alreadyJoined = joined;
  },
};

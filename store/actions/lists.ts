/*
 * Loads the lists and the details of the campaign being viewed from the API and commits them to
 * the store. List refreshes turn a refreshing flag on, await the call, commit either an error or
 * the data, and turn the flag off last; the "All" versions for campaigns and posts start one
 * refresh per tab without waiting. Detail fetches read the viewed campaign's id from the getters,
 * so setCurrentlyViewedCampaignId has to run before them. They take a ticket before asking and
 * drop an answer that a new campaign or session has overtaken.
 */
import type { ApiResult, JsonRecord, QueryValue } from '../../services/api/types';
import type { CampaignRef } from '../stateTypes';
import type { Campaign, SocialDetails, UserJourney } from '../../services/records';
import type { ActionContext, Commit } from '../types';
import { startUnawaited } from './shared';
import { sessionTicket } from '../../services/api/session';

type CampaignTab = 'live' | 'invited' | 'upcoming';
type PostTab = 'ongoing' | 'applied' | 'completed';
type JourneyList = 'applied' | 'ongoing' | 'completed';

interface TabInCountry {
  tab: string;
  country: QueryValue;
}

type CampaignListReply = ApiResult<{ campaigns: JsonRecord[] }>;
type JourneyListReply = Awaited<ReturnType<typeof $api.getTbUserJourneyList>>;

/**
 * The order in which the tabs' requests are started; their answers may come in any order.
 */
const CAMPAIGN_TABS_IN_ORDER: readonly CampaignTab[] = ['live', 'upcoming', 'invited'];
const POST_TABS_IN_ORDER: readonly PostTab[] = ['ongoing', 'applied', 'completed'];
/**
 * Each name is both the tab in the store and the key of its list in the answer.
 */
const JOURNEY_LISTS_IN_ORDER: readonly JourneyList[] = ['applied', 'ongoing', 'completed'];
// Nothing names a request for all three journey lists; the list endpoint is asked for "all".
const ALL_JOURNEYS = 'all';

/**
 * Returns a function instead of a started request, so the refreshing flag is set before the call
 * goes out. An unknown tab gives undefined, which refreshCampaignTab records as an error on that
 * tab.
 */
function memberCampaignCall(tab: string): (() => Promise<CampaignListReply>) | undefined {
  switch (tab) {
    case 'live':
      return () => $api.getLiveCampaignList();
    case 'invited':
      return () => $api.getInvitedCampaignList();
    case 'upcoming':
      return () => $api.getUpcomingCampaignList();
    default:
      return undefined;
  }
}

/**
 * The same choice for task campaigns, with the country bound into the call.
 */
function taskCampaignCall(tab: string, country: QueryValue): (() => Promise<CampaignListReply>) | undefined {
  switch (tab) {
    case 'live':
      return () => $api.getTbLiveCampaignList(country);
    case 'invited':
      return () => $api.getTbInvitedCampaignList(country);
    case 'upcoming':
      return () => $api.getTbUpcomingCampaignList(country);
    default:
      return undefined;
  }
}

/** One tab of campaigns: flags around the call, the list on success; no call counts as a failure. */
async function refreshCampaignTab(
  commit: Commit,
  tab: string,
  call: (() => Promise<CampaignListReply>) | undefined,
): Promise<void> {
  commit('setCampaignListRefreshing', { tab, refreshing: true });
  const answer = call ? await call() : undefined;
  if (!answer || !answer.success) {
    // The list is not touched here, so a failed refresh leaves the campaigns loaded earlier in
    // place beside the error.
    commit('setCampaignListError', { tab, error: true });
  } else {
    // A successful answer without campaigns is an empty list, not an error.
    commit('setCampaignList', { tab, list: answer.campaigns ?? [] });
    commit('setCampaignListError', { tab, error: false });
  }
  commit('setCampaignListRefreshing', { tab, refreshing: false });
}

/**
 * Turns the refreshing flag on but leaves it on: the caller has to clear it once it has stored the
 * counts. The request names what to ask for, and lists says which parts of the answer to store, so
 * a one-tab request does not empty the other two lists.
 */
async function refreshJourneys(commit: Commit, request: string, lists: readonly JourneyList[]): Promise<JourneyListReply> {
  commit('setUserJourneyListRefreshing', { refreshing: true });
  const answer = await $api.getTbUserJourneyList(request);
  if (!answer.success) {
    commit('setUserJourneysListError', { error: true });
  } else {
    for (const tab of lists) commit('setUserJourneyList', { tab, list: answer[tab] ?? [] });
  }
  return answer;
}

/**
 * Stores one list but the numbers of all three, which the answer carries separately: refreshing
 * "applied" can change the "completed" number while its list stays as it was.
 */
async function refreshJourneyTab({ commit }: ActionContext, tab: JourneyList): Promise<void> {
  const answer = await refreshJourneys(commit, tab, [tab]);
  if (answer.success) {
    commit('setUserJourneysNumber', { tab: 'applied', number: answer.appliedNumber ?? 0 });
    commit('setUserJourneysNumber', { tab: 'ongoing', number: answer.ongoingNumber ?? 0 });
    commit('setUserJourneysNumber', { tab: 'completed', number: answer.completedNumber ?? 0 });
  }
  // Cleared after success and failure alike, and after the numbers, so the refresh ends with list
  // and counts both in place.
  commit('setUserJourneyListRefreshing', { refreshing: false });
}

/**
 * Stored when the details load but hold no record. Being non-null, it keeps such a member apart
 * from a failed load; the same object is committed each time, so it must not be changed in place.
 */
const NOTHING_LINKED: SocialDetails = { fb: { username: '', groups: [] }, ig: { username: '', followers: 0 } };

/**
 * Null while no campaign is chosen; the fetches below check for that before they ask.
 */
function campaignIdOf({ getters }: ActionContext): CampaignRef | null {
  return getters.getCurrentlyViewedCampaignId;
}

/**
 * Whether an answer asked for now may still be kept when it comes: another campaign chosen
 * meanwhile would store it under that campaign's id (a withdrawal could pair it with the old
 * post), and one that a sign-out overtook belongs to the member who left.
 */
function askedNow(context: ActionContext, id: CampaignRef): () => boolean {
  // Taken when askedNow is called, which must be before the request is sent; taken after the
  // await, it would belong to whichever session is current by then.
  const sentIn = sessionTicket();
  return () => {
    const viewed = campaignIdOf(context);
    // Ids are compared as text, so 12 and "12" are the same campaign. Choosing the same campaign
    // again keeps an answer already under way valid.
    return sentIn.isNewest() && viewed !== null && String(viewed) === String(id);
  };
}

/**
 * For answers that belong to the member and not to a campaign: switching campaigns leaves them
 * valid, a newer session does not.
 */
function askedInThisSession(): () => boolean {
  const sentIn = sessionTicket();
  return () => sentIn.isNewest();
}

export const listActions = {
  async refreshCampaignList({ commit }: ActionContext, tab: string): Promise<void> {
    await refreshCampaignTab(commit, tab, memberCampaignCall(tab));
  },
  async refreshCampaignListAll({ dispatch }: ActionContext): Promise<void> {
    // Not awaited, so the action resolves before the lists have come, and one slow or failing tab
    // does not hold up the others.
    for (const tab of CAMPAIGN_TABS_IN_ORDER) startUnawaited(`${tab} campaigns`, () => dispatch('refreshCampaignList', tab));
  },
  async refreshV2CampaignList({ commit }: ActionContext, { tab, country }: TabInCountry): Promise<void> {
    // The tab goes to the server as the type without a check here, unlike the two other campaign
    // refreshes, where an unknown tab sends no request.
    await refreshCampaignTab(commit, tab, () => $v2Api.getCampaignList({ type: tab, country }));
  },
  async refreshTbCampaignList({ commit }: ActionContext, { tab, country }: TabInCountry): Promise<void> {
    await refreshCampaignTab(commit, tab, taskCampaignCall(tab, country));
  },
  async refreshTbCampaignListAll({ dispatch }: ActionContext, country: QueryValue): Promise<void> {
    for (const tab of CAMPAIGN_TABS_IN_ORDER) {
      startUnawaited(`${tab} task campaigns`, () => dispatch('refreshTbCampaignList', { tab, country }));
    }
  },

  // Refreshes one tab of posts. The answer also counts the posts of the three tabs, so one refresh
  // brings the other tabs' numbers up to date too.
  async refreshPostsList({ commit }: ActionContext, tab: string): Promise<void> {
    commit('setPostsListRefreshing', { tab, refreshing: true });
    const answer = await $api.getPostList(tab);
    if (!answer.success) {
      commit('setPostsListError', { tab, error: true });
    } else {
      commit('setPostList', { tab, list: answer.posts ?? [] });
      commit('setPostsListError', { tab, error: false });
      // Here answer[counted] is a number, not a list: for "applied", an answer with ongoing 2 and
      // applied 5 sets those two counts, and a missing completed becomes 0. On failure the old
      // numbers stay.
      for (const counted of POST_TABS_IN_ORDER) commit('setPostsNumber', { tab: counted, number: answer[counted] ?? 0 });
    }
    commit('setPostsListRefreshing', { tab, refreshing: false });
  },
  async refreshPostsListAll({ dispatch }: ActionContext): Promise<void> {
    for (const tab of POST_TABS_IN_ORDER) startUnawaited(`${tab} posts`, () => dispatch('refreshPostsList', tab));
  },

  async refreshUserJourneyListOngoing(context: ActionContext): Promise<void> {
    await refreshJourneyTab(context, 'ongoing');
  },
  async refreshUserJourneyListApplied(context: ActionContext): Promise<void> {
    await refreshJourneyTab(context, 'applied');
  },
  async refreshUserJourneyListCompleted(context: ActionContext): Promise<void> {
    await refreshJourneyTab(context, 'completed');
  },
  // One request fills the three journey lists, instead of one request per tab.
  async refreshUserJourneyListAll({ commit }: ActionContext): Promise<void> {
    const answer = await refreshJourneys(commit, ALL_JOURNEYS, JOURNEY_LISTS_IN_ORDER);
    if (answer.success) {
      for (const tab of JOURNEY_LISTS_IN_ORDER) {
        // Counted from the lists themselves, unlike the single-tab refresh, which takes the
        // server's numbers: three applied journeys give 3, and a list missing from the answer
        // gives 0.
        commit('setUserJourneysNumber', { tab, number: (answer[tab] ?? []).length });
      }
    }
    commit('setUserJourneyListRefreshing', { refreshing: false });
  },

  async setCurrentlyViewedCampaignId({ commit }: ActionContext, id: CampaignRef): Promise<void> {
    // Nothing of the campaign viewed before may show under the new one.
    commit('setCampaignId', null);
    // The clearing commits and the new id follow one another without an await, so no answer can
    // arrive between them.
    commit('setCampaignTaskId', null);
    commit('setCampaignDetails', null);
    commit('setUserJourneyDetails', {});
    // The post too: the campaign-full banner reads it, so the previous campaign's post would
    // decide it for this one.
    commit('setPostDetails', null);
    // Set last, when the old records are gone; the fetches started afterwards read this id and
    // compare their answers with it.
    commit('setCampaignId', id);
  },
  async setCurrentlyViewedCampaignTaskId({ commit }: ActionContext, id: CampaignRef | null): Promise<void> {
    commit('setCampaignTaskId', id);
  },
  async setCurrentlyViewedCampaignStepId({ commit }: ActionContext, id: CampaignRef | null): Promise<void> {
    commit('setCampaignStepId', id);
  },
  async setCurrentlyViewedCampaignJoinedStatus({ commit }: ActionContext, joined: boolean): Promise<void> {
    commit('setAlreadyJoinedCampaign', joined);
  },
  async setCurrentlyViewedCampaignAppliedStatus({ commit }: ActionContext, applied: boolean): Promise<void> {
    commit('setAlreadyAppliedCampaign', applied);
  },

  // Loads the campaign and the member's journey in it with one call. A failed call, like having no
  // campaign chosen, commits null and an empty journey, replacing what was there.
  async fetchCurrentlyViewedCampaignDetails(context: ActionContext): Promise<void> {
    const id = campaignIdOf(context);
    let campaign: Campaign | null = null;
    let journey: UserJourney = {};
    // Without a campaign chosen there is nothing to ask for: the same end as a failed call.
    if (id !== null) {
      const current = askedNow(context, id);
      const answer = await $api.getCampaignDetails(id);
      // Returns without committing even the empty values, since the store may already hold the
      // details of the campaign chosen meanwhile.
      if (!current()) return;
      if (answer.success) {
        // The full flag comes beside the campaign in the answer and is copied into it, so readers
        // of the details find both together. An answer without a campaign leaves null but still
        // keeps its journey.
        if (answer.campaign) campaign = { ...answer.campaign, isCampaignFull: answer.isCampaignFull };
        journey = answer.user_journey ?? {};
      }
    }
    context.commit('setCampaignDetails', campaign);
    context.commit('setUserJourneyDetails', journey);
  },
  /**
   * Resolves whether the journey came; a failed load leaves the empty record all the same. An
   * answer dropped for another campaign or member resolves false.
   */
  async fetchCurrentlyViewedUserJourneyDetails(context: ActionContext): Promise<boolean> {
    const id = campaignIdOf(context);
    if (id === null) {
      context.commit('setUserJourneyDetails', {});
      return false;
    }
    const current = askedNow(context, id);
    const answer = await $api.getUserJourneyDetails(id);
    if (!current()) return false;
    // An unsuccessful answer and a successful one without a journey both store the empty record;
    // the returned boolean tells them apart, being true for the second.
    context.commit('setUserJourneyDetails', (answer.success && answer.user_journey) || {});
    return Boolean(answer.success);
  },
  // Leaves one of three values: the post, null when the call succeeded but there is no post, or
  // "failed" when the call failed or no campaign was chosen. Readers must test for the string
  // before treating the value as a post.
  async fetchCurrentlyViewedPostDetails(context: ActionContext): Promise<void> {
    const id = campaignIdOf(context);
    if (id === null) {
      context.commit('setPostDetails', 'failed');
      return;
    }
    const current = askedNow(context, id);
    const answer = await $api.getPostDetails(id);
    if (!current()) return;
    // Post management takes "failed" as a failed load.
    context.commit('setPostDetails', answer.success ? (answer.post ?? null) : 'failed');
  },
  async fetchSocialDetails({ commit, getters }: ActionContext): Promise<void> {
    // Before setup is finished nothing is asked and the stored details stay as they are.
    if (!getters.advocateFinishedSetup) return;
    const current = askedInThisSession();
    const answer = await $api.getSocialDetails();
    // After a sign-out the answer is the earlier member's, so neither the details nor the null of
    // a failed load may be stored.
    if (!current()) return;
    // An answer without the record is a member who has linked nothing yet; null stays for
    // details not loaded, which the campaign screens show as a failed load.
    commit('setSocialDetails', answer.success ? (answer.social_details ?? NOTHING_LINKED) : null);
  },
};

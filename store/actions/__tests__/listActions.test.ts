/*
 * Runs the store's campaign list, post, journey and campaign-view actions over real requests to
 * the demo backend, then checks the resulting state, the commits and the backend's request log.
 * Before each test the shared harness resets to a guest, and the hook here signs the demo member
 * in and empties the log. Failures come from faults queued on the backend or from spies on `$api`.
 * The last group holds an answer back while the campaign or the session changes, to prove that a
 * late answer is dropped.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import type { MutationRecord } from '../../types';
import type { Getters } from '../../types';
import { requestsTo, signIn, until, untilRequested, withActionBackend } from './harness';

let backend: DemoBackend;

// This call has to stay above the `beforeEach` below. Hooks run in the order they are registered,
// and the harness's hook resets the whole state, which would wipe the sign-in if it ran second.
// `backend` is set in a `beforeAll`, so it can be read inside hooks and tests but not while the
// file is being loaded.
withActionBackend((started) => (backend = started));

beforeEach(async () => {
  await signIn();
  // Signing in makes requests of its own. With the log emptied afterwards, a test can compare the
  // whole log with `[]` to show that an action made no call.
  backend.state.requests.length = 0;
});

/**
 * Returns the mutations committed while `run` is pending, in commit order. Work that `run` starts
 * but does not await is missed once its promise settles. The `finally` removes the subscription
 * even when `run` rejects, so the listener does not outlive the call.
 */
async function committedBy(run: () => Promise<unknown>): Promise<MutationRecord[]> {
  const commits: MutationRecord[] = [];
  const stop = $store.subscribe((mutation) => commits.push(mutation));
  try {
    await run();
  } finally {
    stop();
  }
  return commits;
}

/**
 * List entries carry their id as either `campaign_id` or `id`. The second is used when the first
 * is null or undefined, so an id of 0 would be kept.
 */
const campaignIds = (list: readonly Record<string, unknown>[]) => list.map((campaign) => campaign.campaign_id ?? campaign.id);

describe('campaign lists', () => {
  test('refreshCampaignListAll loads the three member-API tabs of the member country', async () => {
    await $store.dispatch('refreshCampaignListAll');
    const { tabHome } = $store.state;
    // The dispatch settles while the three reloads are still running. The flags are therefore read
    // straight away, and the lists after all three flags have dropped.
    expect([tabHome.refreshingLive, tabHome.refreshingUpcoming, tabHome.refreshingInvited]).toEqual([true, true, true]);
    await until(() => !$store.state.tabHome.refreshingLive && !$store.state.tabHome.refreshingUpcoming && !$store.state.tabHome.refreshingInvited);
    const { liveCampaignList, invitedCampaignList, upcomingCampaignList } = $store.state.tabHome;
    expect([campaignIds(liveCampaignList), campaignIds(invitedCampaignList), campaignIds(upcomingCampaignList)]).toEqual([
      [301, 302],
      [303],
      [304],
    ]);
    // `toEqual` compares order too, so the log must show live, upcoming, invited, which is not the
    // order in which the lists are compared above.
    expect(requestsTo(backend, 'GET', '/api/v1/campaigns/advocate/list').map((request) => request.query.type)).toEqual([
      'live',
      'upcoming',
      'invited',
    ]);
  });

  test('the home search list comes from the SaaS API for the tab and country asked', async () => {
    await $store.dispatch('refreshV2CampaignList', { tab: 'live', country: 'vn' });
    expect($store.state.tabHome.liveCampaignList).toEqual([
      { id: 401, brandName: 'Petal Care', tagline: 'Tắm cho bé thật êm', photos: [], orderLink: `${backend.memberPagesUrl}/member/campaigns/401` },
    ]);
    expect(requestsTo(backend, 'GET', '/api/app/advocate/tb_campaigns')[0].query).toEqual({ type: 'live', country: 'vn' });
  });

  test('a tab without an endpoint makes no call and changes no field', async () => {
    const before = $store.state.tabHome;
    const commits = await committedBy(() => $store.dispatch('refreshCampaignList', 'archived'));
    expect(backend.state.requests).toEqual([]);
    expect($store.state.tabHome).toEqual(before);
    // An unknown tab still goes through the refreshing and error mutations, so these must accept a
    // tab name they have no field for and leave `tabHome` equal to what it was.
    expect(commits.map((commit) => commit.type)).toEqual([
      'setCampaignListRefreshing',
      'setCampaignListError',
      'setCampaignListRefreshing',
    ]);
  });

  test('a failure keeps the last list; a later success clears the error flag', async () => {
    await $store.dispatch('refreshTbCampaignList', { tab: 'live', country: 'sg' });
    const list = $store.state.tabHome.liveCampaignList;
    // One malformed answer is enough to set the error flag, so it is not retried. A status 500 is,
    // which is why the journey test below queues three faults.
    backend.state.faults.push({ path: '/api/v1/advocate/tb_campaigns', kind: 'malformed', remaining: 1 });
    await $store.dispatch('refreshTbCampaignList', { tab: 'live', country: 'sg' });
    expect($store.state.tabHome).toMatchObject({ liveCampaignList: list, errorLoadingLiveCampaigns: true, refreshingLive: false });

    await $store.dispatch('refreshTbCampaignList', { tab: 'live', country: 'sg' });
    expect($store.state.tabHome).toMatchObject({ errorLoadingLiveCampaigns: false, refreshingLive: false });
  });
});

describe('posts and journeys', () => {
  test('refreshPostsList with "applied" sets its list and all three counts', async () => {
    await $store.dispatch('refreshPostsList', 'applied');
    const posts = $store.state.tabPosts;
    expect(campaignIds(posts.appliedPostList)).toEqual([301, 306, 307]);
    // The 3 agrees with the three ids above, while 8 and 2 belong to tabs this dispatch did not
    // name.
    expect([posts.numberOngoing, posts.numberApplied, posts.numberCompleted]).toEqual([8, 3, 2]);
    expect(posts.refreshingApplied).toBe(false);
  });

  test('a journey tab keeps its error flag after a later success', async () => {
    // The call and its two retries.
    backend.state.faults.push({ path: '/api/v1/advocate/tb_campaigns/user_journeys/list/ongoing', kind: 'status500', remaining: 3 });
    // This dispatch uses up all three faults, so the next one gets a real answer. With two faults
    // the last retry would succeed and `errorLoading` would never be set.
    await $store.dispatch('refreshUserJourneyListOngoing');
    expect($store.state.tabUserJourneys).toMatchObject({ errorLoading: true, refreshing: false });
    await $store.dispatch('refreshUserJourneyListOngoing');
    expect($store.state.tabUserJourneys).toMatchObject({ errorLoading: true, refreshing: false, numberOngoing: 1 });
    expect(campaignIds($store.state.tabUserJourneys.ongoingUserJourneyList)).toEqual([302]);
  });

  test('all journeys come in one request and are counted by their lists', async () => {
    await $store.dispatch('refreshUserJourneyListAll');
    const journeys = $store.state.tabUserJourneys;
    expect([journeys.appliedUserJourneyList, journeys.ongoingUserJourneyList, journeys.completedUserJourneyList].map(campaignIds)).toEqual([
      [301],
      [302],
      [303],
    ]);
    expect([journeys.numberApplied, journeys.numberOngoing, journeys.numberCompleted]).toEqual([1, 1, 1]);
  });
});

describe('the campaign being viewed', () => {
  test('choosing a campaign clears the one before, its post included, in order, even when it is the same id', async () => {
    await $store.dispatch('setCurrentlyViewedCampaignId', 302);
    // Fills the details and the post first, so that the clearing checked below has something to
    // remove.
    await Promise.all([$store.dispatch('fetchCurrentlyViewedCampaignDetails'), $store.dispatch('fetchCurrentlyViewedPostDetails')]);
    expect($store.getters.getCurrentlyViewedCampaignDetails).toMatchObject({ campaign_id: 302, isCampaignFull: true });
    expect($store.getters.getCurrentlyViewedPostDetails).toMatchObject({ campaign_id: 302 });

    const commits = await committedBy(() => $store.dispatch('setCurrentlyViewedCampaignId', 302));
    // The id goes to null first and the new id is set last, after the dependent fields are
    // emptied. At no step does the new id stand beside the details of the campaign before it. The
    // journey is emptied to `{}`, the other fields to null.
    expect(commits).toEqual([
      { type: 'setCampaignId', payload: null },
      { type: 'setCampaignTaskId', payload: null },
      { type: 'setCampaignDetails', payload: null },
      { type: 'setUserJourneyDetails', payload: {} },
      { type: 'setPostDetails', payload: null },
      { type: 'setCampaignId', payload: 302 },
    ]);
    expect($store.getters.getCurrentlyViewedCampaignDetails).toBeNull();
    expect($store.getters.getCurrentlyViewedPostDetails).toBeNull();
  });

  test('details, journey and post of the campaign load; failures leave null, an empty journey and "failed"', async () => {
    await $store.dispatch('setCurrentlyViewedCampaignId', 301);
    await Promise.all([
      $store.dispatch('fetchCurrentlyViewedCampaignDetails'),
      $store.dispatch('fetchCurrentlyViewedPostDetails'),
      $store.dispatch('fetchSocialDetails'),
    ]);
    const viewed = $store.state.campaignTransient;
    expect(viewed.campaignDetails).toMatchObject({ campaign_id: 301, isCampaignFull: false });
    expect(viewed.userJourney).toMatchObject({ campaign_id: 301, application_status: 'AWAITING_SUBMISSION' });
    expect(viewed.postDetails).toMatchObject({ campaign_id: 301, post_status: 'AWAITING_SUBMISSION' });
    expect(viewed.socialDetails).toMatchObject({ ig: { username: 'mai_tan', followers: 1500 }, fb: { username: 'mai.tan' } });
    expect(viewed.socialDetails?.fb?.groups?.slice(0, 2).map((group) => group.name)).toEqual(['Demo Parents SG', 'Quiet Mums Circle']);

    await expect($store.dispatch('fetchCurrentlyViewedUserJourneyDetails')).resolves.toBe(true);

    // Without `remaining` the fault is not used up, so the retries of all four calls fail as well.
    // The harness empties the fault list before the next test.
    backend.state.faults.push({ path: '/api/v1/*', kind: 'status500' });
    await Promise.all([
      $store.dispatch('fetchCurrentlyViewedCampaignDetails'),
      expect($store.dispatch('fetchCurrentlyViewedUserJourneyDetails')).resolves.toBe(false),
      $store.dispatch('fetchCurrentlyViewedPostDetails'),
      $store.dispatch('fetchSocialDetails'),
    ]);
    // A failed post is stored as `'failed'`, which keeps it apart from the null that choosing a
    // campaign leaves.
    expect($store.state.campaignTransient).toMatchObject({ campaignDetails: null, userJourney: {}, postDetails: 'failed', socialDetails: null });
  });

  test('an answer without social details is a member who has linked nothing; a failed one leaves none', async () => {
    const answer = jest.spyOn($api, 'getSocialDetails').mockResolvedValueOnce({ success: true, social_details: null });
    await $store.dispatch('fetchSocialDetails');
    // A successful answer holding null becomes empty names, no groups and 0 followers, so null in
    // the state stays free to mean that nothing was loaded.
    expect($store.state.campaignTransient.socialDetails).toEqual({ fb: { username: '', groups: [] }, ig: { username: '', followers: 0 } });

    answer.mockResolvedValueOnce({ success: false, kind: 'status', status: 500, error: 'Network failure : Status error 500' });
    await $store.dispatch('fetchSocialDetails');
    expect($store.state.campaignTransient.socialDetails).toBeNull();
  });

  test('social details are not asked for while setup is unfinished', async () => {
    // Replaces the token from the sign-in with a hand-built one whose payload holds nothing but
    // `user_id`.
    $store.commit('setJwt', `${Buffer.from('{}').toString('base64url')}.${Buffer.from('{"user_id":1001}').toString('base64url')}.x`);
    // The marker object shows that the action leaves the field alone: storing either an answer or
    // a null would replace it.
    $store.commit('setSocialDetails', { kept: true });
    await $store.dispatch('fetchSocialDetails');
    expect(backend.state.requests).toEqual([]);
    expect($store.state.campaignTransient.socialDetails).toEqual({ kept: true });
  });
});

describe('an answer for the campaign being viewed that comes late', () => {
  type Fetch = 'fetchCurrentlyViewedCampaignDetails' | 'fetchCurrentlyViewedUserJourneyDetails' | 'fetchCurrentlyViewedPostDetails';
  type Call = 'getCampaignDetails' | 'getUserJourneyDetails' | 'getPostDetails' | 'getSocialDetails';
  // Each row gives the action, the `$api` method to hold back, the path to wait for, the getter to
  // read and its value once cleared. The 301 in the first path must match the campaign the test
  // chooses.
  const fetches: [Fetch, Call, string, keyof Getters, unknown][] = [
    ['fetchCurrentlyViewedCampaignDetails', 'getCampaignDetails', '/api/v1/advocate/tb_campaigns/301', 'getCurrentlyViewedCampaignDetails', null],
    ['fetchCurrentlyViewedUserJourneyDetails', 'getUserJourneyDetails', '/api/v1/advocate/tb_campaigns/user_journey_details', 'getCurrentlyViewedUserJourneyDetails', {}],
    ['fetchCurrentlyViewedPostDetails', 'getPostDetails', '/api/v1/posts/post_details', 'getCurrentlyViewedPostDetails', null],
  ];
  // In the second case the id is 301 again when the late answer arrives, so comparing campaign ids
  // would not be enough to reject it. The change of session has to count too.
  const meanwhile: [string, () => Promise<unknown>][] = [
    ['another campaign was chosen', () => $store.dispatch('setCurrentlyViewedCampaignId', 302)],
    [
      'the member signed out and another opened the same campaign',
      async () => {
        await signOut();
        const linh = await $v2Api.loginWithPassword({ email: 'linh@example.com', password: 'orlune-demo' });
        expect(linh.success).toBe(true);
        await $store.dispatch('setCurrentlyViewedCampaignId', 301);
      },
    ],
  ];
  let clock = Date.now();

  /** Signs out as every path does, and lets the logout it starts reach the server. */
  async function signOut(): Promise<void> {
    await $store.dispatch('resetToLogin');
    await untilRequested(backend, 'POST', '/api/app/logout');
  }

  beforeEach(() => {
    // Sign-outs run at most once per second: each test starts well after the last one.
    clock += 60_000;
    // The harness restores spies after each test, so the clock is mocked anew each time. It stands
    // still within a test: the first runs at the start time plus 60 s, the second at plus 120 s. A
    // second sign-out in the same test would fall within the same second.
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });

  /** Holds the answer of `call` back until `release`; the request itself goes out at once. */
  function holdAnswer(call: Call): () => void {
    const real = $api[call] as (id: unknown) => Promise<unknown>;
    let release = () => undefined as void;
    // The promise runs its callback at once, so `release` already points at `resolve` when
    // `holdAnswer` returns.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Just the first call is held. Later calls reach the real method, so whatever happens in the
    // meantime is not blocked by the gate.
    jest.spyOn($api, call).mockImplementationOnce((async (id: unknown) => {
      const answer = await real(id);
      await gate;
      return answer;
    }) as never);
    return () => release();
  }

  describe.each(meanwhile)('when %s', (_, change) => {
    test.each(fetches)('%s stores nothing', async (fetch, call, path, getter, cleared) => {
      await $store.dispatch('setCurrentlyViewedCampaignId', 301);
      const release = holdAnswer(call);
      const asked = $store.dispatch(fetch);
      // The request must have reached the backend before the change, or the action might ask on
      // behalf of the new campaign or session and nothing would be late.
      await untilRequested(backend, 'GET', path);
      await change();
      // Recording starts after `change` has finished, so its own commits are left out and whatever
      // is recorded comes from the late answer.
      const commits = await committedBy(async () => {
        release();
        await asked;
      });
      expect(commits).toEqual([]);
      expect($store.getters[getter]).toEqual(cleared);
    });
  });

  // Choosing a campaign does not clear social details, so they are tested apart from the table
  // above, against a sign-out alone. `signIn` brings back the same member, and the earlier
  // session's answer must still be dropped.
  test('social details asked before a sign-out are not kept for the next member', async () => {
    const release = holdAnswer('getSocialDetails');
    const asked = $store.dispatch('fetchSocialDetails');
    await untilRequested(backend, 'GET', '/api/v1/users/social_details');
    await signOut();
    await signIn();
    release();
    await asked;
    expect($store.state.campaignTransient.socialDetails).toBeNull();
  });
});

/*
 * Starts one demo backend and checks over HTTP what its campaign endpoints answer: the campaign,
 * the member's journey in it, the social details and the cancelling of an application. One test
 * leaves HTTP aside and holds the journey fixtures against the app's banner rules. The backend and
 * its state are shared by the whole file, so the test that cancels signs in as ari, whose journey
 * the others do not read, and then checks that mai's is unchanged.
 */
import { journeyBanner } from '../../features/campaigns/campaignRules';
import type { Campaign, SocialDetails, UserJourney } from '../../services/records';
import { UserJourneyStatus } from '../../services/utils/statuses';
import { journeysFor } from '../fixtures/campaigns';
import { demoMembers } from '../fixtures/members';
import { startDemoBackend } from '../server';
import type { DemoBackend } from '../server';
import { signInToken } from './backendHarness';

// The campaign contract of the demo backend: what the campaign page and its modals read.
let backend: DemoBackend;
/**
 * Filled in beforeAll. As the default of a parameter it is read at the time of a call, not when
 * the helper is defined, so the helpers below may refer to it early.
 */
let maiToken: string;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, testControl: true });
  maiToken = await signInToken(backend);
});
afterAll(() => backend.close());

/**
 * Returns the parsed body without looking at the HTTP status, so a refusal comes back as an
 * ordinary value that a test can compare. The type parameter is a cast; nothing checks the body
 * against it.
 */
async function get<T>(path: string, token = maiToken): Promise<T> {
  const answer = await fetch(`${backend.url}/api/v1${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as T;
}

/**
 * An omitted token travels on as undefined, which makes get fall back to mai's.
 */
const details = (id: number, token?: string) =>
  get<{ success: boolean; campaign: Campaign; isCampaignFull: boolean; user_journey: UserJourney | null }>(`/advocate/tb_campaigns/${id}`, token);
const journey = async (id: number, token?: string) =>
  (await get<{ user_journey: UserJourney | null }>(`/advocate/tb_campaigns/user_journey_details?campaign_id=${id}`, token)).user_journey;

test('the campaigns carry tasks, payouts, pictures and statuses as the page reads them', async () => {
  const { campaign, isCampaignFull, user_journey } = await details(301);
  expect(campaign).toMatchObject({ current_status: 'APPLICATIONS_OPEN', country: 'sg', max_payout: 3000, is_campaign_level_payout: false, brief: { visibility: 'public' } });
  // A task without payouts stays in the table as undefined, as the SRV row shows, and is not
  // turned into an empty list.
  expect(campaign.tasks.map((task) => [task.type, task.complete_date, task.payouts?.map((rule) => rule.base_payout)])).toEqual([
    ['FBP', '2027-03-20', [500]],
    ['IGP', '2027-03-01', [300, 600]],
    ['SRV', '2027-02-26', undefined],
  ]);
  // The follower brackets adjoin without overlapping when both ends count: 999 closes the first
  // and 1000 opens the second. They stand in the order of the payouts above, so 1500 followers
  // fall into the second bracket, which pays 600.
  expect(campaign.tasks[1].payouts?.map((rule) => [rule.min_followers, rule.max_followers])).toEqual([
    [0, 999],
    [1000, 4999],
  ]);
  expect(campaign.brief.application_instructions).not.toBe('');
  expect(isCampaignFull).toBe(false);
  expect(user_journey).toMatchObject({ application_status: 'AWAITING_SUBMISSION', allocated_fb_groups: [9002, 9001, 9003] });

  const photos = campaign.latest_detail?.photos ?? [];
  expect(photos.map((photo) => photo.is_video)).toEqual([false, true, false]);
  // One link of each sort: a picture, a video's thumbnail, the video itself and the brand's
  // picture. A missing link is fetched as an empty string instead of being left out, so it still
  // has to earn its 200.
  for (const link of [photos[0].md_link, photos[1].thumbnail, photos[1].compressed_link, campaign.brand.profile_photo?.sm_link]) {
    const file = await fetch(link ?? '');
    expect([file.status, file.headers.get('content-type')]).toEqual([200, expect.stringMatching(/^(image\/png|video\/webm)$/)]);
  }

  // Promise.all keeps the order of the ids, so the rows below belong to 302, 303 and 304 in turn.
  const others = await Promise.all([302, 303, 304].map((id) => details(id)));
  expect(others.map(({ campaign: other, isCampaignFull: full }) => [other.current_status, other.is_campaign_level_payout, other.max_payout, other.brief.visibility, full])).toEqual([
    ['LIVE', true, 2000, 'public', true],
    ['FINISHED', false, 0, 'public', false],
    ['AWAITING_APPLICATIONS_OPEN', false, 2500, 'private', false],
  ]);
  // Campaign 302 is the row with the campaign-level payout, so its amount sits on the campaign and
  // not on a task. Its photos are an empty list, not a missing one.
  expect(others[0].campaign.payout).toMatchObject({ base_payout: 800 });
  expect(others[0].campaign.latest_detail?.photos).toEqual([]);
});

test('social details name the accounts, the Instagram followers and the groups of every kind', async () => {
  const { social_details } = await get<{ social_details: SocialDetails }>('/users/social_details');
  expect(social_details).toMatchObject({ fb: { username: 'mai.tan' }, ig: { username: 'mai_tan', followers: 1500 } });
  const groups = social_details.fb?.groups ?? [];
  expect(groups.slice(0, 2)).toEqual([
    expect.objectContaining({ group_id: 9001, name: 'Demo Parents SG' }),
    expect.objectContaining({ group_id: 9002, name: 'Quiet Mums Circle', type: 'secret' }),
  ]);
  // A secret group that is otherwise in order falls into neither this count nor the next, so 12
  // and 3 need not add up to the length of the list.
  expect(groups.filter((group) => group.verified && group.currently_joined && !group.banned && group.type !== 'secret')).toHaveLength(12);
  expect(groups.filter((group) => group.banned || !group.verified || !group.currently_joined)).toHaveLength(3);
  expect((await get<{ social_details: SocialDetails }>('/users/social_details', await signInToken(backend, 'linh@example.com'))).social_details).toEqual({
    fb: { username: '', groups: [] },
    ig: { username: 'linh.nguyen', followers: 820 },
  });
});

test('between them the members meet every journey status that has a banner', () => {
  // The empty set and map stand for a backend where nothing has been cancelled or posted, so the
  // statuses come from the fixtures alone.
  const met = new Set(demoMembers.flatMap((member) => journeysFor(member, { cancelled: new Set(), posts: new Map() }).map((one) => one.applicationStatus)));
  const withBanner = Object.values(UserJourneyStatus).filter((status) => journeyBanner({ application_status: status }) !== null);
  // Pinning the count keeps the next check from passing on an empty list. That check compares with
  // [] so that a failure prints the statuses no member has.
  expect(withBanner).toHaveLength(6);
  expect(withBanner.filter((status) => !met.has(status))).toEqual([]);
});

test('a cancel ends that member\u2019s application for the run, once; the lists and other members keep theirs', async () => {
  const ariToken = await signInToken(backend, 'ari@example.com');
  expect(await journey(301, ariToken)).toMatchObject({ application_status: 'AWAITING_APPLICATION_APPROVAL' });

  // The cancel is a plain GET. Afterwards the journey endpoint, the campaign details and the list
  // of applications must agree that the journey is gone.
  expect(await get('/advocate/tb_campaigns/cancel_application/301', ariToken)).toEqual({ success: true });
  expect(await journey(301, ariToken)).toBeNull();
  expect((await details(301, ariToken)).user_journey).toBeNull();
  expect((await get<{ applied: UserJourney[] }>('/advocate/tb_campaigns/user_journeys/list/applied', ariToken)).applied).toEqual([]);

  expect(await get('/advocate/tb_campaigns/cancel_application/301', ariToken)).toEqual({
    success: false,
    message: 'You have no application to cancel in this campaign',
  });
  // No token is given here, so this reads mai's journey in the same campaign.
  expect(await journey(301)).toMatchObject({ application_status: 'AWAITING_SUBMISSION' });
});

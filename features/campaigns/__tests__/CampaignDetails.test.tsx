/*
 * Checks how the campaign page loads, draws and shares a campaign, and how it follows the store
 * afterwards. The setup installs services that answer with one campaign, one journey and one set
 * of social details. A test may change those answers or fill the store first, but must do so
 * before rendering, because the page decides what to fetch as it opens. Awaiting `turns` then lets
 * the loads finish before the screen is read, and commits that the page must redraw for run inside
 * `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetShareSheet, sharedContents } from '../../../platform/share.memory';
import { CampaignDetails } from '../screens/CampaignDetails';
import { campaignWith, MAI_SOCIAL } from './campaignFixtures';
import { installCampaignServices, MEMBER_HOST } from './campaignTestServices';
import { turns } from '../../../testing/turns';
import type { CampaignServices } from './campaignTestServices';

let services: CampaignServices;

/**
 * One photo and one video, because they carry different link fields: the medium and large links
 * for a photo, the compressed and full links for a video. Their order gives the test ids
 * `campaign-photo-0` and `campaign-photo-1`.
 */
const PHOTOS = [
  { is_video: false, md_link: 'https://cdn.test/1-md.png', lg_link: 'https://cdn.test/1-lg.png' },
  { is_video: true, thumbnail: 'https://cdn.test/2.png', compressed_link: 'https://cdn.test/2-small.mp4', full_link: 'https://cdn.test/2.mp4' },
];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The share sheet's record outlives a test, so it is emptied here; the sharing test compares the
  // whole list and would otherwise see earlier entries.
  resetShareSheet();
  // The journey allocates three group ids, but only two of them come out in the groups card
  // checked below.
  services = await installCampaignServices({
    campaign: campaignWith({ latest_detail: { country: 'sg', brief: 'About', photos: PHOTOS } }),
    journey: { application_status: 'AWAITING_SUBMISSION', allocated_fb_groups: [9002, 9001, 7] },
    social: MAI_SOCIAL,
  });
});
// Puts back the real `console.log` that the setup silenced.
afterEach(() => jest.restoreAllMocks());

test('a campaign not in the store loads with the social details; the page then follows the store', async () => {
  await render(<CampaignDetails />);
  await turns();
  // 301 is the fixture campaign's id; the same number ends the shared link further down.
  expect(services.api.getCampaignDetails).toHaveBeenCalledWith(301);
  expect(services.api.getSocialDetails).toHaveBeenCalledTimes(1);
  // The journey came with the campaign: the slot was not empty, so it is not asked for apart.
  expect(services.api.getUserJourneyDetails).not.toHaveBeenCalled();

  expect(screen.getByTestId('journey-banner')).toHaveTextContent(/^Application Accepted/);
  expect(screen.getByTestId('rewards-earn-up-to')).toHaveTextContent('Earn up to S$30.00');
  expect(screen.getByTestId('rewards-minimum')).toHaveTextContent('Minimum S$8.00');
  expect(screen.getByTestId('rewards-payout-date')).toHaveTextContent('Payout available by 03 Apr');
  // Mai's 1500 followers take the second Instagram tier.
  expect(screen.getAllByTestId('payout-block').map((block) => block.props.children[0].props.children)).toEqual(['Facebook post', 'Instagram post', 'Survey']);
  // Index 1 is the Instagram block, by the order just asserted. The second tier pays S$ 6 here,
  // against S$ 3 when there are no social details to pick a tier by.
  expect(screen.getAllByTestId('payout-block')[1]).toHaveTextContent(/S\$ 6/);
  // Allocated and joined, in Mai's order; a group she is not in is left out.
  expect(screen.getByTestId('allocated-groups-card')).toHaveTextContent(/1\. Demo Parents SG2\. Quiet Mums Circle$/);
  expect(screen.getByTestId('campaign-start-task')).toBeTruthy();
  expect(screen.queryByTestId('campaign-view-task')).toBeNull();

  // An empty object stands for a loaded journey without an application, unlike null, which means
  // not loaded yet. The banner goes, and the page offers to submit interest and view the task in
  // place of starting it.
  await act(async () => $store.commit('setUserJourneyDetails', {}));
  expect(screen.queryByTestId('journey-banner')).toBeNull();
  expect(screen.getByTestId('campaign-submit-interest')).toBeTruthy();
  expect(screen.getByTestId('campaign-view-task')).toBeTruthy();
});

test('a campaign in the store shows at once; only an unloaded journey is asked for', async () => {
  // Both commits come before the render, so the page finds its campaign in the store and skips
  // that request. The null journey is the one gap left to fill.
  $store.commit('setCampaignDetails', campaignWith({ max_payout: 0 }));
  $store.commit('setUserJourneyDetails', null);
  await render(<CampaignDetails />);
  await turns();
  expect(services.api.getCampaignDetails).not.toHaveBeenCalled();
  expect(services.api.getSocialDetails).not.toHaveBeenCalled();
  expect(services.api.getUserJourneyDetails).toHaveBeenCalledWith(301);
  // No social details: no payout table. A maximum of exactly 0: no example.
  expect(screen.queryByTestId('payout-block')).toBeNull();
  expect(screen.queryByTestId('rewards-example')).toBeNull();
});

test('a member who has linked nothing still sees the payout table: an Instagram task takes its first entry', async () => {
  // The service answers null, yet the store ends up with an empty record of blank names and 0
  // followers. That record is what lets the payout table draw, while the test above, with nothing
  // loaded, has no table.
  services.answers.social = null;
  await render(<CampaignDetails />);
  await turns();
  expect($store.getters.getSocialDetails).toEqual({ fb: { username: '', groups: [] }, ig: { username: '', followers: 0 } });
  expect(screen.getAllByTestId('payout-block')).toHaveLength(3);
  expect(screen.getAllByTestId('payout-block')[1]).toHaveTextContent(/S\$ 3/);
});

test('a failed load shows the failure view, whose reload asks again and shows the page', async () => {
  services.answers.fails = true;
  await render(<CampaignDetails />);
  await turns();
  // The pattern allows any run of blanks before the comma, so it does not depend on how the
  // message's pieces are spaced.
  expect(screen.getByTestId('loader-failure')).toHaveTextContent(/^Error fetching data\s+, try reloading/);

  services.answers.fails = false;
  await fireEvent.press(screen.getByTestId('refresh-button'));
  await turns();
  // The count is two for both requests: the failed load and the reload. The reload repeats the
  // pair, not just one of them.
  expect(services.api.getCampaignDetails).toHaveBeenCalledTimes(2);
  expect(services.api.getSocialDetails).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('campaign-page')).toBeTruthy();
});

test('a campaign without its content shows the failure view; the floating button still follows its rule', async () => {
  // The request succeeds here, but a campaign whose `latest_detail` is null cannot fill the page,
  // so it counts as a failure. With no journey either, the button falls to submitting interest.
  services.answers.campaign = campaignWith({ latest_detail: null });
  services.answers.journey = null;
  await render(<CampaignDetails />);
  await turns();
  expect(screen.getByTestId('loader-failure')).toBeTruthy();
  expect(screen.getByTestId('campaign-submit-interest')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('refresh-button'));
  await turns();
  expect(services.api.getCampaignDetails).toHaveBeenCalledTimes(2);
});

test('pages open the media modal with the video\u2019s links; the placeholder page opens nothing', async () => {
  await render(<CampaignDetails />);
  await turns();
  await fireEvent.press(screen.getByTestId('campaign-photo-1'));
  // The smaller file is the main link and the bigger one the backup: compressed before full for
  // the video, medium before large for the photo.
  expect($store.state.baseModal).toMatchObject({
    show: true,
    name: 'MediaModal',
    props: { isVideo: true, url: 'https://cdn.test/2-small.mp4', backupUrl: 'https://cdn.test/2.mp4' },
  });
  await fireEvent.press(screen.getByTestId('campaign-photo-0'));
  expect($store.state.baseModal.props).toEqual({ isVideo: false, url: 'https://cdn.test/1-md.png', backupUrl: 'https://cdn.test/1-lg.png' });

  // The modal left open by the photo must be closed first; otherwise the last check could not tell
  // whether the placeholder press had opened one.
  $store.commit('closeModal');
  await act(async () => $store.commit('setCampaignDetails', campaignWith()));
  await fireEvent.press(screen.getByTestId('campaign-photo-0'));
  expect($store.state.baseModal.show).toBe(false);
});

test('the band over the brand row opens the brand; share sends the app link of a public campaign only', async () => {
  await render(<CampaignDetails />);
  await turns();
  await fireEvent.press(screen.getByTestId('section-tab-bar-band'));
  expect($store.state.baseModal).toMatchObject({
    name: 'BrandDescriptionModal',
    props: { name: 'Petal Care', description: 'Gentle things for little ones.', photo: expect.anything() },
  });

  await fireEvent.press(screen.getByTestId('nav-header-right'));
  await turns();
  expect(sharedContents()).toEqual([
    { message: `Check out this campaign :\n\nGentle Baby Wash review\n\n${MEMBER_HOST}/applink?type=campaign&campaign_id=301` },
  ]);

  // Making the stored campaign private removes the share button without a new load.
  await act(async () => $store.commit('setCampaignDetails', campaignWith({ brief: { visibility: 'private' } })));
  expect(screen.queryByTestId('nav-header-right')).toBeNull();
});

test('the tabs: Application only with instructions; a press makes its tab active at once', async () => {
  await render(<CampaignDetails />);
  await turns();
  expect(screen.getByTestId('section-tab-rewards')).toBeSelected();
  // Only a press is sent, with no scroll event, so the selection must change from the press
  // itself.
  await fireEvent.press(screen.getByTestId('section-tab-tasks'));
  expect(screen.getByTestId('section-tab-tasks')).toBeSelected();
  expect(screen.getByTestId('section-tab-rewards')).not.toBeSelected();

  // Empty instructions take away both the tab and its card, so no tab is left pointing at a
  // missing section.
  await act(async () => $store.commit('setCampaignDetails', campaignWith({ brief: { visibility: 'public', application_instructions: '' } })));
  expect(screen.queryByTestId('section-tab-application')).toBeNull();
  expect(screen.queryByTestId('application-card')).toBeNull();
});

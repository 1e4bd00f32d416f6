/*
 * Drives the ManagePost screen through its application form, with services whose answers and
 * recorded calls the tests control. Every test mounts the screen through showForm, which sets the
 * campaign and post answers first, then presses or types by test id and reads back the rendered
 * text or the calls made. `services` is rebuilt before each test, while the list of shown alerts
 * is shared and has to be emptied. Where a later answer must differ, the test changes it before
 * the press or store change that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/alerts.memory';
import type { CampaignBrief, CampaignPost, SocialDetails, SocialGroup } from '../../../services/records';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { ManagePost } from '../screens/ManagePost';
import { campaignWith } from './campaignFixtures';
import { turns } from '../../../testing/turns';
import { installPostServices } from './postTestServices';
import type { PostServices } from './postTestServices';

/**
 * Assigned in beforeEach, so it holds nothing while the describe blocks are being collected. Read
 * it inside tests or the helpers they call.
 */
let services: PostServices;

/**
 * The defaults make a group that may be offered, so a test overrides just the field that should
 * rule it out.
 */
const group = (group_id: number, name: string, fields: Partial<SocialGroup> = {}): SocialGroup => ({
  group_id,
  name,
  verified: true,
  currently_joined: true,
  banned: false,
  type: 'public',
  ...fields,
});

/**
 * Group 2 is secret and group 5 is banned, which leaves 1, 3 and 4. That is exactly the minimum of
 * three for Facebook, so losing any one of them makes the group check fail.
 */
const SOCIAL: SocialDetails = {
  fb: {
    username: 'mai.tan',
    groups: [group(1, 'Bukit Timah Mums'), group(2, 'Quiet Mums', { type: 'secret' }), group(3, 'Tampines Parents'), group(4, 'Punggol Playdates'), group(5, 'Deals', { banned: true })],
  },
  ig: { username: '', followers: 0 },
};

/**
 * Offering both networks leaves the platform unchosen, so a test that submits must press one.
 * Delivery brings in the address, postcode and phone, and "sg" the rule of a 6-digit postcode.
 */
const DELIVERY: CampaignBrief = { has_delivery: true, country: 'sg', is_facebook: true, is_instagram: true };

/**
 * The answers are set before the render, so the screen finds them from its first read. A null post
 * means nothing has been sent yet. The props carry just a route, hence the cast, and the wait at
 * the end lets the promised answers land before a test looks at the screen.
 */
async function showForm(brief: CampaignBrief, post: CampaignPost | null = null, status = 'APPLICATIONS_OPEN') {
  services.answers.campaign = campaignWith({ current_status: status, brief });
  services.answers.post = post;
  const props = { route: { key: 'manage', name: 'ManagePost', params: {} } } as unknown as RootScreenProps<'ManagePost'>;
  await render(<ManagePost {...props} />);
  await turns();
}

/**
 * The query gives null for a missing element where getByTestId would throw, so absence can be
 * asserted as false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied in place: the array belongs to the imported module, and entries from an earlier test
  // would otherwise still be there.
  shownAlerts.length = 0;
  services = await installPostServices({ social: SOCIAL });
});
afterEach(() => jest.restoreAllMocks());

test('a Facebook-only campaign opens on Facebook with the groups the member may offer', async () => {
  // No platform is pressed in this test: with a single network offered, the form has to choose it
  // by itself.
  await showForm({ is_facebook: true, fb_filling_fast: true });
  expect(screen.getByTestId('platform-fb')).toHaveProp('aria-pressed', true);
  expect(shown('platform-ig')).toBe(false);
  expect(screen.getByTestId('platform-fb-note')).toHaveTextContent('FB filling fast!');
  // Three of the five groups in SOCIAL remain once the secret and the banned one are left out.
  expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  expect(screen.getByText('Bukit Timah Mums')).toBeTruthy();
  expect(screen.queryByText('Quiet Mums')).toBeNull();
  expect(shown('application-add-groups')).toBe(true);
  // No delivery: neither the address nor the phone is asked for.
  expect(shown('delivery-inputs')).toBe(false);
  expect(shown('task-apply-submit')).toBe(true);
});

test('a full network shows so and its button does nothing; a campaign offering both starts with none chosen', async () => {
  await showForm({ is_facebook: true, is_instagram: true, fb_is_full: true });
  expect(screen.getByTestId('platform-fb-note')).toHaveTextContent('FB full');
  await fireEvent.press(screen.getByTestId('platform-fb'));
  // The press leaves Facebook unchosen, and with no platform chosen the group list does not appear
  // either.
  expect(screen.getByTestId('platform-fb')).toHaveProp('aria-pressed', false);
  expect(shown('application-groups')).toBe(false);
  // An empty list shows that the press is ignored silently, not answered with an alert.
  expect(shownAlerts).toEqual([]);
});

test('checks end at the first failure; server errors go to their fields, and "Error" when none is named', async () => {
  await showForm(DELIVERY);
  // Nothing is filled in, so address and platform are both missing. The brief asks for no
  // screenshots, which makes the address the first check to fail and the one message shown.
  await fireEvent.press(screen.getByTestId('task-apply-submit'));
  expect(screen.getByTestId('task-apply-error')).toHaveTextContent('Your delivery address cannot be blank');

  await fireEvent.changeText(screen.getByTestId('delivery-address-input'), 'Blk 1 Marina Way');
  await fireEvent.changeText(screen.getByTestId('delivery-postcode-input'), '018956');
  await fireEvent.press(screen.getByTestId('platform-fb'));
  // Each press is awaited so that its tick is in the form before the next one is worked out from
  // it. The three ticks just reach the minimum.
  for (const name of ['Bukit Timah Mums', 'Tampines Parents', 'Punggol Playdates']) await fireEvent.press(screen.getByText(name));
  // Holds for one call, so it must be set before the press that submits.
  services.postApi.submitApplication.mockResolvedValueOnce({ success: false, kind: 'refused', error: 'Please check', extra: { delivery_postcode_error: 'Not a postcode we deliver to' } });
  await fireEvent.press(screen.getByTestId('task-apply-submit'));
  await turns();
  // 301 is the campaign id of the fixture. The groups go out as ids, and the postcode stays text,
  // which keeps its leading zero.
  expect(services.postApi.submitApplication).toHaveBeenCalledWith(301, {
    platform: 'fb',
    fb_groups: [1, 3, 4],
    application_screenshots: [],
    delivery_address: 'Blk 1 Marina Way',
    delivery_postcode: '018956',
  });
  expect(screen.getByText('Not a postcode we deliver to')).toBeTruthy();
  expect(screen.getByTestId('task-apply-error')).toHaveTextContent('Please check');
  // Typing in a field clears that field's server error at once, without another submit.
  await fireEvent.changeText(screen.getByTestId('delivery-postcode-input'), '018957');
  expect(screen.queryByText('Not a postcode we deliver to')).toBeNull();

  // Neither a text nor a field is named this time, so the general message has to fall back to
  // "Error".
  services.postApi.submitApplication.mockResolvedValueOnce({ success: false, kind: 'refused' });
  await fireEvent.press(screen.getByTestId('task-apply-submit'));
  await turns();
  expect(screen.getByTestId('task-apply-error')).toHaveTextContent('Error');
});

test('a group the member no longer offers is let go of, and not sent', async () => {
  await showForm({ is_facebook: true });
  for (const name of ['Bukit Timah Mums', 'Tampines Parents', 'Punggol Playdates']) await fireEvent.press(screen.getByText(name));
  const groups = SOCIAL.fb?.groups ?? [];
  // Group 3 disappears from the store while it is still ticked. The choice shrinks from 1, 3, 4 to
  // 1, 4, one short of the minimum, so Submit stops at the group check. The commit runs inside act
  // so the mounted screen has rendered again before the press.
  await act(async () => $store.commit('setSocialDetails', { ...SOCIAL, fb: { username: 'mai.tan', groups: groups.filter((one) => one.group_id !== 3) } }));
  await fireEvent.press(screen.getByTestId('task-apply-submit'));
  expect(screen.getByTestId('task-apply-error')).toHaveTextContent('Please select at least 3 groups');
  expect(services.postApi.submitApplication).not.toHaveBeenCalled();
});

describe('a sent application', () => {
  // The group ids mix a text and a number on purpose: both must match the numeric ids of SOCIAL.
  const awaiting: CampaignPost = {
    post_id: 9,
    post_status: 'AWAITING_APPLICATION_APPROVAL',
    platform: 'fb',
    user: { fb_groups_in_application: ['1', 3] },
    delivery_address: 'Blk 123 Tampines St 11',
    delivery_postcode: '021123',
  };

  test('awaiting approval: read-only with its groups and address; "Edit" changes the address and ends editing', async () => {
    await showForm(DELIVERY, awaiting);
    expect(screen.getByTestId('application-status-banner')).toHaveTextContent(/pending approval/);
    expect(shown('task-apply-submit')).toBe(false);
    // The two groups of the application are listed, not the three that could be offered in a new
    // one.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(shown('application-add-groups')).toBe(false);
    expect(screen.getByTestId('delivery-postcode')).toHaveTextContent('021123');
    expect(screen.getByTestId('delivery-phone')).toHaveTextContent('+65-81234567');
    // Pressing the other network must change nothing once the application is sent.
    await fireEvent.press(screen.getByTestId('platform-ig'));
    expect(screen.getByTestId('platform-fb')).toHaveProp('aria-pressed', true);

    await fireEvent.press(screen.getByTestId('delivery-edit'));
    await fireEvent.changeText(screen.getByTestId('delivery-address-input'), '  1 Marina Boulevard ');
    // Changed before the press, so a post read after the edit already carries the new address.
    services.answers.post = { ...awaiting, delivery_address: '1 Marina Boulevard' };
    await fireEvent.press(screen.getByTestId('delivery-submit-change'));
    await turns();
    // The blanks typed around the address are gone, and the untouched postcode is sent along with
    // it.
    expect(services.postApi.editDeliveryDetails).toHaveBeenCalledWith({ campaign_id: 301, post_id: 9, delivery_address: '1 Marina Boulevard', delivery_postcode: '021123' });
    expect(screen.getByTestId('delivery-address')).toHaveTextContent('1 Marina Boulevard');
    expect(shown('delivery-inputs')).toBe(false);
  });

  test('rejected: read-only, with its reason, no "Edit" and no Submit', async () => {
    await showForm(DELIVERY, { ...awaiting, post_status: 'APPLICATION_REJECTED', reject_reason: 'Not this time' });
    expect(screen.getByTestId('application-status-subtext')).toHaveTextContent('Reason : Not this time');
    // The address stays readable through the delivery record, though it can no longer be changed.
    expect([shown('delivery-edit'), shown('task-apply-submit'), shown('delivery-record')]).toEqual([false, false, true]);
  });

  test('a rejection without a reason reads "Reason" alone', async () => {
    await showForm(DELIVERY, { ...awaiting, post_status: 'APPLICATION_REJECTED' });
    // The anchors make a leftover " : " after the word fail the test.
    expect(screen.getByTestId('application-status-subtext')).toHaveTextContent(/^Reason$/);
  });
});

test('a campaign past its applications shows the form without Submit', async () => {
  // The post is null here, so it is the campaign status that withholds Submit.
  await showForm({ is_instagram: true }, null, 'PENDING_APPLICATION_APPROVALS');
  expect(shown('task-apply')).toBe(true);
  expect(shown('task-apply-submit')).toBe(false);
});

test('the phone is read again when a setup screen reports a saved profile', async () => {
  // Set before the form is shown, so that it opens without a phone and offers to add one.
  services.answers.phone = '';
  await showForm(DELIVERY);
  expect(shown('delivery-add-phone')).toBe(true);
  await fireEvent.press(screen.getByTestId('delivery-add-phone'));
  expect(services.navigation.navigate).toHaveBeenCalledWith('SetupSingle', { setupType: 'general' });

  services.answers.phone = '91234567';
  // The value is a time and holds no phone number, so the new number can appear only if the screen
  // asks for it again. The answer above must therefore change before this signal is given.
  await act(async () => $store.$setTransientValue('profileUpdateCallback', Date.now()));
  await turns();
  expect(screen.getByTestId('delivery-phone')).toHaveTextContent('+65-91234567');
});

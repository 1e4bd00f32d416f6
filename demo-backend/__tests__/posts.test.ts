/*
 * Checks over HTTP how the backend reads, creates, changes, withdraws and forces posts, with Mai
 * as the default member and Ari signed in where a second one is needed. One backend lives through
 * the whole file, so the order of the tests matters. The first test expects no post for campaign
 * 305, the seeded address on 306 and the seeded status of 301, and later tests change all three.
 * Refusals are read from the JSON answer, as a message or as field errors under extra.
 */
import type { CampaignPost } from '../../services/records';
import { startDemoBackend } from '../server';
import type { DemoBackend } from '../server';
import { signInToken } from './backendHarness';

// The post and application answers of the demo backend, as post management reads them.
let backend: DemoBackend;
let maiToken: string;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, testControl: true });
  maiToken = await signInToken(backend);
});
afterAll(() => backend.close());

/**
 * Errors that belong to a form field come in extra, keyed by names such as
 * delivery_postcode_error. Other keys stay unknown, so a test has to cast them or match them as a
 * whole.
 */
type Answer = { success: boolean; message?: string; extra?: Record<string, string> } & Record<string, unknown>;

/**
 * The default token is evaluated at each call, so it picks up the value beforeAll has set by then.
 * Passing undefined for the body still allows a token after it.
 */
async function call(method: 'GET' | 'POST' | 'PUT', path: string, body?: object, token = maiToken): Promise<Answer> {
  const answer = await fetch(`${backend.url}/api/v1${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return (await answer.json()) as Answer;
}

/**
 * Gives null when the member has no post for the campaign, as for 305 before the application.
 */
const post = async (campaignId: number, token?: string) =>
  (await call('GET', `/posts/post_details?campaign_id=${campaignId}&advocate_id=1001`, undefined, token)).post as CampaignPost | null;

const TWELVE_GROUPS = [9001, 9011, 9012, 9013, 9014, 9015, 9016, 9017, 9018, 9019, 9020, 9021];

async function uploadScreenshot(token = maiToken): Promise<string> {
  const form = new FormData();
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  form.append('image', new Blob([png], { type: 'image/png' }), 'profile.png');
  // The upload route reads the token from api-token, not from Authorization. The form sets its own
  // Content-Type with the boundary, so none is given.
  const answer = await fetch(`${backend.url}/api/app/upload/image`, { method: 'POST', headers: { 'api-token': token }, body: form });
  return ((await answer.json()) as { photo_id: string }).photo_id;
}

/**
 * A form with the smallest number of groups allowed, three: 9001, 9011 and 9012. The given fields
 * are spread last, so a test replaces single entries and keeps the rest. Screenshots are empty by
 * default, which a campaign that requires them refuses.
 */
const application = (fields: Record<string, unknown> = {}) => ({
  platform: 'fb',
  fb_groups: TWELVE_GROUPS.slice(0, 3),
  application_screenshots: [],
  delivery_address: '10 Bayfront Avenue',
  delivery_postcode: '018956',
  ...fields,
});

test('posts carry their status and the application, the member record its phone, the last address its fields', async () => {
  // The post id is the member id followed by the campaign number, 1001 and 301.
  expect(await post(301)).toMatchObject({ post_id: 1001301, post_status: 'AWAITING_SUBMISSION', platform: 'fb', user: { fb_groups_in_application: [9001, 9011, 9012] } });
  expect(await post(306)).toMatchObject({ post_status: 'AWAITING_APPLICATION_APPROVAL', delivery_address: 'Blk 123 Tampines Street 11, #05-67', delivery_postcode: '521123' });
  expect(await post(307)).toMatchObject({ post_status: 'APPLICATION_REJECTED', reject_reason: expect.stringMatching(/toddlers/) });
  expect(await post(308)).toMatchObject({ post_status: 'LIVE', platform: 'ig' });
  expect(await post(305)).toBeNull();

  expect((await call('GET', '/users/self')).user).toMatchObject({ phone: '81234567', country_code: { value: '+65' } });
  // These are the same values as on post 306 above, the application whose address a later test
  // edits.
  expect(await call('GET', '/posts/latest_delivery_details')).toEqual({ success: true, delivery_address: 'Blk 123 Tampines Street 11, #05-67', delivery_postcode: '521123' });
  const ari = await signInToken(backend, 'ari@example.com');
  expect((await call('GET', '/users/self', undefined, ari)).user).toMatchObject({ phone: '' });
  // A member without an earlier address still gets success, with empty fields in place of an error
  // or null.
  expect(await call('GET', '/posts/latest_delivery_details', undefined, ari)).toEqual({ success: true, delivery_address: '', delivery_postcode: '' });
});

test('the member record follows the name and phone a profile save sent', async () => {
  const ari = await signInToken(backend, 'ari@example.com');
  expect(await call('PUT', '/users/self', { name: 'Ari Tan', phone: '91234567' }, ari)).toMatchObject({ success: true });
  expect((await call('GET', '/users/self', undefined, ari)).user).toMatchObject({ name: 'Ari Tan', phone: '91234567' });
  // Mai's phone is read as well, to show that the save reached Ari's record alone.
  expect((await call('GET', '/users/self')).user).toMatchObject({ phone: '81234567' });
  // Drops the saved profiles, because the same backend goes on to serve the tests below.
  await fetch(`${backend.url}/__test/setup/profiles`, { method: 'DELETE' });
});

// Every row names the member, the campaign, the fields that differ from the default form and the
// expected refusal. The secret group row sends three ids, enough in number, yet gets the same
// message as two groups, so 9002 is not accepted as one of them.
test.each([
  ['a campaign past its applications', 'mai', 308, {}, { message: 'This campaign no longer takes applications' }],
  ['a campaign applied to before', 'mai', 306, {}, { message: 'You have already applied to this campaign' }],
  ['a network that is full', 'ari', 307, {}, { message: 'This platform is full' }],
  ['a network the campaign does not offer', 'ari', 306, { platform: 'ig' }, { message: 'Please choose a platform of this campaign' }],
  ['only two groups', 'mai', 305, { fb_groups: [9001, 9011] }, { message: 'Please choose 3 to 10 of your groups' }],
  ['a secret group', 'mai', 305, { fb_groups: [9001, 9011, 9002] }, { message: 'Please choose 3 to 10 of your groups' }],
  ['no screenshot where one is required', 'mai', 305, {}, { extra: { screenshots_error: 'Please upload at least one screenshot' } }],
])('an application is refused: %s', async (_label, who, campaignId, fields, refusal) => {
  // The table holds names and not tokens, because Jest builds it while loading the file, before
  // beforeAll has signed anyone in.
  const token = who === 'mai' ? maiToken : await signInToken(backend, 'ari@example.com');
  const form = application(fields);
  expect(await call('POST', '/advocate/tb_campaigns/submit_application', { campaign_id: campaignId, form }, token)).toMatchObject({ success: false, ...refusal });
});

test('an application makes the post awaiting approval, once; a bad postcode is a field error', async () => {
  // Campaign 305 requires a screenshot, as the table above shows, so one is uploaded before the
  // form can pass.
  const screenshots = [await uploadScreenshot()];
  const send = (fields: Record<string, unknown>) =>
    call('POST', '/advocate/tb_campaigns/submit_application', { campaign_id: 305, form: application({ application_screenshots: screenshots, ...fields }) });

  // Both field errors come in one answer, so checking must not stop at the first. An address of
  // blanks counts as missing, and 991234 is refused although it has six digits.
  expect(await send({ delivery_postcode: '991234', delivery_address: ' ' })).toEqual({
    success: false,
    message: 'Please check your delivery details',
    extra: { delivery_address_error: 'Please enter your delivery address', delivery_postcode_error: 'This is not a postcode we deliver to' },
  });
  // This also proves that the refused form created no post; otherwise the answer would be that the
  // member has already applied.
  expect(await send({})).toEqual({ success: true });
  // The screenshot went in as a bare id and comes back as an object with a link to the upload.
  expect(await post(305)).toMatchObject({
    post_status: 'AWAITING_APPLICATION_APPROVAL',
    platform: 'fb',
    user: { fb_groups_in_application: [9001, 9011, 9012] },
    application_screenshots: [{ photo_id: screenshots[0], sm_link: `${backend.url}/api/uploads/${screenshots[0]}` }],
    delivery_address: '10 Bayfront Avenue',
    delivery_postcode: '018956',
  });
  expect((await call('GET', '/posts/list?type=applied')).posts).toContainEqual(expect.objectContaining({ campaign_id: 305 }));
  expect(await send({})).toMatchObject({ success: false, message: 'You have already applied to this campaign' });
});

test('the address changes while the application awaits approval; a withdrawal ends that, once', async () => {
  // Valid values for post 306 by default; a test overrides just the field it wants refused.
  const change = (fields: Record<string, unknown>) =>
    call('POST', '/posts/edit_post_delivery', { campaign_id: 306, post_id: 1001306, delivery_address: '1 Marina Boulevard', delivery_postcode: '018989', ...fields });
  expect(await change({ delivery_postcode: '12345' })).toMatchObject({ success: false, extra: { delivery_postcode_error: 'This is not a postcode we deliver to' } });
  expect(await change({})).toEqual({ success: true });
  expect(await post(306)).toMatchObject({ delivery_address: '1 Marina Boulevard', delivery_postcode: '018989' });
  // The latest delivery details follow the edit of an existing application, not only a new
  // application.
  expect(await call('GET', '/posts/latest_delivery_details')).toMatchObject({ delivery_address: '1 Marina Boulevard' });

  expect(await call('POST', '/posts/withdraw_post', { campaign_id: 306, post_id: 1001306 })).toEqual({ success: true });
  expect(await post(306)).toMatchObject({ post_status: 'WITHDRAWN' });
  expect(await call('POST', '/posts/withdraw_post', { campaign_id: 306, post_id: 1001306 })).toEqual({ success: false, message: 'This post can no longer be withdrawn' });
  // The same valid change passed before the withdrawal, so the status alone causes this refusal.
  // It arrives under address_change_error and not under one of the address fields.
  expect(await change({})).toMatchObject({ success: false, extra: { address_change_error: 'The address can no longer be changed' } });
  // Post 308 is live, a stage from which a withdrawal is refused.
  expect(await call('POST', '/posts/withdraw_post', { campaign_id: 308, post_id: 1001308 })).toMatchObject({ success: false });
});

test('test control sets a post status, making the post if needed, and a null status removes it', async () => {
  // The post is found by email and campaign, without a member token. JSON.stringify keeps a null
  // value but would drop an undefined one, so removal has to be asked for with null.
  const setStatus = (campaignId: number, status: string | null) =>
    fetch(`${backend.url}/__test/posts/status`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'mai@example.com', campaign_id: campaignId, post_status: status }),
    });
  await setStatus(301, 'AWAITING_SCREENSHOTS');
  // The platform is still fb: setting a status on an existing post leaves the rest of it in place.
  expect(await post(301)).toMatchObject({ post_status: 'AWAITING_SCREENSHOTS', platform: 'fb' });
  await setStatus(304, 'AWAITING_LIVE_LINK');
  expect(await post(304)).toMatchObject({ post_status: 'AWAITING_LIVE_LINK' });
  await setStatus(304, null);
  expect(await post(304)).toBeNull();
});

/*
 * Checks over real HTTP what the submission routes for drafts, live links and screenshots accept,
 * what they refuse and how the post reads afterwards. One backend serves the whole run, so what a
 * test submits stays for the tests after it. The first test therefore has to run first: it reads
 * posts 308, 309, 310, 311 and 313 before the others move them on. An accepted draft or set of
 * screenshots takes the post out of its step and the route then refuses another, while a live post
 * keeps taking links.
 */
import type { CampaignPost } from '../../services/records';
import { startDemoBackend } from '../server';
import type { DemoBackend } from '../server';
import { signInToken } from './backendHarness';

// The steps of Mai's posts past their application, and the three submissions that move them on.
let backend: DemoBackend;
/**
 * The same token travels in two ways: as a Bearer header to the /api/v1 routes and as an api-token
 * header to the upload route.
 */
let maiToken: string;

// Port 0 lets the system pick a free port, so addresses have to be built from backend.url after
// the start.
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, testControl: true });
  maiToken = await signInToken(backend);
});
afterAll(() => backend.close());

/**
 * A body makes the request a POST, none makes it a GET. The HTTP status is not looked at, because
 * the tests read a refusal from success and message in the JSON.
 */
async function call(path: string, body?: object): Promise<Record<string, unknown>> {
  const answer = await fetch(`${backend.url}/api/v1${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${maiToken}`, 'Content-Type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Fetches the post again at each call, so an expectation after a submission sees what the backend
 * kept and not what the submission answered.
 */
const post = async (campaignId: number) => (await call(`/posts/post_details?campaign_id=${campaignId}&advocate_id=1001`)).post as CampaignPost;
/**
 * Member 1001 and the campaign number form the id: campaign 309 gives 1001000 + 309 = 1001309.
 */
const postId = (campaignId: number) => 1001000 + campaignId;

async function uploadPhoto(): Promise<string> {
  const form = new FormData();
  form.append('image', new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'bath.png');
  // No Content-Type is set here, since fetch has to write the multipart header itself with the
  // boundary it chose.
  const answer = await fetch(`${backend.url}/api/app/upload/image`, { method: 'POST', headers: { 'api-token': maiToken }, body: form });
  return ((await answer.json()) as { photo_id: string }).photo_id;
}

test('each post carries the steps of its stage, and the brief what they ask for', async () => {
  expect((await post(309)).submissions).toEqual([]);
  const edits = await post(310);
  // Each version is paired with whether it has a rewritten caption, so the comparison covers the
  // order of the versions as well. Version 3 is the one with a rewritten caption.
  expect(edits.submissions?.map((one) => [one.version, one.edit_rewritten_caption !== ''])).toEqual([
    [1, false],
    [2, false],
    [3, true],
  ]);
  // Index 1 is version 2. The thumbnail is an absolute address, so it has to follow the port this
  // run was given.
  expect(edits.submissions?.[1].photos?.[0]).toMatchObject({ is_video: true, thumbnail: `${backend.url}/demo/media/campaign-2.png` });
  expect(await post(311)).toMatchObject({ platform: 'fb', allocated_fb_group: { fb_id: 'demo-parents-sg', name: 'Demo Parents SG' }, date_to_post: '2027-02-10', live_link: '' });
  const live = await post(308);
  expect(live.live_link).toBe(`${backend.url}/demo/posts/308`);
  // The seeded link leads to a page the backend serves itself, so opening it has to work and not
  // just look like an address.
  expect((await fetch(live.live_link ?? '')).status).toBe(200);
  expect((await post(313)).screenshots).toEqual([expect.objectContaining({ version: 1, likes: 12, comments: 3 })]);
  expect(await post(314)).toMatchObject({ post_status: 'SCREENSHOT_REJECTED', reject_reason: expect.stringMatching(/likes/) });
  const finished = await post(315);
  // arrayContaining ignores order, repeats and further types; it fails only when one of these six
  // is absent.
  expect(finished.transactions?.map((one) => one.transaction_type)).toEqual(
    expect.arrayContaining(['PAYOUT_ADVOCATE', 'DEPOSIT_ADVOCATE_PAID', 'DEPOSIT_ADVOCATE_REFUND', 'DEPOSIT_ADVOCATE_FORFEIT', 'MANUAL_ADJUSTMENT', 'PAYOUT_ADVOCATE_PLATFORM_FEE']),
  );
  expect(finished.transactions?.map((one) => one.status)).toContain('UNCONFIRMED');
  // The post of a journey that has no movements carries no transactions value.
  expect(await post(303)).not.toHaveProperty('transactions');
  const campaign = (await call('/advocate/tb_campaigns/309')).campaign as { brief: Record<string, unknown> };
  // Strings are compared exactly, so the leading, doubled and trailing blanks must arrive as they
  // were stored. Tidying them is left to whoever reads the brief.
  expect(campaign.brief).toMatchObject({ hashtag_instructions: '  babycare   calmbath ', photo_tag_instructions: 'petalcare  orlune.sg', screenshots_cutoff: '2027-03-08', country: 'sg' });
  expect(campaign.brief.photos_draft_example).toHaveLength(3);
});

test('a draft of uploads, or of photos an earlier version had, awaits approval; other ids and empty captions are refused', async () => {
  // One upload serves the drafts of both 309 and 310, so an accepted draft must not use the photo
  // up.
  const upload = await uploadPhoto();
  const send = (campaignId: number, photos: unknown[], caption: string) =>
    call('/posts/submit_submission', { campaign_id: campaignId, post_id: postId(campaignId), data: { photos, caption } });
  expect(await send(309, ['someone-else'], 'Calm #babycare')).toEqual({ success: false, message: 'Please upload your photos again' });
  expect(await send(309, [upload], '   ')).toEqual({ success: false, message: 'Please write a caption' });
  expect(await send(309, [upload], ' Calm #babycare #calmbath ')).toEqual({ success: true });
  // Version 1 shows that the two refused drafts above left nothing behind. The caption has lost
  // its outer blanks, and the photo id has become an object with a link built from that id.
  expect(await post(309)).toMatchObject({
    post_status: 'AWAITING_SUBMISSION_APPROVAL',
    submissions: [{ version: 1, caption: 'Calm #babycare #calmbath', photos: [{ photo_id: upload, sm_link: `${backend.url}/api/uploads/${upload}` }] }],
  });
  expect(await send(309, [upload], 'Again')).toEqual({ success: false, message: 'This post takes no draft now' });

  // The reworked draft keeps a picture of version 3 and adds an upload.
  expect(await send(310, [7002, upload], 'Bath time is calm again #babycare #calmbath')).toEqual({ success: true });
  const reworked = await post(310);
  // Index 3 is the fourth version, added after the three that were there. The photos keep the
  // order in which they were sent, the kept one first.
  expect([reworked.post_status, reworked.submissions?.length, reworked.submissions?.[3].photos?.map((one) => one.photo_id)]).toEqual(['AWAITING_SUBMISSION_APPROVAL', 4, [7002, upload]]);
});

test('the first link makes the post live; a blank one or one that is no web address is refused; a live post takes a corrected link', async () => {
  const send = (campaignId: number, link: string) => call('/posts/submit_live_link', { campaign_id: campaignId, post_id: postId(campaignId), live_link: link });
  const notAnAddress = 'Please enter the web address of your post, starting with https://';
  // A blank link has a message of its own. The javascript: and ftp: rows do parse as URLs, so a
  // check that merely parses the link would let them through; the scheme has to be checked too.
  for (const [link, message] of [
    ['   ', 'Please enter the link to your post'],
    ['not a link', notAnAddress],
    ['javascript:alert(1)', notAnAddress],
    ['ftp://x.example', notAnAddress],
  ]) {
    // The link stands on both sides so that a failure names the row it came from.
    expect([link, await send(311, link)]).toEqual([link, { success: false, message }]);
    // A refused link must leave the post in its step, or the next row would be tested against a
    // different status.
    expect((await post(311)).post_status).toBe('AWAITING_LIVE_LINK');
  }
  expect(await send(311, ' https://social.example/p/1 ')).toEqual({ success: true });
  // The link is stored without its outer blanks. The time is only known to be a number, because it
  // depends on when the test runs.
  expect(await post(311)).toMatchObject({ post_status: 'LIVE', live_link: 'https://social.example/p/1', live_link_ms: expect.any(Number) });
  expect(await send(308, 'https://social.example/p/2')).toEqual({ success: true });
  expect(await post(308)).toMatchObject({ post_status: 'LIVE', live_link: 'https://social.example/p/2' });
  expect(await send(312, 'https://social.example/p/3')).toEqual({ success: false, message: 'This post takes no link now' });
  // Post 311 is live by now and would take a link, so this refusal comes from the post id, which
  // should be 1001311 for this campaign.
  expect(await call('/posts/submit_live_link', { campaign_id: 311, post_id: 1, live_link: 'https://x.example' })).toEqual({ success: false, message: 'Post not found' });
});

test('screenshots with whole counts await their check; other counts are refused', async () => {
  const upload = await uploadPhoto();
  // The counts are typed unknown so that wrong types, such as the text '3', can be sent as well.
  const send = (likes: unknown, comments: unknown) =>
    call('/posts/submit_screenshots', { campaign_id: 313, post_id: postId(313), data: { photos: [upload], likes, comments } });
  expect(await send(-1, 3)).toEqual({ success: false, message: 'Please enter the likes and comments as whole numbers' });
  expect(await send(12, '3')).toMatchObject({ success: false });
  // Zero is a valid count for both fields; a check for truthy values would wrongly refuse it.
  expect(await send(0, 0)).toEqual({ success: true });
  // The new set is added as version 2 beside version 1, and the refused attempts before it took no
  // version number.
  expect(await post(313)).toMatchObject({ post_status: 'AWAITING_SCREENSHOT_VERIFICATION', screenshots: [{ version: 1 }, { version: 2, likes: 0, comments: 0 }] });
  expect(await send(1, 1)).toEqual({ success: false, message: 'This post takes no screenshots now' });
});

/*
 * Checks the rules behind the step panels on plain records, without rendering. Small builders make
 * a post with its versions; `draftCards` and `screenshotCards` turn that post into cards, and a
 * card together with the same post gives the popup arguments. The rest are direct tables from a
 * status or a value to the expected button, media, link view or text.
 */
import type { CampaignPost, DraftVersion, ScreenshotVersion } from '../../../services/records';
import { installTranslator } from '../../../services/translator';
import {
  countText,
  draftAction,
  draftCards,
  draftPopupArgs,
  exampleMedia,
  isWebLink,
  linkPanelView,
  screenshotAction,
  screenshotCards,
  screenshotPopupArgs,
  versionThumbnail,
} from '../stepRules';

// The labels carry their English texts.
beforeAll(() => installTranslator());

const PHOTO = { photo_id: 71, is_video: false, sm_link: 'https://cdn.example/71-sm.jpg', md_link: 'https://cdn.example/71-md.jpg', lg_link: 'https://cdn.example/71-lg.jpg' };
const VIDEO = { photo_id: 72, is_video: true, thumbnail: 'https://cdn.example/72.jpg', compressed_link: 'https://cdn.example/72.mp4', full_link: 'https://cdn.example/72-full.mp4' };

/**
 * `created_ms` is simply the version number, so a higher version is also a later one. Tests
 * override through `fields`, which is spread last.
 */
const draft = (version: number, fields: Partial<DraftVersion> = {}): DraftVersion => ({ version, photos: [PHOTO], caption: `caption ${version}`, created_ms: version, ...fields });
/**
 * The default counts of 12 and 3 come back as the texts '12' and '3' in the popup arguments
 * further down.
 */
const shot = (version: number, fields: Partial<ScreenshotVersion> = {}): ScreenshotVersion => ({ version, photos: [PHOTO], likes: 12, comments: 3, created_ms: version, ...fields });
const post = (post_status: string, fields: Partial<CampaignPost> = {}): CampaignPost => ({ post_id: 9, post_status, ...fields });

describe('version cards', () => {
  // The second row fixes the rule: 2, 1, 3 shows as 3, 1, 2, which is the server order reversed.
  // Sorting by version number would give 3, 2, 1 and fail.
  test.each([
    [[1, 2, 3], [3, 2, 1]],
    [[2, 1, 3], [3, 1, 2]],
  ])('the server order %j shows as %j, for drafts and screenshots alike', (sent, shown) => {
    const drafts = draftCards(post('AWAITING_SUBMISSION_APPROVAL', { submissions: sent.map((n) => draft(n)) }));
    const shots = screenshotCards(post('AWAITING_SCREENSHOT_VERIFICATION', { screenshots: sent.map((n) => shot(n)) }));
    // `card.version` is the stored version record, so its number is one level further down.
    expect(drafts.map((card) => card.version.version)).toEqual(shown);
    expect(shots.map((card) => card.version.version)).toEqual(shown);
  });

  test('each card has its label; a post without versions has none, and an unlabelled newest version has no label', () => {
    const cards = draftCards(post('AWAITING_SUBMISSION_EDITS', { submissions: [draft(1), draft(2)] }));
    // Only the newest card takes its label from the edit request; the one before it has been
    // answered by a later version and reads 'resubmitted'.
    expect(cards.map((card) => card.label?.value)).toEqual(['edit_requested', 'resubmitted']);
    // This post has no `submissions` field at all, and the result is an empty list, not null, so
    // callers can map over it.
    expect(draftCards(post('AWAITING_SUBMISSION'))).toEqual([]);
    expect(draftCards(post('AWAITING_REVIEW', { submissions: [draft(1)] }))[0].label).toBeUndefined();
  });

  test('the thumbnail: a photo its small size, a video its still, none the placeholder', () => {
    // The second case puts a video before a photo: the first item decides and the later photo is
    // ignored. Null leaves the choice of placeholder to the caller.
    expect([versionThumbnail(draft(1)), versionThumbnail(draft(1, { photos: [VIDEO, PHOTO] })), versionThumbnail(draft(1, { photos: [] }))]).toEqual([
      PHOTO.sm_link,
      VIDEO.thumbnail,
      null,
    ]);
  });
});

// Labels are translation keys, and the second value says where the button leads. 'newPopup'
// appears only where the step is due and nothing has been sent; once a version exists, the button
// leads to the list or, for AWAITING_SCREENSHOTS, disappears. A null screenshot entry means no
// button.
describe('the action button', () => {
  // [status, with versions, draft button, screenshot button]
  test.each<[string, boolean, [string, string], [string, string] | null]>([
    ['AWAITING_SUBMISSION', false, ['task_draft_submit_draft', 'newPopup'], null],
    ['AWAITING_SUBMISSION', true, ['task_draft_view_drafts', 'versions'], null],
    ['AWAITING_SUBMISSION_EDITS', true, ['task_draft_submit_draft_edits', 'versions'], null],
    ['AWAITING_SUBMISSION_APPROVAL', true, ['task_draft_view_drafts', 'versions'], null],
    ['LIVE', true, ['task_draft_view_drafts', 'versions'], null],
    ['AWAITING_SCREENSHOTS', false, ['task_draft_view_drafts', 'versions'], ['task_screenshot_submit_screenshots', 'newPopup']],
    ['AWAITING_SCREENSHOTS', true, ['task_draft_view_drafts', 'versions'], null],
    ['AWAITING_SCREENSHOT_EDITS', true, ['task_draft_view_drafts', 'versions'], ['task_screenshot_submit_screenshot_edits', 'versions']],
    ['AWAITING_SCREENSHOT_VERIFICATION', true, ['task_draft_view_drafts', 'versions'], ['task_screenshot_view_screenshots', 'versions']],
    ['SCREENSHOT_REJECTED', true, ['task_draft_view_drafts', 'versions'], ['task_screenshot_view_screenshots', 'versions']],
    ['FINISHED', true, ['task_draft_view_drafts', 'versions'], ['task_screenshot_view_screenshots', 'versions']],
    ['CANCELLED', false, ['task_draft_view_drafts', 'versions'], ['task_screenshot_view_screenshots', 'versions']],
    ['AWAITING_REVIEW', false, ['task_draft_view_drafts', 'versions'], null],
  ])('%s (versions: %s)', (status, withVersions, draftButton, screenshotButton) => {
    // A row has either both lists or neither field, so the draft and screenshot rules are checked
    // on the same post, and 'without versions' means undefined and not an empty list.
    const versions = withVersions ? { submissions: [draft(1)], screenshots: [shot(1)] } : {};
    const given = post(status, versions);
    expect([draftAction(given).label, draftAction(given).opens]).toEqual(draftButton);
    const screenshot = screenshotAction(given);
    // The null is kept apart from the pair, because `screenshotAction` can return no action,
    // whereas `draftAction` gives one for every row.
    expect(screenshot ? [screenshot.label, screenshot.opens] : null).toEqual(screenshotButton);
  });

  test('without a post the draft panel reads "View Drafts" and the screenshot panel has no button', () => {
    expect([draftAction(null).label, screenshotAction(null)]).toEqual(['task_draft_view_drafts', null]);
  });
});

describe('what a card opens', () => {
  test('the newest draft of an edit request opens "edit" with a copy of its photos and the rewrite', () => {
    // The post carries a reject reason although its status is an edit request. That shows how the
    // two results differ: the 'edit' arguments leave the reason out, the 'view' arguments pass it
    // on with `rejected: false`.
    const sent = post('AWAITING_SUBMISSION_EDITS', {
      reject_reason: 'unused',
      submissions: [draft(1), draft(2, { edit_request_notes: 'Show the bottle', edit_rewritten_caption: 'A calmer bath #babycare' })],
    });
    const [newest, older] = draftCards(sent);
    // The card gives the version and its label, the post gives the reject reason, so both must
    // come from the same post.
    const args = draftPopupArgs(newest, sent);
    expect(args).toEqual({
      type: 'edit',
      caption: 'caption 2',
      photos: [PHOTO],
      editRequested: true,
      editRequestNotes: 'Show the bottle',
      editRewrittenCaption: 'A calmer bath #babycare',
      rejected: false,
      versionChip: newest.label,
    });
    // A deep copy: editing the popup's photos leaves the stored post alone.
    expect(args.photos?.[0]).not.toBe(sent.submissions?.[1].photos?.[0]);
    expect(draftPopupArgs(older, sent)).toMatchObject({ type: 'view', caption: 'caption 1', editRequested: false, rejected: false, rejectReason: 'unused' });
    // The key must be missing, not merely undefined, so an older version can never offer a
    // rewrite.
    expect(draftPopupArgs(older, sent)).not.toHaveProperty('editRewrittenCaption');
  });

  test('a rejected screenshot opens "view" with the post reason; counts as decimal text', () => {
    // The three overrides cover the empty cases: likes 0 stays '0', missing comments become '',
    // and missing photos become an empty list the popup can loop over.
    const rejected = post('SCREENSHOT_REJECTED', { reject_reason: 'Cropped picture', screenshots: [shot(1, { likes: 0, comments: undefined, photos: undefined })] });
    const [card] = screenshotCards(rejected);
    expect(screenshotPopupArgs(card, rejected)).toEqual({
      type: 'view',
      likes: '0',
      comments: '',
      photos: [],
      editRequested: false,
      editRequestNotes: '',
      rejected: true,
      rejectReason: 'Cropped picture',
      versionChip: card.label,
    });
    // The same kind of version under an edit request becomes an 'edit', with its stored counts
    // carried over as text for the input fields.
    const edits = post('AWAITING_SCREENSHOT_EDITS', { screenshots: [shot(1, { edit_request_notes: 'Show the counts' })] });
    expect(screenshotPopupArgs(screenshotCards(edits)[0], edits)).toMatchObject({ type: 'edit', likes: '12', comments: '3', editRequested: true, rejected: false });
    // Null and NaN both give an empty text, so the member never sees 'null' or 'NaN' in a field.
    // 1500 is written without a thousands separator.
    expect([countText(1500), countText(null), countText(Number.NaN)]).toEqual(['1500', '', '']);
  });

  test('an example photo opens its medium size, a video its compressed file; an empty item nothing', () => {
    expect(exampleMedia(PHOTO)).toEqual({ isVideo: false, url: PHOTO.md_link, backupUrl: PHOTO.lg_link });
    expect(exampleMedia(VIDEO)).toEqual({ isVideo: true, url: VIDEO.compressed_link, backupUrl: VIDEO.full_link });
    // An item without any link and no item at all are treated alike: null means there is nothing
    // to open.
    expect([exampleMedia({}), exampleMedia(undefined)]).toEqual([null, null]);
  });
});

// `input` says when the field may show. In a row with 'whileEditing' and no 'Edit', nothing starts
// the editing, so the field stays hidden. LIVE_LAPSED alone has the lapse text; SCREENSHOT_LAPSED
// does not, as there the link was not what ran out.
describe('the link panel', () => {
  // [status, card, lapse text, input, "Edit"]
  test.each<[string | undefined, boolean, boolean, string, boolean]>([
    ['AWAITING_LIVE_LINK', true, false, 'always', false],
    ['LIVE', true, false, 'whileEditing', true],
    ['AWAITING_SCREENSHOTS', true, false, 'whileEditing', true],
    ['CANCELLED', true, false, 'whileEditing', true],
    ['LIVE_LAPSED', true, true, 'whileEditing', false],
    ['SCREENSHOT_LAPSED', true, false, 'whileEditing', false],
    ['SCREENSHOT_REJECTED', true, false, 'whileEditing', false],
    ['FINISHED', true, false, 'whileEditing', false],
    ['AWAITING_LIVE', false, false, 'whileEditing', false],
    ['AWAITING_REVIEW', false, false, 'whileEditing', false],
    [undefined, false, false, 'whileEditing', false],
  ])('%s', (status, card, lapsed, input, edit) => {
    // For the undefined row the post is built without a `post_status` key, which must give the
    // same view as a status before the link step.
    expect(linkPanelView(status ? post(status) : { post_id: 9 })).toEqual({ card, lapsed, input, edit });
  });

  test.each([
    ['https://www.instagram.example/p/abc', true],
    ['HTTP://127.0.0.1:8787/demo/posts/1', true],
    ['  https://x.example/p ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///data/app.db', false],
    ['www.instagram.example/p/abc', false],
    ['https://', false],
    ['', false],
  ])('%s is a web link: %s', (address, web) => {
    expect(isWebLink(address)).toBe(web);
  });
});

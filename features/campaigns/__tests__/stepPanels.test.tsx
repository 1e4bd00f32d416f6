/*
 * Renders the draft, screenshot, link and payout panels one at a time and checks what a member
 * sees and what a press sets off. A test first calls `viewed`, which puts a brief and a post into
 * the global `$store` through the two fetch actions, and then renders the panel, so the panel
 * finds its data on first render. Results are read from the screen, from the `jest.fn()` props,
 * from `$store.state.baseModal`, or from the in-memory URL opener and the navigation mock.
 * Services and the opener's record are renewed before each test, because both outlive a single
 * render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { openedUrls, resetUrlOpener } from '../../../platform/urlOpener.memory';
import type { CampaignBrief, CampaignPost, DraftVersion, PostTransaction } from '../../../services/records';
import { PROFILE_UPLOAD_PLACEHOLDER } from '../../../ui/uploaders/images';
import { TaskDraft } from '../components/TaskDraft';
import { TaskLink } from '../components/TaskLink';
import { TaskPayout } from '../components/TaskPayout';
import { TaskScreenshot } from '../components/TaskScreenshot';
import { campaignWith } from './campaignFixtures';
import { turns } from '../../../testing/turns';
import { installPostServices } from './postTestServices';
import type { PostServices } from './postTestServices';

let services: PostServices;

/**
 * The links of the photo and the video all differ, so an assertion on a URL also proves which size
 * or file the panel picked.
 */
const PHOTO = { photo_id: 1, is_video: false, sm_link: 'https://cdn.example/1-sm.jpg', md_link: 'https://cdn.example/1-md.jpg', lg_link: 'https://cdn.example/1-lg.jpg' };
const VIDEO = { photo_id: 2, is_video: true, thumbnail: 'https://cdn.example/2.jpg', compressed_link: 'https://cdn.example/2.mp4', full_link: 'https://cdn.example/2-full.mp4' };

// The opener keeps its list at module level, so without the reset a URL opened in one test would
// still be listed in the next. `viewed` relies on `services` being filled here.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetUrlOpener();
  services = await installPostServices();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answers are set before the dispatches, since the fetches are what carry them into the store.
 * The brief is spread after `country`, so a test can override 'sg', and `act` lets the store
 * updates settle before the render that follows.
 */
async function viewed(post: CampaignPost, brief: CampaignBrief = {}) {
  services.answers.campaign = campaignWith({ brief: { country: 'sg', ...brief } });
  services.answers.post = post;
  await act(async () => {
    await $store.dispatch('fetchCurrentlyViewedCampaignDetails');
    await $store.dispatch('fetchCurrentlyViewedPostDetails');
  });
}

/**
 * The version number doubles as the day in March 2024, as month index 2 is March: version 3 is
 * created on 3 March at 10:00. The time is built in local time, so the '03 Mar 2024, 10:00'
 * expected below does not depend on the machine's zone. `fields` comes last and overrides any
 * default.
 */
const draft = (version: number, fields: Partial<DraftVersion> = {}): DraftVersion => ({ version, photos: [PHOTO], caption: `caption ${version}`, created_ms: new Date(2024, 2, version, 10).getTime(), ...fields });
/**
 * The pattern `/./` skips empty text nodes. The cast holds only where a node has one plain string
 * as its child; a chip built from several children would come back as an array and fail the
 * comparison.
 */
const texts = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/./).map((node) => node.props.children as string);

describe('the draft panel', () => {
  // The props go back to the caller because the mocks in them are the record of what the panel
  // asked its parent to do.
  const panel = async (header: 'requirements' | 'drafts') => {
    const props = { style: null, currentlySelectedHeader: header, navigateToSubTab: jest.fn(), onUploadDraft: jest.fn() };
    return { props, shown: await render(<TaskDraft {...props} />) };
  };

  // The brief fills every section that has a heading, so the heading list checks both presence and
  // order.
  test('the requirements: the tags as chips (spaces alone split them), the examples open the media modal', async () => {
    await viewed(
      { post_id: 5, post_status: 'AWAITING_SUBMISSION', delivery_address: '10 Bayfront Avenue', delivery_postcode: '018956' },
      {
        has_delivery: true,
        photo_instructions: 'Two **photos**',
        caption_instructions: 'Say how it went',
        photos_draft_example: [PHOTO, VIDEO],
        photo_tag_instructions: 'petalcare  orlune.sg',
        hashtag_instructions: '  babycare   calmbath ',
      },
    );
    const { props } = await panel('requirements');
    await turns();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Products',
      'Photo Instructions',
      'Photo Examples',
      'Caption Instructions',
      'Required Photo Tags',
      'Required Hashtags',
    ]);
    expect(screen.getByText('Address : 10 Bayfront Avenue')).toBeTruthy();
    // Leading, repeated and trailing spaces must give no empty chip: '  babycare   calmbath '
    // yields exactly two tags.
    expect(texts('draft-hashtags')).toEqual(['#babycare', '#calmbath']);
    expect(texts('draft-photo-tags')).toEqual(['@petalcare', '@orlune.sg']);

    await fireEvent.press(screen.getByTestId('draft-example-1'));
    expect($store.state.baseModal).toMatchObject({ show: true, name: 'MediaModal', props: { isVideo: true, url: VIDEO.compressed_link, backupUrl: VIDEO.full_link } });
    // The second press comes while the modal state still holds the video. Comparing the whole
    // `props` object shows that the photo's values replace the video's instead of mixing with
    // them.
    await fireEvent.press(screen.getByTestId('draft-example-0'));
    expect($store.state.baseModal.props).toEqual({ isVideo: false, url: PHOTO.md_link, backupUrl: PHOTO.lg_link });

    await fireEvent.press(screen.getByRole('button', { name: 'Submit Draft' }));
    await turns();
    // The post has no submissions yet, so the button asks for a new draft at once instead of
    // leading to the list.
    expect(props.onUploadDraft).toHaveBeenCalledWith({ type: 'new' });
  });

  test('a bare brief shows the button alone; an absent hashtag text no heading', async () => {
    // The hashtag text is three spaces. It holds no tag, so it must count as absent and bring no
    // heading. A submission exists, which turns the button into 'View Drafts'.
    await viewed({ post_id: 5, post_status: 'AWAITING_SUBMISSION_APPROVAL', submissions: [draft(1)] }, { hashtag_instructions: '   ' });
    const { props } = await panel('requirements');
    expect(screen.queryAllByRole('header')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'View Drafts' }));
    await turns();
    // Here the button only moves to the list, so the navigation mock is called and not the upload
    // mock.
    expect(props.navigateToSubTab).toHaveBeenCalledWith('draft', 'drafts');
  });

  test('the drafts, newest first: the newest of an edit request opens "edit", an older one "view"; the thumbnails', async () => {
    // The versions are sent oldest first, and each has a different kind of media: none, a video,
    // and the default photo. That covers the order and the thumbnail choice with one post.
    await viewed({
      post_id: 5,
      post_status: 'AWAITING_SUBMISSION_EDITS',
      reject_reason: '',
      submissions: [draft(1, { photos: [] }), draft(2, { photos: [VIDEO] }), draft(3, { edit_request_notes: 'Show the label', edit_rewritten_caption: 'Better #babycare' })],
    });
    const { props } = await panel('drafts');
    // The pattern is anchored at both ends, so it matches the cards but not inner ids such as
    // 'draft-version-3-thumbnail'.
    const cards = screen.getAllByTestId(/^draft-version-\d$/);
    expect(cards.map((card) => card.props.testID)).toEqual(['draft-version-3', 'draft-version-2', 'draft-version-1']);
    expect(within(cards[0]).getByText('Draft 3')).toBeTruthy();
    expect(within(cards[0]).getByText('Edit Requested')).toBeTruthy();
    expect(within(cards[0]).getByText('03 Mar 2024, 10:00')).toBeTruthy();
    // A video is shown by its still image, never by the video file, and a version without photos
    // falls back to the placeholder image.
    expect(screen.getByTestId('draft-version-2-thumbnail')).toHaveProp('source', { uri: VIDEO.thumbnail });
    expect(screen.getByTestId('draft-version-1-thumbnail')).toHaveProp('source', PROFILE_UPLOAD_PLACEHOLDER);
    // With versions the list has no button.
    expect(screen.queryByTestId('task-draft-action')).toBeNull();

    await fireEvent.press(cards[0]);
    await fireEvent.press(cards[1]);
    // Both presses are read from one mock in press order. Version 2 has no rewritten caption, so
    // its third value is undefined, and its chip says 'resubmitted' because a newer version
    // followed it.
    expect(props.onUploadDraft.mock.calls.map(([args]) => [args.type, args.caption, args.editRewrittenCaption, args.versionChip?.value])).toEqual([
      ['edit', 'caption 3', 'Better #babycare', 'edit_requested'],
      ['view', 'caption 2', undefined, 'resubmitted'],
    ]);
  });

  test('without versions the drafts sub-tab offers "Submit Draft"', async () => {
    await viewed({ post_id: 5, post_status: 'AWAITING_SUBMISSION' });
    const { props } = await panel('drafts');
    // This is the counterpart of the test above: the list shows its own button only while it has
    // no versions, as otherwise the member would have nothing to press.
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Draft' }));
    await turns();
    expect(props.onUploadDraft).toHaveBeenCalledWith({ type: 'new' });
  });

  test('a version without a label has no badge and opens "view"', async () => {
    await viewed({ post_id: 5, post_status: 'AWAITING_REVIEW', submissions: [draft(1)] });
    const { props } = await panel('drafts');
    expect(screen.queryByTestId('draft-version-1-label')).toBeNull();
    await fireEvent.press(screen.getByTestId('draft-version-1'));
    // `toMatchObject` wants the key itself, so the arguments must carry `versionChip` even when
    // its value is undefined.
    expect(props.onUploadDraft.mock.calls[0][0]).toMatchObject({ type: 'view', versionChip: undefined });
  });
});

describe('the screenshot panel', () => {
  const panel = async (header: 'requirements' | 'screenshots') => {
    // The mock for this panel is `onUploadScreenshots`; the other props have the same shape as for
    // the draft panel.
    const props = { style: null, currentlySelectedHeader: header, navigateToSubTab: jest.fn(), onUploadScreenshots: jest.fn() };
    await render(<TaskScreenshot {...props} />);
    return props;
  };

  test('before the screenshot stage: the notes and no button', async () => {
    // LIVE comes before any screenshot is due, so the notes are already readable but there is
    // nothing to submit or view.
    await viewed({ post_id: 5, post_status: 'LIVE' });
    await panel('requirements');
    expect(screen.getByText('Make sure your screenshots are not cropped')).toBeTruthy();
    expect(screen.queryByTestId('task-screenshot-action')).toBeNull();
  });

  test('an edit request: the button leads to the list, whose newest card opens "edit" with its counts', async () => {
    // `comments` is 0 on purpose: a zero count must reach the popup as '0' and not be taken for a
    // missing value.
    await viewed({ post_id: 5, post_status: 'AWAITING_SCREENSHOT_EDITS', screenshots: [{ version: 1, photos: [PHOTO], likes: 12, comments: 0, edit_request_notes: 'Show the counts' }] });
    const props = await panel('screenshots');
    // With a version listed the sub-tab has no button, which leaves the card as the way into the
    // edit.
    expect(screen.queryByTestId('task-screenshot-action')).toBeNull();
    await fireEvent.press(screen.getByTestId('screenshot-version-1'));
    expect(props.onUploadScreenshots).toHaveBeenCalledWith(expect.objectContaining({ type: 'edit', likes: '12', comments: '0', editRequested: true }));
  });
});

describe('the link panel', () => {
  const panel = async () => {
    // `as const` keeps the empty string a literal type, which the header prop needs; this panel is
    // rendered with no header selected.
    const props = { style: null, currentlySelectedHeader: '' as const, navigateToSubTab: jest.fn(), scrollToBottom: jest.fn() };
    await render(<TaskLink {...props} />);
    return props;
  };
  // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so absence
  // can be compared as false.
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;

  // After the label and the post fields, the tuple holds: card shown, text in the card, label of
  // the submit button, 'Edit' shown. A null text means the row makes no claim about it, while a
  // null submit label means the button must be absent. The finished row has a link and still no
  // 'Edit', so a stored link alone does not allow a change.
  test.each<[string, Partial<CampaignPost>, [boolean, string | null, string | null, boolean]]>([
    ['awaiting the link', { post_status: 'AWAITING_LIVE_LINK' }, [true, 'No link submitted yet', 'Submit', false]],
    ['live, with its link', { post_status: 'LIVE', live_link: 'https://social.example/p/1', live_link_ms: Date.UTC(2024, 2, 5, 4) }, [true, null, null, true]],
    ['finished', { post_status: 'FINISHED', live_link: 'https://social.example/p/1' }, [true, null, null, false]],
    ['past the deadline', { post_status: 'LIVE_LAPSED' }, [true, 'Link not submitted by deadline 08 Mar 2024', null, false]],
    ['before the link step', { post_status: 'AWAITING_LIVE' }, [false, null, null, false]],
  ])('%s: card, lapse text, input and "Edit"', async (_label, fields, [card, cardText, submit, edit]) => {
    // The cutoff is given to every row, but only the lapsed row expects it on screen, as '08 Mar
    // 2024'.
    await viewed({ post_id: 5, ...fields }, { screenshots_cutoff: '2024-03-08' });
    await panel();
    expect(shown('task-link-card')).toBe(card);
    if (cardText) expect(within(screen.getByTestId('task-link-card')).getByText(cardText)).toBeTruthy();
    // One column covers presence and wording: an absent button becomes null, a present one gives
    // its label.
    expect(screen.queryByTestId('task-link-submit')?.props.accessibilityLabel ?? null).toBe(submit);
    expect(shown('task-link-edit')).toBe(edit);
  });

  test('"Edit" opens the resubmission and closes it again; a failed one shows the server text until the member types', async () => {
    await viewed({ post_id: 5, post_status: 'LIVE', platform: 'ig', live_link: 'https://social.example/p/1', live_link_ms: 0 });
    const props = await panel();
    expect(screen.getByText('Please post to IG with the approved media/captions and appropriate tags, then submit your link below')).toBeTruthy();
    // The first press opens the form and asks the parent to scroll, since the input appears at the
    // end of the panel. The same button closes the form again at the end of the test.
    await fireEvent.press(screen.getByTestId('task-link-edit'));
    expect(screen.getByText('Change Link')).toBeTruthy();
    expect(screen.getByText('Resubmit your link if you submitted the wrong link')).toBeTruthy();
    expect(props.scrollToBottom).toHaveBeenCalledTimes(1);

    // The refusal is a resolved value with `success: false`, not a thrown error, so the panel must
    // read the result to find the text it shows.
    globalThis.$api.submitLiveLink = jest.fn(async () => ({ success: false as const, kind: 'refused' as const, error: 'That is not a link to a post' }));
    await fireEvent.changeText(screen.getByTestId('task-link-input'), 'not a link');
    await fireEvent.press(screen.getByRole('button', { name: 'Resubmit' }));
    await turns();
    expect(screen.getByText('That is not a link to a post')).toBeTruthy();
    // One changed character is enough to clear the server text, which spoke about the earlier
    // value. The form itself stays open after the failure, so the member can correct the link.
    await fireEvent.changeText(screen.getByTestId('task-link-input'), 'not a link!');
    expect(screen.queryByText('That is not a link to a post')).toBeNull();

    await fireEvent.press(screen.getByTestId('task-link-edit'));
    expect(screen.queryByTestId('task-link-input')).toBeNull();
  });

  test('a web link and the group page open; a link of another scheme is only shown', async () => {
    await viewed({ post_id: 5, post_status: 'LIVE', platform: 'fb', allocated_fb_group: { fb_id: 'demo-parents', name: 'Demo Parents SG' }, date_to_post: '2024-03-04', live_link: 'javascript:alert(1)' });
    await panel();
    expect(screen.getByText('You have been assigned to post on 04 Mar')).toBeTruthy();
    // The stored link is pressed although it must do nothing. The final assertion compares the
    // full list of opened URLs, so an opening caused by this press would show up as an extra
    // entry.
    await fireEvent.press(screen.getByTestId('task-link-live-link'));
    expect(screen.getByTestId('task-link-live-link')).not.toHaveProp('accessibilityRole', 'link');
    await fireEvent.press(screen.getByRole('link', { name: 'Demo Parents SG' }));
    await turns();
    expect(openedUrls()).toEqual(['https://www.facebook.com/groups/demo-parents']);
  });

  test('Facebook without a group shows no group line; no day assigned says so', async () => {
    await viewed({ post_id: 5, post_status: 'AWAITING_LIVE_LINK', platform: 'fb' });
    await panel();
    // The pattern is anchored at the start only, so it checks the platform name 'FB' and leaves
    // the rest of the sentence open.
    expect(screen.getByText(/^Please post to FB /)).toBeTruthy();
    expect(shown('task-link-group')).toBe(false);
    expect(screen.getByText('You have not been assigned a date to post yet')).toBeTruthy();
  });
});

describe('the payout panel', () => {
  // The rows are neither in time order nor in id order, so the panel has to sort them by
  // `last_modified_ms`. Amounts are in cents: 1000 reads as S$10.00.
  const moves: PostTransaction[] = [
    { transaction_id: 2, transaction_type: 'DEPOSIT_ADVOCATE_PAID', status: 'COMMITTED', amount: 1000, last_modified_ms: Date.UTC(2024, 2, 2), sender_id: 7 },
    { transaction_id: 1, transaction_type: 'PAYOUT_ADVOCATE', status: 'COMMITTED', amount: 5000, last_modified_ms: Date.UTC(2024, 2, 1) },
    { transaction_id: 3, transaction_type: 'PAYOUT_ADVOCATE_PLATFORM_FEE', status: 'COMMITTED', amount: 300, last_modified_ms: Date.UTC(2024, 2, 3) },
  ];

  test('a finished post: the rows oldest first in their colours, the total, and "View Balance" to the profile tab', async () => {
    await viewed({ post_id: 5, post_status: 'FINISHED', transactions: moves }, { screenshots_cutoff: '2024-03-08' });
    await render(<TaskPayout style={null} />);
    // The date is the cutoff plus 14 days: 8 March gives 22 March.
    expect(screen.getByTestId('payout-text')).toHaveTextContent(/Payout will be confirmed by 22 Mar \(14 days/);
    // Row 1 is dated 1 March and row 2 is dated 2 March, so row 1 leads. The platform fee, id 3,
    // gets no row.
    expect(screen.getAllByTestId(/^payout-row-\d$/).map((row) => row.props.testID)).toEqual(['payout-row-1', 'payout-row-2']);
    expect(screen.getByTestId('payout-row-2-amount')).toHaveTextContent('-S$10.00');
    expect(screen.getByTestId('payout-row-1-status')).toHaveStyle({ color: '#21B959' });
    // The deposit counts as a deduction: 5000 - 1000 = 4000 cents, or S$40.00. The fee of 300
    // stays out of the sum as well; with it the total would be S$37.00.
    expect(screen.getByTestId('payout-total')).toHaveTextContent('S$40.00');
    await fireEvent.press(screen.getByRole('button', { name: 'View Balance' }));
    await turns();
    expect(services.navigation.navigate).toHaveBeenCalledWith('Main', {}, 'MainProfile');
  });

  // An empty list and a missing one differ. `[]` on a finished post gives a table with a total of
  // zero, while no value at all gives neither table nor button. The last row separates the two
  // conditions: the button needs a transactions value, the table also needs the post to be
  // finished.
  test.each<[string, Partial<CampaignPost>, boolean, boolean]>([
    ['finished with an empty list', { post_status: 'FINISHED', transactions: [] }, true, true],
    ['finished without a transactions value', { post_status: 'FINISHED' }, false, false],
    ['not finished, with movements', { post_status: 'AWAITING_SCREENSHOT_VERIFICATION', transactions: moves }, false, true],
  ])('%s: the table and "View Balance" as the post has them', async (_label, fields, table, button) => {
    await viewed({ post_id: 5, ...fields });
    await render(<TaskPayout style={null} />);
    expect(screen.queryByTestId('payout-table') !== null).toBe(table);
    expect(screen.queryByRole('button', { name: 'View Balance' }) !== null).toBe(button);
    if (table) expect(screen.getByTestId('payout-total')).toHaveTextContent('S$0');
    if (fields.post_status !== 'FINISHED') expect(screen.getByTestId('payout-text')).toHaveTextContent(/^You have not completed this campaign/);
  });
});

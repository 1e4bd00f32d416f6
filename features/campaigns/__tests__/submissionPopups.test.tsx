/*
 * Renders the draft and screenshot popups straight from their arguments and checks what each
 * opening type shows and what it hands back on closing. The setup fills `$store` first, because
 * the caption check reads the brief's hashtags from there. Results are read from the `closed` list
 * and from the in-memory alerts, clipboard and downloads, which are emptied before each test. The
 * last block plays keyboard and layout events by hand and follows the sheet's styles and
 * scrolling.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, StyleSheet } from 'react-native';
import { shownAlerts } from '../../../platform/alerts.memory';
import { copiedTexts, resetClipboard } from '../../../platform/clipboard.memory';
import { downloads, resetFileDownload } from '../../../platform/fileDownload.memory';
import type { VersionStatusLabel } from '../../../services/utils/statuses';
import { TaskDraftPopup, TaskDraftSuccessPopup } from '../components/TaskDraftPopup';
import { TaskScreenshotPopup, TaskScreenshotSuccessPopup } from '../components/TaskScreenshotPopup';
import type { PopupCloseResult, PostStepPopupArgs } from '../managePost';
import { campaignWith } from './campaignFixtures';
import { turns } from '../../../testing/turns';
import { installPostServices } from './postTestServices';

const PHOTO = { photo_id: 71, is_video: false, sm_link: 'https://cdn.example/71-sm.jpg', md_link: 'https://cdn.example/71-md.jpg', lg_link: 'https://cdn.example/71-lg.jpg' };
/**
 * The chip's version number feeds the heading: version 3 gives 'Draft 3' below, and the rejected
 * chip's version 1 gives 'Screenshot 1'.
 */
const EDIT_CHIP: VersionStatusLabel = { text: 'Edit Requested', color: '#00BABC', value: 'edit_requested', version: 3 };
const REJECTED_CHIP: VersionStatusLabel = { text: 'Rejected', color: '#FF4A4A', value: 'rejected', version: 1 };

/**
 * Holds what the popups pass to `onClose`, in order. Comparing the whole list also shows that a
 * popup closed exactly once.
 */
let closed: PopupCloseResult[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The array is emptied in place, since the test and the alerts module share the same object and
  // an import cannot be reassigned.
  shownAlerts.length = 0;
  closed = [];
  resetClipboard();
  resetFileDownload();
  // The two hashtags here are the ones the 'new' draft test expects to be appended. The status
  // matches the edit opening; the other tests set their state through `args`.
  const services = await installPostServices({ campaign: campaignWith({ brief: { hashtag_instructions: 'babycare calmbath' } }), post: { post_id: 5, post_status: 'AWAITING_SUBMISSION_EDITS' } });
  await $store.dispatch('fetchCurrentlyViewedCampaignDetails');
  await $store.dispatch('fetchCurrentlyViewedPostDetails');
  // This stops the test at once if the post was not requested, instead of letting it fail later on
  // a popup with no data behind it.
  expect(services.postApi.getPostDetails).toHaveBeenCalled();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `savedData` is null, so the fields start from `args` and not from an earlier unfinished edit.
 */
async function showDraft(args: PostStepPopupArgs | null) {
  await render(<TaskDraftPopup args={args} savedData={null} onClose={(result) => closed.push(result)} />);
  // The uploader arrives in a chunk of its own.
  await turns();
}

test('an "edit" opening: named by its title, the rewrite in the field, the member caption one tap away', async () => {
  await showDraft({
    type: 'edit',
    caption: 'Bath time #babycare',
    editRewrittenCaption: 'Bath time is calm again #babycare #calmbath',
    photos: [PHOTO],
    editRequested: true,
    editRequestNotes: 'We tidied your caption',
    rejected: false,
    versionChip: EDIT_CHIP,
  });
  // The test id sits on the outer frame; its first child is the sheet that acts as the dialog. The
  // sheet's label id must equal the `nativeID` of the heading for a screen reader to announce the
  // title.
  const dialog = screen.getByTestId('task-draft-popup').children[0];
  expect(dialog).toHaveProp('aria-labelledby', 'task-draft-popup-title');
  expect(screen.getByText('Draft 3')).toHaveProp('nativeID', 'task-draft-popup-title');
  expect(screen.getByTestId('popup-version-chip')).toHaveTextContent('Edit Requested');
  expect(screen.getByText('Admin Comments')).toBeTruthy();
  expect(screen.getByTestId('popup-review-text')).toHaveTextContent('We tidied your caption');
  // When both captions are given, the rewrite fills the field and the member's own text is kept
  // for the modal behind 'view original'.
  expect(screen.getByTestId('draft-caption-input')).toHaveDisplayValue('Bath time is calm again #babycare #calmbath');

  await fireEvent.press(screen.getByRole('button', { name: 'view original' }));
  expect($store.state.baseModal).toMatchObject({ show: true, name: 'DraftOriginalCaptionModal', props: { caption: 'Bath time #babycare' } });

  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Closing an edit returns the current caption and photos, so work that was not submitted is not
  // lost to the caller.
  expect(closed).toEqual([{ savedData: expect.objectContaining({ caption: 'Bath time is calm again #babycare #calmbath', photos: [PHOTO] }) }]);
});

test('a "view" of a rejected draft: the reason, the caption as text to copy, and Download', async () => {
  // With `rejected` set, the review block changes its heading to 'Rejection reason' and takes its
  // text from `rejectReason`, where an edit request uses the notes.
  await showDraft({ type: 'view', caption: 'Bath time #babycare', photos: [PHOTO], editRequested: false, rejected: true, rejectReason: 'The label is hidden', versionChip: REJECTED_CHIP });
  expect(screen.getByText('Rejection reason')).toBeTruthy();
  expect(screen.getByTestId('popup-review-text')).toHaveTextContent('The label is hidden');
  expect(screen.getByTestId('draft-caption-text')).toHaveTextContent('Bath time #babycare');
  expect(screen.queryByTestId('draft-caption-input')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

  await fireEvent.press(screen.getByTestId('copy-draft-caption'));
  await turns();
  expect(copiedTexts()).toEqual(['Bath time #babycare']);
  // A rejected version says nothing of the copy.
  expect(screen.queryByTestId('draft-caption-copied')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  await turns();
  // The download takes the large file, not the size used for display.
  expect(downloads.map((one) => one.url)).toEqual([PHOTO.lg_link]);
  expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([['Download finished', '1 file downloaded to your gallery.']]);

  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await turns();
  // A view has nothing to keep, so `savedData` is null here, unlike the edit above.
  expect(closed).toEqual([{ savedData: null }]);
});

test('a "new" draft: typing a caption without the tags brings the add link, which fixes it', async () => {
  await showDraft({ type: 'new' });
  // The fake clock starts only after `showDraft`, whose waiting for the uploader runs on the real
  // one.
  jest.useFakeTimers();
  try {
    await fireEvent.changeText(screen.getByTestId('draft-caption-input'), 'Calm bath');
    expect(screen.queryByTestId('add-missing-hashtags')).toBeNull();
    // The missing tags are reported after a pause in typing and not on the keystroke, so the link
    // is absent just before this step and present after 1500 ms.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await fireEvent.press(screen.getByRole('button', { name: 'Click to add missing hashtags' }));
    // The tags are appended with a '#' and a space each: 'Calm bath' becomes 'Calm bath #babycare
    // #calmbath'. The caption is then complete, so the link goes away.
    expect(screen.getByTestId('draft-caption-input')).toHaveDisplayValue('Calm bath #babycare #calmbath');
    expect(screen.queryByTestId('add-missing-hashtags')).toBeNull();
  } finally {
    // In `finally`, so that a failed expectation cannot leave the fake clock running for the tests
    // that follow.
    jest.useRealTimers();
  }
});

test('a request it does not know shows the header and its close icon alone', async () => {
  // Null arguments stand for an unknown request: the heading falls back to 'Upload Draft', there
  // is nothing to submit, and closing returns null.
  await showDraft(null);
  expect(screen.getByText('Upload Draft')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(closed).toEqual([{ savedData: null }]);
});

test('a "view" of rejected screenshots: the smaller heading, the counts as text, Download', async () => {
  // Likes are '0' and comments are empty, so finding the text '0' proves that a zero count is
  // shown and not treated as missing.
  await render(
    <TaskScreenshotPopup
      args={{ type: 'view', likes: '0', comments: '', photos: [PHOTO], editRequested: false, rejected: true, rejectReason: 'Cropped', versionChip: REJECTED_CHIP }}
      savedData={null}
      onClose={(result) => closed.push(result)}
    />,
  );
  await turns();
  expect(screen.getByText('Screenshot 1')).toBeTruthy();
  expect(screen.getByText('Rejection reason')).toBeTruthy();
  expect(within(screen.getByTestId('task-screenshot-popup')).getByText('0')).toBeTruthy();
  expect(screen.queryByTestId('screenshot-likes-input')).toBeNull();
  expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
});

test('the success sheets: the draft text ends with a full stop, the screenshots text does not', async () => {
  const onClose = jest.fn();
  const draft = await render(<TaskDraftSuccessPopup onClose={onClose} />);
  expect(screen.getByText('Your draft has been submitted for review')).toBeTruthy();
  // The two texts differ only in the final full stop, so the match must be exact; a partial match
  // would accept either.
  expect(screen.getByTestId('success-popup-text')).toHaveTextContent('We will get back to you soon with approval or requests for changes.', { exact: true });
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await turns();
  expect(onClose).toHaveBeenCalledTimes(1);
  // The first sheet is unmounted before the second is rendered, since both use the test id
  // 'success-popup-text' and the lookup expects one match.
  await draft.unmount();

  await render(<TaskScreenshotSuccessPopup onClose={onClose} />);
  expect(screen.getByText('Your screenshots have been submitted for review')).toBeTruthy();
  expect(screen.getByTestId('success-popup-text')).toHaveTextContent('We will get back to you soon with approval or requests for changes', { exact: true });
});

describe('the on-screen keyboard', () => {
  const WINDOW = { width: 390, height: 844 };
  const KEYBOARD = 300;
  // Sends a keyboard event as the platform would. The keyboard's top edge is at 844 - 300 = 544,
  // and the duration of 0 leaves no animation to wait for.
  const keyboard = (event: string) =>
    act(async () => {
      DeviceEventEmitter.emit(event, { duration: 0, easing: 'keyboard', endCoordinates: { screenX: 0, screenY: WINDOW.height - KEYBOARD, width: WINDOW.width, height: KEYBOARD } });
      await turns();
    });
  // Nothing measures views in this environment, so a height has to be reported by hand before code
  // that depends on it can react.
  const laidOut = async (testID: string, height: number) => {
    await fireEvent(screen.getByTestId(testID), 'layout', { persist: () => {}, nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height } } });
    await turns();
  };

  test('lifts the sheet, buttons and all, shrinks its scroll area to the room left and keeps the fields at its end in view', async () => {
    // The spy sits on the prototype, so it counts the calls of whichever ScrollView the popup
    // creates.
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await render(<TaskScreenshotPopup args={{ type: 'new' }} savedData={null} onClose={(result) => closed.push(result)} />);
    await turns();
    // `frame` and `dialog` are functions because the styles change with the events; a value read
    // once would go stale. `flatten` merges nested style arrays into one object.
    const frame = () => StyleSheet.flatten(screen.getByTestId('task-screenshot-popup').props.style);
    const dialog = () => {
      const sheet = screen.getByTestId('task-screenshot-popup').children[0];
      return StyleSheet.flatten(typeof sheet === 'string' ? undefined : sheet.props.style);
    };
    const scrollArea = screen.getByTestId('popup-scroll');
    // The buttons stand outside the scroll area, so the frame's lift carries them; the area gives up height first.
    expect(within(scrollArea).queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(dialog().flexShrink).toBe(1);
    expect(StyleSheet.flatten(scrollArea.props.style)).toMatchObject({ flexShrink: 1, maxHeight: expect.any(Number) });
    // With 'never', a tap outside the focused field first closes the keyboard and does not reach
    // the element under it.
    expect(scrollArea.props.keyboardShouldPersistTaps).toBe('never');

    // The frame's height comes first, because the lift is the overlap of frame and keyboard: 844 -
    // 544 = 300, the padding expected next.
    await laidOut('task-screenshot-popup', WINDOW.height);
    await keyboard('keyboardWillShow');
    expect(frame().paddingBottom).toBe(KEYBOARD);
    await keyboard('keyboardDidShow');
    await laidOut('popup-scroll', 200);
    // Two scrolls to the end are expected by now, after the keyboard has appeared and the area has
    // shrunk to 200.
    expect(toEnd).toHaveBeenCalledTimes(2);

    await keyboard('keyboardWillHide');
    await keyboard('keyboardDidHide');
    expect(frame().paddingBottom).toBe(0);
    await laidOut('popup-scroll', 500);
    // The area grows back to 500 with the keyboard gone. The count stays at 2, so a layout change
    // on its own does not move the member's scroll position.
    expect(toEnd).toHaveBeenCalledTimes(2);
  });
});

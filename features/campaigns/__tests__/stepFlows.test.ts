/*
 * Drives the draft popup, the screenshot popup and the live link form from typing to the stored
 * version, and counts the requests the backend received. `view` loads a campaign and its post into
 * the store, a form is opened on them, and faults queued on the backend lose or refuse single
 * answers. `holdPostReloads` stretches the time between a lost answer and the post reload so that
 * it can be examined. The central rule is that a version with a lost answer is not sent again
 * until a reload shows whether the server has it.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import type { FaultSwitch } from '../../../demo-backend/state';
import { copiedTexts, resetClipboard } from '../../../platform/clipboard.memory';
import { answerTheResend } from '../../../testing/resentRequest';
import { installTranslator } from '../../../services/translator';
import type { MediaItem } from '../../../services/records';
import { requestsTo, signIn, until, withActionBackend } from '../../../store/actions/__tests__/harness';
import type { MediaUploadEntry, MediaUploaderHandle } from '../../../ui/uploaders/types';
import { createDraftPopup } from '../draftPopup';
import { createLiveLink } from '../liveLink';
import type { PopupCloseResult, PopupSavedData, PostStepPopupArgs } from '../managePost';
import { postOf } from '../postRules';
import { holdPostReloads } from './postReloads';
import { createScreenshotPopup } from '../screenshotPopup';

// The popups' and the link's steps without drawing, through the app's own client to the demo
// backend, whose faults lose an answer after the server has (or has not) stored the version.
let backend: DemoBackend;
// The backend arrives through this callback, so `backend` may be read inside hooks and tests but
// not while the file is loading.
withActionBackend((started) => (backend = started));

const DRAFT = '/api/v1/posts/submit_submission';
const SCREENSHOTS = '/api/v1/posts/submit_screenshots';
const LINK = '/api/v1/posts/submit_live_link';
const POST_DETAILS = '/api/v1/posts/post_details';

let token: string;

// Clearing the posts removes versions sent by an earlier test; counts such as 3 drafts before and
// 4 after depend on it. The token goes to the store for the app's client and stays in `token` for
// the direct upload below.
beforeEach(async () => {
  installTranslator();
  resetClipboard();
  backend.state.campaigns.posts.clear();
  token = await signIn();
  $store.commit('setJwt', token);
});

/**
 * Neither fetch is given an id, so the viewed campaign has to be set, and awaited, before they
 * start. The two can then run side by side.
 */
async function view(campaignId: number): Promise<void> {
  await $store.dispatch('setCurrentlyViewedCampaignId', campaignId);
  await Promise.all([$store.dispatch('fetchCurrentlyViewedCampaignDetails'), $store.dispatch('fetchCurrentlyViewedPostDetails')]);
}

/**
 * Posts straight to the backend instead of through `$api`, so it adds the token header itself. The
 * id it returns is one the server knows, unlike 'not-an-upload', which a test below sees refused.
 */
async function upload(): Promise<string> {
  const form = new FormData();
  form.append('image', new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'bath.png');
  const answer = await fetch(`${backend.url}/api/app/upload/image`, { method: 'POST', headers: { 'api-token': token }, body: form });
  return ((await answer.json()) as { photo_id: string }).photo_id;
}

/** The uploader as a sheet holds it, with the items a test gives it. */
function sheet(items: MediaUploadEntry[] = []) {
  // Reads `items` live, so a test changes the sheet by pushing to or splicing that same array.
  // `getPhotos` gives out copies, which keeps a popup from altering the test's entries. An entry
  // such as { uniqueId: 'u3', submitting: true } makes `hasError` true while still adding to the
  // photo count.
  const handle: MediaUploaderHandle = {
    getPhotos: () => items.map((item) => ({ ...item })),
    hasError: () => items.some((item) => Boolean(item.submitting) || !item.photo_id),
    getPhotoCount: () => items.length,
  };
  // Keeps each close in order, so a popup that closes twice, or not at all, shows in the list.
  const closed: PopupCloseResult[] = [];
  const host = { uploader: () => handle, scrollToBottom: jest.fn(), onClose: (result: PopupCloseResult) => closed.push(result) };
  return { items, host, closed };
}

/**
 * The getter holds 'failed' after a reload that went wrong, so the value goes through `postOf`
 * before its fields are read.
 */
const viewedPost = () => postOf($store.getters.getCurrentlyViewedPostDetails);

/** A step's form, filled in and ready to submit, and how to read what it shows. */
interface StepForm {
  submit(): Promise<void>;
  busy(): boolean;
  /**
   * Empty unless the error flag is set: the state keeps an old message after the flag is cleared,
   * so the text alone proves nothing.
   */
  error(): string;
  /**
   * One field stands for the whole form; for the screenshots it is the likes.
   */
  typed(): string;
  /** It went the way of a version the server took: the popup closed as submitted, the link's jump. */
  taken(): boolean;
}

/**
 * Opens as "edit" with a caption holding both required hashtags and one finished photo, so the
 * form's own checks pass and the first press goes to the server.
 */
const draft = (): StepForm => {
  const { host, closed } = sheet([{ photo_id: 7001 }]);
  const popup = createDraftPopup({ type: 'edit', caption: 'Calm #babycare #calmbath' }, null, host);
  // Asks for the current state at each read; a value kept from opening would miss later changes.
  const state = () => popup.state.current();
  return {
    submit: popup.submit,
    busy: () => state().sending,
    error: () => (state().captionError ? state().captionErrorMessage : ''),
    typed: () => state().caption,
    taken: () => closed.some((result) => result.submitted),
  };
};

/**
 * Each row names a campaign whose post accepts that step. `open` is a function because the form
 * may be created only after `view` has loaded the campaign, and `typed` is what must still be in
 * the form after a failed send.
 */
const SUBMITS: { name: string; campaignId: number; path: string; typed: string; open(): StepForm }[] = [
  { name: 'the draft', campaignId: 310, path: DRAFT, typed: 'Calm #babycare #calmbath', open: draft },
  {
    name: 'the screenshots',
    campaignId: 313,
    path: SCREENSHOTS,
    typed: '12',
    open() {
      const { host, closed } = sheet([{ photo_id: 7002 }]);
      const popup = createScreenshotPopup({ type: 'edit', likes: '12', comments: '3', photos: [{ photo_id: 7002 }] }, null, host);
      const state = () => popup.state.current();
      return {
        submit: popup.submit,
        busy: () => state().sending,
        // The screenshot popup reports a failed send under the comments field, so that pair is
        // read here.
        error: () => (state().commentsError ? state().commentsErrorMessage : ''),
        typed: () => state().likes,
        taken: () => closed.some((result) => result.submitted),
      };
    },
  },
  {
    name: 'the link',
    campaignId: 311,
    path: LINK,
    typed: 'https://social.example/p/9',
    open() {
      const host = { navigateToSubTab: jest.fn(), scrollToBottom: jest.fn() };
      const link = createLiveLink(host);
      link.linkChanged('https://social.example/p/9');
      const state = () => link.state.current();
      return {
        submit: link.submitLink,
        busy: () => state().loading,
        error: () => (state().error ? state().errorMessage : ''),
        typed: () => state().link,
        // The link has no popup to close. Success is the jump to another sub-tab together with an
        // emptied field, so a jump that left the old link behind would not count.
        taken: () => host.navigateToSubTab.mock.calls.length > 0 && state().link === '',
      };
    },
  },
];

describe('the draft popup', () => {
  test('checks in their order, one message each, then sends the uploads in order with the trimmed caption', async () => {
    await view(309);
    const { items, host, closed } = sheet();
    const popup = createDraftPopup({ type: 'new' }, null, host);
    // Gives the photo message first and the caption message second, with false in place of one
    // whose flag is off. Comparing both at once proves that a new error has cleared the former
    // one.
    const shown = () => {
      const { photoError, photoErrorMessage, captionError, captionErrorMessage } = popup.state.current();
      return [photoError && photoErrorMessage, captionError && captionErrorMessage];
    };

    await popup.submit();
    expect(shown()).toEqual(['Please select at least 1 photo', false]);
    expect(host.scrollToBottom).not.toHaveBeenCalled();

    // The ids are fetched one after the other, so `first` is really the earlier upload. With two
    // entries the sheet passes the photo check, and the blank caption is reported before the
    // unfinished upload.
    const [first, second] = [await upload(), await upload()];
    items.push({ photo_id: second }, { uniqueId: 'u3', submitting: true });
    popup.uploaderChanged();
    popup.captionChanged('   ');
    await popup.submit();
    expect(shown()).toEqual([false, 'Caption should not be empty']);

    // This caption lacks #calmbath, yet the upload message is expected: unfinished uploads are
    // checked before hashtags.
    popup.captionChanged('#BabyCare, soft');
    await popup.submit();
    expect(shown()).toEqual(['Photos still uploading or failed to upload', false]);

    // The later upload is put first on purpose. The request must carry [second, first], the order
    // in the sheet and not the order of uploading.
    items.splice(0, items.length, { photo_id: second }, { photo_id: first });
    popup.uploaderChanged();
    popup.captionChanged(' Soft bath #BabyCare ');
    await popup.submit();
    // #BabyCare satisfies #babycare, since tags are compared without regard to case; one tag
    // remains to be named.
    expect(shown()).toEqual([false, 'Caption is missing the hashtag(s) #calmbath']);
    expect(popup.state.current().isMissingHashtags).toBe(true);
    // Four presses have been refused by now, and the first, for missing photos, did not scroll.
    expect(host.scrollToBottom).toHaveBeenCalledTimes(3);
    expect(requestsTo(backend, 'POST', DRAFT)).toHaveLength(0);

    popup.captionChanged('  #BabyCare at bath time #calmbath\n');
    await popup.submit();
    // Trimming takes off the outer spaces and the line break but leaves the member's capitals
    // alone.
    expect(requestsTo(backend, 'POST', DRAFT).map((request) => request.body)).toEqual([
      { campaign_id: 309, post_id: 1001309, data: { photos: [second, first], caption: '#BabyCare at bath time #calmbath' } },
    ]);
    expect(closed).toEqual([{ submitted: true }]);
    popup.dispose();
  });

  test('a refusal shows the server text under the caption and frees Submit', async () => {
    await view(309);
    // The made-up id gets past the popup, as the sheet only looks for a `photo_id` being present,
    // so this refusal comes from the server.
    const { host, closed } = sheet([{ photo_id: 'not-an-upload' }]);
    const popup = createDraftPopup({ type: 'new' }, null, host);
    popup.captionChanged('#babycare #calmbath');
    await popup.submit();
    expect(popup.state.current()).toMatchObject({ captionError: true, captionErrorMessage: 'Please upload your photos again', sending: false });
    await popup.submit();
    // A refusal is a clear answer, so the second press may send at once: two requests, and the
    // popup stays open.
    expect([requestsTo(backend, 'POST', DRAFT).length, closed]).toEqual([2, []]);
    popup.dispose();
  });

  // `after: true` lets the server store the version before the answer is lost; the dropped
  // connection happens before it acts. `remaining: 1` spends the fault on a single request. The
  // member sees an error in both cases, and the reload alone can tell them apart.
  test.each<[string, FaultSwitch, boolean]>([
    ['stored but answered 504', { path: DRAFT, kind: 'status', status: 504, after: true, remaining: 1 }, true],
    ['lost with a dropped connection before the server acted', { path: DRAFT, kind: 'drop', remaining: 1 }, false],
  ])('%s: sent once, Submit held until the post reload, which decides', async (_label, fault, stored) => {
    await view(310);
    const { host, closed } = sheet([{ photo_id: 7001 }]);
    const popup = createDraftPopup({ type: 'edit', caption: 'Calm #babycare #calmbath' }, null, host);
    backend.state.faults.push(fault);
    // Must be in place before the press, or the reload could finish before the test looks. `first`
    // is not awaited here because it settles only after `release`; waiting for it now would hang
    // the test.
    const reloads = holdPostReloads();
    const first = popup.submit();
    await until(() => popup.state.current().captionError);
    // A press while the reload is held returns without a request, although the error is already
    // showing.
    await popup.submit();
    expect(requestsTo(backend, 'POST', DRAFT)).toHaveLength(1);
    // Closed (the screen drops the sheet) and opened again meanwhile: the new one waits for the same reload.
    popup.dispose();
    const reopened = sheet([{ photo_id: 7001 }]);
    const again = createDraftPopup({ type: 'edit', caption: 'Calm #babycare #calmbath' }, null, reopened.host);
    await again.submit();
    // The wait belongs to the post and not to one popup: the new popup is busy from the start, and
    // its own press adds no request.
    expect([again.state.current().sending, requestsTo(backend, 'POST', DRAFT).length]).toEqual([true, 1]);

    reloads.release();
    await first;
    // The post starts with 3 drafts, so 4 means that the lost send was stored.
    expect(viewedPost()?.submissions).toHaveLength(stored ? 4 : 3);
    // The disposed popup reports nothing more; the outcome goes to the reopened one.
    expect([closed, reopened.closed]).toEqual([[], stored ? [{ submitted: true }] : []]);
    // With the version known to be missing, the reopened popup takes over the network message and
    // its next press sends for the second time in all.
    if (!stored) {
      expect(again.state.current()).toMatchObject({ sending: false, captionError: true, captionErrorMessage: expect.stringMatching(/Network/) });
      await again.submit();
      expect(requestsTo(backend, 'POST', DRAFT)).toHaveLength(2);
    }
    again.dispose();
  });

  test('the refusal of a resend after the server stored the version ("takes no draft now") is checked: submitted, one version', async () => {
    await view(310);
    const { host, closed } = sheet([{ photo_id: 7001 }]);
    const popup = createDraftPopup({ type: 'edit', caption: 'Calm #babycare #calmbath' }, null, host);
    answerTheResend($api, 'submitSubmission');
    await popup.submit();
    // The server got the same draft twice but the versions rise only from 3 to 4. The refusal of
    // the second request is therefore not shown as a failure; the popup closes as submitted.
    expect(requestsTo(backend, 'POST', DRAFT)).toHaveLength(2);
    expect([closed, viewedPost()?.submissions?.length]).toEqual([[{ submitted: true }], 4]);
    popup.dispose();
  });

  test('opening: saved data only into "edit", the rewrite first, a request it does not know leaves it unopened', async () => {
    await view(310);
    const saved = { caption: 'typed before', photos: [{ photo_id: 7002 }], captionError: true, captionErrorMessage: 'Caption should not be empty', canEdit: true, initialised: true };
    const edit: PostStepPopupArgs = { type: 'edit', caption: 'sent', editRewrittenCaption: 'rewritten', photos: [{ photo_id: 7001 }], editRequested: true, editRequestNotes: 'Tidied' };
    // The saved data wins over the opening request: 'typed before' beats 'rewritten' and photo
    // 7002 beats 7001. The error the member last saw comes back too.
    expect(createDraftPopup(edit, saved, sheet().host).state.current()).toMatchObject({
      caption: 'typed before',
      photos: [{ photo_id: 7002 }],
      captionError: true,
      captionErrorMessage: 'Caption should not be empty',
      canEdit: true,
    });
    // A "new" opening ignores the saved data completely, including its error.
    expect(createDraftPopup({ type: 'new' }, saved, sheet().host).state.current()).toMatchObject({ caption: '', photos: [], captionError: false, canEdit: true, initialised: true });
    // The rewrite fills the field, while `sentCaption` keeps the member's own text for
    // `viewOriginal`. An empty rewrite falls back to that sent text, as the next line checks.
    expect(createDraftPopup(edit, null, sheet().host).state.current()).toMatchObject({ caption: 'rewritten', sentCaption: 'sent', editRewrittenCaption: 'rewritten', editRequested: true });
    expect(createDraftPopup({ ...edit, editRewrittenCaption: '' }, null, sheet().host).state.current().caption).toBe('sent');
    // The cast gets a type past the compiler that the popup does not know. The saved data says
    // `initialised` and `canEdit` are true, yet neither may carry over when the request cannot be
    // opened.
    for (const args of [null, { type: 'draft' } as unknown as PostStepPopupArgs]) {
      expect(createDraftPopup(args, saved, sheet().host).state.current()).toMatchObject({ initialised: false, canEdit: false });
    }

    const rewritten = createDraftPopup(edit, null, sheet().host);
    rewritten.viewOriginal();
    expect($store.state.baseModal).toMatchObject({ show: true, name: 'DraftOriginalCaptionModal', props: { caption: 'sent' } });
  });

  test('closing hands back the finished uploads while it can change, nothing when read-only', async () => {
    await view(310);
    // Three kinds of entry: finished, still uploading, and without an id. Only the first can be
    // restored later, so it alone is handed back.
    const { host, closed } = sheet([{ photo_id: 7001 }, { uniqueId: 'u2', submitting: true }, { uniqueId: 'u3' }]);
    const edit = createDraftPopup({ type: 'edit', caption: 'sent' }, null, host);
    edit.captionChanged('typed');
    edit.close();
    expect(closed[0]).toEqual({ savedData: expect.objectContaining({ caption: 'typed', photos: [{ photo_id: 7001 }], sending: false }) });
    createDraftPopup({ type: 'view', caption: 'sent' }, null, host).close();
    // The `savedData` key is present but null, so a read-only close still differs from a submitted
    // one.
    expect(closed[1]).toEqual({ savedData: null });
    edit.dispose();
  });

  describe('with the clock held', () => {
    beforeEach(() => jest.useFakeTimers());
    // Gives the real clock back, so the tests further down do not run on a held one.
    afterEach(() => jest.useRealTimers());

    test('the hashtag check runs 1500 ms after the last change, into the newest state; adding the tags cancels it', async () => {
      await view(309);
      const { host } = sheet();
      const popup = createDraftPopup({ type: 'new' }, null, host);
      // The change at 1000 ms restarts the wait, so nothing happens at 1500 ms. The check is still
      // silent at 2499 ms and runs at 2500 ms, which is 1500 ms after the second change.
      popup.captionChanged('Soft');
      jest.advanceTimersByTime(1000);
      popup.captionChanged('Soft bath');
      jest.advanceTimersByTime(1499);
      expect(popup.state.current().isMissingHashtags).toBe(false);
      // Set 1 ms before the check runs. If the check wrote back a state remembered from when it
      // was scheduled, this photo error would be lost.
      popup.uploaderError('Max of 10 photos allowed');
      jest.advanceTimersByTime(1);
      expect(popup.state.current()).toMatchObject({ isMissingHashtags: true, caption: 'Soft bath', photoError: true, photoErrorMessage: 'Max of 10 photos allowed' });

      popup.captionChanged('#CalmBath soft');
      // #CalmBath already counts as #calmbath, so only #babycare is added, after a space, and the
      // flag clears without waiting for the check.
      popup.appendMissingHashtags();
      expect(popup.state.current()).toMatchObject({ caption: '#CalmBath soft #babycare', isMissingHashtags: false });
      jest.advanceTimersByTime(5000);
      expect(popup.state.current().isMissingHashtags).toBe(false);
      popup.dispose();
    });

    test('a read-only caption is copied, and "Copied" shows for 2000 ms', async () => {
      await view(310);
      const popup = createDraftPopup({ type: 'view', caption: 'Bath time #babycare' }, null, sheet().host);
      popup.copyCaption();
      // Gives the copy one turn of the promise queue to settle; with the clock held, a timed wait
      // would not end by itself.
      await Promise.resolve();
      expect([copiedTexts(), popup.state.current().showCaptionCopiedNotification]).toEqual([['Bath time #babycare'], true]);
      // 1999 ms and then 1 ms more pin the end of the notice to exactly 2000 ms.
      jest.advanceTimersByTime(1999);
      expect(popup.state.current().showCaptionCopiedNotification).toBe(true);
      jest.advanceTimersByTime(1);
      expect(popup.state.current().showCaptionCopiedNotification).toBe(false);
      popup.dispose();
    });
  });
});

describe('the screenshot popup', () => {
  test('photos first, then the counts, then the uploads; counts of 0 go out as 0', async () => {
    await view(313);
    const { items, host, closed } = sheet();
    const popup = createScreenshotPopup({ type: 'new' }, null, host);
    const shown = () => {
      const { photoError, photoErrorMessage, commentsError, commentsErrorMessage } = popup.state.current();
      return [photoError && photoErrorMessage, commentsError && commentsErrorMessage];
    };
    await popup.submit();
    expect(shown()).toEqual(['Please select at least 1 photo', false]);

    const photo: MediaItem = { photo_id: await upload() };
    // The unfinished upload is there from this point, but likes and comments are both reported
    // before it, unlike a missing photo, which comes first.
    items.push(photo, { uniqueId: 'u2', submitting: true });
    popup.uploaderChanged();
    await popup.submit();
    expect(shown()).toEqual([false, 'Invalid number of likes']);
    // A typed '0' is a valid count. A plain truth test on the number would refuse it, and the next
    // message shows that it was accepted.
    popup.likesChanged('0');
    await popup.submit();
    expect(shown()).toEqual([false, 'Invalid number of comments']);
    popup.commentsChanged('0');
    await popup.submit();
    expect(shown()).toEqual(['Photos still uploading or failed to upload', false]);

    // Removes the unfinished entry without calling `uploaderChanged`, so the popup must ask the
    // sheet again when it submits.
    items.splice(1, 1);
    await popup.submit();
    expect(requestsTo(backend, 'POST', SCREENSHOTS).map((request) => request.body)).toEqual([
      { campaign_id: 313, post_id: 1001313, data: { photos: [photo.photo_id], likes: 0, comments: 0 } },
    ]);
    expect(closed).toEqual([{ submitted: true }]);
  });

  test('an "edit" opening takes the version counts; stored but answered 504, it is sent once and closes as submitted', async () => {
    await view(313);
    const { host, closed } = sheet([{ photo_id: 7002 }]);
    const popup = createScreenshotPopup({ type: 'edit', likes: '12', comments: '3', photos: [{ photo_id: 7002 }] }, null, host);
    expect(popup.state.current()).toMatchObject({ likes: '12', comments: '3', canEdit: true });
    backend.state.faults.push({ path: SCREENSHOTS, kind: 'status', status: 504, after: true, remaining: 1 });
    const reloads = holdPostReloads();
    const first = popup.submit();
    // The message shows while the reload is still held, which is the moment the second press has
    // to be ignored.
    await until(() => popup.state.current().commentsError);
    expect(popup.state.current().commentsErrorMessage).toMatch(/504/);
    await popup.submit();
    expect(requestsTo(backend, 'POST', SCREENSHOTS)).toHaveLength(1);
    reloads.release();
    await first;
    // The closed popup and the reloaded status must agree: the server took the screenshots
    // although its answer was a 504.
    expect([closed, viewedPost()?.post_status]).toEqual([[{ submitted: true }], 'AWAITING_SCREENSHOT_VERIFICATION']);
    // Typing in either field hides the message.
    popup.likesChanged('13');
    expect(popup.state.current().commentsError).toBe(false);
  });
});

describe('the live link', () => {
  const panel = () => {
    const host = { navigateToSubTab: jest.fn(), scrollToBottom: jest.fn() };
    return { host, link: createLiveLink(host) };
  };

  test('the first link goes out trimmed and leads to the screenshot step; a corrected one stays', async () => {
    await view(311);
    const first = panel();
    first.link.linkChanged('  https://social.example/p/1 ');
    await first.link.submitLink();
    expect(requestsTo(backend, 'POST', LINK).map((request) => request.body)).toEqual([{ campaign_id: 311, post_id: 1001311, live_link: 'https://social.example/p/1' }]);
    expect(first.host.navigateToSubTab).toHaveBeenCalledWith('screenshot', 'requirements');
    expect(first.link.state.current()).toMatchObject({ link: '', editOpen: false, loading: false });
    // Polls for the new status, so the test does not rely on the reload being finished when
    // `submitLink` returns.
    await until(() => viewedPost()?.post_status === 'LIVE');

    // This post is used for the correction: opening the edit field scrolls down once, and sending
    // closes the field without a jump to the screenshot step.
    await view(308);
    const again = panel();
    again.link.toggleEdit();
    expect([again.link.state.current().editOpen, again.host.scrollToBottom.mock.calls.length]).toEqual([true, 1]);
    again.link.linkChanged('https://social.example/p/2');
    await again.link.submitLink();
    expect(again.host.navigateToSubTab).not.toHaveBeenCalled();
    expect(again.link.state.current().editOpen).toBe(false);
  });

  test('a blank link goes out as the empty text; the refusal shows until the member types', async () => {
    await view(311);
    const { link } = panel();
    // There is no check for blanks on the form's side: the three spaces are trimmed to an empty
    // text and sent, and the message comes back from the server.
    link.linkChanged('   ');
    await link.submitLink();
    expect(requestsTo(backend, 'POST', LINK).map((request) => (request.body as { live_link: string }).live_link)).toEqual(['']);
    expect(link.state.current()).toMatchObject({ error: true, errorMessage: 'Please enter the link to your post', loading: false });
    link.linkChanged('h');
    // Typing clears the flag but keeps the message, so whoever shows the message must look at
    // `error` first.
    expect(link.state.current()).toMatchObject({ error: false, errorMessage: 'Please enter the link to your post' });
  });

  test('stored but answered 504: sent once, held until the reload, which shows it went in', async () => {
    await view(311);
    const { host, link } = panel();
    backend.state.faults.push({ path: LINK, kind: 'status', status: 504, after: true, remaining: 1 });
    const reloads = holdPostReloads();
    link.linkChanged('https://social.example/p/9');
    const first = link.submitLink();
    await until(() => link.state.current().error);
    await link.submitLink();
    // The form stays in `loading` with its error showing, and the second press has added no
    // request.
    expect([requestsTo(backend, 'POST', LINK).length, link.state.current().loading]).toEqual([1, true]);
    reloads.release();
    await first;
    expect(link.state.current()).toMatchObject({ loading: false, link: '', error: false });
    expect(host.navigateToSubTab).toHaveBeenCalledWith('screenshot', 'requirements');
    expect(requestsTo(backend, 'GET', POST_DETAILS).length).toBeGreaterThan(0);
  });
});

describe('a step sent once while the post reload fails', () => {
  const postReloads = () => requestsTo(backend, 'GET', POST_DETAILS).length;

  // Each of the three steps runs twice, once with the version stored and once without, which makes
  // six cases.
  test.each(SUBMITS.flatMap((step) => [true, false].map((stored) => [step.name, stored, step] as const)))(
    '%s answered 504 (stored: %s), its reload failing: each press reloads and sends nothing until a reload decides',
    async (_name, stored, step) => {
      await view(step.campaignId);
      const form = step.open();
      // The faults sit on different paths: the first loses the answer to the send, the second
      // spoils the reload that follows it.
      backend.state.faults.push({ path: step.path, kind: 'status', status: 504, after: stored, remaining: 1 }, { path: POST_DETAILS, kind: 'malformed', remaining: 1 });
      // Counted after `view`, which itself fetches the post, so the differences below come from
      // the form alone.
      const before = postReloads();
      await form.submit();
      expect($store.getters.getCurrentlyViewedPostDetails).toBe('failed');
      // The form is not busy, because a failed reload must leave the member a way to go on. The
      // press that this allows is a new reload, not a new send.
      expect([postReloads(), form.busy(), form.taken()]).toEqual([before + 1, false, false]);
      expect(form.error()).toMatch(/504/);

      // Spoils one more reload, so the second press learns nothing either: still one send, now two
      // reloads.
      backend.state.faults.push({ path: POST_DETAILS, kind: 'malformed', remaining: 1 });
      await form.submit();
      expect([requestsTo(backend, 'POST', step.path).length, postReloads(), form.taken()]).toEqual([1, before + 2, false]);
      expect(form.error()).toMatch(/504/);

      // No fault is left, so this press gets a real answer about the post. The count is a lower
      // limit, as more reloads may follow once the outcome is known.
      await form.submit();
      expect(requestsTo(backend, 'POST', step.path)).toHaveLength(1);
      expect(postReloads()).toBeGreaterThanOrEqual(before + 3);
      if (stored) {
        expect(form.taken()).toBe(true);
        return;
      }
      // Found not taken: Submit is free with what was typed, and the next press sends it once.
      expect([form.taken(), form.busy(), form.typed()]).toEqual([false, false, step.typed]);
      // The fourth press is the first that may send again, which makes two requests in all, and
      // this one is taken.
      await form.submit();
      expect(requestsTo(backend, 'POST', step.path)).toHaveLength(2);
      expect(form.taken()).toBe(true);
    },
  );

  test('opened again after the failed reload, a popup of the same post checks at once and sends nothing before', async () => {
    await view(310);
    const first = draft();
    backend.state.faults.push({ path: DRAFT, kind: 'status', status: 504, after: true, remaining: 1 }, { path: POST_DETAILS, kind: 'malformed', remaining: 1 });
    await first.submit();
    const before = postReloads();
    const again = draft();
    // Busy without any press: opening a popup on a post with an undecided version starts the check
    // by itself.
    expect(again.busy()).toBe(true);
    await until(() => again.taken());
    // One reload settled it, and no second draft went out. The first popup, which was not
    // disposed, is not told of the outcome.
    expect([postReloads(), requestsTo(backend, 'POST', DRAFT).length, first.taken()]).toEqual([before + 1, 1, false]);
  });
});

describe('a refusal without a message', () => {
  // Here the server did answer, so nothing is in doubt: the form is free without a reload, keeps
  // what was typed, and the next press sends again. The text 'Error' fills in for the missing
  // message.
  test.each(SUBMITS.map((step) => [step.name, step] as const))('%s: the generic error shows and Submit is free', async (_name, step) => {
    await view(step.campaignId);
    const form = step.open();
    backend.state.faults.push({ path: step.path, kind: 'bareRefusal', remaining: 1 });
    await form.submit();
    expect([form.error(), form.busy(), form.taken(), form.typed()]).toEqual(['Error', false, false, step.typed]);
    await form.submit();
    expect([requestsTo(backend, 'POST', step.path).length, form.taken()]).toEqual([2, true]);
  });
});

describe('a version still out when its popup is closed and opened again', () => {
  // The shape both popups can be used through, so that one test drives either. `error` is added by
  // each row because the popups keep their message in different fields.
  interface Sheet {
    submit(): Promise<void>;
    close(): void;
    dispose(): void;
    state: { current(): { sending: boolean } };
    error(): string;
  }
  const POPUPS: {
    name: string;
    campaignId: number;
    path: string;
    photos: MediaUploadEntry[];
    /**
     * Takes the saved data as well, since the reopened popup gets what the first one handed back
     * on closing.
     */
    open(host: ReturnType<typeof sheet>['host'], saved: PopupSavedData | null): Sheet;
    versions(): number | undefined;
    /** Lets the server act at once and holds its answer back from the app until `held` settles. */
    hold(held: Promise<void>): void;
  }[] = [
    {
      name: 'the draft',
      campaignId: 310,
      path: DRAFT,
      photos: [{ photo_id: 7001 }],
      open(host, saved) {
        const popup = createDraftPopup({ type: 'edit', caption: 'Calm #babycare #calmbath' }, saved, host);
        return { ...popup, error: () => (popup.state.current().captionError ? popup.state.current().captionErrorMessage : '') };
      },
      versions: () => viewedPost()?.submissions?.length,
      hold(held) {
        // Kept before the spy goes in; otherwise the mock would end up calling itself. The real
        // call finishes first and then waits, the reverse of `holdPostReloads`, so the server has
        // acted while the app still knows nothing.
        const original = $api.submitSubmission;
        jest.spyOn($api, 'submitSubmission').mockImplementation(async (...args) => {
          const answer = await original(...args);
          await held;
          return answer;
        });
      },
    },
    {
      name: 'the screenshots',
      campaignId: 313,
      path: SCREENSHOTS,
      photos: [{ photo_id: 7002 }],
      open(host, saved) {
        const popup = createScreenshotPopup({ type: 'edit', likes: '12', comments: '3', photos: [{ photo_id: 7002 }] }, saved, host);
        return { ...popup, error: () => (popup.state.current().commentsError ? popup.state.current().commentsErrorMessage : '') };
      },
      versions: () => viewedPost()?.screenshots?.length,
      hold(held) {
        // Same order as for the draft: the server's answer is complete before the wait begins.
        const original = $api.submitScreenshots;
        jest.spyOn($api, 'submitScreenshots').mockImplementation(async (...args) => {
          const answer = await original(...args);
          await held;
          return answer;
        });
      },
    },
  ];

  test.each(POPUPS.flatMap((popup) => [true, false].map((taken) => [popup.name, taken, popup] as const)))(
    '%s (taken: %s): the reopened popup shows the send under way, sends nothing, and shows its outcome',
    async (_name, taken, row) => {
      await view(row.campaignId);
      // When the version is to be taken no fault is queued and the server's normal answer is
      // simply held back.
      if (!taken) backend.state.faults.push({ path: row.path, kind: 'bareRefusal', remaining: 1 });
      const before = row.versions() ?? 0;
      let release = () => {};
      // A promise runs its callback at once, so `release` is the real function by the time `hold`
      // returns.
      row.hold(new Promise<void>((resolve) => (release = resolve)));
      const first = sheet(row.photos);
      const popup = row.open(first.host, null);
      const sent = popup.submit();
      // Waits until the request has reached the server; closing any earlier would not test a
      // version that is already out.
      await until(() => requestsTo(backend, 'POST', row.path).length === 1);
      // Cancel while it is out: the screen keeps what the sheet held and drops the sheet.
      popup.close();
      popup.dispose();
      const saved = first.closed[0];
      // Narrows the result to the kind that carries `savedData`, and stops with a clear message if
      // the popup closed as submitted.
      if (!saved || saved.submitted) throw new Error('the sheet closed without its data');

      const second = sheet(row.photos);
      const reopened = row.open(second.host, saved.savedData);
      expect(reopened.state.current().sending).toBe(true);
      // Awaited while the answer is still held, so this press must return on its own instead of
      // waiting for the send under way.
      await reopened.submit();
      release();
      await sent;
      // Still the one close from the cancel: the old sheet gets no second result when the answer
      // arrives.
      expect(first.closed).toHaveLength(1);
      expect(second.closed).toEqual(taken ? [{ submitted: true }] : []);
      // A taken version closes the popup with `sending` still true, so no further press gets
      // through. A refusal frees it and shows the generic 'Error', though the send came from the
      // popup before it.
      expect([reopened.state.current().sending, reopened.error()]).toEqual(taken ? [true, ''] : [false, 'Error']);
      // Fetches the post afresh so that the version count comes from the server: one more than
      // before if taken, the same if refused, from a single request in both cases.
      await $store.dispatch('fetchCurrentlyViewedPostDetails');
      expect([requestsTo(backend, 'POST', row.path).length, row.versions()]).toEqual([1, before + (taken ? 1 : 0)]);
      reopened.dispose();
    },
  );
});

/*
 * Holds the screenshot popup's state and checks the photos and both counts before a version is
 * sent. Opening, closing, uploader messages and the sending itself come from the shared popup
 * core, to which this adds the count fields and their error line. Once `dispose` has been called,
 * a failed send no longer writes its text into the state.
 */
import { log } from '../../platform/log';
import type { FlowState } from '../../ui/hooks/observable';
import { uploaderHasError } from '../../ui/uploaders/uploaderReading';
import type { PopupSavedData, PostStepPopupArgs } from './managePost';
import { BASE_STATE, createPopupCore, openedState } from './submissionPopup';
import type { PopupBaseState, SubmissionPopupHost } from './submissionPopup';

export interface ScreenshotPopupState extends PopupBaseState {
  /** The counts as typed: digits only. */
  likes: string;
  comments: string;
  /** One line under both counts, also for the server's failure text. */
  commentsError: boolean;
  commentsErrorMessage: string;
}

/**
 * Also decides what comes back on a reopened edit: only keys present here are restored from the
 * saved data.
 */
const INITIAL: ScreenshotPopupState = { ...BASE_STATE, likes: '', comments: '', commentsError: false, commentsErrorMessage: '' };

export interface ScreenshotPopupFlow {
  state: FlowState<ScreenshotPopupState>;
  likesChanged(text: string): void;
  commentsChanged(text: string): void;
  submit(): Promise<void>;
  close(): void;
  uploaderError(message: string): void;
  uploaderChanged(): void;
  dispose(): void;
}

/** A count field as a number: -1 when empty, so an empty field fails the check as a negative count does. */
function countOf(text: string): number {
  // The empty case must come first, because `Number('')` is 0 and an untouched field would pass as
  // zero. '12' gives 12, '' gives -1 and '1a' gives NaN.
  const trimmed = text.trim();
  return trimmed === '' ? -1 : Number(trimmed);
}

/**
 * A new popup starts blank whatever the request carries. Otherwise only a missing count becomes
 * empty, so '0' stays '0'.
 */
function screenshotFields(args: PostStepPopupArgs): Partial<ScreenshotPopupState> {
  return args.type === 'new' ? { likes: '', comments: '' } : { likes: args.likes ?? '', comments: args.comments ?? '' };
}

/** The screenshot popup: like the draft popup, with the two counts in place of the caption. */
export function createScreenshotPopup(args: PostStepPopupArgs | null, savedData: PopupSavedData | null, host: SubmissionPopupHost): ScreenshotPopupFlow {
  const core = createPopupCore('screenshot', openedState(INITIAL, args, savedData, screenshotFields), host, (error) => ({
    commentsError: true,
    commentsErrorMessage: error,
  }));
  const { state } = core;
  const { set } = state;

  const countFailed = (message: string) => {
    set({ commentsError: true, commentsErrorMessage: message });
    host.scrollToBottom();
  };

  // Unlike the draft's, the counts are checked before the uploads.
  const submit = async () => {
    const { canEdit, sending, likes, comments, photos } = state.current();
    // The recheck comes last because it may reload the post. When it returns true, an earlier
    // version of unknown outcome was being held, and this press sends nothing.
    if (!canEdit || sending || (await core.recheckIfHeld())) return;
    const likeCount = countOf(likes);
    const commentCount = countOf(comments);
    const items = core.photos();
    // These are the uploader's present items, while `photos` from the state are the ones it
    // started with.
    if (items.length === 0) {
      set({ photoError: true, photoErrorMessage: $t.get('manage_post_select_min_photo') });
      return;
    }
    // Written as a negated `>=` so that NaN fails too: `NaN < 0` is false and would let it
    // through. Likes come first, so with both counts wrong only the likes message shows.
    if (!(likeCount >= 0)) return countFailed($t.get('manage_post_invalid_likes'));
    if (!(commentCount >= 0)) return countFailed($t.get('manage_post_invalid_comments'));
    if (uploaderHasError(host.uploader(), photos)) {
      set({ photoError: true, photoErrorMessage: $t.get('misc_photo_upload_error') });
      host.scrollToBottom();
      return;
    }
    const photoIds = items.map((item) => item.photo_id);
    log.debug('photoIds', photoIds.join(', '));
    // The core supplies both ids and reports the outcome through the host, so there is no result
    // to handle here.
    await core.send((campaignId, postId) => $api.submitScreenshots(campaignId, postId, photoIds, likeCount, commentCount));
  };

  return {
    state,
    // Both fields share one error flag, so typing in either clears a message about the other.
    likesChanged: (text) => set({ likes: text, commentsError: false }),
    commentsChanged: (text) => set({ comments: text, commentsError: false }),
    submit,
    close() {
      log.debug('close popup');
      log.debug('closing popup');
      // An editable popup hands its whole state to the host, counts included, with only the
      // finished uploads; a read-only one hands over null.
      core.close();
    },
    uploaderError: core.uploaderError,
    uploaderChanged: core.uploaderChanged,
    dispose: core.dispose,
  };
}

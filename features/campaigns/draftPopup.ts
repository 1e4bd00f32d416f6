/*
 * Runs the draft popup's logic apart from its view: it holds the caption and its errors in an
 * observable state and checks the caption before a draft goes out. The shared popup core supplies
 * the state, the photos, the sending and the closing; this code adds the caption, the hashtags and
 * the copy notice. Typing updates the state at once and schedules a delayed hashtag check, while
 * submitting repeats that check immediately. Dispose must run at the end, as two timers may still
 * be pending.
 */
import { clipboard } from '../../platform/clipboard';
import { log, messageOf } from '../../platform/log';
import { debounce } from '../../services/utils/debounce';
import type { FlowState } from '../../ui/hooks/observable';
import { uploaderHasError } from '../../ui/uploaders/uploaderReading';
import { missingHashtags, requiredHashtags, withMissingHashtags } from './hashtags';
import type { PopupSavedData, PostStepPopupArgs } from './managePost';
import { BASE_STATE, createPopupCore, openedState } from './submissionPopup';
import type { PopupBaseState, SubmissionPopupHost } from './submissionPopup';

export interface DraftPopupState extends PopupBaseState {
  caption: string;
  /** The caption as the member sent it, shown on demand when the reviewers rewrote it. */
  sentCaption: string;
  editRewrittenCaption: string;
  captionError: boolean;
  captionErrorMessage: string;
  /** The last hashtag check found a required tag missing: the add link shows. */
  isMissingHashtags: boolean;
  showCaptionCopiedNotification: boolean;
}

const INITIAL: DraftPopupState = {
  ...BASE_STATE,
  caption: '',
  sentCaption: '',
  editRewrittenCaption: '',
  captionError: false,
  captionErrorMessage: '',
  isMissingHashtags: false,
  showCaptionCopiedNotification: false,
};

/**
 * How long typing must pause before the hashtags are checked, so the add link does not flicker in
 * the middle of a word.
 */
const HASHTAG_CHECK_MS = 1500;
const CAPTION_COPIED_MS = 2000;

export interface DraftPopupFlow {
  state: FlowState<DraftPopupState>;
  captionChanged(text: string): void;
  /** The add link: the missing tags go at the end of the caption as typed. */
  appendMissingHashtags(): void;
  submit(): Promise<void>;
  close(): void;
  copyCaption(): void;
  /** The member's own caption, for the modal that shows it beside the reviewers' rewrite. */
  viewOriginal(): void;
  uploaderError(message: string): void;
  uploaderChanged(): void;
  dispose(): void;
}

/**
 * Picks the starting caption by the kind of opening. With "A" sent and "B" as the rewrite, an edit
 * starts from "B" and a plain view shows "A"; an empty rewrite counts as none, so the edit then
 * starts from "A".
 */
function draftFields(args: PostStepPopupArgs): Partial<DraftPopupState> {
  const sent = args.caption ?? '';
  if (args.type === 'new') return { caption: '' };
  return {
    // Reworking a draft starts from the reviewers' rewrite when there is one.
    caption: args.type === 'edit' ? args.editRewrittenCaption || sent : sent,
    sentCaption: sent,
    editRewrittenCaption: args.editRewrittenCaption ?? '',
  };
}

/**
 * Read from the store at each call, so a check uses the campaign details of that moment. A
 * campaign without hashtag instructions gives an empty list, and no tag is then missing.
 */
const briefHashtags = () => requiredHashtags($store.getters.getCurrentlyViewedCampaignDetails?.brief?.hashtag_instructions);

/** The draft popup: opening, the hashtag check while the member types, the checks before sending, closing. */
export function createDraftPopup(args: PostStepPopupArgs | null, savedData: PopupSavedData | null, host: SubmissionPopupHost): DraftPopupFlow {
  log.debug('initialising');
  // The core reports an error as text; this callback turns it into the caption's error fields, so
  // it shows where the caption checks show theirs.
  const core = createPopupCore('draft', openedState(INITIAL, args, savedData, draftFields), host, (error) => ({
    captionError: true,
    captionErrorMessage: error,
  }));
  const { state } = core;
  const { set } = state;
  let copiedTimer: ReturnType<typeof setTimeout> | undefined;

  // Merges into the newest state, never into the state of the keystroke that scheduled it.
  const checkHashtags = debounce((caption: string) => {
    log.debug('checking hashtags');
    const missing = missingHashtags(caption, briefHashtags());
    for (const tag of missing) log.debug('missing tag', tag);
    set({ isMissingHashtags: missing.length > 0 });
  }, HASHTAG_CHECK_MS);

  // The scroll brings the message into view, as messages sit at the end of the sheet.
  const captionFailed = (message: string) => {
    set({ captionError: true, captionErrorMessage: message });
    host.scrollToBottom();
  };

  const submit = async () => {
    // The two cheap state checks come first, so the recheck of a held submission is awaited only
    // when a press could send. If it returns true, this press ends here.
    if (!state.current().canEdit || state.current().sending || (await core.recheckIfHeld())) return;
    // Read after the await, so that text typed during the recheck is included. Trimming makes a
    // caption of blanks fail the check for an empty one.
    const caption = state.current().caption.trim();
    const items = core.photos();
    if (items.length === 0) {
      set({ photoError: true, photoErrorMessage: $t.get('manage_post_select_min_photo') });
      return;
    }
    if (!caption) return captionFailed($t.get('manage_post_caption_min_characters'));
    // Having photos is not enough: an upload error among them stops the sending too.
    if (uploaderHasError(host.uploader(), state.current().photos)) {
      set({ photoError: true, photoErrorMessage: $t.get('misc_photo_upload_error') });
      host.scrollToBottom();
      return;
    }
    // Checked anew instead of trusting the state's flag, which may lag the typing by up to 1500
    // ms.
    const missing = missingHashtags(caption, briefHashtags());
    if (missing.length > 0) {
      set({ isMissingHashtags: true });
      // Missing tags "ad" and "summer" are listed as "#ad, #summer" after the message.
      return captionFailed(`${$t.get('manage_post_missing_hashtags')} ${missing.map((tag) => `#${tag}`).join(', ')}`);
    }
    const photoIds = items.map((item) => item.photo_id);
    await core.send((campaignId, postId) => $api.submitSubmission(campaignId, postId, photoIds, caption));
  };

  return {
    state,
    // The caption error clears with the first keystroke, but the add link stays as it was until
    // the delayed check has run.
    captionChanged(text) {
      set({ caption: text, captionError: false });
      checkHashtags(text);
    },
    appendMissingHashtags() {
      // A check still pending holds the caption from before the tags were added; left running, it
      // would bring the add link back.
      checkHashtags.cancel();
      set({ caption: withMissingHashtags(state.current().caption, briefHashtags()), isMissingHashtags: false, captionError: false });
    },
    submit,
    close: core.close,
    copyCaption() {
      const { caption } = state.current();
      set({ showCaptionCopiedNotification: true });
      clipboard.setText(caption ?? '').catch((error: unknown) => log.info('copying the caption failed', messageOf(error)));
      // Restarts the notice's time on a repeated copy. Without this, a second copy 1500 ms after
      // the first would lose its notice after only 500 ms.
      clearTimeout(copiedTimer);
      copiedTimer = setTimeout(() => set({ showCaptionCopiedNotification: false }), CAPTION_COPIED_MS);
    },
    viewOriginal() {
      $store.commit('showModal', { name: 'DraftOriginalCaptionModal', props: { caption: state.current().sentCaption } });
    },
    uploaderError: core.uploaderError,
    uploaderChanged: core.uploaderChanged,
    // Stops both timers before the core is disposed of, so neither sets state after the popup has
    // gone.
    dispose() {
      checkHashtags.cancel();
      clearTimeout(copiedTimer);
      core.dispose();
    },
  };
}

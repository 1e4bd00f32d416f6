// What the draft and the screenshot popups share: how they open from the panel's request or
// from what they held when last closed, how they close, the uploader's messages, and a version
// sent once.
import { log, messageOf } from '../../platform/log';
import { outcomeUnknown } from '../../services/api/failures';
import type { ApiResult } from '../../services/api/types';
import type { CampaignPost, MediaItem } from '../../services/records';
import type { VersionStatusLabel } from '../../services/utils/statuses';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';
import type { MediaUploaderHandle } from '../../ui/uploaders/types';
import { uploaderPhotos } from '../../ui/uploaders/uploaderReading';
import type { PopupCloseResult, PopupSavedData, PostPopupKind, PostStepPopupArgs } from './managePost';
import { postOf } from './postRules';

/** The review of the version shown: the reviewers' notes, or its rejection with the post's reason. */
export interface PopupReview {
  editRequested: boolean;
  editRequestNotes: string;
  rejected: boolean;
  rejectReason: string;
  versionChip?: VersionStatusLabel;
}

export interface PopupBaseState extends PopupReview {
  /** Nothing but the header is drawn until the popup has opened on a request it knows. */
  initialised: boolean;
  /** "new" and "edit"; "view" is read-only. */
  canEdit: boolean;
  /** The uploader's first items. */
  photos: MediaItem[];
  photoError: boolean;
  photoErrorMessage: string;
  /** Submit takes no press: a version is out, or one whose outcome is unknown is being checked. */
  sending: boolean;
}

export const BASE_STATE: PopupBaseState = {
  initialised: false,
  canEdit: false,
  photos: [],
  editRequested: false,
  editRequestNotes: '',
  rejected: false,
  rejectReason: '',
  versionChip: undefined,
  photoError: false,
  photoErrorMessage: '',
  sending: false,
};

const KNOWN_TYPES: readonly string[] = ['new', 'edit', 'view'];

/** The fields of `saved` that the state has; the record came from this popup's own close. */
function savedFields<S extends PopupBaseState>(initial: S, saved: PopupSavedData): Partial<S> {
  const fields: Partial<S> = {};
  for (const key of Object.keys(initial) as (keyof S)[]) {
    if (key in saved) fields[key] = saved[key as string] as S[keyof S];
  }
  return fields;
}

/**
 * The state a popup opens with. Saved data come back only into an "edit" opening, so what was
 * typed into a "new" draft does not return; a request missing or of another type leaves it unopened.
 */
export function openedState<S extends PopupBaseState>(
  initial: S,
  args: PostStepPopupArgs | null,
  savedData: PopupSavedData | null,
  variant: (args: PostStepPopupArgs) => Partial<S>,
): S {
  if (savedData && args?.type === 'edit') return { ...initial, ...savedFields(initial, savedData), initialised: true, sending: false };
  if (!args || !KNOWN_TYPES.includes(args.type)) return initial;
  const review: PopupReview =
    args.type === 'new'
      ? { editRequested: false, editRequestNotes: '', rejected: false, rejectReason: '', versionChip: undefined }
      : {
          editRequested: args.editRequested ?? false,
          editRequestNotes: args.editRequestNotes ?? '',
          rejected: args.rejected ?? false,
          rejectReason: args.rejectReason ?? '',
          versionChip: args.versionChip,
        };
  const photos = args.type === 'new' ? [] : (args.photos ?? []);
  return { ...initial, ...review, ...variant(args), canEdit: args.type !== 'view', photos, initialised: true };
}

export interface SubmissionPopupHost {
  /** The uploader's handle; null until its chunk has arrived. */
  uploader(): MediaUploaderHandle | null;
  /** Brings the end of the sheet, where its messages show, into view. */
  scrollToBottom(): void;
  onClose(result: PopupCloseResult): void;
}

/** A version whose answer left its outcome unknown, until the post's reload has landed. */
interface UnsettledSend {
  kind: PostPopupKind;
  postId: string;
  versionsBefore: number;
  landed: Promise<void>;
}

// Kept beside the popups rather than in one of them: closed and opened again while the check
// runs, a popup of the same post waits for the same reload before it sends.
let unsettled: UnsettledSend | null = null;

const versionCount = (kind: PostPopupKind, post: CampaignPost) => (kind === 'draft' ? post.submissions : post.screenshots)?.length ?? 0;

const viewedPost = () => postOf($store.getters.getCurrentlyViewedPostDetails);

export interface PopupCore<S extends PopupBaseState> {
  state: FlowState<S>;
  /** The uploader's items, or the first ones while it has not arrived. */
  photos(): MediaItem[];
  /** Closes without sending: what the popup holds, with the finished uploads only; null when read-only. */
  close(): void;
  /** The uploader's own message (too many items, a failed pick). */
  uploaderError(message: string): void;
  uploaderChanged(): void;
  /**
   * Sends the version once: success closes the popup as submitted; a failure shows its text;
   * after one of unknown outcome the post is reloaded, and it closes as submitted when the
   * reload holds one version more.
   */
  send(request: (campaignId: number | string, postId: number | string) => Promise<ApiResult>, showFailure: (error: string) => void): Promise<void>;
  dispose(): void;
}

export function createPopupCore<S extends PopupBaseState>(kind: PostPopupKind, opened: S, host: SubmissionPopupHost): PopupCore<S> {
  const state = createFlowState(opened);
  // The shared fields mean the same in every variant of the state.
  const setBase = (change: Partial<PopupBaseState>) => state.set(change as Partial<S>);
  let disposed = false;

  const settle = async (check: UnsettledSend) => {
    setBase({ sending: true });
    await check.landed;
    if (unsettled === check) unsettled = null;
    if (disposed) return;
    const post = viewedPost();
    if (post && versionCount(kind, post) > check.versionsBefore) {
      host.onClose({ submitted: true });
      return;
    }
    setBase({ sending: false });
  };

  const waiting = unsettled;
  if (waiting && waiting.kind === kind && waiting.postId === String(viewedPost()?.post_id)) void settle(waiting);

  const photos = () => uploaderPhotos(host.uploader(), state.current().photos);

  const send: PopupCore<S>['send'] = async (request, showFailure) => {
    const post = viewedPost();
    const campaignId = $store.getters.getCurrentlyViewedCampaignId;
    if (state.current().sending || !post || campaignId === null) return;
    const versionsBefore = versionCount(kind, post);
    setBase({ sending: true });
    const result = await request(campaignId, post.post_id);
    // Reported even once the popup is closed: the screen then shows the success and reloads.
    if (result.success) {
      host.onClose({ submitted: true });
      return;
    }
    log.info(kind, 'submission failed');
    showFailure(result.error ?? '');
    host.scrollToBottom();
    if (!outcomeUnknown(result)) {
      setBase({ sending: false });
      return;
    }
    const landed = Promise.resolve()
      .then(() => $store.dispatch('fetchCurrentlyViewedPostDetails'))
      .catch((error: unknown) => log.info('post reload after an unknown outcome failed', messageOf(error)));
    unsettled = { kind, postId: String(post.post_id), versionsBefore, landed };
    await settle(unsettled);
  };

  return {
    state,
    photos,
    close() {
      const current = state.current();
      if (!current.canEdit) {
        host.onClose({ savedData: null });
        return;
      }
      const finished = photos().filter((item) => item.photo_id !== undefined && item.photo_id !== null && item.photo_id !== '');
      const saved: PopupSavedData = { ...(current as Readonly<Record<string, unknown>>), sending: false, photos: finished };
      host.onClose({ savedData: saved });
    },
    uploaderError(message) {
      setBase({ photoError: true, photoErrorMessage: message });
      host.scrollToBottom();
    },
    uploaderChanged() {
      if (state.current().photoError) setBase({ photoError: false });
    },
    send,
    dispose() {
      disposed = true;
    },
  };
}

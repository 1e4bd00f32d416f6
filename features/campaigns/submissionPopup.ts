// What the draft and the screenshot popups share: how they open from the panel's request or
// from what they held when last closed, how they close, the uploader's messages, and a version
// sent once.
import { log } from '../../platform/log';
import { outcomeUnknown } from '../../services/api/failures';
import { createOnceSender } from '../../services/api/sendOnce';
import type { OnceSender, SendOutcome } from '../../services/api/sendOnce';
import type { ApiResult } from '../../services/api/types';
import type { CampaignPost, MediaItem } from '../../services/records';
import type { VersionStatusLabel } from '../../services/utils/statuses';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';
import type { MediaUploaderHandle } from '../../ui/uploaders/types';
import { uploaderPhotos } from '../../ui/uploaders/uploaderReading';
import { failureText } from './failureText';
import type { PopupCloseResult, PopupSavedData, PostPopupKind, PostStepPopupArgs } from './managePost';
import { reloadedPostHolds } from './postCheck';
import { postOf } from './postRules';

/** The review of the version shown: the reviewers' notes, or its rejection with the post's reason. */
interface PopupReview {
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

/** What became of a version sent, and whether the server itself said it took it. */
interface Landed {
  outcome: SendOutcome;
  answered: boolean;
}

/** The popup a send reports to. */
interface PopupReceiver {
  failed(error: string): void;
  decided(pending: PendingSend, landed: Landed): void;
}

interface PendingSend {
  sender: OnceSender;
  /** From the press until the outcome, a check after an unknown one included, is known. */
  out: boolean;
  /** The popup opened last: a popup closed and opened again meanwhile takes over the send. */
  owner: PopupReceiver;
}

// Kept beside the popups rather than in one of them, by step and campaign (whose post the
// popups send to; while a reload has failed the store holds no post to name): closed and opened
// again while a version is out or its outcome unknown, a popup of the same post sends nothing
// before it has learnt what became of that version.
const senders = new Map<string, PendingSend>();

const senderKey = (kind: PostPopupKind) => {
  const campaignId = $store.getters.getCurrentlyViewedCampaignId;
  return campaignId === null ? null : `${kind}:${String(campaignId)}`;
};

const versionCount = (kind: PostPopupKind, post: CampaignPost) => (kind === 'draft' ? post.submissions : post.screenshots)?.length ?? 0;

const viewedPost = () => postOf($store.getters.getCurrentlyViewedPostDetails);

type SubmitRequest = (campaignId: number | string, postId: number | string) => Promise<ApiResult>;

interface PopupCore<S extends PopupBaseState> {
  state: FlowState<S>;
  /** The uploader's items, or the first ones while it has not arrived. */
  photos(): MediaItem[];
  /** Closes without sending: what the popup holds, with the finished uploads only; null when read-only. */
  close(): void;
  /** The uploader's own message (too many items, a failed pick). */
  uploaderError(message: string): void;
  uploaderChanged(): void;
  /**
   * Whether a version of unknown outcome holds Submit back; if so the press reloads the post
   * again and sends nothing, and the popup closes as submitted when the post holds the version.
   */
  recheckIfHeld(): Promise<boolean>;
  /**
   * Sends the version once: success closes the popup as submitted; a failure shows its text;
   * after one of unknown outcome the post is reloaded, and it closes as submitted when the
   * reload holds one version more. Until a reload has shown it, Submit stays held.
   */
  send(request: SubmitRequest): Promise<void>;
  dispose(): void;
}

/** `failureShown` gives the fields that show a failure's text where the popup shows it. */
export function createPopupCore<S extends PopupBaseState>(
  kind: PostPopupKind,
  opened: S,
  host: SubmissionPopupHost,
  failureShown: (error: string) => Partial<S>,
): PopupCore<S> {
  const key = senderKey(kind);
  const waiting = key === null ? undefined : senders.get(key);
  // Opened while its version is out: the popup shows the send under way, and its outcome.
  const state = createFlowState(waiting?.out ? { ...opened, sending: true } : opened);
  // The shared fields mean the same in every variant of the state.
  const setBase = (change: Partial<PopupBaseState>) => state.set(change as Partial<S>);
  let disposed = false;

  const failed = (error: string) => {
    if (disposed) return;
    state.set(failureShown(failureText(error)));
    host.scrollToBottom();
  };

  // A success the server answered is reported even once the popup is closed (the screen then
  // shows it and reloads); what a check found, or why nothing went, goes to the popup open, if any.
  const decided = (pending: PendingSend, { outcome, answered }: Landed) => {
    if (!pending.sender.blocked() && !pending.out && key !== null && senders.get(key) === pending) senders.delete(key);
    if (outcome.status === 'taken') {
      if (answered || !disposed) host.onClose({ submitted: true });
      return;
    }
    // Still unknown, the failure is what holds Submit; found not taken, it says why nothing went.
    failed(outcome.error);
    if (!disposed) setBase({ sending: false });
  };

  const receiver: PopupReceiver = { failed, decided };
  if (waiting?.out) waiting.owner = receiver;

  const recheck = async (pending: PendingSend) => {
    setBase({ sending: true });
    decided(pending, { outcome: await pending.sender.recheck(), answered: false });
  };

  const held = () => {
    const pending = key === null ? undefined : senders.get(key);
    return pending && !pending.out && pending.sender.blocked() ? pending : null;
  };

  const heldAtOpening = held();
  if (heldAtOpening) void recheck(heldAtOpening);

  const photos = () => uploaderPhotos(host.uploader(), state.current().photos);

  const send = async (request: SubmitRequest) => {
    const post = viewedPost();
    const campaignId = $store.getters.getCurrentlyViewedCampaignId;
    if (state.current().sending || !post || campaignId === null || key === null || senders.get(key)?.out) return;
    const versionsBefore = versionCount(kind, post);
    const sender = createOnceSender(reloadedPostHolds((reloaded) => versionCount(kind, reloaded) > versionsBefore));
    const pending: PendingSend = { sender, out: true, owner: receiver };
    senders.set(key, pending);
    setBase({ sending: true });
    let answered = false;
    const outcome = await sender.send(async () => {
      const result = await request(campaignId, post.post_id);
      answered = result.success === true;
      if (!result.success) {
        log.info(kind, 'submission failed');
        // Shown while the check runs; a refusal shows with its outcome.
        if (outcomeUnknown(result)) pending.owner.failed(result.error ?? '');
      }
      return result;
    });
    pending.out = false;
    pending.owner.decided(pending, { outcome, answered });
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
    async recheckIfHeld() {
      const pending = held();
      if (pending) await recheck(pending);
      return pending !== null;
    },
    send,
    dispose() {
      disposed = true;
    },
  };
}

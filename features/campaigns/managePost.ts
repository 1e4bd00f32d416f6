import { alerts } from '../../platform/alerts';
import { log, messageOf } from '../../platform/log';
import type { MediaItem } from '../../services/records';
import { newestOnly } from '../../services/utils/newestOnly';
import type { VersionStatusLabel } from '../../services/utils/statuses';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';
import { calculateShouldShowTaskApply, canWithdraw, INITIAL_SELECTION, moveSelection, openingMove, postOf } from './postRules';
import type { PostSelection, PostStep, PostSubTab, SelectionMove } from './postRules';

/**
 * What a step panel hands the screen to open its submission popup: "new" carries `type` alone;
 * "edit" and "view" carry the version. `caption` and `editRewrittenCaption` belong to drafts,
 * `likes` and `comments` (decimal texts) to screenshots.
 */
export interface PostStepPopupArgs {
  type: 'new' | 'edit' | 'view';
  caption?: string;
  likes?: string;
  comments?: string;
  photos?: MediaItem[];
  editRequested?: boolean;
  editRequestNotes?: string;
  editRewrittenCaption?: string;
  rejected?: boolean;
  rejectReason?: string;
  versionChip?: VersionStatusLabel;
}

/** A submission popup's own record, kept by the screen while the popup is closed unsent. */
export interface PopupSavedData {
  /** Only the uploads that finished. */
  photos?: MediaItem[];
  [field: string]: unknown;
}

/** How a submission popup reports back: sent, or closed with what it held (null when read-only). */
export type PopupCloseResult = { submitted: true } | { submitted?: false; savedData: PopupSavedData | null };

export type PostPopupKind = 'draft' | 'screenshot';

interface PopupSlot {
  open: boolean;
  args: PostStepPopupArgs | null;
  /** What the popup held when it was last closed unsent; handed to it when it opens again. */
  savedData: PopupSavedData | null;
  successOpen: boolean;
}

export interface ManagePostState {
  /** False while a full reload runs: the loader's spinner stands in for the whole content. */
  loaded: boolean;
  /** A withdrawal runs: the screen is dimmed. */
  withdrawing: boolean;
  selection: PostSelection;
  popups: Readonly<Record<PostPopupKind, PopupSlot>>;
}

const CLOSED: PopupSlot = { open: false, args: null, savedData: null, successOpen: false };

const INITIAL: ManagePostState = {
  loaded: false,
  withdrawing: false,
  selection: INITIAL_SELECTION,
  popups: { draft: CLOSED, screenshot: CLOSED },
};

// After a version is sent the screen shows the step's list of versions.
const SENT_MOVES: Readonly<Record<PostPopupKind, SelectionMove>> = {
  draft: { step: 'draft', subTab: 'drafts' },
  screenshot: { step: 'screenshot', subTab: 'screenshots' },
};

export interface ManagePostFlow {
  state: FlowState<ManagePostState>;
  /** Loads the campaign, the post and the social details together; `opening` then jumps to the latest step. */
  refreshAll(opening: boolean): Promise<void>;
  jumpToSubTab(step?: PostStep, subTab?: PostSubTab, keep?: boolean): void;
  tabPressed(step: PostStep, keep?: boolean): void;
  subTabPressed(subTab: PostSubTab): void;
  /** The menu's item: asks, then withdraws and reloads. */
  withdraw(): void;
  openPopup(kind: PostPopupKind, args: PostStepPopupArgs): void;
  closePopup(kind: PostPopupKind, result: PopupCloseResult): void;
  closeSuccessPopup(kind: PostPopupKind): void;
  /** The hardware back: closes every open popup and takes the press, else leaves it. */
  backPressed(): boolean;
}

interface ManagePostEffects {
  dismissKeyboard(): void;
}

function logged(what: string, work: () => Promise<unknown>): Promise<void> {
  return Promise.resolve()
    .then(work)
    .then(
      () => undefined,
      (error: unknown) => log.info(what, 'failed', messageOf(error)),
    );
}

/** Post management: its reloads, its selection, the withdrawal and the submission popups. */
export function createManagePostFlow({ dismissKeyboard }: ManagePostEffects): ManagePostFlow {
  const state = createFlowState(INITIAL);
  const { set } = state;
  const viewedPost = () => postOf($store.getters.getCurrentlyViewedPostDetails);
  // Only the newest reload ends the spinner: one started meanwhile has its own end.
  const reloads = newestOnly();

  const setPopup = (kind: PostPopupKind, change: Partial<PopupSlot>) =>
    set({ popups: { ...state.current().popups, [kind]: { ...state.current().popups[kind], ...change } } });

  const jumpToSubTab = (step?: PostStep, subTab?: PostSubTab, keep?: boolean) => {
    if (step) {
      dismissKeyboard();
      $analytics.logOwnEvent('POST_STEP_VIEW', step);
    }
    set({ selection: moveSelection(state.current().selection, { step, subTab, keep }) });
  };
  const move = ({ step, subTab, keep }: SelectionMove) => jumpToSubTab(step, subTab, keep);

  const refreshAll = async (opening: boolean) => {
    const reload = reloads.start();
    const { popups } = state.current();
    set({ loaded: false, popups: { draft: { ...popups.draft, savedData: null }, screenshot: { ...popups.screenshot, savedData: null } } });
    await Promise.all([
      logged('campaign reload', () => $store.dispatch('fetchCurrentlyViewedCampaignDetails')),
      logged('post reload', () => $store.dispatch('fetchCurrentlyViewedPostDetails')),
      logged('social details reload', () => $store.dispatch('fetchSocialDetails')),
    ]);
    const post = viewedPost();
    if (opening && !calculateShouldShowTaskApply($store.getters.getCurrentlyViewedCampaignDetails, post)) move(openingMove(post));
    $analytics.logOwnEvent('POST_VIEW', post?.post_id);
    if (reload.isNewest()) set({ loaded: true });
  };

  const confirmWithdrawal = async () => {
    const post = viewedPost();
    const campaignId = $store.getters.getCurrentlyViewedCampaignId;
    if (state.current().withdrawing || !post || campaignId === null) return;
    set({ withdrawing: true });
    // The answer is not read: the reload shows what became of the post.
    await logged('withdrawal', () => $api.withdrawPost(campaignId, post.post_id));
    set({ withdrawing: false });
    await refreshAll(false);
  };

  const withdraw = () => {
    if (!canWithdraw(viewedPost())) return;
    alerts.alert(
      $t.get('manage_post_withdraw_post_prompt_title'),
      $t.get('manage_post_withdraw_post_prompt_text'),
      [
        { text: $t.get('misc_cancel'), style: 'cancel' },
        { text: $t.get('misc_confirm'), onPress: () => void confirmWithdrawal() },
      ],
      { cancelable: true },
    );
  };

  const closePopup = (kind: PostPopupKind, result: PopupCloseResult) => {
    if (result.submitted) {
      setPopup(kind, { open: false, savedData: null, successOpen: true });
      void logged('post reload after a submission', () => $store.dispatch('fetchCurrentlyViewedPostDetails'));
      void logged('ongoing posts', () => $store.dispatch('refreshPostsList', 'ongoing'));
      move(SENT_MOVES[kind]);
      return;
    }
    setPopup(kind, result.savedData ? { open: false, savedData: result.savedData } : { open: false });
  };

  const backPressed = () => {
    const { popups } = state.current();
    const open = Object.values(popups).some((slot) => slot.open || slot.successOpen);
    if (!open) return false;
    set({ popups: { draft: { ...popups.draft, open: false, successOpen: false }, screenshot: { ...popups.screenshot, open: false, successOpen: false } } });
    return true;
  };

  return {
    state,
    refreshAll,
    jumpToSubTab,
    tabPressed: (step, keep) => jumpToSubTab(step, undefined, keep),
    subTabPressed: (subTab) => jumpToSubTab(undefined, subTab),
    withdraw,
    openPopup: (kind, args) => setPopup(kind, { open: true, args }),
    closePopup,
    closeSuccessPopup: (kind) => setPopup(kind, { successOpen: false }),
    backPressed,
  };
}

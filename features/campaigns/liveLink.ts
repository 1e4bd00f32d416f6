import { log } from '../../platform/log';
import { outcomeUnknown } from '../../services/api/failures';
import { createOnceSender } from '../../services/api/sendOnce';
import type { OnceSender, SendOutcome } from '../../services/api/sendOnce';
import type { CampaignPost } from '../../services/records';
import { startUnawaited } from '../../services/utils/startUnawaited';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';
import { failureText } from './failureText';
import { reloadedPostHolds } from './postCheck';
import { postOf } from './postRules';
import type { PostStep, PostSubTab } from './postRules';

export interface LiveLinkState {
  /** The text in the link input. */
  link: string;
  /** A link is out, or one whose outcome is unknown is being checked: Submit takes no press. */
  loading: boolean;
  /** The member opened "Edit" to change the link sent. */
  editOpen: boolean;
  error: boolean;
  errorMessage: string;
}

const INITIAL: LiveLinkState = { link: '', loading: false, editOpen: false, error: false, errorMessage: '' };

interface LiveLinkHost {
  navigateToSubTab(step?: PostStep, subTab?: PostSubTab): void;
  scrollToBottom?(): void;
}

export interface LiveLinkFlow {
  state: FlowState<LiveLinkState>;
  linkChanged(text: string): void;
  /** "Edit" on the link card: opens or closes the input, then brings it into view. */
  toggleEdit(): void;
  submitLink(): Promise<void>;
}

const viewedPost = () => postOf($store.getters.getCurrentlyViewedPostDetails);

/** Whether the post now holds a link sent after `before`'s: another link, or the same one sent again. */
function linkChanged(before: CampaignPost, after: CampaignPost): boolean {
  return (after.live_link ?? '') !== (before.live_link ?? '') || (after.live_link_ms ?? 0) !== (before.live_link_ms ?? 0);
}

/** The link panel's input: the link sent once, and the jump to the screenshots after the first one. */
export function createLiveLink(host: LiveLinkHost): LiveLinkFlow {
  const state = createFlowState(INITIAL);
  const { set } = state;

  const sent = (firstLink: boolean) => {
    set({ link: '', editOpen: false, error: false });
    if (firstLink) host.navigateToSubTab('screenshot', 'requirements');
  };

  const succeeded = (firstLink: boolean) => {
    set({ loading: false });
    startUnawaited('post reload after the link', async () => {
      await $store.dispatch('fetchCurrentlyViewedPostDetails');
      log.debug('refreshed post details');
    });
    startUnawaited('ongoing posts', () => $store.dispatch('refreshPostsList', 'ongoing'));
    sent(firstLink);
  };

  // The link sent last, kept while its outcome is unknown: until a reload of the post has shown
  // whether it went in.
  let held: { sender: OnceSender; firstLink: boolean } | null = null;

  const decided = (outcome: SendOutcome, firstLink: boolean) => {
    if (held && !held.sender.blocked()) held = null;
    if (outcome.status === 'taken') succeeded(firstLink);
    else set({ loading: false });
  };

  const submitLink = async () => {
    if (state.current().loading) return;
    if (held) {
      // Nothing goes again before the post says: the press reloads it, and sends nothing.
      const { sender, firstLink } = held;
      set({ loading: true });
      const outcome = await sender.recheck();
      if (outcome.status !== 'taken') set({ error: true, errorMessage: failureText(outcome.error) });
      decided(outcome, firstLink);
      return;
    }
    const post = viewedPost();
    const campaignId = $store.getters.getCurrentlyViewedCampaignId;
    if (!post || campaignId === null) return;
    const firstLink = !post.live_link;
    // No check on this side: a blank link goes out as the empty text and the server answers it.
    const link = state.current().link.trim();
    set({ error: false, errorMessage: '', loading: true });
    const sender = createOnceSender(reloadedPostHolds((reloaded) => linkChanged(post, reloaded)));
    held = { sender, firstLink };
    const outcome = await sender.send(async () => {
      const result = await $api.submitLiveLink(campaignId, post.post_id, link);
      if (result.success) return result;
      log.info('link submission failed', result.error);
      // An unknown outcome shows while the check runs; a refusal waits for it, as it may answer
      // the browser's resend of a link the server took.
      if (outcomeUnknown(result)) set({ error: true, errorMessage: failureText(result.error) });
      return result;
    });
    if (outcome.status !== 'taken') set({ error: true, errorMessage: failureText(outcome.error) });
    decided(outcome, firstLink);
  };

  return {
    state,
    linkChanged(text) {
      set({ link: text, error: false });
    },
    toggleEdit() {
      set({ editOpen: !state.current().editOpen });
      host.scrollToBottom?.();
    },
    submitLink,
  };
}

import { outcomeUnknown } from '../../services/api/failures';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';
import { hasJourney } from './campaignRules';
import { failureText } from './failureText';

export interface CancelApplicationState {
  buttonsShown: boolean;
  /** The spinner. */
  busy: boolean;
  succeeded: boolean;
  failed: boolean;
  error: string;
  buttonsDisabled: boolean;
}

export const CANCELLED_SHOWN_MS = 1500;

const INITIAL: CancelApplicationState = {
  buttonsShown: true,
  busy: false,
  succeeded: false,
  failed: false,
  error: '',
  buttonsDisabled: false,
};

interface CancelApplicationFlow {
  state: FlowState<CancelApplicationState>;
  /** Cancels the application to the viewed campaign; runs to its end even once the modal is closed. */
  pressYes(): Promise<void>;
  pressNo(): void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Closed by the member meanwhile, the modal may since show another body: leave that one open.
function closeIfStillOpen(): void {
  const modal = $store.state.baseModal;
  if (modal.show && modal.name === 'CancelApplication') $store.commit('closeModal');
}

/**
 * The cancel asked in the modal: sent once, and after an answer that leaves its outcome unknown
 * it is not offered again before the member's journey has been reloaded: an empty journey then
 * means the application is cancelled.
 */
export function createCancelApplicationFlow(): CancelApplicationFlow {
  const state = createFlowState(INITIAL);
  const { set } = state;
  const reloadJourney = () => $store.dispatch('fetchCurrentlyViewedUserJourneyDetails');

  const showCancelled = async () => {
    set({ busy: false, failed: false, succeeded: true });
    await wait(CANCELLED_SHOWN_MS);
    closeIfStillOpen();
  };

  const pressYes = async () => {
    const campaignId = $store.getters.getCurrentlyViewedCampaignId;
    if (state.current().buttonsDisabled || campaignId === null) return;
    set({ buttonsDisabled: true, busy: true, buttonsShown: false, failed: false });
    const result = await $api.cancelCampaignApplication(campaignId);
    set({ buttonsDisabled: false });
    if (result.success) {
      await showCancelled();
      await reloadJourney();
      return;
    }
    set({ failed: true, error: failureText(result.error) });
    // Without a usable answer the server may have cancelled all the same: the journey tells.
    if (outcomeUnknown(result) && (await reloadJourney()) && !hasJourney($store.getters.getCurrentlyViewedUserJourneyDetails)) {
      await showCancelled();
      return;
    }
    set({ buttonsShown: true, busy: false });
  };

  return { state, pressYes, pressNo: () => $store.commit('closeModal') };
}

import { SESSION_REFUSED, sliceStore, surveyThunks } from '../../store/slices';
import type { SliceDispatch } from '../../store/slices';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';

interface SurveyListLoadState {
  /** A refresh of this list is under way. */
  refreshing: boolean;
  /** The last refresh that counted failed: an empty list then shows the failure, not "no surveys". */
  failed: boolean;
}

export interface SurveyListLoad {
  state: FlowState<SurveyListLoadState>;
  /** Loads the list of the member's country; settles when the step has. */
  refresh(): Promise<void>;
}

/**
 * The refreshes of one survey list, and whether the last one failed. A list refused for want of
 * a session is no failure to reload: the guest's list is simply empty. An answer the slice
 * dropped (another member's or country's) leaves the mark to the refresh that replaced it.
 */
export function createSurveyListLoad(status: string, dispatch: SliceDispatch = sliceStore.dispatch): SurveyListLoad {
  const state = createFlowState<SurveyListLoadState>({ refreshing: false, failed: false });
  let running = 0;

  async function refresh(): Promise<void> {
    running += 1;
    state.set({ refreshing: true });
    try {
      const action = await dispatch(surveyThunks.refreshSurveys({ status, country: $store.getters.getCountry }));
      if (surveyThunks.refreshSurveys.fulfilled.match(action)) {
        if (!action.payload.dropped) state.set({ failed: false });
      } else {
        state.set({ failed: action.error.code !== SESSION_REFUSED });
      }
    } finally {
      running -= 1;
      state.set({ refreshing: running > 0 });
    }
  }

  return { state, refresh };
}

/**
 * Right after a sign-in the member's profile, which holds their country, is still on its way:
 * until it comes, the country the app goes by is the device's. When the session names another
 * country, a list asked for now would be that country's, not the member's: it waits.
 */
export function memberCountryPending(sessionCountry: unknown, profileCountry: string, country: string): boolean {
  if (typeof sessionCountry !== 'string' || sessionCountry === '' || profileCountry !== '-') return false;
  return sessionCountry.toLowerCase() !== country.toLowerCase();
}

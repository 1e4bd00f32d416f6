import type { ApiResult } from '../../services/api/types';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';
import { setupValidation } from '../shared/setupValidation';

/** What one setup step does when the member submits it; read at each submit. */
export interface SetupStepSettings {
  /** The answers checked before anything is sent. */
  keys: Iterable<string>;
  birthdayRequired?: boolean;
  /** A check beyond the answer rules, run beside them; false keeps the step from saving. */
  ready?: () => boolean;
  /** Sends the step's profile save. */
  send: () => Promise<ApiResult>;
  /** After a successful save. */
  onSaved: () => unknown;
}

interface SetupStepState {
  /** A save is under way: the button spins and takes no press. */
  busy: boolean;
}

export interface SetupStep {
  state: FlowState<SetupStepState>;
  /** Checks the answers, saves them once, then finishes or shows what the server refused. */
  submit(): Promise<void>;
}

/**
 * The contract every setup step keeps: check, clear the errors, send one profile save, then
 * either go on or show the server's field errors (or its message form-wide) and stay.
 */
export function createSetupStep(settings: () => SetupStepSettings): SetupStep {
  const state = createFlowState<SetupStepState>({ busy: false });
  return {
    state,
    async submit() {
      if (state.current().busy) return;
      const { keys, birthdayRequired = false, ready } = settings();
      const valid = setupValidation.validateUserData(keys, birthdayRequired);
      const readyToSend = ready ? ready() : true;
      if (!valid || !readyToSend) return;
      setupValidation.resetUserDataErrors();
      state.set({ busy: true });
      let answer: ApiResult;
      try {
        answer = await settings().send();
      } finally {
        state.set({ busy: false });
      }
      if (answer.success) await settings().onSaved();
      else setupValidation.handleSetupApiResponse(answer);
    },
  };
}

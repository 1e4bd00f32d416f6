import { log, messageOf } from '../../platform/log';
import { outcomeUnknown } from '../../services/api/failures';
import type { WithdrawalConfirmation } from '../../services/v2api/types';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';
import { applyBody, transformSummaryResponse } from './records';
import type { WithdrawalRequest, WithdrawalSummary } from './records';
import { parseAmount } from './withdrawForm';

type WithdrawStep = 'withdraw' | 'summary' | 'confirmation';

export const WITHDRAW_STEPS: readonly WithdrawStep[] = ['withdraw', 'summary', 'confirmation'];

interface WithdrawFlowState {
  step: WithdrawStep;
  /** A review or an apply runs: the buttons spin and nothing leaves the screen. */
  busy: boolean;
  submitError: string;
  summary: WithdrawalSummary | null;
  confirmation: WithdrawalConfirmation | null;
  /**
   * The apply of this summary may have gone through (no usable answer came, or a refusal that
   * may answer a resend): it is not sent again, and Confirm stays off, until a fresh review
   * replaces the summary.
   */
  applyUnsure: boolean;
}

export interface WithdrawFlow {
  state: FlowState<WithdrawFlowState>;
  /** The primary button: the review, the apply, or leaving once the withdrawal is answered. */
  goToNext(): Promise<void>;
  /** The secondary button and the hardware back: from the summary back to the form, else leave. */
  goBack(): void;
  /** The header arrow: leaves the screen, unless a request runs. */
  leave(): void;
}

const INITIAL: WithdrawFlowState = {
  step: 'withdraw',
  busy: false,
  submitError: '',
  summary: null,
  confirmation: null,
  applyUnsure: false,
};

/**
 * A withdrawal in three steps: the form's request, the server's review of it, and the apply of
 * that review. `formRequest` gives the form's checked request, or nothing when a check failed (the
 * form then shows why). The apply is sent once per review.
 */
export function createWithdrawFlow(formRequest: () => WithdrawalRequest | undefined): WithdrawFlow {
  const state = createFlowState(INITIAL);
  const { set } = state;
  const leaveScreen = () => void $navigation.goBack();

  const submitReviewWithdrawal = async () => {
    const request = formRequest();
    if (!request) return;
    const answer = await $v2Api.reviewWithdrawal(request.account_id, request.method, parseAmount(request.amount));
    if (!answer.success) {
      // An answer that could not be read says nothing the member could act on.
      set({ submitError: answer.kind === 'unreadable' ? $t.get('payment_withdraw_credits_error_submitting') : (answer.error ?? '') });
      return;
    }
    const summary = transformSummaryResponse(answer);
    if (!summary) throw new Error('The review names no account');
    set({ summary, applyUnsure: false, step: 'summary' });
  };

  const confirmWithdrawal = async () => {
    const { summary } = state.current();
    if (!summary) throw new Error('No review to confirm');
    const answer = await $v2Api.confirmWithdrawal(applyBody(summary));
    if (answer.success) {
      set({ confirmation: answer, step: 'confirmation' });
      try {
        await $store.dispatch('updateProfileData');
      } catch (error) {
        log.info('profile refresh after a withdrawal failed', messageOf(error));
      }
    } else {
      // A refusal may answer the browser's resend of an apply whose connection was reset after
      // the server paid out ("this review is out of date"): no answer tells the two apart, so a
      // refused apply is held as one of unknown outcome too, with the server's reason beside it.
      const refusal = outcomeUnknown(answer) ? '' : (answer.error ?? '');
      const checkHistory = $t.get('payment_withdraw_credits_error_check_history');
      set({ applyUnsure: true, submitError: refusal ? `${refusal}\n${checkHistory}` : checkHistory });
    }
  };

  return {
    state,
    async goToNext() {
      const { busy, step, applyUnsure } = state.current();
      if (busy) return;
      if (step === 'confirmation') {
        leaveScreen();
        return;
      }
      if (step === 'summary' && applyUnsure) {
        set({ submitError: $t.get('payment_withdraw_credits_error_check_history') });
        return;
      }
      set({ submitError: '', busy: true });
      try {
        if (step === 'withdraw') await submitReviewWithdrawal();
        else await confirmWithdrawal();
      } catch (error) {
        log.info('withdrawal step failed', messageOf(error));
        set({ submitError: $t.get('payment_withdraw_credits_error_submitting') });
      } finally {
        set({ busy: false });
      }
    },
    goBack() {
      const { busy, step } = state.current();
      if (busy) return;
      if (step === 'summary') set({ step: 'withdraw' });
      else leaveScreen();
    },
    leave() {
      if (!state.current().busy) leaveScreen();
    },
  };
}

import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { PaymentAccount, WithdrawalConfirmation } from '../../../services/v2api/types';
import { useImmediateState } from '../../../ui/hooks/lifecycle';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useBackHandler } from '../../../ui/hooks/useBackHandler';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { LoginPrompt } from '../../accounts/components/LoginPrompt';
import { StepperLine } from '../components/StepperLine';
import { WithdrawCreditsConfirm } from '../components/WithdrawCreditsConfirm';
import { WithdrawCreditsForm } from '../components/WithdrawCreditsForm';
import type { WithdrawCreditsFormHandle } from '../components/WithdrawCreditsForm';
import { WithdrawCreditsSummary } from '../components/WithdrawCreditsSummary';
import { applyBody, transformSummaryResponse } from '../records';
import type { WithdrawalSummary } from '../records';
import { parseAmount } from '../withdrawForm';
import { log, messageOf } from '../../../platform/log';

export type WithdrawStep = 'withdraw' | 'summary' | 'confirmation';

const STEPS: readonly WithdrawStep[] = ['withdraw', 'summary', 'confirmation'];

const shown = (visible: boolean): ViewStyle => ({ display: visible ? 'flex' : 'none' });

/** A withdrawal in three steps: amount and account, the server's review, its answer. */
export function WithdrawCredits() {
  const t = useTranslation();
  const signedUp = useStoreGetterWatch<boolean>('advocateSignedUp');
  const accounts = useStoreGetterWatch<PaymentAccount[]>('getPaymentAccounts');
  const [step, setStep] = useState<WithdrawStep>('withdraw');
  const [busy, setBusy, busyNow] = useImmediateState(false);
  const [submitError, setSubmitError] = useState('');
  const [summary, setSummary] = useState<WithdrawalSummary | null>(null);
  const [confirmation, setConfirmation] = useState<WithdrawalConfirmation | null>(null);
  // Set when an apply got no answer: it may have gone through, so this summary is not sent again.
  const [applyUnsure, setApplyUnsure, applyUnsureNow] = useImmediateState(false);
  const form = useRef<WithdrawCreditsFormHandle>(null);

  const leave = () => void $navigation.goBack();
  const secondaryAction = () => {
    if (step === 'summary') setStep('withdraw');
    else leave();
  };

  useBackHandler(() => {
    if (!busyNow.current) secondaryAction();
    return true;
  });

  const submitReviewWithdrawal = async () => {
    const request = form.current?.getFormForSubmission();
    if (!request) return;
    const answer = await $v2Api.reviewWithdrawal(request.account_id, request.method, parseAmount(request.amount));
    if (!answer.success) {
      setSubmitError(answer.error ?? '');
      return;
    }
    const reviewed = transformSummaryResponse(answer);
    if (!reviewed) throw new Error('The review names no account');
    setSummary(reviewed);
    setApplyUnsure(false);
    setStep('summary');
  };

  const confirmWithdrawal = async () => {
    if (!summary) throw new Error('No review to confirm');
    const answer = await $v2Api.confirmWithdrawal(applyBody(summary));
    if (answer.success) {
      setConfirmation(answer);
      setStep('confirmation');
      try {
        await $store.dispatch('updateProfileData');
      } catch (error) {
        log.info('profile refresh after a withdrawal failed', messageOf(error));
      }
    } else if (answer.noAnswer) {
      setApplyUnsure(true);
      setSubmitError(t('payment_withdraw_credits_error_check_history'));
    } else {
      setSubmitError(answer.error ?? '');
    }
  };

  const goToNext = async () => {
    if (busyNow.current) return;
    if (step === 'confirmation') {
      leave();
      return;
    }
    if (step === 'summary' && applyUnsureNow.current) {
      setSubmitError(t('payment_withdraw_credits_error_check_history'));
      return;
    }
    setSubmitError('');
    setBusy(true);
    try {
      if (step === 'withdraw') await submitReviewWithdrawal();
      else await confirmWithdrawal();
    } catch (error) {
      log.info('withdrawal step failed', messageOf(error));
      setSubmitError(t('payment_withdraw_credits_error_submitting'));
    } finally {
      setBusy(false);
    }
  };

  const primaryLabel = step === 'withdraw' ? t('misc_review') : step === 'summary' ? t('misc_confirm') : t('misc_close');

  return (
    <DxView testID="route-WithdrawCredits">
      <NavHeader
        title={t('payment_withdraw_credits_title')}
        leftButton={{
          type: 'Ionicons',
          name: 'arrow-back',
          action: () => {
            if (!busyNow.current) leave();
          },
        }}
      />
      {!signedUp ? (
        <View style={styles.guest}>
          <LoginPrompt />
        </View>
      ) : (
        <>
          <View style={styles.steps}>
            <WithdrawCreditsForm ref={form} style={shown(step === 'withdraw')} />
            <WithdrawCreditsSummary summary={summary} style={shown(step === 'summary')} />
            <WithdrawCreditsConfirm confirmation={confirmation} style={shown(step === 'confirmation')} />
          </View>
          {submitError ? (
            <DxText ml={16} mr={16} mb={8} size={16} color={$gs.inputErrorTextColor} testID="withdraw-submit-error">
              {submitError}
            </DxText>
          ) : null}
          {accounts.length > 0 ? (
            <View style={styles.footer}>
              <StepperLine steps={STEPS} currentStep={step} />
              <View style={styles.buttons}>
                {step !== 'confirmation' ? (
                  <LoaderButton
                    testID="withdraw-secondary"
                    bottom
                    buttonStyle="outline"
                    label={step === 'summary' ? t('misc_back') : t('misc_close')}
                    loading={busy}
                    submit={secondaryAction}
                    style={styles.button}
                  />
                ) : null}
                <LoaderButton
                  testID="withdraw-primary"
                  bottom
                  label={primaryLabel}
                  loading={busy}
                  disabled={step === 'summary' && applyUnsure}
                  submit={goToNext}
                  style={styles.button}
                />
              </View>
            </View>
          ) : null}
        </>
      )}
    </DxView>
  );
}

const styles = StyleSheet.create({
  guest: { padding: 16 },
  steps: { flex: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D2D2D2' },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});

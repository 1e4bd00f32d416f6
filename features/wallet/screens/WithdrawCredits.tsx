/*
 * Draws a withdrawal flow whose steps, errors and requests are held in a flow object outside
 * React. The screen observes the flow's state and sends the buttons back to it as goToNext, goBack
 * and leave. The typed values stay in the form component, and the flow collects them through a
 * callback that reads the form's ref. A guest gets the login prompt instead of the steps.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PaymentAccount } from '../../../services/v2api/types';
import { useObserved } from '../../../ui/hooks/observable';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useBackHandler } from '../../../ui/hooks/useBackHandler';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { LazyLoginPrompt } from '../../accounts/lazyLoginPrompt';
import { shownWhen, StepperLine } from '../components/StepperLine';
import { WithdrawCreditsConfirm } from '../components/WithdrawCreditsConfirm';
import { WithdrawCreditsForm } from '../components/WithdrawCreditsForm';
import type { WithdrawCreditsFormHandle } from '../components/WithdrawCreditsForm';
import { WithdrawCreditsSummary } from '../components/WithdrawCreditsSummary';
import { createWithdrawFlow, WITHDRAW_STEPS } from '../withdrawFlow';

/** A withdrawal in three steps: amount and account, the server's review, its answer. */
export function WithdrawCredits() {
  const t = useTranslation();
  const signedUp = useStoreGetterWatch<boolean>('advocateSignedUp');
  const accounts = useStoreGetterWatch<PaymentAccount[]>('getPaymentAccounts');
  const form = useRef<WithdrawCreditsFormHandle>(null);
  // The flow is created once, before the form has mounted, so it is given a function that reads
  // the ref when called. Passing form.current directly would fix it at null. The callback gives
  // undefined while no form is mounted, as for a guest.
  const [flow] = useState(() => createWithdrawFlow(() => form.current?.getFormForSubmission()));
  const { step, busy, submitError, summary, confirmation, applyUnsure } = useObserved(flow.state);

  // The system's back action moves through the flow's goBack, unlike the header arrow, which calls
  // leave. Returning true reports the press as handled, so the default back navigation does not
  // run as well.
  useBackHandler(() => {
    flow.goBack();
    return true;
  });

  // The label follows the step while the action stays flow.goToNext, so on the confirmation step
  // the Close button also goes through goToNext.
  const primaryLabel = step === 'withdraw' ? t('misc_review') : step === 'summary' ? t('misc_confirm') : t('misc_close');

  // All three steps stay mounted and are switched by style, which keeps the form's ref and typed
  // values alive while the summary is shown. The footer needs at least one account. On the
  // summary, applyUnsure disables the confirm button but leaves the back button usable; on the
  // confirmation the secondary button is gone.
  return (
    <DxView testID="route-WithdrawCredits">
      <NavHeader
        title={t('payment_withdraw_credits_title')}
        leftButton={{
          type: 'Ionicons',
          name: 'arrow-back',
          action: flow.leave,
        }}
      />
      {!signedUp ? (
        <View style={styles.guest}>
          <LazyLoginPrompt />
        </View>
      ) : (
        <>
          <View style={styles.steps}>
            <WithdrawCreditsForm ref={form} style={shownWhen(step === 'withdraw')} />
            <WithdrawCreditsSummary summary={summary} style={shownWhen(step === 'summary')} />
            <WithdrawCreditsConfirm confirmation={confirmation} style={shownWhen(step === 'confirmation')} />
          </View>
          {submitError ? (
            <DxText ml={16} mr={16} mb={8} size={16} color={$gs.inputErrorTextColor} testID="withdraw-submit-error">
              {submitError}
            </DxText>
          ) : null}
          {accounts.length > 0 ? (
            <View style={styles.footer}>
              <StepperLine steps={WITHDRAW_STEPS} currentStep={step} />
              <View style={styles.buttons}>
                {step !== 'confirmation' ? (
                  <LoaderButton
                    testID="withdraw-secondary"
                    bottom
                    buttonStyle="outline"
                    label={step === 'summary' ? t('misc_back') : t('misc_close')}
                    loading={busy}
                    submit={flow.goBack}
                    style={styles.button}
                  />
                ) : null}
                <LoaderButton
                  testID="withdraw-primary"
                  bottom
                  label={primaryLabel}
                  loading={busy}
                  disabled={step === 'summary' && applyUnsure}
                  submit={flow.goToNext}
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

/**
 * Both buttons have flex 1, so they share the row equally, and the primary one fills it when it
 * stands alone on the confirmation step.
 */
const styles = StyleSheet.create({
  guest: { padding: 16 },
  steps: { flex: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D2D2D2' },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});

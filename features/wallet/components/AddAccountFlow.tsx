import { useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import type { NewPaymentAccountRecord } from '../../../services/v2api/endpoints';
import { useImmediateState } from '../../../ui/hooks/lifecycle';
import { useBackHandler } from '../../../ui/hooks/useBackHandler';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { screensToPop } from '../addAccount';
import type { BankDetails, BankDetailsChange } from '../addAccount';
import type { AddAccountBankProps } from './AddAccountBank';
import type { AddAccountConfirmProps } from './AddAccountConfirm';
import { StepperLine } from './StepperLine';
import { log, messageOf } from '../../../platform/log';

type FlowStep = 'bank' | 'confirmation';
const STEPS: readonly FlowStep[] = ['bank', 'confirmation'];

export interface AddAccountFlowProps {
  method: NewPaymentAccountRecord['method'];
  BankStep: ComponentType<AddAccountBankProps>;
  ConfirmStep: ComponentType<AddAccountConfirmProps>;
  /** The route of the flow screen in the stack that holds it, for the closing rule. */
  routeKey: string;
  stackState: () => Pick<NavigationState, 'routes'>;
  testID: string;
}

const shown = (visible: boolean): ViewStyle => ({ display: visible ? 'flex' : 'none' });

const NO_DETAILS: BankDetailsChange = { bankDetails: { bank: '', account_holder_name: '', account_no: '' }, isValid: false };

/** The two steps of adding a bank account: its details, then the account as the server stored it. */
export function AddAccountFlow({ method, BankStep, ConfirmStep, routeKey, stackState, testID }: AddAccountFlowProps) {
  const t = useTranslation();
  const [step, setStep] = useState<FlowStep>('bank');
  const latest = useRef<BankDetailsChange>(NO_DETAILS);
  const [response, setResponse] = useState<BankDetails | null>(null);
  const [disabled, setDisabled, disabledNow] = useImmediateState(false);
  const [triedSubmitting, setTriedSubmitting] = useState(false);
  const [submitError, setSubmitError] = useState('');

  const back = () => void $navigation.goBack();
  // Back to where adding began: with the method list directly below, that list closes too.
  const goBackFromConfirmation = () => {
    const routes = stackState().routes;
    const count = screensToPop(
      routes.map((route) => route.name),
      routes.findIndex((route) => route.key === routeKey),
    );
    log.debug('screensToPop', count);
    $navigation.pop(count);
  };

  useBackHandler(() => {
    if (disabledNow.current) return true;
    if (step === 'bank') back();
    else goBackFromConfirmation();
    return true;
  });

  const submitBankDetails = async () => {
    setTriedSubmitting(true);
    const { bankDetails, isValid } = latest.current;
    if (!isValid) return;
    const answer = await $v2Api.addNewUserPaymentAccount({
      method,
      bank_code: bankDetails.bank,
      account_holder_name: bankDetails.account_holder_name,
      account_no: bankDetails.account_no,
    });
    if (answer.success) {
      setResponse({ bank: answer.bankCode, account_holder_name: answer.accountHolderName, account_no: answer.accountNo });
      $store.dispatch('fetchPaymentsAndAccounts').catch((error: unknown) => log.info('withdrawal accounts failed', messageOf(error)));
      setStep('confirmation');
      return;
    }
    const extra: Record<string, unknown> | undefined = answer.extra;
    setSubmitError(extra?.exists === true ? t('xfers_bank_account_added') : (answer.error ?? ''));
  };

  const goToNext = async () => {
    if (disabledNow.current) return;
    setSubmitError('');
    setDisabled(true);
    try {
      if (step === 'bank') await submitBankDetails();
      else goBackFromConfirmation();
    } catch (error) {
      log.info('adding the account failed', messageOf(error));
      setSubmitError(t('xfers_error_submitting'));
    } finally {
      setDisabled(false);
    }
  };

  return (
    <DxView testID={testID}>
      <NavHeader
        title={t('xfers_add_withdrawal_account')}
        leftButton={{
          type: 'Ionicons',
          name: 'arrow-back',
          action: () => {
            if (!disabledNow.current) back();
          },
        }}
      />
      <View style={styles.steps}>
        <BankStep
          style={shown(step === 'bank')}
          triedSubmitting={triedSubmitting}
          onChange={(change) => {
            latest.current = change;
          }}
        />
        <ConfirmStep style={shown(step === 'confirmation')} response={response} />
      </View>
      {submitError ? (
        <DxText ml={16} mr={16} mb={8} size={16} color={$gs.inputErrorTextColor} testID="add-account-submit-error">
          {submitError}
        </DxText>
      ) : null}
      <StepperLine steps={STEPS} currentStep={step} />
      <View style={styles.buttons}>
        {step === 'bank' ? (
          <LoaderButton
            testID="add-account-close"
            bottom
            buttonStyle="outline"
            label={t('misc_close')}
            loading={disabled}
            submit={back}
            style={styles.button}
          />
        ) : null}
        <LoaderButton
          testID="add-account-next"
          bottom
          label={step === 'bank' ? t('misc_next') : t('misc_close')}
          loading={disabled}
          submit={goToNext}
          style={styles.button}
        />
      </View>
    </DxView>
  );
}

const styles = StyleSheet.create({
  steps: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});

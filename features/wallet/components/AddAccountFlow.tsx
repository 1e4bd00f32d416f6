/*
 * Runs the two-step screen for adding a bank account. The flow object made here owns the state:
 * the bank step reports its details into it, the buttons call its actions, and the observed result
 * decides which step, labels and error are drawn. Both steps stay mounted and are switched by
 * style, so the typed details survive a change of step. The caller supplies the two step
 * components, so the same screen serves each kind of bank account.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import type { NewPaymentAccountRecord } from '../../../services/v2api/endpoints';
import { useObserved } from '../../../ui/hooks/observable';
import { useBackHandler } from '../../../ui/hooks/useBackHandler';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { ADD_ACCOUNT_STEPS, createAddAccountFlow } from '../addAccountFlow';
import type { AddAccountBankProps } from './AddAccountBank';
import type { AddAccountConfirmProps } from './AddAccountConfirm';
import { shownWhen, StepperLine } from './StepperLine';

interface AddAccountFlowProps {
  method: NewPaymentAccountRecord['method'];
  BankStep: ComponentType<AddAccountBankProps>;
  ConfirmStep: ComponentType<AddAccountConfirmProps>;
  /** The route of the flow screen in the stack that holds it, for the closing rule. */
  routeKey: string;
  /**
   * A function rather than a value, so that the flow reads the routes as they stand when it asks,
   * not as they were when the screen opened.
   */
  stackState: () => Pick<NavigationState, 'routes'>;
  testID: string;
}

/** The two steps of adding a bank account: its details, then the account as the server stored it. */
export function AddAccountFlow({ method, BankStep, ConfirmStep, routeKey, stackState, testID }: AddAccountFlowProps) {
  const t = useTranslation();
  // The initializer runs once per mount, so renders share one flow and its progress isn't lost. It
  // also keeps the props of the first render: a later change of `method`, `routeKey` or
  // `stackState` doesn't reach the flow.
  const [flow] = useState(() =>
    createAddAccountFlow(() => ({
      method,
      stackRoutes: () => {
        const routes = stackState().routes;
        // The screen finds itself by key because the same route name can occur more than once in a
        // stack. With the keys a, b, c and a `routeKey` of b, `ownIndex` is 1; it is -1 when the
        // key isn't in the stack.
        return { names: routes.map((route) => route.name), ownIndex: routes.findIndex((route) => route.key === routeKey) };
      },
    })),
  );
  // Subscribes the screen to the flow. Without it, the flow's changes would not cause a new
  // render.
  const { step, response, disabled, triedSubmitting, submitError } = useObserved(flow.state);
  // The device's back button has its own handler, while the header arrow and the close button of
  // the bank step share `flow.back`.
  useBackHandler(flow.hardwareBack);

  return (
    <DxView testID={testID}>
      <NavHeader
        title={t('xfers_add_withdrawal_account')}
        leftButton={{
          type: 'Ionicons',
          name: 'arrow-back',
          action: flow.back,
        }}
      />
      <View style={styles.steps}>
        <BankStep
          style={shownWhen(step === 'bank')}
          triedSubmitting={triedSubmitting}
          onChange={flow.detailsChanged}
        />
        <ConfirmStep style={shownWhen(step === 'confirmation')} response={response} />
      </View>
      {submitError ? (
        <DxText ml={16} mr={16} mb={8} size={16} color={$gs.inputErrorTextColor} testID="add-account-submit-error">
          {submitError}
        </DxText>
      ) : null}
      <StepperLine steps={ADD_ACCOUNT_STEPS} currentStep={step} />
      <View style={styles.buttons}>
        {step === 'bank' ? (
          <LoaderButton
            testID="add-account-close"
            bottom
            buttonStyle="outline"
            label={t('misc_close')}
            loading={disabled}
            submit={flow.back}
            style={styles.button}
          />
        ) : null}
        <LoaderButton
          testID="add-account-next"
          bottom
          label={step === 'bank' ? t('misc_next') : t('misc_close')}
          loading={disabled}
          submit={flow.goToNext}
          style={styles.button}
        />
      </View>
    </DxView>
  );
}

/**
 * `steps` takes the spare height, which keeps the progress line and the buttons at the bottom.
 * With one button or two, `button` divides the row evenly.
 */
const styles = StyleSheet.create({
  steps: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});

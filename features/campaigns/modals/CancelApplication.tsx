/*
 * Asks the member to confirm cancelling an application and shows how the request is going. The
 * component decides nothing itself: a flow object created on first render holds the state, the two
 * buttons call straight into its pressYes and pressNo, and the flags it publishes choose what is
 * drawn. Control therefore runs from a press to the flow, and back to the screen through the
 * observed state.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import { useObserved } from '../../../ui/hooks/observable';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { Row } from '../../../ui/kit/Row';
import type { ModalBodyPropsOf } from '../../../ui/root/modalRegistry';
import { createCancelApplicationFlow } from '../cancelApplication';
import { CampaignModalFrame } from '../components/CampaignModalFrame';

/**
 * Shared by both buttons: a border alone on the outlined "yes", border and fill on "no".
 */
const BUTTON_PINK = 'rgb(232, 21, 126)';

/** Asks whether to cancel the application to the viewed campaign, and does it. */
export function CancelApplication({ titleId }: ModalBodyPropsOf<'CancelApplication'>) {
  const t = useTranslation();
  // One flow per opening; it outlives the modal when the member closes it during the request.
  const [flow] = useState(createCancelApplicationFlow);
  // Rendering reads this observed value and not the flow directly, so a change of the flow's state
  // redraws the modal.
  const shown = useObserved(flow.state);

  // Title and message stay throughout. The spinner, buttons, success row and failure row each
  // follow their own flag, so they are not exclusive here: the spinner can show above disabled
  // buttons if the flow sets both.
  return (
    <CampaignModalFrame testID="cancel-application-modal">
      <DxText size={18} fontSemiBold centered nativeID={titleId}>
        {t('manage_post_cancel_application_title')}
      </DxText>
      <DxText centered mt={8} color={globalStyles.colorDarkGrey}>
        {t('manage_post_cancel_application_message')}
      </DxText>
      {shown.busy ? <ActivityIndicator size="large" color="red" style={styles.spinner} testID="cancel-application-spinner" /> : null}
      {shown.buttonsShown ? (
        <Row mt={20}>
          <LoaderButton
            testID="cancel-application-yes"
            label={t('misc_yes')}
            buttonStyle="outline"
            disabled={shown.buttonsDisabled}
            style={[styles.button, styles.yes]}
            submit={flow.pressYes}
          />
          <LoaderButton
            testID="cancel-application-no"
            label={t('misc_no')}
            disabled={shown.buttonsDisabled}
            style={[styles.button, styles.no]}
            submit={flow.pressNo}
          />
        </Row>
      ) : null}
      {shown.succeeded ? (
        <Row centered mt={20} testID="cancel-application-success">
          <DxIcon type="FontAwesome5" name="check-circle" size={22} color="#21B959" />
          <DxText ml={8} fontMedium>
            Application Cancelled
          </DxText>
        </Row>
      ) : null}
      {shown.failed ? (
        <Row centered mt={20} testID="cancel-application-failure">
          <DxIcon type="FontAwesome5" name="times-circle" size={22} color="#F44336" />
          <DxText ml={8} color="#F44336" style={styles.error}>
            {shown.error}
          </DxText>
        </Row>
      ) : null}
    </CampaignModalFrame>
  );
}

/**
 * Equal flex splits the row evenly between the two buttons. The error text may shrink, so a long
 * message wraps beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
  button: { flex: 1, marginHorizontal: 6 },
  yes: { borderColor: BUTTON_PINK },
  no: { backgroundColor: BUTTON_PINK, borderColor: BUTTON_PINK },
  error: { flexShrink: 1 },
});

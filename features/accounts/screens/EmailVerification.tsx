/*
 * Confirms the member's email address with a PIN sent by mail. On mount, and again from the
 * refresh button, it asks the server for the status, stores it, and moves on to the mandatory
 * setup when the address is already verified. Otherwise the member types the PIN, and an accepted
 * one marks the stored address as verified and starts the login actions. A separate line resends
 * the mail and shows the outcome for a limited time before offering the link again. The address
 * that is displayed and submitted comes from the store, not from the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import type { EmailVerifyStatus } from '../../../services/records';
import { useComponentDidMount, useStoreStateWatch, useTranslation } from '../../../ui/hooks';
import { failedWith, inputProps, useFormFields } from '../../../ui/hooks/useFormFields';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { log, messageOf } from '../../../platform/log';

/**
 * A minimum, not an exact length: both the form check and the verify button only refuse entries
 * that are shorter than this.
 */
export const PIN_LENGTH = 6;
/** How long the resend line shows its outcome before the link comes back. */
export const RESENT_SHOWN_MS = 10000;
/**
 * Shorter than the success time, so that after a failure the member can try again sooner: the link
 * returns after 2 seconds instead of 10.
 */
export const RESEND_ERROR_SHOWN_MS = 2000;

const illustration = require('../../../assets/images/email_verification.png');
/**
 * Width divided by height, 1.5 here, so an image laid out 300 wide takes a height of 200.
 */
const ILLUSTRATION_ASPECT = 600 / 400;

/**
 * With 'none' the resend link is shown; the other two values replace it with a message until the
 * timer sets 'none' again.
 */
type ResendResult = 'none' | 'success' | 'error';

/** Asks the server whether the address is verified; a verified member goes on to the setup. */
async function checkVerificationStatus(): Promise<void> {
  const answer = await $api.getEmailVerificationStatus();
  // A refused status request leaves the stored verification state untouched and the member on this
  // screen.
  if (!answer.success) return;
  const status = answer.status as Partial<EmailVerifyStatus> | undefined;
  // The status is read as partial data: only a literal true counts as verified, and an address
  // that is not a string is stored as an empty one.
  const verified = status?.verified === true;
  $store.commit('setEmailVerify', { verified, address: typeof status?.address === 'string' ? status.address : '' });
  // The setup takes this screen's place in the stack, so going back from it does not return to the
  // PIN entry.
  if (verified) await $navigation.replace('SetupMandatory');
}

export function EmailVerification() {
  const t = useTranslation();
  const { height } = useWindowDimensions();
  const emailVerify = useStoreStateWatch<EmailVerifyStatus>('advocateEmailVerify');
  const form = useFormFields({
    initial: { pin: '' },
    // The trimmed text is measured, so five digits and a trailing space count as five characters
    // and are refused.
    validate: ({ pin: typed }) => (typed.trim().length < PIN_LENGTH ? { pin: t('setup_email_verification_pin_digits') } : {}),
  });
  const { pin } = form.fields;
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const [resendResult, setResendResult] = useState<ResendResult>('none');
  // Kept in a ref because both a later resend and the unmount cleanup need the latest timer, and
  // changing it should not cause a render.
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read when the cleanup runs, not when the effect is set up, so the timer cancelled
  // is the one started last.
  useEffect(() => () => clearTimeout(resultTimer.current), []);

  // Covers a member whose address was verified before the screen opened. A request that throws is
  // only logged, and the PIN can still be entered.
  useComponentDidMount(() => {
    checkVerificationStatus().catch((error: unknown) => log.info('Verification status failed', messageOf(error)));
  });

  const submitPin = async () => {
    if (!form.validate()) return;
    const trimmed = form.values().pin.trim();
    // Read once before the request, so the address marked as verified afterwards is the one the
    // PIN was submitted for, even if the store changes in between.
    const address = $store.state.advocateEmailVerify.address;
    setVerifying(true);
    const answer = await $api.submitEmailVerification(address, trimmed);
    setVerifying(false);
    if (!answer.success) {
      // With extra details present, the PIN error in them comes first and a translated general
      // message stands in when it is empty. Without them the plain error is used, or an empty text
      // if there is none.
      const message = answer.extra
        ? answer.extra.pin_error || t('setup_email_verification_verification_error')
        : (answer.error ?? '');
      form.setErrors({ pin: failedWith(message) });
      return;
    }
    // The verified state is stored before the login actions start, so they can already see it.
    // They are not awaited, and a failure in them is logged without undoing the verification.
    $store.commit('setEmailVerify', { verified: true, address });
    $store.dispatch('executeLoginActions').catch((error: unknown) => log.info('Login actions failed', messageOf(error)));
  };

  const resendEmail = async () => {
    Keyboard.dismiss();
    setResending(true);
    const answer = await $api.resendEmailVerification();
    const outcome: ResendResult = answer.success ? 'success' : 'error';
    setResendResult(outcome);
    // Only one timer may be pending. Overwriting the reference without clearing it would leave a
    // timer that the unmount cleanup can no longer reach.
    clearTimeout(resultTimer.current);
    resultTimer.current = setTimeout(
      () => setResendResult('none'),
      outcome === 'success' ? RESENT_SHOWN_MS : RESEND_ERROR_SHOWN_MS,
    );
    // The progress text has priority over the outcome set above, so the outcome becomes visible
    // once this flag drops.
    setResending(false);
  };

  // The height left between the navigation bar and the submit button with its margins. The
  // illustration takes 40 percent of it, so 700 leaves 280 for the image block; the lower bound of
  // 0 there keeps a very low window from producing a negative height.
  const contentHeight =
    height - globalStyles.navBarHeight - globalStyles.submitButtonHeight - 2 * globalStyles.submitButtonTopMargin;

  return (
    <DxView testID="route-EmailVerification">
      <NavHeader
        title={t('setup_email_verification')}
        leftButton={{ type: 'MaterialCommunityIcons', name: 'close', label: t('misc_close'), action: () => $store.dispatch('resetToLogin') }}
        rightButton={{ type: 'MaterialCommunityIcons', name: 'refresh', label: t('login_refresh_status'), action: checkVerificationStatus }}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.illustrationBlock, { height: Math.max(0, contentHeight * 0.4) }]}>
          <Image source={illustration} resizeMode="contain" style={styles.illustration} />
        </View>
        <DxText mt={16} size={16}>
          {t('setup_email_verification_sent')}
          <DxText testID="email-verification-address" size={17} fontBold>
            {emailVerify.address}
          </DxText>
        </DxText>
        <DxText mt={8}>{t('setup_email_verification_enter')}</DxText>
        <DxTextInput
          testID="email-verification-pin"
          mt={16}
          integer
          allowLeadingZeroes
          returnKeyType="done"
          placeholder={t('setup_email_verification_enter_pin')}
          {...inputProps(pin)}
          onChangeText={(text) => pin.change(text || '')}
          onSubmit={() => void submitPin()}
        />
        <DxText mt={16}>{t('setup_email_verification_not_received')}</DxText>
        <View testID="email-verification-resend-line" style={styles.resendLine}>
          {resending ? (
            <DxText color={globalStyles.colorPink}>{t('setup_email_verification_resending')}</DxText>
          ) : resendResult === 'success' ? (
            <DxText color="limegreen">{t('setup_email_verification_resent')}</DxText>
          ) : resendResult === 'error' ? (
            <DxText color="red">{t('setup_email_verification_error_resending')}</DxText>
          ) : (
            <DxText testID="email-verification-resend" accessibilityRole="button" color={globalStyles.colorPink} onPress={() => void resendEmail()}>
              {t('setup_email_verification_resend')}
            </DxText>
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <LoaderButton
          testID="email-verification-verify"
          bottom
          label={t('misc_verify')}
          disabled={pin.value.length < PIN_LENGTH}
          loading={verifying}
          submit={submitPin}
        />
      </View>
    </DxView>
  );
}

/**
 * The undefined height overrides the image's own pixel height, so the layout derives it from the
 * full width and the aspect ratio.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  illustrationBlock: { justifyContent: 'flex-end' },
  illustration: { width: '100%', height: undefined, aspectRatio: ILLUSTRATION_ASPECT },
  resendLine: { marginTop: 4 },
  footer: { paddingHorizontal: 24 },
});

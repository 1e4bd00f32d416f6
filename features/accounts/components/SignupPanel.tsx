import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SignupRecord } from '../../../services/api/endpoints';
import { useTranslation } from '../../../ui/hooks';
import type { Translate } from '../../../ui/hooks';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import type { DxTextInputHandle } from '../../../ui/kit/DxTextInput';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { allBlank, failedWith, HIDDEN, shownIfText } from '../formFields';
import type { FieldError } from '../formFields';
import { isShortPassword, passwordToSend } from '../passwordRules';
import { useRecaptchaSend } from '../recaptchaSend';
import { PasswordInput } from './PasswordInput';
import { RecaptchaGate } from './RecaptchaGate';
import { messageOf } from '../../../services/utils/errorMessage';
import { globalStyles } from '../../../services/globalStyles';

type SignupField = 'email' | 'password' | 'confirmation';
export type SignupErrors = Partial<Record<SignupField, string>>;

/**
 * The checks of a sign-up body, in order; a later check on a field replaces the earlier text.
 * A password that differs from its confirmation is flagged with the empty text.
 */
export function signupErrors(body: SignupRecord, t: Translate): SignupErrors {
  const errors: SignupErrors = {};
  if (body.email === '') errors.email = t('login_error_blank_email');
  if (body.password === '') errors.password = t('login_error_blank_password');
  if (isShortPassword(body.password)) errors.password = t('login_error_password_length');
  if (isShortPassword(body.confirm_password)) errors.confirmation = t('login_error_password_length');
  if (body.password !== body.confirm_password) {
    errors.password = '';
    errors.confirmation = t('login_error_passwords_match');
  }
  return errors;
}

function flagged(text: string | undefined): FieldError {
  return text === undefined ? HIDDEN : failedWith(text);
}

export interface SignupPanelProps {
  style?: StyleProp<ViewStyle>;
}

/** The e-mail sign-up form, behind the reCAPTCHA gate when the server asks for a challenge. */
export function SignupPanel({ style }: SignupPanelProps) {
  const t = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [emailError, setEmailError] = useState(HIDDEN);
  const [passwordError, setPasswordError] = useState(HIDDEN);
  const [confirmationError, setConfirmationError] = useState(HIDDEN);
  const [submitError, setSubmitError] = useState(HIDDEN);
  const passwordField = useRef<DxTextInputHandle>(null);
  const confirmationField = useRef<DxTextInputHandle>(null);
  // The gate answers later: the body is built from what the fields hold then.
  const entries = useRef({ email, password, confirmation });
  entries.current = { email, password, confirmation };

  const sendSignup = async (recaptchaToken?: string | null) => {
    setSubmitError(HIDDEN);
    setEmailError(HIDDEN);
    setPasswordError(HIDDEN);
    setConfirmationError(HIDDEN);
    const body: SignupRecord = {
      email: entries.current.email.toLowerCase(),
      password: passwordToSend(entries.current.password),
      confirm_password: passwordToSend(entries.current.confirmation),
      user_type: 'advocate',
    };
    // A gate without a site key verifies without a token: then the body has no such field.
    if (recaptchaToken !== undefined) body.recaptcha_token = recaptchaToken;
    const errors = signupErrors(body, t);
    if (Object.keys(errors).length > 0) {
      setEmailError(flagged(errors.email));
      setPasswordError(flagged(errors.password));
      setConfirmationError(flagged(errors.confirmation));
      return;
    }
    const answer = await $api.signupWithPassword(body);
    if (answer.success) {
      $facebook.logEvent('Signup');
      $facebook.logEvent('fb_mobile_complete_registration');
      $analytics.logSignup('password');
      $store
        .dispatch('executeLoginActions', { initiatedByUser: true, redirectToUserSetup: answer.showQualifierPage ?? false })
        .catch((error: unknown) => console.log('Login actions failed', messageOf(error)));
      return;
    }
    if (answer.extra) {
      setEmailError(shownIfText(answer.extra.email_error));
      setPasswordError(shownIfText(answer.extra.password_error));
      setConfirmationError(shownIfText(answer.extra.confirm_password_error));
      setSubmitError(shownIfText(answer.extra.submit_error));
    } else if (answer.error) {
      setSubmitError(failedWith(answer.error));
    }
  };

  // The button and the confirmation's return key share one guard.
  const { busy, start: startSignup, gateProps } = useRecaptchaSend(sendSignup);

  const toggleVisible = () => setPasswordVisible((shown) => !shown);
  const changePassword = (setter: (text: string) => void) => (text: string) => {
    setSubmitError(HIDDEN);
    setPasswordError(HIDDEN);
    setConfirmationError(HIDDEN);
    setter(text);
  };

  return (
    <View style={[styles.panel, style]}>
      <RecaptchaGate {...gateProps} />
      <DxTextInput
        testID="signup-email"
        email
        autoCapitalize="none"
        autoCompleteType="email"
        returnKeyType="next"
        blurOnSubmit={false}
        placeholder={t('login_email_address')}
        disabled={busy}
        onChangeText={(text) => {
          setSubmitError(HIDDEN);
          setEmailError((current) => ({ ...current, shown: false }));
          setEmail(text);
        }}
        onSubmit={() => passwordField.current?.focus()}
        error={emailError.shown}
        errorMessage={emailError.text}
      />
      <PasswordInput
        ref={passwordField}
        testID="signup-password"
        mt={16}
        placeholder={t('login_password')}
        visible={passwordVisible}
        onToggleVisible={toggleVisible}
        eyeTestID="signup-password-eye"
        returnKeyType="next"
        blurOnSubmit={false}
        disabled={busy}
        onChangeText={changePassword(setPassword)}
        onSubmit={() => confirmationField.current?.focus()}
        error={passwordError.shown}
        errorMessage={passwordError.text}
      />
      <PasswordInput
        ref={confirmationField}
        testID="signup-confirmation"
        mt={16}
        placeholder={t('login_confirm_password')}
        visible={passwordVisible}
        onToggleVisible={toggleVisible}
        returnKeyType="done"
        disabled={busy}
        onChangeText={changePassword(setConfirmation)}
        onSubmit={() => void startSignup()}
        error={confirmationError.shown}
        errorMessage={confirmationError.text}
      />
      {submitError.shown ? (
        <DxText testID="signup-submit-error" mt={12} color={globalStyles.inputErrorTextColor}>
          {submitError.text}
        </DxText>
      ) : null}
      <LoaderButton
        testID="signup-submit"
        label={t('login_signup')}
        disabled={allBlank(email, password, confirmation)}
        loading={busy}
        submit={startSignup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
});

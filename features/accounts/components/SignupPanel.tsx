/*
 * Collects an address and a password typed twice, and creates the account once the reCAPTCHA gate
 * has answered. The button and the last field's return key both call the same start function,
 * which leads through the gate to the send step. That step validates the current fields, posts
 * them, and either starts the login actions or spreads the server's messages over the form. While
 * a sign-up is under way, one busy flag disables the inputs and marks the button.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { log, messageOf } from '../../../platform/log';
import { useTranslation } from '../../../ui/hooks';
import { allBlank, failedWith, inputProps, shownIfText, useFormFields } from '../../../ui/hooks/useFormFields';
import { DxText } from '../../../ui/kit/DxText';
import type { DxTextInputHandle } from '../../../ui/kit/DxTextInput';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { signupBody, signupErrors } from '../formChecks';
import { useRecaptchaSend } from '../recaptchaSend';
import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';
import { RecaptchaGate } from './RecaptchaGate';
import { globalStyles } from '../../../services/globalStyles';

interface SignupPanelProps {
  style?: StyleProp<ViewStyle>;
}

/** The e-mail sign-up form, behind the reCAPTCHA gate when the server asks for a challenge. */
export function SignupPanel({ style }: SignupPanelProps) {
  const t = useTranslation();
  const form = useFormFields({
    initial: { email: '', password: '', confirmation: '' },
    // Validation judges the output of the same builder that makes the request body, so what is
    // checked and what is sent cannot drift apart.
    validate: (values) => signupErrors(signupBody(values), t),
    linked: { password: ['confirmation'], confirmation: ['password'] },
  });
  const { email, password, confirmation } = form.fields;
  // One flag serves both password inputs, so either eye shows or hides the two texts together.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // These refs let the return key move the focus from address to password and on to the
  // confirmation.
  const passwordField = useRef<DxTextInputHandle>(null);
  const confirmationField = useRef<DxTextInputHandle>(null);

  // The gate answers later: the body is built from what the fields hold then.
  const sendSignup = async (recaptchaToken?: string | null) => {
    form.hideErrors();
    // Checked here and not at the press, because the fields are read only after the gate has
    // answered.
    if (!form.validate()) return;
    // Built afresh for each send, so a token added below does not carry over to a later try. The
    // test below is against undefined only, so a null token is still put into the body.
    const body = signupBody(form.values());
    // A gate without a site key verifies without a token: then the body has no such field.
    if (recaptchaToken !== undefined) body.recaptcha_token = recaptchaToken;
    const answer = await $api.signupWithPassword(body);
    if (answer.success) {
      $facebook.logEvent('Signup');
      $facebook.logEvent('fb_mobile_complete_registration');
      $analytics.logSignup('password');
      // Not awaited, so the sign-up counts as finished even if the login actions fail later; that
      // failure is only logged. A missing showQualifierPage counts as false.
      $store
        .dispatch('executeLoginActions', { initiatedByUser: true, redirectToUserSetup: answer.showQualifierPage ?? false })
        .catch((error: unknown) => log.info('Login actions failed', messageOf(error)));
      return;
    }
    // Detailed messages win over the general one: when `extra` is present, `error` is not shown.
    // An answer with only password_error, for example, puts its text at the password field.
    if (answer.extra) {
      const { email_error, password_error, confirm_password_error, submit_error } = answer.extra;
      form.setErrors({ email: shownIfText(email_error), password: shownIfText(password_error), confirmation: shownIfText(confirm_password_error) });
      form.setFormError(shownIfText(submit_error));
    } else if (answer.error) {
      form.setFormError(failedWith(answer.error));
    }
  };

  // The button and the confirmation's return key share one guard.
  const { busy, start: startSignup, gateProps } = useRecaptchaSend(sendSignup);
  // Shared by both inputs so that they stay alike in spacing, visibility and locking. The toggle
  // works from the previous state, so quick repeated presses each count.
  const passwordProps = { mt: 16, visible: passwordVisible, onToggleVisible: () => setPasswordVisible((shown) => !shown), disabled: busy };

  return (
    <View style={[styles.panel, style]}>
      <RecaptchaGate {...gateProps} />
      <EmailInput
        testID="signup-email"
        disabled={busy}
        {...inputProps(email)}
        onSubmit={() => passwordField.current?.focus()}
      />
      <PasswordInput
        ref={passwordField}
        testID="signup-password"
        placeholder={t('login_password')}
        eyeTestID="signup-password-eye"
        returnKeyType="next"
        blurOnSubmit={false}
        {...passwordProps}
        {...inputProps(password)}
        onSubmit={() => confirmationField.current?.focus()}
      />
      <PasswordInput
        ref={confirmationField}
        testID="signup-confirmation"
        placeholder={t('login_confirm_password')}
        returnKeyType="done"
        {...passwordProps}
        {...inputProps(confirmation)}
        onSubmit={() => void startSignup()}
      />
      {form.formError.shown ? (
        <DxText testID="signup-submit-error" mt={12} color={globalStyles.inputErrorTextColor}>
          {form.formError.text}
        </DxText>
      ) : null}
      <LoaderButton
        testID="signup-submit"
        label={t('login_signup')}
        disabled={allBlank(email.value, password.value, confirmation.value)}
        loading={busy}
        submit={startSignup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
});

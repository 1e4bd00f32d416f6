import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../../../platform/log';
import { allBlank, failedWith, inputProps, shownIfText, useFormFields } from '../../../ui/hooks/useFormFields';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import type { DxTextInputHandle } from '../../../ui/kit/DxTextInput';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { emailLoginBody, emailLoginErrors } from '../formChecks';
import { useRecaptchaSend } from '../recaptchaSend';
import { routeSignInAnswer, splitPhoneNumberString } from '../signInAnswer';
import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';
import { RecaptchaGate } from './RecaptchaGate';
import { TermsLine } from './TermsLine';
import { globalStyles } from '../../../services/globalStyles';

/** The client's own text for a sign-in that came back without a session. */
const SIGN_IN_FAILED = 'Failed to login';

/** The e-mail and password form of the login panel. */
export function LoginWithEmail() {
  const t = useTranslation();
  const form = useFormFields({
    initial: { email: '', password: '' },
    validate: (values) => emailLoginErrors(emailLoginBody(values), t),
  });
  const { email, password } = form.fields;
  const [passwordVisible, setPasswordVisible] = useState(false);
  const passwordField = useRef<DxTextInputHandle>(null);

  // The gate calls back later: it must send what the fields hold then.
  const sendEmailLogin = async (recaptchaToken?: string | null) => {
    form.hideErrors();
    if (!form.validate()) return;
    const body = emailLoginBody(form.values());
    // Without a site key the gate gives no token at all, and the request then has no such field.
    if (recaptchaToken !== undefined) body.recaptcha_token = recaptchaToken;
    const result = await $v2Api.loginWithPassword(body);
    if (!result || result.success !== true) {
      if (result?.extra) {
        form.setErrors({ email: shownIfText(result.extra.email_error), password: shownIfText(result.extra.password_error) });
        form.setFormError(shownIfText(result.extra.submit_error));
      } else {
        // An answer without any text (one that was no JSON) must not look like nothing happened.
        form.setFormError(failedWith(result?.error || SIGN_IN_FAILED));
        log.info('email login failed', result?.error ?? '');
      }
      return;
    }
    const split = splitPhoneNumberString(result.phone);
    $store.commit('setLoginAttempt', {
      method: 'email',
      phone: split.phone,
      callingCode: result.callingCode || split.callingCode,
    });
    form.setValues({ email: '', password: '' });
    routeSignInAnswer(result, 'password');
  };

  // The button, the password's return key and a second tap share one guard.
  const { busy, start: startLogin, gateProps } = useRecaptchaSend(sendEmailLogin);

  return (
    <View>
      <RecaptchaGate {...gateProps} />
      <EmailInput
        testID="login-email"
        disabled={busy}
        onSubmit={() => passwordField.current?.focus()}
        {...inputProps(email)}
      />
      <PasswordInput
        ref={passwordField}
        testID="login-password"
        mt={12}
        disabled={busy}
        placeholder={t('login_password')}
        visible={passwordVisible}
        onToggleVisible={() => setPasswordVisible((visible) => !visible)}
        eyeTestID="login-password-eye"
        onSubmit={() => void startLogin()}
        // Kept as typed: inner blanks belong to the password, the ends are trimmed when it is sent.
        {...inputProps(password)}
      />
      <DxText
        mt={12}
        color={$gs.colorPink}
        onPress={() => $navigation.navigate('ForgotPassword')}
        accessibilityRole="link"
        testID="login-forgot-password">
        {t('login_forgot_your_password')}
      </DxText>
      {form.formError.shown ? (
        <DxText mt={8} color={globalStyles.inputErrorTextColor} testID="login-form-error">
          {form.formError.text}
        </DxText>
      ) : null}
      <LoaderButton
        testID="login-submit"
        style={styles.button}
        label="Login"
        disabled={allBlank(email.value, password.value)}
        loading={busy}
        submit={startLogin}
      />
      <TermsLine />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, marginBottom: 16 },
});

import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmailLoginRecord } from '../../../services/v2api/endpoints';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import type { DxTextInputHandle } from '../../../ui/kit/DxTextInput';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { allBlank, failedWith, HIDDEN, shownIfText } from '../formFields';
import type { FieldError } from '../formFields';
import { isShortPassword, passwordToSend } from '../passwordRules';
import { useRecaptchaSend } from '../recaptchaSend';
import { routeSignInAnswer, splitPhoneNumberString } from '../signInAnswer';
import { PasswordInput } from './PasswordInput';
import { RecaptchaGate } from './RecaptchaGate';
import { TermsLine } from './TermsLine';
import { globalStyles } from '../../../services/globalStyles';

/** The client's own text for a sign-in that came back without a session. */
const SIGN_IN_FAILED = 'Failed to login';

/** The e-mail and password form of the login panel. */
export function LoginWithEmail() {
  const t = useTranslation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [emailError, setEmailError] = useState<FieldError>(HIDDEN);
  const [passwordError, setPasswordError] = useState<FieldError>(HIDDEN);
  const [formError, setFormError] = useState<FieldError>(HIDDEN);
  const passwordField = useRef<DxTextInputHandle>(null);
  // The gate calls back later: it must send what the fields hold then.
  const entries = useRef({ email, password });
  entries.current = { email, password };

  const sendEmailLogin = async (recaptchaToken?: string | null) => {
    setFormError(HIDDEN);
    setEmailError(HIDDEN);
    setPasswordError(HIDDEN);
    const body: EmailLoginRecord = {
      email: entries.current.email.trim(),
      password: passwordToSend(entries.current.password),
      user_type: 'advocate',
    };
    // Without a site key the gate gives no token at all, and the request then has no such field.
    if (recaptchaToken !== undefined) body.recaptcha_token = recaptchaToken;
    let invalid = false;
    if (body.email === '') {
      setEmailError(failedWith(t('login_error_blank_email')));
      invalid = true;
    }
    if (isShortPassword(body.password)) {
      setPasswordError(failedWith(t('login_error_password_length')));
      invalid = true;
    }
    if (invalid) return;

    const result = await $v2Api.loginWithPassword(body);
    if (!result || result.success !== true) {
      if (result?.extra) {
        setEmailError(shownIfText(result.extra.email_error));
        setPasswordError(shownIfText(result.extra.password_error));
        setFormError(shownIfText(result.extra.submit_error));
      } else {
        // An answer without any text (one that was no JSON) must not look like nothing happened.
        setFormError(failedWith(result?.error || SIGN_IN_FAILED));
        console.log('email login failed', result?.error ?? '');
      }
      return;
    }
    const split = splitPhoneNumberString(result.phone);
    $store.commit('setLoginAttempt', {
      method: 'email',
      phone: split.phone,
      callingCode: result.callingCode || split.callingCode,
    });
    setEmail('');
    setPassword('');
    routeSignInAnswer(result, 'password');
  };

  // The button, the password's return key and a second tap share one guard.
  const { busy, start: startLogin, gateProps } = useRecaptchaSend(sendEmailLogin);

  return (
    <View>
      <RecaptchaGate {...gateProps} />
      <DxTextInput
        testID="login-email"
        email
        value={email}
        disabled={busy}
        placeholder={t('login_email_address')}
        autoCapitalize="none"
        autoCompleteType="email"
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmit={() => passwordField.current?.focus()}
        onChangeText={(text) => {
          setFormError(HIDDEN);
          setEmailError(HIDDEN);
          setEmail(text);
        }}
        error={emailError.shown}
        errorMessage={emailError.text}
      />
      <PasswordInput
        ref={passwordField}
        testID="login-password"
        mt={12}
        value={password}
        disabled={busy}
        placeholder={t('login_password')}
        visible={passwordVisible}
        onToggleVisible={() => setPasswordVisible((visible) => !visible)}
        eyeTestID="login-password-eye"
        onSubmit={() => void startLogin()}
        onChangeText={(text) => {
          setFormError(HIDDEN);
          setPasswordError(HIDDEN);
          // Kept as typed: inner blanks belong to the password, the ends are trimmed when it is sent.
          setPassword(text);
        }}
        error={passwordError.shown}
        errorMessage={passwordError.text}
      />
      <DxText
        mt={12}
        color={$gs.colorPink}
        onPress={() => $navigation.navigate('ForgotPassword')}
        accessibilityRole="link"
        testID="login-forgot-password">
        {t('login_forgot_your_password')}
      </DxText>
      {formError.shown ? (
        <DxText mt={8} color={globalStyles.inputErrorTextColor} testID="login-form-error">
          {formError.text}
        </DxText>
      ) : null}
      <LoaderButton
        testID="login-submit"
        style={styles.button}
        label="Login"
        disabled={allBlank(email, password)}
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

import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../ui/hooks';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { PasswordInput } from '../components/PasswordInput';
import { failedWith, HIDDEN } from '../formFields';
import { isShortPassword, passwordToSend } from '../passwordRules';
import { globalStyles } from '../../../services/globalStyles';

/** How long "Password changed successfully." shows before the sign-in page. */
export const BACK_TO_LOGIN_MS = 1000;

interface ResetFields {
  code: string;
  emailPwd: string;
  reEnterEmailPwd: string;
}

type ResetErrors = Partial<Record<keyof ResetFields, string>>;

/** Every failing check of a reset, all at once; the passwords are compared trimmed. */
export function resetPasswordErrors({ code, emailPwd, reEnterEmailPwd }: ResetFields): ResetErrors {
  const errors: ResetErrors = {};
  if (code === '') errors.code = 'Please input the OTP';
  if (emailPwd === '') errors.emailPwd = 'Please input the new password';
  else if (isShortPassword(emailPwd)) errors.emailPwd = 'Password length should at least 8 characters';
  if (reEnterEmailPwd === '') errors.reEnterEmailPwd = 'Please input new password confirmation';
  else if (emailPwd !== '' && emailPwd !== reEnterEmailPwd) errors.reEnterEmailPwd = 'Password confirmation missmatch';
  return errors;
}

// Leaves for the existing Main, or opens one: a replace would stack a second Main above the
// sign-in page.
const leave = () => $navigation.navigate('Main');

export function ForgotPassword() {
  const t = useTranslation();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [emailPwd, setEmailPwd] = useState('');
  const [reEnterEmailPwd, setReEnterEmailPwd] = useState('');
  const [emailError, setEmailError] = useState(HIDDEN);
  const [codeError, setCodeError] = useState(HIDDEN);
  const [passwordError, setPasswordError] = useState(HIDDEN);
  const [repeatError, setRepeatError] = useState(HIDDEN);
  const [codeSent, setCodeSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [resetting, setResetting] = useState(false);
  const [visible, setVisible] = useState(false);
  const [resetDone, setResetDone] = useState(false);
  const [resetFailure, setResetFailure] = useState('');
  const loginTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(loginTimer.current), []);

  const sendOTP = async () => {
    setCodeSent(false);
    if (email === '') {
      setEmailError(failedWith('Please specify your email'));
      return;
    }
    setSending(true);
    const answer = await $v2Api.requestEmailOtp({ email });
    setSending(false);
    if (answer.success) setCodeSent(true);
    else setEmailError(failedWith(answer.error));
  };

  const submitResetPassword = async () => {
    if (!codeSent) {
      setEmailError(failedWith('Please send the OTP to your email first'));
      return;
    }
    // Trimmed as at sign-up and sign-in, so the password set here is the one that signs in.
    const fields = { code, emailPwd: passwordToSend(emailPwd), reEnterEmailPwd: passwordToSend(reEnterEmailPwd) };
    const errors = resetPasswordErrors(fields);
    if (errors.code) setCodeError(failedWith(errors.code));
    if (errors.emailPwd) setPasswordError(failedWith(errors.emailPwd));
    if (errors.reEnterEmailPwd) setRepeatError(failedWith(errors.reEnterEmailPwd));
    if (Object.keys(errors).length > 0) return;
    setResetFailure('');
    setResetting(true);
    const answer = await $v2Api.resetPassword({ email, ...fields });
    setResetting(false);
    if (!answer.success) {
      setResetFailure(answer.error ?? '');
      return;
    }
    setResetDone(true);
    loginTimer.current = setTimeout(() => {
      $store.commit('resetUserData');
      $navigation.navigate('LoginPage');
    }, BACK_TO_LOGIN_MS);
  };

  const busy = sending || resetting;
  const toggleVisible = () => setVisible((shown) => !shown);

  return (
    <DxView testID="route-ForgotPassword">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NavHeader
          leftButton={{ type: 'Ionicons', name: 'arrow-back', action: leave }}
          fontColor="black"
          noGradient
          transparent
        />
        <View style={styles.form}>
          <DxText size={24} fontSemiBold accessibilityRole="header">
            Forgot Password?
          </DxText>
          <DxText mt={8}>Don&apos;t worry! It happens. Please enter the email associated with your account.</DxText>
          <DxTextInput
            testID="forgot-password-email"
            mt={24}
            email
            autoCapitalize="none"
            autoCompleteType="email"
            returnKeyType="next"
            blurOnSubmit={false}
            placeholder={t('login_email_address')}
            disabled={busy}
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              setEmailError(HIDDEN);
              setCodeSent(false);
            }}
            error={emailError.shown}
            errorMessage={emailError.text}
            success={codeSent}
            successMessage="OTP sent to our email"
          />
          <View style={styles.codeRow}>
            <DxTextInput
              testID="forgot-password-code"
              style={styles.codeField}
              returnKeyType="next"
              blurOnSubmit={false}
              autoCapitalize="none"
              placeholder="Enter the OTP"
              disabled={busy}
              value={code}
              onChangeText={(text) => {
                setCode(text);
                setCodeError(HIDDEN);
              }}
              error={codeError.shown}
              errorMessage={codeError.text}
            />
            <LoaderButton
              testID="forgot-password-send"
              style={styles.codeButton}
              label="Sent OTP"
              disabled={sending}
              loading={sending}
              submit={sendOTP}
            />
          </View>
          <PasswordInput
            testID="forgot-password-new"
            mt={16}
            placeholder="New Password"
            visible={visible}
            onToggleVisible={toggleVisible}
            eyeTestID="forgot-password-eye"
            disabled={resetting}
            value={emailPwd}
            onChangeText={(text) => {
              setEmailPwd(text);
              setPasswordError(HIDDEN);
            }}
            error={passwordError.shown}
            errorMessage={passwordError.text}
          />
          <PasswordInput
            testID="forgot-password-repeat"
            mt={16}
            placeholder="Repeat Password"
            visible={visible}
            onToggleVisible={toggleVisible}
            disabled={resetting}
            value={reEnterEmailPwd}
            onChangeText={(text) => {
              setReEnterEmailPwd(text);
              setRepeatError(HIDDEN);
            }}
            error={repeatError.shown}
            errorMessage={repeatError.text}
          />
          <LoaderButton
            testID="forgot-password-confirm"
            label="Confirm"
            disabled={resetting}
            loading={resetting}
            submit={submitResetPassword}
          />
          {resetFailure !== '' ? (
            <DxText testID="forgot-password-failure" mt={12} color={globalStyles.inputErrorTextColor}>
              {resetFailure}
            </DxText>
          ) : null}
          {resetDone ? (
            <DxText testID="forgot-password-done" mt={12} fontSemiBold color="limegreen">
              Password changed successfully.
            </DxText>
          ) : null}
        </View>
      </ScrollView>
    </DxView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: 'white' },
  form: { paddingHorizontal: 24, paddingTop: 180, paddingBottom: 24 },
  codeRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  codeField: { flex: 6 },
  codeButton: { flex: 4, marginTop: 0, marginLeft: 12 },
});

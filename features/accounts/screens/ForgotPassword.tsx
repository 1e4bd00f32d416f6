/*
 * Resets a forgotten password with a code sent to the member's email. The order is fixed: a code
 * must have been requested successfully for the address now in the field before the new password
 * can be submitted. Errors about the address appear at its field, while a refused reset has its
 * own line under the confirm button. After a successful reset a short message shows, then the
 * stored user data is cleared and the sign-in page opens.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { failedWith, inputProps, useFormFields } from '../../../ui/hooks/useFormFields';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { PasswordInput } from '../components/PasswordInput';
import { ResetCodeFields } from '../components/ResetCodeFields';
import { passwordToSend, resetPasswordErrors } from '../passwordRules';
import { globalStyles } from '../../../services/globalStyles';

/** How long "Password changed successfully." shows before the sign-in page. */
export const BACK_TO_LOGIN_MS = 1000;

// Leaves for the existing Main, or opens one: a replace would stack a second Main above the
// sign-in page.
const leave = () => $navigation.navigate('Main');

export function ForgotPassword() {
  // One form holds all four values, but resetPasswordErrors runs only on confirm; requesting a
  // code checks just the address.
  const form = useFormFields({ initial: { email: '', code: '', emailPwd: '', reEnterEmailPwd: '' }, validate: resetPasswordErrors });
  const { email, code, emailPwd, reEnterEmailPwd } = form.fields;
  const [codeSent, setCodeSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [resetting, setResetting] = useState(false);
  const [visible, setVisible] = useState(false);
  const [resetDone, setResetDone] = useState(false);
  const [resetFailure, setResetFailure] = useState('');
  const loginTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels the pending move to the sign-in page when the screen unmounts first, so it cannot pull
  // the member away from another screen.
  useEffect(() => () => clearTimeout(loginTimer.current), []);

  const sendOTP = async () => {
    // Withdrawn before anything else, so a request that fails does not leave an earlier success
    // standing.
    setCodeSent(false);
    const address = form.values().email;
    // Only an empty address is stopped here; one that is malformed in another way goes to the
    // server, whose error then appears at the email field.
    if (address === '') {
      form.setErrors({ email: failedWith('Please specify your email') });
      return;
    }
    setSending(true);
    const answer = await $v2Api.requestEmailOtp({ email: address });
    setSending(false);
    if (answer.success) setCodeSent(true);
    else form.setErrors({ email: failedWith(answer.error) });
  };

  const submitResetPassword = async () => {
    // Since editing the address clears this flag, passing here means the last code request
    // succeeded for the address about to be submitted.
    if (!codeSent) {
      form.setErrors({ email: failedWith('Please send the OTP to your email first') });
      return;
    }
    const typed = form.values();
    // Trimmed as at sign-up and sign-in, so the password set here is the one that signs in.
    const fields = { code: typed.code, emailPwd: passwordToSend(typed.emailPwd), reEnterEmailPwd: passwordToSend(typed.reEnterEmailPwd) };
    // The check is given the same trimmed passwords that the request sends, not the raw field
    // values, so what was checked is what gets set.
    if (!form.validate({ email: typed.email, ...fields })) return;
    // An earlier refusal disappears while the new attempt runs.
    setResetFailure('');
    setResetting(true);
    const answer = await $v2Api.resetPassword({ email: typed.email, ...fields });
    setResetting(false);
    if (!answer.success) {
      setResetFailure(answer.error ?? '');
      return;
    }
    setResetDone(true);
    // The delay keeps the success message readable. The user data is reset before navigating, so
    // the sign-in page opens on a cleared state; if the screen unmounts earlier, neither step
    // happens.
    loginTimer.current = setTimeout(() => {
      $store.commit('resetUserData');
      $navigation.navigate('LoginPage');
    }, BACK_TO_LOGIN_MS);
  };

  // Spread into both password inputs, so one visibility flag shows or hides the two together and
  // both are locked while a reset is running.
  const passwordProps = { mt: 16, visible, onToggleVisible: () => setVisible((shown) => !shown), disabled: resetting };

  return (
    <DxView testID="route-ForgotPassword">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NavHeader leftButton={{ type: 'Ionicons', name: 'arrow-back', action: leave }} fontColor="black" noGradient transparent />
        <View style={styles.form}>
          <DxText size={24} fontSemiBold accessibilityRole="header">
            Forgot Password?
          </DxText>
          <DxText mt={8}>Don&apos;t worry! It happens. Please enter the email associated with your account.</DxText>
          <ResetCodeFields
            email={email}
            code={code}
            codeSent={codeSent}
            onEmailChange={(text) => {
              // The new text is stored and the code counts as unsent again. Without the second
              // step, a code sent to one address could be submitted together with another.
              email.change(text);
              setCodeSent(false);
            }}
            sending={sending}
            disabled={sending || resetting}
            onSend={sendOTP}
          />
          <PasswordInput testID="forgot-password-new" placeholder="New Password" eyeTestID="forgot-password-eye" {...passwordProps} {...inputProps(emailPwd)} />
          <PasswordInput testID="forgot-password-repeat" placeholder="Repeat Password" {...passwordProps} {...inputProps(reEnterEmailPwd)} />
          <LoaderButton testID="forgot-password-confirm" label="Confirm" disabled={resetting} loading={resetting} submit={submitResetPassword} />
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

/**
 * flexGrow lets the white background fill the screen even when the content is shorter than the
 * viewport.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: 'white' },
  form: { paddingHorizontal: 24, paddingTop: 180, paddingBottom: 24 },
});

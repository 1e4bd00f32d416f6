import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../ui/hooks';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import type { DxTextInputHandle } from '../../../ui/kit/DxTextInput';
import { DxView } from '../../../ui/kit/DxView';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { globalStyles } from '../../../services/globalStyles';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { PasswordInput } from '../components/PasswordInput';
import { failedWith, HIDDEN } from '../formFields';
import { isShortPassword, passwordToSend } from '../passwordRules';

/** How long the code button stays locked after a code went out. */
export const OTP_LOCK_MS = 12000;

export function ChangePassword() {
  const t = useTranslation();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [codeError, setCodeError] = useState(HIDDEN);
  const [codeSuccess, setCodeSuccess] = useState('');
  const [passwordError, setPasswordError] = useState(HIDDEN);
  const [confirmationError, setConfirmationError] = useState(HIDDEN);
  const [requesting, setRequesting] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [locked, setLocked] = useState(false);
  const [visible, setVisible] = useState(false);
  const [result, setResult] = useState<{ success: boolean; text: string }>({ success: false, text: '' });
  const passwordField = useRef<DxTextInputHandle>(null);
  const confirmationField = useRef<DxTextInputHandle>(null);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const submittingNow = useRef(false);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const requestOtp = async () => {
    setRequesting(true);
    setCodeError(HIDDEN);
    setCodeSuccess('');
    const answer = await $api.changePasswordRequest();
    setRequesting(false);
    if (!answer.success) {
      setCodeError(failedWith(answer.error));
      return;
    }
    setLocked(true);
    setCodeSuccess(`${t('profile_change_password_otp_sent_to')} ${answer.email ?? ''}`);
    unlockTimer.current = setTimeout(() => {
      setLocked(false);
      setCodeSuccess('');
    }, OTP_LOCK_MS);
  };

  const blank = [code, password, confirmation].some((text) => text.trim() === '');

  const submitNewPassword = async () => {
    // The return key runs the button's own rule: nothing blank is sent.
    if (blank || submittingNow.current) return;
    Keyboard.dismiss();
    submittingNow.current = true;
    setSubmitting(true);
    setPasswordError(HIDDEN);
    setConfirmationError(HIDDEN);
    setResult({ success: false, text: '' });
    const newPassword = passwordToSend(password);
    const confirmed = passwordToSend(confirmation);
    setPassword(newPassword);
    setConfirmation(confirmed);
    const stop = () => {
      submittingNow.current = false;
      setSubmitting(false);
    };
    if (isShortPassword(newPassword)) {
      setPasswordError(failedWith(t('login_error_password_length')));
      stop();
      return;
    }
    if (newPassword !== confirmed) {
      setConfirmationError(failedWith(t('profile_change_password_error_password_not_match')));
      stop();
      return;
    }
    const answer = await $api.changePasswordSubmit(code.trim(), newPassword);
    if (answer.success) {
      setResult({ success: true, text: t('profile_change_password_changed_successfully') });
      setCode('');
      setPassword('');
      setConfirmation('');
    } else if (answer.extra?.password_error) {
      setPasswordError(failedWith(answer.extra.password_error));
    } else {
      setResult({ success: false, text: answer.error ?? '' });
    }
    stop();
  };

  const changePasswordText = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setPasswordError(HIDDEN);
    setConfirmationError(HIDDEN);
  };
  const toggleVisible = () => setVisible((shown) => !shown);

  return (
    <DxView testID="route-ChangePassword">
      <NavHeader
        title={t('profile_change_password_title')}
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DxText color="#909090">{t('profile_change_password_request_email_otp')}</DxText>
        <FormLabel>{t('misc_enter_otp')}</FormLabel>
        <View style={styles.codeRow}>
          <DxTextInput
            testID="change-password-code"
            style={styles.codeField}
            integer
            allowLeadingZeroes
            returnKeyType="done"
            placeholder={t('profile_change_password_enter_otp_from_email')}
            value={code}
            onChangeText={setCode}
            onSubmit={() => passwordField.current?.focus()}
            error={codeError.shown}
            errorMessage={codeError.text}
            success={codeSuccess !== ''}
            successMessage={codeSuccess}
          />
          <LoaderButton
            testID="change-password-request"
            style={styles.codeButton}
            label={locked ? t('profile_change_password_otp_sent') : t('profile_change_password_request_otp')}
            disabled={locked}
            loading={requesting || submitting}
            submit={requestOtp}
          />
        </View>
        <FormLabel>{t('profile_change_password_new_password')}</FormLabel>
        <PasswordInput
          ref={passwordField}
          testID="change-password-new"
          placeholder={t('profile_change_password_enter_new_password')}
          visible={visible}
          onToggleVisible={toggleVisible}
          value={password}
          onChangeText={changePasswordText(setPassword)}
          onSubmit={() => confirmationField.current?.focus()}
          error={passwordError.shown}
          errorMessage={passwordError.text}
        />
        <FormLabel>{t('profile_change_password_confirm_new_password')}</FormLabel>
        <PasswordInput
          ref={confirmationField}
          testID="change-password-confirm"
          placeholder={t('profile_change_password_confirm_password')}
          visible={visible}
          onToggleVisible={toggleVisible}
          value={confirmation}
          onChangeText={changePasswordText(setConfirmation)}
          onSubmit={() => void submitNewPassword()}
          error={confirmationError.shown}
          errorMessage={confirmationError.text}
        />
        <LoaderButton
          testID="change-password-submit"
          bottom
          label={t('misc_submit')}
          disabled={blank}
          loading={submitting}
          submit={submitNewPassword}
        />
        <DxText
          testID="change-password-result"
          mt={12}
          color={result.success ? 'limegreen' : globalStyles.inputErrorTextColor}
        >
          {result.text}
        </DxText>
      </ScrollView>
    </DxView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  codeField: { flex: 1 },
  codeButton: { marginTop: 0, marginLeft: 12, minWidth: 130 },
});

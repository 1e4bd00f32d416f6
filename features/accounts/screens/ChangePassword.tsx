/*
 * Lets a member set a new password with a one-time code and a repeated entry. The return key moves
 * from code to password to confirmation, and there runs the same submit as the button. A submit
 * trims the passwords, writes them back to the fields, checks them and only then calls the API.
 * The answer ends as a success text, an error on the password field or a general error text under
 * the button.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from '../../../ui/hooks';
import { failedWith, inputProps, useFormFields } from '../../../ui/hooks/useFormFields';
import { DxText } from '../../../ui/kit/DxText';
import type { DxTextInputHandle } from '../../../ui/kit/DxTextInput';
import { DxView } from '../../../ui/kit/DxView';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { globalStyles } from '../../../services/globalStyles';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { PasswordCodeRow } from '../components/PasswordCodeRow';
import { PasswordInput } from '../components/PasswordInput';
import { newPasswordErrors, passwordToSend } from '../passwordRules';

export { OTP_LOCK_MS } from '../components/PasswordCodeRow';

const NO_RESULT = { success: false, text: '' };
const CLEARED = { code: '', password: '', confirmation: '' };

export function ChangePassword() {
  const t = useTranslation();
  const form = useFormFields({
    initial: CLEARED,
    // Reports one problem at a time: a short password is flagged first, and a mismatch shows under
    // the confirmation only once the length is right.
    validate: (values) => newPasswordErrors(values, t),
    linked: { password: ['confirmation'], confirmation: ['password'] },
  });
  const { code, password, confirmation } = form.fields;
  const [submitting, setSubmitting] = useState(false);
  const [visible, setVisible] = useState(false);
  const [result, setResult] = useState(NO_RESULT);
  const passwordField = useRef<DxTextInputHandle>(null);
  const confirmationField = useRef<DxTextInputHandle>(null);
  // Stands beside the submitting state because a state change is seen only after the next render;
  // the ref changes at once, so a second press before that render is refused.
  const submittingNow = useRef(false);

  // Judged on trimmed values, so a field holding only spaces keeps the button disabled.
  const blank = [code, password, confirmation].some((field) => field.value.trim() === '');

  const submitNewPassword = async () => {
    // The return key runs the button's own rule: nothing blank is sent.
    if (blank || submittingNow.current) return;
    Keyboard.dismiss();
    submittingNow.current = true;
    setSubmitting(true);
    setResult(NO_RESULT);
    const typed = form.values();
    // Trimmed before the check, so the length is judged on what is sent: seven characters with a
    // space at each end are nine as typed, but still fail the minimum of eight. The code is
    // trimmed later, in the API call.
    const sent = { code: typed.code, password: passwordToSend(typed.password), confirmation: passwordToSend(typed.confirmation) };
    // Puts the trimmed passwords back in the fields, so they hold the same text that is checked
    // and sent.
    form.setValues({ password: sent.password, confirmation: sent.confirmation });
    if (form.validate(sent)) {
      const answer = await $api.changePasswordSubmit(sent.code.trim(), sent.password);
      if (answer.success) {
        setResult({ success: true, text: t('profile_change_password_changed_successfully') });
        // Emptying the fields also makes the form blank again, which disables the button until all
        // three are refilled.
        form.setValues(CLEARED);
      } else if (answer.extra?.password_error) {
        // A server complaint about the password itself goes to its field; other failures go to the
        // result line, which stays empty if the answer has no error text.
        form.setErrors({ password: failedWith(answer.extra.password_error) });
      } else {
        setResult({ success: false, text: answer.error ?? '' });
      }
    }
    submittingNow.current = false;
    setSubmitting(false);
  };

  // Spread onto both password inputs, so one toggle shows or hides the two together.
  const passwordProps = { visible, onToggleVisible: () => setVisible((shown) => !shown) };

  return (
    <DxView testID="route-ChangePassword">
      <NavHeader
        title={t('profile_change_password_title')}
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DxText color="#909090">{t('profile_change_password_request_email_otp')}</DxText>
        <FormLabel>{t('misc_enter_otp')}</FormLabel>
        <PasswordCodeRow code={code} onSubmit={() => passwordField.current?.focus()} submitting={submitting} />
        <FormLabel>{t('profile_change_password_new_password')}</FormLabel>
        <PasswordInput
          ref={passwordField}
          testID="change-password-new"
          placeholder={t('profile_change_password_enter_new_password')}
          {...passwordProps}
          {...inputProps(password)}
          onSubmit={() => confirmationField.current?.focus()}
        />
        <FormLabel>{t('profile_change_password_confirm_new_password')}</FormLabel>
        <PasswordInput
          ref={confirmationField}
          testID="change-password-confirm"
          placeholder={t('profile_change_password_confirm_password')}
          {...passwordProps}
          {...inputProps(confirmation)}
          onSubmit={() => void submitNewPassword()}
        />
        <LoaderButton testID="change-password-submit" bottom label={t('misc_submit')} disabled={blank} loading={submitting} submit={submitNewPassword} />
        <DxText testID="change-password-result" mt={12} color={result.success ? 'limegreen' : globalStyles.inputErrorTextColor}>
          {result.text}
        </DxText>
      </ScrollView>
    </DxView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});

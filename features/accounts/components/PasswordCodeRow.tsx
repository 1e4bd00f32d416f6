import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../ui/hooks';
import { failedWith, HIDDEN } from '../../../ui/hooks/useFormFields';
import type { FormField } from '../../../ui/hooks/useFormFields';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { LoaderButton } from '../../../ui/kit/LoaderButton';

/** How long the code button stays locked after a code went out. */
export const OTP_LOCK_MS = 12000;

interface PasswordCodeRowProps {
  code: FormField;
  /** The code field's return key. */
  onSubmit: () => void;
  /** The change itself is being sent: the button shows it is busy. */
  submitting: boolean;
}

/**
 * The e-mailed code a password change needs: its field, and the button that asks for it. The
 * field shows the request's own outcome, which typing a code leaves in place.
 */
export function PasswordCodeRow({ code, onSubmit, submitting }: PasswordCodeRowProps) {
  const t = useTranslation();
  const [requesting, setRequesting] = useState(false);
  const [locked, setLocked] = useState(false);
  const [error, setError] = useState(HIDDEN);
  const [sentTo, setSentTo] = useState('');
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const requestOtp = async () => {
    setRequesting(true);
    setError(HIDDEN);
    setSentTo('');
    const answer = await $api.changePasswordRequest();
    setRequesting(false);
    if (!answer.success) {
      setError(failedWith(answer.error));
      return;
    }
    setLocked(true);
    setSentTo(`${t('profile_change_password_otp_sent_to')} ${answer.email ?? ''}`);
    unlockTimer.current = setTimeout(() => {
      setLocked(false);
      setSentTo('');
    }, OTP_LOCK_MS);
  };

  return (
    <View style={styles.codeRow}>
      <DxTextInput
        testID="change-password-code"
        style={styles.codeField}
        integer
        allowLeadingZeroes
        returnKeyType="done"
        placeholder={t('profile_change_password_enter_otp_from_email')}
        value={code.value}
        onChangeText={code.change}
        onSubmit={onSubmit}
        error={error.shown}
        errorMessage={error.text}
        success={sentTo !== ''}
        successMessage={sentTo}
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
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  codeField: { flex: 1 },
  codeButton: { marginTop: 0, marginLeft: 12, minWidth: 130 },
});

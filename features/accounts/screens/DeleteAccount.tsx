/*
 * Deletes the member's account after two confirmations on the device. The screen draws a six-digit
 * code, shows it, and asks the member to type it back; a match opens a native dialog, and only
 * that dialog's confirm button sends the request to the server. On success the screen leaves the
 * stack and the session is reset, while a failure appears under the submit button as the
 * form-level error.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { alerts } from '../../../platform/alerts';
import { globalStyles } from '../../../services/globalStyles';
import { useTranslation } from '../../../ui/hooks';
import { failedWith, HIDDEN, inputProps, useFormFields } from '../../../ui/hooks/useFormFields';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { DxView } from '../../../ui/kit/DxView';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { NavHeader } from '../../../ui/navigation/NavHeader';

/** Six decimal digits, leading zeros kept; shown to the member and never sent. */
export function drawConfirmationCode(random: () => number = Math.random): string {
  // The product is floored, so with Math.random the number lies between 0 and 999999. A draw of
  // 0.03125 gives 31250, which is padded to "031250". The random parameter lets a caller make the
  // result predictable.
  return String(Math.floor(random() * 1000000)).padStart(6, '0');
}

export function DeleteAccount() {
  const t = useTranslation();
  // The lazy initializer draws once per mount, so the code stays the same while the member types
  // and the screen renders again.
  const [confirmationCode] = useState(() => drawConfirmationCode());
  const form = useFormFields({
    initial: { typed: '' },
    // Both sides are strings, so a dropped leading zero counts as a mismatch; spaces around the
    // typed code are forgiven.
    validate: ({ typed }) => (typed.trim() === confirmationCode ? {} : { typed: 'Otp does not match' }),
  });
  const [deleting, setDeleting] = useState(false);

  const deleteConfirmClicked = async () => {
    setDeleting(true);
    // Takes away the failure of an earlier attempt before the new request starts.
    form.setFormError(HIDDEN);
    const answer = await $v2Api.deleteAccount();
    setDeleting(false);
    if (answer.success) {
      // This screen and the settings below it go first, then the session ends.
      $navigation.pop(2);
      void $store.dispatch('resetToLogin');
      return;
    }
    // An answer without an error text still has to show something, hence the fixed word.
    form.setFormError(failedWith(answer.error || 'Error'));
  };

  // Serves both the button and the keyboard's done key, so neither can reach the dialog with a
  // code that does not match.
  const deleteRequestClicked = () => {
    if (!form.validate()) return;
    alerts.alert(
      'Confirm Deletion',
      'Are you sure you want to delete your account? This action is irreversible.',
      [
        { text: $t.get('misc_cancel'), style: 'cancel' },
        { text: $t.get('misc_confirm'), onPress: () => void deleteConfirmClicked() },
      ],
      { cancelable: true },
    );
  };

  return (
    <DxView testID="route-DeleteAccount">
      <NavHeader
        title={t('profile_settings_delete_account')}
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DxText>OTP</DxText>
        <DxText testID="delete-account-code" size={28} fontSemiBold color="limegreen">
          {confirmationCode}
        </DxText>
        <FormLabel>Enter OTP shown to confirm</FormLabel>
        <DxTextInput
          testID="delete-account-input"
          placeholder="Enter OTP"
          returnKeyType="done"
          {...inputProps(form.fields.typed)}
          onSubmit={deleteRequestClicked}
        />
        <LoaderButton testID="delete-account-submit" bottom label={t('misc_submit')} loading={deleting} submit={deleteRequestClicked} />
        {form.formError.shown ? (
          <DxText testID="delete-account-failure" mt={12} color={globalStyles.inputErrorTextColor}>
            {form.formError.text}
          </DxText>
        ) : null}
      </ScrollView>
    </DxView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});

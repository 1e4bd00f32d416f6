/*
 * Draws the address field, the code field and the send button of a password reset. It holds no
 * state: values, errors and flags come from the parent, and edits and presses go back to it
 * through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { inputProps } from '../../../ui/hooks/useFormFields';
import type { FormField } from '../../../ui/hooks/useFormFields';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { EmailInput } from './EmailInput';

interface ResetCodeFieldsProps {
  email: FormField;
  code: FormField;
  /** Set once a code went to the address, until the address is changed. */
  codeSent: boolean;
  /**
   * Passed after the spread of the field's own props, so it replaces their change handler. The
   * parent must therefore store the new text itself, and can drop `codeSent` at the same time.
   */
  onEmailChange: (text: string) => void;
  /**
   * Locks the send button and shows it as busy; the two inputs follow `disabled` instead.
   */
  sending: boolean;
  disabled: boolean;
  onSend: () => Promise<void>;
}

/** The address a reset code goes to, the code, and the button that sends it. */
export function ResetCodeFields({ email, code, codeSent, onEmailChange, sending, disabled, onSend }: ResetCodeFieldsProps) {
  return (
    <>
      <EmailInput
        testID="forgot-password-email"
        mt={24}
        disabled={disabled}
        {...inputProps(email)}
        onChangeText={onEmailChange}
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
          disabled={disabled}
          {...inputProps(code)}
        />
        <LoaderButton testID="forgot-password-send" style={styles.codeButton} label="Sent OTP" disabled={sending} loading={sending} submit={onSend} />
      </View>
    </>
  );
}

/**
 * Field and button share the width 6 to 4 after the margin: of 312, 12 go to the margin, 180 to
 * the field and 120 to the button.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  codeField: { flex: 6 },
  codeButton: { flex: 4, marginTop: 0, marginLeft: 12 },
});

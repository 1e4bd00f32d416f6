import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import type { DxTextInputProps } from '../../../ui/kit/DxTextInput';

interface PasswordInputProps
  extends Omit<DxTextInputProps, 'secureTextEntry' | 'autoCapitalize' | 'postpend' | 'postpendPress' | 'postpendLabel'> {
  /** Shows the typed text in the clear. */
  visible: boolean;
  /** Run by the eye at the field's end. */
  onToggleVisible: () => void;
  eyeTestID?: string;
}

/** A password field: hidden text, no capitals, and an eye at its end that shows or hides it. */
export function PasswordInput({ visible, onToggleVisible, eyeTestID, ...field }: PasswordInputProps) {
  return (
    <DxTextInput
      {...field}
      secureTextEntry={!visible}
      autoCapitalize="none"
      postpend={<DxIcon testID={eyeTestID} type="Ionicons" name="eye" size={24} color="#C4C4C4" />}
      postpendPress={onToggleVisible}
      postpendLabel={visible ? 'Hide password' : 'Show password'}
    />
  );
}

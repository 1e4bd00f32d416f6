import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import type { DxTextInputProps } from '../../../ui/kit/DxTextInput';

type EmailInputProps = Omit<DxTextInputProps, 'email' | 'autoCapitalize' | 'autoCompleteType' | 'returnKeyType' | 'blurOnSubmit' | 'placeholder'>;

/**
 * The e-mail address field of the account forms: the address keyboard, no capitals, filled from
 * the device's saved addresses, and a return key that moves on without closing the keyboard.
 */
export function EmailInput(field: EmailInputProps) {
  const t = useTranslation();
  return (
    <DxTextInput
      {...field}
      email
      autoCapitalize="none"
      autoCompleteType="email"
      returnKeyType="next"
      blurOnSubmit={false}
      placeholder={t('login_email_address')}
    />
  );
}

import type { SignupRecord } from '../../services/api/endpoints';
import type { EmailLoginRecord } from '../../services/v2api/endpoints';
import type { Translate } from '../../ui/hooks';
import { isShortPassword, passwordToSend } from './passwordRules';

type SignupFields = Record<'email' | 'password' | 'confirmation', string>;

/** The sign-up request of what the fields hold: the address in small letters, the passwords as sent. */
export function signupBody({ email, password, confirmation }: SignupFields): SignupRecord {
  return { email: email.toLowerCase(), password: passwordToSend(password), confirm_password: passwordToSend(confirmation), user_type: 'advocate' };
}

/**
 * The checks of a sign-up body, in order; a later check on a field replaces the earlier text.
 * A password that differs from its confirmation is flagged with the empty text.
 */
export function signupErrors(body: SignupRecord, t: Translate): Partial<SignupFields> {
  const errors: Partial<SignupFields> = {};
  if (body.email === '') errors.email = t('login_error_blank_email');
  if (body.password === '') errors.password = t('login_error_blank_password');
  if (isShortPassword(body.password)) errors.password = t('login_error_password_length');
  if (isShortPassword(body.confirm_password)) errors.confirmation = t('login_error_password_length');
  if (body.password !== body.confirm_password) {
    errors.password = '';
    errors.confirmation = t('login_error_passwords_match');
  }
  return errors;
}

type EmailLoginFields = Record<'email' | 'password', string>;

/** The e-mail sign-in request of what the fields hold. */
export function emailLoginBody({ email, password }: EmailLoginFields): EmailLoginRecord {
  return { email: email.trim(), password: passwordToSend(password), user_type: 'advocate' };
}

/** Both checks of an e-mail sign-in, at once. */
export function emailLoginErrors(body: EmailLoginRecord, t: Translate): Partial<EmailLoginFields> {
  const errors: Partial<EmailLoginFields> = {};
  if (body.email === '') errors.email = t('login_error_blank_email');
  if (isShortPassword(body.password)) errors.password = t('login_error_password_length');
  return errors;
}

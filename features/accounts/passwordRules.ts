import type { Translate } from '../../ui/hooks';

/** The shortest password that sign-in, sign-up and the password screens accept. */
const MIN_PASSWORD_LENGTH = 8;

/** Shorter than the shortest password accepted; an empty one counts as short. */
export function isShortPassword(password: string): boolean {
  return password.length < MIN_PASSWORD_LENGTH;
}

/**
 * The password as a request carries it: blanks at the ends dropped, inner blanks kept. Every
 * form that sets or sends a password builds its request with this, so a password set with an
 * inner blank is the one that signs in.
 */
export function passwordToSend(typed: string): string {
  return typed.trim();
}

/** The new password of a change: long enough first, then the same as its confirmation. */
export function newPasswordErrors(
  { password, confirmation }: { password: string; confirmation: string },
  t: Translate,
): { password?: string; confirmation?: string } {
  if (isShortPassword(password)) return { password: t('login_error_password_length') };
  if (password !== confirmation) return { confirmation: t('profile_change_password_error_password_not_match') };
  return {};
}

interface ResetFields {
  code: string;
  emailPwd: string;
  reEnterEmailPwd: string;
}

/** Every failing check of a password reset, all at once; the passwords are compared as sent. */
export function resetPasswordErrors({ code, emailPwd, reEnterEmailPwd }: ResetFields): Partial<Record<keyof ResetFields, string>> {
  const errors: Partial<Record<keyof ResetFields, string>> = {};
  if (code === '') errors.code = 'Please input the OTP';
  if (emailPwd === '') errors.emailPwd = 'Please input the new password';
  else if (isShortPassword(emailPwd)) errors.emailPwd = 'Password length should at least 8 characters';
  if (reEnterEmailPwd === '') errors.reEnterEmailPwd = 'Please input new password confirmation';
  else if (emailPwd !== '' && emailPwd !== reEnterEmailPwd) errors.reEnterEmailPwd = 'Password confirmation missmatch';
  return errors;
}

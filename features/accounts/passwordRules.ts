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

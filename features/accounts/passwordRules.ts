/** The shortest password that sign-in, sign-up and the password screens accept. */
const MIN_PASSWORD_LENGTH = 8;

/** Shorter than the shortest password accepted; an empty one counts as short. */
export function isShortPassword(password: string): boolean {
  return password.length < MIN_PASSWORD_LENGTH;
}

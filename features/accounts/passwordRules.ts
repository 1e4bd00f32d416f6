/** The shortest password that sign-in, sign-up and the password screens accept. */
export const MIN_PASSWORD_LENGTH = 8;

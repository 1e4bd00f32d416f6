/*
 * Two Hono apps built over one shared DemoState handle the account screens: one finds its member
 * by bearer token, the other by the `api-token` header. Verifying an address and replacing a
 * password both take two requests: the first has mailCode issue a code for a purpose and a member,
 * the second must pass it to takeMailedCode before anything is changed. The purpose strings
 * 'verify', 'change-password' and 'reset-password' tie the two halves together, so each must be
 * spelled the same in both. Refused input gets an ordinary 200 body with `success: false`, while a
 * member route without a valid token ends in unauthenticated.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { ApiFailure } from '../../services/api/types';
import type { MemberAnswer, SaasAnswer } from '../contract';
import type { DemoState } from '../state';
import {
  accountByEmail,
  createAccount,
  disableAccount,
  isVerified,
  mailCode,
  markVerified,
  setPassword,
  takeMailedCode,
} from '../fixtures/accountScreens';
import type { DemoMember } from '../fixtures/members';
import { bearerToken, jsonBody, textField, unauthenticated } from '../fixtures/requests';
import { issueToken, memberOfToken } from '../fixtures/sessions';

/**
 * The refusal texts below spell out the 8, so a new value here has to be carried into them by
 * hand.
 */
const MIN_PASSWORD_LENGTH = 8;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The member API's refusal: its `message` becomes the app's `error`. */
function memberRefusal(c: Context, message: string, extra?: Record<string, string>): Response {
  // Without field errors the `extra` key is left out altogether instead of being sent empty.
  return c.json(extra ? { success: false, message, extra } : { success: false, message });
}

/** The SaaS API's refusal, a 2xx body that the app reads as it came. */
function saasRefusal(c: Context, error: string): Response {
  return c.json({ success: false, error } satisfies ApiFailure);
}

/** The member API's sign-up, e-mail verification and password change, under "/api/v1". */
export function memberAccountRoutes(state: DemoState): Hono {
  const app = new Hono();
  const memberOf = (c: Context): DemoMember | undefined => memberOfToken(state, bearerToken(c));

  // All checks run before anything is stored, so one answer can carry an error for several fields
  // and a refused sign-up leaves no account behind.
  app.post('/users/signup/password', async (c) => {
    const body = await jsonBody(c);
    const email = textField(body, 'email').trim().toLowerCase();
    const password = textField(body, 'password');
    const confirmation = textField(body, 'confirm_password');
    const extra: Record<string, string> = {};
    // The lookup runs only for a well-formed address, so `email_error` holds one reason at a time.
    if (!EMAIL_PATTERN.test(email)) extra.email_error = 'Please enter a valid e-mail address';
    else if (accountByEmail(state, email)) extra.email_error = 'An account already uses this e-mail address';
    if (password.length < MIN_PASSWORD_LENGTH) extra.password_error = 'Password must be at least 8 characters';
    if (password !== confirmation) extra.confirm_password_error = 'Passwords must match each other';
    // Applies only while the state asks for it, and then just a non-empty token is required.
    if (state.signIn.recaptchaRequired && !textField(body, 'recaptcha_token')) {
      extra.submit_error = 'Please complete the reCAPTCHA check';
    }
    // String keys keep their insertion order, so the first check that failed supplies the message.
    // A bad address with a matching 5-character password gives the e-mail text as message, and
    // `extra` holds both errors.
    if (Object.keys(extra).length > 0) return memberRefusal(c, Object.values(extra)[0] as string, extra);
    const member = createAccount(state, email, password);
    mailCode(state, 'verify', member);
    // The token is handed out before the address is verified, because the verification routes
    // below themselves need a signed-in member.
    return c.json({
      success: true,
      newJwt: issueToken(state, member).token,
      is_new_user: true,
      showQualifierPage: true,
    } satisfies MemberAnswer<'signupWithPassword'>);
  });

  app.get('/users/email_verification_status', (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    return c.json({
      success: true,
      status: { verified: isVerified(state, member), address: member.email },
    } satisfies MemberAnswer<'getEmailVerificationStatus'>);
  });

  app.post('/users/submit_email_verification', async (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    const body = await jsonBody(c);
    // The address is compared before the code is touched, so a mismatch returns without calling
    // takeMailedCode.
    if (textField(body, 'email').trim().toLowerCase() !== member.email) {
      return memberRefusal(c, 'This is not the address of your account');
    }
    if (!takeMailedCode(state, 'verify', member, textField(body, 'otp'))) {
      return memberRefusal(c, 'Verification failed', { pin_error: 'The PIN is not correct or has expired' });
    }
    markVerified(state, member);
    return c.json({ success: true } satisfies MemberAnswer<'submitEmailVerification'>);
  });

  app.post('/users/resend_email_verification', (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    // Checked before mailing, so a verified member is sent no further code.
    if (isVerified(state, member)) return memberRefusal(c, 'Your e-mail address is already verified');
    mailCode(state, 'verify', member);
    return c.json({ success: true } satisfies MemberAnswer<'resendEmailVerification'>);
  });

  app.post('/users/change_password_request', (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    // Uses its own purpose, so this code is kept apart from the 'verify' one. The address comes
    // from the token's account; the request body is not read.
    mailCode(state, 'change-password', member);
    return c.json({ success: true, email: member.email } satisfies MemberAnswer<'changePasswordRequest'>);
  });

  app.post('/users/change_password_submit', async (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    const body = await jsonBody(c);
    const password = textField(body, 'password');
    // Tested ahead of the code, so a password that is too short does not spend the code and the
    // member can send the form again. The text goes out twice, as the general message and as the
    // field's own error.
    if (password.length < MIN_PASSWORD_LENGTH) {
      return memberRefusal(c, 'Password must be at least 8 characters', {
        password_error: 'Password must be at least 8 characters',
      });
    }
    if (!takeMailedCode(state, 'change-password', member, textField(body, 'otp'))) {
      return memberRefusal(c, 'The OTP is not correct or has expired');
    }
    setPassword(state, member, password);
    return c.json({ success: true } satisfies MemberAnswer<'changePasswordSubmit'>);
  });

  return app;
}

/** The SaaS API's forgotten password and account deletion, under "/api". */
export function saasAccountRoutes(state: DemoState): Hono {
  const app = new Hono();

  // A signed-in member asks for e-mail codes to merge accounts (the binding routes answer that);
  // a guest asks for one to reset a forgotten password.
  app.post('/app/otp/email/code', async (c, next) => {
    // The binding routes answer this same path and pass guests on in the same way, so of the two
    // handlers exactly one deals with a given request.
    if (memberOfToken(state, c.req.header('api-token'))) return next();
    const email = textField(await jsonBody(c), 'email').trim().toLowerCase();
    if (!EMAIL_PATTERN.test(email)) return saasRefusal(c, 'Please enter a valid e-mail address');
    const member = accountByEmail(state, email);
    // The same answer with or without an account, so the form does not tell who is a member.
    if (member) mailCode(state, 'reset-password', member);
    return c.json({ success: true } satisfies SaasAnswer<'requestEmailOtp'>);
  });

  app.post('/app/otp/email/pwd/reset', async (c) => {
    const body = await jsonBody(c);
    const member = accountByEmail(state, textField(body, 'email'));
    const password = textField(body, 'emailPwd');
    if (password.length < MIN_PASSWORD_LENGTH) return saasRefusal(c, 'Password must be at least 8 characters');
    if (password !== textField(body, 'reEnterEmailPwd')) return saasRefusal(c, 'The passwords do not match');
    // An unknown address stops before takeMailedCode and gets the same text as a wrong code. Keep
    // the two cases in one refusal, or the answer would show which addresses have accounts.
    if (!member || !takeMailedCode(state, 'reset-password', member, textField(body, 'code'))) {
      return saasRefusal(c, 'The OTP is not correct or has expired');
    }
    setPassword(state, member, password);
    return c.json({ success: true } satisfies SaasAnswer<'resetPassword'>);
  });

  // Reads no body: the account to disable is the one the token belongs to, so a member cannot name
  // another.
  app.post('/app/disable', (c) => {
    const member = memberOfToken(state, c.req.header('api-token'));
    if (!member) return unauthenticated(c);
    disableAccount(state, member);
    return c.json({ success: true } satisfies SaasAnswer<'deleteAccount'>);
  });

  return app;
}

/*
 * A signed-in member can bind a phone number here, see which other accounts share the phone, and
 * merge one of them. Each change needs a proof obtained by an earlier request: a phone code for
 * the binding, and for the merge either a mailed code or a passed provider check. Codes and
 * provider grants live in `state.signIn`, while bound phones, passed checks and finished merges
 * are kept in `state.binding`. The avatar pictures and the sign-up incentive are plain reads that
 * need no member.
 */
import fs from 'fs';
import path from 'path';
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { BindingAccount } from '../../features/accounts/bindingAccounts';
import type { ApiFailure } from '../../services/api/types';
import type { MemberAnswer, SaasAnswer } from '../contract';
import type { DemoState } from '../state';
import { issueCode, phoneKey, takeCode, takeGrant } from '../fixtures/accounts';
import {
  checkKey,
  emailCodeKey,
  findSharedAccount,
  sharedAccountsOf,
  sharedPhoneAccounts,
  signupIncentives,
} from '../fixtures/binding';
import type { SharedPhoneAccount } from '../fixtures/binding';
import type { DemoMember } from '../fixtures/members';
import { jsonBody, textField, unauthenticated } from '../fixtures/requests';
import { memberOfToken } from '../fixtures/sessions';

/**
 * Resolved from this module's own folder, so the working directory of the process does not matter.
 */
const AVATAR_DIR = path.join(__dirname, '..', 'fixtures', 'avatars');
/**
 * Used both for the route and for the links in bindEmailEntry, which put "/api" in front. Mounting
 * these routes elsewhere would break the links.
 */
const AVATAR_PATH = '/demo/avatars/';
// Only the pictures the fixtures name are served; nothing else of the folder is reachable.
const AVATAR_FILES = new Set(Object.values(sharedPhoneAccounts).flatMap((accounts) => accounts.map((account) => account.avatarFile)));

function refused(c: Context, error: string): Response {
  return c.json({ success: false, error } satisfies ApiFailure);
}

/** A `bindEmail` entry of the binding check, with its picture served by this backend. */
function bindEmailEntry(c: Context, account: SharedPhoneAccount) {
  // The link starts with the origin of the current request, so it points at the host name the
  // client itself used.
  return {
    uid: account.uid,
    email: account.email,
    name: account.name,
    avatar: `${new URL(c.req.url).origin}/api${AVATAR_PATH}${account.avatarFile}`,
    loginType: account.loginType,
  } satisfies BindingAccount;
}

/**
 * Phone binding, the choice among accounts that share a phone and their merge, under "/api",
 * and the member API's sign-up incentive under "/api/v1".
 */
export function bindingRoutes(state: DemoState): Hono {
  const app = new Hono();
  // Both names hold the state's own objects, taken once when the routes are built. Clear these
  // objects in place: assigning a new one to `state.binding` would leave the routes working on the
  // old one.
  const area = state.binding;
  const codes = state.signIn;
  const memberOf = (c: Context): DemoMember | undefined => memberOfToken(state, c.req.header('api-token'));

  // A code asked for with a medium is for binding a new number to the signed-in member; every
  // other code request is a phone sign-in, answered by the sign-in routes.
  app.post('/app/otp/phone/code', async (c, next) => {
    const body = await jsonBody(c);
    const smsMode = textField(body, 'smsMode');
    const member = memberOf(c);
    if (smsMode === '' || !member) return next();
    // The match is exact, so "sms" in lower case is refused.
    if (!['SMS', 'WHATSAPP', 'ZALO'].includes(smsMode)) return refused(c, 'Unknown medium');
    const key = phoneKey(textField(body, 'callingCode'), textField(body, 'phone'));
    // A key that ends in a space has no number after the calling code, as in "65 ".
    if (key.endsWith(' ')) return refused(c, 'Phone number cannot be empty');
    // The code is issued inside the log text, so dropping this line would also stop codes from
    // being made.
    console.log(`Demo binding code (${smsMode}) for ${key}: ${issueCode(codes, key)}`);
    return c.json({ success: true } satisfies SaasAnswer<'requestPhoneOtp'>);
  });

  app.post('/app/binding/phone', async (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    const body = await jsonBody(c);
    // The uid in the body has to be the token's own, so a member can bind a phone only to
    // themselves.
    if (textField(body, 'uid') !== member.uid) return refused(c, 'This phone cannot be bound to that account');
    const key = phoneKey(textField(body, 'callingCode'), textField(body, 'phone'));
    // The key must be built by phoneKey from the same two fields as when the code was issued, or
    // the code is not found.
    if (!takeCode(codes, key, textField(body, 'code'))) return refused(c, 'The code is not correct or has expired');
    // One number is kept per member: binding again replaces the earlier one.
    area.boundPhones.set(member.uid, key);
    return c.json({ success: true } satisfies SaasAnswer<'phoneBinding'>);
  });

  app.get('/app/check-app-binding/phone', (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    // One finished merge empties the list for good, so `multipleAccounts` turns false even if
    // further accounts share the phone.
    const accounts = area.merged.has(member.uid) ? [] : sharedAccountsOf(member);
    return c.json({
      success: true,
      multipleAccounts: accounts.length > 0,
      bindEmail: accounts.map((account) => bindEmailEntry(c, account)),
    } satisfies SaasAnswer<'checkAppPhoneBinding'>);
  });

  // A guest's e-mail code is for a forgotten password, answered by the account routes.
  app.post('/app/otp/email/code', async (c, next) => {
    const member = memberOf(c);
    if (!member) return next();
    const email = textField(await jsonBody(c), 'email');
    const account = sharedAccountsOf(member).find((candidate) => candidate.email === email);
    if (!account) return refused(c, 'This demo mails codes to the accounts that share your phone only');
    // Mailed codes share a store with the phone codes. The merge route builds the same key to take
    // this one back.
    const key = emailCodeKey(email);
    // The demo's stand-in for the e-mail.
    console.log(`Demo merge code for ${email}: ${issueCode(codes, key)}`);
    return c.json({ success: true } satisfies SaasAnswer<'requestEmailOtp'>);
  });

  app.post('/app/otp/three-party/check', async (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    const body = await jsonBody(c);
    const loginType = textField(body, 'loginType');
    const account = findSharedAccount(member, textField(body, 'mergeUid'));
    // The uid, the e-mail and the sign-in type must all belong to the same shared account. The
    // merge route repeats the test because its request carries these fields afresh.
    if (!account || account.email !== textField(body, 'email') || !account.loginType.includes(loginType)) {
      return refused(c, 'This account has no such sign-in');
    }
    // The demo's provider pages stand for whichever account asks: any fresh token of the
    // provider proves the account.
    if (!takeGrant(codes, loginType, textField(body, 'token'))) return refused(c, 'The sign-in could not be verified');
    // The key joins the member, the account and the sign-in type, so a check passed for one
    // account does not open the merge of another.
    area.passedChecks.add(checkKey(member, account.uid, loginType));
    return c.json({ success: true } satisfies SaasAnswer<'threePartyCheck'>);
  });

  app.post('/app/account/merge', async (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    const body = await jsonBody(c);
    const loginType = textField(body, 'loginType');
    const account = findSharedAccount(member, textField(body, 'mergeUid'));
    if (!account || account.email !== textField(body, 'email') || !account.loginType.includes(loginType)) {
      return refused(c, 'This account cannot be merged');
    }
    // A password account is proved by the code mailed to it, any other sign-in type by the check
    // recorded earlier.
    if (loginType === 'PASSWORD') {
      if (!takeCode(codes, emailCodeKey(account.email), textField(body, 'code'))) {
        return refused(c, 'The code is not correct or has expired');
      }
    } else if (!area.passedChecks.delete(checkKey(member, account.uid, loginType))) {
      // Set.delete returns true only if the entry was there, so the test also uses the check up:
      // another merge needs a new one.
      return refused(c, 'Please sign in to that account first');
    }
    area.merged.set(member.uid, account.uid);
    return c.json({ success: true } satisfies SaasAnswer<'mergeAccount'>);
  });

  app.get(`${AVATAR_PATH}:file`, (c) => {
    const file = c.req.param('file');
    // The name has to be tested before it is joined into a path. Unlike the refusals above, this
    // answer has a real 404 status.
    if (!AVATAR_FILES.has(file)) return c.json({ success: false, message: 'Not found' }, 404);
    return c.body(fs.readFileSync(path.join(AVATAR_DIR, file)), 200, { 'Content-Type': 'image/png' });
  });

  app.get('/v1/users/signup_incentive', (c) => {
    // A missing country counts as "sg", and one without an entry falls back to the sg amount
    // below.
    const country = c.req.query('temp_country') ?? 'sg';
    return c.json({
      success: true,
      amount: signupIncentives[country] ?? signupIncentives.sg,
    } satisfies MemberAnswer<'getSignupIncentiveAmount'>);
  });

  return app;
}

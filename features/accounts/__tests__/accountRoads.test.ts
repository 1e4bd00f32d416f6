/*
 * Runs sign-up, password change, password reset, an e-mail code request and account deletion
 * against a demo backend over HTTP. The calls go through $api and $v2Api, and signing in leaves
 * the token in $store.state.loginData.jwt. The session carries over from call to call, so the
 * order within a test matters. Codes that a member would read in an e-mail are fetched with
 * mailedCode. Four of the tests end with a sign-in that must succeed or be refused.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import { withClientBackend } from '../../../services/__tests__/clientHarness';

// The account screens' requests through the real clients, answered by the demo backend.
let backend: DemoBackend;

// The callback keeps the running backend, whose url the direct fetch calls need and whose request
// log the deletion test reads.
withClientBackend((started) => (backend = started), { testControl: true });

/** The code the demo "mailed", as its test control lists it. */
async function mailedCode(kind: string, email: string): Promise<string> {
  const codes = (await (await fetch(`${backend.url}/__test/signin/codes`)).json()) as Record<string, string>;
  // The key is the kind, a blank and the address. A pair with no code gives undefined, which the
  // account-merge test relies on.
  return codes[`${kind} ${email}`];
}

/**
 * Fails the test at once when the sign-in is refused, so a caller can go on with the token of a
 * live session.
 */
async function signIn(email: string, password = 'orlune-demo'): Promise<string> {
  const result = await $v2Api.loginWithPassword({ email, password, user_type: 'advocate' });
  expect(result.success).toBe(true);
  return $store.state.loginData.jwt as string;
}

/**
 * Matches the exact submit_error, so a failure for another reason, such as a lost connection, does
 * not pass as a refusal.
 */
async function signInRefused(email: string, password = 'orlune-demo'): Promise<void> {
  const result = await $v2Api.loginWithPassword({ email, password, user_type: 'advocate' });
  expect(result).toMatchObject({ success: false, extra: { submit_error: 'The e-mail address or the password is not correct' } });
}

/**
 * Sends the token by hand instead of using the client, so the deletion test can ask with the same
 * token after the account is gone.
 */
function profileStatus(token: string): Promise<number> {
  return fetch(`${backend.url}/api/app/users/advocate_profile_page`, { headers: { 'api-token': token } }).then(
    (response) => response.status,
  );
}

test('sign-up: field errors from the server, then a new account whose address is verified by its mailed PIN and which signs in', async () => {
  // Three faults in one request must bring three field errors in one answer: the address is taken,
  // 'short' has 5 of the 8 characters, and the confirmation differs.
  const refused = await $api.signupWithPassword({
    email: 'mai@example.com',
    password: 'short',
    confirm_password: 'other',
    user_type: 'advocate',
    recaptcha_token: null,
  });
  expect(refused).toMatchObject({
    success: false,
    extra: {
      email_error: 'An account already uses this e-mail address',
      password_error: 'Password must be at least 8 characters',
      confirm_password_error: 'Passwords must match each other',
    },
  });

  const created = await $api.signupWithPassword({
    email: 'new.member@example.com',
    password: 'password123',
    confirm_password: 'password123',
    user_type: 'advocate',
    recaptcha_token: null,
  });
  expect(created).toMatchObject({ success: true, showQualifierPage: true });
  // Signing up already opens a session, so the verification calls below need no signIn before
  // them.
  expect($store.state.loginData.jwt).toEqual(expect.any(String));

  const status = await $api.getEmailVerificationStatus();
  expect(status).toMatchObject({ success: true, status: { verified: false, address: 'new.member@example.com' } });
  expect(await $api.submitEmailVerification('new.member@example.com', '000000')).toMatchObject({
    success: false,
    extra: { pin_error: expect.any(String) },
  });
  // A wrong PIN has just been refused; the mailed one must still work after that.
  const pin = await mailedCode('verify', 'new.member@example.com');
  expect(pin).toMatch(/^\d{6}$/);
  expect(await $api.submitEmailVerification('new.member@example.com', pin)).toMatchObject({ success: true });
  expect(await $api.getEmailVerificationStatus()).toMatchObject({ status: { verified: true } });
  // Once the address is verified, asking for another e-mail is refused.
  expect(await $api.resendEmailVerification()).toMatchObject({ success: false });
  await signIn('new.member@example.com', 'password123');
});

test('changed password: the code goes to the account address, a short password or a wrong code is refused, and the new password signs in', async () => {
  await signIn('hana@example.com');
  expect(await $api.changePasswordRequest()).toMatchObject({ success: true, email: 'hana@example.com' });
  const code = await mailedCode('change-password', 'hana@example.com');
  // The right code with a 5-character password is refused without being used up: the same code
  // succeeds below.
  expect(await $api.changePasswordSubmit(code, 'short')).toMatchObject({
    success: false,
    extra: { password_error: 'Password must be at least 8 characters' },
  });
  expect(await $api.changePasswordSubmit('999999x', 'new-password')).toMatchObject({ success: false, error: expect.any(String) });
  expect(await $api.changePasswordSubmit(code, 'new-password')).toEqual({ success: true });
  // A code works once.
  expect(await $api.changePasswordSubmit(code, 'newer-password')).toMatchObject({ success: false });
  // The e-mail sign-in takes the new password from now on, and the old one no longer.
  await signInRefused('hana@example.com');
  await signIn('hana@example.com', 'new-password');
});

test('forgotten password: a guest gets a code by e-mail and sets a new password with it, which signs in', async () => {
  expect(await $v2Api.requestEmailOtp({ email: 'not-an-address' })).toMatchObject({ success: false, error: expect.any(String) });
  // Unknown addresses get the same answer, so the form tells nobody who is a member.
  expect(await $v2Api.requestEmailOtp({ email: 'nobody@example.com' })).toEqual({ success: true });
  expect(await $v2Api.requestEmailOtp({ email: 'hana@example.com' })).toEqual({ success: true });
  const code = await mailedCode('reset-password', 'hana@example.com');

  // The record is spread last, so a call can spoil one field of a good request, and an empty
  // record sends the good one.
  const reset = (record: Record<string, string>) =>
    $v2Api.resetPassword({ email: 'hana@example.com', code, emailPwd: 'password123', reEnterEmailPwd: 'password123', ...record });
  expect(await reset({ code: '0000' })).toMatchObject({ success: false, error: 'The OTP is not correct or has expired' });
  expect(await reset({ reEnterEmailPwd: 'password124' })).toMatchObject({ success: false });
  // The two refusals above did not use up the code.
  expect(await reset({})).toEqual({ success: true });
  await signInRefused('hana@example.com');
  await signIn('hana@example.com', 'password123');
});

test("a signed-in member's e-mail code request is left to the account merge", async () => {
  await signIn('mai@example.com');
  // The same call that mails a guest a code is refused within a session, and the check below shows
  // that no code was made for the address.
  const answer = await $v2Api.requestEmailOtp({ email: 'hana@example.com' });
  expect(answer).toMatchObject({ success: false, error: expect.stringContaining('share your phone') });
  expect(await mailedCode('reset-password', 'hana@example.com')).toBeUndefined();
});

test("account deletion: the deleted account's token and its e-mail sign-in are refused from then on", async () => {
  // The token is kept in a variable because the same one must give 200 before the deletion and 401
  // after it.
  const token = await signIn('noor@example.com');
  expect(await profileStatus(token)).toBe(200);
  expect(await $v2Api.deleteAccount()).toEqual({ success: true });
  // The backend's log shows what reached the server: the body is empty, so the api-token header is
  // what names the account.
  const request = backend.state.requests.find((entry) => entry.path === '/api/app/disable');
  expect(request).toMatchObject({ method: 'POST', body: {}, headers: { 'api-token': token } });
  expect(await profileStatus(token)).toBe(401);
  await signInRefused('noor@example.com');
});

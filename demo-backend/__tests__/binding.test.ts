/*
 * Plays members through $v2Api against a running demo backend, and reads the backend's own state
 * for what a member would receive by message, such as one-time codes. The calls in a test build on
 * each other: a sign-in, then a code or provider check, then the binding or merge it permits.
 * After resetSession the remaining calls are made as a guest.
 */
import { resetSession, withClientBackend } from '../../services/__tests__/clientHarness';
import { issueGrant } from '../fixtures/accounts';
import type { DemoBackend } from '../server';

// The binding and merge contract of the demo backend, through the app's own SaaS client.
let backend: DemoBackend;

withClientBackend((started) => (backend = started));

/**
 * A function because `backend` is assigned only once the harness has started it; reading it while
 * the module loads would fail.
 */
const codes = () => backend.state.signIn.codes;

async function signIn(email: string): Promise<string> {
  // A refused sign-in stops the test here with the address, not at some later expectation.
  const result = await $v2Api.loginWithPassword({ email, password: 'orlune-demo' });
  if (!result.success) throw new Error(`no sign-in for ${email}`);
  return String(result.uid);
}

test('a signed-in member binds a new number with the code sent by the chosen medium', async () => {
  const uid = await signIn('ari@example.com');
  const phone = { callingCode: '+65', phone: '81112222' };
  expect(await $v2Api.requestPhoneOtp({ ...phone, smsMode: 'WHATSAPP' })).toEqual({ success: true });
  // Phone codes are keyed by calling code and number with a space between.
  const code = codes().get('+65 81112222')?.code ?? '';

  // The right code with another uid is refused, then the right uid with a wrong code. Neither
  // refusal may use the code up, since the third call still succeeds with it.
  expect(await $v2Api.phoneBinding({ ...phone, uid: 'u-1001', code })).toMatchObject({ success: false });
  // The wrong code is picked to differ from the real one: '0001' is sent if that happens to be
  // '0000'.
  expect(await $v2Api.phoneBinding({ ...phone, uid, code: code === '0000' ? '0001' : '0000' })).toMatchObject({ success: false });
  expect(await $v2Api.phoneBinding({ ...phone, uid, code })).toEqual({ success: true });
  // Each code binds once.
  expect(await $v2Api.phoneBinding({ ...phone, uid, code })).toMatchObject({ success: false, error: 'The code is not correct or has expired' });

  // Without a medium the request is a phone sign-in, which knows only the demo's numbers.
  resetSession();
  expect(await $v2Api.requestPhoneOtp(phone)).toMatchObject({ success: false });
});

test('the member whose phone two accounts share merges one by a checked provider sign-in, then has no choice left', async () => {
  await signIn('dewi@example.com');
  const choice = await $v2Api.checkAppPhoneBinding();
  expect(choice).toMatchObject({ success: true, multipleAccounts: true });
  const accounts = (choice.success && choice.bindEmail) || [];
  expect(accounts.map((account) => [account.uid, account.loginType])).toEqual([
    ['u-2051', ['PASSWORD', 'FB']],
    ['u-2052', ['GG', 'AA', 'PASSWORD']],
  ]);
  const avatar = await fetch(String(accounts[0].avatar));
  expect([avatar.status, avatar.headers.get('content-type')]).toEqual([200, 'image/png']);

  const account = { mergeUid: 'u-2052', email: 'dewi.family@example.com' };
  // The merge waits for a passed check; a check needs a token of the method the account has.
  expect(await $v2Api.mergeAccount({ ...account, loginType: 'GG' })).toMatchObject({ success: false });
  // This token is genuinely issued, but for FB, which u-2052 does not list among its methods; the
  // next call turns it round, with a listed method and a token that was never issued.
  expect(await $v2Api.threePartyCheck({ ...account, loginType: 'FB', token: issueGrant(backend.state.signIn, 'FB') })).toMatchObject({
    success: false,
  });
  expect(await $v2Api.threePartyCheck({ ...account, loginType: 'GG', token: 'made-up' })).toMatchObject({ success: false });
  const token = issueGrant(backend.state.signIn, 'GG');
  expect(await $v2Api.threePartyCheck({ ...account, loginType: 'GG', token })).toEqual({ success: true });
  expect(await $v2Api.mergeAccount({ ...account, loginType: 'GG' })).toEqual({ success: true });

  // With u-2052 merged, u-2051 is the only account left on the phone, so nothing remains to
  // choose.
  expect(await $v2Api.checkAppPhoneBinding()).toEqual({ success: true, multipleAccounts: false, bindEmail: [] });
});

test('an account is merged by the code mailed to it; a guest asking for a mailed code is left to the password reset', async () => {
  await signIn('dewi@example.com');
  const account = { mergeUid: 'u-2051', email: 'dewi.lestari@example.com', loginType: 'PASSWORD' };
  expect(await $v2Api.requestEmailOtp({ email: 'someone@example.com' })).toMatchObject({ success: false });
  expect(await $v2Api.requestEmailOtp({ email: account.email })).toEqual({ success: true });
  // The "email " prefix keeps mailed codes apart from phone codes in the same map.
  const code = codes().get(`email ${account.email}`)?.code ?? '';
  // Appending a digit gives a code that differs from the real one whatever was drawn.
  expect(await $v2Api.mergeAccount({ ...account, code: `${code}9` })).toMatchObject({ success: false });
  expect(await $v2Api.mergeAccount({ ...account, code })).toEqual({ success: true });

  resetSession();
  expect(await $v2Api.requestEmailOtp({ email: account.email })).toEqual({ success: true });
  // The guest is told of success although no code is stored, so only the map shows the difference.
  // It also shows that the code used for the merge is gone.
  expect(codes().has(`email ${account.email}`)).toBe(false);
});

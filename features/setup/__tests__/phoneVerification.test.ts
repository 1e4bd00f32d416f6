/*
 * Drives the phone verification through the member client against the demo backend, with no screen
 * involved. Each test starts signed in, with a Malaysian number in the shared store. The first
 * follows one number from loading the mediums through a wrong code to the right one; the second
 * shows a refused request. Results land in two places: the verification's own state and the
 * profile and error records of `$store`.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import { findDialCodeOption } from '../../../i18n/dialCodes';
import { withClientBackend } from '../../../services/__tests__/clientHarness';
import { installTranslator } from '../../../services/translator';
import { createPhoneVerification } from '../phoneVerification';

// The verification without any drawing, through the real member client to the demo backend.
let backend: DemoBackend;
withClientBackend((started) => (backend = started));

/**
 * Part of the key under which the backend keeps a sent code, so it has to be the id of the member
 * who signs in below.
 */
const ARI = 1003;

beforeEach(async () => {
  installTranslator();
  const signedIn = await $v2Api.loginWithPassword({ email: 'ari@example.com', password: 'orlune-demo' });
  if (!signedIn.success || !signedIn.authToken) throw new Error('no sign-in');
  // The member API takes the same demo token as its bearer token.
  $store.commit('setJwt', signedIn.authToken.token);
  // The number starts with a leading zero so that its removal shows: 0123456789 is stored and
  // requested as 123456789.
  $store.commit('mergeUserData', { country: { id: 211, text: 'Malaysia', value: 'my' }, country_code: { ...findDialCodeOption('+60')! }, phone: '0123456789', phone_verified: false });
});

test('mediums, a code for the number as the parser writes it, and the code the server sent verify the number', async () => {
  const shown = jest.fn();
  const verification = createPhoneVerification(shown);
  await verification.loadMediums('my', '+60');
  expect(verification.state.current()).toMatchObject({ mediums: ['SMS'], selectedMedium: 'SMS' });

  await verification.requestOtp();
  expect(shown).toHaveBeenCalledWith('123456789');
  expect($store.state.userData.phone).toBe('123456789');
  expect(verification.state.current()).toMatchObject({ otpRequested: true, requestError: '', countdown: 15 });

  verification.otpChanged('000000');
  await verification.submitOtp();
  expect($store.state.userDataErrors).toMatchObject({ phoneVerifiedError: true, phoneVerifiedErrorMessage: 'The code is not correct or has expired' });
  expect($store.state.userData.phone_verified).toBe(false);

  // A second request waits for the countdown.
  await verification.requestOtp();
  // One logged request proves that the second call stopped before the network, as the countdown
  // from 15 was still running.
  expect(backend.state.requests.filter((request) => request.path === '/api/v1/users/request_phone_verification')).toHaveLength(1);
  const sent = backend.state.setup.codes.get(`${ARI}|+60 123456789`)?.code ?? '';
  // Spaces around a pasted code must not make it fail.
  verification.otpChanged(` ${sent} `);
  await verification.submitOtp();
  expect($store.state.userData.phone_verified).toBe(true);
  expect(verification.state.current().submitting).toBe(false);
});

test('a code request the server refuses frees the resend at once with its text', async () => {
  const verification = createPhoneVerification(() => undefined);
  // No medium chosen: the demo sends codes only by a medium it offers.
  await verification.requestOtp();
  expect(verification.state.current()).toMatchObject({ countdown: 0, otpRequested: true, requestError: 'Codes cannot be sent to this number that way' });
});

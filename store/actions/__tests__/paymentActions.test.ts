/*
 * Covers loading payment methods and accounts into the store, and the rule that decides whether
 * profile fields are mandatory. Methods and accounts are requested together and stored as a pair,
 * so one failed call leaves the earlier pair in place. The profile rule depends on the platform,
 * with a missing server answer falling back to the strict side.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import { setDeviceOsName } from '../../../platform/deviceOs.memory';
import { requestsTo, signIn, withActionBackend } from './harness';

let backend: DemoBackend;

const ACCOUNTS = '/api/app/payments/accounts';
const METHODS = '/api/app/payments/methods';

withActionBackend((started) => (backend = started));

beforeEach(async () => {
  // The Android branch decides without asking the server, so "ios" is the default and the Android
  // case overrides it.
  setDeviceOsName('ios');
  await signIn();
});

describe('fetchPaymentsAndAccounts', () => {
  test('stores the methods, then the accounts, in the store fields, and answers true', async () => {
    const commits: string[] = [];
    // Records mutation names in commit order, which proves that methods are stored ahead of the
    // accounts referring to them by id.
    const stop = $store.subscribe((mutation) => commits.push(mutation.type));
    expect(await $store.dispatch('fetchPaymentsAndAccounts')).toBe(true);
    stop();

    expect(commits).toEqual(['setPaymentMethods', 'setPaymentAccounts']);
    // The logo link contains the port the backend was started on, so it is matched by pattern
    // while the other fields are compared exactly.
    expect($store.getters.getPaymentMethodsMap.bank_transfer).toEqual({
      active: true,
      country: 'sg',
      fee_absolute: 50,
      fee_percent: 0,
      id: 'bank_transfer',
      min_withdrawal: 1000,
      name: 'Bank transfer',
      photo: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/demo\/logos\/bank-transfer\.svg$/),
      processing_time: '3-5',
    });
    expect($store.getters.getPaymentAccounts).toEqual([
      {
        account_id: 10011,
        details: { account_holder_name: 'Mai Tan', account_no: '0010014321', bank: 'DBSSSGSG' },
        method: 'bank_transfer',
        reject_reason: null,
        verification_status: 'approved',
      },
      expect.objectContaining({ account_id: 10012, verification_status: 'rejected', reject_reason: expect.any(String) }),
    ]);
  });

  test.each([
    ['the accounts fail', ACCOUNTS, 'status500'],
    ['the methods fail', METHODS, 'malformed'],
    ['the accounts are dropped', ACCOUNTS, 'drop'],
  ])('when %s, nothing changes and the answer is false', async (_case, path, kind) => {
    // A first successful load gives the failing one something to lose; starting from empty state,
    // a wrongly cleared list would go unnoticed.
    await $store.dispatch('fetchPaymentsAndAccounts');
    const before = $store.state.paymentTransient;
    backend.state.faults.push({ path, kind: kind as 'status500' | 'malformed' | 'drop' });

    expect(await $store.dispatch('fetchPaymentsAndAccounts')).toBe(false);
    // The same reference means no partial commit: methods that arrived well are not stored when
    // the accounts failed.
    expect($store.state.paymentTransient).toBe(before);
    // Both calls went out together, whichever failed.
    expect(requestsTo(backend, 'GET', ACCOUNTS).length).toBeGreaterThanOrEqual(2);
    // One request comes from the successful load and at least one from the failing one. The count
    // is a lower bound because failed calls may be retried.
    expect(requestsTo(backend, 'GET', METHODS).length).toBeGreaterThanOrEqual(2);
  });

  test('a guest gets false without a request', async () => {
    $store.commit('setJwt', null);
    // Drops the sign-in's requests from the log, so the empty list below speaks for this action.
    backend.state.requests.length = 0;
    expect(await $store.dispatch('fetchPaymentsAndAccounts')).toBe(false);
    expect(backend.state.requests).toEqual([]);
  });
});

describe('getForceRequiredProfileFieldsStatus', () => {
  test('on Android, required without asking; elsewhere the server decides, and no answer counts as required', async () => {
    setDeviceOsName('android');
    // Starts from false, so the true below has to come from the action.
    $store.commit('setForceRequiredProfileFields', false);
    await $store.dispatch('getForceRequiredProfileFieldsStatus');
    expect($store.state.forceRequiredProfileFields).toBe(true);
    expect(requestsTo(backend, 'GET', '/api/v1/users/should_require')).toEqual([]);

    setDeviceOsName('ios');
    await $store.dispatch('getForceRequiredProfileFieldsStatus');
    // The server's answer turns the Android result back to false. That also prepares the next
    // step, where a failed call must raise it to true again.
    expect($store.getters.shouldForceRequiredProfileFields).toBe(false);

    backend.state.faults.push({ path: '/api/v1/users/should_require', kind: 'status500' });
    await $store.dispatch('getForceRequiredProfileFieldsStatus');
    expect($store.getters.shouldForceRequiredProfileFields).toBe(true);
  });
});

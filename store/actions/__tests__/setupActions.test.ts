/*
 * Checks when the lists of server constants are fetched, reused or left alone. A load depends on a
 * signed-in member, on missing data and on the stored load date, and the request count tells a
 * real load from a reused one. The action's boolean says whether usable constants are there, not
 * whether a request was made.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import { getInitialState } from '../../state';
import { requestsTo, signIn, withActionBackend } from './harness';

let backend: DemoBackend;
const CONSTANTS = '/api/v1/users/advocate_constants';

withActionBackend((started) => (backend = started));

beforeEach(async () => {
  // Sign-out keeps the lists: each test starts from none.
  const none = { ethnicities: undefined, occupations: undefined, general_interests: undefined, parenting_interests: undefined };
  $store.commit('setServerConstants', { ...getInitialState().serverConstants, ...none });
  await signIn();
});

describe('fetchServerConstants', () => {
  test('fills empty lists once, keeping the lists the answer leaves out', async () => {
    $store.commit('setServerConstants', { hospitals: [{ id: 5, text: 'Kept', value: 'kept' }] });
    expect(await $store.dispatch('fetchServerConstants')).toBe(true);
    const constants = $store.getters.getServerConstants;
    expect(constants.genders.map((gender) => gender.id)).toEqual([61, 62]);
    expect(constants.ethnicities?.find((row) => row.value === 'other')).toBeTruthy();
    expect(constants.lastUpdated).toBeGreaterThan(0);

    // Answers true again although the request count stays at one: filled lists with a date count
    // as success without a new call.
    expect(await $store.dispatch('fetchServerConstants')).toBe(true);
    expect(requestsTo(backend, 'GET', CONSTANTS)).toHaveLength(1);
  });

  test('loads again after an update reset the date', async () => {
    await $store.dispatch('fetchServerConstants');
    // Clears the date and leaves the lists filled, so the second request shows that the date alone
    // is enough to cause a load.
    $store.commit('resetServerConstantsLastUpdated');
    await $store.dispatch('fetchServerConstants');
    expect(requestsTo(backend, 'GET', CONSTANTS)).toHaveLength(2);
  });

  test('a failed load keeps the lists as they were', async () => {
    backend.state.faults.push({ path: CONSTANTS, kind: 'status500' });
    const before = $store.state.serverConstants;
    expect(await $store.dispatch('fetchServerConstants')).toBe(false);
    // Compared by reference, so neither the lists nor their date were committed anew.
    expect($store.state.serverConstants).toBe(before);
  });

  test('a guest sends nothing', async () => {
    $store.commit('setJwt', null);
    expect(await $store.dispatch('fetchServerConstants')).toBe(false);
    expect(requestsTo(backend, 'GET', CONSTANTS)).toEqual([]);
    // toEqual treats a key set to undefined like a missing one, so the lists blanked in the
    // beforeEach do not count as a difference.
    expect($store.state.serverConstants).toEqual(getInitialState().serverConstants);
  });
});

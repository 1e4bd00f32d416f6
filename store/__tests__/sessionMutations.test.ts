/*
 * Runs the session mutations against a real app store and checks the state they leave. Locale
 * codes go in through one mutation and must move both the store and dayjs, whose locale is global
 * to the module and so outlives each store. The reset cases first fill a store with values that
 * differ from the defaults, then restore it with and without a keep list and compare the result
 * with a new initial tree.
 */
import dayjs from 'dayjs';
import { createAppStore } from '../index';
import { getInitialState } from '../state';

describe('setLocale', () => {
  test.each([
    ['my', 'en'],
    ['ph', 'en'],
    ['sg', 'en'],
    ['vn', 'vi'],
    ['vi', 'vi'],
    ['id', 'id'],
    ['th', 'th'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('%p gives %p, for the store and the date formatter', (code, expected) => {
    // Each row starts from Thai, so a result of 'en' proves that the second commit changed
    // something and did not just leave the default in place.
    const store = createAppStore();
    store.commit('setLocale', 'th');
    store.commit('setLocale', code);
    expect(store.state.locale).toBe(expected);
    expect(dayjs.locale()).toBe(expected);
  });

  test('month names follow the language', () => {
    const store = createAppStore();
    store.commit('setLocale', 'id');
    // Months count from zero in the Date constructor, so 7 is August. Building the date from local
    // parts keeps the day at 05 in any time zone.
    expect(dayjs(new Date(2024, 7, 5)).format('DD MMM YYYY')).toBe('05 Agt 2024');
    store.commit('setLocale', 'en');
    expect(dayjs(new Date(2024, 7, 5)).format('DD MMM YYYY')).toBe('05 Aug 2024');
  });
});

describe('restoreInitialState', () => {
  function signedInStore() {
    const store = createAppStore();
    store.commit('setJwt', 'token');
    store.commit('setTempCountry', 'id');
    store.commit('setLocale', 'vi');
    store.commit('setLocaleChosen', true);
    store.commit('setGlobalNavLoaded', true);
    store.commit('setInsets', { top: 20, bottom: 10, left: 0, right: 0 });
    store.commit('setPersistentValue', { key: 'installReferrerLogged', value: true });
    store.commit('setTransientValue', { key: 'fbGroupResult', value: { id: 1 } });
    store.commit('setSecureValue', { key: 'jwt', value: 'token' });
    store.commit('setHasSecureStore', false);
    store.commit('appendNotifications', [{ notification_id: 1 }]);
    store.commit('showModal', { name: 'OtpModal', props: { type: 'binding' } });
    store.commit('mergeUserData', { name: 'Ana' });
    return store;
  }

  test('with the sign-out keep list: the session and the always-kept keys stay, everything else is fresh', () => {
    const store = signedInStore();
    // The old tree is kept for the identity checks below: toBe asks for the very same loginData
    // and serverConstants objects, not equal copies.
    const before = store.state;
    store.commit('restoreInitialState', ['loginData', 'tempCountry']);
    const state = store.state;
    expect(state.loginData).toBe(before.loginData);
    expect(state.tempCountry).toBe('id');
    expect(state.locale).toBe('vi');
    expect(state.localeChosen).toBe(true);
    expect(state.globalNavLoaded).toBe(true);
    expect(state.insets.top).toBe(20);
    expect(state.serverConstants).toBe(before.serverConstants);

    const defaults = getInitialState();
    // These keys are in neither list, so the values set in signedInStore must be gone.
    for (const key of ['keyValueStore', 'transientKeyValueStore', 'secureStore', 'hasSecureStore', 'tabNotifications', 'baseModal', 'userData'] as const) {
      expect(state[key]).toEqual(defaults[key]);
    }
    expect(state.translations).toEqual(defaults.translations);
    expect(state.languages).toEqual(defaults.languages);
  });

  test('without a list only the always-kept keys stay', () => {
    const store = signedInStore();
    store.commit('restoreInitialState');
    expect(store.state.loginData.jwt).toBeNull();
    expect(store.state.tempCountry).toBeNull();
    expect(store.state.locale).toBe('vi');
    expect(store.state.localeChosen).toBe(true);
    expect(store.state.globalNavLoaded).toBe(true);
  });
});

describe('sign-in records', () => {
  test('setLoginAttempt stores empty fields as null and the method as given', () => {
    const store = createAppStore();
    store.commit('setLoginAttempt', { method: 'phone', phone: '', callingCode: '+65', email: undefined, uid: 'u' });
    // Both the empty string and undefined have to end as null. toEqual would overlook a missing
    // key against undefined, but it does tell null from undefined.
    expect(store.state.loginAttempt).toEqual({ method: 'phone', phone: null, callingCode: '+65', email: null, uid: 'u' });
  });

});

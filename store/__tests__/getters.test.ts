/*
 * Reads the app store's getters after commits or a restored snapshot: the token predicates, the
 * country choice, translations, payment methods and the current chat. The token table runs each
 * case through the whole path, from an optional stored snapshot, through the restore and `setJwt`,
 * to the predicates. Translations come from the small mocked tables below, so the expected texts
 * don't depend on the app's own.
 */
import { memoryKeyValueItems } from '../../platform/keyValueStorage.memory';
import { createAppStore } from '../index';
import { SNAPSHOT_STORAGE_KEY } from '../persistence';
import { tokenWith } from '../../testing/tokens';
import type { PaymentMethod } from '../../services/v2api/types';
import type { StoreChat } from '../stateTypes';

// Jest hoists this call above the imports, so the store already sees these tables when it loads.
// Thai has one key with an empty text and lacks another altogether, which gives the English
// fallback two separate cases.
jest.mock('../../i18n/tables', () => ({
  arrivedTranslationTables: () => ({
    en: { in_both: 'Both', empty_in_thai: 'Empty in Thai', english_only: 'English only' },
    th: { in_both: 'ทั้งสอง', empty_in_thai: '' },
    id: {},
    vi: {},
  }),
}));

describe('token predicates', () => {
  // In the third row the payload decodes to the text 42, which is valid JSON but a number, so
  // parsing succeeds and the token must still count as not decoded.
  test.each([
    ['no token', null, undefined, { decoded: false, signedUp: false, pendingApproval: false, finishedSetup: false }],
    ['a text that is no token', 'not-a-token', undefined, { decoded: false, signedUp: false, pendingApproval: false, finishedSetup: false }],
    ['a token whose payload is no record', `x.${Buffer.from('42').toString('base64url')}.y`, undefined, { decoded: false, signedUp: false, pendingApproval: false, finishedSetup: false }],
    ['an unapproved member', tokenWith({ user_id: 7, type: 'advocate_unapproved' }), undefined, { decoded: true, signedUp: true, pendingApproval: true, finishedSetup: false }],
    ['a member before setup', tokenWith({ user_id: 7, type: 'advocate', country: '' }), undefined, { decoded: true, signedUp: true, pendingApproval: false, finishedSetup: false }],
    ['a member after setup', tokenWith({ user_id: 7, type: 'advocate', country: 'sg' }), undefined, { decoded: true, signedUp: true, pendingApproval: false, finishedSetup: true }],
    ['an old snapshot with a login country', tokenWith({ user_id: 7 }), 'my', { decoded: true, signedUp: true, pendingApproval: false, finishedSetup: true }],
    ['a login country without a token', null, 'my', { decoded: false, signedUp: false, pendingApproval: false, finishedSetup: false }],
  ])('%s', async (_name, jwt, loginCountry, expected) => {
    // Only a snapshot stored by an older build can bring a login country back.
    memoryKeyValueItems.clear();
    // The snapshot carries only the country and null tokens; the token under test arrives later
    // through `setJwt`. The last row shows that a country alone signs no one up.
    if (loginCountry) {
      memoryKeyValueItems.set(SNAPSHOT_STORAGE_KEY, JSON.stringify({ loginData: { jwt: null, jwtToLogout: null, expiredAt: null, country: loginCountry } }));
    }
    const store = createAppStore();
    // The stored country reaches the state only through the restore, so the predicates must not be
    // read before it settles.
    await store.restored;
    store.commit('setJwt', jwt);
    expect({
      decoded: store.getters.decodedJwt !== null,
      signedUp: store.getters.advocateSignedUp,
      pendingApproval: store.getters.advocatePendingApproval,
      finishedSetup: store.getters.advocateFinishedSetup,
    }).toEqual(expected);
    // Logged out is the exact opposite of signed up in each row, including the unapproved member.
    expect(store.getters.advocateLoggedOut).toBe(!expected.signedUp);
    // Stays false even for the member whose country is still empty.
    expect(store.getters.advocatePendingSetup).toBe(false);
  });

  test('the predicates follow a new token and its removal', () => {
    const store = createAppStore();
    expect(store.getters.advocateSignedUp).toBe(false);
    // This token has a text id and no `type`; the id and a country are enough for both predicates.
    store.commit('setJwt', tokenWith({ user_id: 'u1', country: 'vn' }));
    expect(store.getters.decodedJwt?.user_id).toBe('u1');
    expect(store.getters.advocateFinishedSetup).toBe(true);
    store.commit('setJwt', null);
    expect(store.getters.advocateSignedUp).toBe(false);
    expect(store.getters.advocateFinishedSetup).toBe(false);
  });
});

describe('getCountry', () => {
  // A profile country of '-' counts as not chosen, so the temporary country is used, and 'sg' when
  // that is null or empty. A temporary '-' is not treated this way and comes back unchanged, as
  // the last row shows.
  test.each([
    ['my', 'id', 'my'],
    ['-', 'id', 'id'],
    ['-', null, 'sg'],
    ['-', '', 'sg'],
    ['-', '-', '-'],
  ])('profile country %p and temporary country %p give %p', (profileCountry, tempCountry, expected) => {
    const store = createAppStore();
    store.commit('mergeUserData', { country: { id: 0, text: '', value: profileCountry } });
    store.commit('setTempCountry', tempCountry);
    expect(store.getters.getCountry).toBe(expected);
  });
});

describe('getTranslation', () => {
  test('reads the current language, falls back to English, then to the empty text', () => {
    const store = createAppStore();
    // The keys of this test's own tables, and keys that no table has.
    const translate = store.getters.getTranslation as (key: string) => string;
    expect(translate('in_both')).toBe('Both');
    store.commit('setLocale', 'th');
    // a function taken before the change follows it
    expect(translate('in_both')).toBe('ทั้งสอง');
    // An empty Thai text counts as missing, so the English one is used instead of showing nothing.
    expect(translate('empty_in_thai')).toBe('Empty in Thai');
    expect(translate('english_only')).toBe('English only');
    expect(translate('no_such_key')).toBe('');
    // Plain objects inherit `constructor`, so a lookup that didn't exclude inherited names would
    // return a function here instead of the empty text.
    expect(translate('constructor')).toBe('');
  });
});

describe('record getters', () => {
  test('the payment methods map keeps the later of two methods with one id; the list keeps both', () => {
    const store = createAppStore();
    const method = (name: string): PaymentMethod => ({
      active: true, country: 'sg', fee_absolute: 0, fee_percent: 0, id: 'xfers', min_withdrawal: 0, name, photo: '', processing_time: '',
    });
    // Both methods have the id 'xfers'. The map has one slot per id, so the second overwrites the
    // first, while the list keeps both entries.
    store.commit('setPaymentMethods', [method('first'), method('second')]);
    expect(store.getters.getPaymentMethodsMap.xfers.name).toBe('second');
    expect(store.getters.getPaymentMethods).toHaveLength(2);
  });

  test('with no chat open the current chat is an empty record and has no id', () => {
    const store = createAppStore();
    expect(store.getters.getCurrentChat).toEqual({});
    // The id is undefined rather than null, as for any absent field of the empty record above.
    expect(store.getters.getCurrentChatId).toBeUndefined();
    const chat = { chat_id: 3, type: 'single', participants: [], last_message_time: 1 } as unknown as StoreChat;
    store.commit('setCurrentChat', chat);
    expect(store.getters.getCurrentChatId).toBe(3);
  });
});

/*
 * Pins the shape and the independence of the initial state tree. Key order, default values and the
 * list of error fields are compared literally, while a walk over nested objects shows that two
 * trees hold no object in common. The translation case depends on module-level state: a table that
 * has been loaded appears in every tree built afterwards, so the order of its steps matters.
 */
import { dialCodeOptions } from '../../i18n/dialCodes';
import { loadTranslationTable } from '../../i18n/tables';
import { en } from '../../i18n/tables/en';
import { th } from '../../i18n/tables/th';
import { getInitialState, PERSISTED_KEYS } from '../state';

/** Every object and list reachable from the value, the value itself included. */
function containersOf(value: unknown, found = new Set<object>()): Set<object> {
  // null also has the type 'object', so it is excluded by hand. The check for known objects ends
  // the walk on cycles and visits a shared object once.
  if (typeof value === 'object' && value !== null && !found.has(value)) {
    found.add(value);
    // The same set is passed down, so the nested calls add to one result and their return values
    // can be ignored.
    for (const child of Object.values(value)) containersOf(child, found);
  }
  return found;
}

describe('getInitialState', () => {
  it('has the 45 top-level keys in order', () => {
    // The array comparison fixes the order of the keys as well as their names, so a new key has to
    // be entered here at its place.
    expect(Object.keys(getInitialState())).toEqual([
      'keyValueStore',
      'hasSecureStore',
      'secureStore',
      'loginData',
      'phoneLoginAttempt',
      'loginAttempt',
      'emailLoginAttempt',
      'advocateEmailVerify',
      'tempCountry',
      'showLoginForm',
      'userData',
      'userDataErrors',
      'profileData',
      'transactionSummary',
      'serverConstants',
      'forceRequiredProfileFields',
      'havePromptedZaloLine',
      'transientKeyValueStore',
      'globalNavLoaded',
      'globalPressTime',
      'insets',
      'blockRootPress',
      'rootPressed',
      'dropdownProps',
      'dropdownSelection',
      'baseModal',
      'setupPersistCard',
      'toastMessage',
      'lastInitialUrlHandled',
      'tabHome',
      'tabPosts',
      'tabUserJourneys',
      'tabNotifications',
      'campaignTransient',
      'chatPersist',
      'chatTransient',
      'paymentTransient',
      'lastNotificationOnAppStart',
      'lastNotificationOnAppStartTimestamp',
      'shouldNavigateBasedOnNotification',
      'locale',
      'localeChosen',
      'translations',
      'languages',
      'countries',
    ]);
  });

  it('gives two trees that share no record or list, nor any with the dialling-code table', () => {
    const first = containersOf(getInitialState());
    // Set membership goes by identity, so equal but separate objects pass and only a container
    // reused in both trees is reported.
    const shared = [...containersOf(getInitialState())].filter((container) => first.has(container));
    expect(shared).toEqual([]);
    expect(dialCodeOptions.filter((row) => first.has(row))).toEqual([]);
  });

  it('starts both calling codes as separate copies of the Singapore row', () => {
    const state = getInitialState();
    const other = getInitialState();
    expect(state.userData.country_code).toEqual(dialCodeOptions[0]);
    expect(state.userData.zalo_country_code).toEqual(dialCodeOptions[0]);

    // Writing to one copy shows whether it is linked to anything else. If the row of the table
    // itself were in the state, this edit would change '+65' for both fields, for later trees and
    // for the table.
    state.userData.country_code.value = '+84';
    expect(state.userData.zalo_country_code.value).toBe('+65');
    expect(other.userData.country_code.value).toBe('+65');
    expect(dialCodeOptions[0].value).toBe('+65');
  });

  it('starts the profile with no country, so the country falls back to the temporary one', () => {
    const { userData } = getInitialState();
    expect(userData.country).toEqual({ id: -1, text: '-', value: '-' });
    expect(userData.ethnicity).toEqual({ id: -1, text: '-', value: '-' });
    // Checks that the key itself is absent. A key present with the value undefined would fail
    // here, though toEqual would let it pass.
    expect(userData).not.toHaveProperty('children');
    expect(userData).not.toHaveProperty('occupation');
  });

  it('has the 33 error fields in order, all cleared', () => {
    const stems = [
      'country',
      'level1Subdivision',
      'level2Subdivision',
      'birthday',
      'profilePhoto',
      'name',
      'phone',
      'phoneVerified',
      'fbUsername',
      'igUsername',
      'tiktokUsername',
      'fbGroups',
      'pregnancy',
      'children',
      'referralCode',
      'overall',
    ];
    const expected: Record<string, unknown> = {};
    // Each of the 16 stems gives a flag and a message, which makes 32 fields, and
    // childrenErrorArray is the 33rd. It is added right after the message of 'children' because
    // the order is compared too.
    for (const stem of stems) {
      expected[`${stem}Error`] = false;
      expected[`${stem}ErrorMessage`] = '';
      if (stem === 'children') expected.childrenErrorArray = [];
    }
    const errors = getInitialState().userDataErrors;
    expect(Object.keys(errors)).toHaveLength(33);
    // Comparing entries instead of the objects makes the order count, since toEqual ignores key
    // order in objects.
    expect(Object.entries(errors)).toEqual(Object.entries(expected));
  });

  // English is part of the first download; another table joins once its chunk has arrived, and a
  // fresh tree (a reset) keeps it.
  it('carries English and each table that has arrived, and two equal, separate language lists', async () => {
    // This tree has to be built before the Thai table is loaded, otherwise it would already hold
    // two tables. It keeps only English afterwards; the tree built after the load has both.
    const state = getInitialState();
    expect(state.translations).toEqual({ en });
    expect(state.translations.en).not.toBe(en);
    await loadTranslationTable('th');
    expect(getInitialState().translations).toEqual({ en, th });
    expect(state.languages).toEqual([
      { text: 'English', value: 'en' },
      { text: 'Bahasa Indonesia', value: 'id' },
      { text: 'tiếng Việt', value: 'vi' },
      { text: 'ภาษาไทย', value: 'th' },
    ]);
    expect(state.countries).toEqual(state.languages);
    // Equal content in two separate arrays: editing the one list must not alter the other.
    expect(state.countries).not.toBe(state.languages);
  });
});

describe('PERSISTED_KEYS', () => {
  it('never carries the in-memory copies of secure values', () => {
    expect(PERSISTED_KEYS).not.toContain('secureStore');
    expect(PERSISTED_KEYS).not.toContain('hasSecureStore');
  });
});

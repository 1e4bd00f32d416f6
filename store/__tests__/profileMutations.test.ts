/*
 * Checks how profile mutations turn service summaries into the store's own records and how they
 * edit the lists inside `userData`. `setUserData` is given one full summary, then variants with
 * zeros, an unknown country or nothing at all, to show which fields are overwritten and which
 * survive. The list tests start from four children and compare the result with the old list. The
 * last group covers two smaller summaries that go into records of their own.
 */
import { createAppStore } from '../index';
import type { ProfileSummary } from '../../services/v2api/types';

/**
 * Months count from 0, so 11 is December. 16:00 UTC on 31 December is midnight in Singapore, eight
 * hours ahead, and dividing by 1000 turns milliseconds into seconds.
 */
const SGT_NEW_YEAR_2000 = Date.UTC(1999, 11, 31, 16) / 1000; // 1 Jan 2000, 00:00 in Singapore

/**
 * The country code is in upper case although the country row holds 'sg', so the match must ignore
 * case. There is no second subdivision and no photo id, which shows what absent fields turn into.
 */
const summary: ProfileSummary = {
  countryCode: 'SG',
  uid: 'uid-1',
  name: 'Nguyễn Ana',
  email: 'ana@example.com',
  fbUsername: 'ana.fb',
  igUsername: '',
  phone: '91234567',
  phoneVerified: true,
  lineId: '',
  zaloNumber: '0901',
  otherEthnicity: 'x',
  level1subdivision: { code: 'C', country: 'sg', id: 5, level: 1, parentId: null, text: 'Central' },
  birthday: SGT_NEW_YEAR_2000,
  pregnancyEdd: Date.UTC(2025, 5, 1) / 1000,
  profilePhoto: { lgLink: 'lg', mdLink: 'md', smLink: '', isVideo: false },
};

describe('setUserData', () => {
  test('takes the country row, dialling code, texts, subdivisions, UTC dates and the photo from a summary', () => {
    const store = createAppStore();
    // The summary has no referral code, so this value must outlive the next commit: `setUserData`
    // merges into the record rather than replacing it.
    store.commit('mergeUserData', { referral_code: 'KEEP' });
    store.commit('setUserData', summary);
    const user = store.state.userData;
    expect(user.country).toEqual({ id: 1, text: 'Singapore', value: 'sg' });
    expect(user.country_code).toMatchObject({ text: 'Singapore', value: '+65', countryIso3: 'SGP' });
    expect(user.country_code.shortText).toContain('+65');
    expect(user).toMatchObject({
      uid: 'uid-1',
      name: 'Nguyễn Ana',
      fb_username: 'ana.fb',
      ig_username: '',
      line_id: '',
      zalo_number: '0901',
      phone_verified: true,
      // midnight in Singapore is still the day before in UTC
      birthday: '1999-12-31',
      is_pregnant: true,
      pregnancy_edd: '2025-06-01',
      referral_code: 'KEEP',
    });
    // Here `parentId` is renamed to `parent_id`; the absent second level becomes null, not
    // undefined.
    expect(user.level_1_subdivision).toEqual({ code: 'C', country: 'sg', id: 5, level: 1, parent_id: null, text: 'Central' });
    expect(user.level_2_subdivision).toBeNull();
    // The single photo becomes a list of one with renamed keys, and the missing id becomes an
    // empty text.
    expect(user.profile_photo).toEqual([{ lg_link: 'lg', md_link: 'md', sm_link: '', photo_id: '', is_video: false }]);
  });

  test('a pregnancy date of 0 and no birthday leave the earlier values', () => {
    const store = createAppStore();
    store.commit('setUserData', summary);
    // Zero means no date here. Read as a time it would give 1970-01-01 and overwrite the stored
    // dates.
    store.commit('setUserData', { ...summary, pregnancyEdd: 0, birthday: 0 });
    expect(store.state.userData).toMatchObject({ is_pregnant: true, pregnancy_edd: '2025-06-01', birthday: '1999-12-31' });
  });

  test('an absent summary empties the texts and subdivisions and keeps country, birthday, photo and pregnancy', () => {
    const store = createAppStore();
    store.commit('setUserData', summary);
    const before = store.state.userData;
    store.commit('setUserData', undefined);
    const user = store.state.userData;
    // `as const` keeps the names as literals, so each can index `userData` with its own type.
    for (const field of ['uid', 'name', 'email', 'fb_username', 'ig_username', 'phone', 'line_id', 'zalo_number', 'other_ethnicity'] as const) {
      expect(user[field]).toBe('');
    }
    expect(user.phone_verified).toBe(false);
    expect(user.level_1_subdivision).toBeNull();
    // `toBe` demands the same object, so these parts must be carried over untouched rather than
    // rebuilt with equal content.
    expect(user.country).toBe(before.country);
    expect(user.country_code).toBe(before.country_code);
    expect(user.profile_photo).toBe(before.profile_photo);
    expect(user).toMatchObject({ birthday: '1999-12-31', is_pregnant: true });
  });

  test('a country code that matches no row leaves country and dialling code as they were', () => {
    const store = createAppStore();
    const before = store.state.userData;
    // Only the country lookup fails; the rest of the summary is still applied, as the name shows.
    store.commit('setUserData', { countryCode: 'fr', name: 'B' });
    expect(store.state.userData.country).toBe(before.country);
    expect(store.state.userData.country_code).toBe(before.country_code);
    expect(store.state.userData.name).toBe('B');
  });
});

describe('profile lists', () => {
  function storeWithChildren() {
    const store = createAppStore();
    // The birthdays run from 2011 to 2014, so each result below tells which children are left and
    // in what order.
    const children = [1, 2, 3, 4].map((n) => ({ birthday: `201${n}-01-01`, gender: { text: '-' } }));
    store.commit('mergeUserData', { children });
    return store;
  }

  test('splice with only a start keeps what lies before it; the old list is untouched', () => {
    const store = storeWithChildren();
    const old = store.state.userData.children;
    // The arguments have to reach `splice` as given. With only a start it removes everything from
    // index 2 on, but an explicit undefined count would be read as 0 and remove nothing.
    store.commit('spliceUserDataArrayValue', { key: 'children', args: [2] });
    expect(store.state.userData.children?.map((child) => child.birthday)).toEqual(['2011-01-01', '2012-01-01']);
    expect(old).toHaveLength(4);
  });

  test('splice with a count and items replaces in place of the removed ones', () => {
    const store = storeWithChildren();
    // Removes two children from index 1, those of 2012 and 2013, and puts the new one in their
    // place.
    store.commit('spliceUserDataArrayValue', { key: 'children', args: [1, 2, { birthday: 'new' }] });
    expect(store.state.userData.children?.map((child) => child.birthday)).toEqual(['2011-01-01', 'new', '2014-01-01']);
  });

  test('changing an element past the end appends a new one', () => {
    const store = storeWithChildren();
    // Index 9 in a list of four lands at index 4, so no gap appears. The new element has just the
    // field that was set, while a change at an existing index, as below, keeps the element's other
    // fields.
    store.commit('mutateUserDataArrayObject', { key: 'children', index: 9, subkey: 'birthday', value: '2020-02-02' });
    expect(store.state.userData.children?.[4]).toEqual({ birthday: '2020-02-02' });
    store.commit('mutateUserDataArrayObject', { key: 'children', index: 0, subkey: 'birthday', value: 'x' });
    expect(store.state.userData.children?.[0]).toMatchObject({ birthday: 'x', gender: { text: '-' } });
  });

  test('pushing to an absent list starts the list', () => {
    const store = createAppStore();
    expect(store.state.userData.children).toBeUndefined();
    store.commit('pushUserDataArrayValue', { key: 'children', args: [{ birthday: '' }] });
    expect(store.state.userData.children).toEqual([{ birthday: '' }]);
  });

  test('a key that holds no list changes nothing and is logged', () => {
    const store = storeWithChildren();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const before = store.state.userData;
    // `name` holds a text. The commit must not throw, and the record stays the same object.
    store.commit('pushUserDataArrayValue', { key: 'name', args: ['x'] });
    expect(store.state.userData).toBe(before);
    expect(log).toHaveBeenCalledWith('Failed to change a profile list', 'userData.name is not a list');
    log.mockRestore();
  });
});

describe('summaries', () => {
  test('setTransactionSummary stores a missing amount as 0', () => {
    const store = createAppStore();
    // The withdrawable amount is left out on purpose; 1250 is stored as it came, without
    // conversion.
    store.commit('setTransactionSummary', { lifetimeEarning: 1250 });
    expect(store.state.transactionSummary).toEqual({ lifetime_earning: 1250, available_for_withdraw: 0 });
  });

  test('setProfileData keeps the photo as sent and never offers referrals', () => {
    const store = createAppStore();
    store.commit('setProfileData', { ...summary, funds: 300 });
    // Unlike `setUserData`, this keeps the photo as one object with its original key names. Code
    // that reads both records can't treat the two photos alike.
    expect(store.state.profileData).toEqual({
      funds: 300,
      name: 'Nguyễn Ana',
      fb_username: 'ana.fb',
      ig_username: '',
      profile_photo: summary.profilePhoto,
      show_referral_option: false,
    });
  });
});

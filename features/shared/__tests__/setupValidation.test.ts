/*
 * Runs the setup form's validation against the real store and translator: a test puts answers into
 * the profile, validates a list of keys, then reads the error pairs back from the store, so a pass
 * means that both the returned verdict and the shown text are right. The store outlives each test,
 * so profile and errors are reset before every one, and the clock is frozen because ages, due
 * dates and the form-wide error's timeout depend on it. The later tests cover server refusals and
 * the resets.
 */
import { installTranslator } from '../../../services/translator';
import { installStore } from '../../../store';
import { getInitialState } from '../../../store/state';
import type { UserData, UserDataErrors } from '../../../store/stateTypes';
import { OVERALL_ERROR_SHOWN_MS, setupValidation } from '../setupValidation';

// 15 June 2024, 10:00 local time: late enough in the day that "today" is well inside it.
const NOW = new Date(2024, 5, 15, 10, 0, 0);

/**
 * A function, so that each assertion reads the store as it is at that moment and not a snapshot
 * from before the validation.
 */
const errors = (): UserDataErrors => $store.state.userDataErrors;
const setUser = (change: Partial<UserData>) => $store.commit('mergeUserData', change);
const validate = (keys: string[], birthdayRequired?: boolean) => setupValidation.validateUserData(keys, birthdayRequired);

/** The local date `days` from today, "YYYY-MM-DD". */
function dayFromToday(days: number, years = 0): string {
  // The Date constructor carries an overflowing day into later months and years: 295 days ahead is
  // "June 310" and comes out as 2025-04-06. Reading it back with the local getters keeps the day
  // from shifting, as a UTC text could.
  const date = new Date(NOW.getFullYear() + years, NOW.getMonth(), NOW.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const SUBDIVISION = { code: 'JK', country: 'id', id: 31, level: 1, parent_id: null, text: 'Jakarta' };
const GIRL = { id: 61, text: 'Girl', value: 'female' };

beforeAll(() => {
  installStore();
  installTranslator();
});

// Fake timers also freeze Date, so NOW is "today" for the rules, and the form-wide error's timeout
// runs only when a test advances the clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  $store.commit('resetUserData');
  setupValidation.resetUserDataErrors();
});

afterEach(() => jest.useRealTimers());

describe('validateUserData', () => {
  test('an empty list passes and clears every error left from before', () => {
    $store.commit('mergeUserDataErrors', { nameError: true, nameErrorMessage: 'old', childrenErrorArray: [setupValidation.generateChildError()] });
    expect(validate([])).toBe(true);
    expect(errors()).toEqual(getInitialState().userDataErrors);
  });

  // Name fails first, yet the phone error must be there too: the check may not stop at the first
  // failure, or the member would find the mistakes one by one. The two keys without a rule stand
  // before and between them.
  test('a key without a rule passes, and every listed key is tested after a failure', () => {
    setUser({ name: ' ', phone: '' });
    expect(validate(['zalo_number', 'name', 'line_id', 'phone'])).toBe(false);
    expect(errors()).toMatchObject({
      nameError: true,
      nameErrorMessage: 'Please enter your name',
      phoneError: true,
      phoneErrorMessage: 'Please enter your phone number',
      overallError: true,
      overallErrorMessage: 'Please check form data',
    });
  });

  // Checked on both sides of the limit: still shown at 1999 ms, gone one millisecond later.
  test('the form-wide error clears itself after 2000 ms; the field errors stay', () => {
    expect(validate(['name'])).toBe(false);
    jest.advanceTimersByTime(OVERALL_ERROR_SHOWN_MS - 1);
    expect(errors().overallError).toBe(true);
    jest.advanceTimersByTime(1);
    expect(errors()).toMatchObject({ overallError: false, overallErrorMessage: '', nameError: true });
  });

  // Only the middle row fails the country itself. The same unusable subdivisions pass for 'sg' and
  // for the nil country, and fail for 'id', so the need for them depends on the chosen country.
  test.each([
    ['sg', { value: 'sg' }, { country: false, subdivisions: false }],
    ['the nil country', { value: '-' }, { country: true, subdivisions: false }],
    ['id without subdivisions', { value: 'id' }, { country: false, subdivisions: true }],
  ])('country and subdivisions for %s', (_label, country, expected) => {
    // Two forms of "nothing chosen" at once: a null province and a city whose id is 0. Both must
    // count as missing.
    setUser({ country: { id: 1, text: 'x', ...country }, level_1_subdivision: null, level_2_subdivision: { ...SUBDIVISION, id: 0 } });
    validate(['country', 'level_1_subdivision', 'level_2_subdivision']);
    expect([errors().countryError, errors().level1SubdivisionError, errors().level2SubdivisionError]).toEqual([
      expected.country,
      expected.subdivisions,
      expected.subdivisions,
    ]);
    if (expected.subdivisions) {
      expect([errors().level1SubdivisionErrorMessage, errors().level2SubdivisionErrorMessage]).toEqual(['Please select a province', 'Please select a city']);
    }
  });

  test('a province and a city with ids pass for a country with subdivisions', () => {
    setUser({ country: { id: 78, text: 'Indonesia', value: 'id' }, level_1_subdivision: SUBDIVISION, level_2_subdivision: { ...SUBDIVISION, id: 3171, level: 2 } });
    expect(validate(['country', 'level_1_subdivision', 'level_2_subdivision'])).toBe(true);
  });

  // With today at 15 June 2024 the age limit falls between 2006-06-15, which passes, and
  // 2006-06-16, which is a day too young. A lone blank counts as empty, so it gets the "please
  // enter" text and not the format one.
  test.each([
    ['empty, not required', '', false, ''],
    ['empty, required', ' ', true, 'Please enter your birthday'],
    ['a one-digit month', '1990-1-05', false, 'Format or date is invalid'],
    ['a one-digit day', '1990-01-5', false, 'Format or date is invalid'],
    ['30 February', '1990-02-30', false, 'Format or date is invalid'],
    ['not a date', 'yesterday', false, 'Format or date is invalid'],
    ['exactly 18 years ago', dayFromToday(0, -18), false, ''],
    ['18 years ago less a day', dayFromToday(1, -18), false, 'You have to be above 18 to sign up'],
    ['with blanks around it', ` ${dayFromToday(0, -30)} `, true, ''],
  ])('birthday %s', (_label, birthday, required, message) => {
    setUser({ birthday });
    expect(validate(['birthday'], required)).toBe(message === '');
    expect(errors()).toMatchObject({ birthdayError: message !== '', birthdayErrorMessage: message });
  });

  // Blanks around the number are dropped before the count, but one inside is not forgiven for +65:
  // "8123 4567" has eight digits and still fails. For +60 no length is asked, so "12 345" passes.
  test.each([
    ['+65', ' 81234567 ', ''],
    ['+65', '8123 4567', 'Phone number should have 8 digits'],
    ['+65', '8123456', 'Phone number should have 8 digits'],
    ['+65', '812345678', 'Phone number should have 8 digits'],
    ['+60', '12 345', ''],
    ['+60', '   ', 'Please enter your phone number'],
  ])('phone with %s: "%s"', (dialCode, phone, message) => {
    setUser({ phone, country_code: { countryIso3: '', shortText: dialCode, text: dialCode, value: dialCode } });
    expect(validate(['phone'])).toBe(message === '');
    expect(errors().phoneErrorMessage).toBe(message);
  });

  test('a number must be verified where the screen asks for it', () => {
    expect(validate(['phone_verified'])).toBe(false);
    expect(errors().phoneVerifiedErrorMessage).toBe('Phone number has not been verified');
    setUser({ phone_verified: true });
    expect(validate(['phone_verified'])).toBe(true);
  });

  // The const assertion keeps each key and field name a literal type, which lets the field index
  // the errors record.
  test.each([
    ['ig_username', 'igUsernameErrorMessage', 'Please enter your IG handle'],
    ['fb_username', 'fbUsernameErrorMessage', 'Please enter your FB handle'],
    ['tiktok_username', 'tiktokUsernameErrorMessage', 'Please enter your Tiktok handle'],
  ] as const)('a blank %s fails', (key, field, message) => {
    setUser({ [key]: '  ' });
    expect(validate([key])).toBe(false);
    expect(errors()[field]).toBe(message);
    setUser({ [key]: 'handle' });
    expect(validate([key])).toBe(true);
  });

  // The accepted range is today to 294 days ahead, both included: 2024-06-15 to 2025-04-05. Today
  // must pass although its midnight is already ten hours past, so the comparison goes by day. The
  // last row shows that the date is not judged at all unless the member is pregnant.
  test.each([
    ['today', dayFromToday(0), true, ''],
    ['294 days ahead', dayFromToday(294), true, ''],
    ['295 days ahead', dayFromToday(295), true, 'Please enter a valid EDD'],
    ['yesterday', dayFromToday(-1), true, 'Please enter a valid EDD'],
    ['empty', '', true, 'Please enter your estimated delivery date (EDD)'],
    ['yesterday, not pregnant', dayFromToday(-1), false, ''],
  ])('due date %s', (_label, pregnancy_edd, is_pregnant, message) => {
    setUser({ pregnancy_edd, is_pregnant });
    expect(validate(['pregnancy_edd'])).toBe(message === '');
    expect(errors().pregnancyErrorMessage).toBe(message);
  });

  // The second child breaks both rules, with a birthday tomorrow and the nil gender: both flags
  // are set, but its one message is about the gender. Entries keep the order of the children, so a
  // clean child still holds its place.
  test('children: each child gets its entry, the gender text wins, and the list is written when all pass', () => {
    setUser({
      children: [
        { birthday: dayFromToday(0), gender: GIRL },
        { birthday: dayFromToday(1), gender: { id: -1, text: '-', value: '-' } },
        { birthday: '2020-2-01', gender: GIRL },
      ],
    });
    expect(validate(['children'])).toBe(false);
    expect(errors()).toMatchObject({ childrenError: true, childrenErrorMessage: "There is an error with your child's info" });
    expect(errors().childrenErrorArray).toEqual([
      { birthday: false, gender: false, errorMessage: '' },
      { birthday: true, gender: true, errorMessage: "Please fill up your child's gender" },
      { birthday: true, gender: false, errorMessage: 'Please enter a valid birthday for your child' },
    ]);

    setUser({ children: [{ birthday: '2020-02-01', gender: GIRL }] });
    // Recording the payloads shows that the cleared flag, the empty message and the clean entry
    // arrive together in one commit, which the final state alone could not tell.
    const commits: unknown[] = [];
    const stop = $store.subscribe((mutation) => commits.push(mutation.payload));
    expect(validate(['children'])).toBe(true);
    stop();
    expect(commits).toContainEqual({ childrenError: false, childrenErrorMessage: '', childrenErrorArray: [{ birthday: false, gender: false, errorMessage: '' }] });
  });
});

describe('handleSetupApiResponse', () => {
  // The text falls back in steps: the server's error if it has one, otherwise 'Error'. An extra
  // that matches no form field must not swallow the failure, or the member would see nothing.
  test.each([
    ['a missing result', undefined, 'Error'],
    ['a failure without extra', { success: false as const, error: 'Request timed out' }, 'Request timed out'],
    ['a failure without a text', { success: false as const, error: '' }, 'Error'],
    ['field errors that name no field of the form', { success: false as const, error: 'Not saved', extra: { submit_error: 'Not saved' } }, 'Not saved'],
    ['an empty extra and no text', { success: false as const, extra: {} }, 'Error'],
  ])('%s sets the form-wide error, with no timer', (_label, result, message) => {
    setupValidation.handleSetupApiResponse(result);
    // Twice the display time passes, so an error that cleared itself like the one from validation
    // would be gone by now.
    jest.advanceTimersByTime(OVERALL_ERROR_SHOWN_MS * 2);
    expect(errors()).toMatchObject({ overallError: true, overallErrorMessage: message });
  });

  test('field errors set only their own pairs, with the server text as it came', () => {
    setupValidation.handleSetupApiResponse({ success: false, error: 'Invalid', extra: { phone_error: 'Nomor sudah dipakai' } });
    // Comparing with the whole initial record proves that the form-wide error stays off: once a
    // field carries the refusal, the general text 'Invalid' is not shown.
    expect(errors()).toEqual({ ...getInitialState().userDataErrors, phoneError: true, phoneErrorMessage: 'Nomor sudah dipakai' });
  });

  test('a success changes nothing', () => {
    setupValidation.handleSetupApiResponse({ success: true });
    expect(errors()).toEqual(getInitialState().userDataErrors);
  });
});

test('resetChildError(2) on five entries keeps the first two and a fresh third', () => {
  const marked = { birthday: true, gender: false, errorMessage: 'x' };
  $store.commit('mergeUserDataErrors', { childrenError: true, childrenErrorMessage: 'x', childrenErrorArray: Array(5).fill(marked) });
  // Everything from index 2 on is replaced by one fresh entry, so the old entries 3 and 4 are
  // dropped and five become three.
  setupValidation.resetChildError(2);
  expect(errors()).toMatchObject({
    childrenError: false,
    childrenErrorMessage: '',
    childrenErrorArray: [marked, marked, { birthday: false, gender: false, errorMessage: '' }],
  });
  // Now the index lies past the end of the three entries: the list grows to five, and the gap at
  // index 3 is filled with a fresh entry, not left as a hole.
  setupValidation.resetChildError(4);
  expect(errors().childrenErrorArray).toHaveLength(5);
  expect(errors().childrenErrorArray[3]).toEqual(setupValidation.generateChildError());
});

test('resetUserData puts the profile back and keeps what the initial record does not hold', () => {
  setUser({ name: 'Mai', children: [] });
  setupValidation.resetUserData();
  expect($store.state.userData.name).toBe('');
  expect($store.state.userData.children).toEqual([]);
});

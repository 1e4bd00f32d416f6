import dayjs from 'dayjs';
import type { TranslationKey } from '../../i18n/tables';
import type { ApiResult } from '../../services/api/types';
import { getInitialState } from '../../store/state';
import type { ChildEntry, ChildError, SubdivisionChoice, UserData, UserDataErrors } from '../../store/stateTypes';

/** The form-wide error of a failed validation shows this long. */
export const OVERALL_ERROR_SHOWN_MS = 2000;

const ADULT_AGE_YEARS = 18;
const LONGEST_PREGNANCY_WEEKS = 42;
const DAY_MS = 86400000;
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

type ErrorChange = Partial<UserDataErrors>;

interface RuleOutcome {
  failed: boolean;
  errors: ErrorChange;
}

type Rule = (user: UserData, birthdayRequired: boolean) => RuleOutcome;

const PASSED: RuleOutcome = { failed: false, errors: {} };

const text = (key: TranslationKey) => $t.get(key);

function failure(errors: ErrorChange): RuleOutcome {
  return { failed: true, errors };
}

/** A local calendar date read strictly as "YYYY-MM-DD"; null for any other text or an impossible date. */
function readDate(value: unknown): { year: number; month: number; day: number } | null {
  if (typeof value !== 'string') return null;
  const match = DATE_PATTERN.exec(value);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return { year, month, day };
}

function localMidnight({ year, month, day }: { year: number; month: number; day: number }): Date {
  return new Date(year, month - 1, day);
}

/** Whole calendar days from today to the date, counted on the dates themselves (no clock change counts). */
function calendarDaysFromToday(date: { year: number; month: number; day: number }): number {
  const today = new Date();
  const from = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return (Date.UTC(date.year, date.month - 1, date.day) - from) / DAY_MS;
}

const hasSubdivision = (choice: SubdivisionChoice | null | undefined) => Boolean(choice?.id);

// Singapore has no subdivisions, and without a country there is nothing to choose from.
const asksForSubdivisions = (user: UserData) => Boolean(user.country?.value) && user.country.value !== 'sg' && user.country.value !== '-';

function blankText(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

function birthdayRule(user: UserData, birthdayRequired: boolean): RuleOutcome {
  const birthday = typeof user.birthday === 'string' ? user.birthday.trim() : '';
  const fail = (key: TranslationKey) => failure({ birthdayError: true, birthdayErrorMessage: text(key) });
  if (birthday === '') return birthdayRequired ? fail('setup_error_please_enter_birthday') : PASSED;
  const date = readDate(birthday);
  if (!date) return fail('setup_error_date_invalid');
  const age = dayjs().diff(dayjs(localMidnight(date)), 'year', true);
  return age < ADULT_AGE_YEARS ? fail('setup_error_above_18') : PASSED;
}

function phoneRule(user: UserData): RuleOutcome {
  const phone = typeof user.phone === 'string' ? user.phone.trim() : '';
  const fail = (key: TranslationKey) => failure({ phoneError: true, phoneErrorMessage: text(key) });
  if (phone === '') return fail('setup_error_please_enter_phone');
  if (user.country_code?.value === '+65' && !/^\d{8}$/.test(phone)) return fail('setup_error_phone_8_digits');
  return PASSED;
}

function pregnancyRule(user: UserData): RuleOutcome {
  if (user.is_pregnant !== true) return PASSED;
  const fail = (key: TranslationKey) => failure({ pregnancyError: true, pregnancyErrorMessage: text(key) });
  if (!user.pregnancy_edd) return fail('setup_parenting_info_enter_pregnancy_edd');
  const date = readDate(user.pregnancy_edd);
  // A due date that does not read as one is left to the server.
  if (!date) return PASSED;
  const weeks = calendarDaysFromToday(date) / 7;
  return weeks < 0 || weeks > LONGEST_PREGNANCY_WEEKS ? fail('setup_parenting_info_enter_valid_pregnancy_edd') : PASSED;
}

function childError(child: ChildEntry): ChildError {
  const error = generateChildError();
  const birthday = readDate(child.birthday);
  if (!birthday || localMidnight(birthday).getTime() > Date.now()) {
    error.birthday = true;
    error.errorMessage = text('setup_parenting_info_child_birthday_invalid');
  }
  const gender: ChildEntry['gender'] | undefined = child.gender;
  if (!gender || gender.id === undefined || gender.id === null || gender.id === -1) {
    error.gender = true;
    error.errorMessage = text('setup_parenting_info_child_gender_empty');
  }
  return error;
}

// The children question marks each child by its entry, so the list is written on every check.
function childrenRule(user: UserData): RuleOutcome {
  const entries = (user.children ?? []).map(childError);
  const failed = entries.some((entry) => entry.birthday || entry.gender);
  return {
    failed,
    errors: {
      childrenError: failed,
      childrenErrorMessage: failed ? text('setup_parenting_info_child_error') : '',
      childrenErrorArray: entries,
    },
  };
}

function requiredText(field: keyof UserData, errors: (message: string) => ErrorChange, key: TranslationKey): Rule {
  return (user) => (blankText(user[field]) ? failure(errors(text(key))) : PASSED);
}

const RULES: Readonly<Record<string, Rule>> = {
  country: (user) =>
    !user.country?.value || user.country.value === '-'
      ? failure({ countryError: true, countryErrorMessage: text('setup_error_please_select_country') })
      : PASSED,
  level_1_subdivision: (user) =>
    asksForSubdivisions(user) && !hasSubdivision(user.level_1_subdivision)
      ? failure({ level1SubdivisionError: true, level1SubdivisionErrorMessage: text('setup_error_please_select_indo_province') })
      : PASSED,
  level_2_subdivision: (user) =>
    asksForSubdivisions(user) && !hasSubdivision(user.level_2_subdivision)
      ? failure({ level2SubdivisionError: true, level2SubdivisionErrorMessage: text('setup_error_please_select_indo_city') })
      : PASSED,
  birthday: birthdayRule,
  name: requiredText('name', (message) => ({ nameError: true, nameErrorMessage: message }), 'setup_error_please_enter_name'),
  phone: phoneRule,
  phone_verified: (user) =>
    user.phone_verified === true
      ? PASSED
      : failure({ phoneVerifiedError: true, phoneVerifiedErrorMessage: text('setup_error_phone_not_verified') }),
  ig_username: requiredText(
    'ig_username',
    (message) => ({ igUsernameError: true, igUsernameErrorMessage: message }),
    'setup_social_info_enter_instagram',
  ),
  fb_username: requiredText(
    'fb_username',
    (message) => ({ fbUsernameError: true, fbUsernameErrorMessage: message }),
    'setup_social_info_enter_facebook',
  ),
  tiktok_username: requiredText(
    'tiktok_username',
    (message) => ({ tiktokUsernameError: true, tiktokUsernameErrorMessage: message }),
    'setup_social_info_enter_tiktok',
  ),
  pregnancy_edd: pregnancyRule,
  children: childrenRule,
};

/** The server's field errors a failed profile save may name, with the pair each one sets. */
const SERVER_FIELD_ERRORS = [
  ['phone_error', 'phoneError', 'phoneErrorMessage'],
  ['fb_username_error', 'fbUsernameError', 'fbUsernameErrorMessage'],
  ['ig_username_error', 'igUsernameError', 'igUsernameErrorMessage'],
  ['tiktok_username_error', 'tiktokUsernameError', 'tiktokUsernameErrorMessage'],
  ['referral_code_error', 'referralCodeError', 'referralCodeErrorMessage'],
] as const satisfies readonly (readonly [string, keyof UserDataErrors, keyof UserDataErrors])[];

function commitErrors(change: ErrorChange): void {
  $store.commit('mergeUserDataErrors', change);
}

function generateChildError(): ChildError {
  return { birthday: false, gender: false, errorMessage: '' };
}

/** The checks of the member's profile answers, and the errors they and the server report. */
export const setupValidation = {
  /**
   * Checks the listed answers (a key without a rule passes) and reports every failing one at
   * once; the form-wide error clears itself after a while, the field errors stay.
   */
  validateUserData(keys: Iterable<string>, birthdayRequired = false): boolean {
    setupValidation.resetUserDataErrors();
    const user = $store.state.userData;
    let failed = false;
    for (const key of keys) {
      const rule = Object.prototype.hasOwnProperty.call(RULES, key) ? RULES[key] : undefined;
      if (!rule) continue;
      const outcome = rule(user, birthdayRequired);
      if (Object.keys(outcome.errors).length > 0) commitErrors(outcome.errors);
      failed = failed || outcome.failed;
    }
    if (failed) {
      commitErrors({ overallError: true, overallErrorMessage: text('setup_error_check_form_data') });
      // Never cancelled: a second failure within the wait loses its message early.
      setTimeout(() => commitErrors({ overallError: false, overallErrorMessage: '' }), OVERALL_ERROR_SHOWN_MS);
    }
    return !failed;
  },

  /**
   * Shows what a failed profile save reports: the fields the server names, else its message form-wide
   * (also when its field errors name no field of the form, so that a refusal never goes unseen).
   */
  handleSetupApiResponse(result: ApiResult | null | undefined): void {
    if (result?.success) return;
    const change: ErrorChange = {};
    for (const [field, flag, message] of SERVER_FIELD_ERRORS) {
      const serverText = result?.extra?.[field];
      if (serverText === undefined) continue;
      change[flag] = true;
      change[message] = serverText;
    }
    commitErrors(Object.keys(change).length > 0 ? change : { overallError: true, overallErrorMessage: result?.error || 'Error' });
  },

  resetUserData(): void {
    $store.commit('resetUserData');
  },

  resetUserDataErrors(): void {
    commitErrors(getInitialState().userDataErrors);
  },

  generateChildError,

  /** After the member changed child `index`: its entry starts afresh and the ones after it go. */
  resetChildError(index: number): void {
    const previous = $store.state.userDataErrors.childrenErrorArray.map((entry) => ({ ...entry }));
    const entries = Array.from({ length: index + 1 }, (_unused, position) =>
      position < index ? (previous[position] ?? generateChildError()) : generateChildError(),
    );
    commitErrors({ childrenError: false, childrenErrorMessage: '', childrenErrorArray: entries });
  },
};

import { findCountryOption } from '../../i18n/countries';
import { getInitialState } from '../state';
import type { StoreState } from '../state';
import type { ProfileSubdivision, ProfileSummary } from '../../services/v2api/types';
import type { Subdivision } from '../../services/records';
import type { ProfilePhoto, ServerConstants, UserData, UserDataErrors } from '../stateTypes';
import { log, messageOf } from '../../platform/log';
import { isRecord } from '../../services/utils/isRecord';

interface TransactionSummaryChange {
  lifetimeEarning?: number | string | null;
  availableForWithdraw?: number | string | null;
}

interface UserDataArrayObjectChange {
  key: keyof UserData;
  index: number;
  subkey: string;
  value: unknown;
}

interface UserDataArrayChange {
  key: keyof UserData;
  args: unknown[];
}

const SUMMARY_TEXT_FIELDS = [
  ['uid', 'uid'],
  ['name', 'name'],
  ['email', 'email'],
  ['fb_username', 'fbUsername'],
  ['ig_username', 'igUsername'],
  ['phone', 'phone'],
  ['line_id', 'lineId'],
  ['zalo_number', 'zaloNumber'],
  ['other_ethnicity', 'otherEthnicity'],
] as const satisfies readonly (readonly [keyof UserData, keyof ProfileSummary])[];

/**
 * The UTC calendar date, "YYYY-MM-DD", of a time in whole seconds since 1970; null when the
 * value is no number of seconds that a date can hold.
 */
function utcDate(seconds: unknown): string | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? null : date.toISOString().slice(0, 10);
}

// A malformed field of the server's summary must never stop the member getting in: it is left
// out of the change, and the warning names the field and its type, never its value.
function skipField(field: string, value: unknown): void {
  log.warn(`Profile summary field ${field} skipped: unexpected ${Array.isArray(value) ? 'list' : typeof value}`);
}

function toSubdivision(value: ProfileSubdivision): Subdivision {
  const { code, country, id, level, parentId, text } = value;
  return { code, country, id, level, parent_id: parentId, text };
}

function toAmount(value: number | string | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const amount = Number(value);
  return Number.isNaN(amount) ? 0 : amount;
}

function countryChange(countryCode: unknown, change: Partial<UserData>): void {
  if (countryCode === undefined || countryCode === null || countryCode === '') return;
  if (typeof countryCode !== 'string') {
    skipField('countryCode', countryCode);
    return;
  }
  const row = findCountryOption(countryCode.toLowerCase());
  if (!row || !row.countryCode) return;
  change.country = { id: row.id, text: row.text, value: row.value };
  change.country_code = {
    countryIso3: row.countryIso3,
    shortText: row.shortText,
    text: row.text,
    value: row.countryCode,
  };
}

function summaryToUserData(summary: ProfileSummary | null | undefined): Partial<UserData> {
  const change: Partial<UserData> = {};
  countryChange(summary?.countryCode, change);
  for (const [field, source] of SUMMARY_TEXT_FIELDS) {
    const value = summary?.[source];
    change[field] = typeof value === 'string' && value !== '' ? value : '';
  }
  change.phone_verified = Boolean(summary?.phoneVerified);
  for (const [field, source] of [
    ['level_1_subdivision', 'level1subdivision'],
    ['level_2_subdivision', 'level2subdivision'],
  ] as const) {
    const value: unknown = summary?.[source];
    if (value === undefined || value === null) change[field] = null;
    else if (isRecord(value)) change[field] = toSubdivision(value as unknown as ProfileSubdivision);
    else skipField(source, value);
  }
  const birthday: unknown = summary?.birthday;
  if (birthday) {
    const date = utcDate(birthday);
    if (date === null) skipField('birthday', birthday);
    else change.birthday = date;
  }
  const pregnancyEdd: unknown = summary?.pregnancyEdd;
  if (pregnancyEdd !== undefined && pregnancyEdd !== null && pregnancyEdd !== 0) {
    const date = utcDate(pregnancyEdd);
    if (date === null) skipField('pregnancyEdd', pregnancyEdd);
    else if ((pregnancyEdd as number) > 0) {
      change.is_pregnant = true;
      change.pregnancy_edd = date;
    }
  }
  const photo: unknown = summary?.profilePhoto;
  if (isRecord(photo) && photo.lgLink) {
    if (typeof photo.lgLink !== 'string') {
      skipField('profilePhoto', photo.lgLink);
    } else {
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      const item: ProfilePhoto = {
        lg_link: photo.lgLink,
        md_link: text(photo.mdLink),
        sm_link: text(photo.smLink),
        photo_id: '',
        is_video: photo.isVideo === true,
      };
      change.profile_photo = [item];
    }
  }
  return change;
}

/**
 * Builds a new `userData` whose list under `key` is a copy changed by `edit`. The old list is
 * never touched, so a screen holding it sees no change under it; a key that holds no list is
 * logged and changes nothing.
 */
function replaceUserDataList(state: StoreState, key: keyof UserData, edit: (copy: unknown[]) => void, absentIsEmpty = false): void {
  try {
    const held: unknown = state.userData[key];
    const list = held === undefined && absentIsEmpty ? [] : held;
    if (!Array.isArray(list)) throw new Error(`userData.${key} is not a list`);
    const copy = [...list];
    edit(copy);
    state.userData = { ...state.userData, [key]: copy };
  } catch (error) {
    log.info('Failed to change a profile list', messageOf(error));
  }
}

export const profileMutations = {
  setV2UID(state: StoreState, { uid }: { uid: string | null }): void {
    state.userData = { ...state.userData, uid };
  },
  setUserData(state: StoreState, summary?: ProfileSummary | null): void {
    state.userData = { ...state.userData, ...summaryToUserData(summary) };
  },
  mergeUserData(state: StoreState, change: Partial<UserData>): void {
    state.userData = { ...state.userData, ...change };
  },
  /** Puts the profile being viewed and edited back to its initial value, before a sign-in or sign-up page. */
  resetUserData(state: StoreState): void {
    state.userData = { ...state.userData, ...getInitialState().userData };
  },
  mutateUserDataArrayObject(state: StoreState, { key, index, subkey, value }: UserDataArrayObjectChange): void {
    replaceUserDataList(state, key, (copy) => {
      // Past the end, the changed element starts empty and goes at the end.
      const position = index < copy.length ? index : copy.length;
      const element = copy[position];
      const base = typeof element === 'object' && element !== null ? element : {};
      copy[position] = { ...base, [subkey]: value };
    });
  },
  spliceUserDataArrayValue(state: StoreState, { key, args }: UserDataArrayChange): void {
    replaceUserDataList(state, key, (copy) => {
      const [start, count, ...items] = args as [number, number | undefined, ...unknown[]];
      // Without a count everything from the start goes (an explicit undefined would remove none).
      if (args.length < 2) copy.splice(start);
      else copy.splice(start, count ?? copy.length, ...items);
    });
  },
  // A profile without the list yet (no child added so far) gets it with the first values.
  pushUserDataArrayValue(state: StoreState, { key, args }: UserDataArrayChange): void {
    replaceUserDataList(
      state,
      key,
      (copy) => {
        copy.push(...args);
      },
      true,
    );
  },
  mergeUserDataErrors(state: StoreState, change: Partial<UserDataErrors>): void {
    state.userDataErrors = { ...state.userDataErrors, ...change };
  },
  setProfileData(state: StoreState, summary: ProfileSummary): void {
    state.profileData = {
      funds: summary.funds ?? '-',
      name: summary.name ?? '',
      fb_username: summary.fbUsername ?? '',
      ig_username: summary.igUsername ?? '',
      profile_photo: summary.profilePhoto ?? '',
      show_referral_option: false,
    };
  },
  setTransactionSummary(state: StoreState, summary?: TransactionSummaryChange | null): void {
    state.transactionSummary = {
      lifetime_earning: toAmount(summary?.lifetimeEarning),
      available_for_withdraw: toAmount(summary?.availableForWithdraw),
    };
  },
  /** Replaces the lists the change names and keeps the others. */
  setServerConstants(state: StoreState, change: Partial<ServerConstants>): void {
    state.serverConstants = { ...state.serverConstants, ...change };
  },
  resetServerConstantsLastUpdated(state: StoreState): void {
    state.serverConstants.lastUpdated = 0;
  },
  setForceRequiredProfileFields(state: StoreState, force?: boolean | null): void {
    state.forceRequiredProfileFields = force ?? true;
  },
  setPromptedZaloLine(state: StoreState, prompted: boolean): void {
    state.havePromptedZaloLine = prompted;
  },
};

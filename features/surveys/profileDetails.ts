import type { TranslationKey } from '../../i18n/tables';
import type { UserDataErrors } from '../../store/stateTypes';

/** The details a survey may ask of the member's profile, each asked by a flag of the same name. */
export interface DetailFlags {
  name?: boolean;
  birthday?: boolean;
  phone?: boolean;
  phoneVerification?: boolean;
  igUsername?: boolean;
  fbUsername?: boolean;
  tiktokUsername?: boolean;
}

interface DetailRow {
  /** The profile key. */
  key: string;
  flag: keyof DetailFlags;
  label: TranslationKey;
  error: keyof UserDataErrors;
}

/** In display order. */
const DETAIL_ROWS: readonly DetailRow[] = [
  { key: 'name', flag: 'name', label: 'setup_general_info_name', error: 'nameError' },
  { key: 'birthday', flag: 'birthday', label: 'setup_general_info_birthday', error: 'birthdayError' },
  { key: 'phone', flag: 'phone', label: 'setup_general_info_phone', error: 'phoneError' },
  { key: 'phone_verified', flag: 'phoneVerification', label: 'setup_general_info_phone_verified', error: 'phoneVerifiedError' },
  { key: 'ig_username', flag: 'igUsername', label: 'setup_social_info_instagram_username', error: 'igUsernameError' },
  { key: 'fb_username', flag: 'fbUsername', label: 'setup_social_info_facebook_profile', error: 'fbUsernameError' },
  { key: 'tiktok_username', flag: 'tiktokUsername', label: 'setup_social_info_tiktok_username', error: 'tiktokUsernameError' },
];

// Where the member's country verifies no phones, neither phone row is asked.
const isPhoneKey = (key: string) => key.includes('phone');

/** The rows asked by the flags, the phone rows only where the country verifies phones. */
export function askedRows(flags: DetailFlags, hasMediums: boolean): DetailRow[] {
  return DETAIL_ROWS.filter((row) => flags[row.flag] && (hasMediums || !isPhoneKey(row.key)));
}

export function getRequiredKeys(flags: DetailFlags, hasMediums: boolean): string[] {
  return askedRows(flags, hasMediums).map((row) => row.key);
}

/** The asked keys that failed; a phone and its verification are set up together, so one brings the other. */
export function getRequiredKeysWithErrors(flags: DetailFlags, errors: UserDataErrors, hasMediums: boolean): string[] {
  const keys = DETAIL_ROWS.filter((row) => flags[row.flag] && errors[row.error]).map((row) => row.key);
  if (keys.includes('phone') && !keys.includes('phone_verified')) keys.push('phone_verified');
  if (keys.includes('phone_verified') && !keys.includes('phone')) keys.push('phone');
  return hasMediums ? keys : keys.filter((key) => !isPhoneKey(key));
}

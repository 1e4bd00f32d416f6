import type { JsonRecord } from '../../services/api/types';
import type { ChoiceItem } from '../../services/records';
import type { ChildEntry, SubdivisionChoice, UserData } from '../../store/stateTypes';

/** The profile fields a save sends only when the member changed them here or a load filled them. */
export type GuardedField = 'tiktok_username' | 'facebook_groups' | 'parenting_interests' | 'children';

/** Whether a save includes that guarded field. */
export type IncludesField = (field: GuardedField) => boolean;

// The server's codes of a child's gender, by the id of the option the member chose.
const GENDER_CODES: Readonly<Record<number, number>> = { 61: 2, 62: 1 };

const subdivisionId = (choice: SubdivisionChoice | null | undefined): number | null => choice?.id ?? null;

const idsOf = (choices: readonly ChoiceItem[] | undefined) => (choices ?? []).map((choice) => choice.id);

/** What the mandatory form saves: home country, its subdivisions where chosen, name and phone. */
export function mandatoryBody(user: UserData): JsonRecord {
  const body: JsonRecord = { country: user.country.value, country_code: { ...user.country_code } };
  const province = subdivisionId(user.level_1_subdivision);
  const city = subdivisionId(user.level_2_subdivision);
  if (province !== null) body.level_1_subdivision = province;
  if (city !== null) body.level_2_subdivision = city;
  body.name = user.name;
  body.phone = user.phone;
  body.pregnancy_edd = user.is_pregnant ? user.pregnancy_edd : null;
  return body;
}

/**
 * What the general step saves; `country` is the profile's country as the step drew it. The
 * phone is never part of it: the phone question's own requests carry the number.
 */
export function generalBody(user: UserData, country: string): JsonRecord {
  const singapore = country === 'sg';
  return {
    profile_photo: user.profile_photo[0]?.lg_link || '',
    name: user.name,
    birthday: user.birthday,
    ...(singapore ? { ethnicity: user.ethnicity?.id ?? -1, other_ethnicity: user.other_ethnicity } : {}),
    occupation: user.occupation?.id ?? null,
    general_interests: idsOf(user.general_interests),
    level_1_subdivision: singapore ? null : subdivisionId(user.level_1_subdivision),
    level_2_subdivision: singapore ? null : subdivisionId(user.level_2_subdivision),
    zalo_country_code: country === 'vn' ? user.zalo_country_code.value : null,
    zalo_number: country === 'vn' ? user.zalo_number : null,
    line_id: country === 'th' ? user.line_id : null,
  };
}

/** What the social step saves: the two names always, TikTok and the groups when `includes` says so. */
export function socialBody(user: UserData, includes: IncludesField): JsonRecord {
  return {
    ig_username: user.ig_username,
    fb_username: user.fb_username,
    ...(includes('tiktok_username') ? { tiktok_username: user.tiktok_username } : {}),
    ...(includes('facebook_groups') ? { facebook_groups: [...(user.facebook_groups ?? [])] } : {}),
  };
}

/** One child as the server takes it: the birthday, and the gender where it has a code. */
function childRecord(child: ChildEntry): JsonRecord {
  const id = child.gender?.id;
  const code = id === undefined ? undefined : GENDER_CODES[id];
  return code === undefined ? { birthday: child.birthday } : { birthday: child.birthday, gender: code };
}

/** What the parenting step saves; the due date goes as it stands. */
export function parentingBody(user: UserData, includes: IncludesField): JsonRecord {
  return {
    ...(includes('parenting_interests') ? { parenting_interests: idsOf(user.parenting_interests) } : {}),
    ...(includes('children') ? { children: (user.children ?? []).map(childRecord) } : {}),
    pregnancy_edd: user.pregnancy_edd,
  };
}

/** Exactly the fields of the asked keys; "phone_verified" adds none. */
export function arbitraryBody(user: UserData, keys: ReadonlySet<string>): JsonRecord {
  const body: JsonRecord = {};
  if (keys.has('name')) body.name = user.name;
  if (keys.has('birthday')) body.birthday = user.birthday;
  if (keys.has('phone')) {
    body.country_code = { ...user.country_code };
    body.phone = user.phone;
  }
  if (keys.has('ig_username')) body.ig_username = user.ig_username;
  if (keys.has('fb_username')) body.fb_username = user.fb_username;
  if (keys.has('tiktok_username')) body.tiktok_username = user.tiktok_username;
  if (keys.has('zalo_number')) {
    body.zalo_country_code = { ...user.zalo_country_code };
    body.zalo_number = user.zalo_number;
  }
  if (keys.has('line_id')) body.line_id = typeof user.line_id === 'string' ? user.line_id.trim().toLowerCase() : '';
  return body;
}

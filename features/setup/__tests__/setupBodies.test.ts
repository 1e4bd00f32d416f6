/*
 * Checks the request bodies that the setup steps build from a profile, and the record of which
 * guarded fields a visit may send. Each body builder is a plain function of the profile plus a
 * country, a predicate or a set of keys, so the tests compare whole objects. The last test covers
 * the visit, whose `includes` has the same shape as the predicates handed to the social and
 * parenting bodies.
 */
import { findDialCodeOption } from '../../../i18n/dialCodes';
import { getNilSubdivision } from '../../../services/utils/misc';
import { getInitialState } from '../../../store/state';
import type { UserData } from '../../../store/stateTypes';
import { arbitraryBody, generalBody, mandatoryBody, parentingBody, socialBody } from '../setupBodies';
import type { GuardedField } from '../setupBodies';
import { createSetupVisit } from '../setupVisit';

const MY_DIAL = { ...findDialCodeOption('+60')! };
const VN_DIAL = { ...findDialCodeOption('+84')! };
const SG_DIAL = { ...findDialCodeOption('+65')! };
const JOHOR = { id: 1002, parent_id: null, code: 'JHR', country: 'my', level: 1, text: 'Johor' };
const JOHOR_BAHRU = { id: 100201, parent_id: 1002, code: '100201', country: 'my', level: 2, text: 'Johor Bahru' };
const GIRL = { id: 61, text: 'Girl', value: 'female' };
const BOY = { id: 62, text: 'Boy', value: 'male' };

/**
 * Lays the changes over a fresh start profile, one level deep, so a nested record is replaced
 * whole. Fields not named keep their start value: the Indonesian case below names no dialling code
 * and still expects +65.
 */
function profile(change: Partial<UserData> = {}): UserData {
  return { ...getInitialState().userData, ...change };
}

/**
 * The id may stay the same for every country because the bodies send only `value`.
 */
const country = (value: string, id = 1) => ({ id, text: value, value });
/**
 * These three stand in for a visit's `includes`, letting a test decide directly which guarded
 * fields go into a body.
 */
const all = () => true;
const none = () => false;
const only =
  (...fields: GuardedField[]) =>
  (field: GuardedField) =>
    fields.includes(field);

// The due date counts only for a pregnant member: the first case holds 2020-01-01 and still sends
// null. Chosen subdivisions go as bare ids, while a nil or null choice leaves the key out. The
// name keeps its outer spaces, as ' Dewi ' shows.
test.each([
  [
    'sg, no subdivisions, not pregnant',
    profile({ country: country('sg'), name: 'Mai', phone: '81234567', country_code: SG_DIAL, pregnancy_edd: '2020-01-01' }),
    { country: 'sg', country_code: SG_DIAL, name: 'Mai', phone: '81234567', pregnancy_edd: null },
  ],
  [
    'my with a province and a city, pregnant',
    profile({ country: country('my'), level_1_subdivision: JOHOR, level_2_subdivision: JOHOR_BAHRU, name: 'Nur', phone: '123456789', country_code: MY_DIAL, is_pregnant: true, pregnancy_edd: '2030-05-01' }),
    { country: 'my', country_code: MY_DIAL, level_1_subdivision: 1002, level_2_subdivision: 100201, name: 'Nur', phone: '123456789', pregnancy_edd: '2030-05-01' },
  ],
  [
    'id with the empty choices the pickers leave',
    profile({ country: country('id'), level_1_subdivision: getNilSubdivision(), level_2_subdivision: null, name: ' Dewi ', phone: '81234' }),
    { country: 'id', country_code: SG_DIAL, name: ' Dewi ', phone: '81234', pregnancy_edd: null },
  ],
])('the mandatory body: %s', (_label, user, body) => {
  expect(mandatoryBody(user)).toEqual(body);
});

describe('the general body by country', () => {
  // Every answer is filled in, including ones a country never asks for, so whatever is missing
  // from a body was dropped because of the country.
  const answers = profile({
    profile_photo: [{ lg_link: 'https://cdn.test/lg.jpg', md_link: '', sm_link: '', photo_id: '', is_video: false }],
    name: 'Mai',
    birthday: '1990-02-03',
    ethnicity: { id: 15, text: 'Other', value: 'other' },
    other_ethnicity: 'Peranakan',
    occupation: { id: 22, text: 'Professional', value: 'professional' },
    general_interests: [{ id: 31, text: 'Cooking' }, { id: 33, text: 'Fitness' }],
    level_1_subdivision: JOHOR,
    level_2_subdivision: JOHOR_BAHRU,
    zalo_country_code: VN_DIAL,
    zalo_number: '0912345678',
    line_id: 'MaiLine',
  });
  // The photo is reduced to its large link, and the occupation and interests to their ids.
  const common = { profile_photo: 'https://cdn.test/lg.jpg', name: 'Mai', birthday: '1990-02-03', occupation: 22, general_interests: [31, 33] };
  // Chat fields that do not apply are sent as null instead of being left out, and `toEqual` tells
  // the two apart.
  const noChats = { zalo_country_code: null, zalo_number: null, line_id: null };

  // Ethnicity appears only in the Singapore body, which in turn sends null for both subdivisions
  // even though the profile holds them. Zalo's dialling code goes as the plain string '+84' here,
  // whereas the required-keys body sends the whole option record.
  test.each([
    ['sg: ethnicity, no subdivisions', 'sg', { ...common, ethnicity: 15, other_ethnicity: 'Peranakan', level_1_subdivision: null, level_2_subdivision: null, ...noChats }],
    ['my: subdivisions, no ethnicity', 'my', { ...common, level_1_subdivision: 1002, level_2_subdivision: 100201, ...noChats }],
    ['vn: Zalo', 'vn', { ...common, level_1_subdivision: 1002, level_2_subdivision: 100201, zalo_country_code: '+84', zalo_number: '0912345678', line_id: null }],
    ['th: Line as typed', 'th', { ...common, level_1_subdivision: 1002, level_2_subdivision: 100201, zalo_country_code: null, zalo_number: null, line_id: 'MaiLine' }],
  ])('%s', (_label, countryValue, body) => {
    // The country comes from the argument; `answers` sets none of its own.
    expect(generalBody(answers, countryValue)).toEqual(body);
  });

  test('nothing chosen: no photo, the nil ethnicity, no occupation, no interests, null subdivisions', () => {
    expect(generalBody(profile(), 'sg')).toMatchObject({ profile_photo: '', ethnicity: -1, other_ethnicity: '', occupation: null, general_interests: [] });
    // Singapore sends null subdivisions in any case, so another country value is needed to show
    // that a nil choice also becomes null.
    expect(generalBody(profile({ level_1_subdivision: getNilSubdivision() }), '-')).toMatchObject({ level_1_subdivision: null, level_2_subdivision: null });
  });
});

test('the social body sends TikTok and the groups only when included', () => {
  const user = profile({ ig_username: 'mai_tan', fb_username: 'https://facebook.com/mai', tiktok_username: 'maitok', facebook_groups: [9001, 9004] });
  // Instagram and Facebook names are not guarded and go out even when the predicate refuses
  // everything.
  expect(socialBody(user, none)).toEqual({ ig_username: 'mai_tan', fb_username: 'https://facebook.com/mai' });
  expect(socialBody(user, all)).toEqual({ ig_username: 'mai_tan', fb_username: 'https://facebook.com/mai', tiktok_username: 'maitok', facebook_groups: [9001, 9004] });
});

describe('the parenting body', () => {
  // The third child has a gender id without a code, which must drop the gender but keep the child.
  const children = [
    { birthday: '2021-03-04', gender: GIRL },
    { birthday: '2022-05-06', gender: BOY },
    { birthday: '2023-07-08', gender: { id: 63, text: 'Other' } },
  ];

  test('gender codes: 61 is 2, 62 is 1, any other leaves the field out; interests by id', () => {
    const user = profile({ children, parenting_interests: [{ id: 42, text: 'Nutrition' }], pregnancy_edd: '' });
    // The empty due date stays an empty string; unlike the mandatory body, this one does not turn
    // it into null or look at the pregnancy flag.
    expect(parentingBody(user, all)).toEqual({
      parenting_interests: [42],
      children: [
        { birthday: '2021-03-04', gender: 2 },
        { birthday: '2022-05-06', gender: 1 },
        { birthday: '2023-07-08' },
      ],
      pregnancy_edd: '',
    });
  });

  test('the due date goes as it stands; lists not included stay out', () => {
    // An included list with nothing chosen is sent as [], while a list that is not included has no
    // key at all, even though this profile has three children.
    expect(parentingBody(profile({ children, pregnancy_edd: null }), only('parenting_interests'))).toEqual({ parenting_interests: [], pregnancy_edd: null });
    expect(parentingBody(profile({ pregnancy_edd: '2030-01-01' }), only('children'))).toEqual({ children: [], pregnancy_edd: '2030-01-01' });
  });
});

// Each row names the keys asked for and the exact body expected. A phone or Zalo key brings its
// dialling code along, and the name keeps its spaces while the Line ID is trimmed and lower-cased.
test.each([
  ['no key: an empty body', [], {}],
  ['"phone_verified" alone adds nothing', ['phone_verified'], {}],
  ['name and birthday', ['name', 'birthday'], { name: ' Mai ', birthday: '1990-02-03' }],
  ['phone with its dialling code', ['phone', 'phone_verified'], { country_code: SG_DIAL, phone: '81234567' }],
  ['Zalo with its dialling code', ['zalo_number'], { zalo_country_code: VN_DIAL, zalo_number: '0912' }],
  ['the three handles', ['ig_username', 'fb_username', 'tiktok_username'], { ig_username: 'ig', fb_username: 'fb', tiktok_username: 'tt' }],
  ['Line trimmed and lower-cased', ['line_id'], { line_id: 'lineid' }],
])('the required-keys body: %s', (_label, keys, body) => {
  // All fields are filled for every row, so a key that was not asked for would show up as an extra
  // field.
  const user = profile({ name: ' Mai ', birthday: '1990-02-03', phone: '81234567', country_code: SG_DIAL, zalo_country_code: VN_DIAL, zalo_number: '0912', ig_username: 'ig', fb_username: 'fb', tiktok_username: 'tt', line_id: '  LineID ' });
  expect(arbitraryBody(user, new Set(keys))).toEqual(body);
});

test('the required-keys body sends an empty or missing Line ID as ""', () => {
  const keys = new Set(['line_id']);
  expect(arbitraryBody(profile({ line_id: '   ' }), keys)).toEqual({ line_id: '' });
  // The cast gets a missing value past the type, to show that it is handled like a blank one.
  expect(arbitraryBody({ ...profile(), line_id: undefined } as unknown as UserData, keys)).toEqual({ line_id: '' });
});

test('a stay includes a guarded field once it changed from its start, or a load filled it', () => {
  let user = profile({ tiktok_username: 'kept' });
  // The visit reads the profile through the function, so reassigning `user` below is visible to
  // it. It has to be created before the changes, since the profile at this moment is what later
  // values are compared with.
  const visit = createSetupVisit(() => user);
  expect(['tiktok_username', 'facebook_groups', 'parenting_interests', 'children'].filter((field) => visit.includes(field as GuardedField))).toEqual([]);

  // An absent list is an empty one; a child added, or a new handle, counts.
  user = { ...user, children: [] };
  expect(visit.includes('children')).toBe(false);
  // A child with an empty birthday already counts as a change; completeness plays no part here.
  user = { ...user, children: [{ birthday: '', gender: GIRL }], tiktok_username: 'new' };
  expect(visit.includes('children')).toBe(true);
  expect(visit.includes('tiktok_username')).toBe(true);
  // Changed and changed back is no change.
  user = { ...user, tiktok_username: 'kept' };
  expect(visit.includes('tiktok_username')).toBe(false);

  // Marking a field as loaded includes it without any change of value, and affects that field
  // alone.
  visit.markLoaded('facebook_groups');
  expect(visit.includes('facebook_groups')).toBe(true);
  expect(visit.includes('parenting_interests')).toBe(false);
});

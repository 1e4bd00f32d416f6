/*
 * Covers what profile setup needs from the backend: phone verification, subdivisions, Facebook
 * groups, option lists and the saves themselves. Before each test the console is captured into
 * printed and Mai is signed in; the phone tests take their code from that capture, since the
 * request's answer does not contain it. Profile tests that need another member reset the session
 * first. Saves go through either $api or $v2Api and are read back with a separate call, so they
 * show what was kept.
 */
import { resetSession, withClientBackend } from '../../services/__tests__/clientHarness';
import type { DemoBackend } from '../server';

// The profile setup contract of the demo backend, through the app's own clients.
let backend: DemoBackend;
let printed: string[];

// Keeps the started backend so that a test can look into its state. This has to be registered
// before the hook below, whose sign-in needs a running backend.
withClientBackend((started) => (backend = started));
beforeEach(async () => {
  // A new array for each test, so a code printed in an earlier one cannot be found by mistake.
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    printed.push(parts.map(String).join(' '));
  });
  const signedIn = await $v2Api.loginWithPassword({ email: 'mai@example.com', password: 'orlune-demo' });
  expect(signedIn.success).toBe(true);
});

/**
 * Gives the list, or the error text when the call is refused, so a failing comparison shows the
 * reason.
 */
const mediums = async (country: string, country_code: string) => {
  const answer = await $api.getPhoneVerificationMediums({ country, country_code });
  return answer.success ? answer.mediums : answer.error;
};

test('verification mediums by country and dialling code', async () => {
  expect(await mediums('sg', '+65')).toEqual(['SMS', 'WHATSAPP']);
  // Country and dialling code both count: sg offers WhatsApp with +65 but not with +60. A pair
  // with no medium gets an empty list and no error.
  expect(await mediums('sg', '+60')).toEqual(['SMS']);
  expect(await mediums('my', '+60')).toEqual(['SMS']);
  expect(await mediums('vn', '+84')).toEqual([]);
  expect(await mediums('-', '+65')).toEqual([]);
});

test('a requested code is printed with 6 digits and verifies the number once', async () => {
  const record = { country: 'sg', country_code: '+65', phone: '87654321', medium: 'WHATSAPP' };
  expect(await $api.requestPhoneVerification(record)).toEqual({ success: true });
  const line = printed.find((text) => text.startsWith('Demo phone verification code for +65 87654321: '));
  // The code is the last six characters of the line. Without such a line the text is empty and the
  // pattern below fails.
  const otp = line?.slice(-6) ?? '';
  expect(otp).toMatch(/^\d{6}$/);

  // Picks a code that is certain to be wrong: 000000, or 111111 if the real one happens to be
  // 000000.
  const wrong = otp === '000000' ? '111111' : '000000';
  expect(await $api.submitPhoneVerification({ ...record, otp: wrong })).toMatchObject({ success: false, error: 'The code is not correct or has expired' });
  // The right code still works after one wrong try, so a failed attempt does not use it up.
  expect(await $api.submitPhoneVerification({ ...record, otp })).toEqual({ success: true });
  // Verified numbers are kept by member id, as dialling code, blank and number. The Set must hold
  // exactly this one entry.
  expect(backend.state.setup.verifiedPhones.get(1001)).toEqual(new Set(['+65 87654321']));
  expect(await $api.submitPhoneVerification({ ...record, otp })).toMatchObject({ success: false });
});

// The first row is refused because vn with +84 is offered no medium at all, as the test of the
// mediums shows; its number is not the cause.
test.each([
  ['a medium the number is not offered', { country: 'vn', country_code: '+84', phone: '912345678', medium: 'SMS' }],
  ['no medium', { country: 'sg', country_code: '+65', phone: '87654321', medium: null }],
  ['a number that is no number', { country: 'sg', country_code: '+65', phone: '12', medium: 'SMS' }],
])('a code request with %s is refused and prints nothing', async (_label, record) => {
  expect(await $api.requestPhoneVerification(record)).toMatchObject({ success: false });
  // Filters by prefix, so other log lines do not matter. A refused request must not have printed a
  // code.
  expect(printed.filter((text) => text.startsWith('Demo phone verification code'))).toEqual([]);
});

test('subdivisions: provinces and cities of my and id, an empty list for th', async () => {
  // Turns each subdivision into its id and text, and throws on a refusal so that an error is never
  // mistaken for an empty list.
  const texts = async (query: Parameters<typeof $v2Api.getCountrySubdivisions>[0]) => {
    const answer = await $v2Api.getCountrySubdivisions(query);
    if (!answer.success) throw new Error(answer.error);
    return answer.subdivisions.map((subdivision) => `${subdivision.id} ${subdivision.text}`);
  };
  expect(await texts({ level: 1, country: 'my' })).toEqual(['1001 Selangor', '1002 Johor', '1003 Kuala Lumpur']);
  // parentId limits the cities to one province. Their ids are the province id with two more
  // digits: 1002 gives 100201 and 100202.
  expect(await texts({ level: 2, country: 'my', parentId: 1002 })).toEqual(['100201 Johor Bahru', '100202 Batu Pahat']);
  expect(await texts({ level: 1, country: 'id' })).toEqual(['2001 DKI Jakarta', '2002 Jawa Barat', '2003 Bali']);
  const city = await $v2Api.getCountrySubdivisions({ level: 2, country: 'id', parentId: 2003 });
  // A refused call would leave false here and fail the comparison. The answer says parent_id where
  // the query says parentId.
  expect(city.success && city.subdivisions[0]).toEqual({ id: 200301, parent_id: 2003, code: '200301', country: 'id', level: 2, text: 'Denpasar' });
  expect(await texts({ level: 1, country: 'th' })).toEqual([]);
});

test('the five kinds of group, chosen by the link, and the groups looked up by id', async () => {
  // Gives the group on success and the error text otherwise, so both outcomes can be compared
  // directly.
  const add = async (link: string) => {
    const answer = await $api.addFacebookGroup(link);
    return answer.success ? answer.group : answer.error;
  };
  expect(await add('https://www.facebook.com/groups/demo-parents')).toMatchObject({ group_id: 9001, type: 'public', verified: true, banned: false });
  // Neither the mobile host nor the path after the group's name matters; the part behind /groups/
  // selects the group.
  expect(await add('https://m.facebook.com/groups/quiet-mums/posts/1')).toMatchObject({ group_id: 9002, type: 'secret', verified: true });
  // A banned group is still a successful answer and even verified, so a caller has to look at the
  // banned flag itself.
  expect(await add('https://facebook.com/groups/deals-spam')).toMatchObject({ group_id: 9003, verified: true, banned: true });
  expect(await add('https://www.facebook.com/groups/new-dads')).toMatchObject({ group_id: 9004, type: 'unknown', verified: false });
  expect(await add('https://www.facebook.com/groups/closed-shop')).toMatchObject({ group_id: 9005, type: 'rejected', verified: false });
  expect(await add('https://www.facebook.com/groups/missing-group')).toBe('We could not find this group on Facebook');
  // A link that is no group link gets a different message from a group that cannot be found.
  expect(await add('https://www.facebook.com/pages/x')).toBe('Please enter the link of a Facebook group');

  // A new link is one new group, found again by the same link.
  const added = await add('https://www.facebook.com/groups/kl-baby-swap');
  // The last part of the link becomes fb_id, and the name is made from it by turning hyphens into
  // blanks and capitalising the words: kl-baby-swap becomes Kl Baby Swap.
  expect(added).toMatchObject({ group_id: 9100, fb_id: 'kl-baby-swap', name: 'Kl Baby Swap', type: 'public', verified: true });
  // The query string is ignored, and the equal group_id shows that no second group was made.
  expect(await add('https://www.facebook.com/groups/kl-baby-swap?ref=share')).toEqual(added);

  const listed = await $api.getFacebookGroupsData([9100, 9002, 1]);
  // The groups come back in the order asked for, and the unknown id 1 is left out without failing
  // the call.
  expect(listed.success && listed.groups.map((group) => group.group_id)).toEqual([9100, 9002]);
});

test('the option lists of the setup questions', async () => {
  const answer = await $api.getAdvocateConstants();
  if (!answer.success) throw new Error(answer.error);
  expect(answer.genders?.map((gender) => gender.id)).toEqual([61, 62]);
  expect(answer.countries?.map((country) => country.value)).toEqual(['id', 'my', 'ph', 'sg', 'th', 'vn']);
  // The const assertion keeps the list names as literal types, so they can index the answer. These
  // lists only have to hold something; their content is not fixed here.
  for (const list of ['ethnicities', 'occupations', 'general_interests', 'parenting_interests'] as const) {
    expect(answer[list]?.length).toBeGreaterThan(0);
  }
});

test('the member routes refuse a guest', async () => {
  // Undoes the sign-in of the hook above, which would otherwise make these calls as Mai.
  resetSession();
  expect(await $api.getFacebookGroupsData([9001])).toMatchObject({ success: false });
  expect(await $api.getAdvocateConstants()).toMatchObject({ success: false });
  // A guest is turned away by HTTP status, reported as kind status, whereas invalid fields further
  // down come back as kind refused.
  expect(await $api.updateUser({ name: 'Guest' })).toMatchObject({ success: false, kind: 'status', status: 401 });
  expect(await $v2Api.postUpdateUser({ name: 'Guest' })).toMatchObject({ success: false });
});

describe('profile saves', () => {
  // Clears the session first, so that nothing of Mai's sign-in carries over to another member.
  const signInAs = async (email: string) => {
    resetSession();
    expect(await $v2Api.loginWithPassword({ email, password: 'orlune-demo' })).toMatchObject({ success: true });
  };
  const summary = async () => {
    const answer = await $v2Api.getAdvocateProfilePage();
    if (!answer.success) throw new Error(answer.error);
    return answer.summary;
  };
  const singapore = { countryIso3: 'SGP', shortText: '🇸🇬 +65', text: '🇸🇬 Singapore +65', value: '+65' };
  const malaysia = { countryIso3: 'MYS', shortText: '🇲🇾 +60', text: '🇲🇾 Malaysia +60', value: '+60' };

  test('the empty profile fills from a mandatory save, and the profile page reads it back', async () => {
    await signInAs('fresh@example.com');
    // Even before any save the page answers, with empty texts and a null subdivision.
    expect(await summary()).toMatchObject({ countryCode: '', name: '', phone: '', level1subdivision: null });
    const body = { country: 'my', country_code: malaysia, level_1_subdivision: 1002, level_2_subdivision: 100201, name: 'Nur Aisyah', phone: '123456789', pregnancy_edd: null };
    expect(await $v2Api.postUpdateUser(body)).toEqual({ success: true });
    // The save sent bare subdivision ids, and the page returns whole records, with the province as
    // the city's parentId. The country my is read back as MY in countryCode, and a null due date
    // as 0.
    expect(await summary()).toMatchObject({
      countryCode: 'MY',
      name: 'Nur Aisyah',
      phone: '123456789',
      level1subdivision: { id: 1002, text: 'Johor', parentId: null, level: 1, country: 'my' },
      level2subdivision: { id: 100201, text: 'Johor Bahru', parentId: 1002, level: 2 },
      pregnancyEdd: 0,
    });
    // A general save later adds to what was kept; a day travels as seconds at UTC midnight.
    expect(await $v2Api.postUpdateUser({ birthday: '1990-02-03', profile_photo: 'https://cdn.test/p.jpg' })).toEqual({ success: true });
    // Date.UTC counts months from 0, so 1 is February. The birthday is 7338 days after the start
    // of 1970, and 7338 × 86400 = 634003200 seconds. The name from the first save must still be
    // there.
    expect(await summary()).toMatchObject({ name: 'Nur Aisyah', birthday: Date.UTC(1990, 1, 3) / 1000, profilePhoto: { lgLink: 'https://cdn.test/p.jpg' } });
  });

  // The number with a blank has eight digits but is still refused, so blanks are not stripped. The
  // last row breaks two fields and must get both errors in one answer.
  test.each([
    ['SaaS', 'a Singapore number of 7 digits', { country_code: singapore, phone: '8123456' }, { phone_error: 'A Singapore mobile number has 8 digits' }],
    ['member', 'a Singapore number with a blank inside', { country_code: singapore, phone: '8123 4567' }, { phone_error: 'A Singapore mobile number has 8 digits' }],
    ['member', 'a profile link off Facebook', { fb_username: 'https://example.com/mai' }, { fb_username_error: 'Please paste the link of your Facebook profile' }],
    ['SaaS', 'both', { country_code: singapore, phone: '', fb_username: 'www.example.com/mai' }, { phone_error: 'A Singapore mobile number has 8 digits', fb_username_error: 'Please paste the link of your Facebook profile' }],
  ])('the %s save refuses %s field by field and keeps nothing', async (api, _label, body, extra) => {
    // A valid new name is sent along with the bad field. A save is all or nothing, so the name
    // must not be kept either.
    const answer = api === 'SaaS' ? await $v2Api.postUpdateUser({ name: 'Changed', ...body }) : await $api.updateUser({ name: 'Changed', ...body });
    expect(answer).toMatchObject({ success: false, kind: 'refused', extra });
    expect((await summary()).name).toBe('Mai Tan');
  });

  test('a member save of names and groups comes back in the social details', async () => {
    const saved = { ig_username: 'mai.new', fb_username: 'https://m.facebook.com/mai.tan', facebook_groups: [9004, 9001] };
    expect(await $api.updateUser(saved)).toEqual({ success: true });
    const answer = await $api.getSocialDetails();
    if (!answer.success) throw new Error(answer.error);
    expect(answer.social_details?.fb?.username).toBe('https://m.facebook.com/mai.tan');
    expect(answer.social_details?.ig?.username).toBe('mai.new');
    // The groups keep the order they were saved in, not the order of their ids. Group 9004 is
    // stored although it is not verified.
    expect(answer.social_details?.fb?.groups?.map((group) => group.group_id)).toEqual([9004, 9001]);
    // Written through $api and read through $v2Api, so both clients have to work on the same
    // profile.
    expect((await summary()).igUsername).toBe('mai.new');
  });
});

import { resetSession, withClientBackend } from '../../services/__tests__/clientHarness';
import type { DemoBackend } from '../server';

// The profile setup contract of the demo backend, through the app's own clients.
let backend: DemoBackend;
let printed: string[];

withClientBackend((started) => (backend = started));
beforeEach(async () => {
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    printed.push(parts.map(String).join(' '));
  });
  const signedIn = await $v2Api.loginWithPassword({ email: 'mai@example.com', password: 'orlune-demo' });
  expect(signedIn.success).toBe(true);
});

const mediums = async (country: string, country_code: string) => {
  const answer = await $api.getPhoneVerificationMediums({ country, country_code });
  return answer.success ? answer.mediums : answer.error;
};

test('verification mediums by country and dialling code', async () => {
  expect(await mediums('sg', '+65')).toEqual(['SMS', 'WHATSAPP']);
  expect(await mediums('sg', '+60')).toEqual(['SMS']);
  expect(await mediums('my', '+60')).toEqual(['SMS']);
  expect(await mediums('vn', '+84')).toEqual([]);
  expect(await mediums('-', '+65')).toEqual([]);
});

test('a requested code is printed with 6 digits and verifies the number once', async () => {
  const record = { country: 'sg', country_code: '+65', phone: '87654321', medium: 'WHATSAPP' };
  expect(await $api.requestPhoneVerification(record)).toEqual({ success: true });
  const line = printed.find((text) => text.startsWith('Demo phone verification code for +65 87654321: '));
  const otp = line?.slice(-6) ?? '';
  expect(otp).toMatch(/^\d{6}$/);

  const wrong = otp === '000000' ? '111111' : '000000';
  expect(await $api.submitPhoneVerification({ ...record, otp: wrong })).toMatchObject({ success: false, error: 'The code is not correct or has expired' });
  expect(await $api.submitPhoneVerification({ ...record, otp })).toEqual({ success: true });
  expect(backend.state.setup.verifiedPhones.get(1001)).toEqual(new Set(['+65 87654321']));
  expect(await $api.submitPhoneVerification({ ...record, otp })).toMatchObject({ success: false });
});

test.each([
  ['a medium the number is not offered', { country: 'vn', country_code: '+84', phone: '912345678', medium: 'SMS' }],
  ['no medium', { country: 'sg', country_code: '+65', phone: '87654321', medium: null }],
  ['a number that is no number', { country: 'sg', country_code: '+65', phone: '12', medium: 'SMS' }],
])('a code request with %s is refused and prints nothing', async (_label, record) => {
  expect(await $api.requestPhoneVerification(record)).toMatchObject({ success: false });
  expect(printed.filter((text) => text.startsWith('Demo phone verification code'))).toEqual([]);
});

test('subdivisions: provinces and cities of my and id, an empty list for th', async () => {
  const texts = async (query: Parameters<typeof $v2Api.getCountrySubdivisions>[0]) => {
    const answer = await $v2Api.getCountrySubdivisions(query);
    if (!answer.success) throw new Error(answer.error);
    return answer.subdivisions.map((subdivision) => `${subdivision.id} ${subdivision.text}`);
  };
  expect(await texts({ level: 1, country: 'my' })).toEqual(['1001 Selangor', '1002 Johor', '1003 Kuala Lumpur']);
  expect(await texts({ level: 2, country: 'my', parentId: 1002 })).toEqual(['100201 Johor Bahru', '100202 Batu Pahat']);
  expect(await texts({ level: 1, country: 'id' })).toEqual(['2001 DKI Jakarta', '2002 Jawa Barat', '2003 Bali']);
  const city = await $v2Api.getCountrySubdivisions({ level: 2, country: 'id', parentId: 2003 });
  expect(city.success && city.subdivisions[0]).toEqual({ id: 200301, parent_id: 2003, code: '200301', country: 'id', level: 2, text: 'Denpasar' });
  expect(await texts({ level: 1, country: 'th' })).toEqual([]);
});

test('the five kinds of group, chosen by the link, and the groups looked up by id', async () => {
  const add = async (link: string) => {
    const answer = await $api.addFacebookGroup(link);
    return answer.success ? answer.group : answer.error;
  };
  expect(await add('https://www.facebook.com/groups/demo-parents')).toMatchObject({ group_id: 9001, type: 'public', verified: true, banned: false });
  expect(await add('https://m.facebook.com/groups/quiet-mums/posts/1')).toMatchObject({ group_id: 9002, type: 'secret', verified: true });
  expect(await add('https://facebook.com/groups/deals-spam')).toMatchObject({ group_id: 9003, verified: true, banned: true });
  expect(await add('https://www.facebook.com/groups/new-dads')).toMatchObject({ group_id: 9004, type: 'unknown', verified: false });
  expect(await add('https://www.facebook.com/groups/closed-shop')).toMatchObject({ group_id: 9005, type: 'rejected', verified: false });
  expect(await add('https://www.facebook.com/groups/missing-group')).toBe('We could not find this group on Facebook');
  expect(await add('https://www.facebook.com/pages/x')).toBe('Please enter the link of a Facebook group');

  // A new link is one new group, found again by the same link.
  const added = await add('https://www.facebook.com/groups/kl-baby-swap');
  expect(added).toMatchObject({ group_id: 9100, fb_id: 'kl-baby-swap', name: 'Kl Baby Swap', type: 'public', verified: true });
  expect(await add('https://www.facebook.com/groups/kl-baby-swap?ref=share')).toEqual(added);

  const listed = await $api.getFacebookGroupsData([9100, 9002, 1]);
  expect(listed.success && listed.groups.map((group) => group.group_id)).toEqual([9100, 9002]);
});

test('the option lists of the setup questions', async () => {
  const answer = await $api.getAdvocateConstants();
  if (!answer.success) throw new Error(answer.error);
  expect(answer.genders?.map((gender) => gender.id)).toEqual([61, 62]);
  expect(answer.countries?.map((country) => country.value)).toEqual(['id', 'my', 'ph', 'sg', 'th', 'vn']);
  for (const list of ['ethnicities', 'occupations', 'general_interests', 'parenting_interests'] as const) {
    expect(answer[list]?.length).toBeGreaterThan(0);
  }
});

test('the member routes refuse a guest', async () => {
  resetSession();
  expect(await $api.getFacebookGroupsData([9001])).toMatchObject({ success: false });
  expect(await $api.getAdvocateConstants()).toMatchObject({ success: false });
});

/*
 * Checks the pure rules behind the application form by calling them with plain records, with no
 * screen, store or service. The cases cover the order of the checks before sending, the record
 * that is sent, which groups may be listed and ticked, the platform forced by a campaign, the
 * phone text and the sorting of server errors. The builders start from valid or empty records, so
 * a case names just what differs.
 */
import type { ApiFailure } from '../../../services/api/types';
import type { ApplicationForm, CampaignBrief, SocialDetails, SocialGroup } from '../../../services/records';
import {
  applicationRecord,
  EMPTY_FORM,
  firstFailedCheck,
  forcedPlatform,
  keepListed,
  listedGroups,
  phoneText,
  scrollsToError,
  serverErrors,
  toggledGroups,
} from '../applicationRules';
import type { CheckInput } from '../applicationRules';

/**
 * Eligible by default: verified, joined, not banned and public. Changing one field is enough to
 * make it ineligible.
 */
const group = (group_id: number, fields: Partial<SocialGroup> = {}): SocialGroup => ({
  group_id,
  name: `Group ${group_id}`,
  verified: true,
  currently_joined: true,
  banned: false,
  type: 'public',
  ...fields,
});

const form = (fields: Partial<ApplicationForm> = {}): ApplicationForm => ({ ...EMPTY_FORM, ...fields });

describe('the checks, in their order, one message each', () => {
  // Passes every check as it stands, so a row that changes one thing fails for that reason alone.
  // The brief asks for both a screenshot and delivery, which keeps all the checks in play.
  const ready: CheckInput = {
    brief: { require_application_screenshots: true, has_delivery: true, country: 'sg' },
    form: form({ delivery_address: 'Blk 1', delivery_postcode: '018956', platform: 'fb', fb_groups: [1, 2, 3] }),
    screenshotCount: 1,
    uploadPending: false,
    phone: '+65-81234567',
  };
  // A row is spread over `ready` one level deep, so a bare `brief` would drop the other fields.
  // These two helpers merge the nested record first, and as they return different keys a row can
  // spread both.
  const withBrief = (brief: CampaignBrief) => ({ brief: { ...ready.brief, ...brief } });
  const withForm = (fields: Partial<ApplicationForm>) => ({ form: { ...ready.form, ...fields } });

  // The third column is the message key of the first check that fails, or null when all pass. Rows
  // that break several things at once pin the order: screenshots, then a running upload, then the
  // address, ahead of the postcode and phone.
  test.each<[string, Partial<CheckInput>, string | null]>([
    ['everything given', {}, null],
    // Each failure stops the checks: a form failing all of them names only the first.
    ['nothing given at all', { screenshotCount: 0, uploadPending: true, phone: '', form: form() }, 'task_apply_error_upload_one_screenshot'],
    ['a screenshot still uploading', { uploadPending: true, phone: '', form: form() }, 'misc_photo_upload_error'],
    ['an address of blanks', { ...withForm({ delivery_address: '   ', delivery_postcode: '' }), phone: '' }, 'task_apply_error_address_cannot_blank'],
    ['a Singapore postcode of 5 digits', withForm({ delivery_postcode: '01895' }), 'task_apply_error_postcode_6_digits'],
    ['a Singapore postcode with blanks around 6 digits', withForm({ delivery_postcode: ' 018956 ' }), null],
    ['an Indonesian postcode of 6 digits', { ...withBrief({ country: 'id' }), ...withForm({ delivery_postcode: '123456' }) }, 'task_apply_error_postcode_5_digits'],
    ['an Indonesian postcode of 5 digits', { ...withBrief({ country: 'id' }), ...withForm({ delivery_postcode: '12345' }) }, null],
    ['a Malaysian postcode left empty', { ...withBrief({ country: 'my' }), ...withForm({ delivery_postcode: '' }) }, null],
    ['no phone, with delivery', { phone: '' }, 'task_apply_error_set_phone_number'],
    ['no phone, without delivery', { ...withBrief({ has_delivery: false }), phone: '', ...withForm({ delivery_address: '' }) }, null],
    ['no screenshot where none is asked for', { ...withBrief({ require_application_screenshots: false }), screenshotCount: 0 }, null],
    ['no platform', withForm({ platform: '' }), 'task_apply_error_select_platform'],
    ['two groups on Facebook', withForm({ fb_groups: [1, 2] }), 'task_apply_error_select_3_groups'],
    ['no group on Instagram', withForm({ platform: 'ig', fb_groups: [] }), null],
  ])('%s', (_label, change, failed) => {
    expect(firstFailedCheck({ ...ready, ...change })).toBe(failed);
  });

  test('every failed check but the upload one scrolls to the errors', () => {
    // The upload message is the one exception, so a newly added check is expected to scroll.
    expect(scrollsToError('misc_photo_upload_error')).toBe(false);
    expect(scrollsToError('task_apply_error_select_platform')).toBe(true);
  });

  test('the application sends trimmed texts, the photo ids, and groups only for Facebook', () => {
    // The form still holds three groups although Instagram is chosen, as can happen after a change
    // of platform.
    const given = form({ platform: 'ig', fb_groups: [1, 2, 3], delivery_address: ' Blk 1 ', delivery_postcode: ' 018956 ' });
    // The second photo has no photo_id and is left out, while the ids that remain keep their own
    // type, 'a1' as text and 2 as a number.
    expect(applicationRecord(given, [{ photo_id: 'a1' }, { sm_link: 'x' }, { photo_id: 2 }])).toEqual({
      platform: 'ig',
      fb_groups: [],
      application_screenshots: ['a1', 2],
      delivery_address: 'Blk 1',
      delivery_postcode: '018956',
    });
    // The same form with Facebook chosen keeps its groups, so it is the platform that empties them
    // above.
    expect(applicationRecord({ ...given, platform: 'fb' }, []).fb_groups).toEqual([1, 2, 3]);
  });
});

describe('the groups', () => {
  // Groups 2 to 5 each break a different condition. Group 1 and groups 10 to 19 are eligible,
  // eleven in all, one more than may be ticked.
  const social: SocialDetails = {
    fb: {
      username: 'mai',
      groups: [
        group(1),
        group(2, { type: 'secret' }),
        group(3, { banned: true }),
        group(4, { verified: false }),
        group(5, { currently_joined: false }),
        ...Array.from({ length: 10 }, (_, index) => group(10 + index)),
      ],
    },
  };

  test('only verified, joined, unbanned, not secret groups are listed; a sent application lists its own', () => {
    // With false the choice in the form is ignored and eligibility decides, in the order of the
    // social details.
    expect(listedGroups(social, form(), false).map((one) => one.group_id)).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    // Ids come back as texts or numbers: compared as texts.
    expect(listedGroups(social, form({ fb_groups: ['3', 11] }), true).map((one) => one.group_id)).toEqual([3, 11]);
    // Social details may be null, which gives an empty list and no error.
    expect(listedGroups(null, form(), false)).toEqual([]);
  });

  test('a tick adds an eligible group up to ten; an eleventh is refused, a chosen one leaves', () => {
    // Already at the limit of ten, with group 19 the one eligible group left over.
    const ten = form({ fb_groups: [1, 10, 11, 12, 13, 14, 15, 16, 17, 18] });
    // Group 19 is eligible, so the limit alone refuses it, and the choice comes back unchanged.
    expect(toggledGroups(ten, group(19))).toEqual(ten.fb_groups);
    // The limit does not stop a group from being unticked: ten become nine.
    expect(toggledGroups(ten, group(12))).toEqual([1, 10, 11, 13, 14, 15, 16, 17, 18]);
    expect(toggledGroups(form({ fb_groups: [1] }), group(10))).toEqual([1, 10]);
    // An ineligible group is refused even when nothing is chosen yet.
    expect(toggledGroups(form(), group(2, { type: 'secret' }))).toEqual([]);
    // The text '10' counts as the number 10, so this tick removes the group and does not add it a
    // second time.
    expect(toggledGroups(form({ fb_groups: ['10'] }), group(10))).toEqual([]);
  });

  test('chosen groups no longer listed are let go', () => {
    // Group 5 is no longer joined and 99 is unknown, so both go. '10' matches group 10 and stays
    // in the form it was held, as text.
    expect(keepListed(form({ fb_groups: [1, 5, 99, '10'] }), listedGroups(social, form(), false))).toEqual([1, '10']);
  });
});

// The last column tells two outcomes apart: undefined forces nothing, while '' clears a choice
// that can no longer stand. A sole network is forced only when it is linked, and it then replaces
// the one held before, as 'ig' replaces 'fb' in the second row.
test.each<[string, CampaignBrief, { fb: boolean; ig: boolean }, string, string | undefined]>([
  ['Facebook only, linked', { is_facebook: true }, { fb: true, ig: false }, '', 'fb'],
  ['Instagram only, linked', { is_instagram: true }, { fb: true, ig: true }, 'fb', 'ig'],
  ['Facebook only, not linked', { is_facebook: true }, { fb: false, ig: true }, '', undefined],
  ['both networks', { is_facebook: true, is_instagram: true }, { fb: true, ig: true }, '', undefined],
  ['both, the one held no longer linked', { is_facebook: true, is_instagram: true }, { fb: true, ig: false }, 'ig', ''],
])('the platform of a fill: %s', (_label, brief, linked, before, platform) => {
  expect(forcedPlatform(brief, linked, before)).toBe(platform);
});

test('the phone reads dialling code, hyphen and number; empty without a number', () => {
  expect(phoneText({ phone: '81234567', country_code: { value: '+65' } })).toBe('+65-81234567');
  // Without a number the dialling code is dropped too, so an empty text reliably means that no
  // phone is set.
  expect(phoneText({ phone: '', country_code: { value: '+65' } })).toBe('');
});

// The last column lists the texts expected to be filled. "Error" appears when neither a known
// field nor a general text came with the answer. One known field error is enough to leave the
// general text empty, as in the second row.
test.each<[string, ApiFailure, Partial<Record<string, string>>]>([
  ['a field error and a general one, each in its place', { error: 'Please check', extra: { delivery_postcode_error: 'Bad postcode' } }, { postcode: 'Bad postcode', general: 'Please check' }],
  [
    'every field',
    { extra: { delivery_address_error: 'A', delivery_postcode_error: 'P', address_change_error: 'C', screenshots_error: 'S' } },
    { address: 'A', postcode: 'P', addressChange: 'C', screenshots: 'S', general: '' },
  ],
  ['nothing named', { kind: 'status', status: 500 }, { general: 'Error' }],
  ['an empty text and unknown fields only', { error: '', extra: { other_error: 'x' } }, { general: 'Error' }],
])('server errors: %s', (_label, failure, shown) => {
  // The blanks come first and the row is spread over them, so any text put in the wrong place
  // fails the comparison as well.
  expect(serverErrors(failure, 'Error')).toEqual({ address: '', postcode: '', addressChange: '', screenshots: '', general: '', ...shown });
});

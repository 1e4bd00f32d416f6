/*
 * Checks the small rules behind the setup screens, mostly as tables of input and expected result:
 * group links and cards, picture sizes, the choice of a verification medium and national phone
 * numbers. The functions take plain values and need no store or client. The link rules also read
 * the Facebook domain from the test configuration, which is shared and therefore reset after each
 * test.
 */
import { resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import type { FacebookGroup } from '../../../services/records';
import { groupPageAddress } from '../../shared/facebookGroups';
import {
  groupBadge,
  groupDescription,
  groupStatus,
  groupTitle,
  groupTypePrefix,
  isAcceptedGroup,
  isGroupLink,
  normaliseGroupLink,
} from '../facebookGroupRules';
import { computeAssetProps } from '../guideLayout';
import type { GuidePage } from '../guideLayout';
import { mediumAfterLoad } from '../otpMediums';
import { nationalNumberOf } from '../phoneNumber';

afterEach(() => resetTestConfiguration());

/**
 * With no fields given this is a verified public group, so each case names only what differs from
 * that.
 */
const group = (fields: Partial<FacebookGroup>): FacebookGroup => ({
  group_id: 1,
  fb_id: '12345',
  name: 'Parents Group',
  description: '',
  type: 'public',
  verified: true,
  banned: false,
  ...fields,
});

describe('the group link test', () => {
  test.each([
    ['https://www.facebook.com/groups/123', true],
    ['https://m.facebook.com/groups/parents/posts/9', true],
    ['https://facebook.com/groups/x', true],
    ['http://www.facebook.com/groups/x', true],
    ['Join us! https://www.facebook.com/groups/x today', true],
    ['https://www.facebook.com/groups/', false],
    ['https://www.facebook.com/pages/x', false],
    ['https://web.facebook.com/groups/x', false],
    ['https://www.facebookxcom/groups/x', false],
    ['www.facebook.com/groups/x', false],
    ['x', false],
  ])('%s → %s', (link, passes) => {
    expect(isGroupLink(link)).toBe(passes);
  });

  test('the scheme becomes HTTPS and the link lower case, so mixed case passes', () => {
    const link = normaliseGroupLink('HTTP://WWW.Facebook.com/groups/Demo-Parents');
    expect(link).toBe('https://www.facebook.com/groups/demo-parents');
    expect(isGroupLink(link)).toBe(true);
    // The test itself is case-sensitive, so typed links have to be normalised first.
    expect(isGroupLink('HTTPS://WWW.FACEBOOK.COM/groups/x')).toBe(false);
  });

  test('the domain comes from the configuration and is matched literally', () => {
    setTestConfiguration({ extra: { facebookWebDomain: 'fb.example' } });
    expect(isGroupLink('https://m.fb.example/groups/1')).toBe(true);
    // The dot in the configured domain must not match just any character.
    expect(isGroupLink('https://m.fbxexample/groups/1')).toBe(false);
    expect(isGroupLink('https://www.facebook.com/groups/1')).toBe(false);
    expect(groupPageAddress({ fb_id: '77' })).toBe('https://www.fb.example/groups/77');
  });
});

describe('group cards', () => {
  // A ban outweighs verification. Being verified helps the public, private and secret types, but a
  // verified group of type 'rejected' is still shown as under review.
  test.each([
    ['banned, though verified', { banned: true }, 'rejected'],
    ['rejected and unverified', { type: 'rejected', verified: false }, 'rejected'],
    ['rejected but verified', { type: 'rejected', verified: true }, 'reviewing'],
    ['verified public', {}, 'verified'],
    ['verified private', { type: 'private' }, 'verified'],
    ['verified secret', { type: 'secret' }, 'verified'],
    ['unverified public', { verified: false }, 'reviewing'],
    ['unknown', { type: 'unknown', verified: false }, 'reviewing'],
  ] as const)('%s: %s', (_label, fields, status) => {
    expect(groupStatus(group(fields))).toBe(status);
  });

  test('badge texts and colours', () => {
    expect(groupBadge(group({ banned: true }))).toEqual({ textKey: 'facebook_group_edit_rejected', color: 'red' });
    expect(groupBadge(group({}))).toEqual({ textKey: 'facebook_group_edit_verified', color: '#21B959' });
    expect(groupBadge(group({ verified: false }))).toEqual({ textKey: 'facebook_group_edit_reviewing', color: '#FFA726' });
  });

  test('title and second line of each kind', () => {
    const secret = group({ type: 'secret', description: 'Shh' });
    // A secret group hides its name behind '-' but shows its description. The leading space
    // belongs to the description, not to the prefix.
    expect([groupTitle(secret), groupTypePrefix(secret), groupDescription(secret)]).toEqual(['-', '[Secret] ', ' Shh']);
    const unknown = group({ type: 'unknown', verified: false });
    // An unknown group has no usable name, so its page address, built from `fb_id`, serves as both
    // title and second line.
    expect([groupTitle(unknown), groupTypePrefix(unknown), groupDescription(unknown)]).toEqual([
      'https://www.facebook.com/groups/12345',
      '',
      ' https://www.facebook.com/groups/12345',
    ]);
    expect(groupTitle(group({}))).toBe('Parents Group');
  });

  test('the search takes verified groups and those it cannot tell, nothing else', () => {
    // Unverified groups are refused, except those of unknown type.
    expect([group({}), group({ type: 'unknown', verified: false }), group({ type: 'private', verified: false })].map(isAcceptedGroup)).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('computeAssetProps', () => {
  const page = (width: number, height: number): GuidePage => ({ title: '', text: 't', picture: { source: 1, width, height } });

  test('no pages give none', () => {
    expect(computeAssetProps([], 300, 400)).toEqual([]);
  });

  test('each picture fits the box whole, by the tighter side', () => {
    // The smaller ratio sets the scale. For the tall picture 270/300 is 0.9 and 400/1000 is 0.4,
    // giving 120 by 400; for the wide one 270/600 is 0.45, giving 270 by 135.
    const [tall, wide] = computeAssetProps([page(300, 1000), page(600, 300)], 270, 400);
    expect(tall.pictureSize).toEqual({ width: 120, height: 400 });
    expect(wide.pictureSize).toEqual({ width: 270, height: 135 });
    // The page's own picture keeps its original size; the fitted size is a separate value.
    expect(tall.picture.width).toBe(300);
  });
});

describe('verification mediums after a load', () => {
  // The columns are the medium chosen when the load began, those offered, the one chosen now and
  // the result. A choice that is still offered goes back to the first medium, and one no longer
  // offered is cleared.
  test.each([
    ['nothing chosen: the first offered', null, ['SMS', 'WHATSAPP'], null, 'SMS'],
    ['the chosen one still offered: the first again', 'WHATSAPP', ['SMS', 'WHATSAPP'], 'WHATSAPP', 'SMS'],
    ['the chosen one gone: none', 'WHATSAPP', ['SMS'], 'WHATSAPP', null],
    ['none offered, none chosen: unchanged', null, [], null, null],
  ])('%s', (_label, atStart, offered, current, expected) => {
    expect(mediumAfterLoad(atStart, offered, current)).toBe(expected);
  });
});

describe('nationalNumberOf', () => {
  // The +60 number loses its leading zero, going from ten digits to nine. '+1 684' shows that a
  // dialling code may contain a space and an area code. Numbers too short for their country give
  // null.
  test.each([
    ['+65', '81234567', '81234567'],
    ['+60', '0123456789', '123456789'],
    ['+1 684', '6331234', '6331234'],
    ['+65', '8123456', null],
    ['+84', '123', null],
  ])('%s %s → %s', (dialCode, phone, national) => {
    expect(nationalNumberOf(dialCode, phone)).toBe(national);
  });
});

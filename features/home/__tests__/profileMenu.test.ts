/*
 * Checks the profile menu's texts and rows: amounts written for a country, the rows that depend on
 * sign-in and build, and the text for sharing the app. Utilities are installed once before the
 * tests run, and a stand-alone translator replaces the real one.
 */
import { installUtils } from '../../../services/utils';
import { amountText, buildProfileMenuItems, shareAppText } from '../profileMenu';

/**
 * The angle brackets mark a text that went through translation, so a fixed text such as "Chatwoot"
 * stands out.
 */
const t = (key: string) => `<${key}>`;

beforeAll(() => installUtils());

// 482 becomes S$482.00, not S$4.82: the amount is not divided by 100. Zero is the case that loses
// its decimals in Singapore. With the country "-" there is no currency to format by, so 12.5 is
// not padded to 12.50.
test.each([
  ['12.5 in Singapore shows two decimals', 12.5, 'sg', 'S$12.50'],
  ['0 in Singapore shows no decimals', 0, 'sg', 'S$0'],
  ['150000 in Indonesia shows rupiah whole', 150000, 'id', 'Rp 150,000'],
  ['482 in Singapore, a major amount as sent', 482, 'sg', 'S$482.00'],
  ['an absent amount shows "-"', null, 'sg', '-'],
  ['the store\'s "-"', '-', 'sg', '-'],
  ['a country the profile does not know yet gives the bare number', 12.5, '-', '12.5'],
])('%s', (_case, value, country, expected) => {
  expect(amountText(value as number | string | null, country)).toBe(expected);
});

describe('the menu rows', () => {
  // Five rows are common to these cases. Sign-in adds logout, and dev, test or staging adds chat
  // after it, so a member of a test build has 5 + 1 + 1 = 7. A missing env behaves like production
  // and shows no chat.
  test.each([
    ['a guest of the demo build', false, 'demo', ['general_info', 'social_info', 'parenting_info', 'contact_us', 'settings']],
    ['a member of the demo build', true, 'demo', ['general_info', 'social_info', 'parenting_info', 'contact_us', 'settings', 'logout']],
    ['a member of a production build', true, 'prod', ['general_info', 'social_info', 'parenting_info', 'contact_us', 'settings', 'logout']],
    ['a member of a build without env', true, undefined, ['general_info', 'social_info', 'parenting_info', 'contact_us', 'settings', 'logout']],
    ['a guest of a dev build', false, 'dev', ['general_info', 'social_info', 'parenting_info', 'contact_us', 'settings', 'chat']],
    ['a member of a test build', true, 'test', ['general_info', 'social_info', 'parenting_info', 'contact_us', 'settings', 'logout', 'chat']],
    ['a guest of a staging build', false, 'staging', ['general_info', 'social_info', 'parenting_info', 'contact_us', 'settings', 'chat']],
  ])('%s', (_case, signedIn, env, keys) => {
    expect(buildProfileMenuItems(t, signedIn, env).map((item) => item.key)).toEqual(keys);
  });

  test('texts are translated but the support chat, with the icons of the menu', () => {
    // A signed-in member of a dev build is used because that combination yields both optional
    // rows.
    const rows = buildProfileMenuItems(t, true, 'dev');
    expect(rows.map((row) => [row.text, row.type, row.name, row.size])).toEqual([
      ['<profile_settings_personal_info>', 'Feather', 'user', 18],
      ['<profile_settings_social_media>', 'Feather', 'share-2', 18],
      ['<profile_settings_parenting_background>', 'MaterialCommunityIcons', 'account-child-outline', 22],
      ['<profile_settings_contact_us>', 'Feather', 'phone-call', 18],
      ['<profile_settings_settings>', 'Feather', 'settings', 18],
      ['<profile_settings_logout>', 'Feather', 'log-out', 18],
      ['Chatwoot', 'Ionicons', 'chatbubbles', 18],
    ]);
  });
});

test('the share text names both stores, the production Android package with the referral tag', () => {
  const storeUrls = {
    ios: 'https://apps.example/app/id1',
    android: { production: 'https://play.example/details?id=app', staging: 'https://play.example/details?id=app.beta', test: 'https://play.example/details?id=app.test' },
  };
  // The tag is joined with "&" because the store address already has a "?". Its own "=" and "&"
  // are written %3D and %26, so the whole tag stays one referrer value instead of splitting into
  // separate parameters.
  expect(shareAppText(t, storeUrls)).toBe(
    '<surveys_share_1>\n\niOS : https://apps.example/app/id1\n\n' +
      'Android : https://play.example/details?id=app&referrer=utm_source%3Dshare_referral%26utm_medium%3Dmsg',
  );
});

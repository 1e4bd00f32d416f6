/*
 * Checks the invitation a member shares and the lookup of the bonus it mentions. The message tests
 * pass code, bonus and country in directly and compare exact text, while the bonus tests replace
 * $api with a single canned answer.
 */
import { en } from '../../../i18n/tables/en';
import type { Api } from '../../../services/api';
import { referralShareMessage, signupBonusText } from '../shareMessage';

const t = (key: keyof typeof en) => en[key];
/**
 * The three Android addresses differ, so picking another channel than production would fail the
 * comparison.
 */
const STORES = {
  ios: 'https://apps.example/orlune',
  android: { production: 'https://play.example/details?id=com.orlune.member', staging: 'https://play.example/beta', test: 'https://play.example/test' },
};
/**
 * Already encoded once, as it must appear in the link: %3D is the = and %26 the & of the inner
 * query.
 */
const REFERRER = 'referrer=utm_source%3Dshare_referral%26utm_medium%3Dmsg';
const INVITE = 'Join me on Kinvora Orlune! Download the app and use my referral code';

describe('the share message', () => {
  test('the code, the bonus and the flag, then both stores, the production Play page carrying the code', () => {
    expect(referralShareMessage(t, STORES, { code: 'MAI123', bonus: 'S$5', country: 'sg' })).toBe(
      `${INVITE} MAI123 during signup to earn S$5 🇸🇬\n\niOS : https://apps.example/orlune\n\n` +
        `Android : https://play.example/details?id=com.orlune.member&${REFERRER}%26referral_code%3DMAI123`,
    );
  });

  // In the last case A&B#1 stays as typed in the sentence but becomes A%26B%231 in the link. Left
  // raw, the & would end the referrer value and the # would start the fragment.
  test.each([
    ['no code: the link without one', { code: '', bonus: '50.000₫', country: 'vn' }, `${INVITE} during signup to earn 50.000₫ 🇻🇳`, REFERRER],
    ['no bonus: the sentence without what it would earn', { code: 'LINH88', country: 'vn' }, `${INVITE} LINH88 🇻🇳`, `${REFERRER}%26referral_code%3DLINH88`],
    ['a country without a flag', { code: 'X1', bonus: '$5', country: 'us' }, `${INVITE} X1 during signup to earn $5`, `${REFERRER}%26referral_code%3DX1`],
    ['a code that could end the query: encoded once', { code: 'A&B#1', country: 'my' }, `${INVITE} A&B#1 🇲🇾`, `${REFERRER}%26referral_code%3DA%26B%231`],
  ])('%s', (_case, share, invitation, referrer) => {
    // Blank lines separate the parts, so the invitation, iOS and Android lines sit at indexes 0, 2
    // and 4.
    const [first, , ios, , android] = referralShareMessage(t, STORES, share).split('\n');
    expect([first, ios]).toEqual([invitation, 'iOS : https://apps.example/orlune']);
    expect(android).toBe(`Android : https://play.example/details?id=com.orlune.member&${referrer}`);
    // Reading the link back as a URL undoes one level of encoding, which shows that the whole
    // referrer survives as a single parameter.
    expect(new URL(android.slice('Android : '.length)).searchParams.get('referrer')).toBe(decodeURIComponent(referrer.slice('referrer='.length)));
  });

  // The other address already has ?id=, so the referrer joins with &; here it has to open the
  // query with ?.
  test('a Play page without a query takes the referrer as its first key', () => {
    const stores = { ...STORES, android: { ...STORES.android, production: 'https://play.example/orlune' } };
    expect(referralShareMessage(t, stores, { code: '', country: 'sg' })).toMatch(/Android : https:\/\/play\.example\/orlune\?referrer=utm_source/);
  });
});

describe('the bonus text', () => {
  const answering = (answer: object) => {
    globalThis.$api = { getReferralDownstreamSignupBonusText: async () => answer } as unknown as Api;
  };
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each case asks for sg. An empty entry gives undefined, not an empty string, so the message
  // takes its form without a bonus, and a failed request resolves the same way instead of
  // rejecting.
  test.each([
    ['the country\u2019s entry', { success: true, bonus: { sg: 'S$5' } }, 'S$5'],
    ['no entry for the country', { success: true, bonus: { vn: '50.000₫' } }, undefined],
    ['an empty entry', { success: true, bonus: { sg: '' } }, undefined],
    ['no map at all', { success: true }, undefined],
    ['a failed request', { success: false, error: 'Network Error' }, undefined],
  ])('%s', async (_case, answer, expected) => {
    answering(answer);
    expect(await signupBonusText('sg')).toBe(expected);
  });
});

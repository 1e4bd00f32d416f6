import { buildMemberPageUrl, isMemberWebAddress, withoutSessionKeys } from '../memberPageUrl';

const BASE = 'https://member.example.com';
const TOKEN = 'aaa.bbb.ccc';
const member = { memberBase: BASE, jwt: TOKEN, expiredAt: 1767225600000 };
const guest = { memberBase: BASE, jwt: null, expiredAt: null };

describe('buildMemberPageUrl', () => {
  test.each([
    ['a member path, signed in, Thailand', '/member/me/transaction', { ...member, country: 'th' },
      `${BASE}/member/me/transaction?inApp=1&country=TH&expireAt=1767225600&token=${TOKEN}`],
    ['the same path for a guest', '/member/me/transaction', { ...guest, country: 'sg' }, `${BASE}/member/me/transaction?inApp=1&country=SG`],
    ['a public address with a query of its own', 'https://www.example.com/events?hideNav=true', { ...member, country: 'my' },
      'https://www.example.com/events?hideNav=true&inApp=1&country=MY'],
    ['an absolute member address', `${BASE}/member/crowds`, { ...member, country: 'sg' },
      `${BASE}/member/crowds?inApp=1&country=SG&expireAt=1767225600&token=${TOKEN}`],
    ['a look-alike host that begins with the member base', `${BASE}.evil.test/member/crowds`, { ...member, country: 'sg' },
      `${BASE}.evil.test/member/crowds?inApp=1&country=SG`],
    ['user info that hides another host', `${BASE}@evil.test/member`, { ...member, country: 'sg' }, `${BASE}@evil.test/member?inApp=1&country=SG`],
    ['a token without a stored expiry', '/member/profile', { ...member, expiredAt: null, country: 'vn' },
      `${BASE}/member/profile?inApp=1&country=VN&expireAt=0&token=${TOKEN}`],
  ])('%s', (_case, address, session, expected) => {
    expect(buildMemberPageUrl(address, session)).toBe(expected);
  });

  test('the member host is told apart by origin: scheme, host and port, in any case', () => {
    expect(isMemberWebAddress('HTTPS://Member.Example.com:443/member', BASE)).toBe(true);
    expect(isMemberWebAddress('http://member.example.com/member', BASE)).toBe(false);
    expect(isMemberWebAddress('https://member.example.com:8443/member', BASE)).toBe(false);
  });
});

describe('withoutSessionKeys', () => {
  test.each([
    ['both keys go, the others stay in order', `${BASE}/member/crowds?inApp=1&country=SG&expireAt=1767225600&token=${TOKEN}&tab=2`,
      `${BASE}/member/crowds?inApp=1&country=SG&tab=2`],
    ['a fragment stays', `${BASE}/a?token=x#top`, `${BASE}/a#top`],
    ['encoded key names are keys too', `${BASE}/a?%74oken=x&b=1`, `${BASE}/a?b=1`],
    ['an address without a query is left alone', `${BASE}/member/crowds`, `${BASE}/member/crowds`],
  ])('%s', (_case, address, expected) => {
    expect(withoutSessionKeys(address)).toBe(expected);
  });
});

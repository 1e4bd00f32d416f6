/*
 * Gives tables of addresses and the exact address each must turn into before a web view opens it.
 * An address is resolved against the member host and gets `inApp` and the country; the expiry and
 * token are added only if the result has that host's origin and there is a token. The second
 * helper takes those two keys out again. Whole strings are compared, so the order of the
 * parameters is part of the check.
 */
import { buildMemberPageUrl, originOf, withoutSessionKeys } from '../memberPageUrl';

const BASE = 'https://member.example.com';
const TOKEN = 'aaa.bbb.ccc';
const member = { memberBase: BASE, jwt: TOKEN, expiredAt: 1767225600000 };
const guest = { memberBase: BASE, jwt: null, expiredAt: null };
/**
 * The session holds the expiry in milliseconds and the address carries seconds: 1767225600000
 * becomes 1767225600.
 */
const KEYS = `expireAt=1767225600&token=${TOKEN}`;

describe('buildMemberPageUrl', () => {
  // An address keeps its own query in front, the added keys follow, and a fragment stays last. A
  // token without a stored expiry still goes out, with `expireAt=0`.
  test.each([
    ['a member path, signed in, Thailand', '/member/me/transaction', { ...member, country: 'th' },
      `${BASE}/member/me/transaction?inApp=1&country=TH&${KEYS}`],
    ['the same path for a guest', '/member/me/transaction', { ...guest, country: 'sg' }, `${BASE}/member/me/transaction?inApp=1&country=SG`],
    ['a public address with a query of its own', 'https://www.example.com/events?hideNav=true', { ...member, country: 'my' },
      'https://www.example.com/events?hideNav=true&inApp=1&country=MY'],
    ['a token without a stored expiry', '/member/profile', { ...member, expiredAt: null, country: 'vn' },
      `${BASE}/member/profile?inApp=1&country=VN&expireAt=0&token=${TOKEN}`],
    ['a fragment stays after the query', '/member/crowds#latest', { ...member, country: 'sg' }, `${BASE}/member/crowds?inApp=1&country=SG&${KEYS}#latest`],
  ])('%s', (_case, address, session, expected) => {
    expect(buildMemberPageUrl(address, session)).toBe(expected);
  });

  // Every address is read as the web view reads it; only the member web host's origin gets the session.
  test.each([
    ['/member/x', `${BASE}/member/x?inApp=1&country=SG&${KEYS}`],
    ['member/x', `${BASE}/member/x?inApp=1&country=SG&${KEYS}`],
    [' /member/x', `${BASE}/member/x?inApp=1&country=SG&${KEYS}`],
    [`${BASE}/x`, `${BASE}/x?inApp=1&country=SG&${KEYS}`],
    ['HTTPS://Member.Example.com:443/x', `${BASE}/x?inApp=1&country=SG&${KEYS}`],
    ['.evil.test/x', `${BASE}/.evil.test/x?inApp=1&country=SG&${KEYS}`],
    ['@evil.test/x', `${BASE}/@evil.test/x?inApp=1&country=SG&${KEYS}`],
    ['//evil.test/x', 'https://evil.test/x?inApp=1&country=SG'],
    ['/\\evil.test/x', 'https://evil.test/x?inApp=1&country=SG'],
    [`${BASE}.evil.test/x`, `${BASE}.evil.test/x?inApp=1&country=SG`],
    [`${BASE}@evil.test/x`, `${BASE}@evil.test/x?inApp=1&country=SG`],
    ['http://member.example.com/x', 'http://member.example.com/x?inApp=1&country=SG'],
    ['https://member.example.com:8443/x', 'https://member.example.com:8443/x?inApp=1&country=SG'],
    ['/member/x?token=theirs&tab=2&expireAt=1', `${BASE}/member/x?tab=2&inApp=1&country=SG&${KEYS}`],
    ['https://evil.test/x?token=theirs', 'https://evil.test/x?token=theirs&inApp=1&country=SG'],
    ['javascript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html,<p>hi</p>', undefined],
    ['file:///etc/passwd', undefined],
    ['http://[', undefined],
  ])('%p opens %p', (address, expected) => {
    expect(buildMemberPageUrl(address, { ...member, country: 'sg' })).toBe(expected);
  });

  test('a guest on the member host gets no session keys, and the address keeps its own', () => {
    // Keys already in the address are taken out only when a session replaces them, so the guest's
    // address keeps its `token`.
    expect(buildMemberPageUrl('/member/x?token=theirs', { ...guest, country: 'sg' })).toBe(`${BASE}/member/x?token=theirs&inApp=1&country=SG`);
  });

  test('origins are compared as a browser compares them', () => {
    expect(originOf('HTTPS://Member.Example.com:443/member')).toBe(BASE);
    // What stands before `@` is user information, so the origin is the host after it.
    expect(originOf('https://member.example.com@evil.test/')).toBe('https://evil.test');
    expect(originOf('javascript:alert(1)')).toBeUndefined();
    // No base is supplied here, so a bare path has no origin, whereas `buildMemberPageUrl`
    // resolves the same path against the member host.
    expect(originOf('/member/x')).toBeUndefined();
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
    // In `/a?token=x#top` the token was the only parameter, so the question mark goes too. Names
    // are compared decoded, which is why `%74oken` counts as `token`.
    expect(withoutSessionKeys(address)).toBe(expected);
  });
});

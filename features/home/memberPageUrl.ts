/** What the member web view reads from the store when it builds an address. */
interface MemberPageSession {
  /** The member web host of this build, `getBaseWebviewLink().domain`. */
  memberBase: string;
  /** The country code in force, lower case. */
  country: string;
  jwt: string | null;
  /** Milliseconds, as the store keeps it. */
  expiredAt: number | null;
}

const SESSION_KEYS = ['token', 'expireAt'];
const WEB_SCHEMES = ['http:', 'https:'];

// `URL` is the standard parser on every target (phones get it from Expo's runtime), so an
// address is read here exactly as the web view will read it.
function webAddress(address: string, base?: string): URL | undefined {
  try {
    const parsed = new URL(address, base);
    return WEB_SCHEMES.includes(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Scheme, host and port, as a browser compares them; undefined for what is no web address. */
export function originOf(address: string): string | undefined {
  return webAddress(address)?.origin;
}

/**
 * The page address with the app's query keys, and the session keys only when the address, read
 * as a browser reads it against the member base, lands on the member web host's origin. Paths
 * and relative addresses resolve against that base; what is not an http(s) address afterwards
 * (`javascript:`, `data:`, `file:`) is refused: undefined.
 */
export function buildMemberPageUrl(address: string, session: MemberPageSession): string | undefined {
  const page = webAddress(address, session.memberBase);
  if (!page) return undefined;
  const memberOrigin = originOf(session.memberBase);
  const withSession = session.jwt !== null && session.jwt !== '' && memberOrigin !== undefined && page.origin === memberOrigin;
  // The page's own pairs keep their text; session keys it brought are replaced, never doubled.
  const pairs = page.search
    .slice(1)
    .split('&')
    .filter((pair) => pair !== '' && !(withSession && isSessionKey(pair)));
  pairs.push('inApp=1', `country=${session.country.toUpperCase()}`);
  if (withSession) {
    const expirySeconds = session.expiredAt ? Math.floor(session.expiredAt / 1000) : 0;
    pairs.push(`expireAt=${expirySeconds}`, `token=${session.jwt}`);
  }
  page.search = `?${pairs.join('&')}`;
  return page.href;
}

function isSessionKey(pair: string): boolean {
  const key = pair.split('=')[0];
  try {
    return SESSION_KEYS.includes(decodeURIComponent(key.replace(/\+/g, ' ')));
  } catch {
    return SESSION_KEYS.includes(key);
  }
}

/** The address without the session keys, every other part kept as it stands. */
export function withoutSessionKeys(address: string): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt < 0) return address;
  const kept = beforeFragment
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && !isSessionKey(pair));
  return `${beforeFragment.slice(0, queryAt)}${kept.length ? `?${kept.join('&')}` : ''}${fragment}`;
}

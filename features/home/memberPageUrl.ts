import { parseAddress } from '../../services/utils/address';

/** What the member web view reads from the store when it builds an address. */
export interface MemberPageSession {
  /** The member web host of this build, `getBaseWebviewLink().domain`. */
  memberBase: string;
  /** The country code in force, lower case. */
  country: string;
  jwt: string | null;
  /** Milliseconds, as the store keeps it. */
  expiredAt: number | null;
}

const SESSION_KEYS = ['token', 'expireAt'];

function isAbsolute(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/** Scheme, host and port, as a browser compares them; undefined for what is no web address. */
export function originOf(address: string): string | undefined {
  const parsed = parseAddress(address);
  if (!parsed || !parsed.host || !['http', 'https'].includes(parsed.scheme)) return undefined;
  return `${parsed.scheme}://${parsed.host}`;
}

/**
 * Whether the address is a page of the member web app: a path on its host, or an absolute address
 * of exactly that origin. A look-alike host that merely begins with the same text is not one.
 */
export function isMemberWebAddress(address: string, memberBase: string): boolean {
  if (!isAbsolute(address)) return true;
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(memberBase);
}

/** The page address with the app's query keys, and the session keys on member web pages only. */
export function buildMemberPageUrl(address: string, session: MemberPageSession): string {
  const base = isAbsolute(address) ? address : `${session.memberBase}${address}`;
  let query = `?inApp=1&country=${session.country.toUpperCase()}`;
  if (session.jwt && isMemberWebAddress(address, session.memberBase)) {
    const expirySeconds = session.expiredAt ? Math.floor(session.expiredAt / 1000) : 0;
    query += `&expireAt=${expirySeconds}&token=${session.jwt}`;
  }
  if (base.includes('?')) query = `&${query.slice(1)}`;
  return `${base}${query}`;
}

function queryKey(pair: string): string {
  const key = pair.split('=')[0];
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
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
    .filter((pair) => pair !== '' && !SESSION_KEYS.includes(queryKey(pair)));
  return `${beforeFragment.slice(0, queryAt)}${kept.length ? `?${kept.join('&')}` : ''}${fragment}`;
}

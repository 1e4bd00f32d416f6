import { getAppConfiguration } from '../../platform/appConfig';

interface ParsedLink {
  scheme: string;
  /** Lower-cased, without user info and port; empty when the address names no host. */
  hostName: string;
}

// Parsed the way a browser finds the host: "https://member.example@evil.example" names
// evil.example, and an address whose scheme is malformed ("java\nscript:") is not a link at all.
function parseLink(url: string): ParsedLink | undefined {
  const match = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#\\]*))?/i.exec(url);
  if (!match) return undefined;
  const authority = match[2] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const hostName = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d*$/, '');
  return { scheme: match[1].toLowerCase(), hostName };
}

/**
 * Links come from servers and push payloads, so only web addresses and the app's own links are
 * ever handed to the URL opener; any other scheme ("javascript:", "intent:", "file:") is not.
 */
export function isOpenableLink(url: string | undefined): boolean {
  const parsed = url ? parseLink(url) : undefined;
  if (!parsed) return false;
  if (parsed.scheme === 'http' || parsed.scheme === 'https') return parsed.hostName !== '';
  const ownScheme = getAppConfiguration().scheme.toLowerCase();
  return ownScheme !== '' && parsed.scheme === ownScheme;
}

/** True for a web address on the host that serves the member API in production builds. */
export function isProductionMemberLink(url: string | undefined): boolean {
  const link = url ? parseLink(url) : undefined;
  const memberHost = parseLink(getAppConfiguration().extra.hosts.memberProduction);
  if (!link || !memberHost || memberHost.hostName === '') return false;
  return (link.scheme === 'http' || link.scheme === 'https') && link.hostName === memberHost.hostName;
}

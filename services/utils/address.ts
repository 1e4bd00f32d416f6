export interface ParsedAddress {
  /** Lower-cased scheme ("https"). */
  scheme: string;
  /** Lower-cased host with a non-default port, without user info; empty when none is named. */
  host: string;
  /** `host` without its port. */
  hostName: string;
  /** Everything after the host. */
  rest: string;
}

/**
 * Finds the host the way a browser does, so "https://site.example@evil.example" names
 * evil.example, and an address whose scheme is malformed ("java\nscript:") is no address at all.
 */
export function parseAddress(url: string): ParsedAddress | undefined {
  const match = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#\\]*))?/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2] ?? '';
  let host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'))) {
    host = host.replace(/:\d+$/, '');
  }
  const hostName = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d*$/, '');
  return { scheme, host, hostName, rest: url.slice(match[0].length) };
}

import { getAppConfiguration } from '../../platform/appConfig';
import { parseAddress as parseLink } from '../../services/utils/address';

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

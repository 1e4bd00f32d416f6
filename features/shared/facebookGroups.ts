import { getAppConfiguration } from '../../platform/appConfig';
import type { FacebookGroup } from '../../services/records';

/** Facebook's web domain as the configuration names it, in lower case. */
export const facebookDomain = (): string => getAppConfiguration().extra.facebookWebDomain.toLowerCase();

/** The group's page on Facebook's website. */
export function groupPageAddress(group: Pick<FacebookGroup, 'fb_id'>): string {
  return `https://www.${facebookDomain()}/groups/${group.fb_id}`;
}

import { getAppConfiguration } from '../../platform/appConfig';
import { devKeyValue } from '../devKeys';

// Four countries have their comparison site under a path of the public site root; Singapore and
// every other country use the root itself.
const COUNTRY_SITES = ['id', 'my', 'th', 'vn'] as const;
type CountrySite = (typeof COUNTRY_SITES)[number];

const DEV_BASE_KEYS: Record<CountrySite | 'root', string> = {
  root: 'DEV_KEZ_BASE_URL',
  id: 'DEV_KEZ_ID_BASE_URL',
  my: 'DEV_KEZ_MY_BASE_URL',
  th: 'DEV_KEZ_TH_BASE_URL',
  vn: 'DEV_KEZ_VN_BASE_URL',
};

function isCountrySite(country: string): country is CountrySite {
  return (COUNTRY_SITES as readonly string[]).includes(country);
}

/** The public site root, without a trailing "/". */
export function publicSiteRoot(): string {
  return getAppConfiguration().extra.hosts.compareSiteRoot.replace(/\/+$/, '');
}

export function kezBaseDomainFor(country: string): string {
  if (isCountrySite(country)) return devKeyValue(DEV_BASE_KEYS[country], `${publicSiteRoot()}/${country}`) ?? '';
  return devKeyValue(DEV_BASE_KEYS.root, publicSiteRoot()) ?? '';
}

/** The comparison-site base of the member's country ("sg" until one is known). */
export function getKezBaseDomain(): string {
  return kezBaseDomainFor(globalThis.$store?.getters.getCountry || 'sg');
}

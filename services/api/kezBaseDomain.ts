import { getAppConfiguration } from '../../platform/appConfig';
import { devKeyValue } from '../devKeys';

/** The countries that have a comparison site of their own; every other country reads "sg". */
const KEZ_SITES = ['sg', 'id', 'my', 'th', 'vn'] as const;
type KezCountry = (typeof KEZ_SITES)[number];

/** A comparison site: its root (no trailing "/") and the country whose catalogue it serves. */
interface KezSiteBase {
  domain: string;
  country: KezCountry;
}

const DEV_BASE_KEYS: Record<KezCountry, string> = {
  sg: 'DEV_KEZ_BASE_URL',
  id: 'DEV_KEZ_ID_BASE_URL',
  my: 'DEV_KEZ_MY_BASE_URL',
  th: 'DEV_KEZ_TH_BASE_URL',
  vn: 'DEV_KEZ_VN_BASE_URL',
};

function isKezSite(country: string | null | undefined): country is KezCountry {
  return (KEZ_SITES as readonly (string | null | undefined)[]).includes(country);
}

/** The public site root, without a trailing "/". */
export function publicSiteRoot(): string {
  return getAppConfiguration().extra.hosts.compareSiteRoot.replace(/\/+$/, '');
}

/**
 * The site of a country: Singapore at the public root, id, my, th and vn under a path of it,
 * each replaceable by its development key. Any other code (the Philippines, none, an unknown
 * one) reads the Singapore catalogue at the public root; no development key steers it.
 */
export function getBaseDomain(country: string | null | undefined): KezSiteBase {
  const root = publicSiteRoot();
  if (!isKezSite(country)) return { domain: root, country: 'sg' };
  const publicDomain = country === 'sg' ? root : `${root}/${country}`;
  return { domain: devKeyValue(DEV_BASE_KEYS[country], publicDomain) ?? publicDomain, country };
}

/** The country whose catalogue, and so whose currency, a country's members see. */
export function getKezCountry(country: string | null | undefined): KezCountry {
  return isKezSite(country) ? country : 'sg';
}

/** The comparison-site root of the member's country ("sg" until one is known). */
export function getKezBaseDomain(): string {
  return getBaseDomain(globalThis.$store?.getters.getCountry || 'sg').domain;
}

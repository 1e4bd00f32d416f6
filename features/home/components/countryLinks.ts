import { getAppConfiguration } from '../../../platform/appConfig';

/** A table from country code to a page of the public site; a country without a page has none. */
interface CountryLinks {
  get(country: string): string | undefined;
}

function configured(read: () => Readonly<Record<string, string>>): CountryLinks {
  return {
    get: (country) => (Object.hasOwn(read(), country) ? read()[country] : undefined),
  };
}

/** The events page of sg, my and id; each address carries `hideNav=true` (the build's settings). */
export const EVENT_LINKS = configured(() => getAppConfiguration().extra.eventLinks);

/** The community's join page of sg, id, my and th; each address carries `show=main` (the build's settings). */
export const SUPPORT_LINKS = configured(() => getAppConfiguration().extra.supportLinks);

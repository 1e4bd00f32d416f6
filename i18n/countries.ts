// The six home countries of the community, headed by the entry that stands for no country.
// The rows are choice items, so pickers and the shared dropdown list show them as they are.
import { findDialCodeOption } from './dialCodes';
import type { LanguageCode } from './tables';

type HomeCountryCode = 'id' | 'my' | 'ph' | 'sg' | 'th' | 'vn';

export interface CountryOption {
  /** The server's fixed id of the country; -1 for no country. */
  id: number;
  /** English name, shown where `translations` has none for the current language. */
  text: string;
  translations: Partial<Record<LanguageCode, string>>;
  /** Lower-case country code ("vn", not the language code "vi"); "-" for no country. */
  value: HomeCountryCode | '-';
  type: 'country' | 'misc';
  active: boolean;
  countryIso3: string;
  /** Flag, a blank, then `countryCode`; empty for no country. */
  shortText: string;
  /** Calling code with its plus sign; absent (not empty) for no country. */
  countryCode?: string;
}

type HomeCountry = Pick<CountryOption, 'id' | 'text' | 'translations' | 'countryCode'> & {
  value: HomeCountryCode;
  countryCode: string;
};

// Flag and alpha-3 code come from the dialling-code row of the same calling code, so a profile
// country and its calling code always show alike.
function homeCountry(country: HomeCountry): Readonly<CountryOption> {
  const dialCode = findDialCodeOption(country.countryCode);
  if (!dialCode) throw new Error(`no dialling code ${country.countryCode}`);
  return Object.freeze({
    id: country.id,
    text: country.text,
    translations: Object.freeze({ ...country.translations }),
    value: country.value,
    type: 'country',
    active: true,
    countryIso3: dialCode.countryIso3,
    shortText: dialCode.shortText,
    countryCode: country.countryCode,
  });
}

const NO_COUNTRY: Readonly<CountryOption> = Object.freeze({
  id: -1,
  text: '-',
  translations: Object.freeze({}),
  value: '-',
  type: 'misc',
  active: true,
  countryIso3: '',
  shortText: '',
});

/** Shared by every reader and never written. */
export const countryOptions: readonly Readonly<CountryOption>[] = Object.freeze([
  NO_COUNTRY,
  homeCountry({ id: 78, text: 'Indonesia', translations: { id: 'Indonesia' }, value: 'id', countryCode: '+62' }),
  homeCountry({
    id: 211,
    text: 'Malaysia',
    translations: { id: 'Malaysia', th: 'มาเลเซีย', vi: 'Malaysia' },
    value: 'my',
    countryCode: '+60',
  }),
  homeCountry({
    id: 214,
    text: 'Philippines',
    // The trailing blank belongs to the name: do not trim it.
    translations: { id: 'Filipina', th: 'ฟิลิปปินส์', vi: 'Phi-líp-pin ' },
    value: 'ph',
    countryCode: '+63',
  }),
  homeCountry({ id: 1, text: 'Singapore', translations: { id: 'Singapore' }, value: 'sg', countryCode: '+65' }),
  homeCountry({
    id: 213,
    text: 'Thailand',
    translations: { id: 'Thailand', th: 'ประเทศไทย', vi: 'nước Thái Lan' },
    value: 'th',
    countryCode: '+66',
  }),
  homeCountry({
    id: 212,
    text: 'Vietnam',
    translations: { id: 'Vietnam', th: 'เวียดนาม', vi: 'Việt Nam' },
    value: 'vn',
    countryCode: '+84',
  }),
]);

/** The rows as a country picker offers them: without the short label the name shows, not the flag and calling code. */
export const countryPickerOptions: readonly Omit<CountryOption, 'shortText'>[] = Object.freeze(
  countryOptions.map(({ shortText: _shortText, ...option }) => Object.freeze(option)),
);

/** The row whose `value` equals the code exactly; callers lower-case codes from the servers. */
export function findCountryOption(code: string): Readonly<CountryOption> | undefined {
  return countryOptions.find((option) => option.value === code);
}

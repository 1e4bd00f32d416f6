import { log } from '../../../platform/log';
import { removeCommonIndentation } from '../../../ui/kit/commonIndentation';
import { termsEn } from './termsEn';
import { termsId } from './termsId';

type TermsLocale = 'en' | 'id';
type TermsValues = { ig_followers: string; country: string };

/** The terms by locale, each a Markdown text for the member's country. */
const termsTextByLocale: Record<TermsLocale, (country: string) => string> = {
  en: termsEn,
  id: termsId,
};

// The country as each text names it, for every country the app serves; only Indonesia asks for
// followers. Other languages read the English text with the English values.
const termsValuesByLocale: Record<TermsLocale, Record<string, TermsValues>> = {
  en: {
    sg: { ig_followers: '0', country: 'Singapore' },
    id: { ig_followers: '50 (fifty)', country: 'Indonesia' },
    my: { ig_followers: '0', country: 'Malaysia' },
    th: { ig_followers: '0', country: 'Thailand' },
    vn: { ig_followers: '0', country: 'Vietnam' },
    ph: { ig_followers: '0', country: 'the Philippines' },
  },
  id: {
    sg: { ig_followers: '50 (lima puluh)', country: 'Singapura' },
    id: { ig_followers: '50 (lima puluh)', country: 'Indonesia' },
    my: { ig_followers: '0', country: 'Malaysia' },
    th: { ig_followers: '0', country: 'Thailand' },
    vn: { ig_followers: '0', country: 'Vietnam' },
    ph: { ig_followers: '0', country: 'Filipina' },
  },
};

// The values are applied in this order.
const PLACEHOLDERS = ['ig_followers', 'country'] as const;

function termsLocale(locale: string): TermsLocale {
  return locale === 'id' ? 'id' : 'en';
}

/** The referral terms as Markdown, in the locale's language, with the country's values filled in. */
export function processTermsString(locale: string, country: string): string {
  log.debug('processterms', locale, country);
  const language = termsLocale(locale);
  let text = termsTextByLocale[language](country);
  const rows = termsValuesByLocale[language];
  const values = Object.prototype.hasOwnProperty.call(rows, country) ? rows[country] : rows.sg;
  for (const key of PLACEHOLDERS) text = text.split(`{${key}}`).join(values[key]);
  return removeCommonIndentation(text);
}

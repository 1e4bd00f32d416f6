import type { ChoiceItem } from '../../services/records';
import type { LanguageCode } from '../../i18n/tables';

type Locale = LanguageCode | '';

/** The label of a closed picker field: the short label first, then the member's language. */
export function choiceDisplayText(item: ChoiceItem | undefined | null, locale: Locale): string {
  if (!item) return '';
  return item.shortText || item.translations?.[locale || 'en'] || item.text || '';
}

/** The field's label again after the member changed language, with English before the plain text. */
export function choiceDisplayTextAfterLanguageChange(item: ChoiceItem | undefined | null, locale: Locale): string {
  if (!item) return '';
  return item.shortText || (locale ? item.translations?.[locale] : undefined) || item.translations?.en || item.text || '';
}

/** The label of a row in the shared dropdown; with no language set the plain text. */
export function choiceRowText(item: ChoiceItem, locale: Locale): string {
  return (locale ? item.translations?.[locale] : undefined) || item.text;
}

export function choiceKey(item: ChoiceItem): string {
  return String(item.value ?? item.id ?? '');
}

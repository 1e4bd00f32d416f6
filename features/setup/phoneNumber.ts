// The full metadata: the small build takes invalid numbers of some countries (Vietnam's) as valid.
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

/**
 * The national part of the number the dialling code and the typed digits make, as the parser
 * writes it in E.164 (which may differ from what was typed); null when that is no valid number.
 */
export function nationalNumberOf(dialCode: string, phone: string): string | null {
  const parsed = parsePhoneNumberFromString(`${dialCode}${phone}`);
  if (!parsed || !parsed.isValid()) return null;
  // "+1 684" is written without its blank in E.164.
  return parsed.number.replace(dialCode.replace(/\s/g, ''), '');
}

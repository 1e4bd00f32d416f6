import { lookupTranslation } from '../lookup';
import type { TranslationTables } from '../tables';
import { translationTables } from './allTables';

describe('lookupTranslation over the shipped tables', () => {
  test.each([
    ['a key the current table holds', 'th', 'misc_ok', 'ตกลง'],
    ['a key the current table lacks', 'th', 'task_card_status_cancelled', 'Cancelled'],
    ['a key the current table holds empty', 'vi', 'step_row_status_open', 'OPEN'],
    ['an empty Indonesian text', 'id', 'kez_brand', 'Brand'],
    ['misc_kn2 in Indonesian', 'id', 'misc_kn2', 'KN 2.0'],
    ['misc_kn2 in Thai', 'th', 'misc_kn2', 'KN 2.0'],
    ['misc_kn2 in Vietnamese', 'vi', 'misc_kn2', 'KN 2.0'],
    ['an Indonesian text that differs from English', 'id', 'setup_error_error_resending', 'Resend error'],
    ['an empty locale', '', 'misc_ok', 'Ok'],
    ['a locale with no table', 'fr', 'misc_cancel', 'Cancel'],
    ['a country code as locale', 'vn', 'misc_ok', 'Ok'],
    ['a locale naming an object member', 'constructor', 'misc_ok', 'Ok'],
    ['a locale naming the prototype', '__proto__', 'misc_ok', 'Ok'],
  ])('%s', (_case, locale, key, expected) => {
    expect(lookupTranslation(translationTables, locale, key)).toBe(expected);
  });

  test.each(['no_such_key', 'constructor', 'toString', '__proto__', 'hasOwnProperty', 'th.misc_ok', ''])(
    'the key %p that no table holds gives the empty text in every language',
    (key) => {
      for (const locale of ['en', 'id', 'th', 'vi', '']) {
        expect(lookupTranslation(translationTables, locale, key)).toBe('');
      }
    },
  );
});

describe('lookupTranslation rule', () => {
  // The shipped English table has no empty text, so the last step of the rule needs a fixture.
  const tables = {
    en: { both: 'Both', only_english: 'Only English', empty_in_english: '' },
    id: { both: 'Keduanya', empty_in_english: '' },
    th: { both: '' },
    vi: {},
  } as unknown as TranslationTables;

  test.each([
    ['id', 'both', 'Keduanya'],
    ['th', 'both', 'Both'],
    ['vi', 'only_english', 'Only English'],
    ['id', 'empty_in_english', ''],
    ['vi', 'empty_in_english', ''],
  ])('with locale %p, %p gives %p', (locale, key, expected) => {
    expect(lookupTranslation(tables, locale, key)).toBe(expected);
  });
});

/*
 * Checks the translator installed as the global `$t`, which takes its language from the store at
 * each call. Tests await `$t.load` for a language before reading its texts. Since they replace or
 * even remove the global store, the globals found at load time are kept and put back after each
 * test.
 */
import { createAppStore } from '../../store';
import { installTranslator, translator } from '../translator';
import type { TranslationKey } from '../../i18n/tables';

const installedStore = globalThis.$store;
const installedTranslator = globalThis.$t;

afterEach(() => {
  globalThis.$store = installedStore;
  globalThis.$t = installedTranslator;
});

function installFreshStore() {
  const store = createAppStore();
  globalThis.$store = store;
  installTranslator();
  return store;
}

describe('$t', () => {
  test('installTranslator puts the translator under $t', () => {
    installTranslator();
    expect(globalThis.$t).toBe(translator);
  });

  test('reads the language at each call; a text taken earlier keeps its language', async () => {
    const store = installFreshStore();
    const before = $t.get('misc_ok');
    expect(before).toBe('Ok');
    store.commit('setLocale', 'th');
    await $t.load('th');
    expect($t.get('misc_ok')).toBe('ตกลง');
    expect(before).toBe('Ok');
    store.commit('setLocale', 'vn');
    await $t.load('vi');
    // The store says `vn` while the table is loaded as `vi`, and both must lead to the same
    // language. `OK` differs from the English `Ok`, so an English fallback would fail here.
    expect($t.get('misc_ok')).toBe('OK');
  });

  test.each([
    ['', 'misc_cancel', 'Cancel'],
    ['th', 'task_card_status_cancelled', 'Cancelled'],
    ['th', 'campaign_details_start_your_task', 'Start Your Task'],
    ['vi', 'setup_line_id', 'Line ID'],
    ['id', 'misc_kn2', 'KN 2.0'],
    ['id', 'no_such_key', ''],
    ['', 'no_such_key', ''],
  ])('with locale %p, %p gives %p', async (locale, key, expected) => {
    const store = installFreshStore();
    // An empty locale is not committed, so those rows test the store's own starting value.
    if (locale) store.commit('setLocale', locale);
    await $t.load(locale);
    expect(store.state.locale).toBe(locale);
    expect($t.get(key as TranslationKey)).toBe(expected);
  });

  test('before the store is installed it answers in English', () => {
    // Deleting the property, not just emptying it, gives the state before start-up, when reading
    // `$store` as a bare name would throw.
    Reflect.deleteProperty(globalThis, '$store');
    installTranslator();
    expect($t.get('misc_bottom_tab_home')).toBe('Home');
    expect($t.get('no_such_key' as TranslationKey)).toBe('');
  });
});

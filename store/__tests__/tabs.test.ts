/*
 * Checks the tab bar getters of the app store: the order of the items, their web paths, icons and
 * captions. Captions are worked out from the current locale and the translation tables in the
 * state, so they change when either of the two does.
 */
import { loadTranslationTable } from '../../i18n/tables';
import { createAppStore } from '../index';

describe('the tab bar items', () => {
  test('six items in order, three of them member web pages', () => {
    const store = createAppStore();
    const items = store.getters.entryBottomTabData;
    // The items are reduced to four fields so that order and content are compared in one go;
    // undefined marks an item without a web page or label.
    expect(items.map((item) => [item.routeName, item.webUrl, item.text, item.label])).toEqual([
      ['MainHome', undefined, 'Home', undefined],
      ['Orlune', '/member/crowds', 'Post', 'nav_main_widgets_post'],
      ['Surveys', '/member/surveys', 'Survey', 'nav_main_widgets_survey'],
      ['Participated', '/member/home/participate', 'Activity', 'misc_bottom_tab_participated'],
      ['MainNotifications', undefined, 'Notice', undefined],
      ['MainProfile', undefined, 'Profile', undefined],
    ]);
    expect(items.every((item) => item.subRoute === null && item.iconSize === 28)).toBe(true);
    expect(items.filter((item) => item.custom).map((item) => [item.inactiveIcon, item.activeIcon])).toEqual([
      ['SvgPosts', 'SvgPostActive'],
      ['SvgSurvey', 'SvgSurveyActive'],
    ]);
    expect(store.getters.orluneBottomTabData.map((item) => item.routeName)).toEqual(['Home', 'Posts']);
  });

  test('captions follow the language, with English where a table has no text', async () => {
    const store = createAppStore();
    const english = store.getters.entryBottomTabData;
    store.commit('setLocale', 'th');
    // English until the Thai table has arrived.
    expect(store.getters.entryBottomTabData).toEqual(english);
    // Choosing a locale does not bring its table into this store. The loaded table has to be
    // committed before the getter can use it.
    store.commit('addTranslationTable', { locale: 'th', table: await loadTranslationTable('th') });
    const thai = store.getters.entryBottomTabData;
    const keys = ['home', 'posts', 'surveys', 'participated', 'notifications', 'profile'].map((tab) => `misc_bottom_tab_${tab}`);
    const { th, en } = store.state.translations as unknown as Record<'th' | 'en', Record<string, string>>;
    // The fallback works per key and also covers an empty text, because || passes over ''.
    expect(thai.map((item) => item.text)).toEqual(keys.map((key) => th[key] || en[key]));
    // Without this check the test would also pass if every caption had fallen back to English.
    expect(thai.map((item) => item.text)).not.toEqual(english.map((item) => item.text));
  });
});

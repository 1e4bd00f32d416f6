// The items of the main tab bar. Drawings are named here and drawn by the tab bar, so the store
// stays plain data that any runtime (Node included) can build.
import type { Translate, TranslationKey } from '../i18n/tables';

export type TabIconName = 'SvgPosts' | 'SvgPostActive' | 'SvgSurvey' | 'SvgSurveyActive';

export interface BottomTabDefinition {
  /** The tab of `Main` the item selects, or only the item's name for a web item. */
  routeName: string;
  /** A member web page opened instead of a tab. */
  webUrl?: string;
  subRoute: string | null;
  /** The caption, already translated. */
  text: string;
  iconType?: string;
  iconName?: string;
  iconSize: number;
  custom?: true;
  inactiveIcon?: TabIconName;
  activeIcon?: TabIconName;
  /** Translation key of the title of the web page the item opens. */
  label?: TranslationKey;
}


const ICON_SIZE = 28;

function glyph(iconName: string): Pick<BottomTabDefinition, 'iconType' | 'iconName' | 'iconSize'> {
  return { iconType: 'MaterialCommunityIcons', iconName, iconSize: ICON_SIZE };
}

function drawing(inactiveIcon: TabIconName, activeIcon: TabIconName): Pick<BottomTabDefinition, 'custom' | 'inactiveIcon' | 'activeIcon' | 'iconSize'> {
  return { custom: true, inactiveIcon, activeIcon, iconSize: ICON_SIZE };
}

export function buildEntryBottomTabData(t: Translate): BottomTabDefinition[] {
  return [
    { routeName: 'MainHome', subRoute: null, text: t('misc_bottom_tab_home'), ...glyph('home-variant') },
    {
      routeName: 'Orlune',
      webUrl: '/member/crowds',
      subRoute: null,
      text: t('misc_bottom_tab_posts'),
      ...drawing('SvgPosts', 'SvgPostActive'),
      label: 'nav_main_widgets_post',
    },
    {
      routeName: 'Surveys',
      webUrl: '/member/surveys',
      subRoute: null,
      text: t('misc_bottom_tab_surveys'),
      ...drawing('SvgSurvey', 'SvgSurveyActive'),
      label: 'nav_main_widgets_survey',
    },
    {
      routeName: 'Participated',
      webUrl: '/member/home/participate',
      subRoute: null,
      text: t('misc_bottom_tab_participated'),
      ...glyph('flag'),
      label: 'misc_bottom_tab_participated',
    },
    { routeName: 'MainNotifications', subRoute: null, text: t('misc_bottom_tab_notifications'), ...glyph('bell') },
    { routeName: 'MainProfile', subRoute: null, text: t('misc_bottom_tab_profile'), ...glyph('account-circle') },
  ];
}

export function buildOrluneBottomTabData(t: Translate): BottomTabDefinition[] {
  return [
    { routeName: 'Home', subRoute: null, text: t('misc_bottom_tab_home'), ...glyph('home-variant') },
    { routeName: 'Posts', subRoute: null, text: t('misc_bottom_tab_campaigns'), ...drawing('SvgPosts', 'SvgPostActive') },
  ];
}

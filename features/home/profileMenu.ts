/*
 * Supplies the profile tab with its data: the menu rows, formatted amounts and the text that
 * shares the app. Each row pairs an icon and a translated label with an action, and the screen
 * only draws what it gets. The actions reach navigation, the store and alerts through globals when
 * pressed, so a row built earlier still acts on the session of that moment.
 */
import type { AppExtra } from '../../config/extra';
import { alerts } from '../../platform/alerts';
import { playStoreReferralLink } from '../../services/sharing';
import type { Translate } from '../../ui/hooks/useTranslation';
import type { IconSetName } from '../../ui/kit/DxIcon';
import { forceUserToLogin } from './sessionExits';

type ProfileMenuKey = 'general_info' | 'social_info' | 'parenting_info' | 'contact_us' | 'settings' | 'logout' | 'chat';

export interface ProfileMenuItem {
  key: ProfileMenuKey;
  type: IconSetName;
  name: string;
  size: number;
  text: string;
  action(): void;
}

// Every other env value is a production build, which has no support-chat row.
const SUPPORT_CHAT_ENVS = ['dev', 'test', 'staging'];

/** An amount of the profile summary, in major units as it arrives; "-" while there is none. */
export function amountText(value: number | string | null | undefined, country: string): string {
  // Tested before the conversion, because Number(null) is 0 and would show a missing amount as a
  // zero balance, while Number('-') is NaN. A real 0 passes this line and is formatted as money.
  if (value === null || value === undefined || value === '-') return '-';
  return $utils.getFormattedCurrencySymbol({ country, amount: Number(value) });
}

function goToPersonalInfo(): void {
  // Guests see this row too, so the token is looked up at the press and a missing or empty one
  // leads to the login instead of the page.
  if (!$store.state.loginData.jwt) return forceUserToLogin();
  $navigation.navigate('V2WebViewPage', { title: 'General Information', url: '/member/me/personal' });
}

function goToSocialMedia(): void {
  if (!$store.state.loginData.jwt) return forceUserToLogin();
  // Already absolute, unlike the path of the row above; buildMemberPageUrl takes both forms,
  // resolving a path against the member base.
  $navigation.navigate('V2WebViewPage', { title: 'Social Media', url: `${$v2Api.getBaseWebviewLink().domain}/member/me/social-media` });
}

function logout(t: Translate): void {
  alerts.alert(
    t('profile_alert_logout_title'),
    t('profile_alert_logout_text'),
    [
      { text: t('misc_cancel'), style: 'cancel' },
      { text: t('misc_yes'), onPress: () => void $store.dispatch('resetToLogin') },
    ],
    { cancelable: true },
  );
}

/** The account menu of the profile tab, in its order; the sign-out row only for a member. */
export function buildProfileMenuItems(t: Translate, signedIn: boolean, env: string | undefined): ProfileMenuItem[] {
  // A row whose condition fails leaves false in its place, which the filter below removes without
  // disturbing the order. A guest with env 'production' gets five rows; a member with env 'dev'
  // gets seven.
  const items: (ProfileMenuItem | false)[] = [
    { key: 'general_info', type: 'Feather', name: 'user', size: 18, text: t('profile_settings_personal_info'), action: goToPersonalInfo },
    { key: 'social_info', type: 'Feather', name: 'share-2', size: 18, text: t('profile_settings_social_media'), action: goToSocialMedia },
    {
      key: 'parenting_info',
      type: 'MaterialCommunityIcons',
      name: 'account-child-outline',
      size: 22,
      text: t('profile_settings_parenting_background'),
      action: () => $navigation.navigate('SetupSingle', { setupType: 'parenting' }),
    },
    {
      key: 'contact_us',
      type: 'Feather',
      name: 'phone-call',
      size: 18,
      text: t('profile_settings_contact_us'),
      action: () => $navigation.navigate('ContactUs'),
    },
    { key: 'settings', type: 'Feather', name: 'settings', size: 18, text: t('profile_settings_settings'), action: () => $navigation.navigate('Settings') },
    signedIn && { key: 'logout', type: 'Feather', name: 'log-out', size: 18, text: t('profile_settings_logout'), action: () => logout(t) },
    env !== undefined &&
      SUPPORT_CHAT_ENVS.includes(env) && { key: 'chat', type: 'Ionicons', name: 'chatbubbles', size: 18, text: 'Chatwoot', action: () => $navigation.navigate('Chatwoot') },
  ];
  return items.filter((item): item is ProfileMenuItem => item !== false);
}

/** The text that shares the app: the pages of both stores, the Android one tagged as a referral. */
export function shareAppText(t: Translate, storeUrls: AppExtra['storeUrls']): string {
  return `${t('surveys_share_1')}\n\niOS : ${storeUrls.ios}\n\nAndroid : ${playStoreReferralLink(storeUrls)}`;
}

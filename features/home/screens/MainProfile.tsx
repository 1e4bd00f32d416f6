/*
 * Draws the profile tab from the store: the watched getters decide between the member section and
 * the login prompt, and the menu rows follow below in either case. Data flows one way. A refresh
 * only dispatches an action, and new figures arrive through the watched values. Gaining focus
 * checks for an app update and, for a member, refreshes the profile. The screen's own state is
 * just whether the small menu in the header is open.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getAppConfiguration } from '../../../platform/appConfig';
import { log, messageOf } from '../../../platform/log';
import type { RootRouteName } from '../../../services/routeNames';
import { shareContent } from '../../../services/sharing';
import type { TransactionSummary, UserData } from '../../../store/stateTypes';
import { useStoreGetterWatch, useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useEffectAfterInitialRender } from '../../../ui/hooks/lifecycle';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { Submenu, SubmenuItem } from '../../../ui/kit/Submenu';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { LazyLoginPrompt } from '../../accounts/lazyLoginPrompt';
import { amountText, buildProfileMenuItems, shareAppText } from '../profileMenu';
import type { ProfileMenuItem } from '../profileMenu';

const PLACEHOLDER_PHOTO = require('../../../assets/images/profile_placeholder.png');
const PHOTO_SIZE = 64;

/**
 * Returns nothing to wait for: focus and pull both start it and move on, and a failure is only
 * logged, leaving the values already in the store on screen.
 */
function refreshPage(): void {
  $store.dispatch('updateProfileData').catch((error: unknown) => log.info('Profile refresh failed', messageOf(error)));
}

function checkAppUpdate(): void {
  // Starting from a resolved promise turns an error thrown synchronously by the check into a
  // rejection, so the one catch below handles both kinds and focusing the tab never fails because
  // of it.
  Promise.resolve()
    .then(() => $updates.checkAppUpdate())
    .catch((error: unknown) => log.info('Update check failed', messageOf(error)));
}

function photoSource(profile: UserData) {
  // A missing photo list, an empty one and a first entry without a small link all end in the
  // placeholder. Only the first photo is considered.
  const link = profile.profile_photo?.[0]?.sm_link;
  return link ? { uri: link } : PLACEHOLDER_PHOTO;
}

/** The e-mail address, else the dialling code and the phone number. */
function contactLine(profile: UserData): string {
  // An empty e-mail counts as none. With the code '65' and the phone '5550100' the line then reads
  // "65 5550100"; an absent part becomes empty text rather than the word "undefined".
  if (profile.email) return profile.email;
  return `${profile.country_code?.value ?? ''} ${profile.phone ?? ''}`;
}

function MemberSection({ profile, summary }: { profile: UserData; summary: TransactionSummary | null }) {
  const t = useTranslation();
  // The currency follows the country stored in the member's profile, not the getCountry getter
  // that other home screens use. Without one, amountText receives an empty string.
  const country = profile.country?.value ?? '';
  // Read only as a dependency of the memo below; its content is not used.
  const tokenPayload = useStoreGetterWatch<object | null>('decodedJwt');
  // While the summary is null, both fields are undefined and amountText turns them into "-", so
  // the section can be drawn before any figures have come.
  const amounts = useMemo(
    () => ({
      lifetime: amountText(summary?.lifetime_earning, country),
      available: amountText(summary?.available_for_withdraw, country),
    }),
    // A new session recomputes them as well.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [summary, country, tokenPayload],
  );

  return (
    <View testID="profile-member-section">
      <View style={[styles.section, styles.identity]}>
        <Image source={photoSource(profile)} style={styles.photo} testID="profile-photo" accessibilityIgnoresInvertColors />
        <View style={styles.identityTexts}>
          <DxText fontSemiBold size={18} numberOfLines={1}>
            {profile.name}
          </DxText>
          <DxText color={$gs.colorDarkGrey} numberOfLines={1} testID="profile-contact">
            {contactLine(profile)}
          </DxText>
        </View>
      </View>
      <View style={[styles.section, styles.earnings]}>
        <View style={styles.amount}>
          <DxText size={12} color={$gs.colorDarkGrey}>
            {t('profile_total_earnings')}
          </DxText>
          <DxText fontSemiBold size={18} testID="profile-lifetime-earning">
            {amounts.lifetime}
          </DxText>
        </View>
        <View style={styles.amountDivider} />
        <View style={styles.amount}>
          <DxText size={12} color={$gs.colorDarkGrey}>
            {t('profile_available_for_withdrawal')}
          </DxText>
          <DxText fontSemiBold size={18} color={$gs.colorGreen} testID="profile-available">
            {amounts.available}
          </DxText>
        </View>
      </View>
      <View style={[styles.section, styles.buttons]}>
        <LoaderButton
          style={styles.button}
          buttonStyle="outline"
          size={14}
          label={t('profile_transaction_history')}
          testID="profile-transactions"
          submit={() => $navigation.navigate('V2WebViewPage', { title: 'Transaction History', url: '/member/me/transaction' })}
        />
        <LoaderButton
          style={styles.button}
          size={14}
          label={t('profile_withdraw_credits')}
          testID="profile-withdraw"
          submit={() => $navigation.navigate('V2WebViewPage', { title: 'Withdraw Credits', url: '/member/me/withdraw/submit' })}
        />
      </View>
    </View>
  );
}

/**
 * The row knows nothing about its target: the item's own action does any login check or
 * confirmation. The item's key also forms the test ID, so renaming a key changes what tests look
 * up.
 */
function MenuRow({ item }: { item: ProfileMenuItem }) {
  return (
    <Pressable style={styles.row} onPress={item.action} accessibilityRole="button" accessibilityLabel={item.text} testID={`profile-row-${item.key}`}>
      <View style={styles.rowIcon}>
        <DxIcon type={item.type} name={item.name} size={item.size} color={$gs.colorPink} />
      </View>
      <DxText style={styles.rowText}>{item.text}</DxText>
      <DxIcon type="MaterialIcons" name="arrow-forward-ios" size={14} color={$gs.colorGrey} />
    </Pressable>
  );
}

/** The profile tab: the member's identity and earnings, or the guest card, over the account menu. */
export function MainProfile() {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const signedIn = useStoreGetterWatch<boolean>('advocateSignedUp');
  const summary = useStoreGetterWatch<TransactionSummary | null>('getTransactionSummary');
  const profile = useStoreGetterWatch<UserData>('getUserData');
  // Serves purely as a signal: the effect below runs when the number changes, whatever its value.
  const rootPressed = useStoreStateWatch<number>('rootPressed');
  const [menuOpen, setMenuOpen] = useState(false);
  const { env, storeUrls } = getAppConfiguration().extra;
  // Rebuilt when the translation function, the sign-in state or the environment changes, so labels
  // follow the language and the logout row comes and goes with the session.
  const rows = useMemo(() => buildProfileMenuItems(t, signedIn, env), [t, signedIn, env]);

  // A tap anywhere else closes the menu; the menu button and its rows do not count as one.
  useEffectAfterInitialRender(() => setMenuOpen(false), [rootPressed]);

  // The callback must keep its identity between renders, since useFocusEffect runs again whenever
  // it receives a new function; inline, it would check for updates on every render while the tab
  // is focused.
  useFocusEffect(useCallback(() => checkAppUpdate(), []));
  useFocusEffect(
    useCallback(() => {
      // Because signedIn is a dependency, signing in while the tab is focused triggers a refresh
      // at once, without waiting for the next focus. Guests are skipped here.
      if (signedIn) refreshPage();
    }, [signedIn]),
  );

  const shareItemClicked = () => void shareContent({ message: shareAppText(t, storeUrls) });
  // The accepted routes are narrowed to two names that must also exist in RootRouteName, so
  // renaming a route there makes the calls below fail to compile.
  const submenuItemClicked = (route: Extract<RootRouteName, 'StandaloneTermsAndConditions' | 'StandalonePrivacyPolicy'>) => {
    // Closed before navigating, because the tab's state can outlive the visit to the next screen
    // and the menu would still be open on return.
    setMenuOpen(false);
    $navigation.navigate(route);
  };

  // The pull spinner is fixed at false, so it does not follow the request. The menu comes after
  // the scroll view in order to lie over it, and its top is the safe-area inset plus the bar
  // height, which puts it just under the header.
  return (
    <DxView testID="route-MainProfile">
      <NavHeader
        title={t('profile_title')}
        rightButton={{ type: 'Feather', name: 'more-vertical', label: t('manage_post_more_options'), blockRoot: true, action: () => setMenuOpen((open) => !open) }}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refreshPage} />}
        testID="profile-body"
      >
        {signedIn ? (
          <MemberSection profile={profile} summary={summary} />
        ) : (
          <View style={styles.guest}>
            <LazyLoginPrompt />
          </View>
        )}
        {rows.map((item) => (
          <MenuRow key={item.key} item={item} />
        ))}
      </ScrollView>
      {menuOpen ? (
        <Submenu onClose={() => setMenuOpen(false)} style={[styles.menu, { top: insets.top + $gs.navBarHeight }]}>
          <View testID="profile-menu">
            <SubmenuItem onPress={shareItemClicked}>{t('misc_share')}</SubmenuItem>
            <SubmenuItem onPress={() => submenuItemClicked('StandaloneTermsAndConditions')}>{t('profile_terms_conditions')}</SubmenuItem>
            <SubmenuItem onPress={() => submenuItemClicked('StandalonePrivacyPolicy')}>{t('profile_privacy_policy')}</SubmenuItem>
          </View>
        </Submenu>
      ) : null}
    </DxView>
  );
}

/**
 * Half of PHOTO_SIZE as the radius makes the square photo a circle: 64 wide gives 32. The menu is
 * positioned absolutely so that opening it does not push the page down, and it sets both zIndex
 * and elevation because Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  guest: { padding: 16 },
  // Each part of the member section ends in a rule, as the rows of a list do.
  section: { marginHorizontal: 16, borderBottomWidth: 1.3, borderBottomColor: 'lightgrey' },
  identity: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  identityTexts: { flex: 1, marginLeft: 16 },
  earnings: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  amount: { flex: 1, alignItems: 'center' },
  amountDivider: { width: 1, alignSelf: 'stretch', backgroundColor: '#D2D2D2' },
  buttons: { flexDirection: 'row', paddingTop: 6, paddingBottom: 16, marginBottom: 8 },
  button: { flex: 1, marginHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  rowIcon: { width: 28, alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 12 },
  menu: { position: 'absolute', right: 8, minWidth: 180, zIndex: 20, elevation: 8 },
});

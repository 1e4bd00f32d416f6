/*
 * Shows the sign-in page: a logo, and under it the login panel, a notice card and the social login
 * options. A flag in the store decides whether these panels or a loader are shown, and mounting
 * the page turns the flag on. At the same time the page checks whether the new-version notice has
 * been seen and opens it as a modal if not; the form does not wait for that check.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useComponentDidMount } from '../../../ui/hooks/lifecycle';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { Loader } from '../../../ui/navigation/Loader';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { BrandLogo } from '../components/BrandLogo';
import { HorizontalSocialLoginPanel } from '../components/HorizontalSocialLoginPanel';
import { LoginPanel } from '../components/LoginPanel';
import { LoginNoticeCard } from '../components/NewVersionNoticeModal';
// The code modal is opened by name from several screens; importing it registers its body.
import { noticeSeen } from '../loginNotice';
import { log, messageOf } from '../../../platform/log';
import { globalStyles } from '../../../services/globalStyles';

/** Back to the screen below, or to Main when the page is the only one: never a second Main. */
export function goBackPressed(): void {
  // Going back needs a screen below this one. A missing route list is treated like a list with a
  // single entry, so both lead to Main.
  const routes = $navigation.getRoutes();
  if (routes && routes.length > 1) void $navigation.goBack();
  else $navigation.navigate('Main');
}

/**
 * Handles its own errors, so the caller can start it without awaiting. If the flag cannot be read,
 * the notice stays closed and signing in goes on as usual.
 */
async function checkNewSystemStatus(): Promise<void> {
  try {
    if (!(await noticeSeen())) $store.commit('showModal', { name: 'NewVersionNoticeModal' });
  } catch (error) {
    log.info('could not read the notice flag', messageOf(error));
  }
}

function Divider() {
  const t = useTranslation();
  return (
    <View style={styles.dividerRow}>
      <View style={styles.dividerLine} />
      <DxText color={globalStyles.colorDarkGrey} ml={8} mr={8}>
        {t('login_or_sign_in_with')}
      </DxText>
      <View style={styles.dividerLine} />
    </View>
  );
}

/** The one native screen on which a member signs in. */
export function LoginPage() {
  // The flag lives in the store rather than in local state, so code outside this page can swap the
  // panels for the loader.
  const showLoginForm = useStoreGetterWatch<boolean>('getShowLoginForm');

  useComponentDidMount(() => {
    // Without this, a false value left in the store from before would keep a freshly opened page
    // on the loader.
    $store.commit('setShowLoginForm', true);
    void checkNewSystemStatus();
  });

  return (
    <DxView testID="route-LoginPage">
      <NavHeader
        transparent
        noGradient
        fontColor="black"
        backgroundColor="transparent"
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: goBackPressed }}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <BrandLogo />
        </View>
        {showLoginForm ? (
          <>
            <LoginPanel />
            <LoginNoticeCard />
            <Divider />
            <HorizontalSocialLoginPanel style={styles.social} />
          </>
        ) : (
          <Loader loaded={false} />
        )}
      </ScrollView>
    </DxView>
  );
}

/**
 * The divider lines have a fixed width, so the row stays centered whatever the length of the
 * translated text between them.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  logo: { marginTop: 80 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dividerLine: { width: 40, height: 1, backgroundColor: globalStyles.colorDarkGrey },
  social: { marginHorizontal: 42, marginTop: 24 },
});

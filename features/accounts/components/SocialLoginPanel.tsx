/*
 * Shows a button for each provider the social login hook reports as available, with the hook's
 * error text below them. A press starts the hook's login with a platform code, and the hook is
 * given the send step defined here, which exchanges the provider's token with the member API. That
 * step answers with a text on failure and undefined on success.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppleSignInButton } from '../../../platform/appleSignInButton';
import { DxText } from '../../../ui/kit/DxText';
import { loginActionsOptions } from '../signInAnswer';
import { socialFailureText, useSocialLogin } from '../socialLogin';
import type { SocialSendStep } from '../socialLogin';
import { appleLogo, SocialLoginButton } from './SocialLoginButtons';

/** The sign-up page's step: the member API signs in or creates the account. */
const sendSocialToMemberApi: SocialSendStep = async ({ platform, token, name }) => {
  const result = await $api.continueWithSocial({
    login_type: platform,
    token: token ?? '',
    name,
    user_type: 'advocate',
    recaptcha_token: null,
  });
  // Only a literal true counts as success; a missing or different value ends here, before anything
  // is logged or dispatched.
  if (result.success !== true) return socialFailureText(result);
  // An answer without this flag is logged as a login, not a signup.
  if (result.is_new_user === true) {
    $facebook.logEvent('Signup');
    $facebook.logEvent('fb_mobile_complete_registration');
    $analytics.logSignup(platform);
  } else {
    $analytics.logLogin(platform);
  }
  // Not awaited: the step reports success while the login actions may still be running, and a
  // rejection from them is swallowed here, so it never becomes an error text in the panel.
  $store.dispatch('executeLoginActions', loginActionsOptions(result)).catch(() => undefined);
  return undefined;
};

/** The column of full-width provider buttons of the sign-up page. */
export function SocialLoginPanel({ style }: { style?: StyleProp<ViewStyle> }) {
  const social = useSocialLogin(sendSocialToMemberApi);
  return (
    <View style={style} testID="social-login-column">
      {social.facebookAvailable ? (
        <SocialLoginButton platform="FB" type="continue" style={styles.item} onPress={() => void social.startLogin('FB')} testID="social-signup-FB" />
      ) : null}
      {social.googleAvailable ? (
        <SocialLoginButton platform="GG" type="continue" style={styles.item} onPress={() => void social.startLogin('GG')} testID="social-signup-GG" />
      ) : null}
      {social.appleAvailable ? (
        <AppleSignInButton look="black" logo={appleLogo} style={styles.item} onPress={() => void social.startLogin('AA')} testID="social-signup-AA" />
      ) : null}
      {social.errorText ? (
        <DxText mt={12} centered color={$gs.inputErrorTextColor} testID="social-signup-error">
          {social.errorText}
        </DxText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 12 },
});

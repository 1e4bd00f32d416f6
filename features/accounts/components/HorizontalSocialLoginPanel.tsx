import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppleSignInButton } from '../../../platform/appleSignInButton';
import { DxText } from '../../../ui/kit/DxText';
import { splitPhoneNumberString, routeSignInAnswer } from '../signInAnswer';
import { socialFailureText, useSocialLogin } from '../socialLogin';
import type { SocialSendStep } from '../socialLogin';
import { appleLogo, SocialLoginLogoButton } from './SocialLoginButtons';

/** The login page's step: the provider's token goes to the SaaS API, then binding or the login actions. */
export const sendSocialToSaas: SocialSendStep = async ({ platform, token }) => {
  const result = await $v2Api.continueWithSocial({ loginType: platform, token: token ?? '' });
  if (result.success !== true) return socialFailureText(result);
  // An answer without a phone clears the attempt's, so the binding screen never shows an earlier member's number.
  const split = splitPhoneNumberString(result.phone);
  $store.commit('setLoginAttempt', { method: 'social', phone: split.phone, callingCode: split.callingCode });
  routeSignInAnswer(result, platform);
  return undefined;
};

/** The row of provider logos at the foot of the login page; providers not configured are left out. */
export function HorizontalSocialLoginPanel({ style }: { style?: StyleProp<ViewStyle> }) {
  const social = useSocialLogin(sendSocialToSaas);
  return (
    <View style={style} testID="social-login-row">
      <View style={styles.row}>
        {social.googleAvailable ? (
          <SocialLoginLogoButton platform="GG" style={styles.item} onPress={() => void social.startLogin('GG')} testID="social-login-GG" />
        ) : null}
        {social.facebookAvailable ? (
          <SocialLoginLogoButton platform="FB" style={styles.item} onPress={() => void social.startLogin('FB')} testID="social-login-FB" />
        ) : null}
        {social.appleAvailable ? (
          <View style={styles.item}>
            <AppleSignInButton look="white" logo={appleLogo} onPress={() => void social.startLogin('AA')} testID="social-login-AA" />
          </View>
        ) : null}
      </View>
      {social.errorText ? (
        <DxText mt={12} centered color={$gs.inputErrorTextColor} testID="social-login-error">
          {social.errorText}
        </DxText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1, marginHorizontal: 6 },
});

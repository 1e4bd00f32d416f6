/*
 * Draws the provider sign-in buttons and passes each press back to the caller; no sign-in happens
 * here. Both buttons get their words from one label lookup: the long one shows them, the logo one
 * uses them as its accessibility name. The platform code also picks the logo and colours, and a
 * code other than "GG" or "FB" gives a white button without a logo. The caller's style comes last
 * in each style list, so it wins over the built-in ones.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import type { TranslationKey } from '../../../i18n/tables';

interface SocialButtonProps {
  /**
   * Compared exactly, letter case included: "GG" and "FB" have a logo and label of their own, and
   * any other string falls through to the generic look.
   */
  platform: string;
  /** "signup", "login", anything else reads as "continue". */
  type?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GOOGLE_BLUE = '#4285F4';
const FACEBOOK_BLUE = '#1877F2';
/**
 * The background behind a white logo and label; FACEBOOK_BLUE colours the logo itself when it
 * stands on white.
 */
const FACEBOOK_FILL = '#0078ff';

/**
 * First narrows the type to one of three kinds, then builds the key from it: "GG" with "signup"
 * gives login_google_signup. The generic labels have no "continue" form, so an unknown platform
 * with no type becomes "continue" and ends at login_generic_login.
 */
function labelKey(platform: string, type: string | undefined): TranslationKey {
  const kind = type === 'signup' ? 'signup' : type === 'login' ? 'login' : 'continue';
  if (platform === 'GG') return `login_google_${kind}`;
  if (platform === 'FB') return `login_facebook_${kind}`;
  return kind === 'signup' ? 'login_generic_signup' : 'login_generic_login';
}

/** A full-width provider button with its logo and label. */
export function SocialLoginButton({ platform, type, onPress, style, testID }: SocialButtonProps) {
  const t = useTranslation();
  const facebook = platform === 'FB';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[styles.button, facebook ? styles.facebookFill : styles.white, platform === 'GG' ? styles.shadow : undefined, style]}
      testID={testID}
    >
      <View style={styles.row}>
        {platform === 'GG' ? <DxIcon type="FontAwesome" name="google" size={22} color={GOOGLE_BLUE} /> : null}
        {facebook ? <DxIcon type="FontAwesome" name="facebook-official" size={22} color="white" /> : null}
        <DxText fontMedium ml={10} color={facebook ? 'white' : platform === 'GG' ? 'grey' : 'black'}>
          {t(labelKey(platform, type))}
        </DxText>
      </View>
    </TouchableOpacity>
  );
}

/** The same button showing only the provider's logo. */
export function SocialLoginLogoButton({ platform, onPress, style, testID }: SocialButtonProps) {
  const t = useTranslation();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      // The logo alone says nothing to a screen reader: the button is named as its long form is.
      accessibilityLabel={t(labelKey(platform, 'continue'))}
      onPress={() => onPress?.()}
      style={[styles.button, styles.white, styles.shadow, style]}
      testID={testID}
    >
      {platform === 'GG' ? <DxIcon type="FontAwesome" name="google" size={26} color={GOOGLE_BLUE} /> : null}
      {platform === 'FB' ? <DxIcon type="FontAwesome" name="facebook-official" size={26} color={FACEBOOK_BLUE} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: 'white' },
  facebookFill: { backgroundColor: FACEBOOK_FILL },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

/** Apple's mark for the drawn Apple button, from the kit's own icon sets. */
export const appleLogo = (color: string) => <DxIcon type="Ionicons" name="logo-apple" size={20} color={color} />;

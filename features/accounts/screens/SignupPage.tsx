/*
 * Lays out the sign-up page as one scrolling column: logo, provider buttons, an "or" divider, then
 * the e-mail form. The page keeps no state and passes nothing to either panel, so each sign-up
 * road runs inside its own panel. Its one action is the header's back arrow, which goes to the
 * previous screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { BrandLogo } from '../components/BrandLogo';
import { SignupPanel } from '../components/SignupPanel';
import { SocialLoginPanel } from '../components/SocialLoginPanel';
import { globalStyles } from '../../../services/globalStyles';

/** Sign-up by a provider or by e-mail and password. */
export function SignupPage() {
  // With "handled", a tap on a button works at once while the keyboard is open, instead of only
  // closing it.
  return (
    <DxView testID="route-SignupPage">
      <NavHeader
        transparent
        noGradient
        fontColor="black"
        backgroundColor="transparent"
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <BrandLogo />
        </View>
        <SocialLoginPanel />
        <View style={styles.divider}>
          <View style={styles.line} />
          <DxText color={globalStyles.colorDarkGrey} ml={8} mr={8}>
            or
          </DxText>
          <View style={styles.line} />
        </View>
        <SignupPanel />
      </ScrollView>
    </DxView>
  );
}

/**
 * `flexGrow: 1` stretches the white content over the full height when it is shorter than the
 * screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: 'white', paddingHorizontal: 24, paddingBottom: 24 },
  logo: { marginTop: 80 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  line: { width: 40, height: 1, backgroundColor: '#C4C4C4' },
});

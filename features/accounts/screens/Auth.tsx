/*
 * Shows a fixed text and two buttons that lead to the login and signup pages, with a back arrow
 * above. Both buttons follow the same order: reset the user data in the store, then navigate.
 * Nothing is kept here, and the words are written in place, not looked up by translation key.
 */
import { StyleSheet, View } from 'react-native';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { NavHeader } from '../../../ui/navigation/NavHeader';

/** A stand-in for a future sign-in flow: a line of text and the ways to the two pages. */
export function Auth() {
  return (
    <DxView testID="route-Auth">
      <NavHeader leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      <View style={styles.content}>
        <DxText centered accessibilityRole="header">
          New Auth flow goes here
        </DxText>
        <LoaderButton
          testID="auth-login"
          label="Login"
          submit={() => {
            // Committed before navigating, so the reset comes ahead of anything the login page
            // puts in the store.
            $store.commit('resetUserData');
            $navigation.navigate('LoginPage');
          }}
        />
        <LoaderButton
          testID="auth-signup"
          label="Signup"
          submit={() => {
            $store.commit('resetUserData');
            $navigation.navigate('SignupPage');
          }}
        />
      </View>
    </DxView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});

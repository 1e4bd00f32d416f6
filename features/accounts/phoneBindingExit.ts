import { useEffect, useRef } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { log } from '../../platform/log';
import { useBackHandler } from '../../ui/hooks/useBackHandler';
import type { RootStackParamList } from '../../services/routeNames';

/**
 * How the phone-binding screen is left: any way but through an accepted code ends the session
 * that has just signed in. Answers what the screen's own back arrow runs.
 */
export function usePhoneBindingExit(navigation: StackNavigationProp<RootStackParamList, 'PhoneBinding'>): () => void {
  // Set once this screen has asked for the sign-out, so its own removal does not ask again.
  const signingOut = useRef(false);

  const signOut = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    void $store.dispatch('resetToLogin');
  };

  const cancelLogin = () => {
    log.debug('reset login');
    signOut();
    if (navigation.isFocused()) navigation.goBack();
  };

  useBackHandler(() => {
    cancelLogin();
    return true;
  });

  // A code accepted in the modal hides the login form: the member is in. This screen then steps
  // aside, so that the login actions find the sign-in screens on top and leave them for Main.
  useEffect(() => {
    const stopWatch = $store.watch(
      (state) => state.showLoginForm,
      (shown) => {
        if (!shown && navigation.isFocused()) navigation.goBack();
      },
    );
    const stopListening = navigation.addListener('beforeRemove', () => {
      if ($store.state.showLoginForm) signOut();
    });
    return () => {
      stopWatch();
      stopListening();
    };
  }, [navigation]);

  return cancelLogin;
}

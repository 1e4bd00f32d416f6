/*
 * Shows one account as a row that unfolds into its sign-in methods and merges that account once a
 * method has been proved. Facebook and Apple return a token directly, while Google's arrives later
 * through the hook's response; all three go on to `handleThirdPartyCheck`, which checks the token,
 * merges, refreshes the profile and goes back. The password method takes another road: it requests
 * an e-mail code, records the attempt in the store and leaves the rest to the code modal.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useGoogleSignIn } from '../../../platform/googleSignIn';
import { useEffectAfterInitialRender } from '../../../ui/hooks/lifecycle';
import { useBackHandler } from '../../../ui/hooks/useBackHandler';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { getLoginTypeDisplay } from '../bindingAccounts';
import type { BindingAccount, LoginType } from '../bindingAccounts';
import { log, messageOf } from '../../../platform/log';
import { globalStyles } from '../../../services/globalStyles';

interface AccountForBindingProps {
  account: BindingAccount;
}

const GREY = globalStyles.colorDarkGrey;

/**
 * An empty text counts as missing too: the row draws its error only for a non-empty string, so a
 * failure without text would otherwise go unseen.
 */
function failureText(result: { error?: string }): string {
  return result.error || 'Error';
}

/**
 * One account that shares the member's phone. Expanded, it lists the account's sign-in methods;
 * proving one of them merges the account with the signed-in one.
 */
export function AccountForBinding({ account }: AccountForBindingProps) {
  const [expanded, setExpanded] = useState(false);
  const [error, setError] = useState('');
  // False until the platform has answered, so an Apple tap before that does nothing.
  const [appleAvailable, setAppleAvailable] = useState(false);
  const google = useGoogleSignIn();

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a row that is gone.
    let current = true;
    void $apple.isAvailable().then((available) => {
      if (current) setAppleAvailable(available);
    });
    return () => {
      current = false;
    };
  }, []);

  // The choice has to be made here: the back key does not leave the screen.
  useBackHandler(() => {
    log.debug('ON BACK PRESS');
    // React Native's back handling takes true to mean that the press has been dealt with.
    return true;
  });

  // The order matters: the token goes only with the check, while the merge request names just the
  // account and the method. A refused check therefore ends here, and the merge is never asked for.
  const handleThirdPartyCheck = async (loginType: LoginType, token: string) => {
    log.debug('handleThirdPartyCheck');
    // Removes the previous attempt's error before the wait, so it does not stand beside a new try.
    setError('');
    const check = await $v2Api.threePartyCheck({ loginType, token, mergeUid: account.uid, email: account.email });
    if (!check.success) {
      setError(failureText(check));
      return;
    }
    log.debug('Merging account');
    const merge = await $v2Api.mergeAccount({ mergeUid: account.uid, email: account.email, loginType });
    if (!merge.success) {
      setError(failureText(merge));
      return;
    }
    // Not awaited: the screen closes without waiting for the refreshed profile.
    void $store.dispatch('updateProfileData');
    await $navigation.goBack();
  };

  const startEmailVerify = async () => {
    setError('');
    // The code modal opens whatever the answer: a code that never came fails there with the server's text.
    await $v2Api.requestEmailOtp({ email: account.email });
    // Committed before the modal opens, so the store already names this row's address and uid by
    // then. The uid is that of the account to be merged, not of the signed-in one.
    $store.commit('setLoginAttempt', { email: account.email, method: 'email', uid: account.uid });
    $store.commit('showModal', { name: 'OtpModal', props: { type: 'mergeEmail' } });
  };

  // The answer to this row's own Google request; what it holds at the first draw is no answer.
  useEffectAfterInitialRender(() => {
    // A dismissed prompt, or a success without a token, gives null and ends quietly. The effect
    // depends on the response alone, so other redraws do not send the same token twice.
    const token = google.response?.type === 'success' ? google.response.accessToken : null;
    if (token) void handleThirdPartyCheck('GG', token);
  }, [google.response]);

  const loginTypeClicked = async (loginType: LoginType) => {
    log.debug('loginTypeClicked');
    switch (loginType) {
      case 'PASSWORD':
        await startEmailVerify();
        return;
      case 'FB': {
        // Without a token nothing is sent and no error appears; the member can simply tap again.
        const { token } = await $facebook.login();
        if (token) await handleThirdPartyCheck('FB', token);
        return;
      }
      case 'GG':
        try {
          // Only opens the request. Its token is picked up by the effect on `google.response`, and
          // a prompt that throws is logged without a text on the row.
          await google.prompt();
        } catch (failure) {
          log.info('Google prompt failed', messageOf(failure));
        }
        return;
      case 'AA': {
        if (!appleAvailable) return;
        const credential = await $apple.login();
        // Covers a missing credential as well as one without a token.
        if (credential?.token) await handleThirdPartyCheck('AA', credential.token);
        return;
      }
      default:
    }
  };

  return (
    <View testID={`binding-account-${account.uid}`}>
      <Pressable style={styles.account} onPress={() => setExpanded(!expanded)} testID="binding-account-toggle">
        <Image source={{ uri: account.avatar }} style={styles.avatar} />
        <View style={styles.names}>
          <DxText fontMedium numberOfLines={1}>
            {account.email}
          </DxText>
          <DxText size={13} color={GREY} numberOfLines={1}>
            {account.name}
          </DxText>
        </View>
        <DxIcon type="Ionicons" name="chevron-forward" size={20} color={GREY} />
      </Pressable>
      {expanded
        ? account.loginType.map((loginType, index) => {
            // The key below joins code and position, so a method listed twice still gets distinct
            // keys, such as "FB-0" and "FB-1".
            const display = getLoginTypeDisplay(loginType);
            return (
              <Pressable
                key={`${loginType}-${index}`}
                style={styles.loginType}
                onPress={() => void loginTypeClicked(loginType)}
                testID={`binding-login-type-${loginType}`}
              >
                <Image source={display.icon} style={styles.loginTypeIcon} />
                <DxText style={styles.loginTypeLabel}>{display.label}</DxText>
                <DxIcon type="Ionicons" name="chevron-forward" size={18} color={GREY} />
              </Pressable>
            );
          })
        : null}
      {error ? (
        <DxText color={$gs.inputErrorTextColor} style={styles.error} testID="binding-account-error">
          {error}
        </DxText>
      ) : null}
    </View>
  );
}

/**
 * The methods' left padding of 76 is the row's padding 16 plus the avatar's 48 plus the names'
 * margin 12, which lines their icons up with the e-mail address. Change these together.
 */
const styles = StyleSheet.create({
  account: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: globalStyles.colorLightGrey },
  names: { flex: 1, marginHorizontal: 12 },
  loginType: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 76, paddingRight: 16 },
  loginTypeIcon: { width: 32, height: 32, borderRadius: 16 },
  loginTypeLabel: { flex: 1, marginLeft: 12 },
  error: { marginHorizontal: 16, marginBottom: 8 },
});

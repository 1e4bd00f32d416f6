import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxText } from '../../../ui/kit/DxText';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { log } from '../../../platform/log';

// The card's own picture: the binding screens' pictures come with the sign-in chunk, which the
// card need not wait for.
const REWARDS_PICTURE = { source: require('../../../assets/images/rewards.png'), aspectRatio: 240 / 200 };

/** Shown to guests while the server names no amount of its own. */
export const DEFAULT_SIGNUP_INCENTIVE = 100;

function goToLogin(): void {
  $store.commit('resetUserData');
  $navigation.navigate('LoginPage');
}

/**
 * The sign-up incentive for the country the app works with; asked again whenever that country
 * changes. Nothing shows the amount yet.
 */
function useSignupIncentive(): number {
  const country = useStoreGetterWatch<string>('getCountry');
  const [amount, setAmount] = useState(DEFAULT_SIGNUP_INCENTIVE);
  useEffect(() => {
    let current = true;
    void $api.getSignupIncentiveAmount().then((result) => {
      if (!result.success) {
        log.info('signup incentive failed', result.error ?? '');
        return;
      }
      const next = Number(result.amount);
      if (current && Number.isFinite(next) && next !== 0) setAmount(next);
    });
    return () => {
      current = false;
    };
  }, [country]);
  return amount;
}

/** The card that asks a guest to sign in, in place of member content. */
export function LoginPrompt() {
  const t = useTranslation();
  const window = useWindowDimensions();
  useSignupIncentive();
  const image = REWARDS_PICTURE;
  const imageWidth = window.width * 0.15;

  return (
    <DxCard style={styles.card} testID="login-prompt">
      <View style={styles.row}>
        <Image source={image.source} style={{ width: imageWidth, height: imageWidth / image.aspectRatio }} resizeMode="contain" />
        <View style={styles.texts}>
          <DxText fontSemiBold size={17} accessibilityRole="header">
            {t('signup_incentive_title')}
          </DxText>
          <DxText>{t('signup_incentive_desc')}</DxText>
        </View>
      </View>
      <LoaderButton label={t('login_login_or_signup')} submit={goToLogin} testID="login-prompt-button" />
    </DxCard>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { installReferrer } from '../../../platform/installReferrer';
import { log, messageOf } from '../../../platform/log';
import type { UserDataErrors } from '../../../store/stateTypes';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { FormLabel } from '../../../ui/kit/FormLabel';

const REFERRAL_CODE = /referral_code=([A-Za-z0-9]+)/;

/** The referral code an install referrer carries, if it carries one. */
function referralCodeIn(referrer: string | null | undefined): string | undefined {
  return REFERRAL_CODE.exec(referrer ?? '')?.[1];
}

/**
 * Fills the referral code from the store's install referrer while a setup is pending (only
 * Android's store tells one; elsewhere there is none). A referrer that cannot be read counts as none.
 */
async function prefillReferralCode(): Promise<void> {
  if (!$store.getters.advocatePendingSetup) return;
  let referrer: string | null = null;
  try {
    referrer = await installReferrer.getInstallReferrer();
  } catch (error) {
    log.info('install referrer not read', messageOf(error));
  }
  const code = referralCodeIn(referrer);
  if (code) $store.commit('mergeUserData', { referral_code: code });
}

/** The code of the member who referred this one; a found code is its first value. */
export function SetupQuestionReferralCode() {
  const t = useTranslation();
  const errors = useStoreStateWatch<UserDataErrors>('userDataErrors');
  const [initial, setInitial] = useState<string | null>(null);

  useEffect(() => {
    let shown = true;
    prefillReferralCode()
      .catch((error: unknown) => log.info('referral code not filled', messageOf(error)))
      .then(() => {
        if (shown) setInitial($store.state.userData.referral_code ?? '');
      });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View testID="setup-question-referral-code">
      <FormLabel>{t('setup_terms_conditions_referral_code')}</FormLabel>
      {initial === null ? null : (
        <DxTextInput
          noSpace
          autoCapitalize="none"
          initialValue={initial}
          accessibilityLabel={t('setup_terms_conditions_referral_code')}
          onChangeText={(referral_code) => {
            $store.commit('mergeUserData', { referral_code });
            $store.commit('mergeUserDataErrors', { referralCodeError: false, referralCodeErrorMessage: '' });
          }}
          error={errors.referralCodeError}
          errorMessage={errors.referralCodeErrorMessage}
          testID="setup-referral-code"
        />
      )}
    </View>
  );
}

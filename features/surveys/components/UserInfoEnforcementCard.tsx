import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { log } from '../../../platform/log';
import { globalStyles } from '../../../services/globalStyles';
import type { UserDataErrors } from '../../../store/stateTypes';
import { useEffectAfterInitialRender } from '../../../ui/hooks/lifecycle';
import { useObserved } from '../../../ui/hooks/observable';
import { useStoreGetterWatch, useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useLoadSetup } from '../../../ui/hooks/useLoadSetup';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { Loader } from '../../../ui/navigation/Loader';
import { setupValidation } from '../../shared/setupValidation';
import { askedRows, getRequiredKeys, getRequiredKeysWithErrors } from '../profileDetails';
import type { DetailFlags } from '../profileDetails';
import { createVerificationMediums } from '../verificationMediums';

export interface UserInfoEnforcementHandle {
  /** True only for a signed-in member whose last check passed. */
  isValid(): Promise<boolean>;
}

interface UserInfoEnforcementCardProps extends DetailFlags {
  /** The validity after each check. */
  onValidChange?: (valid: boolean) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<UserInfoEnforcementHandle>;
}

const CHECKED_COLOR = '#4CAF50';

/**
 * Asks for the profile details a survey needs before its questions: refreshes the profile,
 * checks the asked details, and offers the profile setup for those that fail.
 */
export function UserInfoEnforcementCard({ onValidChange, style, ref, ...flags }: UserInfoEnforcementCardProps) {
  const t = useTranslation();
  const [profileLoaded, succeeded, reloadProfile] = useLoadSetup();
  const [verificationMediums] = useState(createVerificationMediums);
  const mediums = useObserved(verificationMediums.mediums);
  const [valid, setValid] = useState(false);
  const validNow = useRef(false);
  const [staysShown, setStaysShown] = useState(false);
  const errors = useStoreStateWatch<UserDataErrors>('userDataErrors');
  const signedUp = useStoreGetterWatch<boolean>('advocateSignedUp');
  const profileUpdated = useStoreStateWatch<unknown>('transientKeyValueStore.profileUpdateCallback');
  const hasMediums = (mediums?.length ?? 0) > 0;
  const ready = succeeded && mediums !== null;

  useImperativeHandle(ref, () => ({ isValid: async () => Boolean($store.getters.advocateSignedUp) && validNow.current }), []);

  useEffect(() => {
    if (succeeded) void verificationMediums.reload(flags.phoneVerification);
    // A new refresh that succeeded is what reloads them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [succeeded]);

  useEffect(() => {
    log.debug('load success', ready, hasMediums, JSON.stringify(mediums));
    if (!ready) return;
    setupValidation.resetUserDataErrors();
    const passed = setupValidation.validateUserData(getRequiredKeys(flags, hasMediums), true);
    validNow.current = passed;
    setValid(passed);
    onValidChange?.(passed);
    // Checked once each time the card gets ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  // Once valid details turn invalid, the card stays, even after they are fixed again.
  useEffectAfterInitialRender(() => {
    if (!valid && !staysShown) setStaysShown(true);
  }, [valid]);

  // The profile setup writes this when the member finishes or leaves it: check afresh.
  useEffectAfterInitialRender(() => {
    verificationMediums.forget();
    void reloadProfile();
  }, [profileUpdated]);

  // Without the profile nothing can be checked: the member asks for it again here.
  if (profileLoaded && !succeeded) return <Loader loaded success={false} onReloadPressed={() => void reloadProfile()} />;
  if (!ready) return <ActivityIndicator style={styles.spinner} color={globalStyles.colorPink} testID="profile-details-loading" />;
  if (!signedUp || (valid && !staysShown)) return null;
  return (
    <DxCard style={[styles.card, style]} testID="profile-details-card">
      <DxText fontSemiBold mb={12}>
        {t('setup_profile_prompt_enforced_details')}
      </DxText>
      <View role="list">
        {askedRows(flags, hasMediums).map((row) => {
          const failed = Boolean(errors[row.error]);
          return (
            // The mark is a glyph screen readers skip: the line says it with a sign they read out.
            <View
              key={row.key}
              role="listitem"
              aria-label={`${t(row.label)} ${failed ? '✗' : '✓'}`}
              style={styles.line}
              testID={`profile-detail-${row.key}`}
            >
              <View style={styles.mark}>
                <DxIcon
                  type="FontAwesome"
                  name={failed ? 'close' : 'check'}
                  size={16}
                  color={failed ? globalStyles.inputErrorTextColor : CHECKED_COLOR}
                />
              </View>
              <DxText ml={8}>{t(row.label)}</DxText>
            </View>
          );
        })}
      </View>
      <LoaderButton
        label={t('setup_profile_edit_profile')}
        style={styles.button}
        submit={() =>
          $navigation.navigate('SetupArbitrary', {
            requiredKeys: getRequiredKeysWithErrors(flags, $store.state.userDataErrors, hasMediums),
          })
        }
        testID="profile-details-edit"
      />
    </DxCard>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  card: { marginHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  // The cross is narrower than the check: both sit in one width, so the labels line up.
  mark: { width: 18, alignItems: 'center' },
  button: { marginTop: 8 },
});

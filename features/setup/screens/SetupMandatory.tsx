/*
 * Shows the mandatory profile form in the setup frame and hands its completion to the setup flow.
 * Whether the member is signed up decides how the screen is left: through the logout confirmation,
 * or by plain back navigation.
 */
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import type { HeaderButton } from '../../../ui/navigation/NavHeader';
import { MandatoryInfo } from '../components/MandatoryInfo';
import { SetupFrame } from '../components/SetupFrame';
import { confirmSetupLogout, finishMandatorySetup } from '../setupFlows';

/** The first profile form after sign-up; a member leaves it only by saving it or signing out. */
export function SetupMandatory() {
  const t = useTranslation();
  const signedUp = useStoreGetterWatch<boolean>('advocateSignedUp');
  const leftButton: HeaderButton = signedUp
    ? { type: 'MaterialCommunityIcons', name: 'close', label: t('profile_alert_logout_title'), action: confirmSetupLogout }
    : { type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() };
  const onBack = () => {
    // Read from the store at the moment of the press, not from the last render; false means
    // nothing was done here about the press.
    if (!$store.getters.advocateSignedUp) return false;
    confirmSetupLogout();
    return true;
  };
  return (
    <SetupFrame
      route="SetupMandatory"
      title={t('profile_title')}
      leftButton={leftButton}
      onBack={onBack}
      body={() => <MandatoryInfo onFinish={finishMandatorySetup} />}
    />
  );
}

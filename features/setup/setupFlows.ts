import { alerts } from '../../platform/alerts';
import { startUnawaited } from '../../store/actions/shared';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';

/** A section of the questionnaire: the steps of the wizard in order, and the sections of `SetupSingle`. */
export type SetupType = 'general' | 'social' | 'parenting';

const SETUP_STEPS: readonly SetupType[] = ['general', 'social', 'parenting'];

export function isSetupType(value: unknown): value is SetupType {
  return SETUP_STEPS.includes(value as SetupType);
}

/** The transient value a setup screen sets when it finishes (and `SetupArbitrary` when closed too). */
export const PROFILE_UPDATE_CALLBACK = 'profileUpdateCallback';

/** What the hosting flow may ask of the social step before it leaves it. */
export interface SocialStepHandle {
  /** True when it has just asked about unsaved group changes: the flow must stay. */
  exitSetup(): boolean;
}

type SocialHandle = () => SocialStepHandle | null | undefined;

const signalProfileUpdate = () => $store.$setTransientValue(PROFILE_UPDATE_CALLBACK, Date.now());

// What may have changed is loaded again in the background; a failure only reaches the log.
function reloadProfile(withSocialDetails: boolean): void {
  if (withSocialDetails) startUnawaited('social details after setup', () => $store.dispatch('fetchSocialDetails'));
  startUnawaited('profile after setup', () => $store.dispatch('updateProfileData'));
}

const goBack = () => startUnawaited('leaving the setup', () => $navigation.goBack());

// ---- SetupMandatory ------------------------------------------------------------------------

/** The member confirms before the mandatory setup signs them out. */
export function confirmSetupLogout(): void {
  alerts.alert(
    $t.get('profile_alert_logout_title'),
    $t.get('profile_alert_logout_text'),
    [
      { text: $t.get('misc_cancel'), style: 'cancel' },
      { text: $t.get('misc_confirm'), onPress: () => startUnawaited('sign-out from the setup', () => $store.dispatch('resetToLogin')) },
    ],
    { cancelable: true },
  );
}

/** The mandatory form was saved: the post-setup handlers start and the optional wizard follows. */
export function finishMandatorySetup(): void {
  $facebook.logEvent('Register_Profile');
  $analytics.logRegisterProfile();
  startUnawaited('post-setup handlers', () => $store.dispatch('registerPostSetupHandlers'));
  startUnawaited('optional setup', () => $navigation.replace('SetupOptional'));
}

// ---- SetupOptional -------------------------------------------------------------------------

interface OptionalWizardState {
  step: SetupType;
}

interface OptionalWizard {
  state: FlowState<OptionalWizardState>;
  /** The hardware back: one step back, or out of the wizard from its first step. Always taken. */
  back(): boolean;
  /** "Skip", and the back press on the first step: leaves unless the social step must ask first. */
  exitSetup(): boolean;
  /** The current step was saved: the next one, or the end of the setup after the last. */
  stepSaved(): void;
  /** Leaves without asking: the social step's "Discard". */
  leave(): void;
}

export function createOptionalWizard(socialStep: SocialHandle): OptionalWizard {
  const state = createFlowState<OptionalWizardState>({ step: 'general' });
  const leave = () => {
    reloadProfile(true);
    startUnawaited('navigating after setup', () => $store.dispatch('navigateAfterSetup'));
  };
  const exitSetup = () => {
    if (state.current().step === 'social' && socialStep()?.exitSetup()) return false;
    leave();
    return true;
  };
  return {
    state,
    back() {
      const { step } = state.current();
      if (step === 'general') exitSetup();
      else state.set({ step: SETUP_STEPS[SETUP_STEPS.indexOf(step) - 1] });
      return true;
    },
    exitSetup,
    stepSaved() {
      const { step } = state.current();
      if (step !== 'parenting') {
        state.set({ step: SETUP_STEPS[SETUP_STEPS.indexOf(step) + 1] });
        return;
      }
      $facebook.logEvent('Register_Profile_Optional');
      $analytics.logRegisterProfileOptional();
      exitSetup();
    },
    leave,
  };
}

// ---- SetupSingle ---------------------------------------------------------------------------

interface SingleSetup {
  /** The close icon and the hardware back: back to the opener, unless the social step must ask first. */
  exitSetup(): boolean;
  /** The section was saved: the opener is told and reloads. */
  onFinish(): void;
  /** The social step's "Discard": back to the opener without saving. */
  leave(): void;
}

export function createSingleSetup(setupType: unknown, socialStep: SocialHandle): SingleSetup {
  return {
    exitSetup() {
      if (setupType === 'social' && socialStep()?.exitSetup()) return true;
      goBack();
      return true;
    },
    onFinish() {
      reloadProfile(true);
      signalProfileUpdate();
      goBack();
    },
    leave: goBack,
  };
}

// ---- SetupArbitrary ------------------------------------------------------------------------

interface ArbitrarySetup {
  /** Closed without saving: the opener is told all the same, so it checks again. */
  exitSetup(): boolean;
  onFinish(): void;
}

export function createArbitrarySetup(): ArbitrarySetup {
  return {
    exitSetup() {
      signalProfileUpdate();
      goBack();
      return true;
    },
    onFinish() {
      reloadProfile(false);
      signalProfileUpdate();
      goBack();
    },
  };
}

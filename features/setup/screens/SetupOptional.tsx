/*
 * Walks the member through the optional profile steps in one frame, with a wizard object holding
 * the current step. A saved step reports to the wizard, its observed state changes, and the body
 * is drawn again for the new step.
 */
import { useRef, useState } from 'react';
import { useObserved } from '../../../ui/hooks/observable';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { GeneralInfo } from '../components/GeneralInfo';
import { ParentingInfo } from '../components/ParentingInfo';
import { SetupFrame } from '../components/SetupFrame';
import { SocialInfo } from '../components/SocialInfo';
import { createOptionalWizard } from '../setupFlows';
import type { SocialStepHandle } from '../setupFlows';
import { createSetupVisit } from '../setupVisit';

/** The optional steps, general, social and parenting, each of which the member may skip. */
export function SetupOptional() {
  const t = useTranslation();
  const social = useRef<SocialStepHandle>(null);
  // Created once per mount, so redraws keep the step. The wizard gets a function, not the handle
  // itself, because the ref is still null now and is filled only while the social step is mounted.
  const [wizard] = useState(() => createOptionalWizard(() => social.current));
  // Held here because the steps replace one another: the social and parenting steps receive the
  // same visit object.
  const [visit] = useState(() => createSetupVisit());
  const { step } = useObserved(wizard.state);

  const body = () => {
    if (step === 'general') return <GeneralInfo onFinish={wizard.stepSaved} />;
    if (step === 'social') return <SocialInfo ref={social} onFinish={wizard.stepSaved} onDiscard={wizard.leave} visit={visit} />;
    return <ParentingInfo onFinish={wizard.stepSaved} visit={visit} />;
  };

  return (
    <SetupFrame
      route="SetupOptional"
      title={t('profile_title')}
      rightButton={{ type: 'Ionicons', name: '', text: t('misc_skip'), action: wizard.exitSetup }}
      onBack={wizard.back}
      body={body}
    />
  );
}

/*
 * Shows one section of the profile questionnaire, picked by the route's parameter, in the setup
 * frame. The flow object made on the first render handles saving, leaving and closing, while the
 * section only chooses the title and the form.
 */
import { useRef, useState } from 'react';
import type { TranslationKey } from '../../../i18n/tables';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { GeneralInfo } from '../components/GeneralInfo';
import { ParentingInfo } from '../components/ParentingInfo';
import { SetupFrame } from '../components/SetupFrame';
import { SocialInfo } from '../components/SocialInfo';
import { createSingleSetup, isSetupType } from '../setupFlows';
import type { SetupType, SocialStepHandle } from '../setupFlows';
import { createSetupVisit } from '../setupVisit';

type SetupSingleProps = RootScreenProps<'SetupSingle'>;

/**
 * Keyed by the whole SetupType union, so a new section fails to compile until it has a title here.
 */
const TITLES: Record<SetupType, TranslationKey> = {
  general: 'setup_general_info_title',
  social: 'setup_social_info_title',
  parenting: 'setup_parenting_info_title',
};

/** One section of the questionnaire, opened from another screen to fill it in or change it. */
export function SetupSingle({ route }: SetupSingleProps) {
  const t = useTranslation();
  // An opener outside the app's types (a link) may name no section or another one: nothing shows.
  const [setupType] = useState<unknown>(() => route.params?.setupType);
  const signedUp = useStoreGetterWatch<boolean>('advocateSignedUp');
  const social = useRef<SocialStepHandle>(null);
  // The initial function runs on the first render only, which ties the flow to the section the
  // screen was opened with. The social handle is looked up when the flow asks for it, since its
  // form is not mounted yet.
  const [flow] = useState(() => createSingleSetup(setupType, () => social.current));
  const [visit] = useState(() => createSetupVisit());

  // Narrows the unchecked parameter: "social" stays as it is, while a missing or unknown value
  // becomes undefined.
  const section = isSetupType(setupType) ? setupType : undefined;
  const body = () => {
    if (section === 'general') return <GeneralInfo onFinish={flow.onFinish} />;
    if (section === 'social') return <SocialInfo ref={social} onFinish={flow.onFinish} onDiscard={flow.leave} visit={visit} />;
    // Reached for "parenting" only, because the frame gets no body at all when the section is
    // undefined.
    return <ParentingInfo onFinish={flow.onFinish} visit={visit} />;
  };

  // Without a section the title is empty and no form is passed, but the close button and the back
  // handler are still set, so the screen can be left.
  return (
    <SetupFrame
      route="SetupSingle"
      title={section ? t(TITLES[section]) : ''}
      leftButton={{ type: 'MaterialCommunityIcons', name: 'close', label: t('misc_close'), action: flow.exitSetup }}
      onBack={flow.exitSetup}
      guestCard={!signedUp}
      body={section ? body : undefined}
    />
  );
}

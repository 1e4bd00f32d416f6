import { useRef, useState } from 'react';
import type { ProfileCountry } from '../../../store/stateTypes';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { generalBody } from '../setupBodies';
import {
  SetupQuestionBirthday,
  SetupQuestionEthnicity,
  SetupQuestionGeneralInterests,
  SetupQuestionName,
  SetupQuestionOccupation,
  SetupQuestionProfilePic,
} from './generalQuestions';
import type { ProfilePicHandle } from './generalQuestions';
import { SetupForm, StepSubmit, StepTitle, useSetupStep } from './setupParts';
import { SetupQuestionCountry } from './SetupQuestionCountry';
import { SetupQuestionPhone } from './SetupQuestionPhone';
import { SetupQuestionLine, SetupQuestionZalo } from './socialQuestions';

/**
 * The general step: photo, name, birthday, ethnicity (Singapore), occupation and interests; as
 * the single section it also holds the country's subdivisions, the phone and the chat ids.
 */
export function GeneralInfo({ onFinish }: { onFinish: () => void }) {
  const t = useTranslation();
  // Taken once: a screen opened over the step (a picker) must not change what it shows.
  const [single] = useState(() => $navigation.getCurrentRoute() === 'SetupSingle');
  const country = useStoreStateWatch<ProfileCountry>('userData.country')?.value ?? '-';
  const photo = useRef<ProfilePicHandle>(null);

  // A photo on its way has no address yet: sent now, the save would remove the stored one.
  const photoReady = () => {
    photo.current?.syncPhotos();
    if (!photo.current?.uploadUnfinished()) return true;
    $store.commit('mergeUserDataErrors', { profilePhotoError: true, profilePhotoErrorMessage: t('setup_error_photo_still_uploading') });
    return false;
  };

  const step = useSetupStep({
    keys: single ? ['birthday', 'level_1_subdivision', 'level_2_subdivision'] : ['birthday'],
    ready: photoReady,
    send: () => $v2Api.postUpdateUser(generalBody($store.state.userData, country)),
    onSaved: onFinish,
  });

  return (
    <SetupForm testID="setup-general-info">
      <StepTitle>{t('setup_general_info_title')}</StepTitle>
      {single ? (
        <>
          <SetupQuestionCountry />
          <SetupQuestionPhone />
          {country === 'vn' ? <SetupQuestionZalo /> : null}
          {country === 'th' ? <SetupQuestionLine /> : null}
        </>
      ) : null}
      <SetupQuestionProfilePic ref={photo} />
      <SetupQuestionName />
      <SetupQuestionBirthday />
      {country === 'sg' ? <SetupQuestionEthnicity /> : null}
      <SetupQuestionOccupation />
      <SetupQuestionGeneralInterests />
      <StepSubmit step={step} label={t('misc_submit')} testID="setup-general-submit" />
    </SetupForm>
  );
}

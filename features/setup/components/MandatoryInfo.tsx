import { useTranslation } from '../../../ui/hooks/useTranslation';
import { mandatoryBody } from '../setupBodies';
import { SetupForm, StepSubmit, useSetupStep } from './setupParts';
import { SetupQuestionCountry } from './SetupQuestionCountry';
import { SetupQuestionName } from './generalQuestions';
import { SetupQuestionPhone } from './SetupQuestionPhone';

// Only what the form shows: a stored due date or child it cannot show must not hold it up.
const MANDATORY_KEYS = ['country', 'level_1_subdivision', 'level_2_subdivision', 'phone', 'name'] as const;

/** The first profile form: home country with its subdivisions, name and phone. */
export function MandatoryInfo({ onFinish }: { onFinish: () => void }) {
  const t = useTranslation();
  const step = useSetupStep({
    keys: MANDATORY_KEYS,
    send: () => $v2Api.postUpdateUser(mandatoryBody($store.state.userData)),
    onSaved: onFinish,
  });
  return (
    <SetupForm testID="setup-mandatory-info">
      <SetupQuestionCountry />
      <SetupQuestionName />
      <SetupQuestionPhone />
      <StepSubmit step={step} label={t('misc_next')} testID="setup-mandatory-next" />
    </SetupForm>
  );
}

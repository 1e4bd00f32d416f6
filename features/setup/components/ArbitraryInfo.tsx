/*
 * Shows the questions whose keys were asked for and saves their answers in one request. The
 * answers live in the shared store: useSetupStep receives the keys, the send function and the
 * finishing callback, and the submit button at the end of the form runs that step.
 */
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { arbitraryBody } from '../setupBodies';
import { SetupQuestionBirthday, SetupQuestionName } from './generalQuestions';
import { SetupForm, StepSubmit, useSetupStep } from './setupParts';
import { SetupQuestionPhone } from './SetupQuestionPhone';
import {
  SetupQuestionFBUsername,
  SetupQuestionIGUsername,
  SetupQuestionLine,
  SetupQuestionTiktokUsername,
  SetupQuestionZalo,
} from './socialQuestions';

// The opener's own check may still be committing its errors as this form arrives.
const OPENER_ERRORS_CLEARED_AFTER_MS = 100;

/** Only the questions of the asked keys, in a fixed order; the save sends exactly their fields. */
export function ArbitraryInfo({ keys, onFinish }: { keys: ReadonlySet<string>; onFinish: () => void }) {
  const t = useTranslation();
  const step = useSetupStep(
    {
      keys,
      birthdayRequired: true,
      // Reads the store when the save runs, not when the form renders, so the latest answers are
      // sent.
      send: () => $api.updateUser(arbitraryBody($store.state.userData, keys)),
      onSaved: onFinish,
    },
    OPENER_ERRORS_CLEARED_AFTER_MS,
  );
  // An empty set leaves just the submit button. The key phone_verified has no question of its own;
  // it only makes the phone question, if asked for, require validation.
  return (
    <SetupForm testID="setup-arbitrary-info">
      {keys.has('name') ? <SetupQuestionName /> : null}
      {keys.has('birthday') ? <SetupQuestionBirthday /> : null}
      {keys.has('phone') ? <SetupQuestionPhone requireValidation={keys.has('phone_verified')} /> : null}
      {keys.has('zalo_number') ? <SetupQuestionZalo /> : null}
      {keys.has('line_id') ? <SetupQuestionLine /> : null}
      {keys.has('ig_username') ? <SetupQuestionIGUsername /> : null}
      {keys.has('fb_username') ? <SetupQuestionFBUsername /> : null}
      {keys.has('tiktok_username') ? <SetupQuestionTiktokUsername /> : null}
      <StepSubmit step={step} label={t('misc_submit')} testID="setup-arbitrary-submit" />
    </SetupForm>
  );
}

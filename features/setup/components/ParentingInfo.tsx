import { useState } from 'react';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { parentingBody } from '../setupBodies';
import type { SetupVisit } from '../setupVisit';
import { SetupQuestionChildren, SetupQuestionParentingInterests } from './parentingQuestions';
import { SetupForm, StepSubmit, StepTitle, useSetupStep } from './setupParts';

/** The parenting step: interests, and as the single section also pregnancy and children. */
export function ParentingInfo({ onFinish, visit }: { onFinish: () => void; visit: SetupVisit }) {
  const t = useTranslation();
  // Taken once: a screen opened over the step (a picker) must not change what it shows.
  const [single] = useState(() => $navigation.getCurrentRoute() === 'SetupSingle');
  const step = useSetupStep({
    keys: single ? ['pregnancy_edd', 'children'] : [],
    send: () => $v2Api.postUpdateUser(parentingBody($store.state.userData, visit.includes)),
    onSaved: onFinish,
  });
  return (
    <SetupForm testID="setup-parenting-info">
      <StepTitle>{t('setup_parenting_info_title')}</StepTitle>
      <DxText mt={8}>{t('setup_parenting_info_target_notice')}</DxText>
      <SetupQuestionParentingInterests />
      {single ? <SetupQuestionChildren /> : null}
      <StepSubmit step={step} label={t('misc_submit')} testID="setup-parenting-submit" />
    </SetupForm>
  );
}

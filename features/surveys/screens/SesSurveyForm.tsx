/*
 * Shows the pre-survey's questions and moves on once they are answered. The object from
 * createSesSurveyForm holds the state; the screen observes it, starts the load and hands
 * form.leave to the questions as their success callback. Loader follows the two load flags, and
 * the questions are drawn only when both they and their id are held.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { log, messageOf } from '../../../platform/log';
import { globalStyles } from '../../../services/globalStyles';
import { useObserved } from '../../../ui/hooks/observable';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxView } from '../../../ui/kit/DxView';
import { Loader } from '../../../ui/navigation/Loader';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { MemberContent } from '../components/MemberContent';
import { SesSurveyQuestions } from '../components/SesSurveyQuestions';
import { createSesSurveyForm } from '../sesSurveyFlow';

/** The socio-economic pre-survey, answered before a first brand survey; then that survey in its place. */
export function SesSurveyForm({ route }: RootScreenProps<'SesSurveyForm'>) {
  const t = useTranslation();
  const surveyId = route.params?.survey_id;
  const finishedSetup = useStoreGetterWatch<boolean>('advocateFinishedSetup');
  // One form per survey id: leave closes over the id, so new route params need a new form, while a
  // plain redraw must keep the old one or its loaded questions would be lost.
  const form = useMemo(() => createSesSurveyForm(surveyId), [surveyId]);
  const { loaded, loadSucceeded, sesSurveyId, questions } = useObserved(form.state);

  useEffect(() => {
    // Nothing is requested until setup is finished; the flag turning true runs the effect again,
    // and the load starts then.
    if (finishedSetup) form.load().catch((error: unknown) => log.info('Pre-survey not loaded', messageOf(error)));
  }, [form, finishedSetup]);

  return (
    <DxView testID="route-SesSurveyForm" style={styles.screen}>
      <NavHeader title={t('surveys_survey')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.pop() }} />
      <MemberContent shown={finishedSetup}>
        <Loader loaded={loaded} success={loadSucceeded} onReloadPressed={() => void form.load()}>
          {questions && sesSurveyId !== null ? (
            <SesSurveyQuestions sesSurveyId={sesSurveyId} sesSurveyQuestions={questions} onSubmitSuccess={form.leave} />
          ) : null}
        </Loader>
      </MemberContent>
    </DxView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: globalStyles.colorAshWhite },
});

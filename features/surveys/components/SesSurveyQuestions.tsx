/*
 * Draws a card for each pre-survey question, with a radio group and any error, above a submit
 * button. The component keeps no answers itself: each choice goes to a flow object created once
 * per mount, and the flow's observed state brings back errors, the form error and the submitting
 * mark. The flow reads its settings through a getter, so it works with the props of the latest
 * render.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Id } from '../../../services/api/endpoints';
import type { SesSurveyQuestion } from '../../../services/records';
import { globalStyles } from '../../../services/globalStyles';
import { useObserved } from '../../../ui/hooks/observable';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxRadioGroup } from '../../../ui/kit/DxRadioGroup';
import { DxText } from '../../../ui/kit/DxText';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { createSesQuestions, localizedText, SES_INTRO } from '../sesSurveyFlow';
import type { SesQuestionsSettings } from '../sesSurveyFlow';
import { SurveyCard } from './SurveyCard';

interface SesSurveyQuestionsProps {
  sesSurveyId: Id;
  sesSurveyQuestions: readonly SesSurveyQuestion[];
  onSubmitSuccess: () => unknown;
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const BLACK = { color: '#000000' };

/** The pre-survey's questions, one choice each in the member's language, checked and sent once. */
export function SesSurveyQuestions({ sesSurveyId, sesSurveyQuestions, onSubmitSuccess }: SesSurveyQuestionsProps) {
  const t = useTranslation();
  const language = useStoreStateWatch<string>('locale');
  // The initial value counts for the first render only; the assignment below refreshes it on each
  // one.
  const settings = useRef<SesQuestionsSettings>({ sesSurveyId, questions: sesSurveyQuestions, onSubmitSuccess });
  // Without this, a submit after a change of props would still use the survey, questions and
  // callback of the first render.
  settings.current = { sesSurveyId, questions: sesSurveyQuestions, onSubmitSuccess };
  // The initializer runs on mounting only, so answers given so far survive redraws. Passing a
  // getter rather than the settings themselves is what lets this one flow see later props.
  const [flow] = useState(() => createSesQuestions(() => settings.current));
  const { errors, formErrorShown, formErrorText, submitting } = useObserved(flow.state);

  // The button stands outside the scroll view and stays in reach however long the list is. Errors
  // are looked up by question_id, the same key under which a choice is reported, so each one
  // appears under its own question.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="ses-survey-scroll">
        <SurveyCard>
          <DxText fontSemiBold>{SES_INTRO}</DxText>
        </SurveyCard>
        {sesSurveyQuestions.map((question) => {
          // Serves as both the visible heading and the group's accessibility label, and follows
          // the locale when it changes.
          const title = localizedText(question.title, language);
          return (
            <SurveyCard key={question.question_id} testID={`ses-question-${question.question_id}`}>
              <DxText fontSemiBold mb={12}>
                {title}
              </DxText>
              <DxRadioGroup
                options={(question.data?.choices ?? []).map((choice) => ({ value: choice.value, label: localizedText(choice.label, language) }))}
                labelStyle={BLACK}
                onChange={(value) => flow.questionChanged(question.question_id, value)}
                accessibilityLabel={title}
              />
              {errors.has(question.question_id) ? (
                <DxText color={globalStyles.colorRed} mt={8} testID="ses-question-error">
                  {errors.get(question.question_id)}
                </DxText>
              ) : null}
            </SurveyCard>
          );
        })}
        {formErrorShown ? (
          <DxText color={globalStyles.colorRed} ml={16} mr={16} mt={12} testID="ses-form-error">
            {formErrorText}
          </DxText>
        ) : null}
      </ScrollView>
      <LoaderButton bottom label={t('surveys_submit')} loading={submitting} submit={flow.submit} testID="ses-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
});

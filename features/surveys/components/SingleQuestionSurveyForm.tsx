/*
 * Draws a survey's single question with its input, errors and submit button, or with the given
 * answer and results. A form object created once per mount holds the typed value and the busy and
 * error state, while the question and the answer are read from the survey record on every render.
 * When a record with an answer arrives, the button therefore goes away without the form being
 * rebuilt.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Survey } from '../../../services/records';
import { globalStyles } from '../../../services/globalStyles';
import { useObserved } from '../../../ui/hooks/observable';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { createSingleQuestionForm, inlineAnswer, inlineQuestion } from '../singleQuestionForm';
import { questionAggregation } from '../surveyModel';
import { SurveyQuestionCard } from './SurveyQuestionCard';

/** A one-question survey answered in its list row; once answered, the answer and the results. */
export function SingleQuestionSurveyForm({ survey }: { survey: Survey }) {
  const t = useTranslation();
  // The row keeps its form when the lists put a fresh record of the survey in its place.
  const latest = useRef(survey);
  // Set on every render, so the form's getter returns the newest record even though the form was
  // created with the first.
  latest.current = survey;
  const [form] = useState(() => createSingleQuestionForm(() => latest.current));
  const { value, questionError, questionErrorText, formError, formErrorText, busy } = useObserved(form.state);
  // May be missing; the question card is then left out, while the submit button depends on the
  // answer alone.
  const question = inlineQuestion(survey);
  const answer = inlineAnswer(survey);

  return (
    <View style={styles.form} testID={`single-question-${survey.survey_id}`}>
      {question ? (
        <SurveyQuestionCard
          borderless
          question={question}
          response={answer}
          responseValue={value}
          aggregation={questionAggregation(survey, question.question_id)}
          responseError={questionError}
          responseErrorText={questionErrorText}
          onChange={form.valueChanged}
        />
      ) : null}
      {formError ? (
        <DxText color={globalStyles.colorRed} mt={8} testID="single-question-form-error">
          {formErrorText}
        </DxText>
      ) : null}
      {answer ? null : (
        <LoaderButton label={t('misc_submit')} loading={busy} submit={form.submit} style={styles.submit} testID="single-question-submit" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 12 },
  submit: { marginTop: 12 },
});

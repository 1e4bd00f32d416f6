import { log, messageOf } from '../../platform/log';
import type { QuestionDefinition, ResponseItem, Survey, SurveyDetails } from '../../services/records';
import { sliceStore, surveyThunks } from '../../store/slices';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';
import { createOnceSender } from '../../services/api/sendOnce';
import { validateResponseValue } from './responseValidation';

/** The member's answer to a one-question survey: the first item of the main answer. */
export function inlineAnswer(survey: Survey): ResponseItem | undefined {
  return survey.advocate_survey_response?.response?.[0];
}

function namedQuestion(details: SurveyDetails | null | undefined): QuestionDefinition | undefined {
  return details?.questions?.find(
    (question) => question.question_id === details.single_question_id && question.version === details.single_question_id_version,
  );
}

// Details listing only one question may name no id for it: that one is still the question.
function onlyQuestion(details: SurveyDetails | null | undefined): QuestionDefinition | undefined {
  return details?.questions?.length === 1 ? details.questions[0] : undefined;
}

/**
 * The question of a one-question survey: the answered version's once answered, else the latest;
 * where that names none, the one its ids point at in the answered details, then in the latest;
 * failing those, the only one the answered details list, then the latest.
 */
export function inlineQuestion(survey: Survey): QuestionDefinition | undefined {
  const { response_survey_details: answered, latest_survey_details: latest } = survey;
  const named = inlineAnswer(survey) ? answered?.single_question : latest?.single_question;
  return named ?? namedQuestion(answered) ?? namedQuestion(latest) ?? onlyQuestion(answered) ?? onlyQuestion(latest);
}

/**
 * Whether a survey of a list is answered in its row: no qualifier in either details, one question,
 * and that question found; a row without it leads to the survey's form, where the survey can
 * still be answered.
 */
export function answersInline(survey: Survey): boolean {
  const answered = survey.response_survey_details;
  const latest = survey.latest_survey_details;
  if (answered?.has_qualifier === true || latest?.has_qualifier === true) return false;
  const single = (details: SurveyDetails | null | undefined) => Boolean(details?.single_question) || details?.questions?.length === 1;
  return (single(answered) || single(latest)) && inlineQuestion(survey) !== undefined;
}

interface SingleQuestionState {
  value: unknown;
  questionError: boolean;
  questionErrorText: string;
  formError: boolean;
  formErrorText: string;
  busy: boolean;
}

interface SingleQuestionForm {
  state: FlowState<SingleQuestionState>;
  valueChanged(value: unknown): void;
  submit(): Promise<void>;
}

const NO_ERRORS = { questionError: false, questionErrorText: '', formError: false, formErrorText: '' };

/**
 * Answering a one-question survey in its list row. After the answer is taken the survey is read
 * again and put in place in the lists, where its row then shows the answer.
 */
export function createSingleQuestionForm(survey: () => Survey): SingleQuestionForm {
  const state = createFlowState<SingleQuestionState>({ value: undefined, ...NO_ERRORS, busy: false });
  const surveyId = () => survey().survey_id;
  const sender = createOnceSender(async () => {
    const answer = await $api.getSurvey({ survey_id: surveyId() });
    return answer.success && answer.survey ? Boolean(answer.survey.advocate_survey_response) : null;
  });

  async function reloadIntoLists(): Promise<void> {
    const answer = await $api.getSurvey({ survey_id: surveyId() });
    if (!answer.success) {
      log.info('Survey not reloaded', answer.error);
      return;
    }
    await sliceStore.dispatch(surveyThunks.refreshSurvey(surveyId()));
  }

  async function send() {
    if (sender.blocked()) {
      state.set({ busy: true });
      return sender.recheck();
    }
    const question = inlineQuestion(survey());
    if (!question) {
      log.info('No question to answer in survey', surveyId());
      return null;
    }
    const item = validateResponseValue(question.question_id, question.type, state.current().value);
    if (item.error) {
      state.set({ questionError: true, questionErrorText: item.responseErrorText ?? '', formError: true, formErrorText: $t.get('surveys_error_validation_error') });
      return null;
    }
    state.set({ busy: true, formError: false, formErrorText: '' });
    const details = survey().response_survey_details ?? survey().latest_survey_details;
    return sender.send(() =>
      $api.submitSurveyResponse({ survey_id: surveyId(), survey_version: details?.version, response: [item], time_taken_ms: 0 }),
    );
  }

  return {
    state,
    valueChanged(value) {
      state.set({ value, ...NO_ERRORS });
      log.debug('values selected', JSON.stringify(value));
    },
    async submit() {
      log.info('SUBMIT');
      if (!$store.getters.advocateFinishedSetup) {
        $navigation.navigate('LoginPromptPage');
        return;
      }
      try {
        const outcome = await send();
        if (outcome?.status === 'taken') await reloadIntoLists();
        else if (outcome) {
          log.info('Survey answer failed', outcome.error);
          state.set({ formError: true, formErrorText: outcome.error });
        }
      } catch (error) {
        log.info('Survey answer failed', messageOf(error));
      } finally {
        state.set({ busy: false });
      }
    },
  };
}

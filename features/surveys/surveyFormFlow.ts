import { log, messageOf } from '../../platform/log';
import type { Id } from '../../services/api/endpoints';
import type { ApiResult } from '../../services/api/types';
import type { ResponseItem, SectionId, Survey } from '../../services/records';
import { shareContent } from '../../services/sharing';
import { sliceStore, surveyThunks } from '../../store/slices';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';
import { createOnceSender } from '../../services/api/sendOnce';
import { hasSesGroup } from './sesSurveyFlow';
import type { SendOutcome } from '../../services/api/sendOnce';
import {
  answeredNothing,
  computeSurveyQuestions,
  enabledSectionsOf,
  isAnswering,
  stageAnswered,
  stageSubmission,
  submittedResponses,
  surveyFormMode,
  surveyShareMessage,
  validateStage,
  validationErrorText,
} from './surveyForm';
import type { AnsweringMode, SurveyFormMode, SurveyQuestions } from './surveyForm';

interface SurveyFormState {
  loaded: boolean;
  loadSucceeded: boolean;
  /** The survey is closed and the member has answered nothing. */
  closed: boolean;
  survey: Survey | null;
  mode: SurveyFormMode;
  enabledSections: readonly SectionId[];
  submitting: boolean;
  formErrorShown: boolean;
  formErrorText: string;
  /** The member's submitted answers of both stages, by question. */
  responses: ReadonlyMap<number, ResponseItem>;
  /** What the inputs reported since the last load, by question. */
  values: ReadonlyMap<number, unknown>;
  /** The error text of each question marked as failing. */
  errors: ReadonlyMap<number, string>;
  /** Once the profile-details card has reported valid details, for the rest of the screen's life. */
  detailsValid: boolean;
  questions: SurveyQuestions;
}

interface SurveyFormSettings {
  /** The route's `survey_id`: a survey's id or its public id, passed on as it came. */
  surveyId: Id;
  /** The surveys whose form has sent the member to the socio-economic pre-survey this run. */
  sesRedirects?: Set<string>;
}

export interface SurveyFormFlow {
  state: FlowState<SurveyFormState>;
  /** Loads the survey afresh; the survey, or null when it failed or the pre-survey comes first. */
  load(): Promise<Survey | null>;
  questionChanged(questionId: number, value: unknown): void;
  /** "invalid" when answers are missing: the marks are set, nothing was sent. */
  submit(): Promise<'invalid' | 'done'>;
  /** The first displayed question marked as failing, as the marks stand now. */
  firstError(): number | null;
  detailsReported(valid: boolean): void;
  share(): Promise<void>;
  /** Starts counting seconds; the answer to stop. */
  start(): () => void;
}

const NO_QUESTIONS: SurveyQuestions = { shown: [], byId: new Map() };

const RESET: Omit<SurveyFormState, 'detailsValid'> = {
  loaded: false,
  loadSucceeded: false,
  closed: false,
  survey: null,
  mode: 'show_closed',
  enabledSections: [],
  submitting: false,
  formErrorShown: false,
  formErrorText: '',
  responses: new Map(),
  values: new Map(),
  errors: new Map(),
  questions: NO_QUESTIONS,
};

// Per run: a survey whose form sent the member to the pre-survey is never sent there again, so
// the two screens cannot hand the member back and forth.
const sesRedirectsOfRun = new Set<string>();

/** Whether the member must first answer the pre-survey: no group, and the server has one active. A failed call counts as no. */
async function needsSesSurvey(): Promise<boolean> {
  if ((await hasSesGroup()) === true) return false;
  const active = await $api.checkActiveSesSurvey();
  return active.success === true && active.has_active_ses_survey === true;
}

/**
 * The survey form's steps: loading with the stage table and the pre-survey gate, answers and the
 * sections they enable, the checked send-once submit, and sharing. The screen draws its state.
 */
export function createSurveyFormFlow({ surveyId, sesRedirects = sesRedirectsOfRun }: SurveyFormSettings): SurveyFormFlow {
  const state = createFlowState<SurveyFormState>({ ...RESET, detailsValid: false });
  let seconds = 0;
  // The stage of the answer sent last, which a check after an unknown outcome looks for.
  let sentStage: AnsweringMode = 'show_main_questions';
  const sender = createOnceSender(async () => {
    const answer = await $api.getSurvey({ survey_id: surveyId });
    return answer.success && answer.survey ? stageAnswered(answer.survey, sentStage) : null;
  });

  const questionsOf = (change: Partial<SurveyFormState>): SurveyQuestions => {
    const next = { ...state.current(), ...change };
    return computeSurveyQuestions(next.survey, next.mode, next.enabledSections, next.responses);
  };

  // The form may send the member to the pre-survey once per survey: by the route's id and the survey's own.
  const redirectedBefore = (survey: Survey) => sesRedirects.has(String(surveyId)) || sesRedirects.has(String(survey.survey_id));

  async function redirectsToSesSurvey(survey: Survey, mode: SurveyFormMode): Promise<boolean> {
    if (!isAnswering(mode) || !answeredNothing(survey) || redirectedBefore(survey)) return false;
    if (!(await needsSesSurvey())) return false;
    sesRedirects.add(String(surveyId));
    sesRedirects.add(String(survey.survey_id));
    await $navigation.replace('SesSurveyForm', { survey_id: surveyId });
    return true;
  }

  async function load(): Promise<Survey | null> {
    state.set({ ...RESET });
    const answer = await $api.getSurvey({ survey_id: surveyId });
    if (!answer.success || !answer.survey) {
      log.info('Survey not loaded', answer.success ? 'no survey in the answer' : answer.error);
      state.set({ loaded: true });
      return null;
    }
    const survey = answer.survey;
    const mode = surveyFormMode(survey);
    if (await redirectsToSesSurvey(survey, mode)) return null;
    const change = { survey, mode, closed: mode === 'show_closed', responses: submittedResponses(survey) };
    state.set({ ...change, questions: questionsOf(change), loadSucceeded: true });
    seconds = 0;
    state.set({ loaded: true });
    return survey;
  }

  function questionChanged(questionId: number, value: unknown): void {
    const { values, errors, questions } = state.current();
    const nextValues = new Map(values).set(questionId, value);
    const nextErrors = new Map(errors);
    nextErrors.delete(questionId);
    const enabledSections = enabledSectionsOf(nextValues, questions.byId);
    state.set({ values: nextValues, errors: nextErrors, enabledSections, questions: questionsOf({ enabledSections }), formErrorShown: false, formErrorText: '' });
    log.debug('values selected', JSON.stringify(value));
  }

  async function afterAnswerTaken(): Promise<void> {
    log.info('RESETTING SURVEY');
    const survey = await load();
    if (survey) await sliceStore.dispatch(surveyThunks.refreshSurvey(survey));
  }

  const sendStage = ({ stage, record }: ReturnType<typeof stageSubmission>): Promise<ApiResult> =>
    stage === 'qualifier' ? $api.submitQualifierSurveyResponse(record) : $api.submitSurveyResponse(record);

  async function send(): Promise<SendOutcome | 'invalid'> {
    if (sender.blocked()) return sender.recheck();
    const { survey, mode, questions, values } = state.current();
    if (!survey || !isAnswering(mode)) return 'invalid';
    const checked = validateStage(questions.shown, values);
    if (checked.failing.length > 0) {
      state.set({ errors: checked.errors, formErrorShown: true, formErrorText: validationErrorText(checked.failing) });
      return 'invalid';
    }
    sentStage = mode;
    state.set({ errors: new Map(), formErrorShown: false, formErrorText: '' });
    const submission = stageSubmission(survey, mode, checked.items, seconds);
    return sender.send(() => sendStage(submission));
  }

  async function submit(): Promise<'invalid' | 'done'> {
    if (state.current().submitting) return 'done';
    state.set({ submitting: true });
    try {
      const outcome = await send();
      if (outcome === 'invalid') return 'invalid';
      if (outcome.status === 'taken') await afterAnswerTaken();
      else {
        log.info('SUBMIT ERROR', outcome.status, JSON.stringify(outcome.status === 'refused' ? outcome.result : outcome.error));
        state.set({ formErrorShown: true, formErrorText: outcome.error });
      }
      return 'done';
    } catch (error) {
      log.info('SUBMIT ERROR', messageOf(error));
      return 'done';
    } finally {
      state.set({ submitting: false });
    }
  }

  return {
    state,
    load,
    questionChanged,
    submit,
    firstError() {
      const { questions, errors } = state.current();
      return questions.shown.find((entry) => !entry.hidden && errors.has(entry.question.question_id))?.question.question_id ?? null;
    },
    detailsReported(valid) {
      if (!state.current().detailsValid) state.set({ detailsValid: valid });
    },
    share() {
      log.info('sharing survey');
      return shareContent({ message: surveyShareMessage(state.current().survey, $api.getDomain()) });
    },
    start() {
      const timer = setInterval(() => {
        seconds += 1;
      }, 1000);
      return () => clearInterval(timer);
    },
  };
}

/** The profile-details card stands before the questions until it has once reported valid details. */
export function asksForDetails({ closed, detailsValid, mode }: Pick<SurveyFormState, 'closed' | 'detailsValid' | 'mode'>): boolean {
  return !closed && !detailsValid && mode !== 'show_answers';
}

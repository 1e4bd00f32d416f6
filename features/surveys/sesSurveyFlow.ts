/*
 * Loads the pre-survey, checks and sends its answers, and leads the member on afterwards. One
 * state object covers the screen's loading and leaving, another the held answers, their errors and
 * the sending; views observe both. A submit validates every question first and sends only when
 * none fails, and the success callback from the settings runs once the answer is taken.
 */
import { log, messageOf } from '../../platform/log';
import type { Id } from '../../services/api/endpoints';
import type { LocalizedText, SesSurveyQuestion } from '../../services/records';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';
import { createOnceSender } from '../../services/api/sendOnce';
import { validateResponseValue } from './responseValidation';

// The same words in every language, as the pre-survey has always shown them.
export const SES_INTRO = 'Please fill up the following questions before continuing on to the survey.';
const SES_VALIDATION_ERROR = 'Error with answers';

/** A text in the member's language, else in the one the text names as its default. */
export function localizedText(text: LocalizedText | undefined, language: string): string {
  // An empty translation counts as missing: with default_lang 'en', en 'Yes' and fr '', the
  // language 'fr' gives 'Yes'. Without a usable default the result is an empty string, so callers
  // always get text.
  if (!text) return '';
  const own = text[language];
  if (typeof own === 'string' && own !== '') return own;
  const fallback = text.default_lang === undefined ? undefined : text[text.default_lang];
  return typeof fallback === 'string' ? fallback : '';
}

// ---- The screen: the pre-survey, and leaving it ----------------------------------------------

interface SesSurveyFormState {
  loaded: boolean;
  loadSucceeded: boolean;
  sesSurveyId: Id | null;
  questions: readonly SesSurveyQuestion[] | null;
}

interface SesSurveyForm {
  state: FlowState<SesSurveyFormState>;
  load(): Promise<void>;
  /** Back to the survey the member came from, in place of this screen; back without one. */
  leave(): Promise<void>;
}

/** The socio-economic pre-survey's screen: loads the server's current one, or leaves when there is none. */
export function createSesSurveyForm(surveyId: Id | undefined): SesSurveyForm {
  const state = createFlowState<SesSurveyFormState>({ loaded: false, loadSucceeded: false, sesSurveyId: null, questions: null });

  const leave = async () => {
    // Compared with each missing value instead of tested for truthiness, so an id of 0 would still
    // lead to its survey. Replacing keeps the answered pre-survey out of the back stack.
    if (surveyId === undefined || surveyId === null || surveyId === '') await $navigation.goBack();
    else await $navigation.replace('SurveyForm', { survey_id: surveyId });
  };

  return {
    state,
    leave,
    async load() {
      // Both flags are reset first, so a reload shows as loading again and a failure below need
      // only set loaded, leaving loadSucceeded false.
      state.set({ loaded: false, loadSucceeded: false });
      const answer = await $api.getLatestSesSurvey();
      if (!answer.success) {
        log.info('Pre-survey not loaded', answer.error);
        state.set({ loaded: true });
        return;
      }
      // A successful reply without a pre-survey means there is nothing to answer, so the member
      // goes straight on and no questions are set.
      if (!answer.ses_survey) {
        await leave();
        return;
      }
      state.set({
        sesSurveyId: answer.ses_survey.id,
        questions: answer.ses_survey.ses_survey_questions ?? [],
        loaded: true,
        loadSucceeded: true,
      });
    },
  };
}

// ---- The questions: one choice each, checked and sent once -----------------------------------

interface SesQuestionsState {
  values: ReadonlyMap<number, unknown>;
  errors: ReadonlyMap<number, string>;
  formErrorShown: boolean;
  formErrorText: string;
  submitting: boolean;
}

export interface SesQuestionsSettings {
  sesSurveyId: Id;
  questions: readonly SesSurveyQuestion[];
  onSubmitSuccess: () => unknown;
}

interface SesQuestions {
  state: FlowState<SesQuestionsState>;
  questionChanged(questionId: number, value: unknown): void;
  submit(): Promise<void>;
}

/**
 * Zero and false are not empty, but an object or array without keys is: a group of {} reads as no
 * group, a group of 0 as one.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (typeof value === 'object' && Object.keys(value).length === 0);

/**
 * Whether the member has a socio-economic group, which answering the pre-survey gives: null when
 * the server could not be asked.
 */
export async function hasSesGroup(): Promise<boolean | null> {
  const answer = await $api.getSesGroup();
  return answer.success ? !isEmpty(answer.ses_group) : null;
}

/**
 * Settings come as a function and are read at each send and again on success, so the values
 * current at that moment are used, not those from creation.
 */
export function createSesQuestions(settings: () => SesQuestionsSettings): SesQuestions {
  const state = createFlowState<SesQuestionsState>({ values: new Map(), errors: new Map(), formErrorShown: false, formErrorText: '', submitting: false });
  const sender = createOnceSender(hasSesGroup);

  async function send() {
    // While the sender is blocked, a submit only rechecks; the held answers are neither validated
    // nor sent again.
    if (sender.blocked()) return sender.recheck();
    const { sesSurveyId, questions } = settings();
    const { values } = state.current();
    const items = questions.map((question) => validateResponseValue(question.question_id, question.type, values.get(question.question_id)));
    // A failing question without a text still gets an entry, with an empty string, so errors.size
    // counts it and the send is stopped.
    const errors = new Map(items.flatMap((item) => (item.error ? [[item.question_id, item.responseErrorText ?? ''] as const] : [])));
    state.set({ errors });
    if (errors.size > 0) {
      state.set({ formErrorShown: true, formErrorText: SES_VALIDATION_ERROR });
      return null;
    }
    state.set({ formErrorShown: false, formErrorText: '' });
    // Only the id and value go out; the validation's error fields stay here.
    const response = items.map(({ question_id, value }) => ({ question_id, value }));
    return sender.send(() => $api.submitSesResponse(sesSurveyId, response));
  }

  return {
    state,
    questionChanged(questionId, value) {
      // Copies are changed, never the maps in the state. If questions 4 and 7 are marked, a new
      // value for 4 clears its mark and the form error, while 7 stays marked until the next
      // submit.
      const errors = new Map(state.current().errors);
      errors.delete(questionId);
      state.set({ values: new Map(state.current().values).set(questionId, value), errors, formErrorShown: false, formErrorText: '' });
    },
    async submit() {
      // A second press during a send is dropped; the flag is set before the first await, so two
      // quick presses cannot both pass.
      if (state.current().submitting) return;
      state.set({ submitting: true });
      try {
        const outcome = await send();
        // A null outcome means validation failed and has already set its errors, so neither branch
        // runs.
        if (outcome?.status === 'taken') await settings().onSubmitSuccess();
        else if (outcome) state.set({ formErrorShown: true, formErrorText: outcome.error });
      } catch (error) {
        log.info('Pre-survey answer failed', messageOf(error));
      } finally {
        state.set({ submitting: false });
      }
    },
  };
}

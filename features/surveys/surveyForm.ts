import type { QuestionDefinition, ResponseItem, SectionId, Survey, SurveyDetails } from '../../services/records';
import { validateResponseValue } from './responseValidation';
import type { ValidatedResponse } from './responseValidation';
import { isSurveyOpen } from './surveyModel';

/** What the survey form shows of a survey. */
export type SurveyFormMode = 'show_closed' | 'show_qualifier_questions' | 'show_main_questions' | 'show_answers';

/** The stages a member answers on the form. */
export type AnsweringMode = Extract<SurveyFormMode, 'show_qualifier_questions' | 'show_main_questions'>;

export const isAnswering = (mode: SurveyFormMode): mode is AnsweringMode =>
  mode === 'show_qualifier_questions' || mode === 'show_main_questions';

/** Whether the member has answered a stage, whatever the answer held. */
const answeredQualifier = (survey: Survey) => Boolean(survey.advocate_qualifier_survey_response);
const answeredMain = (survey: Survey) => Boolean(survey.advocate_survey_response);

/** Whether the member has answered neither stage of the survey. */
export const answeredNothing = (survey: Survey) => !answeredQualifier(survey) && !answeredMain(survey);

/** Whether the stage that mode answers is now stored for the member. */
export function stageAnswered(survey: Survey, mode: AnsweringMode): boolean {
  return mode === 'show_qualifier_questions' ? answeredQualifier(survey) : answeredMain(survey);
}

/**
 * The stage a member meets: a closed survey answered in nothing shows as closed, an answered
 * main stage as the answers, a qualifier leads on to the main stage only once passed on an open survey.
 */
export function surveyFormMode(survey: Survey): SurveyFormMode {
  const open = isSurveyOpen(survey);
  const hasQualifier = survey.latest_survey_details?.has_qualifier === true;
  if (answeredMain(survey)) return 'show_answers';
  if (!answeredQualifier(survey)) {
    if (!open) return 'show_closed';
    return hasQualifier ? 'show_qualifier_questions' : 'show_main_questions';
  }
  if (!open) return 'show_answers';
  if (!hasQualifier) return 'show_main_questions';
  return survey.advocate_qualifier_survey_response?.passed === true ? 'show_main_questions' : 'show_answers';
}

/** The member's submitted answers of both stages by question; a main answer replaces a qualifier one. */
export function submittedResponses(survey: Survey): ReadonlyMap<number, ResponseItem> {
  const items = [
    ...(survey.advocate_qualifier_survey_response?.response ?? []),
    ...(survey.advocate_survey_response?.response ?? []),
  ];
  return new Map(items.map((item) => [item.question_id, item]));
}

/** A question as the form lists it; a hidden one keeps its place and its input, undisplayed. */
interface ShownQuestion {
  question: QuestionDefinition;
  hidden: boolean;
}

export interface SurveyQuestions {
  /** In display order: by `order`, questions of equal order as they were gathered. */
  shown: readonly ShownQuestion[];
  /** Every question of the details used, by id; a later details list wins. */
  byId: ReadonlyMap<number, QuestionDefinition>;
}

const sectionKey = (section: SectionId) => String(section);
const hasSection = (question: QuestionDefinition) => question.section !== undefined && question.section !== null;

/** Which details give which stage's questions in a mode. */
function sourcesOf(survey: Survey, mode: SurveyFormMode): { details: SurveyDetails | null | undefined; stage: string }[] {
  switch (mode) {
    case 'show_answers':
      // The versions answered, without a fallback: an answer without its details shows nothing.
      return [
        ...(answeredQualifier(survey) ? [{ details: survey.qualifier_response_survey_details, stage: 'QUALIFIER' }] : []),
        ...(answeredMain(survey) ? [{ details: survey.response_survey_details, stage: 'MAIN' }] : []),
      ];
    case 'show_qualifier_questions':
      return [{ details: survey.latest_survey_details, stage: 'QUALIFIER' }];
    case 'show_main_questions':
      return [{ details: survey.latest_survey_details, stage: 'MAIN' }];
    default:
      return [];
  }
}

/** The questions the form lists in a mode, which of them are hidden, and the question map. */
export function computeSurveyQuestions(
  survey: Survey | null,
  mode: SurveyFormMode,
  enabledSections: readonly SectionId[],
  responses: ReadonlyMap<number, ResponseItem>,
): SurveyQuestions {
  const byId = new Map<number, QuestionDefinition>();
  const gathered: ShownQuestion[] = [];
  const enabled = new Set(enabledSections.map(sectionKey));
  for (const { details, stage } of survey ? sourcesOf(survey, mode) : []) {
    for (const question of details?.questions ?? []) {
      byId.set(question.question_id, question);
      if (question.mode !== stage) continue;
      if (mode === 'show_answers' && !responses.has(question.question_id)) continue;
      const hidden = mode === 'show_main_questions' && hasSection(question) && !enabled.has(sectionKey(question.section as SectionId));
      gathered.push({ question, hidden });
    }
  }
  // Array sorting is stable: equal orders keep the order they were gathered in.
  const shown = gathered.sort((a, b) => (a.question.order ?? 0) - (b.question.order ?? 0));
  return { shown, byId };
}

/** The choices of a radio or checkbox question that a held value chooses. */
function chosenChoices(question: QuestionDefinition, value: unknown) {
  const choices = question.data?.choices ?? [];
  if (question.type === 'RADIO') return choices.filter((choice) => choice.value === value);
  if (question.type === 'CHECKBOX' && Array.isArray(value)) return choices.filter((choice) => value.includes(choice.value));
  return [];
}

/**
 * The sections the held answers enable: the smallest set that holds every section a chosen
 * choice enables, counting a question in a section only while its section is in the set. Pass
 * after pass until one adds nothing; the set only grows and the choices bound it.
 */
export function enabledSectionsOf(values: ReadonlyMap<number, unknown>, questions: ReadonlyMap<number, QuestionDefinition>): SectionId[] {
  const enabled = new Map<string, SectionId>();
  let grew = true;
  while (grew) {
    grew = false;
    for (const [questionId, value] of values) {
      const question = questions.get(questionId);
      if (!question) continue;
      if (hasSection(question) && !enabled.has(sectionKey(question.section as SectionId))) continue;
      for (const choice of chosenChoices(question, value)) {
        for (const section of choice.enable_sections ?? []) {
          if (enabled.has(sectionKey(section))) continue;
          enabled.set(sectionKey(section), section);
          grew = true;
        }
      }
    }
  }
  return [...enabled.values()];
}

interface StageAnswers {
  /** The items to send, in display order; none when any question failed. */
  items: ResponseItem[];
  /** The error mark and text of every failing question. */
  errors: ReadonlyMap<number, string>;
  /** The positions of the failing questions, counting only the questions displayed, from 1. */
  failing: number[];
}

/** Checks the displayed questions' held values; the items carry nothing but what is sent. */
export function validateStage(shown: readonly ShownQuestion[], values: ReadonlyMap<number, unknown>): StageAnswers {
  const items: ResponseItem[] = [];
  const errors = new Map<number, string>();
  const failing: number[] = [];
  shown
    .filter((entry) => !entry.hidden)
    .forEach(({ question }, index) => {
      const item: ValidatedResponse = validateResponseValue(question.question_id, question.type, values.get(question.question_id));
      if (item.error) {
        errors.set(question.question_id, item.responseErrorText ?? '');
        failing.push(index + 1);
      } else {
        items.push(item);
      }
    });
  return { items: failing.length > 0 ? [] : items, errors, failing };
}

/** The form error of failed answers: "Error with answers - 1, 3". */
export function validationErrorText(failing: readonly number[]): string {
  return `${$t.get('surveys_error_validation_error')} - ${failing.join(', ')}`;
}

/** The body of a stage's answer; the main stage also reports the time taken. */
export function stageSubmission(survey: Survey, mode: AnsweringMode, items: ResponseItem[], seconds: number) {
  const latestVersion = survey.latest_survey_details?.version;
  if (mode === 'show_qualifier_questions') {
    return {
      stage: 'qualifier' as const,
      record: {
        survey_id: survey.survey_id,
        survey_version: survey.qualifier_response_survey_details?.version ?? latestVersion,
        qualifier_response: items,
      },
    };
  }
  return {
    stage: 'main' as const,
    record: {
      survey_id: survey.survey_id,
      survey_version: survey.response_survey_details?.version ?? latestVersion,
      response: items,
      time_taken_ms: seconds * 1000,
    },
  };
}

/** The share text of a survey, with its public link on the member host; parts not loaded are empty. */
export function surveyShareMessage(survey: Survey | null, memberHost: string): string {
  return [
    `${$t.get('surveys_check_out_survey')} :`,
    '',
    survey?.latest_survey_details?.title ?? '',
    `${$t.get('surveys_from_brand')} ${survey?.brand?.name ?? ''}`,
    '',
    `${memberHost}/applink?type=survey&survey_id=${survey?.survey_uuid ?? ''}`,
  ].join('\n');
}

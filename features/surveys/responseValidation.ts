import type { TranslationKey } from '../../i18n/tables';
import type { QuestionType, ResponseItem } from '../../services/records';

/** An answer as validation hands it back; an incomplete one is marked and never sent. */
export type ValidatedResponse = ResponseItem & {
  error?: true;
  /** The error text in the member's language at the time of the check. */
  responseErrorText?: string;
};

interface AnswerRule {
  field: 'value' | 'values' | 'response_indices';
  missing: (value: unknown) => boolean;
  errorKey: TranslationKey;
}

const isEmptyList = (value: unknown) => !Array.isArray(value) || value.length === 0;

// A choice's value is never 0 or "": those, like false, are no choice at all.
const RULES: Readonly<Record<string, AnswerRule>> = {
  RADIO: {
    field: 'value',
    missing: (value) => value === undefined || value === null || value === false || value === 0 || value === '',
    errorKey: 'surveys_error_no_choice_selected',
  },
  CHECKBOX: { field: 'values', missing: isEmptyList, errorKey: 'surveys_error_no_checkbox_selected' },
  // A grid without rows is answered; one with a row left open is not.
  GRID: {
    field: 'response_indices',
    missing: (value) => !Array.isArray(value) || value.some(isEmptyList),
    errorKey: 'surveys_error_grid_response_incomplete',
  },
  // Blanks are an answer: the text goes as typed.
  TEXT: { field: 'value', missing: (value) => value === undefined || value === null || value === '', errorKey: 'surveys_error_cannot_be_blank' },
};

/**
 * The answer to one question, built from the value its input reported. Only completeness is
 * checked: the inputs themselves keep to a question's bounds.
 */
export function validateResponseValue(questionId: number, type: QuestionType, value: unknown): ValidatedResponse {
  if (type === 'INFO') return { question_id: questionId, value: {} };
  const rule = Object.prototype.hasOwnProperty.call(RULES, type) ? RULES[type] : undefined;
  if (!rule) return { question_id: questionId };
  const item: ValidatedResponse = { question_id: questionId, [rule.field]: value };
  if (!rule.missing(value)) return item;
  return { ...item, error: true, responseErrorText: $t.get(rule.errorKey) };
}

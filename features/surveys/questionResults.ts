import type { QuestionAggregation, QuestionDefinition, ResponseItem } from '../../services/records';
import { isRecord } from '../../services/utils/isRecord';

/** A choice's share of the respondents, in whole percent, halves up; a missing total counts 1. */
function sharePercent(count: unknown, total: number | undefined): number {
  const respondents = total || 1;
  return Math.round((Number(count ?? 0) / respondents) * 100);
}

/** The labels of the member's answer, in the order answered; a value no choice has gives "". */
export function answerLabels(question: QuestionDefinition, response: ResponseItem | undefined): string {
  const choices = question.data?.choices ?? [];
  let values: unknown[] = [];
  if (Array.isArray(response?.values)) values = response.values;
  else if (response?.value) values = [response.value];
  return values.map((value) => choices.find((choice) => choice.value === value)?.label ?? '').join(', ');
}

interface ChoiceShare {
  label: string;
  percent: number;
}

/** Every choice with its share, most chosen first; equal counts keep the choices' order. */
export function choiceShares(question: QuestionDefinition, aggregation: QuestionAggregation): ChoiceShare[] {
  const counts = isRecord(aggregation.responses) ? aggregation.responses : {};
  return (question.data?.choices ?? [])
    .map((choice) => ({ label: choice.label, count: Number(counts[String(choice.value)] ?? 0) }))
    .sort((a, b) => b.count - a.count)
    .map(({ label, count }) => ({ label, percent: sharePercent(count, aggregation.total_responses) }));
}

interface GridShare {
  percent: number;
  /** The member chose this cell. */
  chosen: boolean;
}

/** Per row and column of the question, in its own order, the share and whether the member chose it. */
export function gridShares(question: QuestionDefinition, aggregation: QuestionAggregation, response: ResponseItem | undefined): GridShare[][] {
  const counts = Array.isArray(aggregation.responses) ? aggregation.responses : [];
  const columns = question.data?.columns ?? [];
  return (question.data?.rows ?? []).map((_row, row) =>
    columns.map((_column, column) => ({
      percent: sharePercent(counts[row]?.[column], aggregation.total_responses),
      chosen: Boolean(response?.response_indices?.[row]?.includes(column)),
    })),
  );
}

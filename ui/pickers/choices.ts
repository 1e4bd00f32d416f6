import type { CheckboxChoice } from '../../services/routeNames';
import type { ChoiceItem } from '../../services/records';

/** The transient key (with the opener's id) under which the checkbox list hands back its choice. */
export const CHECKBOX_LIST_CALLBACK = 'checkboxListCallback';

/** The most choices a list may hold ticked: the given number, or no limit when it is not one. */
export function selectionLimit(limit: number | string | null | undefined): number {
  const number = limit === '' || limit === null || limit === undefined ? NaN : Number(limit);
  return Number.isFinite(number) ? number : Number.MAX_SAFE_INTEGER;
}

/**
 * Ticks or unticks choice `index`: a ticked one is released; an unticked one is ticked only while
 * fewer than `limit` are; otherwise the list is handed back as it was.
 */
export function toggleChoice(choices: CheckboxChoice[], index: number, limit: number): CheckboxChoice[] {
  const choice = choices[index];
  if (!choice) return choices;
  if (choice.selected) return choices.map((item, at) => (at === index ? { ...item, selected: false } : item));
  const ticked = choices.filter((item) => item.selected).length;
  if (ticked >= limit) return choices;
  return choices.map((item, at) => (at === index ? { ...item, selected: true } : item));
}

/** Copies of the offered choices, ticked where the field holds a choice of the same id. */
export function choicesToOffer(choiceList: ChoiceItem[] | undefined, selectedChoices: ChoiceItem[] | undefined): CheckboxChoice[] {
  const chosenIds = new Set((selectedChoices ?? []).map((item) => item.id));
  return (choiceList ?? []).map((item) => ({ ...item, selected: chosenIds.has(item.id) }));
}

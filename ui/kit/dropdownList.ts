import type { ChoiceItem } from '../../services/records';
import { choiceKey } from './choiceLabels';

/** The least height of a row of the shared dropdown. */
export const DROPDOWN_ROW_HEIGHT = 45;

/** The list's tallest height in a window this high; its rows scroll inside. */
export function dropdownListMaxHeight(windowHeight: number): number {
  return windowHeight / 2.5;
}

// The thin border above and below the rows.
const BORDER_ROOM = 2;

/** How high the list of this many rows is drawn in a window this high. */
export function dropdownListHeight(rows: number, windowHeight: number): number {
  return Math.min(Math.max(rows * DROPDOWN_ROW_HEIGHT, 10) + BORDER_ROOM, dropdownListMaxHeight(windowHeight));
}

/** The row of the chosen option, or -1 when none of the rows is it. */
export function chosenRowIndex(rows: readonly ChoiceItem[], chosen: ChoiceItem | null | undefined): number {
  const key = chosen ? choiceKey(chosen) : '';
  return key === '' ? -1 : rows.findIndex((row) => choiceKey(row) === key);
}

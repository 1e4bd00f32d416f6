import type { AdvocateConstantLists, ChoiceItem } from '../../services/records';
import type { ServerConstants } from '../stateTypes';
import type { ActionContext } from '../types';
import { hasSession } from './shared';

type ConstantList = keyof AdvocateConstantLists;

const CONSTANT_LISTS: readonly ConstantList[] = [
  'countries',
  'genders',
  'hospitals',
  'misc',
  'ethnicities',
  'occupations',
  'general_interests',
  'parenting_interests',
];

// The lists the setup pickers offer; the countries come from the app's own table.
const PICKER_LISTS: readonly ConstantList[] = ['genders', 'ethnicities', 'occupations', 'general_interests', 'parenting_interests'];

/** Whether the setup pickers would offer an empty list, or an update asked for the lists again. */
function serverConstantsNeeded(constants: ServerConstants): boolean {
  return constants.lastUpdated === 0 || PICKER_LISTS.some((list) => !constants[list]?.length);
}

function listsOf(answer: AdvocateConstantLists): Partial<Record<ConstantList, ChoiceItem[]>> {
  const lists: Partial<Record<ConstantList, ChoiceItem[]>> = {};
  for (const list of CONSTANT_LISTS) {
    const value: unknown = answer[list];
    if (Array.isArray(value)) lists[list] = value as ChoiceItem[];
  }
  return lists;
}

export const setupActions = {
  /**
   * Loads the option lists of the setup questions when they are needed; a failed load keeps the
   * lists as they were. Resolves to whether the lists are there now.
   */
  async fetchServerConstants({ state, commit }: ActionContext): Promise<boolean> {
    if (!serverConstantsNeeded(state.serverConstants)) return true;
    if (!hasSession(state)) return false;
    const answer = await $api.getAdvocateConstants();
    if (!answer.success) return false;
    commit('setServerConstants', { ...listsOf(answer), lastUpdated: Date.now() });
    return !serverConstantsNeeded(state.serverConstants);
  },
};

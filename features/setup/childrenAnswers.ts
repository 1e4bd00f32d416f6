import { getNilConstant } from '../../services/utils/misc';
import type { ChildEntry } from '../../store/stateTypes';
import { setupValidation } from '../shared/setupValidation';

/** A child as the member adds one: no birthday and no gender yet. */
function generateNewChild(): ChildEntry {
  return { birthday: '', gender: getNilConstant(), delivery_hospital: getNilConstant(), other_hospital: '' };
}

const childCount = () => ($store.state.userData.children ?? []).length;

/** The member set the number of children: new entries are added at the end, or the last ones go. */
export function childrenNumberChanged(count: number): void {
  const length = childCount();
  for (let added = length; added < count; added += 1) {
    $store.commit('pushUserDataArrayValue', { key: 'children', args: [generateNewChild()] });
  }
  if (count < length) $store.commit('spliceUserDataArrayValue', { key: 'children', args: [count] });
}

/** One field of one child changed: that child's marks (and the ones after it) clear first. */
export function childAttributeChanged(index: number, field: 'birthday' | 'gender', value: unknown): void {
  setupValidation.resetChildError(index);
  $store.commit('mutateUserDataArrayObject', { key: 'children', index, subkey: field, value });
}

/** Yes or no to the pregnancy question; no also forgets the due date. */
export function pregnancyAnswered(pregnant: boolean): void {
  $store.commit('mergeUserData', pregnant ? { is_pregnant: true } : { is_pregnant: false, pregnancy_edd: '' });
  $store.commit('mergeUserDataErrors', { pregnancyError: false, pregnancyErrorMessage: '' });
}

/** A picked due date, or null once the member cleared it. */
export function dueDateChanged(date: string | null): void {
  $store.commit('mergeUserData', { pregnancy_edd: date });
  $store.commit('mergeUserDataErrors', { pregnancyError: false, pregnancyErrorMessage: '' });
}

import type { UserData } from '../../store/stateTypes';
import type { GuardedField, IncludesField } from './setupBodies';

const GUARDED: readonly GuardedField[] = ['tiktok_username', 'facebook_groups', 'parenting_interests', 'children'];

// An absent list and an empty one are the same answer.
const asText = (user: UserData, field: GuardedField) => JSON.stringify(user[field] ?? (field === 'tiktok_username' ? '' : []));

/**
 * One stay on a setup screen. The profile load fills none of the guarded fields, so what the
 * store holds of them may not be what the server has: a save sends such a field only once the
 * member changed it during the stay, or a load of this stay filled it. A save therefore never
 * wipes data the member was not shown.
 */
export interface SetupVisit {
  /** A load of this stay has put the server's value of the field into the profile. */
  markLoaded(field: GuardedField): void;
  includes: IncludesField;
}

export function createSetupVisit(profile: () => UserData = () => $store.state.userData): SetupVisit {
  const start = profile();
  const atStart = new Map(GUARDED.map((field) => [field, asText(start, field)]));
  const loaded = new Set<GuardedField>();
  return {
    markLoaded: (field) => void loaded.add(field),
    includes: (field) => loaded.has(field) || asText(profile(), field) !== atStart.get(field),
  };
}

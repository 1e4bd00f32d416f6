import type { FacebookGroup } from '../../services/records';
import { newestOnly } from '../../services/utils/newestOnly';
import type { FacebookGroupId } from '../../store/stateTypes';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';
import { withGroupFirst } from './facebookGroupRules';

export interface FacebookGroupListState {
  /** The groups the editor lists, the latest added first. */
  shown: FacebookGroup[];
  /** The last load has answered. */
  loaded: boolean;
  /** The last load could not be had. */
  failed: boolean;
}

export interface FacebookGroupList {
  state: FlowState<FacebookGroupListState>;
  /** Whether the listed groups differ from the ones last loaded (their order aside). */
  changed(): boolean;
  /** The member's groups in place of those listed; only the newest load's answer counts. */
  refresh(): Promise<void>;
  /** Lists the group first, once, and puts it in the member's profile. */
  add(group: FacebookGroup): void;
  /** Takes the group at that place out of the list and of the profile. */
  remove(index: number): void;
}

const sortedIds = (groups: readonly FacebookGroup[]) => JSON.stringify(groups.map((group) => group.group_id).sort());

const memberGroupIds = (): FacebookGroupId[] => $store.state.userData.facebook_groups ?? [];

const sameGroupAs = (group: FacebookGroup) => (entry: FacebookGroup) => entry.group_id === group.group_id;

/**
 * The groups of the member's profile as the editor lists them: loaded with their review state,
 * added from the search screen, removed on request. A group added while a load is out is not
 * known to that load's answer yet: it stays first when the answer comes.
 */
export function createFacebookGroupList(): FacebookGroupList {
  const state = createFlowState<FacebookGroupListState>({ shown: [], loaded: false, failed: false });
  const loads = newestOnly();
  let loadedGroups: FacebookGroup[] = [];
  let loadOut = false;
  let addedDuringLoad: FacebookGroup[] = [];

  return {
    state,
    changed: () => sortedIds(loadedGroups) !== sortedIds(state.current().shown),
    async refresh() {
      const load = loads.start();
      loadOut = true;
      addedDuringLoad = [];
      state.set({ loaded: false, failed: false, shown: [] });
      const answer = await $api.getFacebookGroupsData(memberGroupIds());
      if (!load.isNewest()) return;
      if (answer.success) {
        const groups = answer.groups ?? [];
        loadedGroups = groups;
        const added = addedDuringLoad;
        state.set({ shown: [...added, ...groups.filter((group) => !added.some(sameGroupAs(group)))] });
      } else {
        state.set({ failed: true });
      }
      addedDuringLoad = [];
      loadOut = false;
      state.set({ loaded: true });
    },
    add(group) {
      state.set({ shown: withGroupFirst(state.current().shown, group, sameGroupAs(group)) });
      if (loadOut) addedDuringLoad = withGroupFirst(addedDuringLoad, group, sameGroupAs(group));
      $store.commit('mergeUserData', { facebook_groups: withGroupFirst(memberGroupIds(), group.group_id, (id) => id === group.group_id) });
    },
    remove(index) {
      const removed = state.current().shown[index];
      if (!removed) return;
      state.set({ shown: state.current().shown.filter((_group, position) => position !== index) });
      $store.commit('mergeUserData', { facebook_groups: memberGroupIds().filter((id) => id !== removed.group_id) });
    },
  };
}

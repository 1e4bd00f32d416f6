import { alerts } from '../../platform/alerts';
import type { SetupVisit } from './setupVisit';

/**
 * Puts the member's saved groups into the profile before the groups list shows: the profile
 * load brings none, and a list saved from an empty start would replace them all. Resolves to
 * whether the social details could be read.
 */
export async function loadSavedGroups(visit: SetupVisit): Promise<boolean> {
  const answer = await $api.getSocialDetails();
  if (!answer.success) return false;
  const groups = answer.social_details?.fb?.groups ?? [];
  $store.commit('mergeUserData', { facebook_groups: groups.map((group) => group.group_id) });
  visit.markLoaded('facebook_groups');
  return true;
}

interface GroupChangesChoice {
  /** Whether the listed groups differ from the ones loaded. */
  changed(): boolean;
  save(): unknown;
  discard(): unknown;
}

/**
 * Before the member leaves the social step: with changed groups, asks whether to save or
 * discard them and answers true (the flow stays behind the question); otherwise false.
 */
export function askAboutGroupChanges({ changed, save, discard }: GroupChangesChoice): boolean {
  if (!changed()) return false;
  alerts.alert(
    $t.get('setup_profile_save_changes_to_groups_title'),
    $t.get('setup_profile_save_changes_to_groups_text'),
    [
      { text: $t.get('misc_cancel'), style: 'cancel' },
      { text: $t.get('misc_discard'), onPress: () => void discard() },
      { text: $t.get('misc_save'), onPress: () => void save() },
    ],
    { cancelable: true },
  );
  return true;
}

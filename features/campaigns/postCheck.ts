import type { SendCheck } from '../../services/api/sendOnce';
import type { CampaignPost } from '../../services/records';
import { postOf } from './postRules';

/**
 * The check after a step's request of unknown outcome: the viewed post is reloaded, and `holds`
 * reads from it whether the request went in. A failed reload does not reject: it leaves
 * "failed" in place of the post, which leaves the outcome unknown.
 */
export function reloadedPostHolds(holds: (post: CampaignPost) => boolean): SendCheck {
  return async () => {
    await $store.dispatch('fetchCurrentlyViewedPostDetails');
    const post = postOf($store.getters.getCurrentlyViewedPostDetails);
    return post ? holds(post) : null;
  };
}

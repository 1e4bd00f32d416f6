import type { StackScreens } from '../../ui/navigation/screenRegistry';

type CampaignRoute = 'CampaignDetails' | 'CampaignFilter' | 'ManagePost';

const campaigns = () => import('./campaignChunk');

/** The campaign screens, each by the loader of the campaign chunk. */
export const campaignScreens: Pick<StackScreens, CampaignRoute> = {
  CampaignDetails: () => campaigns().then((m) => m.CampaignDetails),
  CampaignFilter: () => campaigns().then((m) => m.CampaignFilter),
  ManagePost: () => campaigns().then((m) => m.ManagePost),
};

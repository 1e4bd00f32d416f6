import { accountScreens } from '../features/accounts/screens';
import { campaignScreens } from '../features/campaigns/screens';
import { homeScreens, homeTabs } from '../features/home/screens';
import { messagingTabs } from '../features/messaging/screens';
import { referralScreens } from '../features/referrals/screens';
import { setupScreens } from '../features/setup/screens';
import { surveyScreens, surveyTabs } from '../features/surveys/screens';
import { shoppingScreens } from '../features/shopping/screens';
import { supportScreens } from '../features/support/screens';
import { walletScreens } from '../features/wallet/screens';
import { shellScreens } from '../ui/navigation/routeTable';
import { registerScreens } from '../ui/navigation/screenRegistry';
import type { StackScreens, TabScreens } from '../ui/navigation/screenRegistry';

// Every route and tab names its screen here, so one added to the types but not here fails to
// compile.
const stackScreens: StackScreens = {
  ...shellScreens,
  ...accountScreens,
  ...setupScreens,
  ...homeScreens,
  ...walletScreens,
  ...campaignScreens,
  ...surveyScreens,
  ...referralScreens,
  ...supportScreens,
  ...shoppingScreens,
};

const tabScreens: TabScreens = {
  ...messagingTabs,
  ...homeTabs,
  ...surveyTabs,
};

/** Gives the navigator the screen of every route and tab, by the loaders of their chunks. */
export function registerRouteScreens(): void {
  registerScreens(stackScreens, tabScreens);
}

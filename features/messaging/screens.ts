import type { TabScreens } from '../../ui/navigation/screenRegistry';

/** The notification tab of `Main`, by the loader of its chunk. */
export const messagingTabs: Pick<TabScreens, 'MainNotifications'> = {
  MainNotifications: () => import('./screens/MainNotifications').then((m) => m.MainNotifications),
};

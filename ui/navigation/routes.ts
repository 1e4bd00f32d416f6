import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainTabName, MainTabParamList, RootRouteName, RootStackParamList } from '../../services/routeNames';

/** What the stack hands the screen of route `K`: its navigation and its typed route. */
export type RootScreenProps<K extends RootRouteName> = StackScreenProps<RootStackParamList, K>;

/** What the tab navigator hands the screen of tab `K`. */
export type TabScreenProps<K extends MainTabName> = BottomTabScreenProps<MainTabParamList, K>;

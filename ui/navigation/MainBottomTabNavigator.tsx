import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps as NavigatorTabBarProps, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { BottomTabBar } from './BottomTabBar';
import { PlaceholderScreen } from './PlaceholderScreen';
import { MAIN_TAB_NAMES } from './routes';
import type { MainTabName, MainTabParamList } from './routes';

export type TabScreens = { [K in MainTabName]: ComponentType<BottomTabScreenProps<MainTabParamList, K>> };

// A tab shows the placeholder until its own screen replaces it here.
export const tabScreens: TabScreens = {
  MainHome: PlaceholderScreen,
  Surveys: PlaceholderScreen,
  MainNotifications: PlaceholderScreen,
  MainProfile: PlaceholderScreen,
};

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: NavigatorTabBarProps) => <BottomTabBar {...props} tabData="entryBottomTabData" />;

/** The route `Main`: the four tabs under the app's own tab bar. */
export function MainBottomTabNavigator() {
  return (
    <View style={styles.fill} testID="route-Main">
      <Tab.Navigator
        initialRouteName="MainHome"
        backBehavior="initialRoute"
        screenOptions={{ headerShown: false, lazy: true }}
        tabBar={renderTabBar}
      >
        {MAIN_TAB_NAMES.map((name) => (
          <Tab.Screen key={name} name={name} component={tabScreens[name] as ComponentType<object>} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * Registers one screen per name in `MAIN_TAB_NAMES` and hands the drawing of the bar to
 * `BottomTabBar`. The navigator holds the focused tab, while the bar's items come from the
 * `entryBottomTabData` getter, so a tab can exist without an item.
 */
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps as NavigatorTabBarProps } from '@react-navigation/bottom-tabs';
import { BottomTabBar } from './BottomTabBar';
import { lazyScreenFor } from './lazyScreens';
import { MAIN_TAB_NAMES } from '../../services/routeNames';
import type { MainTabParamList } from '../../services/routeNames';
import { tabScreens } from './screenRegistry';
import { FIRST_TAB } from './tabTable';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Defined outside the component, so the navigator gets the same function on each render.
 */
const renderTabBar = (props: NavigatorTabBarProps) => <BottomTabBar {...props} tabData="entryBottomTabData" />;

/** The route `Main`: the four tabs under the app's own tab bar. */
export function MainBottomTabNavigator() {
  const tabs = tabScreens();
  // Going back from another tab leads to `FIRST_TAB` first, and `lazy` puts off rendering a tab
  // until it is first opened.
  return (
    <View style={styles.fill} testID="route-Main">
      <Tab.Navigator
        initialRouteName={FIRST_TAB}
        backBehavior="initialRoute"
        screenOptions={{ headerShown: false, lazy: true }}
        tabBar={renderTabBar}
      >
        {MAIN_TAB_NAMES.map((name) => (
          <Tab.Screen key={name} name={name} component={lazyScreenFor(tabs[name])} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

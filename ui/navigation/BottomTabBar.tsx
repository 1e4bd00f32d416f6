/*
 * Draws a row of tab items and decides where a press on each one leads. The items come from the
 * store getter named by `tabData`; `deriveTabs` joins them with the focused route and the unread
 * counts, and the result drives colours, badges and accessibility labels. A press goes through
 * `pressTab`, which either moves the tab navigator it was handed or uses the global `$navigation`
 * for the login and web view pages. Store changes reach the bar through the watch hooks, so new
 * counts redraw it without a tab change.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { GetterName } from '../../store/getters';
import type { BottomTabDefinition } from '../../store/tabs';
import { useStoreGetterWatch, useStoreStateWatch } from '../hooks/storeWatch';
import { useTranslation } from '../hooks/useTranslation';
import type { Translate } from '../hooks/useTranslation';
import { BoxShadow } from '../kit/BoxShadow';
import { DxIcon } from '../kit/DxIcon';
import type { IconSetName } from '../kit/DxIcon';
import { DxText } from '../kit/DxText';
import { tabIcons } from './tabIcons';
import { globalStyles } from '../../services/globalStyles';

const INACTIVE_COLOR = '#C4C4C4';
const PARTICIPATE_URL = '/member/home/participate';
/**
 * Items with either of these route names show the same combined unread count.
 */
const BADGED_ROUTES = ['MainNotifications', 'Notifications'];

/** What the bar reads of the props the tab navigator hands its tab bar. */
interface BottomTabBarProps {
  /**
   * `index` may be absent; the bar then treats the first route as focused.
   */
  state: { routeNames: string[]; index?: number };
  navigation: { navigate(name: string, params?: object): void };
  /** The store getter that yields the items. */
  tabData: GetterName;
}

/**
 * A store item plus what this render needs to know about it; the store's own item is copied, not
 * changed.
 */
interface DerivedTab extends BottomTabDefinition {
  active: boolean;
  badgeCount: number;
}

function deriveTabs(
  items: BottomTabDefinition[],
  focusedTab: string | undefined,
  unreadAlerts: number | undefined,
  unreadMessages: number | undefined,
): DerivedTab[] {
  // A count not yet in the store counts as zero: undefined alerts and 3 messages give a badge of
  // 3.
  const unread = (unreadAlerts ?? 0) + (unreadMessages ?? 0);
  return items.map((item) => ({
    ...item,
    active: item.routeName === focusedTab,
    badgeCount: BADGED_ROUTES.includes(item.routeName) ? unread : 0,
  }));
}

// The profile draft is reset before the login page, so a guest starts from a clean form.
function forceUserToLogin(): void {
  $store.commit('resetUserData');
  globalThis.$navigation.navigate('LoginPage');
}

/**
 * The order of the checks sets the precedence: a `subRoute` wins over a `webUrl`, and an item with
 * neither opens its plain route. Only an item with a `webUrl` and no `subRoute` leaves the tab
 * navigator.
 */
function pressTab(item: BottomTabDefinition, navigation: BottomTabBarProps['navigation'], t: Translate): void {
  if (item.subRoute) {
    navigation.navigate(item.routeName, { screen: item.subRoute });
    return;
  }
  if (!item.webUrl) {
    navigation.navigate(item.routeName);
    return;
  }
  // Without a `jwt` only the participate page is held back; other web items open for guests too.
  if (!globalThis.$store.state.loginData.jwt && item.webUrl === PARTICIPATE_URL) {
    forceUserToLogin();
    return;
  }
  // Domain and path are joined with nothing between them, so the leading slash has to come from
  // `webUrl`, as in `PARTICIPATE_URL`.
  globalThis.$navigation.navigate('V2WebViewPage', {
    title: item.label ? t(item.label) : '',
    url: `${globalThis.$v2Api.getBaseWebviewLink().domain}${item.webUrl}`,
  });
}

function TabIcon({ item }: { item: DerivedTab }) {
  if (item.custom) {
    // A custom drawing is looked up by name for the active or inactive state. A missing name, or
    // one `tabIcons` lacks, draws nothing, while the caption and the press still work.
    const name = item.active ? item.activeIcon : item.inactiveIcon;
    const Drawing = name ? tabIcons[name] : undefined;
    return Drawing ? <Drawing /> : null;
  }
  // An icon size of 0 falls back to 28 just as a missing one does.
  return (
    <DxIcon
      type={item.iconType as IconSetName}
      name={item.iconName ?? ''}
      size={item.iconSize || 28}
      color={item.active ? $gs.colorPink : INACTIVE_COLOR}
    />
  );
}

/** The bar under the tabs of `Main`: its items come from a store getter, not from the navigator's tabs. */
export function BottomTabBar({ state, navigation, tabData }: BottomTabBarProps) {
  const items = useStoreGetterWatch<BottomTabDefinition[]>(tabData);
  const unreadAlerts = useStoreStateWatch<number | undefined>('tabNotifications.unreadAlerts');
  const unreadMessages = useStoreStateWatch<number | undefined>('chatPersist.unreadMessages');
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  // With `index` 2 the third route name is the focused one; items are matched to it by name, since
  // their order may differ from the navigator's.
  const focusedTab = state.routeNames[state.index ?? 0];
  const tabs = useMemo(
    () => deriveTabs(items ?? [], focusedTab, unreadAlerts, unreadMessages),
    [items, focusedTab, unreadAlerts, unreadMessages],
  );

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 4 }]} testID="bottom-tab-bar">
      <BoxShadow reversed />
      <View style={styles.items} role="tablist">
        {tabs.map((item) => {
          const color = item.active ? $gs.colorPink : INACTIVE_COLOR;
          // The sub-route is part of the id so that two items on one route keep separate React
          // keys and test ids.
          const id = `${item.routeName}${item.subRoute ?? ''}`;
          return (
            <Pressable
              key={id}
              testID={`tab-${id}`}
              accessibilityRole="tab"
              aria-selected={item.active}
              accessibilityLabel={item.badgeCount !== 0 ? `${item.text} (${item.badgeCount})` : item.text}
              style={[styles.item, { borderTopColor: item.active ? $gs.colorPink : 'transparent' }]}
              onPress={() => pressTab(item, navigation, t)}
            >
              <View style={styles.iconRow}>
                <View aria-hidden>
                  <TabIcon item={item} />
                </View>
                {item.badgeCount !== 0 ? (
                  <View style={styles.badge}>
                    <DxText size={10} color="white" fontMedium testID={`tab-badge-${id}`}>
                      {String(item.badgeCount)}
                    </DxText>
                  </View>
                ) : null}
              </View>
              <DxText size={11} color={color} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.7} style={styles.caption}>
                {item.text}
              </DxText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
  items: { flexDirection: 'row' },
  // Equal shares that add up to the bar exactly (rounded percentages overflow it); the side
  // padding keeps neighbouring captions apart.
  item: { flex: 1, alignItems: 'center', paddingTop: 4, paddingHorizontal: 2, borderTopWidth: 3 },
  // A caption wider than its item wraps to a second line.
  caption: { alignSelf: 'stretch', textAlign: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', height: 30 },
  badge: {
    marginLeft: 2,
    minWidth: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: globalStyles.colorRed,
    alignItems: 'center',
  },
});

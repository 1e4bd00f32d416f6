/*
 * Shows which route was opened and with what params, using only the props a navigator passes to a
 * screen. It therefore works for any route name, and the test id follows that name.
 */
import { StyleSheet } from 'react-native';
import { DxText } from '../kit/DxText';
import { DxView } from '../kit/DxView';
import { NavHeader } from './NavHeader';
import { placeholderText } from './placeholderText';
import { MAIN_TAB_NAMES } from '../../services/routeNames';
import type { MainTabName } from '../../services/routeNames';

export interface PlaceholderScreenProps {
  /**
   * Only the parts used here are typed, so both stack and tab screens can pass their props.
   */
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}

/** Stands in for a screen that is not built yet: its route name, its params and a way back. */
export function PlaceholderScreen({ route, navigation }: PlaceholderScreenProps) {
  // The cast only satisfies `includes`; a name outside the list gives false and keeps the arrow.
  // Tabs hide it.
  const isTab = MAIN_TAB_NAMES.includes(route.name as MainTabName);
  return (
    <DxView testID={`route-${route.name}`}>
      <NavHeader
        title={route.name}
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => navigation.goBack(), hide: isTab }}
      />
      <DxView mh={16} mt={16}>
        <DxText fontMedium>{route.name}</DxText>
        <DxText testID="placeholder-params" size={12} color="grey" style={styles.params}>
          {placeholderText(route.params)}
        </DxText>
      </DxView>
    </DxView>
  );
}

const styles = StyleSheet.create({
  params: { marginTop: 8, fontFamily: 'monospace' },
});

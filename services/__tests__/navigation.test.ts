import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { createAppStore } from '../../store';
import { createNavigation } from '../navigation';
import type { NavigatorHandle } from '../navigation';

function fakeNavigator(state?: NavigationState): NavigatorHandle & { actions: NavigationAction[] } {
  const actions: NavigationAction[] = [];
  return {
    actions,
    dispatch: (action) => actions.push(action),
    getRootState: () => state,
    getCurrentRoute: () => undefined,
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  globalThis.$store = createAppStore();
});

afterEach(() => jest.restoreAllMocks());

test('before a navigator is set, operations are dropped and queries answer empty', async () => {
  const navigation = createNavigation();
  navigation.setNavigator(null);
  navigation.navigate('Settings');
  navigation.pop();
  await navigation.goBack();
  expect([navigation.getNavigator(), navigation.getRoutes(), navigation.getCurrentRoute(), navigation.getParams()]).toEqual([
    null,
    null,
    null,
    undefined,
  ]);
  expect($store.state.globalNavLoaded).toBe(false);
  // Nothing was queued for a navigator that comes later.
  const navigator = fakeNavigator();
  navigation.setNavigator(navigator);
  expect(navigator.actions).toEqual([]);
  expect($store.state.globalNavLoaded).toBe(true);
});

test('a second navigator replaces the first and sets the ready flag again', () => {
  const navigation = createNavigation();
  const first = fakeNavigator();
  const second = fakeNavigator();
  navigation.setNavigator(first);
  $store.commit('setGlobalNavLoaded', false);
  navigation.setNavigator(second);
  navigation.pop(2);
  expect(first.actions).toEqual([]);
  expect(second.actions).toEqual([{ type: 'POP', payload: { count: 2 } }]);
  expect($store.state.globalNavLoaded).toBe(true);
});

test.each([
  ['a screen without params', undefined, { screen: 'MainHome', params: { a: 1 } }],
  ['caller fields over the built record', { screen: 'MainProfile', extra: true }, { screen: 'MainProfile', params: { a: 1 }, extra: true }],
])('navigate nests %s', (_case, params, expected) => {
  const navigation = createNavigation();
  const navigator = fakeNavigator();
  navigation.setNavigator(navigator);
  navigation.navigate('Main', params as Record<string, never> | undefined, 'MainHome', { a: 1 });
  expect(navigator.actions).toEqual([{ type: 'NAVIGATE', payload: { name: 'Main', params: expected, pop: true } }]);
});

test('reading a broken state answers null', () => {
  const navigation = createNavigation();
  navigation.setNavigator({ ...fakeNavigator(), getRootState: () => ({ index: 3, routes: [] }) as unknown as NavigationState });
  expect(navigation.getCurrentRoute()).toBeNull();
});

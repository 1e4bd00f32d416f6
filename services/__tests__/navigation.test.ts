/*
 * Checks how calls on the navigation object become actions dispatched to the navigator that was
 * set on it. A fake navigator records the actions in order and answers state queries from a fixed
 * value, so expectations can compare whole action records. Setting a navigator also raises
 * `globalNavLoaded` in the global store, which is why a fresh store goes in before each test. The
 * last test relies on the type checker as well, through calls that must not compile.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { createAppStore } from '../../store';
import { createNavigation } from '../navigation';
import type { NavigatorHandle } from '../navigation';

/**
 * The returned handle exposes its own action list, so a test reads back what was dispatched to
 * this navigator alone. Without an argument it behaves like a navigator that has no root state
 * yet.
 */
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
  // Null is accepted as a navigator but must not raise the ready flag, which is checked further
  // down.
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
  // Lowering the flag by hand gives the last expectation its meaning; otherwise it would still be
  // true from the first navigator.
  $store.commit('setGlobalNavLoaded', false);
  navigation.setNavigator(second);
  navigation.pop(2);
  expect(first.actions).toEqual([]);
  expect(second.actions).toEqual([{ type: 'POP', payload: { count: 2 } }]);
  expect($store.state.globalNavLoaded).toBe(true);
});

test.each([
  ['a screen without params', undefined, { screen: 'MainNotifications', params: { tab: 'notifications' } }],
  [
    'caller fields over the built record',
    { screen: 'MainProfile', extra: true },
    { screen: 'MainProfile', params: { tab: 'notifications' }, extra: true },
  ],
])('navigate nests %s', (_case, params, expected) => {
  const navigation = createNavigation();
  const navigator = fakeNavigator();
  navigation.setNavigator(navigator);
  // The caller's fields are merged over the built record one level deep. In the second row
  // `MainProfile` replaces `MainNotifications` as the screen, yet the nested `params` stay because
  // the caller gave none.
  navigation.navigate('Main', params as Record<string, never> | undefined, 'MainNotifications', { tab: 'notifications' });
  // In React Navigation, `pop: true` lets a navigate action go back to a screen of that name
  // already in the stack instead of adding another.
  expect(navigator.actions).toEqual([{ type: 'NAVIGATE', payload: { name: 'Main', params: expected, pop: true } }]);
});

test('reading a broken state answers null', () => {
  const navigation = createNavigation();
  // Index 3 points past the end of an empty route list, and the fake's own current route is
  // undefined, so there is no route to find. The caller gets null, not an exception.
  navigation.setNavigator({ ...fakeNavigator(), getRootState: () => ({ index: 3, routes: [] }) as unknown as NavigationState });
  expect(navigation.getCurrentRoute()).toBeNull();
});

test('a route whose params have a required key is opened with them; the compiler refuses it without', () => {
  const navigation = createNavigation();
  const navigator = fakeNavigator();
  navigation.setNavigator(navigator);
  navigation.navigate('FacebookGroupSearch', { groupSearchTerm: 'mums' });
  navigation.push('ShoppingStages');
  // The last record becomes the focused route, so two records give `index: 1`. A `subRouteName`
  // with its params turns into the nested `screen` and `params` of its parent route.
  navigation.reset([
    { routeName: 'Main', subRouteName: 'MainNotifications', subRouteParams: { tab: 'notifications' } },
    { routeName: 'SurveyForm', params: { survey_id: 4 } },
  ]);
  // This comparison has to stand before the calls that must not compile: they still run, and would
  // add their actions to the same list.
  expect(navigator.actions).toEqual([
    { type: 'NAVIGATE', payload: { name: 'FacebookGroupSearch', params: { groupSearchTerm: 'mums' }, pop: true } },
    { type: 'PUSH', payload: { name: 'ShoppingStages', params: undefined } },
    {
      type: 'RESET',
      payload: {
        index: 1,
        routes: [
          { name: 'Main', params: { screen: 'MainNotifications', params: { tab: 'notifications' } } },
          { name: 'SurveyForm', params: { survey_id: 4 } },
        ],
      },
    },
  ]);

  // The type-check of `npm test` fails as soon as one of these compiles.
  // @ts-expect-error the search screen needs its term
  navigation.navigate('FacebookGroupSearch');
  // @ts-expect-error an empty record is no term either
  navigation.push('FacebookGroupSearch', {});
  // @ts-expect-error the survey form needs its survey
  void navigation.replace('SurveyForm');
  // @ts-expect-error so does a stack built by reset
  navigation.reset([{ routeName: 'SurveyForm' }]);
  // @ts-expect-error `Main` has no tab of that name
  navigation.navigate('Main', undefined, 'Profile');
  // @ts-expect-error the notifications tab takes only its own params
  navigation.navigate('Main', undefined, 'MainNotifications', { tab: 'messages' });
});

/*
 * Runs the app's navigator with the installed navigation service and checks what the stack, the
 * tabs, analytics and the back handling make of calls on $navigation. The setup installs the
 * services, registers the route screens and replaces the API globals with failed or empty replies,
 * so the screens can mount without content. Each test first waits in reachMain until the app has
 * passed Entry and stands on the home tab. It then makes its navigation calls inside act$ and
 * reads the outcome mostly through stack and mainTab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installGlobalStyles } from '../../../services/globalStyles';
import { installNavigation } from '../../../services/navigation';
import { installTranslator } from '../../../services/translator';
import { installUtils } from '../../../services/utils';
import { createAppStore } from '../../../store';
import type { Analytics } from '../../../services/analytics';
import type { MainTabName } from '../../../services/routeNames';
import type { Api } from '../../../services/api';
import type { UpdateService } from '../../../services/updates';
import type { DeepLinking } from '../../../services/linking';
import type { KezApi } from '../../../services/kez/kezApi';
import type { V2Api } from '../../../services/v2api';
import { registerRouteScreens } from '../../../app/routeScreens';
import { AppNavigator } from '../AppNavigator';
import { followedOpenLayers, resetBackButton } from '../../../platform/backButton.memory';
import type { OpenLayers } from '../../../platform/backButton.memory';

let setCurrentScreen: jest.Mock;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetBackButton();
  installGlobalStyles();
  globalThis.$store = createAppStore();
  installTranslator();
  installUtils();
  installNavigation();
  registerRouteScreens();
  setCurrentScreen = jest.fn();
  // Analytics is nothing but this mock, so its calls are the full list of the screen names
  // reported.
  globalThis.$analytics = { setCurrentScreen } as unknown as Analytics;
  // The profile tab asks for the guest card's incentive and for an update when it shows.
  globalThis.$api = { getSignupIncentiveAmount: async () => ({ success: false, error: '' }) } as unknown as Api;
  globalThis.$updates = { checkAppUpdate: async () => undefined } as unknown as UpdateService;
  // The home tab and its sections ask for their content, and for the launch link, when they show.
  const unanswered = async () => ({ success: false, error: 'not answered' });
  globalThis.$v2Api = {
    getBaseWebviewLink: () => ({ domain: 'https://member.example.com' }),
    getHomeTasks: unanswered,
    getProductVideos: unanswered,
    getBlogCategories: unanswered,
    // This one answers in two steps: first a handle with cancel and resolveCall, then a
    // resolveCall that fails like the others.
    getBlogArticles: async () => ({ cancel: () => undefined, resolveCall: unanswered }),
  } as unknown as V2Api;
  globalThis.$kezApi = { getCampaign: async () => ({}), getFeaturedStages: async () => ({}) } as unknown as KezApi;
  globalThis.$linking = { getInitialUrlAndHandle: async () => undefined } as unknown as DeepLinking;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Names of the root routes from the bottom of the stack up, or an empty list while there are no
 * routes to read.
 */
function stack() {
  return ($navigation.getRoutes() ?? []).map((route) => route.name);
}

/**
 * Name of the innermost route, unlike $navigation.getCurrentRoute(), which stays 'Main' while the
 * tabs change. It names a tab only while Main is on top; otherwise it is the name of the screen
 * above.
 */
function mainTab(): string | undefined {
  return $navigation.getNavigator()?.getCurrentRoute()?.name;
}

/**
 * Entry moves on to Main asynchronously, so this waits for the route and then for its home tab.
 * Both must be up before a test reads the stack.
 */
async function reachMain(): Promise<void> {
  await render(<AppNavigator />);
  await screen.findByTestId('route-Main');
  await screen.findByTestId('route-MainHome');
}

/**
 * Wraps a navigation call so that the renders it causes are done before the next expect. The step
 * may be async, since replace has to be awaited inside it.
 */
async function act$(step: () => void | Promise<void>): Promise<void> {
  await act(async () => {
    await step();
  });
}

test('the app reaches Main through Entry, and screen names reach analytics from the home tab on', async () => {
  await reachMain();
  expect(stack()).toEqual(['Main']);
  expect($navigation.getCurrentRoute()).toBe('Main');
  expect(mainTab()).toBe('MainHome');
  expect(setCurrentScreen.mock.calls).toEqual([['MainHome']]);

  await fireEvent.press(screen.getByTestId('tab-MainProfile'));
  expect(mainTab()).toBe('MainProfile');
  expect($navigation.getCurrentRoute()).toBe('Main');

  await act$(() => $navigation.push('SurveyForm', { survey_id: '1' }));
  await act$(() => $navigation.push('SurveyForm', { survey_id: '2' }));
  // push put a second SurveyForm over the first, but navigate finds that name on top already and
  // only swaps its params, so three calls leave two routes.
  await act$(() => $navigation.navigate('SurveyForm', { survey_id: '3' }));
  expect(stack()).toEqual(['Main', 'SurveyForm', 'SurveyForm']);
  expect($navigation.getParams()).toEqual({ survey_id: '3' });
  // Only the name counts: a second route of that name and a change of params report nothing.
  expect(setCurrentScreen.mock.calls.map(([name]) => name)).toEqual(['MainHome', 'MainProfile', 'SurveyForm']);
  expect(setCurrentScreen).not.toHaveBeenCalledWith('Entry');
});

test('navigate returns to an open route of that name with the new params, and a tab name brings Main back', async () => {
  await reachMain();
  await act$(() => $navigation.navigate('SurveyForm', { survey_id: '1' }));
  await act$(() => $navigation.navigate('ParentingTips'));
  // Goes back to the open SurveyForm and drops ParentingTips above it, so the stack shrinks from
  // three routes to two.
  await act$(() => $navigation.navigate('SurveyForm', { survey_id: '9' }));
  expect(stack()).toEqual(['Main', 'SurveyForm']);
  expect($navigation.getParams()).toEqual({ survey_id: '9' });

  await act$(() => $navigation.navigate('MainProfile'));
  expect(stack()).toEqual(['Main']);
  expect(mainTab()).toBe('MainProfile');

  // "Main" with a tab it lacks (a name from data): Main comes to the top on the tab it showed.
  await act$(() => $navigation.navigate('Settings'));
  // The cast gets a name that is no tab past the types. MainProfile was the tab chosen a step
  // earlier, so it is the one that has to show again.
  await act$(() => $navigation.navigate('Main', {}, 'Profile' as MainTabName));
  expect(stack()).toEqual(['Main']);
  expect(mainTab()).toBe('MainProfile');

  // With a tab that exists, the third argument selects it and the fourth carries that tab's own
  // params.
  await act$(() => $navigation.navigate('Main', {}, 'MainNotifications', { tab: 'notifications' }));
  expect(mainTab()).toBe('MainNotifications');
});

test('an unregistered name drops the whole operation and leaves the screen as it was', async () => {
  await reachMain();
  await act$(() => $navigation.navigate('ParentingTips'));
  // Keeps the route objects and not just their names, so the comparison below would also notice
  // changed params.
  const before = $navigation.getRoutes();
  await act$(async () => {
    $navigation.navigate('TbCampaignApply');
    $navigation.push('CampaignDetailTasks', { tasks: [] });
    await $navigation.replace('TbCampaignDetail');
    // The list starts with a registered route, yet Main is not applied on its own: one unknown
    // name is enough to drop the whole reset.
    $navigation.reset([{ routeName: 'Main' }, { routeName: 'Orlune', subRouteName: 'Home' }, { routeName: 'TbCampaignDetail' }]);
  });
  expect($navigation.getRoutes()).toEqual(before);
  expect(screen.getByTestId('route-ParentingTips')).toBeTruthy();
});

test('reset builds the stack from the list, nesting a tab under its route', async () => {
  await reachMain();
  // subRouteName ends up as the screen param of its route, which is how React Navigation addresses
  // a screen in a nested navigator.
  await act$(() => $navigation.reset([{ routeName: 'Main', subRouteName: 'MainHome' }]));
  expect(($navigation.getRoutes() ?? []).map(({ name, params }) => ({ name, params }))).toEqual([
    { name: 'Main', params: { screen: 'MainHome' } },
  ]);

  await act$(() =>
    $navigation.reset([
      { routeName: 'Main', subRouteName: 'MainHome' },
      { routeName: 'Main', subRouteName: 'MainNotifications', subRouteParams: { tab: 'notifications' } },
      { routeName: 'SurveyForm', params: { survey_id: '5' } },
    ]),
  );
  // The same route name may stand in the list twice, and each entry keeps its own nested tab.
  expect(stack()).toEqual(['Main', 'Main', 'SurveyForm']);
  expect($navigation.getRoutes()?.[1].params).toEqual({ screen: 'MainNotifications', params: { tab: 'notifications' } });
  expect(await screen.findByTestId('route-SurveyForm')).toBeTruthy();

  // Uncovers the second Main, which opens on the tab given for it and not on the MainHome of the
  // first.
  await act$(() => $navigation.goBack());
  expect(mainTab()).toBe('MainNotifications');
});

test("the browser's history is told how far back the first screen is: screens, another tab, a modal", async () => {
  await reachMain();
  // Fetched once and asked again after each step: count() gives the depth at the time of the call.
  const layers = followedOpenLayers().layers as OpenLayers;
  expect(layers.count()).toBe(0);
  await fireEvent.press(screen.getByTestId('tab-MainProfile'));
  expect(layers.count()).toBe(1);
  await act$(() => $navigation.push('SurveyForm', { survey_id: '1' }));
  await act$(() => $navigation.push('SurveyForm', { survey_id: '2' }));
  // Two screens over Main and the change of tab make 3; the open modal below makes it 4.
  expect(layers.count()).toBe(3);

  // changes is a running total of reports, so it is compared with its value here: opening the
  // modal adds one and closing it another.
  const reported = followedOpenLayers().changes;
  await act$(() => $store.commit('showModal', { name: 'MarkdownModal', props: { text: 'Hello' } }));
  expect(layers.count()).toBe(4);
  expect(followedOpenLayers().changes).toBe(reported + 1);
  await act$(() => $store.commit('closeModal'));
  expect(followedOpenLayers().changes).toBe(reported + 2);

  // A press that no back handler takes goes one screen back, then to the first tab, then nowhere.
  await act$(() => layers.goBack());
  // Two presses take away the two SurveyForm screens, so the count falls from 3 to 1. The third
  // brings the home tab back and makes it 0, and the fourth changes nothing.
  await act$(() => layers.goBack());
  expect([stack(), mainTab(), layers.count()]).toEqual([['Main'], 'MainProfile', 1]);
  await act$(() => layers.goBack());
  expect([mainTab(), layers.count()]).toEqual(['MainHome', 0]);
  await act$(() => layers.goBack());
  expect([stack(), mainTab()]).toEqual([['Main'], 'MainHome']);
});

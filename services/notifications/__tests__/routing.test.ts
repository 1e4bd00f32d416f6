/*
 * Checks where each notification payload leads, using a real store and a real `$navigation` over a
 * navigator that only writes down what it is sent. `route` builds the content and runs the
 * routing; the text helpers turn the result into one line per action or stack. Two records are
 * kept because they differ: `resets` holds each reset asked for, with the viewed campaign at that
 * moment, while `navigated` holds only the actions that got through to the navigator.
 */
import type { NavigationAction } from '@react-navigation/native';
import { createAppStore } from '../../../store';
import { createNavigation } from '../../navigation';
import type { RouteResetEntry } from '../../navigation';
import type { NotificationContent, NotificationData } from '../../records';
import { createNotificationRouting } from '../routing';
import type { NotificationOrigin } from '../types';

/** What reached the navigator, one line per action: "reset Main(MainHome) > SurveyForm {...}". */
let navigated: string[];
/** Each reset asked for, with the viewed campaign, task and step as the store held them then. */
let resets: { stack: string; campaign: unknown[] }[];

const viewed = () => {
  const slot = $store.state.campaignTransient;
  return [slot.campaignId, slot.campaignTaskId, slot.campaignStepId];
};

/**
 * A route with an inner screen reads "Main(MainNotifications {"tab":"notifications"})"; without
 * inner params it is "Main(MainHome)". Missing and empty params both leave the bare name.
 */
function routeText(route: { name: string; params?: object }): string {
  const params = (route.params ?? {}) as { screen?: string; params?: object };
  if (params.screen) return `${route.name}(${params.screen}${params.params ? ` ${JSON.stringify(params.params)}` : ''})`;
  return route.params && Object.keys(route.params).length > 0 ? `${route.name} ${JSON.stringify(route.params)}` : route.name;
}

/**
 * A reset lists its whole stack, bottom first, joined by " > ". Other actions give their type in
 * lower case and one route; the `pop` flag of the payload is not printed.
 */
function actionText(action: NavigationAction): string {
  const payload = action.payload as { name?: string; params?: object; routes?: { name: string; params?: object }[] };
  if (action.type === 'RESET') return `reset ${(payload.routes ?? []).map(routeText).join(' > ')}`;
  return `${action.type.toLowerCase()} ${routeText({ name: payload.name ?? '', params: payload.params })}`;
}

/**
 * Works on the entries as the routing passed them, before `reset` turns them into routes, and
 * leaves their params out.
 */
const entryText = (entries: RouteResetEntry[]) =>
  entries.map((entry) => ('subRouteName' in entry && entry.subRouteName ? `${entry.routeName}(${entry.subRouteName})` : entry.routeName)).join(' > ');

// The order matters: `setNavigator` commits to `$store`, so the store has to exist first, and the
// commits below need it too.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  globalThis.$store = createAppStore();
  globalThis.$navigation = createNavigation();
  navigated = [];
  resets = [];
  $navigation.setNavigator({
    dispatch: (action) => navigated.push(actionText(action)),
    getRootState: () => undefined,
    getCurrentRoute: () => undefined,
  });
  // The original is kept before the property is replaced. The wrapper records first and forwards
  // second, so a reset that `$navigation` then drops is still recorded, with the campaign as it
  // stood at the call.
  const reset = $navigation.reset.bind($navigation);
  $navigation.reset = (entries) => {
    resets.push({ stack: entryText(entries), campaign: viewed() });
    reset(entries);
  };
  // A campaign viewed before: every payload about another one replaces it.
  $store.commit('setCampaignId', 9);
  // Three different numbers show what a payload touched: a later [301, null, 7] means a new
  // campaign, an emptied task and an untouched step.
  $store.commit('setCampaignTaskId', 8);
  $store.commit('setCampaignStepId', 7);
});
afterEach(() => jest.restoreAllMocks());

/** Routes the payload and lets the routing it starts without waiting run to its end. */
async function route(data: NotificationData | undefined, origin?: NotificationOrigin, text: Partial<NotificationContent> = {}): Promise<void> {
  // `text` is spread last, so passing `title: undefined` really removes the default title instead
  // of keeping it.
  const content: NotificationContent = { title: 'A title', subtitle: 'A subtitle', body: 'A body', data, ...text };
  await createNotificationRouting().navigateBasedOnData(content, origin);
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The usual base of a stack, so that going back from a survey leads to the notifications tab and
 * then home.
 */
const HOME_AND_TAB = 'reset Main(MainHome) > Main(MainNotifications {"tab":"notifications"})';

// Runs the same table for a tap and for a payload with no origin, which must lead to the same
// places.
describe.each<[string, NotificationOrigin | undefined]>([
  ['tapped', 'selected'],
  ['from the list', undefined],
])('a payload %s', (_case, origin) => {
  // The last column holds every action in order. An empty list means that nothing reached the
  // navigator, and a missing or empty id shortens the stack: "survey" without one stops at the
  // tab.
  test.each<[string, NotificationData, string[]]>([
    ['"arb" with subscreen "home" resets to the home tab', { screen: 'arb', subscreen: 'home' }, ['reset Main(MainHome)']],
    ['"arb" with another subscreen opens the notifications tab', { screen: 'arb', subscreen: 'alerts' }, ['navigate Main(MainNotifications {"tab":"notifications"})']],
    ['"arb" without a subscreen opens the notifications tab', { screen: 'arb' }, ['navigate Main(MainNotifications {"tab":"notifications"})']],
    ['"home" resets to the home tab', { screen: 'home' }, ['reset Main(MainHome)']],
    ['"survey" 42 leaves the survey above the tab above home', { screen: 'survey', survey_id: 42 }, [`${HOME_AND_TAB} > SurveyForm {"survey_id":42}`]],
    ['"survey" without an id leaves the tab above home', { screen: 'survey' }, [HOME_AND_TAB]],
    ['"campaign" without an id leaves the tab above home', { screen: 'campaign', campaign_id: '' }, [HOME_AND_TAB]],
    ['"url_webview" opens the address in the member web view', { screen: 'url_webview', url: 'https://other.example/x' }, ['navigate V2WebViewPage {"title":"A title","url":"https://other.example/x"}']],
    ['"url_webview" without an address opens the empty one', { screen: 'url_webview' }, ['navigate V2WebViewPage {"title":"A title","url":""}']],
    ['"chat" goes nowhere', { screen: 'chat' }, []],
    ['another screen goes nowhere', { screen: 'wallet' }, []],
    ['no screen goes nowhere', {}, []],
  ])('%s', async (_name, data, expected) => {
    await route(data, origin);
    expect(navigated).toEqual(expected);
    // None of these payloads may touch the viewed campaign, not even "campaign" with an empty id.
    expect(viewed()).toEqual([9, 8, 7]);
  });

  test('"popup" opens its body in the Markdown modal, the empty text without one', async () => {
    await route({ screen: 'popup' }, origin, { body: '**Double** credits' });
    expect($store.state.baseModal).toMatchObject({ name: 'MarkdownModal', props: { text: '**Double** credits' }, show: true });
    // The undefined body overrides the default "A body", so the modal must open with the empty
    // text.
    await route({ screen: 'popup' }, origin, { body: undefined });
    expect($store.state.baseModal.props).toEqual({ text: '' });
    expect(navigated).toEqual([]);
  });
});

test('a notification that arrives in the foreground, or one without data, is never routed', async () => {
  await route({ screen: 'home' }, 'foreground');
  await route({ screen: 'popup' }, 'foreground');
  // A complete payload, which would set campaign 5 and task 6 if it were routed; the last check
  // shows that neither was stored.
  await route({ screen: 'manage_post', campaign_id: 5, type: 'approved_task_detail', task_id: 6 }, 'foreground');
  await route(undefined, 'selected');
  expect(navigated).toEqual([]);
  expect($store.state.baseModal.show).toBe(false);
  expect(viewed()).toEqual([9, 8, 7]);
});

// The campaign screens these lead to are not routes of the app: the navigator drops each reset
// whole, and the campaign, task and step stay set for whoever opens them.
test.each<[string, NotificationData, Partial<NotificationContent>, string, unknown[]]>([
  ['"campaign" with an id', { screen: 'campaign', campaign_id: 301 }, {}, 'Main(MainHome) > Main(MainNotifications) > TbCampaignDetail', [301, null, 7]],
  ['an approved task', { screen: 'manage_post', campaign_id: 301, type: 'approved_task_detail', task_id: 11 }, {}, 'Main(MainHome) > TbCampaignTaskDetails', [301, 11, 7]],
  ['a rejected step', { screen: 'manage_post', campaign_id: 301, type: 'rejected_task_detail', task_id: 11, step_id: 3 }, {}, 'Main(MainHome) > TbCampaignTaskDetails > TbCampaignStepSubmission', [301, 11, 3]],
  ['an edit request', { screen: 'manage_post', campaign_id: '301', type: 'request_edit_task_detail', task_id: '11', step_id: '4' }, {}, 'Main(MainHome) > TbCampaignTaskDetails > TbCampaignStepSubmission', ['301', '11', '4']],
  ['a rejection without its step', { screen: 'manage_post', campaign_id: 301, type: 'rejected_task_detail', task_id: 11 }, {}, 'Main(MainHome) > TbCampaignDetail', [301, null, 7]],
  ['an approval without its task', { screen: 'manage_post', campaign_id: 301, type: 'approved_task_detail' }, {}, 'Main(MainHome) > TbCampaignDetail', [301, null, 7]],
  ['an unknown type', { screen: 'manage_post', campaign_id: 301, type: 'paid' }, {}, 'Main(MainHome) > TbCampaignDetail', [301, null, 7]],
  ['the old format, "Reminder " in capitals and blanks', { screen: 'manage_post', campaign_id: 302 }, { title: '  Reminder ' }, 'Main(MainHome) > TbCampaignTask', [302, null, 7]],
  ['the old format, "Permohonan disetujui"', { screen: 'manage_post', campaign_id: 302 }, { title: 'Permohonan disetujui' }, 'Main(MainHome) > TbCampaignTask', [302, null, 7]],
  ['the old format, action required and extended', { screen: 'manage_post', campaign_id: 302, type: '' }, { title: 'Action Required', body: 'The deadline has been extended.' }, 'Main(MainHome) > TbCampaignTask', [302, null, 7]],
  ['the old format, action required and "HAS BEEN EXTENDED"', { screen: 'manage_post', campaign_id: 302 }, { title: 'Action Required', body: 'It HAS BEEN EXTENDED.' }, 'Main(MainHome) > TbCampaignDetail', [302, null, 7]],
  ['the old format, "Perlu tindakan" and "telah diperpanjang"', { screen: 'manage_post', campaign_id: 302 }, { title: 'Perlu tindakan', body: 'Batas waktu telah diperpanjang.' }, 'Main(MainHome) > TbCampaignTask', [302, null, 7]],
  ['the old format, another title', { screen: 'manage_post', campaign_id: 302 }, { title: undefined, body: undefined }, 'Main(MainHome) > TbCampaignDetail', [302, null, 7]],
])('%s sets the viewed campaign before its reset, which changes nothing', async (_case, data, text, stack, campaign) => {
  await route(data, 'selected', text);
  // Exactly one reset, and the campaign was already in the store when it was asked for.
  expect(resets).toEqual([{ stack, campaign }]);
  // `Main` is registered, but one unknown name in the stack is enough for `$navigation.reset` to
  // drop it all, so no action is dispatched.
  expect(navigated).toEqual([]);
  // Dropping the reset does not undo the commits.
  expect(viewed()).toEqual(campaign);
});

test('"manage_post" without a campaign does nothing', async () => {
  // The type and task are there but no campaign id, so the routing must stop before it stores the
  // task or asks for a reset.
  await route({ screen: 'manage_post', type: 'approved_task_detail', task_id: 11 }, 'selected');
  expect(resets).toEqual([]);
  expect(viewed()).toEqual([9, 8, 7]);
});

/*
 * Decides where a push payload leads and carries it out through the store and `$navigation`.
 * `navigateBasedOnData` chooses by `screen`; task payloads go on to `handleTaskBasedNotification`,
 * which chooses by `type` and leaves those without one to the title matching. Campaign, task and
 * step ids are put in the store before the route changes, because those routes carry no
 * parameters. Each reset stack starts with the home screen.
 */
import { log } from '../../platform/log';
import type { RouteResetEntry } from '../navigation';
import type { NotificationData } from '../records';
import { startUnawaited } from '../utils/startUnawaited';
import type { NotificationOrigin, NotificationService, PayloadId } from './types';

type NotificationRouting = Pick<
  NotificationService,
  | 'navigateToCampaignDetailScreen'
  | 'navigateToTaskListScreen'
  | 'navigateToTaskDetailScreen'
  | 'navigateToSpecificTaskStepScreen'
  | 'handleOldFormatTaskBasedNotification'
  | 'handleTaskBasedNotification'
  | 'navigateBasedOnData'
>;

const HOME: RouteResetEntry = { routeName: 'Main', subRouteName: 'MainHome' };
/**
 * Sits between home and an opened campaign or survey, and is the top screen when the payload has
 * no usable id for them.
 */
const NOTIFICATIONS_TAB: RouteResetEntry = { routeName: 'Main', subRouteName: 'MainNotifications', subRouteParams: { tab: 'notifications' } };

// Titles of the payloads sent before they carried a type, in English and Indonesian.
const TASK_LIST_TITLES = ['application approved', 'permohonan disetujui', 'reminder', 'pengingat', 'campaign is closed', 'sudah ditutup'];
/**
 * These titles lead to the task list only when the body also holds one of the extension phrases.
 */
const ACTION_REQUIRED_TITLES = ['action required', 'perlu tindakan'];
const EXTENDED_PHRASES = ['has been extended', 'telah diperpanjang'];

/** An id the payload carries; an empty one counts as none. */
function idOf(data: NotificationData, key: string): PayloadId | undefined {
  const value = data[key];
  // The value keeps its type: "12" stays a string and 0 is a valid id, while NaN and "" give
  // undefined.
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function reset(entries: RouteResetEntry[]): void {
  $navigation.reset(entries);
}

/** The members of `$notifications` that turn a payload into a navigation, a modal or a web page. */
export function createNotificationRouting(): NotificationRouting {
  // The members call each other through this object, so replacing one on an object they were
  // spread into does not change these inner calls.
  const routing: NotificationRouting = {
    async navigateToCampaignDetailScreen() {
      // The campaign must already be chosen in the store, as `handleTaskBasedNotification` does
      // before coming here.
      reset([HOME, { routeName: 'TbCampaignDetail' }]);
    },
    async navigateToTaskListScreen() {
      reset([HOME, { routeName: 'TbCampaignTask' }]);
    },
    async navigateToTaskDetailScreen(taskId) {
      // Awaited so that the store holds the task before its screen opens; if the dispatch rejects,
      // the navigation does not happen.
      await $store.dispatch('setCurrentlyViewedCampaignTaskId', taskId);
      reset([HOME, { routeName: 'TbCampaignTaskDetails' }]);
    },
    async navigateToSpecificTaskStepScreen(taskId, stepId) {
      await $store.dispatch('setCurrentlyViewedCampaignTaskId', taskId);
      await $store.dispatch('setCurrentlyViewedCampaignStepId', stepId);
      // The task's details lie beneath the step, so both ids have to be stored first.
      reset([HOME, { routeName: 'TbCampaignTaskDetails' }, { routeName: 'TbCampaignStepSubmission' }]);
    },

    async handleOldFormatTaskBasedNotification(title, body) {
      const heading = (title ?? '').trim().toLowerCase();
      const text = body ?? '';
      // The body is searched as sent: the phrases are matched in their own case only.
      const extended = EXTENDED_PHRASES.some((phrase) => text.includes(phrase));
      // The whole title must match: " Reminder " becomes "reminder" and opens the task list, while
      // "Reminder: post today" opens the campaign. "Action required" opens the list with a body
      // such as "The deadline has been extended", and the campaign otherwise.
      if (TASK_LIST_TITLES.includes(heading) || (ACTION_REQUIRED_TITLES.includes(heading) && extended)) {
        await routing.navigateToTaskListScreen();
      } else {
        await routing.navigateToCampaignDetailScreen();
      }
    },

    async handleTaskBasedNotification(content) {
      const data = content.data ?? {};
      const campaignId = idOf(data, 'campaign_id');
      // With no campaign to select, nothing is stored and the member stays where they are.
      if (campaignId === undefined) return;
      await $store.dispatch('setCurrentlyViewedCampaignId', campaignId);
      const type = textOf(data.type);
      // A `type` that is missing or not a string also reads as empty and takes the title matching.
      if (type === '') {
        await routing.handleOldFormatTaskBasedNotification(content.title, content.body);
        return;
      }
      const taskId = idOf(data, 'task_id');
      const stepId = idOf(data, 'step_id');
      // A type whose ids are incomplete falls through to the campaign: "rejected_task_detail" with
      // task 8 but no step opens the campaign's details, as does an unknown type.
      if (type === 'approved_task_detail' && taskId !== undefined) {
        await routing.navigateToTaskDetailScreen(taskId);
      } else if ((type === 'rejected_task_detail' || type === 'request_edit_task_detail') && taskId !== undefined && stepId !== undefined) {
        await routing.navigateToSpecificTaskStepScreen(taskId, stepId);
      } else {
        await routing.navigateToCampaignDetailScreen();
      }
    },

    async navigateBasedOnData(content, origin?: NotificationOrigin) {
      const { data } = content;
      // Only the "foreground" origin is held back; a call that gives no origin is routed like a
      // tap.
      if (!data || origin === 'foreground') return;
      log.debug('routing a notification', data.screen);
      // A screen not listed here, "chat" included, or none at all, leads to no navigation.
      switch (data.screen) {
        case 'manage_post':
          // Started without awaiting, so this method resolves before the task's store updates and
          // navigation are done.
          startUnawaited('task notification routing', () => routing.handleTaskBasedNotification(content, origin));
          return;
        case 'arb':
          if (data.subscreen === 'home') reset([HOME]);
          else $navigation.navigate('Main', {}, 'MainNotifications', { tab: 'notifications' });
          return;
        case 'home':
          reset([HOME]);
          return;
        case 'campaign': {
          const campaignId = idOf(data, 'campaign_id');
          // A new array for each call, since an entry may be pushed onto it; the shared entries
          // themselves are not changed.
          const stack = [HOME, NOTIFICATIONS_TAB];
          if (campaignId !== undefined) {
            await $store.dispatch('setCurrentlyViewedCampaignId', campaignId);
            stack.push({ routeName: 'TbCampaignDetail' });
          }
          reset(stack);
          return;
        }
        case 'survey': {
          const surveyId = idOf(data, 'survey_id');
          const stack = [HOME, NOTIFICATIONS_TAB];
          // Unlike the campaign, the survey's id travels as a route parameter and not through the
          // store.
          if (surveyId !== undefined) stack.push({ routeName: 'SurveyForm', params: { survey_id: surveyId } });
          reset(stack);
          return;
        }
        case 'popup':
          // Shows a modal without changing the route; a payload with no body gives it an empty
          // text.
          $store.commit('showModal', { name: 'MarkdownModal', props: { text: content.body ?? '' } });
          return;
        case 'url_webview':
          // The web view passes the session only to the member web host's own pages.
          $navigation.navigate('V2WebViewPage', { title: content.title ?? '', url: textOf(data.url) });
          return;
      }
    },
  };
  return routing;
}

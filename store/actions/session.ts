import { getDeviceLocaleTag } from '../../platform/deviceLocale';
import { deviceOsName } from '../../platform/deviceOs';
import { installReferrer } from '../../platform/installReferrer';
import { endSessionTickets } from '../../services/api/session';
import { minorToMajorCurrency } from '../../services/utils/money';
import type { OwnEvent } from '../../services/v2api/types';
import { clearSurveys, sliceStore } from '../slices';
import type { StoreState } from '../state';
import type { StateKey } from '../stateTypes';
import type { ActionContext } from '../types';
import { endNotificationLoads } from './notifications';
import { hasSession, startUnawaited, wait } from './shared';
import { log, messageOf } from '../../platform/log';

export interface LoginActionsOptions {
  initiatedByUser?: boolean;
  redirectToUserSetup?: boolean;
}

/** The screens a member leaves once signed in and set up, top of the stack first. */
const SIGN_IN_AND_SETUP_ROUTES: readonly string[] = [
  'EmailVerification',
  'LoginPromptPage',
  'Auth',
  'LoginPage',
  'SignupPage',
  'SetupMandatory',
  'SetupOptional',
  'SetupSingle',
];

const BINDING_ROUTES: readonly string[] = ['PhoneBinding', 'PhoneEmailBinding'];

/**
 * What a sign-out keeps beside what every reset keeps: the login record, which carries the
 * logout still owed, and the country a guest reads.
 */
const KEPT_AT_SIGN_OUT: readonly StateKey[] = ['loginData', 'tempCountry'];

const SIGN_OUT_INTERVAL_MS = 1000;
const LAUNCH_NOTIFICATION_DELAY_MS = 1500;
const INSTALL_REFERRER_LOGGED_KEY = 'installReferrerLogged';
const FIRST_LOGIN_PROFILE_TITLE = 'Profile Info';

// When the last sign-out of each store started.
const lastSignOutAt = new WeakMap<StoreState, number>();

function logOwnEvent(event: OwnEvent): void {
  startUnawaited(`own event ${event.event}`, () => $v2Api.logEvent(event));
}

/** An amount as the server sent it, or nothing when it sent none. */
function amountOf(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

export const sessionActions = {
  async executeLoginActions({ dispatch, getters }: ActionContext, options?: LoginActionsOptions): Promise<void> {
    const initiatedByUser = options?.initiatedByUser ?? false;
    const redirectToUserSetup = options?.redirectToUserSetup ?? false;
    if (initiatedByUser) {
      logOwnEvent({ event: 'LOCALE', value: getDeviceLocaleTag().toLowerCase() });
      logOwnEvent({ event: 'PLATFORM_OS', value: deviceOsName() });
    } else {
      logOwnEvent({ event: 'PLATFORM_OS_CONDITIONAL', value: deviceOsName() });
    }

    // A failed refresh leaves the profile of before; the member still gets in.
    try {
      await dispatch('refreshUserData');
    } catch (error) {
      log.info('Failed to refresh the profile', messageOf(error));
    }

    if (getters.advocateSignedUp) startUnawaited('post-setup handlers', () => dispatch('registerPostSetupHandlers'));
    if (redirectToUserSetup) {
      $navigation.navigate('V2WebViewPage', {
        title: FIRST_LOGIN_PROFILE_TITLE,
        url: `${$v2Api.getBaseWebviewLink().domain}/member/profile`,
      });
    } else {
      startUnawaited('navigating after setup', () => dispatch('navigateAfterSetup'));
    }
  },

  async refreshUserData({ state, commit }: ActionContext): Promise<boolean> {
    if (!hasSession(state)) return false;
    const answer = await $v2Api.getAdvocateProfilePage();
    if (!answer.success) return false;
    commit('setUserData', answer.summary);
    return true;
  },

  async updateProfileData({ state, commit }: ActionContext): Promise<void> {
    if (!hasSession(state)) return;
    const answer = await $v2Api.getAdvocateProfilePage();
    if (!answer.success || !answer.summary) return;
    const summary = answer.summary;
    commit('setProfileData', summary);
    commit('setUserData', summary);
    commit('setTransactionSummary', { lifetimeEarning: summary.lifetimeEarning, availableForWithdraw: summary.funds });
    // The interface language follows the home country, unless the member picked one.
    if (!state.localeChosen && summary.countryCode && typeof summary.countryCode === 'string') {
      commit('setLocale', summary.countryCode.toLowerCase());
    }
  },

  // The wallet summary counts in minor units, the profile page in major ones: the store holds
  // major units whichever of the two refreshed it last.
  async updateTransactionSummary({ state, commit, getters }: ActionContext): Promise<void> {
    if (!hasSession(state)) return;
    const answer = await $v2Api.getAdvocateTransactionsSummary();
    if (!answer || !answer.success) return;
    const country = getters.getCountry;
    const toMajor = (value: unknown) => {
      const amount = amountOf(value);
      return amount === null || amount === '' ? null : minorToMajorCurrency({ country, amount });
    };
    commit('setTransactionSummary', {
      lifetimeEarning: toMajor(answer.lifetimeEarning),
      availableForWithdraw: toMajor(answer.availableForWithdraw),
    });
  },

  async navigateAfterSetup({ dispatch, getters }: ActionContext): Promise<void> {
    await wait(0);
    if ($navigation.getCurrentRoute() === 'Entry') {
      await $navigation.replace('Main');
    } else {
      const routes = $navigation.getRoutes();
      if (routes) {
        let count = 0;
        for (let index = routes.length - 1; index >= 0; index -= 1) {
          if (!SIGN_IN_AND_SETUP_ROUTES.includes(routes[index].name)) break;
          count += 1;
        }
        if (count > 0 && count === routes.length) $navigation.reset([{ routeName: 'Main' }]);
        else if (count > 0) $navigation.pop(count);
      }
    }
    if (getters.advocateSignedUp) startUnawaited('phone binding check', () => dispatch('checkAppBinding'));
  },

  async checkAppBinding({ state }: ActionContext): Promise<void> {
    if (!hasSession(state)) return;
    const answer = await $v2Api.checkAppPhoneBinding();
    if (!answer || !answer.success || answer.multipleAccounts !== true) return;
    $navigation.navigate('PhoneEmailBinding', { accounts: answer.bindEmail ?? [] });
  },

  async registerPostSetupHandlers({ state, commit, dispatch, getters }: ActionContext): Promise<void> {
    // Registration can wait on a permission prompt; nothing below needs its outcome.
    startUnawaited('registering for notifications', () => $notifications.registerForNotifications());
    startUnawaited('notification refresh', () => dispatch('refreshNotifications', false));
    startUnawaited('analytics user id', () => $analytics.setUserId(getters.decodedJwt?.id ?? null));

    if (state.shouldNavigateBasedOnNotification && state.lastNotificationOnAppStart) {
      commit('setLastNotificationParams', { shouldNavigateBasedOnNotification: false });
      const taken = state.lastNotificationOnAppStartTimestamp;
      setTimeout(() => {
        // The launch notification as the state holds it now; a sign-out meanwhile leaves none,
        // and a tap since, routed as it came, has taken its place.
        const launchNotification = state.lastNotificationOnAppStart;
        if (!launchNotification || state.lastNotificationOnAppStartTimestamp !== taken) return;
        startUnawaited('launch notification routing', () => $notifications.handleNotification(launchNotification, 'selected'));
      }, LAUNCH_NOTIFICATION_DELAY_MS);
    }
  },

  async registerPostLoginHandler({ state, commit }: ActionContext): Promise<void> {
    if (state.keyValueStore[INSTALL_REFERRER_LOGGED_KEY]) return;
    startUnawaited('install referrer', async () => {
      const referrer = await installReferrer.getInstallReferrer();
      if (referrer) logOwnEvent({ event: 'INSTALL_REFERRER', value: referrer });
    });
    commit('setPersistentValue', { key: INSTALL_REFERRER_LOGGED_KEY, value: true });
  },

  // Every sign-out comes here. The steps up to the navigation run in one go, before the
  // dispatch returns, so nothing sees the state half reset.
  async resetToLogin({ state, commit, dispatch }: ActionContext): Promise<void> {
    const now = Date.now();
    const last = lastSignOutAt.get(state);
    if (last !== undefined && now - last < SIGN_OUT_INTERVAL_MS) return;
    lastSignOutAt.set(state, now);
    // From here on, a refreshed token in a late answer to this session's requests is dropped.
    if (state.loginData.jwt) endSessionTickets();

    startUnawaited('removing push listeners', () => $notifications.deregisterForNotifications());
    if (globalThis.$analytics) startUnawaited('analytics user id', () => $analytics.setUserId(null));
    // The next member must not see this one's chats: no socket of theirs stays open, and the
    // chat cache is emptied before anyone makes its tables again.
    startUnawaited('closing the chat socket', () => $socket.disconnect());
    startUnawaited('emptying the chat cache', () => $chat.logout());
    endNotificationLoads(state);
    commit('setTabNotificationProp', { key: 'notifications', value: [] });
    sliceStore.dispatch(clearSurveys());
    // The logout reads the owed token only after the push token has come, by when the commits
    // below have moved the current token there.
    startUnawaited('logout', () => $v2Api.logout());

    const token = state.loginData.jwt;
    commit('restoreInitialState', KEPT_AT_SIGN_OUT);
    // Without a token held, a logout still owed from an earlier sign-out stays owed.
    if (token) commit('setJwtToLogout', token);
    startUnawaited('deleting the session token', () => $secure.deleteItemAsync('jwt').catch(() => undefined));
    commit('setJwt', null);
    commit('setJwtExpirationTime', null);

    if (BINDING_ROUTES.includes($navigation.getCurrentRoute() ?? '')) {
      startUnawaited('leaving the binding screen', () => $navigation.goBack());
      return;
    }
    setTimeout(() => startUnawaited('navigating after sign-out', () => dispatch('navigateAfterSetup')), 0);
  },
};

import { getDeviceLocaleTag } from '../platform/deviceLocale';
import { service } from './startupServices';
import { markStartupPhase } from '../services/startupPhases';
import { log, messageOf } from '../platform/log';

const RUNTIME_RESET_DELAY_MS = 1000;
const FOREGROUND_UPDATE_DELAY_MS = 2000;
const SCREENS_CHECKING_UPDATES = ['MainHome', 'MainProfile', 'Shopping'];

function logFailure(error: unknown): void {
  log.info(messageOf(error));
}

// A step whose service is missing or throws is logged and the sequence goes on.
async function guarded(step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch (error) {
    logFailure(error);
  }
}

function startGuarded(step: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(step()).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

function checkRuntimeUpdate(): void {
  startGuarded(async () => {
    const shouldUpdate = await service('$updates').shouldUpdateRuntime();
    if (!shouldUpdate) return;
    log.info('should update sdk version');
    setTimeout(() => {
      startGuarded(() => service('$navigation').reset([{ routeName: 'AppUpdatePrompt' }]));
    }, RUNTIME_RESET_DELAY_MS);
  });
}

function refreshNotificationsIfSignedUp(): void {
  const store = globalThis.$store;
  if (!store || !store.getters.advocateSignedUp) return;
  startGuarded(() => (store.dispatch as (name: string, payload: unknown) => Promise<unknown>)('refreshNotifications', false));
}

type CountryAnswer = Awaited<ReturnType<typeof globalThis.$v2Api.getAutodetectCountry>>;

/**
 * Sends the country lookup and hands back its answer, or the failure of sending it, for the
 * step that waits for it to handle.
 */
function sendCountryLookup(): Promise<CountryAnswer> {
  let answer: Promise<CountryAnswer>;
  try {
    answer = service('$v2Api').getAutodetectCountry();
    markStartupPhase('country lookup sent');
  } catch (error) {
    answer = Promise.reject(error);
  }
  answer.then(
    () => markStartupPhase('country lookup answered'),
    () => undefined,
  );
  return answer;
}

export async function runStartup(): Promise<void> {
  const store = globalThis.$store;
  const startedAt = Date.now();
  await store.restored;
  markStartupPhase('store restored');
  log.debug('Store restored in', Date.now() - startedAt, 'ms');
  log.debug('hasSecureStore', store.state.hasSecureStore);

  let foundToken = false;
  await guarded(async () => {
    const jwt = await service('$secure').getItemAsync('jwt');
    foundToken = Boolean(jwt);
    store.commit('setJwt', jwt ?? null);
  });
  // The lookup carries the session header, known from here on. Sent now, its round trip runs
  // beside the steps up to its own, which handles the answer as if it had sent it there.
  const countryLookup = sendCountryLookup();
  await guarded(async () => {
    const owed = await service('$secure').getItemAsync('jwtToLogout');
    if (owed) store.commit('setJwtToLogout', owed);
  });

  if (store.state.loginData.jwtToLogout) {
    log.info('Previously failed to log out, trying again');
    startGuarded(() => service('$v2Api').logout());
  }

  log.debug('BEFORE AUTODETECT COUNTRY');
  await guarded(async () => {
    log.debug('AUTODETECT COUNTRY');
    const answer = await countryLookup;
    if (answer && answer.success === true) {
      log.debug('auto detect country', answer.country);
      store.commit('setTempCountry', answer.country ? answer.country : 'sg');
    }
  });

  await guarded(() => {
    const deviceLanguage = service('$utils').getLanguageFromAppLocale(getDeviceLocaleTag());
    log.debug('CURRENT STORE LOCALE', store.state.locale);
    log.debug('CALCULATED LOCALE', deviceLanguage);
    if (store.state.locale === '' && !foundToken) store.commit('setLocale', deviceLanguage);
  });
  // The first screen shows in the language in force: its table (asked for when the stored
  // locale came back or was just set) has arrived by then.
  await guarded(() => service('$t').load(store.state.locale));

  startGuarded(() => service('$analytics').logOwnEvent('APP_LAUNCH'));
  checkRuntimeUpdate();
  startGuarded(() => service('$facebook').init());
  startGuarded(() => service('$updates').checkAppUpdate());
}

function focusedScreenName(): string | undefined {
  return service('$navigation').getNavigator()?.getCurrentRoute()?.name;
}

/** Foreground handling; remembers the last app state it was given. */
export function createAppStateHandler(initialState: string): (next: string) => void {
  let lastState = initialState;
  return (next) => {
    log.debug('handleAppStateChange', lastState, next);
    if ((lastState.includes('inactive') || lastState.includes('background')) && next === 'active') {
      log.debug('App foregrounded');
      checkRuntimeUpdate();
      startGuarded(() => service('$notifications').dismissNotifications());
      refreshNotificationsIfSignedUp();
      void (async () => {
        try {
          await service('$apple').checkIfLoginRevoked();
        } catch (error) {
          log.info('Failed to check for Apple login revocation', messageOf(error));
        }
        try {
          const screen = focusedScreenName();
          if (screen && SCREENS_CHECKING_UPDATES.includes(screen)) {
            setTimeout(() => startGuarded(() => service('$updates').checkAppUpdate()), FOREGROUND_UPDATE_DELAY_MS);
          }
        } catch (error) {
          log.info('Failed to attempt background app update', messageOf(error));
        }
      })();
    }
    lastState = next;
  };
}

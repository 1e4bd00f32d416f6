/*
 * Decides whether the app needs a newer runtime and fetches newer script layers over the air. A
 * script check first needs a reachable internet, then claims a flag in the store, downloads,
 * releases the flag and restarts if something new arrived. Stored times space the checks out, and
 * the transient flag keeps two from overlapping. Failures are caught and logged, so callers get
 * `false` or a plain return.
 */
import { getAppConfiguration } from '../platform/appConfig';
import { networkReachability } from '../platform/network';
import { overTheAirUpdates } from '../platform/overTheAirUpdates';
import { semverToNumber } from './utils/misc';
import { log, messageOf } from '../platform/log';

export interface UpdateService {
  /** Whether the server names a newer runtime than this build's; never rejects. */
  shouldUpdateRuntime(): Promise<boolean>;
  /** Downloads a newer script layer and restarts on it; failures are logged, never thrown. */
  checkAppUpdate(): Promise<void>;
}

const CHECKED_AT_KEY = 'lastAppUpdateChecked';
const DOWNLOAD_STARTED_AT_KEY = 'lastDownloadStarted';
const DO_NOT_ASK_SINCE_KEY = 'doNotAskAboutUpdate';
const CHECKING_KEY = 'isCheckingUpdate';

const CHECK_INTERVAL_MS = 60000;
const DOWNLOAD_INTERVAL_MS = 20000;
/**
 * 172800000 ms is 48 hours.
 */
const DO_NOT_ASK_MS = 172800000;

/**
 * A missing or unusable value counts as time 0, so its interval has long passed and does not hold
 * back a check.
 */
function storedTime(key: string): number {
  const value = globalThis.$store.$getValue(key);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function appRuntimeVersion(): string | undefined {
  // `||` and not `??`, so an empty configured version also falls through to the next source.
  return getAppConfiguration().runtimeVersion || overTheAirUpdates.runtimeVersion() || undefined;
}

export async function shouldUpdateRuntime(): Promise<boolean> {
  try {
    const answer = await globalThis.$v2Api.getLatestRuntimeVersion();
    // Without an explicit success the answer is no, so a failing server does not cause a prompt.
    if (answer.success !== true) return false;
    const serverVersion = answer.version;
    const appVersion = appRuntimeVersion();
    const serverNumber = semverToNumber(serverVersion);
    const appNumber = semverToNumber(appVersion);
    log.debug('Runtime versions (server, app):', String(serverVersion), appVersion, serverNumber, appNumber);
    // A build that cannot name its own runtime is never sent to the update prompt.
    if (typeof serverVersion !== 'string' || appVersion === undefined) return false;
    return serverNumber > appNumber;
  } catch (error) {
    log.info('Runtime version check failed', messageOf(error));
    return false;
  }
}

// Reads and sets the "checking" flag with no wait in between, so of overlapping calls only the
// first one runs a check.
function claimCheck(): boolean {
  const store = globalThis.$store;
  const now = Date.now();
  // All four conditions must hold, and the comparisons are strict: exactly 60000 ms after the last
  // check is still too early, 60001 ms is enough.
  const open =
    store.$getTransientValue(CHECKING_KEY) !== true &&
    now - storedTime(CHECKED_AT_KEY) > CHECK_INTERVAL_MS &&
    now - storedTime(DOWNLOAD_STARTED_AT_KEY) > DOWNLOAD_INTERVAL_MS &&
    now - storedTime(DO_NOT_ASK_SINCE_KEY) > DO_NOT_ASK_MS;
  if (!open) {
    log.info('Skipping update check');
    return false;
  }
  // Reporting has its own `try`, so an analytics failure does not stop the check.
  try {
    globalThis.$analytics.setAppVersion();
  } catch (error) {
    log.info('Could not report the app version', messageOf(error));
  }
  store.$setTransientValue(CHECKING_KEY, true);
  log.debug('Checking for updates');
  return true;
}

/** Runs one check; true when a new script layer was downloaded. */
async function downloadNewUpdate(): Promise<boolean> {
  const store = globalThis.$store;
  const check = await overTheAirUpdates.checkForUpdate();
  log.info(
    'Update available:',
    check.isAvailable,
    'app version',
    getAppConfiguration().version,
    'update version',
    check.manifestVersion ?? '0.0.0',
  );
  let downloaded = false;
  if (check.isAvailable) {
    // Written before the download, so a failed one still holds off the next attempt for 20
    // seconds.
    store.$setValue(DOWNLOAD_STARTED_AT_KEY, Date.now());
    const download = await overTheAirUpdates.downloadUpdate();
    log.debug('Update downloaded, new:', download.isNew);
    if (download.isNew) {
      store.commit('resetServerConstantsLastUpdated');
      globalThis.$analytics.setAppVersion(download.manifestVersion ?? '0');
      downloaded = true;
    }
  }
  // Reached only if nothing above threw. After a failed download the 60-second wait is therefore
  // not renewed, and the 20-second one applies.
  store.$setValue(CHECKED_AT_KEY, Date.now());
  return downloaded;
}

export async function checkAppUpdate(): Promise<void> {
  let network;
  try {
    network = await networkReachability.currentState();
  } catch (error) {
    log.info('Could not read the network state', messageOf(error));
    return;
  }
  // An unknown state, such as `null`, is treated like no connection.
  if (network.isInternetReachable !== true) {
    log.info('Network type', network.type, '- internet not reachable, no update check');
    return;
  }
  // Claimed after the network wait, so a call that stops earlier has no flag to release.
  if (!claimCheck()) return;

  let restart = false;
  try {
    restart = await downloadNewUpdate();
  } catch (error) {
    log.info('Update check failed', messageOf(error));
  }
  // Released on success and failure alike, and before the restart; if the flag stayed set, every
  // later check in this run would be skipped.
  globalThis.$store.$setTransientValue(CHECKING_KEY, false);
  if (!restart) return;
  try {
    await overTheAirUpdates.restart();
  } catch (error) {
    log.info('Could not restart on the update', messageOf(error));
  }
}

const updateService: UpdateService = { shouldUpdateRuntime, checkAppUpdate };

export function installUpdateService(): void {
  globalThis.$updates = updateService;
}

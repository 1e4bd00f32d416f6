/*
 * Prepares the process before the app renders: starts the crash reporter, routes console errors,
 * warnings and unhandled rejections through the report filter, then installs the global services
 * in list order. It may run again after a code reload; a flag on `globalThis` then keeps the
 * console and the rejection tracker from being wrapped twice, while the other steps are repeated.
 */
import { getAppConfiguration } from '../platform/appConfig';
import { notifyError, startCrashReporter } from '../platform/crashReporter';
import { getConsoleOutputs, setConsoleOutputs } from '../platform/consoleOutputs';
import type { ConsoleOutput } from '../platform/consoleOutputs';
import { getRejectionTracker, setRejectionTracker } from '../platform/rejectionTracking';
import { ignoreDevWarnings } from '../platform/devWarnings';
import { appStore } from '../store';
import { installers } from './installers';
import { HIDDEN_DEV_WARNINGS, isIgnoredReport } from './reportFilter';
import { markStartupPhase } from '../services/startupPhases';
import { log, messageOf } from '../platform/log';

// Survives a reload of the app's code in the same process, so wrappers are installed once.
const INIT_FLAG = '__orluneAppHasInited';

function hasInited(): boolean {
  return (globalThis as Record<string, unknown>)[INIT_FLAG] === true;
}

/**
 * Judges a call by its first value only: `console.error('a', 'b')` reports `a` and passes both
 * values on. An Error is reported as the object itself, anything else as its text. A failure in
 * here is logged, not thrown at the code that wrote to the console.
 */
function reportingOutput(replaced: ConsoleOutput, label: string, failureLine: string): ConsoleOutput {
  return (...values: unknown[]) => {
    try {
      const text = messageOf(values[0]);
      if (text !== '' && !isIgnoredReport(text)) {
        log.info(label, text);
        notifyError(values[0] instanceof Error ? values[0] : text);
      }
      replaced(...values);
    } catch (error) {
      log.info(failureLine, messageOf(error));
    }
  };
}

export function appModuleInit(): void {
  const configuration = getAppConfiguration();
  startCrashReporter({
    releaseStage: configuration.extra.env,
    appVersion: configuration.version,
    endpoint: configuration.extra.reporting?.crashReportUrl ?? '',
    // The user is read through a callback, not at start, as nobody is known yet when the reporter
    // starts. Only a null or missing id is left out, so an id of 0 is sent as `"0"`.
    onBeforeReport: () => {
      const payload = appStore.getters.decodedJwt;
      const userId = payload?.user_id;
      return {
        id: userId === undefined || userId === null ? undefined : String(userId),
        name: appStore.getters.getProfileData.name,
      };
    },
  });

  if (!hasInited()) {
    const outputs = getConsoleOutputs();
    setConsoleOutputs({
      error: reportingOutput(outputs.error, 'Console Error', 'Error with console.error'),
      warn: reportingOutput(outputs.warn, 'Console Warn', 'Error with console.warn'),
    });
    const previousTracker = getRejectionTracker();
    setRejectionTracker((id, reason) => {
      const text = messageOf(reason);
      if (!isIgnoredReport(text)) notifyError(reason instanceof Error ? reason : text);
      // The tracker set before this one is called for filtered reasons too, so replacing it takes
      // nothing away from it.
      previousTracker?.(id, reason);
    });
  }

  ignoreDevWarnings(HIDDEN_DEV_WARNINGS);
  // Set before the installers run, so that if one of them throws, a later call still does not wrap
  // the console again.
  (globalThis as Record<string, unknown>)[INIT_FLAG] = true;

  for (const { install } of installers) install();
  markStartupPhase('services installed');
}

import type { CrashReport, CrashReporterOptions } from './crashReporter.types';

export type { CrashReport, CrashReporterOptions, CrashReportUser } from './crashReporter.types';

// A small reporter of our own: reports carry only an error's name, message and stack (never a
// whole error object, whose fields may hold request headers) and go to the configured endpoint.
let options: CrashReporterOptions | undefined;
const pending: CrashReport[] = [];

function describe(value: unknown): { name: string; message: string; stack?: string } {
  if (value instanceof Error) return { name: value.name, message: value.message, stack: value.stack };
  return { name: 'Error', message: typeof value === 'string' ? value : String(value) };
}

export function startCrashReporter(next: CrashReporterOptions): void {
  options = next;
}

export function notifyError(value: unknown): void {
  if (!options) return;
  let user = {};
  try {
    user = options.onBeforeReport();
  } catch {
    // a failing hook must not lose the report
  }
  const report: CrashReport = {
    ...describe(value),
    user,
    releaseStage: options.releaseStage,
    appVersion: options.appVersion,
    time: Date.now(),
  };
  pending.push(report);
  if (pending.length > 50) pending.shift();
  if (options.endpoint) {
    fetch(options.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
    }).catch(() => undefined);
  }
}

/** The latest reports of this run, newest last. */
export function recentCrashReports(): readonly CrashReport[] {
  return pending;
}

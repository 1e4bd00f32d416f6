import type { AppExtra } from '../config/extra';
import { getAppConfiguration } from './appConfig';

type LogLevel = NonNullable<AppExtra['logLevel']>;

/**
 * What a log line is made of. Only plain values: an HTTP error carries its request's headers
 * (and so the session token), so a failure comes in through `messageOf`.
 */
type LogPart = string | number | boolean | null | undefined;

const RANK: Readonly<Record<LogLevel, number>> = { debug: 0, info: 1, warn: 2, error: 3 };

/** The lowest level a build prints: the configured one, else warn for a release bundle and debug while developing. */
function lowestPrintedLevel(configured: LogLevel | undefined, isDevelopmentBuild: boolean): LogLevel {
  return configured ?? (isDevelopmentBuild ? 'debug' : 'warn');
}

function printed(level: LogLevel): boolean {
  const { extra, isDevelopmentBuild } = getAppConfiguration();
  return RANK[level] >= RANK[lowestPrintedLevel(extra.logLevel, isDevelopmentBuild)];
}

// The console is looked up at each line: start-up replaces `console.warn` and `console.error`
// with wrappers that also send a crash report, and a warning must reach them. Debug and info
// lines go to `console.log`, which nothing wraps, so the wrappers' own lines cannot loop back.
function write(level: LogLevel, parts: LogPart[]): void {
  if (!printed(level)) return;
  if (level === 'error') console.error(...parts);
  else if (level === 'warn') console.warn(...parts);
  else console.log(...parts);
}

export const log = {
  debug: (...parts: LogPart[]): void => write('debug', parts),
  info: (...parts: LogPart[]): void => write('info', parts),
  warn: (...parts: LogPart[]): void => write('warn', parts),
  error: (...parts: LogPart[]): void => write('error', parts),
} as const;

/** The text of a failure for a log line or a report: the message only, never the whole error object. */
export function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (failure === undefined || failure === null) return '';
  try {
    return String(failure);
  } catch {
    return '';
  }
}

import { log, messageOf } from '../../platform/log';

/** Starts a step the caller does not wait for; a throw or a rejection is written to the log. */
export function startUnawaited(what: string, start: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(start()).catch((error: unknown) => log.info(what, 'failed', messageOf(error)));
  } catch (error) {
    log.info(what, 'failed', messageOf(error));
  }
}

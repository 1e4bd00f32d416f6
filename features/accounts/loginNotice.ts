import { keyValueStorage } from '../../platform/keyValueStorage';
import { log, messageOf } from '../../platform/log';

/** Set to the JSON text of true once the member has acknowledged the login notice. */
export const NOTICE_SEEN_KEY = 'newSystemStatusSeen';

/** Whether the notice was acknowledged on this phone; absent counts as not. Rejects on a failed read. */
export async function noticeSeen(): Promise<boolean> {
  const stored = await keyValueStorage.getItem(NOTICE_SEEN_KEY);
  return stored === null ? false : JSON.parse(stored) === true;
}

export function markNoticeSeen(): void {
  keyValueStorage.setItem(NOTICE_SEEN_KEY, JSON.stringify(true)).catch((error: unknown) => {
    log.info('could not store the notice flag', messageOf(error));
  });
}

import { outcomeUnknown } from '../../services/api/failures';
import type { ApiResult } from '../../services/api/types';

/**
 * What became of an answer:
 * - "taken": the server holds it (it said so, or a check found it);
 * - "refused": the server said no; it may be sent again;
 * - "unsure": no usable answer came and no check has shown yet what the server holds;
 * - "free": a check found it was not taken; it may be sent again ("error" is the failure that
 *   left it unsure).
 */
export type AnswerOutcome =
  | { status: 'taken' }
  | { status: 'refused'; error: string; result: ApiResult }
  | { status: 'unsure'; error: string }
  | { status: 'free'; error: string };

/**
 * Whether the server holds the answer: true or false from a successful read, null when the read
 * failed too.
 */
export type AnswerCheck = () => Promise<boolean | null>;

export interface AnswerSender {
  /** An answer's outcome is unknown: nothing is sent until a check has shown it. */
  blocked(): boolean;
  /** While blocked: reads what the server holds, and sends nothing. */
  recheck(): Promise<AnswerOutcome>;
  /** Sends the answer once; after an unknown outcome the check runs at once. */
  send(request: () => Promise<ApiResult>): Promise<AnswerOutcome>;
}

/**
 * The one way the survey forms send an answer: the request goes once (the client does not
 * resend it), and after an outcome that may have been carried out (no answer, a time-out, a 5xx,
 * an unreadable 2xx) nothing is sent again until `check` has read what the server holds.
 */
export function createAnswerSender(check: AnswerCheck): AnswerSender {
  let blocked = false;
  let blockedBy = '';

  const settle = async (): Promise<AnswerOutcome> => {
    const taken = await check();
    if (taken === null) return { status: 'unsure', error: blockedBy };
    blocked = false;
    return taken ? { status: 'taken' } : { status: 'free', error: blockedBy };
  };

  return {
    blocked: () => blocked,
    recheck: settle,
    async send(request) {
      const result = await request();
      if (result.success) return { status: 'taken' };
      if (!outcomeUnknown(result)) return { status: 'refused', error: result.error ?? '', result };
      blocked = true;
      blockedBy = result.error ?? '';
      return settle();
    },
  };
}

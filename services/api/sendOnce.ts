import { outcomeUnknown } from './failures';
import type { ApiResult } from './types';

/**
 * What became of a request that creates something:
 * - "taken": the server holds it (it said so, or a check found it);
 * - "refused": the server said no, and a check found it not taken; it may be sent again;
 * - "unsure": no usable answer (or a refusal) came and no check has shown yet what the server
 *   holds;
 * - "free": a check found it was not taken; it may be sent again ("error" is the failure that
 *   left it unsure).
 */
export type SendOutcome =
  | { status: 'taken' }
  | { status: 'refused'; error: string; result: ApiResult }
  | { status: 'unsure'; error: string }
  | { status: 'free'; error: string };

/**
 * Whether the server holds what was sent: true or false from a successful read, null when the
 * read failed too.
 */
export type SendCheck = () => Promise<boolean | null>;

export interface OnceSender {
  /** The outcome is unknown: nothing is sent until a check has shown it. */
  blocked(): boolean;
  /** While blocked: reads what the server holds, and sends nothing; joins a check under way. */
  recheck(): Promise<SendOutcome>;
  /** Sends the request once; after an unknown outcome the check runs at once. */
  send(request: () => Promise<ApiResult>): Promise<SendOutcome>;
}

/**
 * The one way a form sends what creates or moves something: the request goes once (the client
 * does not resend it), and after an outcome that may have been carried out (no answer, a
 * time-out, a 5xx, an unreadable 2xx) nothing is sent again until `check` has read what the
 * server holds.
 *
 * A refusal is checked the same way before it counts: a browser resends a POST whose connection
 * was reset, so the refusal may answer that resend ("already answered", "already applied") while
 * the first one was carried out. A refusal whose check fails leaves the outcome unknown.
 */
export function createOnceSender(check: SendCheck): OnceSender {
  let blocked = false;
  let blockedBy = '';
  let checking: Promise<SendOutcome> | null = null;

  const read = async (): Promise<SendOutcome> => {
    const taken = await check();
    if (taken === null) return { status: 'unsure', error: blockedBy };
    blocked = false;
    return taken ? { status: 'taken' } : { status: 'free', error: blockedBy };
  };

  const settle = (): Promise<SendOutcome> => {
    checking ??= read().finally(() => {
      checking = null;
    });
    return checking;
  };

  return {
    blocked: () => blocked,
    recheck: settle,
    async send(request) {
      const result = await request();
      if (result.success) return { status: 'taken' };
      blocked = true;
      blockedBy = result.error ?? '';
      const outcome = await settle();
      if (outcomeUnknown(result) || outcome.status !== 'free') return outcome;
      return { status: 'refused', error: result.error ?? '', result };
    },
  };
}

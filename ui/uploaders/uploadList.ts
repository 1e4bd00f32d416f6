import type { ApiResult, CancellableCall } from '../../services/api/types';
import { createObservable } from '../hooks/observable';
import type { Observable } from '../hooks/observable';

interface Identified {
  uniqueId?: string;
}

/** The list as it stands now is `current()`, the same array until the next change. */
export interface UploadList<E extends Identified> extends Observable<E[]> {
  find(uniqueId: string): E | undefined;
  /** Replaces the entry of that id wherever it stands; false when it has left the list. */
  update(uniqueId: string, change: (entry: E) => E): boolean;
  /** Removes the entry at that place and cancels its running call, if it has one. */
  removeAt(index: number): void;
  /**
   * Starts the entry's upload call and waits for its answer. Undefined when the entry has left
   * the list before the call starts, while it is being started (the call is then cancelled) or by
   * the time it answers.
   */
  send<T extends object>(uniqueId: string, start: () => Promise<CancellableCall<T>>): Promise<ApiResult<T> | undefined>;
  /** Cancels and forgets an entry's running call, if it has one. */
  cancel(uniqueId: string): void;
  /** Cancels every running call (the uploader has left the screen). */
  cancelAll(): void;
}

function cancelQuietly(call: CancellableCall<object>): void {
  try {
    call.cancel();
  } catch {
    // a call that will not cancel is left to its time-out
  }
}

/**
 * The entries of an uploader with the call table of their running uploads. Every step reads the
 * list as it stands and publishes a new one at once, so steps running side by side keep each
 * other's changes.
 */
export function createUploadList<E extends Identified>(initial: E[]): UploadList<E> {
  const entries = createObservable(initial);
  const { current, publish } = entries;
  const calls = new Map<string, CancellableCall<object>>();

  const find = (uniqueId: string) => current().find((entry) => entry.uniqueId === uniqueId);
  const cancel = (uniqueId: string) => {
    const call = calls.get(uniqueId);
    if (!call) return;
    calls.delete(uniqueId);
    cancelQuietly(call);
  };

  return {
    ...entries,
    find,
    update(uniqueId, change) {
      const index = current().findIndex((entry) => entry.uniqueId === uniqueId);
      if (index < 0) return false;
      publish(current().map((entry, at) => (at === index ? change(entry) : entry)));
      return true;
    },
    removeAt(index) {
      const uniqueId = current()[index]?.uniqueId;
      if (uniqueId) cancel(uniqueId);
      publish(current().filter((_, at) => at !== index));
    },
    async send(uniqueId, start) {
      if (!find(uniqueId)) return undefined;
      const call = await start();
      if (!find(uniqueId)) {
        call.cancel();
        return undefined;
      }
      calls.set(uniqueId, call);
      const answer = await call.resolveCall();
      // Forgotten once settled, unless another call has taken its place.
      if (calls.get(uniqueId) === call) calls.delete(uniqueId);
      return find(uniqueId) ? answer : undefined;
    },
    cancel,
    cancelAll() {
      for (const call of calls.values()) cancelQuietly(call);
      calls.clear();
    },
  };
}

import { useEffect, useRef, useState } from 'react';
import type { ApiResult, CancellableCall } from '../../services/api/types';
import { useImmediateState } from '../hooks/lifecycle';

interface Identified {
  uniqueId?: string;
}

export interface UploadList<E extends Identified> {
  entries: E[];
  /** The list as it stands now, also between draws. */
  current(): E[];
  publish(next: E[]): void;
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
 * other's changes. Leaving the screen cancels every running call.
 */
export function useUploadList<E extends Identified>(initial: () => E[]): UploadList<E> {
  const [first] = useState(initial);
  const [entries, setEntries, entriesRef] = useImmediateState<E[]>(first);
  const calls = useRef(new Map<string, CancellableCall<object>>());

  useEffect(() => {
    const table = calls.current;
    return () => {
      for (const call of table.values()) cancelQuietly(call);
      table.clear();
    };
  }, []);

  const current = () => entriesRef.current ?? [];
  const find = (uniqueId: string) => current().find((entry) => entry.uniqueId === uniqueId);
  const cancel = (uniqueId: string) => {
    const call = calls.current.get(uniqueId);
    if (!call) return;
    calls.current.delete(uniqueId);
    cancelQuietly(call);
  };
  return {
    entries,
    current,
    publish: setEntries,
    find,
    update(uniqueId, change) {
      const list = current();
      const index = list.findIndex((entry) => entry.uniqueId === uniqueId);
      if (index < 0) return false;
      setEntries(list.map((entry, at) => (at === index ? change(entry) : entry)));
      return true;
    },
    removeAt(index) {
      const uniqueId = current()[index]?.uniqueId;
      if (uniqueId) cancel(uniqueId);
      setEntries(current().filter((_, at) => at !== index));
    },
    async send(uniqueId, start) {
      if (!find(uniqueId)) return undefined;
      const call = await start();
      if (!find(uniqueId)) {
        call.cancel();
        return undefined;
      }
      calls.current.set(uniqueId, call);
      const answer = await call.resolveCall();
      // Forgotten once settled, unless another call has taken its place.
      if (calls.current.get(uniqueId) === call) calls.current.delete(uniqueId);
      return find(uniqueId) ? answer : undefined;
    },
    cancel,
  };
}

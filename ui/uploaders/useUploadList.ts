import { useEffect, useRef, useState } from 'react';
import type { CancellableCall } from '../../services/api/types';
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
  removeAt(index: number): void;
  /** Keeps the running call of an entry. */
  track(uniqueId: string, call: CancellableCall<object>): void;
  /** Forgets the call once it has settled, unless another has taken its place. */
  settled(uniqueId: string, call: CancellableCall<object>): void;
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
  return {
    entries,
    current,
    publish: setEntries,
    find: (uniqueId) => current().find((entry) => entry.uniqueId === uniqueId),
    update(uniqueId, change) {
      const list = current();
      const index = list.findIndex((entry) => entry.uniqueId === uniqueId);
      if (index < 0) return false;
      setEntries(list.map((entry, at) => (at === index ? change(entry) : entry)));
      return true;
    },
    removeAt(index) {
      setEntries(current().filter((_, at) => at !== index));
    },
    track(uniqueId, call) {
      calls.current.set(uniqueId, call);
    },
    settled(uniqueId, call) {
      if (calls.current.get(uniqueId) === call) calls.current.delete(uniqueId);
    },
    cancel(uniqueId) {
      const call = calls.current.get(uniqueId);
      if (!call) return;
      calls.current.delete(uniqueId);
      cancelQuietly(call);
    },
  };
}

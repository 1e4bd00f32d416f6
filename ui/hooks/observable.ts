import { useSyncExternalStore } from 'react';

/** A value that steps change and components draw; the same value until the next `publish`. */
export interface Observable<T> {
  current(): T;
  publish(next: T): void;
  /** Called after every change; answers the way to stop. */
  subscribe(listener: () => void): () => void;
}

export function createObservable<T>(initial: T): Observable<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => value,
    publish(next) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The state of a flow module: its steps read it at once and change it field by field. */
export interface FlowState<S extends object> extends Observable<S> {
  set(change: Partial<S>): void;
}

export function createFlowState<S extends object>(initial: S): FlowState<S> {
  const observable = createObservable(initial);
  return { ...observable, set: (change) => observable.publish({ ...observable.current(), ...change }) };
}

/** The observable's value as of this draw; a change draws again. */
export function useObserved<T>(observable: Pick<Observable<T>, 'current' | 'subscribe'>): T {
  return useSyncExternalStore(observable.subscribe, observable.current);
}

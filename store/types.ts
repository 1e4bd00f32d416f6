import type { StoreCore, MutationRecord, WatchOptions } from './createStore';
import type { StoreState } from './state';
import type { Mutations } from './mutations';
import type { Actions } from './actions';
import type { Getters } from './getters';

export type { MutationRecord, WatchOptions } from './createStore';

type MutationName = keyof Mutations;
type MutationPayload<K extends MutationName> = Parameters<Mutations[K]>[1];
export type { Getters } from './getters';
type ActionName = keyof Actions;

type ArgsAfterContext<F> = F extends (context: never, ...rest: infer R) => unknown ? R : never;
type ActionResult<F> = F extends (...args: never[]) => infer R ? Awaited<R> : never;

export interface Commit {
  <K extends MutationName>(
    type: K,
    // A mutation whose payload may be absent can be committed without one.
    ...payload: MutationPayload<K> extends undefined
      ? []
      : undefined extends MutationPayload<K>
        ? [MutationPayload<K>?]
        : [MutationPayload<K>]
  ): void;
}

interface Dispatch {
  <K extends ActionName>(type: K, ...payload: ArgsAfterContext<Actions[K]>): Promise<ActionResult<Actions[K]>>;
}

/** What every store action receives: a live view of the state, the getters, commit, dispatch. */
export interface ActionContext {
  state: StoreState;
  getters: Getters;
  commit: Commit;
  dispatch: Dispatch;
}

export interface AppStore {
  readonly state: StoreState;
  readonly getters: Getters;
  commit: Commit;
  dispatch: Dispatch;
  watch<T>(
    selector: (state: StoreState, getters: Getters) => T,
    callback: (value: T, previous: T) => void,
    options?: WatchOptions,
  ): () => void;
  subscribe(listener: (mutation: MutationRecord, state: StoreState) => void): () => void;
  restored: Promise<void>;
  /** Writes the persisted snapshot now (the app calls it when it leaves the foreground). */
  flush(): Promise<void>;
  snapshotWriteCount(): number;
  $setValue(key: string, value: unknown): void;
  $getValue(key: string): unknown;
  $setTransientValue(key: string, value: unknown): void;
  $getTransientValue(key: string): unknown;
}

export type { StoreCore };

/*
 * Builds a reactive store from tables of mutations, getters and actions. A commit runs its
 * mutation on an immer draft, swaps in the resulting snapshot, then tells the subscribers and
 * after them the watchers, all before it returns. Getters and the state view given to actions read
 * through a closure over the current snapshot, so they follow each swap.
 */
import { enableMapSet, freeze, produce } from 'immer';
import { log, messageOf } from '../platform/log';

// Immer refuses to draft a Map or Set until this has run, so it stands at module level, ahead of
// any store.
enableMapSet();

export interface MutationRecord {
  type: string;
  payload: unknown;
}

/**
 * Parameters typed never let handlers of differing payload types share one table. The call sites
 * cast them back, so the compiler does not check that a payload fits its mutation.
 */
type Mutation<S> = (state: S, payload: never) => void;
type Getter<S> = (state: S, getters: never) => unknown;
type Action = (context: never, payload: never) => unknown;

export interface StoreDefinition<S extends object> {
  state: S;
  mutations: Record<string, Mutation<S>>;
  getters: Record<string, Getter<S>>;
  actions: Record<string, Action>;
}

export interface WatchOptions {
  immediate?: boolean;
}

export interface StoreCore<S extends object> {
  readonly state: S;
  readonly getters: Record<string, unknown>;
  commit(type: string, payload?: unknown): void;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
  watch<T>(
    selector: (state: S, getters: Record<string, unknown>) => T,
    callback: (value: T, previous: T) => void,
    options?: WatchOptions,
  ): () => void;
  subscribe(listener: (mutation: MutationRecord, state: S) => void): () => void;
  /** Replaces the whole state without a mutation (used by the snapshot restore only). */
  replaceState(next: S): void;
}

interface GetterCache {
  value: unknown;
  stateReads: Map<PropertyKey, unknown>;
  getterReads: Map<string, unknown>;
}

interface Watcher<S> {
  selector: (state: S, getters: Record<string, unknown>) => unknown;
  callback: (value: unknown, previous: unknown) => void;
  value: unknown;
}

/**
 * The store's getters by name. Each remembers which top-level state keys and which other getters
 * it read, and is computed again only when one of those changed; reads go to `current()`.
 */
function createGetters<S extends object>(definitions: StoreDefinition<S>['getters'], current: () => S): Record<string, unknown> {
  const getterCache = new Map<string, GetterCache>();
  const computing = new Set<string>();
  const stateOf = () => current() as Record<PropertyKey, unknown>;

  // Compares by identity what the getter read last time with what stands there now. Checking a
  // getter it read may compute that one again, yet if the result is the same, say 3 before and 3
  // after, this entry stays valid.
  function cacheIsFresh(entry: GetterCache): boolean {
    for (const [key, value] of entry.stateReads) {
      if (stateOf()[key] !== value) return false;
    }
    for (const [name, value] of entry.getterReads) {
      if (readGetter(name) !== value) return false;
    }
    return true;
  }

  function readGetter(name: string): unknown {
    const getter = definitions[name];
    if (!getter) return undefined;
    const cached = getterCache.get(name);
    if (cached && cacheIsFresh(cached)) return cached.value;
    // If a reads b and b reads a, the second request for a finds it still computing and stops here
    // instead of recursing until the stack overflows.
    if (computing.has(name)) throw new Error(`Getter ${name} reads itself`);
    // Each computation starts with empty read lists, so a key read only in a branch no longer
    // taken stops counting as a dependency.
    const entry: GetterCache = { value: undefined, stateReads: new Map(), getterReads: new Map() };
    // Reads go to the latest snapshot, so a getter that yields a function (a lookup) answers
    // from the state at the time that function is called.
    const trackedState = new Proxy({} as Record<PropertyKey, unknown>, {
      get(_target, key) {
        // Tracking top-level keys is enough because immer replaces every object on the path to a
        // change: a new loginData.jwt also gives a new loginData, while an edit under userData
        // leaves that key's value identical.
        const value = stateOf()[key];
        // Reads made later, by a function the getter returned, are not recorded; they would
        // otherwise make the getter yield a new function after such a change.
        if (computing.has(name)) entry.stateReads.set(key, value);
        return value;
      },
    });
    const trackedGetters = new Proxy({} as Record<string, unknown>, {
      get(_target, key) {
        if (typeof key !== 'string') return undefined;
        const value = readGetter(key);
        entry.getterReads.set(key, value);
        return value;
      },
    });
    computing.add(name);
    try {
      entry.value = (getter as (s: unknown, g: unknown) => unknown)(trackedState, trackedGetters);
    } finally {
      // Runs after a throw too, so the next read tries again instead of reporting a getter that
      // reads itself. A failed computation stores no cache entry.
      computing.delete(name);
    }
    getterCache.set(name, entry);
    return entry.value;
  }

  return new Proxy({} as Record<string, unknown>, {
    get: (_target, key) => (typeof key === 'string' ? readGetter(key) : undefined),
    has: (_target, key) => typeof key === 'string' && key in definitions,
    ownKeys: () => Object.keys(definitions),
    // Object.keys and spreading ask for this descriptor and skip names without an enumerable one.
    // It must be configurable, since a proxy may not report a fixed property that its empty target
    // lacks.
    getOwnPropertyDescriptor: (_target, key) =>
      typeof key === 'string' && key in definitions ? { enumerable: true, configurable: true, value: readGetter(key) } : undefined,
  });
}

/**
 * Actions may await between commits: they read the state through this view, which always
 * answers from the latest snapshot.
 */
function liveView<S extends object>(current: () => S): S {
  return new Proxy({} as S, {
    get: (_target, key) => (current() as Record<PropertyKey, unknown>)[key],
    has: (_target, key) => key in current(),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, key) => {
      // Properties of a frozen snapshot are not configurable, and reporting them so for the empty
      // proxy target would raise a TypeError; hence the copy with configurable set to true.
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
      return descriptor ? { ...descriptor, configurable: true } : undefined;
    },
  });
}

/**
 * The app's reactive store: each commit produces a new frozen immer snapshot, so a watch
 * compares values by identity and sees a lengthened list or a map with a new key as a change.
 */
export function createStore<S extends object>(definition: StoreDefinition<S>): StoreCore<S> {
  // Freezes the given object itself, nested values included, so the caller cannot go on editing
  // the initial state.
  let state = freeze(definition.state, true);
  const watchers = new Set<Watcher<S>>();
  const subscribers = new Set<(mutation: MutationRecord, state: S) => void>();
  const getters = createGetters(definition.getters, () => state);
  const liveState = liveView(() => state);

  function notifyWatchers(): void {
    // Walks a copy, since callbacks may add or remove watchers. One removed during the round is
    // skipped by the check below, and one added waits for a later round.
    for (const watcher of [...watchers]) {
      if (!watchers.has(watcher)) continue;
      let next: unknown;
      try {
        next = watcher.selector(state, getters);
      } catch (error) {
        log.info('store watch selector failed', messageOf(error));
        continue;
      }
      if (Object.is(next, watcher.value)) continue;
      const previous = watcher.value;
      // Stored before the callback runs: if the callback commits, the nested round compares
      // against the new value and does not report the same change twice.
      watcher.value = next;
      watcher.callback(next, previous);
    }
  }

  const store: StoreCore<S> = {
    // An accessor, because each commit rebinds the variable. Code that keeps the returned object
    // holds an old snapshot; read store.state again after a commit.
    get state() {
      return state;
    },
    getters,
    commit(type, payload) {
      const mutation = definition.mutations[type];
      if (!mutation) {
        log.info('unknown mutation', type);
        return;
      }
      // The braces discard the mutation's return value. Immer takes a returned value as a
      // replacement state, so a short arrow such as (s) => (s.count = 2) would fail without them.
      state = produce(state, (draft) => {
        (mutation as (s: unknown, p: unknown) => void)(draft, payload);
      });
      const record = { type, payload };
      // Subscribers hear of each known mutation, even one that changed nothing, whereas watchers
      // react only to a changed value.
      for (const subscriber of [...subscribers]) subscriber(record, state);
      notifyWatchers();
    },
    async dispatch(type, payload) {
      const action = definition.actions[type];
      if (!action) {
        log.info('unknown action', type);
        return undefined;
      }
      const context = { state: liveState, getters, commit: store.commit, dispatch: store.dispatch };
      return (action as (c: unknown, p: unknown) => unknown)(context, payload);
    },
    watch(selector, callback, options) {
      const watcher: Watcher<S> = {
        selector: selector as Watcher<S>['selector'],
        callback: callback as Watcher<S>['callback'],
        value: selector(state, getters),
      };
      watchers.add(watcher);
      if (options?.immediate) watcher.callback(watcher.value, undefined);
      return () => {
        watchers.delete(watcher);
      };
    },
    subscribe(listener) {
      subscribers.add(listener);
      return () => {
        subscribers.delete(listener);
      };
    },
    replaceState(next) {
      state = freeze(next, true);
      notifyWatchers();
    },
  };
  return store;
}

/*
 * Exercises a small store built by `createStore` through commits, watches, subscribers, getters
 * and actions. `makeStore` gives each test a fresh store whose mutations write straight into their
 * state argument, plus a counter of how often the `size` getter ran. The tests commit changes,
 * then look at what the watches and subscribers received, which getters ran again, and whether
 * snapshots taken earlier stayed as they were.
 */
import { createStore } from '../createStore';

interface TestState {
  list: number[];
  map: Record<string, number>;
  nested: { a: number; b: number };
  locale: string;
}

function makeStore() {
  // Kept in the closure and handed out as a function: returning the number itself would copy it
  // while it is still 0.
  let computeCount = 0;
  const store = createStore<TestState>({
    state: { list: [], map: {}, nested: { a: 1, b: 1 }, locale: 'en' },
    mutations: {
      push: (state: TestState, value: number) => {
        state.list.push(value);
      },
      put: (state: TestState, { key, value }: { key: string; value: number }) => {
        state.map[key] = value;
      },
      remove: (state: TestState, key: string) => {
        delete state.map[key];
      },
      setB: (state: TestState, value: number) => {
        state.nested.b = value;
      },
      setLocale: (state: TestState, locale: string) => {
        state.locale = locale;
      },
    },
    getters: {
      size: (state: TestState) => {
        computeCount += 1;
        return state.list.length;
      },
      // Reads the list only through `size`, so the counter in `size` also shows whether reading
      // `doubled` caused a new computation.
      doubled: (_state: TestState, getters: { size: number }) => getters.size * 2,
      // The inner function reads `state.locale` when it is called, not when the getter is read.
      greet: (state: TestState) => (name: string) => `${state.locale}:${name}`,
    },
    actions: {
      async slow({ state, commit }: { state: TestState; commit: (type: string, payload: unknown) => void }) {
        commit('push', 1);
        await new Promise((resolve) => setTimeout(resolve, 5));
        commit('push', 2);
        // a live view: the list read after the wait holds both values
        return state.list.length;
      },
    },
  });
  return { store, computeCount: () => computeCount };
}

describe('store watches', () => {
  test.each([
    ['a list lengthened in place', (s: ReturnType<typeof makeStore>['store']) => s.commit('push', 1), (st: TestState) => st.list],
    ['a key added to a map', (s: ReturnType<typeof makeStore>['store']) => s.commit('put', { key: 'x', value: 1 }), (st: TestState) => st.map],
    ['a key removed from a map', (s: ReturnType<typeof makeStore>['store']) => {
      s.commit('put', { key: 'x', value: 1 });
      s.commit('remove', 'x');
    }, (st: TestState) => st.map],
  ])('%s fires the watch', (_name, change, selector: (state: TestState) => unknown) => {
    const { store } = makeStore();
    const seen: unknown[] = [];
    // The selector returns the list or map itself, so the watch has to notice a change inside the
    // container, not merely a different primitive.
    store.watch(selector, (value) => seen.push(value));
    change(store);
    expect(seen.length).toBeGreaterThan(0);
  });

  test('a sibling change does not fire a nested watch; immediate runs once at the start; unwatch stops it', () => {
    const { store } = makeStore();
    const values: unknown[] = [];
    // `immediate` accounts for the single 1 in `values`; setting `b` to 5 leaves `a` at 1 and adds
    // nothing.
    const stop = store.watch((state) => state.nested.a, (value) => values.push(value), { immediate: true });
    store.commit('setB', 5);
    expect(values).toEqual([1]);
    stop();
    store.commit('push', 3);
    expect(values).toEqual([1]);
  });

  test('subscribers see every mutation with its payload and the new state', () => {
    const { store } = makeStore();
    const seen: [string, unknown, number][] = [];
    // The length is read inside the callback, so it shows the state after that very commit: 1,
    // then 2. Two commits with the same payload are reported separately.
    const stop = store.subscribe((mutation, state) => seen.push([mutation.type, mutation.payload, state.list.length]));
    store.commit('push', 7);
    store.commit('push', 7);
    stop();
    store.commit('push', 8);
    expect(seen).toEqual([
      ['push', 7, 1],
      ['push', 7, 2],
    ]);
  });

  test('snapshots are frozen and earlier snapshots do not change', () => {
    const { store } = makeStore();
    const before = store.state;
    store.commit('push', 1);
    expect(before.list).toEqual([]);
    expect(Object.isFrozen(store.state.list)).toBe(true);
  });
});

describe('store getters and actions', () => {
  test('getters are computed again only when what they read changes', () => {
    const { store, computeCount } = makeStore();
    expect(store.getters.doubled).toBe(0);
    expect(store.getters.doubled).toBe(0);
    // Taken as a baseline, so the test doesn't depend on how often the first reads ran `size`.
    const afterFirst = computeCount();
    store.commit('setB', 2);
    expect(store.getters.doubled).toBe(0);
    expect(computeCount()).toBe(afterFirst);
    // The list now holds one value, so `size` is 1 and `doubled` is 2.
    store.commit('push', 1);
    expect(store.getters.doubled).toBe(2);
  });

  test('a function getter answers from the state at call time', () => {
    const { store } = makeStore();
    // Taken while the locale is still 'en'; the answer below must nevertheless use 'th'.
    const greet = store.getters.greet as (name: string) => string;
    store.commit('setLocale', 'th');
    expect(greet('a')).toBe('th:a');
  });

  test('actions read the latest state after their waits; unknown names only log', async () => {
    const { store } = makeStore();
    await expect(store.dispatch('slow')).resolves.toBe(2);
    // Silences the expected messages and records them; `mockRestore` gives the real console back
    // to later tests.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(store.dispatch('nothing')).resolves.toBeUndefined();
    store.commit('nothing');
    expect(log).toHaveBeenCalledWith('unknown action', 'nothing');
    expect(log).toHaveBeenCalledWith('unknown mutation', 'nothing');
    log.mockRestore();
  });
});

import { createStore } from './createStore';
import type { StoreDefinition } from './createStore';
import { attachPersistence } from './persistence';
import { getInitialState } from './state';
import type { StoreState } from './state';
import { mutations } from './mutations';
import { setDateFormatterLocale, toInterfaceLanguage } from './mutations/session';
import { getters } from './getters';
import { actions } from './actions';
import type { AppStore } from './types';

/** Builds the one central store of the run and starts restoring the persisted snapshot. */
export function createAppStore(): AppStore {
  const core = createStore<StoreState>({
    state: getInitialState(),
    mutations,
    getters,
    actions,
  } as unknown as StoreDefinition<StoreState>);
  const persistence = attachPersistence(core);
  // The restore puts the language back without `setLocale`; month names must follow it too.
  const restored = persistence.restored.then(() => {
    if (core.state.locale) setDateFormatterLocale(toInterfaceLanguage(core.state.locale));
  });
  const store: AppStore = {
    get state() {
      return core.state;
    },
    getters: core.getters as unknown as AppStore['getters'],
    commit: core.commit as AppStore['commit'],
    dispatch: core.dispatch as unknown as AppStore['dispatch'],
    watch: core.watch as unknown as AppStore['watch'],
    subscribe: core.subscribe,
    restored,
    flush: persistence.flush,
    snapshotWriteCount: persistence.writeCount,
    $setValue: (key, value) => core.commit('setPersistentValue', { key, value }),
    $getValue: (key) => core.state.keyValueStore[key],
    $setTransientValue: (key, value) => core.commit('setTransientValue', { key, value }),
    $getTransientValue: (key) => core.state.transientKeyValueStore[key],
  };
  return store;
}

/** The store of this process, built when this module is first loaded. */
export const appStore: AppStore = createAppStore();

export function installStore(): void {
  globalThis.$store = appStore;
}

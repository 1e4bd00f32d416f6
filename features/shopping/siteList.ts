import { log, messageOf } from '../../platform/log';

interface SiteListState<T> {
  items: T[];
  /** Some load is running. */
  loading: boolean;
}

export interface SiteListOptions<T> {
  /** The list of the site of the store's country as it is when asked; undefined: the answer had none. */
  fetchList(): Promise<T[] | undefined>;
  /** The store's country now. */
  country(): string;
  onChange(state: SiteListState<T>): void;
}

interface SiteList<T> {
  state(): SiteListState<T>;
  /** Loads the list again; resolves when this load has ended, whatever its outcome. */
  load(): Promise<void>;
}

/**
 * A list of the comparison site of the member's country. Loads may overlap (a pull during a
 * change of country): each applies its answer unless the country has changed since it asked,
 * and the list is loading while any of them runs. A failed load keeps the list.
 */
export function createSiteList<T>({ fetchList, country, onChange }: SiteListOptions<T>): SiteList<T> {
  let current: SiteListState<T> = { items: [], loading: false };
  let running = 0;
  const set = (change: Partial<SiteListState<T>>) => {
    current = { ...current, ...change };
    onChange(current);
  };
  return {
    state: () => current,
    async load() {
      const asked = country();
      running += 1;
      set({ loading: true });
      let items: T[] | undefined;
      try {
        items = (await fetchList()) ?? [];
        if (country() !== asked) {
          log.debug('list of', asked, 'dropped: the country is now', country());
          items = undefined;
        }
      } catch (error) {
        log.info(messageOf(error));
      }
      running -= 1;
      set({ loading: running > 0, ...(items ? { items } : {}) });
    },
  };
}

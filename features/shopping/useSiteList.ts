import { useEffect, useState } from 'react';
import type { ProductSummary } from '../../services/kez/types';
import { useStoreGetterWatch } from '../../ui/hooks/storeWatch';
import { createSiteList } from './siteList';
import type { SiteListOptions } from './siteList';

/** [items, loading, refresh]: loaded on mount and again whenever the member's country changes. */
type SiteListHook<T> = [T[], boolean, () => Promise<void>];

function useSiteList<T>(fetchList: SiteListOptions<T>['fetchList']): SiteListHook<T> {
  const country = useStoreGetterWatch<string>('getCountry');
  const [state, setState] = useState({ items: [] as T[], loading: false });
  const [list] = useState(() => createSiteList({ fetchList, country: () => $store.getters.getCountry, onChange: setState }));
  useEffect(() => {
    void list.load();
  }, [country, list]);
  return [state.items, state.loading, list.load];
}

/** The landing's ten most recommended products. */
export function useTop10Products(): SiteListHook<ProductSummary> {
  return useSiteList(async () => (await $kezApi.getTop10Products()).data);
}

/** The first ten products the site recommends, for the landing's personalised grid. */
export function useRecommendedProducts(): SiteListHook<ProductSummary> {
  return useSiteList(async () => (await $kezApi.getRecommendedProducts({ page: 1, per_page: 10 })).data?.products);
}

/*
 * Lists live events, with one load function serving both the first mount and every pull to
 * refresh. A successful answer replaces the whole list, and the refreshing flag drives the list's
 * spinner around the request.
 */
import { useCallback, useState } from 'react';
import type { Livestream } from '../../../services/records';
import { useComponentDidMount } from '../../../ui/hooks/lifecycle';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { RefreshableList } from '../../../ui/navigation/RefreshableList';
import { log } from '../../../platform/log';
import { LivestreamCard } from '../components/LivestreamCard';

const LIST_LIMIT = 1000;

/** The recorded live events of the member's country; a failed load keeps what was shown. */
export function Livestreams() {
  const [livestreams, setLivestreams] = useState<Livestream[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    setRefreshing(true);
    // The country is read from the store on every load, so the callback can keep an empty
    // dependency list and still ask for the current one.
    const result = await $api.getLivestreamList({ country: $store.getters.getCountry, limit: LIST_LIMIT });
    // A successful answer without an array matches neither branch: the old list stays and nothing
    // is logged.
    if (result.success && Array.isArray(result.livestreams)) setLivestreams(result.livestreams);
    else if (!result.success) log.info('Live events not loaded', result.error);
    setRefreshing(false);
  }, []);

  useComponentDidMount(() => {
    void load();
  });

  return (
    <DxView testID="route-Livestreams">
      <NavHeader title="Live Events" leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      <RefreshableList
        data={livestreams}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <LivestreamCard item={item} />}
        refreshing={refreshing}
        onRefresh={load}
        insetBottom={24}
      />
    </DxView>
  );
}

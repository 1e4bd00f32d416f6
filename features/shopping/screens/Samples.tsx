/*
 * Lists free-sample offers as cards, or a centred message when there are none. The country is
 * watched in the store, and the offers are worked out from it on the device, so the screen has no
 * loading state.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { SampleCard } from '../components/SampleCard';
import { sampleOffers } from '../samples';

/** The free-sample offers of the member's country, built again when the country changes. */
export function Samples() {
  const t = useTranslation();
  const country = useStoreGetterWatch<string>('getCountry');
  // The list keeps its identity until the country changes, so other renders hand FlatList the same
  // data. For Indonesia it is empty, which brings up the message. Cards are keyed by title, so two
  // offers may not share one.
  const offers = useMemo(() => sampleOffers(country), [country]);
  return (
    <DxView testID="route-Samples">
      <NavHeader title={t('nav_main_widgets_samples')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      <FlatList
        testID="samples-list"
        data={offers}
        keyExtractor={(offer) => offer.title}
        renderItem={({ item }) => <SampleCard item={item} />}
        showsVerticalScrollIndicator
        ListHeaderComponent={<View style={styles.strip} />}
        ListEmptyComponent={
          <DxText centered testID="samples-not-found">
            {t('sampling_not_found')}
          </DxText>
        }
        contentContainerStyle={[styles.list, offers.length === 0 ? styles.emptyList : null]}
      />
    </DxView>
  );
}

/**
 * flexGrow lets the empty content fill the list's height; without it there would be no spare room
 * for justifyContent to centre the message in.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  strip: { height: 16 },
});

/*
 * Draws a page with a coupon list above the sale banners of the platform picked in a row of chips.
 * One controller from createHotSales holds the sales state for as long as the screen is mounted,
 * and hands its changes to React through setState. It is started on mount and told of a chosen
 * chip through select. The screen draws its chips, sales and empty flag as they come and filters
 * nothing itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { HotSale } from '../../../services/kez/types';
import { useComponentDidMount } from '../../../ui/hooks/lifecycle';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxText } from '../../../ui/kit/DxText';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { ChipRow } from '../components/ChipRow';
import { CouponsListEmbed } from '../components/CouponsListEmbed';
import { Layout } from '../../../ui/kit/Layout';
import { ScaledImage } from '../components/ScaledImage';
import { SectionHeader } from '../../../ui/kit/SectionHeader';
import { createHotSales } from '../hotSales';
import type { HotSalesState } from '../hotSales';
import { WIDTH } from '../../../ui/kit/screenDimensions';
import { openShopPage } from '../shopLinks';

/**
 * The banner is only a picture, so the sale's title serves as its accessibility label. A link that
 * is empty or fails the check in openShopPage makes the press do nothing but log.
 */
function SalesCard({ item }: { item: HotSale }) {
  // The section pads 8 on each side and the card adds no horizontal margin or padding, so a WIDTH
  // of 390 gives a picture of 374. Change those styles and this 16 together.
  return (
    <DxCard accessibilityRole="link" accessibilityLabel={item.title} onPress={() => openShopPage(item.link)} style={styles.sale} testID="sales-card">
      <ScaledImage uri={item.image} width={WIDTH - 16} />
    </DxCard>
  );
}

/**
 * An empty list alone does not bring up the message: the caller passes the state's own flag, so
 * the list can be empty with nothing drawn.
 */
function EmptyContent({ isShowingEmptyMessage }: { isShowingEmptyMessage: boolean }) {
  return isShowingEmptyMessage ? (
    <DxText centered mt={16} mb={16} testID="sales-empty">
      No sales found
    </DxText>
  ) : null;
}

function useHotSales() {
  const t = useTranslation();
  const [state, setState] = useState<HotSalesState | undefined>(undefined);
  // The initializer runs on the first render only, so later renders keep the same controller. The
  // label passed here is therefore fixed in the language of that moment.
  const [hotSales] = useState(() =>
    createHotSales(
      { getPlatforms: () => $kezApi.getPlatforms(), getHotSales: (query) => $kezApi.getHotSales(query) },
      { text: t('misc_all_platforms'), value: 0 },
      setState,
    ),
  );
  useComponentDidMount(() => hotSales.start());
  // Until the controller first calls setState, its own state is read, so the first render already
  // has chips and a selection.
  return { state: state ?? hotSales.state(), hotSales };
}

/** The shops' current promotions: the coupon browser, then each shop's sale banners. */
export function ShoppingHotSales() {
  const t = useTranslation();
  const { state, hotSales } = useHotSales();
  // The chip with value 0 is worded again on each render, which follows a change of language; text
  // must come after the spread to replace the stored label. The key is the value, the same field
  // selectedKey is taken from.
  const chips = state.chips.map((chip) => ({ ...chip, key: chip.value, text: chip.value === 0 ? t('misc_all_platforms') : chip.text }));

  return (
    <View style={styles.screen} testID="route-ShoppingHotSales">
      <Layout>
        <NavHeader
          title={t('nav_main_widgets_hot_sales')}
          noShadow
          noGradient
          backgroundColor="transparent"
          leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.pop() }}
        />
        <ScrollView style={styles.column} contentContainerStyle={styles.content}>
          <View style={styles.section}>
            <SectionHeader title="Hot Coupons" />
            <CouponsListEmbed />
          </View>
          <View style={styles.section}>
            <SectionHeader title="Hot Deals" />
            <ChipRow chips={chips} selectedKey={state.selected.value} onSelect={(chip) => hotSales.select(chip)} label="Hot Deals" testID="sale-chips" />
            {state.sales.length > 0 ? state.sales.map((sale) => <SalesCard key={sale.id} item={sale} />) : <EmptyContent isShowingEmptyMessage={state.showEmpty} />}
          </View>
        </ScrollView>
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 16, gap: 16 },
  section: { backgroundColor: 'white', paddingHorizontal: 8, paddingVertical: 12 },
  sale: { marginTop: 8, marginHorizontal: 0, padding: 0, overflow: 'hidden', borderRadius: 8 },
});

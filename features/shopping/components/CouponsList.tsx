/*
 * Lays out the coupon page and connects its controls to one coupon browser. Banners, keyword field
 * and pickers only call the browser's setters; the resulting state comes back through
 * useCouponBrowser and redraws the grid and the pager. Top coupons stand apart and get nothing
 * from that state.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import type { ChoiceItem } from '../../../services/records';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxPicker } from '../../../ui/kit/DxPicker';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { COUPON_SORTS, topPlatformImage } from '../coupons';
import type { CouponOption } from '../coupons';
import type { CouponBrowser } from '../couponBrowser';
import { useCouponBrowser } from '../useCouponBrowser';
import type { CouponBrowserView } from '../useCouponBrowser';
import { CouponCard } from './CouponCard';
import { CouponListEnd } from './CouponPagination';
import { SectionListSectionHeader } from './SectionListSectionHeader';
import { TopCoupons } from './TopCoupons';

// The pickers list choice items: the entry's own id stands as the value.
const asChoice = (option: CouponOption): ChoiceItem => ({ value: option.id, text: option.text });
/**
 * Turns a picker's item back into the full entry it was made from, as the browser's setters take
 * the entry and not the choice item. An id that is not in the list gives undefined, which callers
 * must check.
 */
const chosen = <O extends CouponOption>(options: readonly O[], item: ChoiceItem): O | undefined => options.find((option) => option.id === item.value);

/**
 * The first entry of shops gets no banner, though the shop picker still lists it. A tap sets the
 * shop just as the picker does, so the picker then shows the same choice.
 */
function TopPlatforms({ shops, browser }: { shops: readonly CouponOption<number>[]; browser: CouponBrowser }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.platforms}>
      {shops.slice(1).map((shop) => (
        <TouchableOpacity key={shop.id} accessibilityRole="button" accessibilityLabel={shop.text} onPress={() => browser.setShop(shop)} testID={`top-platform-${shop.id}`}>
          <Image source={{ uri: topPlatformImage(shop) }} style={styles.banner} resizeMode="cover" />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * The keyword field is not given a value: it keeps its own text and reports each change to the
 * browser. The pickers are the other way round and show what the view says is chosen.
 */
function CouponSearch({ view }: { view: CouponBrowserView }) {
  const t = useTranslation();
  const { state, browser, shops, shop } = view;
  return (
    <View style={[globalStyles.cardShadow, styles.search]}>
      <DxTextInput
        placeholder={t('coupons_search_for_a_coupon')}
        accessibilityLabel={t('coupons_search_for_a_coupon')}
        autoCapitalize="none"
        onChangeText={(text) => browser.setKeyword(text)}
        testID="coupon-keyword"
      />
      <DxPicker
        style={styles.picker}
        data={COUPON_SORTS.map(asChoice)}
        selectedValue={asChoice(state.sort)}
        onValueChange={(item) => {
          // The picker hands back only an id and a text, so the sort itself is looked up among
          // COUPON_SORTS.
          const sort = chosen(COUPON_SORTS, item);
          // An unknown choice is ignored and the present sort stays.
          if (sort) browser.setSort(sort);
        }}
        testID="coupon-sort"
      />
      <DxPicker
        style={styles.picker}
        data={shops.map(asChoice)}
        selectedValue={asChoice(shop)}
        onValueChange={(item) => {
          // Searched in the same list that filled the picker, so an offered shop is found by its
          // id.
          const next = chosen(shops, item);
          if (next) browser.setShop(next);
        }}
        testID="coupon-shop"
      />
    </View>
  );
}

/** The full coupon browser: top shops, top coupons, the search card, the grid and the pager. */
export function CouponsList() {
  const t = useTranslation();
  // Called once here and handed down, so that the search card, the grid and the pager work on the
  // same view.
  const view = useCouponBrowser();
  const { state, browser, shops } = view;
  return (
    <ScrollView style={styles.list} testID="coupons-list">
      <SectionListSectionHeader section={{ title: t('misc_top_platforms'), noSeparator: true }} />
      <TopPlatforms shops={shops} browser={browser} />
      <SectionListSectionHeader section={{ title: t('coupons_super_vouchers'), noSeparator: true }} />
      <TopCoupons style={styles.topCoupons} />
      <CouponSearch view={view} />
      <View style={styles.grid} testID="coupon-grid">
        {state.coupons.map((coupon) => (
          <CouponCard key={coupon.title} item={coupon} />
        ))}
      </View>
      <CouponListEnd view={view} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The grid wraps and pushes its tiles to both edges; its padding of 16 a side is part of the sum
 * behind the coupon card's width, so change the two together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  platforms: { paddingHorizontal: 16, gap: 10 },
  banner: { width: 200, height: 100, borderRadius: 8 },
  topCoupons: { paddingBottom: 8 },
  search: { backgroundColor: 'white', borderRadius: 8, margin: 16, padding: 12 },
  picker: { marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16 },
  end: { height: 16, backgroundColor: 'white' },
});

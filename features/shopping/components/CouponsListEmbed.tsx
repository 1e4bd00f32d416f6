/*
 * Draws one coupon-browsing hook as a row of shop chips, a column of cards and a list end. The
 * chips, the cards and the end all read from the same view, and picking a chip goes back into its
 * browser.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { WIDTH } from '../../../ui/kit/screenDimensions';
import { useCouponBrowser } from '../useCouponBrowser';
import { ChipRow } from './ChipRow';
import { CouponListEnd } from './CouponPagination';
import { TopCouponCard } from './TopCouponCard';

/** The coupon browser inside another page: shop chips, one column of coupons and the pager. */
export function CouponsListEmbed() {
  const t = useTranslation();
  const view = useCouponBrowser();
  const { state, browser, shops, shop } = view;
  // The shop's value doubles as the chip's key because selectedKey is given shop.value too.
  const chips = shops.map((entry) => ({ ...entry, key: entry.value }));

  return (
    <View testID="coupons-embed">
      <ChipRow chips={chips} selectedKey={shop.value} onSelect={(chip) => browser.setShop(chip)} label={t('coupons_coupons')} testID="coupon-shop-chips" />
      {state.coupons.map((coupon) => (
        <TopCouponCard key={coupon.title} item={coupon} style={styles.card} />
      ))}
      <CouponListEnd view={view} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: WIDTH - 32, marginTop: 10 },
});

/*
 * Lists a product's offers in runs by platform, cut short until the button is pressed. The cut
 * comes before offerRuns groups the offers, so a platform may at first show just some of its own,
 * while the heading counts the full list throughout. Each offer is drawn by PlatformProduct, whose
 * store button opens the offer's address through openShopPage.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { COLLAPSED_OFFERS, detailPrice, offerRuns, offersHeading } from '../productDetail';
import type { ProductOffer } from '../productDetail';
import { openShopPage } from '../shopLinks';

/**
 * memo compares these props by identity, so a caller that builds a new array on each render causes
 * a redraw each time.
 */
interface PlatformProductsProps {
  /**
   * Within a run, product_feed_uidx is the React key, so it has to differ between the offers of
   * one platform.
   */
  platformProducts: ProductOffer[];
  country: string;
}

/**
 * An empty or missing seller shows as a dash. The rating is compared with null and undefined
 * rather than tested for truth, so a rating of 0 still prints "0" while a missing one leaves the
 * star without text.
 */
function PlatformProduct({ product, country }: { product: ProductOffer; country: string }) {
  return (
    <View style={[globalStyles.cardShadow, styles.offer]} testID="platform-product">
      <DxText numberOfLines={2} size={13}>
        {product.name}
      </DxText>
      <View style={styles.rule} />
      <View style={styles.line}>
        <View style={styles.side}>
          <DxIcon type="Ionicons" name="storefront-outline" size={16} color={globalStyles.colorDarkGrey} />
          <DxText size={12} color={globalStyles.colorDarkGrey} numberOfLines={1} ml={6} style={styles.seller}>
            {product.seller_name || '-'}
          </DxText>
        </View>
        <DxText fontSemiBold size={15} color={globalStyles.colorPink} testID="offer-price">
          {detailPrice(product.price, country)}
        </DxText>
      </View>
      <View style={styles.line}>
        <View style={styles.side}>
          <DxIcon type="Ionicons" name="star" size={16} color="#FFB400" />
          <DxText size={12} ml={6}>
            {product.product_rating === null || product.product_rating === undefined ? '' : String(product.product_rating)}
          </DxText>
        </View>
        <Pressable accessibilityRole="link" onPress={() => openShopPage(product.url)} style={styles.store} testID="go-to-store">
          <DxText fontSemiBold size={13} color="white">
            Go To Store
          </DxText>
          <DxIcon type="Ionicons" name="chevron-forward" size={14} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

/** The offers to compare, platform by platform under each platform's logo; three until "Load More". */
export const PlatformProducts = memo(function PlatformProducts({ platformProducts, country }: PlatformProductsProps) {
  // Goes from false to true only, since the button disappears once pressed. It also survives a
  // change of platformProducts, so the next list is shown in full as long as the component stays
  // mounted.
  const [expanded, setExpanded] = useState(false);
  // With five offers and a limit of three, the first three are grouped and the button is drawn;
  // with exactly three, the slice is already the whole list and there is no button.
  const shown = expanded ? platformProducts : platformProducts.slice(0, COLLAPSED_OFFERS);
  return (
    <View testID="platform-products">
      <DxText fontSemiBold size={16} mb={8} testID="offers-heading">
        {offersHeading(platformProducts.length)}
      </DxText>
      {offerRuns(shown).map((run, index) => (
        <View key={`${run.platform.name}-${index}`} testID="offer-run">
          {run.platform.image ? (
            <Image source={{ uri: run.platform.image }} style={styles.logo} resizeMode="contain" accessibilityLabel={run.platform.name} testID="platform-logo" />
          ) : (
            <View style={styles.logo} testID="platform-logo" />
          )}
          {run.offers.map((offer) => (
            <PlatformProduct key={offer.product_feed_uidx} product={offer} country={country} />
          ))}
        </View>
      ))}
      {!expanded && platformProducts.length > COLLAPSED_OFFERS ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(true)} style={styles.more} testID="offers-load-more">
          <DxText fontSemiBold color={globalStyles.colorPink}>
            Load More
          </DxText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The logo box has a fixed size, so a platform without an image keeps the same room above its
 * offers. side and seller may shrink, which lets a long shop name be cut to its one line instead
 * of pushing the price out.
 */
const styles = StyleSheet.create({
  logo: { height: 45, width: 100, marginTop: 8, marginBottom: 4 },
  offer: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginBottom: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: globalStyles.colorGrey, marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  seller: { flexShrink: 1 },
  store: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: globalStyles.colorPink, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  more: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 24, borderWidth: 1, borderColor: globalStyles.colorPink, borderRadius: 20 },
});

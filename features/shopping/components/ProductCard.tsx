/*
 * Draws a product as a tile with picture, shop logo, price, discount and footer, and opens the
 * product on a tap. The picture tries at most two addresses: firstPicture chooses the start, a
 * load error moves on to secondPicture, and an error there leaves the box blank. Logo, footer and
 * discount are worked out once per product object, while prices follow the given site or else the
 * store's country.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import type { StyleProp, ViewStyle } from 'react-native';
import { getKezCountry } from '../../../services/api/kezBaseDomain';
import { globalStyles } from '../../../services/globalStyles';
import { createSlug, storeThumbnailUrl } from '../../../services/utils/misc';
import { formatMajorCurrencyAsString } from '../../../services/utils/money';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { DxBadge } from '../../../ui/kit/DxBadge';
import { DxText } from '../../../ui/kit/DxText';
import type { ProductSummary } from '../../../services/kez/types';
import { openShopPage } from '../shopLinks';
import { ScaledImage } from './ScaledImage';

export interface ProductCardProps {
  product: ProductSummary;
  /** Picture on the left, text on the right. */
  wide?: boolean;
  /** A rank drawn over the picture. */
  number?: number;
  /**
   * Wins over openPdpExternally when both are set; with neither, a tap pushes the app's own detail
   * screen.
   */
  openPdpInWebview?: boolean;
  openPdpExternally?: boolean;
  /**
   * The site the product was read from, for its prices and its detail; none: the member's,
   * followed as it changes.
   */
  country?: string;
  style?: StyleProp<ViewStyle>;
}

const PRICE_ORANGE = '#ff8408';
/**
 * Shared by the logo and the blank row that replaces it, so the name starts at the same height
 * with or without a shop.
 */
const LOGO_HEIGHT = 26;

/** The discount in whole per cent, halves upwards; anything that is not a number is none. */
function roundedDiscount(discount: unknown): number {
  // Only numbers and non-blank strings reach Number, which would otherwise read true as 1 and the
  // array [20] as 20.
  const numeric = typeof discount === 'number' || (typeof discount === 'string' && discount.trim() !== '');
  const value = numeric ? Number(discount) : Number.NaN;
  // 12.5 becomes floor(13) = 13, and 0.4 becomes 0, which hides the old price and the badge. Text
  // such as "abc" gives NaN and ends as 0; a negative discount does not pass the later test for
  // more than 0 either.
  return Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
}

/** The shop's name, or undefined when the product names none a logo could be found for. */
function shopOf(product: Pick<ProductSummary, 'lowest_price_retailer'>): string | undefined {
  const shop = product.lowest_price_retailer;
  // A name made only of characters that createSlug drops counts as no shop, for the logo and the
  // footer alike.
  return shop && createSlug(shop) !== '' ? shop : undefined;
}

/** The footer line; a single offer without a shop has nothing to say there. */
function offersFooter(product: Pick<ProductSummary, 'matches' | 'lowest_price_retailer'>): string | undefined {
  // The count takes precedence, so the shop is named only when there are not several matches.
  if (product.matches > 1) return `View ${product.matches} More Offers`;
  const shop = shopOf(product);
  return shop === undefined ? undefined : `Available on ${shop}`;
}

/**
 * The address is stored with the product it came from, so a change of product shows up as a plain
 * comparison of objects.
 */
interface Picture {
  product: ProductSummary;
  /**
   * Empty when no address is left to try; no image is then drawn in the box.
   */
  uri: string;
  /** The second address has been tried. */
  fellBack: boolean;
}

function secondPicture(product: ProductSummary): string {
  return product.product_images?.[0]?.image_url2 ?? '';
}

/** An empty first address counts as one that failed to load: the second is used at once. */
function firstPicture(product: ProductSummary): Picture {
  // The || skips an empty string as well as a missing value, so a blank thumbnail still gives way
  // to image_url.
  const first = product.thumbnail || product.product_images?.[0]?.image_url;
  // Starting on the second address sets fellBack at once, so an error there is not answered by
  // loading the same address again.
  return first ? { product, uri: first, fellBack: false } : { product, uri: secondPicture(product), fellBack: true };
}

/** The one product tile of the shopping section; a tap opens the product. */
export function ProductCard({ product, wide, number, openPdpInWebview, openPdpExternally, country: site, style }: ProductCardProps) {
  // The store is watched even when a site is given, because hooks must run in the same order on
  // every render.
  const storeCountry = useStoreGetterWatch<string>('getCountry');
  const country = getKezCountry(site || storeCountry);
  const [picture, setPicture] = useState<Picture>(() => firstPicture(product));
  // A new product starts again at its own first picture.
  const shown = picture.product === product ? picture : firstPicture(product);
  // Setting state while rendering makes React render again right away. The stored picture then
  // holds this product, so the comparison matches and the repetition ends. A new object with the
  // same data also restarts at the first picture.
  if (shown !== picture) setPicture(shown);

  // Keyed on the product object, so a product changed in place would keep its old logo, footer and
  // discount.
  const derived = useMemo(() => {
    const discount = roundedDiscount(product.discount_percentage);
    const shop = shopOf(product);
    return {
      logoUri: shop === undefined ? undefined : storeThumbnailUrl(shop),
      footer: offersFooter(product),
      discount,
      discounted: discount > 0,
    };
  }, [product]);

  const open = useCallback(() => {
    if (openPdpInWebview) {
      $navigation.navigate('WebViewPage', { title: product.name ?? '', url: product.lowest_price_retailer_url });
    } else if (openPdpExternally) {
      openShopPage(product.lowest_price_retailer_url);
    } else {
      // The site goes along only when the card was given one, and as it was given, not as
      // getKezCountry returned it.
      $navigation.push('ShoppingProductDetail', site ? { productSlug: product.slug, country: site } : { productSlug: product.slug });
    }
  }, [product, openPdpInWebview, openPdpExternally, site]);

  // The first error moves to the second address and the next one stores an empty address, which
  // removes the image and ends the attempts. Without a second address, the first error already
  // does that.
  const pictureFailed = () => setPicture({ product, uri: shown.fellBack ? '' : secondPicture(product), fellBack: true });
  const price = (amount: number) => formatMajorCurrencyAsString({ country, amount });

  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={open} style={[styles.card, wide && styles.wideCard, style]}>
      <View style={wide ? styles.widePicture : styles.picture}>
        {shown.uri !== '' ? (
          <Picture testID="product-picture" source={{ uri: shown.uri }} style={styles.fill} resizeMode="contain" onError={pictureFailed} />
        ) : null}
        {number !== undefined && number !== null ? (
          <DxText fontBold size={60} color="white" style={styles.rank}>
            {String(number)}
          </DxText>
        ) : null}
      </View>
      <View style={wide ? styles.wideText : styles.text}>
        {derived.logoUri === undefined ? (
          <View style={[styles.logoRow, { height: LOGO_HEIGHT }]} />
        ) : (
          <ScaledImage testID="retailer-logo" uri={derived.logoUri} height={LOGO_HEIGHT} style={styles.logoRow} />
        )}
        <DxText numberOfLines={2} size={13} style={styles.name}>
          {product.name}
        </DxText>
        <DxText fontSemiBold size={15} color={PRICE_ORANGE}>
          {price(product.lowest_price)}
        </DxText>
        <View style={styles.discountRow}>
          {derived.discounted ? (
            <>
              <DxText lineThrough size={12} color="#8A8A8A" mr={6}>
                {price(product.original_price)}
              </DxText>
              <DxBadge backgroundColor={globalStyles.colorPink} fontSize={11} radius={10} noMarginR style={styles.badge}>
                {`-${derived.discount}%`}
              </DxBadge>
            </>
          ) : null}
        </View>
        {derived.footer === undefined ? null : (
          <DxText centered numberOfLines={1} size={11} color="#555555" style={styles.footer}>
            {derived.footer}
          </DxText>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The fixed name height and the discount row's minimum height hold their room for a short name or
 * no discount, so neighbouring tiles keep their prices level.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, borderWidth: 1, borderColor: '#EEEEEE', overflow: 'hidden' },
  wideCard: { flexDirection: 'row' },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: '#FAFAFA' },
  widePicture: { width: 150, height: 150, backgroundColor: '#FAFAFA' },
  fill: { width: '100%', height: '100%' },
  rank: {
    position: 'absolute',
    top: 0,
    left: 6,
    lineHeight: 66,
    textShadowColor: globalStyles.colorPink,
    textShadowRadius: 10,
    textShadowOffset: { width: 0, height: 0 },
  },
  text: { padding: 8 },
  wideText: { flex: 1, padding: 8 },
  logoRow: { marginBottom: 4 },
  name: { height: 50 },
  discountRow: { flexDirection: 'row', alignItems: 'center', minHeight: 25 },
  badge: { paddingVertical: 2, paddingHorizontal: 6 },
  footer: { marginTop: 4 },
});

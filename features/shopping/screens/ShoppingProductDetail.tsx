/*
 * Shows one product page that can change variant in place. The route gives the first slug, a
 * chosen variant replaces it in state, and useProductDetail then asks for that product's detail,
 * offers and variants. Prices, offers and questions are derived from those answers and handed down
 * to the blocks. The blocks report their heights to one tracking object, which also holds the refs
 * of the page and the tab strip, so a tab can scroll the page and scrolling can pick the tab. The
 * block names given to the tracking must match the blocks drawn, in the same order.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ProductOnSite } from '../../../services/kez/kezApi';
import type { ProductDetail } from '../../../services/kez/types';
import { globalStyles } from '../../../services/globalStyles';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { Loader } from '../../../ui/navigation/Loader';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { RouteFailure } from '../../../ui/navigation/RouteFailure';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { CategorysTopSolling } from '../components/CategorysTopSolling';
import { DescriptionSection } from '../components/DescriptionSection';
import { PlatformProducts } from '../components/PlatformProducts';
import { ProductPictures } from '../components/ProductPictures';
import { TabsText } from '../components/TabsText';
import { TopCoupons } from '../components/TopCoupons';
import { VariantSelector } from '../components/VariantSelector';
import { DETAIL_TAB_LABELS, DETAIL_TABS, detailPrice, getLowestAndHighestPriceFromPlatforms, productOffers, productQuestions } from '../productDetail';
import type { DetailBlock, ProductOffer, QuestionAndAnswer } from '../productDetail';
import { productRouteOf } from '../routeParams';
import { useProductDetail } from '../useProductDetail';
import { useSectionTracking } from '../useSectionTracking';
import type { SectionTracking } from '../useSectionTracking';

/**
 * Worked out in ProductPage and passed down ready to draw; both price texts are already formatted
 * for the page's country.
 */
interface Derived {
  offers: ProductOffer[];
  lowestText: string;
  highestText: string;
  questions: QuestionAndAnswer[];
}

/**
 * The block appears with the detail, but its price range comes from the buying options, a separate
 * answer, so the range can change after the name and pictures are shown.
 */
function ProductBlock({ detail, derived, tracking }: { detail: ProductDetail; derived: Derived; tracking: SectionTracking }) {
  return (
    <View style={styles.productBlock} onLayout={tracking.setViewCoordinate('product')}>
      <ProductPictures pictures={detail.product_images ?? []} name={detail.name} />
      <View style={styles.padded}>
        <DxText fontSemiBold size={17} numberOfLines={2} testID="product-name">
          {detail.name}
        </DxText>
        <DxText size={13} color={globalStyles.colorDarkGrey} mt={6}>
          Compare prices from
        </DxText>
        <DxText fontSemiBold size={18} color={globalStyles.colorPink} testID="product-price-range">
          {`${derived.lowestText} - ${derived.highestText}`}
        </DxText>
      </View>
    </View>
  );
}

/**
 * Two kinds of layout are reported here. The outer view gives the strip's height as a block of the
 * page, while each label gives its x and width inside the strip: x 80 and width 60 are kept as 80
 * to 140. The ref lets the tracking slide the active label to the left edge.
 */
function TabStrip({ tracking }: { tracking: SectionTracking }) {
  return (
    <View style={styles.strip} onLayout={tracking.setViewCoordinate('strip')}>
      <ScrollView ref={tracking.strip} horizontal showsHorizontalScrollIndicator={false} role="tablist" testID="detail-tabs">
        {DETAIL_TABS.map((key) => (
          <TabsText key={key} value={key} activeTab={tracking.activeTab} onPress={tracking.scrollTo} onLayout={tracking.onTabsLayout}>
            {DETAIL_TAB_LABELS[key]}
          </TabsText>
        ))}
      </ScrollView>
    </View>
  );
}

function SectionTitle({ children }: { children: string }) {
  return (
    <DxText fontSemiBold size={16} mb={8} accessibilityRole="header">
      {children}
    </DxText>
  );
}

/**
 * The label's fixed width lines the values up in a column, and a long value is cut to one line. An
 * empty value still leaves the row with its label.
 */
function FactRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <DxText fontSemiBold size={13} style={styles.factLabel}>
        {label}
      </DxText>
      <DxText size={13} numberOfLines={1} style={styles.factValue}>
        {value}
      </DxText>
    </View>
  );
}

/**
 * The detail is required here, so the sections are built only once one has arrived.
 */
interface SectionsProps {
  detail: ProductDetail;
  derived: Derived;
  pageCountry: string;
  tracking: SectionTracking;
}

/** The page's sections in tab order; each tells where it lies as its layout changes. */
function detailSections({ detail, derived, pageCountry, tracking }: SectionsProps, t: ReturnType<typeof useTranslation>) {
  // Only the first category counts; with none, the best sellers are left out. ProductPage makes
  // the same test when it names the blocks, and the two must agree.
  const category = detail.categories?.[0];
  // Each entry needs its key because this is a plain array, not a component. Questions are keyed
  // by their text, so they have to differ within a product. Categories named Shoes and Men are
  // shown as "Shoes, Men".
  return [
    <View key="priceCompare" style={styles.section} onLayout={tracking.setViewCoordinate('priceCompare')}>
      <PlatformProducts platformProducts={derived.offers} country={pageCountry} />
    </View>,
    <View key="coupons" style={styles.couponSection} onLayout={tracking.setViewCoordinate('coupons')}>
      <View style={styles.padded}>
        <SectionTitle>Recommended Coupons</SectionTitle>
      </View>
      <TopCoupons />
    </View>,
    <View key="description" style={styles.section} onLayout={tracking.setViewCoordinate('description')}>
      <SectionTitle>Product Description</SectionTitle>
      <FactRow label={t('kez_brand')} value={detail.brand?.name ?? ''} />
      <FactRow label={t('kez_categories')} value={(detail.categories ?? []).map((entry) => entry.name).join(', ')} />
      <DescriptionSection html={detail.description} />
    </View>,
    <View key="qna" style={styles.section} onLayout={tracking.setViewCoordinate('qna')} testID="product-questions">
      <SectionTitle>Questions & Answers</SectionTitle>
      {derived.questions.map((pair) => (
        <View key={pair.question} style={styles.pair}>
          <DxText fontSemiBold size={13}>
            {pair.question}
          </DxText>
          <DxText size={13} mt={4}>
            {pair.answer}
          </DxText>
        </View>
      ))}
    </View>,
    category ? <CategorysTopSolling key="topSelling" category={category} onLayout={tracking.setViewCoordinate('topSelling')} /> : null,
  ];
}

/** A product of the comparison site: its pictures, variants, every shop's offers, coupons, description and best sellers. */
export function ShoppingProductDetail({ route }: RootScreenProps<'ShoppingProductDetail'>) {
  const t = useTranslation();
  const product = productRouteOf(route.params);
  // Leaving here keeps the hooks that need a product in ProductPage, where they run on every
  // render in the same order.
  if (!product) return <RouteFailure title={t('kez_product_detail_page_header')} testID="route-ShoppingProductDetail" />;
  return <ProductPage product={product} />;
}

function ProductPage({ product }: { product: ProductOnSite }) {
  const t = useTranslation();
  const storeCountry = useStoreGetterWatch<string>('getCountry');
  // An empty country counts as none and falls back to the store's. The result serves the requests,
  // the price texts and the offers alike.
  const pageCountry = product.country || storeCountry;
  const [slug, setSlug] = useState(product.productSlug);
  // After a change of slug the earlier answers stay until new ones replace them, so the page
  // remains drawn while a variant loads, and a failed request for it does not bring up the failure
  // view. With no detail yet, reload clears detailFailed, which puts the Loader back to not
  // loaded.
  const { detail, detailFailed, buyingOptions, variantGroups, reload } = useProductDetail(slug, pageCountry);
  const withVariants = variantGroups.length > 0;
  const category = detail?.categories?.[0];
  // The names follow the drawing order because a block's place depends on the heights above it.
  // With variants and a category there are eight; with neither, six. A block added to the page
  // needs its name at the same position here.
  const tracking = useSectionTracking(
    useMemo<DetailBlock[]>(
      () => ['product', ...(withVariants ? (['variants'] as const) : []), 'strip', 'priceCompare', 'coupons', 'description', 'qna', ...(category ? (['topSelling'] as const) : [])],
      [withVariants, category],
    ),
  );

  // Depends on the name rather than the whole detail, so a new detail with the same name rebuilds
  // nothing. Before the first detail the questions are built with an empty name.
  const derived = useMemo<Derived>(() => {
    const { lowest, highest } = getLowestAndHighestPriceFromPlatforms(buyingOptions);
    return {
      offers: productOffers(buyingOptions),
      lowestText: detailPrice(lowest, pageCountry),
      highestText: detailPrice(highest, pageCountry),
      questions: productQuestions({ name: detail?.name ?? '', buyingOptions, pageCountry }),
    };
  }, [buyingOptions, pageCountry, detail?.name]);

  // The strip is the third child with the variant block, the second without it.
  const head = detail
    ? [
        <ProductBlock key="product" detail={detail} derived={derived} tracking={tracking} />,
        ...(withVariants
          ? [
              <View key="variants" onLayout={tracking.setViewCoordinate('variants')}>
                <VariantSelector groups={variantGroups} currentSlug={slug} onSelect={setSlug} />
              </View>,
            ]
          : []),
        <TabStrip key="strip" tracking={tracking} />,
      ]
    : [];
  // The sticky index counts the scroll's children from 0: with variants head has three entries and
  // the strip is 2, without them it is 1. This holds only while the strip is last in head; a block
  // put after it would be pinned instead.
  return (
    <DxView testID="route-ShoppingProductDetail">
      <NavHeader title={t('kez_product_detail_page_header')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.pop() }} />
      <Loader loaded={detail !== undefined || detailFailed} success={detail !== undefined} onReloadPressed={reload}>
        {detail ? (
          <ScrollView
            ref={tracking.scroller}
            style={styles.page}
            // The strip stays at the top once the page has scrolled past it.
            stickyHeaderIndices={[head.length - 1]}
            onScroll={tracking.onScroll}
            scrollEventThrottle={16}
            testID="product-detail-scroll"
          >
            {head}
            {detailSections({ detail, derived, pageCountry, tracking }, t)}
          </ScrollView>
        ) : null}
      </Loader>
    </DxView>
  );
}

/**
 * Shared by the page background and the sections' top borders, so that the borders look like gaps.
 */
const PAGE_GREY = '#F7F7F7';

/**
 * A reported layout height includes border and padding but no margin: a section with 200 of
 * content measures 8 + 16 + 200 + 16 = 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  productBlock: { backgroundColor: 'white' },
  padded: { paddingHorizontal: 16, paddingVertical: 12 },
  strip: { height: 50, backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalStyles.colorGrey },
  // Sections are spaced by a border, not a margin: their heights alone place them.
  section: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: 'white', borderTopWidth: 8, borderTopColor: PAGE_GREY },
  couponSection: { paddingBottom: 16, backgroundColor: 'white', borderTopWidth: 8, borderTopColor: PAGE_GREY },
  fact: { flexDirection: 'row', marginBottom: 6 },
  factLabel: { width: 100 },
  factValue: { flex: 1 },
  pair: { marginBottom: 12 },
});

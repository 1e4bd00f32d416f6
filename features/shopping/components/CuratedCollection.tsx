import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CuratedCollectionData, ProductSummary } from '../../../services/kez/types';
import { log, messageOf } from '../../../platform/log';
import { DxText } from '../../../ui/kit/DxText';
import { parseCuratedDate } from '../../shared/curatedDates';
import { WIDTH } from '../../../ui/kit/screenDimensions';
import { Countdown } from './Countdown';
import { ProductCard } from './ProductCard';

export interface CuratedCollectionProps {
  /** The curated list's id. */
  id: number | string;
  /** The site of the list's campaign; none: the member's. */
  country?: string;
  style?: StyleProp<ViewStyle>;
  openPdpInWebview?: boolean;
  openPdpExternally?: boolean;
  /**
   * The list's answer when the owner asked for it ahead of the card's own code; once, undefined
   * when there is none (the card then asks itself).
   */
  firstAnswer?: () => Promise<CollectionAnswer> | undefined;
  /** Called once the card's read and its banner's size have come, or failed: the card takes the room it keeps. */
  onSettled?: (id: number | string) => void;
}

type CollectionAnswer = Awaited<ReturnType<typeof $kezApi.getCampaignCollection>>;

const NARROW_BELOW = 576;
const WIDE_FROM = 768;
const PAGE_MARGIN = 32;

/** The banner for a window: the narrow one below 576 points, else the wide one; empty when it is missing. */
export function bannerFor(collection: CuratedCollectionData['collection'], windowWidth: number): string {
  return (windowWidth < NARROW_BELOW ? collection.mobile_banner_image : collection.banner_image) ?? '';
}

/** A product card's width in a window of this width. */
export function curatedCardWidth(windowWidth: number): number {
  if (windowWidth >= WIDE_FROM) return windowWidth * 0.25;
  if (windowWidth >= NARROW_BELOW) return windowWidth * 0.36;
  return windowWidth * 0.4;
}

interface Shown {
  title: string;
  seeMoreUrl: string;
  startDate?: Date;
  endDate?: Date;
  recurring: number;
  banner: string;
  /** The banner's width to its height; absent when it has none or its picture could not be had. */
  bannerRatio?: number;
  products: ProductSummary[];
}

// The lists show each product by the second address of its first picture.
function withThumbnails(products: ProductSummary[] | null | undefined): ProductSummary[] {
  return (products ?? []).map((product) => ({ ...product, thumbnail: product.product_images?.[0]?.image_url2 }));
}

function shownOf(data: CuratedCollectionData): Shown {
  const { collection } = data;
  return {
    title: collection.title ?? '',
    seeMoreUrl: collection.see_more_url ?? '',
    startDate: parseCuratedDate(collection.start_date),
    endDate: parseCuratedDate(collection.end_date),
    recurring: Number(collection.recurring) || 0,
    banner: bannerFor(collection, WIDTH),
    products: withThumbnails(data.products),
  };
}

const CARD_WIDTH = curatedCardWidth(WIDTH);
const BANNER_WIDTH = WIDTH - PAGE_MARGIN;

/** The banner's proportions, from its picture; undefined when the picture cannot be had. */
function bannerRatioOf(uri: string): Promise<number | undefined> {
  if (uri === '') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve(width > 0 && height > 0 ? width / height : undefined),
      () => resolve(undefined),
    );
  });
}

/** The list as the card draws it; its banner's size comes after. */
async function readCollection(answer: Promise<CollectionAnswer>, id: number | string): Promise<Shown> {
  const { data } = await answer;
  if (!data?.collection) throw new Error(`Collection ${id} came without data`);
  return shownOf(data);
}

/**
 * One curated list: its title, the time it has left, its banner and its products. It reads the
 * list once, when first shown, from the site of its campaign, and takes no room until then; its
 * banner, of a size known only from its picture, takes its place once that size has come. A
 * failed read leaves it empty.
 */
function CuratedCollectionCard({ id, country, style, openPdpInWebview, openPdpExternally, firstAnswer, onSettled }: CuratedCollectionProps) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const settled = useRef(onSettled);
  settled.current = onSettled;

  // Read once for the card's life: a page refresh that keeps the list keeps the card as it is.
  useEffect(() => {
    let live = true;
    readCollection(firstAnswer?.() ?? $kezApi.getCampaignCollection(id, country), id)
      .then(async (read) => {
        if (!live) return;
        setShown(read);
        const bannerRatio = await bannerRatioOf(read.banner);
        if (live && bannerRatio !== undefined) setShown({ ...read, bannerRatio });
      })
      .catch((error: unknown) => log.info(messageOf(error)))
      .finally(() => {
        if (live) settled.current?.(id);
      });
    return () => {
      live = false;
    };
    // The id and site given first are the card's for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!shown) return null;
  return (
    <View style={[styles.card, style]} testID={`curated-collection-${id}`}>
      <DxText fontSemiBold size={16}>
        {shown.title}
      </DxText>
      <Countdown
        recurring={shown.recurring}
        startDate={shown.startDate}
        endDate={shown.endDate}
        seeMoreAction={() => $utils.navigateToLink(shown.seeMoreUrl, shown.title)}
      />
      {shown.bannerRatio !== undefined ? (
        <View style={styles.banner}>
          <Image testID="curated-banner" source={{ uri: shown.banner }} style={{ width: BANNER_WIDTH, aspectRatio: shown.bannerRatio }} resizeMode="contain" />
        </View>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown.products}
        keyExtractor={(product) => `recommended_${product.id}`}
        renderItem={({ item }) => (
          <ProductCard
            product={item}
            country={country}
            openPdpInWebview={openPdpInWebview}
            openPdpExternally={openPdpExternally}
            style={styles.product}
          />
        )}
        contentContainerStyle={styles.products}
        initialNumToRender={4}
        windowSize={3}
      />
    </View>
  );
}

export const CuratedCollection = memo(CuratedCollectionCard);

const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  banner: { marginBottom: 8, borderRadius: 8, overflow: 'hidden' },
  products: { gap: 8 },
  product: { width: CARD_WIDTH },
});

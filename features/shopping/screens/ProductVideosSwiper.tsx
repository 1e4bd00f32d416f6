/*
 * Plays review videos full screen in a vertical pager, with the creator, description, price and a
 * buy button under the video. The route's params are checked first, and a failure screen stands in
 * when they can't be used. Otherwise one swiper object is made for the screen's lifetime. Page
 * changes and taps go into it, and it hands new state back through setState, from which the pages
 * work out who holds a player and who plays.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ProductVideo } from '../../../services/v2api/types';
import { audioSession } from '../../../platform/audioSession';
import { useLazyValue } from '../../../platform/lazyValue';
import { videoPlayers } from '../../../platform/videoPlayers';
import { useComponentDidMount } from '../../../ui/hooks/lifecycle';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { DxViewpager } from '../../../ui/kit/DxViewpager';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { RouteFailure } from '../../../ui/navigation/RouteFailure';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { swiperRouteOf } from '../routeParams';
import type { SwiperRoute } from '../routeParams';
import { createVideoSwiper, holdsPlayer, videoSource } from '../videoSwiper';
import type { SwiperState, VideoSwiper } from '../videoSwiper';

/**
 * What a page needs: its own video and index, the state shared by the pages, and the swiper that
 * its taps are sent to.
 */
interface SwiperPageProps {
  video: ProductVideo;
  index: number;
  state: SwiperState;
  swiper: VideoSwiper;
}

function VideoArea({ video, index, state, swiper }: SwiperPageProps) {
  const t = useTranslation();
  const window = useWindowDimensions();
  // Undefined while the players are not available; the area then stays black but can still be
  // pressed.
  const players = useLazyValue(videoPlayers).value;
  // A player is mounted just for pages that holdsPlayer accepts for the current index, so a long
  // list does not mount one player per video.
  const playerHere = holdsPlayer(index, state.current) && players !== undefined;
  // With page 2 current and not paused, index 2 plays; index 3, if it holds a player, gets paused
  // set to true. A pause keeps the current page's player mounted.
  const playing = index === state.current && !state.paused;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? t('misc_pause') : t('misc_play')}
      onPress={() => swiper.togglePause()}
      style={[styles.videoArea, { width: window.width }]}
      testID={`swiper-video-${index}`}
    >
      {playerHere ? <players.ControlledVideo uri={videoSource(video)} paused={!playing} style={styles.fill} /> : null}
    </Pressable>
  );
}

/**
 * Takes neither index nor state, because the row looks the same whether or not its video plays.
 * The price line is left out when the price is empty or missing.
 */
function InfoRow({ video, swiper }: Omit<SwiperPageProps, 'index' | 'state'>) {
  // Keeps the text and the buy button above the system's bottom bar: an inset of 34 gives 46
  // points of padding.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.info, { paddingBottom: 12 + insets.bottom }]}>
      <View style={styles.about}>
        <DxText fontSemiBold color="white" accessibilityRole="link" onPress={() => swiper.openCreator(video)} testID="swiper-creator">
          {video.tiktok_username}
        </DxText>
        <DxText color="white" mt={4} numberOfLines={3}>
          {video.product_desc}
        </DxText>
        {video.product_price ? (
          <DxText color="white" fontMedium mt={4} testID="swiper-price">
            {video.product_price}
          </DxText>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Buy" onPress={() => void swiper.buy(video)} style={styles.buy} testID="swiper-buy">
        <DxIcon type="Ionicons" name="cart" size={32} color="white" />
        <DxText color="white" size={12}>
          Buy
        </DxText>
      </Pressable>
    </View>
  );
}

/**
 * Stacks a spacer as high as the top inset, the video in the space left over, and the info row at
 * its own height.
 */
function SwiperPage(props: SwiperPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={`swiper-page-${props.index}`}>
      <View style={{ height: insets.top }} />
      <VideoArea {...props} />
      <InfoRow video={props.video} swiper={props.swiper} />
    </View>
  );
}

/** The review videos one to a page, top to bottom: the page shown plays, its neighbours wait ready. */
export function ProductVideosSwiper({ route }: RootScreenProps<'ProductVideosSwiper'>) {
  const t = useTranslation();
  // Missing params still open the swiper, with no videos and page 0; undefined comes back just for
  // params of the wrong shape. The stateful hooks live in Swiper, so this early return can't
  // change the order in which hooks run.
  const opened = swiperRouteOf(route.params);
  if (!opened) return <RouteFailure title={t('product_reviews_title')} testID="route-ProductVideosSwiper" />;
  return <Swiper opened={opened} />;
}

/**
 * Expects a checked route, so the start is a place in the videos, or 0 when there are none.
 */
function Swiper({ opened }: { opened: SwiperRoute }) {
  const t = useTranslation();
  // State keeps the values of the first render, so the videos, the start page and the swiper stay
  // in step even if the route's params change later.
  const [videos] = useState<ProductVideo[]>(opened.videos);
  const [start] = useState(opened.page);
  const [state, setState] = useState<SwiperState>({ current: start, paused: false });
  // The initializer form builds the swiper once; a plain call would build another on each render.
  // React keeps setState the same function, so the swiper can hold on to it.
  const [swiper] = useState(() => createVideoSwiper(videos, start, setState));

  // Asked for once, after mounting. The result is not awaited, so the pages render without waiting
  // for the audio session.
  useComponentDidMount(() => {
    void audioSession.playsInSilentMode();
  });

  // Pages are keyed by video id, so ids have to be unique within the list. The header comes after
  // the pager so that it is drawn over the videos.
  return (
    <View style={styles.screen} testID="route-ProductVideosSwiper">
      <DxViewpager vertical numberOfPages={videos.length} initialPage={start} onPageSelected={(position) => swiper.select(position)}>
        {videos.map((video, index) => (
          <SwiperPage key={video.id} video={video} index={index} state={state} swiper={swiper} />
        ))}
      </DxViewpager>
      <NavHeader transparent noGradient leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      {/* The header shows no title over the videos; a screen reader still hears what the page is. */}
      <DxText accessibilityRole="header" style={styles.readerOnly}>
        {t('product_reviews_title')}
      </DxText>
    </View>
  );
}

/**
 * The text takes three quarters of the info row and the buy button one: on a 392-point window, 360
 * points remain inside the padding, split 270 to 90.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  page: { flex: 1, backgroundColor: 'black' },
  videoArea: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  about: { flex: 3 },
  buy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

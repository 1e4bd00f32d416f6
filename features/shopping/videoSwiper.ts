import type { ProductVideo } from '../../services/v2api/types';
import { log, messageOf } from '../../platform/log';
import { urlOpener } from '../../platform/urlOpener';
import { isOpenableLink } from '../../ui/kit/markdownLinks';

export interface SwiperState {
  /** The page shown. */
  current: number;
  /** Set by a tap on the video and by Buy; a move to another page clears it. */
  paused: boolean;
}

export interface VideoSwiper {
  state(): SwiperState;
  /** The pager came to rest on a page: that page plays, and its video counts as viewed. */
  select(position: number): void;
  togglePause(): void;
  /** Marks the product click, waits for the mark, pauses and opens the product; without a product nothing. */
  buy(video: ProductVideo): Promise<void>;
  /** The creator's page in the phone's browser, when it is a web address. */
  openCreator(video: ProductVideo): void;
}

/** Only the page shown and its two neighbours hold a player; every other page is a black block. */
export function holdsPlayer(index: number, current: number): boolean {
  return Math.abs(index - current) <= 1;
}

/** The compressed file, or the full one where there is none. */
export function videoSource(video: ProductVideo): string {
  return video.media_links?.compressed_link || video.media_links?.full_link || '';
}

function markViewed(video: ProductVideo): void {
  $v2Api
    .markProductVideoMediaView({ product_video_id: video.id })
    .then((answer) => {
      if (!answer.success) log.info('media view not marked', video.id, answer.error);
    })
    .catch((error: unknown) => log.info('media view not marked', video.id, messageOf(error)));
}

/** The swiper over `videos`, opened on `page`. */
export function createVideoSwiper(videos: readonly ProductVideo[], page: number, onChange: (state: SwiperState) => void): VideoSwiper {
  let current: SwiperState = { current: page, paused: false };
  const set = (change: Partial<SwiperState>) => {
    current = { ...current, ...change };
    onChange(current);
  };
  return {
    state: () => current,
    select(position) {
      set(position === current.current ? { current: position } : { current: position, paused: false });
      const video = videos[position];
      if (video) markViewed(video);
    },
    togglePause() {
      set({ paused: !current.paused });
    },
    async buy(video) {
      if (!video.product_url) return;
      // The mark's answer is not looked at: Buy opens the product also when it failed.
      await $v2Api.markProductVideoProductClick({ product_video_id: video.id });
      set({ paused: true });
      $utils.navigateToLink(video.product_url);
    },
    openCreator(video) {
      // A server's address goes to the opener only as a web address: in the browser the opener
      // is a new window, which would run a "javascript:" address.
      const address = video.site_url;
      if (!address) return;
      if (!isOpenableLink(address)) {
        log.info('creator page not opened: not a web address', video.id);
        return;
      }
      urlOpener.openUrl(address).catch((error: unknown) => log.info('creator page not opened', messageOf(error)));
    },
  };
}

import type { MediaItem } from '../../services/records';

/** Opens the media viewer on a question's photo or video: a video plays its compressed file, else its full one. */
export function showMediaModal(item: MediaItem | null | undefined): void {
  if (!item) return;
  const isVideo = item.is_video;
  $store.commit('showModal', {
    name: 'MediaModal',
    props: {
      isVideo,
      url: isVideo ? item.compressed_link : item.md_link,
      backupUrl: isVideo ? item.full_link : item.lg_link,
    },
  });
}

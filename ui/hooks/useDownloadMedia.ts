import { useCallback, useState } from 'react';
import dayjs from 'dayjs';
import { alerts } from '../../platform/alerts';
import { fileDownload } from '../../platform/fileDownload';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { log } from '../../platform/log';

/** What a download needs of a post's media record or of a page's download request. */
export interface DownloadableMedia {
  is_video?: boolean | null;
  compressed_link?: string | null;
  lg_link?: string | null;
}

export type DownloadMedia = (items: DownloadableMedia[]) => Promise<void>;

/**
 * The file name is ours alone (date, position, kind), so nothing a server sends reaches a path;
 * the same day gives the same names again.
 */
function downloadFileName(item: DownloadableMedia, position: number, today: Date = new Date()): string {
  return `korlune_${dayjs(today).format('DDMMYY')}_${position + 1}.${item.is_video ? 'mp4' : 'jpg'}`;
}

function isWebAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address);
}

async function downloadOne(item: DownloadableMedia, position: number): Promise<void> {
  const address = item.is_video ? item.compressed_link : item.lg_link;
  // Only web addresses are fetched: a local address would copy the app's own files out.
  if (!isWebAddress(address)) throw new Error('not a web address');
  const localUri = await fileDownload.downloadToDocuments(address, downloadFileName(item, position));
  await mediaLibrary.saveToGallery(localUri);
}

function downloadFinishedMessage(count: number): string {
  return count === 1 ? `${count} file downloaded to your gallery.` : `${count} files downloaded to your gallery.`;
}

/** [download, downloading]: saves photos and videos to the gallery, all at once, then says so. */
export function useDownloadMedia(): [DownloadMedia, boolean] {
  const [downloading, setDownloading] = useState(false);
  const download = useCallback<DownloadMedia>(async (items) => {
    const permission = await mediaLibrary.requestPermission();
    if (permission === 'denied') return;
    setDownloading(true);
    // A failed file does not stop the others and is not reported on its own.
    await Promise.allSettled(items.map(downloadOne));
    alerts.alert('Download finished', downloadFinishedMessage(items.length), [
      { text: 'OK', onPress: () => log.debug('OK Pressed') },
    ]);
    setDownloading(false);
  }, []);
  return [download, downloading];
}

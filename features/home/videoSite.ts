import { getAppConfiguration } from '../../platform/appConfig';

function host(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The video site's page of a video, where it plays. */
export function videoWatchAddress(videoId: string): string {
  return `${host(getAppConfiguration().extra.hosts.videoWatch)}/watch?v=${encodeURIComponent(videoId)}`;
}

/** The video site's large thumbnail of a video. */
export function videoThumbnailAddress(videoId: string): string {
  return `${host(getAppConfiguration().extra.hosts.videoThumbnail)}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

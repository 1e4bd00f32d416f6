import type { ImageSourcePropType } from 'react-native';
import type { IconSetName } from '../kit/DxIcon';
import type { MediaItem } from '../../services/records';

export type { MediaItem } from '../../services/records';

/**
 * One item of the media uploader: given (a `MediaItem` passed in), pending or uploading
 * (`submitting`), failed, or uploaded (the server's answer with the links set).
 */
export interface MediaUploadEntry extends MediaItem {
  uniqueId?: string;
  submitting?: boolean;
  /** The gallery asset it came from; absent for a system-picker result. */
  mediaId?: string;
  originalUri?: string;
  /** Null until the shrink step ends; empty when that step failed. */
  resizedUri?: string | null;
  /** The picked item's pixel size, which the shrink step scales by. */
  width?: number;
  height?: number;
}

/** What a form asks of its media field. */
export interface MediaUploaderHandle {
  /** Copies of the entries in list order, every state included. */
  getPhotos(): MediaUploadEntry[];
  /** True while any entry is pending, uploading or failed. */
  hasError(): boolean;
  getPhotoCount(): number;
}

/** One attachment of the file uploader: given, uploading, uploaded (`link`) or failed. */
export interface FileUploadEntry {
  uniqueId?: string;
  submitting?: boolean;
  uri?: string;
  name?: string;
  file_id?: number | string;
  ext?: string;
  link?: string;
  [field: string]: unknown;
}

/** What one tile shows. */
export interface ThumbnailItem {
  uniqueId: string;
  display: 'photo' | 'video' | 'icon';
  source?: ImageSourcePropType;
  iconType?: IconSetName;
  iconName?: string;
  name?: string;
}

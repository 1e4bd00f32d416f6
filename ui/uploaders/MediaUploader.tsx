import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { fileInfo } from '../../platform/fileInfo';
import { imageManipulator } from '../../platform/imageManipulator';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedMedia } from '../../platform/imagePicker';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { uuid } from '../../platform/uuid';
import { videoThumbnails } from '../../platform/videoThumbnails';
import type { CancellableCall, UploadReply } from '../../services/api/types';
import { globalStyles } from '../../services/globalStyles';
import { useEffectAfterInitialRender } from '../hooks/lifecycle';
import { useStoreStateWatch } from '../hooks/storeWatch';
import { useTranslation } from '../hooks/useTranslation';
import { DxText } from '../kit/DxText';
import { toSize } from '../kit/styleProps';
import { MULTI_UPLOAD_CALLBACK } from '../pickers/photoLibrary';
import type { PickerAsset } from '../pickers/photoLibrary';
import { PROFILE_UPLOAD_PLACEHOLDER } from './images';
import {
  DEFAULT_MEDIA_LIMIT,
  hasUploadError,
  isFailedEntry,
  JPEG_COMPRESSION,
  MAX_PHOTO_BYTES,
  MAX_VIDEO_BYTES,
  mediaThumbnail,
  resizeTarget,
} from './mediaRules';
import type { UploaderMode } from './mediaRules';
import { claimPhotoPicker, releasePhotoPicker, takePhotoPickerResult } from './photoPickerOwner';
import type { MediaItem, MediaUploadEntry } from './types';
import { photoUploadForm, videoUploadForm } from './uploadForms';
import { UploaderError, UploaderList } from './uploaderParts';
import type { UploaderTexts } from './uploaderParts';
import { useUploadList } from './useUploadList';
import { messageOf } from '../../services/utils/errorMessage';

/** What a form asks of its media field. */
export interface MediaUploaderHandle {
  /** Copies of the entries in list order, every state included. */
  getPhotos(): MediaUploadEntry[];
  /** True while any entry is pending, uploading or failed. */
  hasError(): boolean;
  getPhotoCount(): number;
}

export interface MediaUploaderProps {
  mode: UploaderMode;
  limit?: number | string;
  initialPhotos?: MediaItem[];
  disabled?: boolean;
  compact?: boolean;
  error?: boolean;
  errorMessage?: string;
  onChange?: (change: { length: number }) => void;
  onError?: (message: string) => void;
  onPicked?: (count: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MediaUploaderHandle>;
}

/** A photo picker result or a gallery asset: either way an address, a pixel size and a kind. */
type PickedItem = PickedMedia | PickerAsset;

const PINK = globalStyles.colorPink;

const MEDIA_TEXTS: UploaderTexts = {
  choose: 'misc_photo_choose',
  chooseDisabled: 'misc_photo_choose_photos',
  addUpTo: 'misc_photo_add_up_to',
  items: 'misc_photo_photos',
  full: 'misc_photo_max_photos',
};

function isPickerAsset(item: PickedItem): item is PickerAsset {
  return 'mediaType' in item;
}

/**
 * The form field for photos and videos: each picked item is shrunk (a still for a video),
 * uploaded at once on its own, and shown as a tile with its state.
 */
export function MediaUploader(props: MediaUploaderProps) {
  const { mode, disabled, compact, error, errorMessage, style, ref } = props;
  const t = useTranslation();
  const single = mode !== 'multiple';
  const limit = single ? 1 : (toSize(props.limit) ?? DEFAULT_MEDIA_LIMIT);
  const list = useUploadList<MediaUploadEntry>(() => $utils.clone(props.initialPhotos ?? []));
  const [uploaderId] = useState(() => uuid.randomUuid());
  const latest = useRef(props);
  latest.current = props;
  const pickedAssets = useStoreStateWatch<unknown>(`transientKeyValueStore.${MULTI_UPLOAD_CALLBACK}`);

  useImperativeHandle(ref, () => ({
    getPhotos: () => $utils.clone(list.current()),
    hasError: () => hasUploadError(list.current()),
    getPhotoCount: () => list.current().length,
  }));

  useEffect(() => () => releasePhotoPicker(uploaderId), [uploaderId]);

  const emitChange = () => latest.current.onChange?.({ length: list.current().length });
  const reportError = (message: string | undefined) => latest.current.onError?.(message ?? '');
  /** Keeps only what was picked, with its shrunk copy: pending again while `submitting`, else failed. */
  const resetToPicked = (uniqueId: string, submitting: boolean) =>
    list.update(uniqueId, (entry) => ({
      uniqueId,
      originalUri: entry.originalUri,
      resizedUri: entry.resizedUri,
      mediaId: entry.mediaId,
      is_video: entry.is_video,
      width: entry.width,
      height: entry.height,
      submitting,
    }));
  const markFailed = (uniqueId: string) => resetToPicked(uniqueId, false);

  /** The shrunk JPEG of a photo or the still of a video; empty when it could not be made. */
  const shrink = async (entry: MediaUploadEntry): Promise<string> => {
    const originalUri = entry.originalUri ?? '';
    try {
      if (entry.is_video && !originalUri.startsWith('ph://')) return (await videoThumbnails.makeStill(originalUri)).uri;
      const size = resizeTarget(entry.width ?? 0, entry.height ?? 0);
      return (await imageManipulator.saveAsJpeg(originalUri, size, JPEG_COMPRESSION)).uri;
    } catch (failure) {
      console.log('media resize failed', messageOf(failure));
      return '';
    }
  };

  /** Shrinks the entry again; false (the entry failed, or left the list) when there is nothing to upload. */
  const shrinkEntry = async (uniqueId: string): Promise<boolean> => {
    const entry = list.find(uniqueId);
    if (!entry) return false;
    const resizedUri = await shrink(entry);
    if (!list.update(uniqueId, (current) => ({ ...current, resizedUri }))) return false;
    if (resizedUri !== '') return true;
    // Nothing to send: the entry fails, and its retry shrinks it again.
    markFailed(uniqueId);
    emitChange();
    return false;
  };

  const uploadMedia = async (uniqueId: string): Promise<void> => {
    const entry = list.find(uniqueId);
    if (!entry) return;
    try {
      const isVideo = Boolean(entry.is_video);
      const resizedUri = entry.resizedUri ?? '';
      // A video goes as picked; a photo only as its shrunk copy, so that copy is what is measured.
      const size = await fileInfo.getSize(isVideo ? (entry.originalUri ?? '') : resizedUri);
      if (isVideo && size > MAX_VIDEO_BYTES) {
        markFailed(uniqueId);
        reportError('Video must be less than 1GB');
        return;
      }
      if (!isVideo && size > MAX_PHOTO_BYTES) {
        markFailed(uniqueId);
        reportError('Photos must be less than 12MB');
        return;
      }
      emitChange();
      let form: FormData;
      if (isVideo) {
        const videoUri = entry.mediaId ? await mediaLibrary.getAssetLocalUri(entry.mediaId) : (entry.originalUri ?? '');
        form = await videoUploadForm(videoUri, resizedUri);
      } else {
        form = await photoUploadForm(resizedUri);
      }
      // Asked with `cancellable`, a call always hands back its handle.
      const answer = await list.send(uniqueId, async () =>
        isVideo ? ((await $api.uploadVideo(form, true)) as CancellableCall<UploadReply>) : $v2Api.uploadPhoto(form, true),
      );
      if (!answer) return;
      const url = answer.success ? answer.url : undefined;
      if (typeof url === 'string' && url !== '') {
        list.update(uniqueId, () => ({
          ...answer,
          is_video: isVideo,
          lg_link: url,
          md_link: url,
          sm_link: url,
          submitting: false,
          uniqueId,
        }));
      } else {
        markFailed(uniqueId);
        reportError(typeof answer.error === 'string' ? answer.error : undefined);
      }
      emitChange();
    } catch (failure) {
      // The entry stays as it was; a pending one keeps its tile and can be deleted.
      console.log('media upload failed', messageOf(failure));
    }
  };

  const resizeMedia = async (item: PickedItem): Promise<void> => {
    const isVideo = (isPickerAsset(item) ? item.mediaType : item.type) === 'video';
    const entry: MediaUploadEntry = {
      uniqueId: uuid.randomUuid(),
      is_video: isVideo,
      submitting: true,
      mediaId: isPickerAsset(item) ? item.id : undefined,
      originalUri: item.uri,
      resizedUri: null,
      width: item.width,
      height: item.height,
    };
    // Added before any waiting, so that the items of one pick stand in the pick's order.
    list.publish(single ? [entry] : [...list.current(), entry]);
    const uniqueId = entry.uniqueId as string;
    if (await shrinkEntry(uniqueId)) await uploadMedia(uniqueId);
  };

  const retryUpload = async (uniqueId: string): Promise<void> => {
    const entry = list.find(uniqueId);
    if (!entry) return;
    resetToPicked(uniqueId, true);
    if (!entry.resizedUri && !(await shrinkEntry(uniqueId))) return;
    await uploadMedia(uniqueId);
  };

  const openLibraryPicker = async (media: 'images' | 'imagesAndVideos'): Promise<PickedMedia | null> => {
    if ((await imagePicker.requestPickerPermission()) !== 'granted') return null;
    if (media === 'imagesAndVideos') return imagePicker.pickFromLibrary({ media });
    return imagePicker.pickFromLibrary(
      mode === 'single_edit' ? { media, squareCrop: true, quality: 0.9 } : { media },
    );
  };

  const singlePhotoUpload = async (): Promise<void> => {
    const picked = await openLibraryPicker('images');
    if (!picked) return;
    const first = list.current()[0];
    if (first?.uniqueId) list.cancel(first.uniqueId);
    await resizeMedia({ ...picked, type: 'image' }).catch((failure: unknown) => console.log(messageOf(failure)));
  };

  const limitMessage = () => reportError(`Max of ${limit} photos allowed`);

  const multiUpload = () => {
    const count = list.current().length;
    if (count >= limit) {
      limitMessage();
      return;
    }
    claimPhotoPicker(uploaderId);
    $navigation.navigate('PhotoPicker', { limit: limit - count });
  };

  const uploaderTouched = async (): Promise<void> => {
    if (latest.current.disabled) return;
    if (single) await singlePhotoUpload();
    else multiUpload();
  };

  const nativeSingleMediaUpload = async (): Promise<void> => {
    if (latest.current.disabled) return;
    if (list.current().length >= limit) {
      limitMessage();
      return;
    }
    const picked = await openLibraryPicker('imagesAndVideos');
    if (picked) await resizeMedia(picked).catch((failure: unknown) => console.log(messageOf(failure)));
  };

  const deleteUpload = (index: number) => {
    list.removeAt(index);
    emitChange();
  };

  const onImagePress = (index: number) => {
    const entry = list.current()[index];
    if (latest.current.disabled) {
      if (entry?.photo_id) {
        $store.commit('showModal', {
          name: 'MediaModal',
          props: {
            isVideo: entry.is_video,
            url: entry.is_video ? entry.compressed_link : entry.md_link,
            backupUrl: entry.is_video ? entry.full_link : entry.lg_link,
          },
        });
      }
      return;
    }
    if (entry?.uniqueId && isFailedEntry(entry)) void retryUpload(entry.uniqueId);
    else if (single) void singlePhotoUpload();
  };

  // The picker's result, taken by the uploader that opened it; the value met at creation is not.
  useEffectAfterInitialRender(() => {
    if (!Array.isArray(pickedAssets) || pickedAssets.length === 0) return;
    if (!takePhotoPickerResult(uploaderId)) return;
    const assets = pickedAssets as PickerAsset[];
    latest.current.onPicked?.(assets.length + list.current().length);
    for (const asset of assets) resizeMedia(asset).catch((failure: unknown) => console.log(messageOf(failure)));
    $store.$setTransientValue(MULTI_UPLOAD_CALLBACK, []);
  }, [pickedAssets]);

  const entries = list.entries;
  const errorText = <UploaderError error={error} errorMessage={errorMessage} />;

  if (single) {
    const first = entries[0];
    const source = first ? mediaThumbnail(first).source : PROFILE_UPLOAD_PLACEHOLDER;
    const chipSize = PixelRatio.getFontScale() > 1 ? 11 : 13;
    return (
      <View style={style}>
        <View
          testID="media-uploader-single"
          style={[styles.singleFrame, { borderColor: error ? globalStyles.textInputErrorBorderColor : globalStyles.textInputBorderColor }]}
        >
          <Pressable testID="media-uploader-single-image" style={styles.singleImage} onPress={() => onImagePress(0)}>
            <Image source={source} style={styles.fill} fadeDuration={0} />
          </Pressable>
          <View style={styles.singleSide}>
            <View style={styles.chips}>
              <Pressable testID="media-uploader-choose" style={[styles.chip, styles.chooseChip]} onPress={() => void uploaderTouched()}>
                <DxText size={chipSize} color={PINK}>
                  {t('misc_photo_choose_photo')}
                </DxText>
              </Pressable>
              <Pressable testID="media-uploader-remove" style={[styles.chip, styles.removeChip]} onPress={() => deleteUpload(0)}>
                <DxText size={chipSize} color={globalStyles.colorRed}>
                  {t('misc_photo_remove')}
                </DxText>
              </Pressable>
            </View>
            <DxText size={11} color={globalStyles.colorDarkGrey} mt={6}>
              {t('misc_photo_requirements')}
            </DxText>
          </View>
        </View>
        {errorText}
      </View>
    );
  }

  const cantFindLink = disabled ? null : (
    <DxText testID="media-uploader-native" accessibilityRole="button" underline color={PINK} centered mt={12} onPress={() => void nativeSingleMediaUpload()}>
      {t('misc_cant_find_photos')}
    </DxText>
  );
  return (
    <View style={style}>
      <UploaderList
        items={entries.map((entry) => mediaThumbnail(entry))}
        limit={limit}
        texts={MEDIA_TEXTS}
        addTestID="media-uploader-add"
        onAdd={uploaderTouched}
        onTilePress={onImagePress}
        onTileDelete={deleteUpload}
        disabled={disabled}
        compact={compact}
      >
        {cantFindLink}
      </UploaderList>
      <DxText size={12} color={globalStyles.colorDarkGrey} mt={8}>
        {t('misc_video_max_size')}
      </DxText>
      {errorText}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  singleFrame: { flexDirection: 'row', aspectRatio: 3, borderWidth: 1, borderRadius: 6, padding: 12, alignItems: 'center' },
  singleImage: { height: '100%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden' },
  singleSide: { flex: 1, marginLeft: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4, marginRight: 8, marginBottom: 4 },
  chooseChip: { backgroundColor: '#FFF4F9' },
  removeChip: { backgroundColor: '#FFF1E6' },
});

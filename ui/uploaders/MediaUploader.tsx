/*
 * Joins an upload list that lives outside React's state to the form field that shows it. The list
 * is made once per mounted component; `useObserved` redraws the field when it changes, and taps in
 * the single or multiple field come back as calls on it. In multiple mode picked assets can also
 * arrive through a transient store key that all mounted uploaders watch, and the one that takes
 * them empties the key. A parent reads the list through the `ref` handle.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useEffectAfterInitialRender } from '../hooks/lifecycle';
import { useObserved } from '../hooks/observable';
import { useStoreStateWatch } from '../hooks/storeWatch';
import { toSize } from '../kit/styleProps';
import { MULTI_UPLOAD_CALLBACK } from '../pickers/pickerResult';
import type { PickerAsset } from '../pickers/photoLibrary';
import { PROFILE_UPLOAD_PLACEHOLDER } from './images';
import { DEFAULT_MEDIA_LIMIT } from './mediaRules';
import type { UploaderMode } from './mediaRules';
import { mediaThumbnail } from './mediaThumbnail';
import { createMediaUploads } from './mediaUploads';
import type { MediaUploadSettings } from './mediaUploads';
import { MultipleMediaField } from './MultipleMediaField';
import { SingleMediaField } from './SingleMediaField';
import { hasUploadError, isFailedEntry } from './uploaderReading';
import type { MediaItem, MediaUploaderHandle } from './types';
import { UploaderError } from './uploaderParts';

export type { MediaUploaderHandle } from './types';

export interface MediaUploaderProps extends Omit<MediaUploadSettings, 'limit'> {
  mode: UploaderMode;
  limit?: number | string;
  initialPhotos?: MediaItem[];
  disabled?: boolean;
  compact?: boolean;
  error?: boolean;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MediaUploaderHandle>;
}

/**
 * Mode 'single' with a `limit` of 5 still gives 1. In 'multiple' mode the default steps in only
 * when `toSize` yields null or undefined, so a 0 from it would stay 0.
 */
const limitOf = ({ mode, limit }: MediaUploaderProps) => (mode === 'multiple' ? (toSize(limit) ?? DEFAULT_MEDIA_LIMIT) : 1);

/**
 * The form field for photos and videos: each picked item is shrunk (a still for a video),
 * uploaded at once on its own, and shown as a tile with its state.
 */
export function MediaUploader(props: MediaUploaderProps) {
  const { mode, disabled, compact, error, errorMessage, style, ref } = props;
  // Refreshed on each render, so that callbacks and uploads begun in an earlier render read the
  // present props, `disabled` for instance, and not the ones they started with.
  const latest = useRef(props);
  latest.current = props;
  // The initialiser runs on the first render, so a later `initialPhotos` does not replace the
  // list. The settings go in as a function for the opposite reason: each read gives the current
  // props, with the limit already a number.
  const [uploads] = useState(() =>
    createMediaUploads($utils.clone(props.initialPhotos ?? []), () => ({ ...latest.current, limit: limitOf(latest.current) })),
  );
  const entries = useObserved(uploads.list);
  const pickedAssets = useStoreStateWatch<unknown>(`transientKeyValueStore.${MULTI_UPLOAD_CALLBACK}`);

  // Each method asks for `current()` when it is called, so a parent gets the list as it stands
  // then, even if the field has not been redrawn yet.
  useImperativeHandle(ref, () => ({
    getPhotos: () => $utils.clone(uploads.list.current()),
    hasError: () => hasUploadError(uploads.list.current()),
    getPhotoCount: () => uploads.list.current().length,
  }));

  // `uploads` keeps its identity between renders, so a redraw does not run this cleanup; leaving
  // the screen does, and that cancels the uploads still running.
  useEffect(() => () => uploads.dispose(), [uploads]);

  // The picker's result, taken by the uploader that opened it; the value met at creation is not.
  useEffectAfterInitialRender(() => {
    // Emptying the key below changes `pickedAssets` again; the length check ends that second run.
    if (!Array.isArray(pickedAssets) || pickedAssets.length === 0) return;
    // An uploader that did not ask for the assets gets false here and must leave the key alone for
    // the one that did.
    if (uploads.takePickerResult(pickedAssets as PickerAsset[])) $store.$setTransientValue(MULTI_UPLOAD_CALLBACK, []);
  }, [pickedAssets]);

  const single = mode !== 'multiple';
  const uploaderTouched = async (): Promise<void> => {
    if (latest.current.disabled) return;
    if (single) return uploads.pickPhoto();
    return uploads.chooseSeveral((room) => $navigation.navigate('PhotoPicker', { limit: room }));
  };

  const onImagePress = (index: number) => {
    const entry = uploads.list.current()[index];
    if (latest.current.disabled) {
      // While disabled, an entry without a `photo_id`, such as a failed one, has nothing to
      // preview, and its tap ends here without a retry.
      if (entry?.photo_id) {
        const { is_video: isVideo, compressed_link, full_link, md_link, lg_link } = entry;
        const preview = { isVideo, url: isVideo ? compressed_link : md_link, backupUrl: isVideo ? full_link : lg_link };
        $store.commit('showModal', { name: 'MediaModal', props: preview });
      }
      return;
    }
    // Retry comes before picking: in a single mode a tap on a failed picture sends it again, while
    // a tap on the placeholder or an uploaded picture opens the picker. An uploaded tile in
    // multiple mode does nothing.
    if (entry?.uniqueId && isFailedEntry(entry)) void uploads.retry(entry.uniqueId);
    else if (single) void uploads.pickPhoto();
  };

  const errorText = <UploaderError error={error} errorMessage={errorMessage} />;
  if (single) {
    return (
      <View style={style}>
        <SingleMediaField
          source={entries[0] ? mediaThumbnail(entries[0]).source : PROFILE_UPLOAD_PLACEHOLDER}
          error={error}
          onImagePress={() => onImagePress(0)}
          onChoose={() => void uploaderTouched()}
          onRemove={() => uploads.removeAt(0)}
        />
        {errorText}
      </View>
    );
  }

  return (
    <View style={style}>
      <MultipleMediaField
        entries={entries}
        limit={limitOf(props)}
        disabled={disabled}
        compact={compact}
        onAdd={uploaderTouched}
        onTilePress={onImagePress}
        onTileDelete={(index) => uploads.removeAt(index)}
        onPickOne={() => {
          if (!latest.current.disabled) void uploads.pickMedia();
        }}
      />
      {errorText}
    </View>
  );
}

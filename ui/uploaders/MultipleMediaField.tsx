/*
 * Lays out the field for several media items without keeping state of its own. Each entry is
 * turned into a thumbnail in the same order, and the shared list draws them together with the add
 * button. Taps go back to the parent as indexes, which it looks up in its own list, so nothing
 * here may sort or filter the entries.
 */
import { globalStyles } from '../../services/globalStyles';
import { useTranslation } from '../hooks/useTranslation';
import { DxText } from '../kit/DxText';
import { mediaThumbnail } from './mediaThumbnail';
import type { MediaUploadEntry } from './types';
import { UploaderList } from './uploaderParts';
import type { UploaderTexts } from './uploaderParts';

/**
 * Translation keys, not finished texts: the shared list picks among them by its state, so that the
 * same list can speak of photos here.
 */
const MEDIA_TEXTS: UploaderTexts = {
  choose: 'misc_photo_choose',
  chooseDisabled: 'misc_photo_choose_photos',
  addUpTo: 'misc_photo_add_up_to',
  items: 'misc_photo_photos',
  full: 'misc_photo_max_photos',
};

interface MultipleMediaFieldProps {
  entries: MediaUploadEntry[];
  limit: number;
  disabled?: boolean;
  compact?: boolean;
  onAdd: () => Promise<void>;
  onTilePress: (index: number) => void;
  onTileDelete: (index: number) => void;
  /** The "Can't find photos" link: one item through the system picker. */
  onPickOne: () => void;
}

/** The multiple mode's field: a tile per entry, the add button, the system-picker link and the size note. */
export function MultipleMediaField({ entries, limit, disabled, compact, onAdd, onTilePress, onTileDelete, onPickOne }: MultipleMediaFieldProps) {
  // When disabled, the system-picker link is left out, while the size note below the list stays.
  const t = useTranslation();
  return (
    <>
      <UploaderList
        items={entries.map((entry) => mediaThumbnail(entry))}
        limit={limit}
        texts={MEDIA_TEXTS}
        addTestID="media-uploader-add"
        onAdd={onAdd}
        onTilePress={onTilePress}
        onTileDelete={onTileDelete}
        disabled={disabled}
        compact={compact}
      >
        {disabled ? null : (
          <DxText testID="media-uploader-native" accessibilityRole="button" underline color={globalStyles.colorPink} centered mt={12} onPress={onPickOne}>
            {t('misc_cant_find_photos')}
          </DxText>
        )}
      </UploaderList>
      <DxText size={12} color={globalStyles.colorDarkGrey} mt={8}>
        {t('misc_video_max_size')}
      </DxText>
    </>
  );
}

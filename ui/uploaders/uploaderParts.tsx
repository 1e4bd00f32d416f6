import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { TranslationKey } from '../../i18n/tables';
import { globalStyles } from '../../services/globalStyles';
import { useTranslation } from '../hooks/useTranslation';
import { DxText } from '../kit/DxText';
import { LoaderButton } from '../kit/LoaderButton';
import { UPLOADER_IMAGE } from './images';
import { MediaThumbnail } from './MediaThumbnail';
import type { ThumbnailItem } from './types';

/** The field's error, centred under it, when it has both the flag and a text. */
export function UploaderError({ error, errorMessage }: { error?: boolean; errorMessage?: string }) {
  if (!error || !errorMessage) return null;
  return (
    <DxText centered mt={8} color={globalStyles.inputErrorTextColor}>
      {errorMessage}
    </DxText>
  );
}

/** The translation keys an uploader's button is labelled with. */
export interface UploaderTexts {
  /** "Choose" of "Choose 1-5 files", on an empty list. */
  choose: TranslationKey;
  /** On an empty list of a disabled field. */
  chooseDisabled: TranslationKey;
  /** "Add up to" of "Add up to 5 files", once the list has items. */
  addUpTo: TranslationKey;
  /** The plural of what is picked. */
  items: TranslationKey;
  /** Once the list is full. */
  full: TranslationKey;
}

interface UploaderListProps {
  items: ThumbnailItem[];
  limit: number;
  texts: UploaderTexts;
  addTestID: string;
  onAdd: () => Promise<void>;
  onTilePress: (index: number) => void;
  onTileDelete: (index: number) => void;
  disabled?: boolean;
  /** Five tiles a row and no button for more. */
  compact?: boolean;
  /** A press anywhere in the empty box picks, not only one on its button. */
  pressableBox?: boolean;
  boxTestID?: string;
  /** Shown under the button, wherever it stands. */
  children?: ReactNode;
}

/**
 * The items of an uploader: an empty list is the illustration in a dashed box with the button for
 * the first pick; a list with items is its tiles in rows, then the button for more unless the field
 * is disabled or compact. Once the list is full that button stays, disabled, and says so.
 */
export function UploaderList(props: UploaderListProps) {
  const { items, limit, texts, addTestID, onAdd, disabled, compact, pressableBox, boxTestID, children } = props;
  const t = useTranslation();

  if (items.length === 0) {
    const content = (
      <>
        <Image source={UPLOADER_IMAGE} style={styles.illustration} resizeMode="contain" fadeDuration={0} />
        <LoaderButton
          testID={addTestID}
          noShadow
          disabled={disabled}
          label={disabled ? t(texts.chooseDisabled) : `${t(texts.choose)} 1-${limit} ${t(texts.items)}`}
          submit={onAdd}
        />
        {children}
      </>
    );
    return pressableBox ? (
      <Pressable testID={boxTestID} style={styles.emptyBox} onPress={() => void onAdd()}>
        {content}
      </Pressable>
    ) : (
      <View testID={boxTestID} style={styles.emptyBox}>
        {content}
      </View>
    );
  }

  const full = items.length === limit;
  return (
    <>
      <View style={styles.tiles}>
        {items.map((item, index) => (
          <MediaThumbnail
            key={item.uniqueId}
            uri={item}
            itemsPerLine={compact ? 5 : 3}
            canDelete={!disabled}
            onPress={() => props.onTilePress(index)}
            onDeletePress={() => props.onTileDelete(index)}
          />
        ))}
      </View>
      {disabled || compact ? null : (
        <>
          <LoaderButton
            testID={addTestID}
            buttonStyle="toggle"
            disabled={full}
            label={full ? t(texts.full) : `${t(texts.addUpTo)} ${limit} ${t(texts.items)}`}
            submit={onAdd}
          />
          {children}
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  emptyBox: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: globalStyles.colorPink,
    borderRadius: 8,
    padding: 16,
    alignItems: 'stretch',
  },
  illustration: { height: 96, width: '100%', marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
});

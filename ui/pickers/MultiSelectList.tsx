/*
 * Lets the member choose photos across gallery albums and writes them to the store in their chosen
 * order. Opening asks for permission, loads the albums, registers them with `paging` and fetches a
 * first page; switching albums or nearing the grid's end asks `paging` for more. The grid reads
 * its assets from `paging.pages`, so pages do not pass through local state. The selection is kept
 * apart from the albums and survives a switch.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { mediaLibrary } from '../../platform/mediaLibrary';
import type { ChoiceItem } from '../../services/records';
import { useImmediateState } from '../hooks/lifecycle';
import { useObserved } from '../hooks/observable';
import { useTranslation } from '../hooks/useTranslation';
import { DxPicker } from '../kit/DxPicker';
import { DxText } from '../kit/DxText';
import { DxView } from '../kit/DxView';
import { LoaderButton } from '../kit/LoaderButton';
import { NavHeader } from '../navigation/NavHeader';
import type { RootStackParamList } from '../../services/routeNames';
import { MyListItem } from './MyListItem';
import { createAlbumPaging } from './albumPaging';
import { albumChoices, chosenInOrder, firstAlbumShown, RECENT_ALBUM_ID, toggleSelection } from './photoLibrary';
import { MULTI_UPLOAD_CALLBACK } from './pickerResult';
import type { PickerAsset, Selection } from './photoLibrary';
import { globalStyles } from '../../services/globalStyles';

export interface MultiSelectListProps {
  route: { params?: Partial<RootStackParamList['PhotoPicker']> };
  navigation: { goBack(): void };
}

const COLUMNS = 4;
const SWITCH_PAUSE_MS = 50;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The photo picker: browses the gallery album by album, 200 at a time, and hands back the chosen assets in order. */
export function MultiSelectList({ route, navigation }: MultiSelectListProps) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  const [limit] = useState(() => route.params?.limit || 0);
  // One object for the screen's life: it is the first album list and the fallback for the picker,
  // and its text names the recent album in `albumChoices`.
  const [recent] = useState<ChoiceItem>(() => ({ value: RECENT_ALBUM_ID, text: t('misc_recent') }));
  const [albums, setAlbums] = useState<ChoiceItem[]>([recent]);
  // The ref gives callbacks the album shown when they run, not the one from the draw that created
  // them.
  const [current, setCurrent, currentRef] = useImmediateState<string>(RECENT_ALBUM_ID);
  // The function itself is passed, so React calls it once and the loaded pages last across draws.
  const [paging] = useState(createAlbumPaging);
  const pages = useObserved(paging.pages);
  // Keyed by asset id; each entry's `position` is the number handed to its cell.
  const [selection, setSelection] = useState<Selection>(new Map());
  const [loading, setLoading] = useState(false);
  const [denied, setDenied] = useState(false);
  // Lets a load that ends after the screen has closed skip its state update.
  const mounted = useRef(true);

  const albumSelected = async (albumId: string) => {
    setLoading(true);
    setCurrent(albumId);
    try {
      // The spinner and the new album are set first; this pause gives them time to be drawn before
      // the gallery is asked.
      await pause(SWITCH_PAUSE_MS);
      const album = paging.album(albumId);
      // An album that already has assets is shown from what was loaded, and an empty one known to
      // be complete is not asked again.
      if (album.assets.length === 0 && !album.complete) await paging.fetchNext(albumId);
    } finally {
      // Being in `finally`, this ends the spinner after a failed fetch too; the failure itself
      // still goes on to the caller.
      if (mounted.current) setLoading(false);
    }
  };

  useEffect(() => {
    // Set again because React's strict mode runs an effect, its cleanup and the effect once more
    // in development, and the cleanup leaves false behind.
    mounted.current = true;
    const open = async () => {
      const permission = await mediaLibrary.requestPermission();
      if (permission === 'denied') setDenied(true);
      const choices = albumChoices(await mediaLibrary.getAlbums(), recent.text);
      setAlbums(choices);
      // The ids are registered before the first fetch names one. `choices` is used because
      // `setAlbums` does not change `albums` within this run.
      paging.addAlbums(choices.map((choice) => String(choice.value)));
      // Starting on another album goes through `albumSelected`, so the picker and spinner follow;
      // the recent album is already current and just needs its first page.
      if (mediaLibrary.opensOnCameraAlbum()) await albumSelected(String(firstAlbumShown(choices).value));
      else await paging.fetchNext(RECENT_ALBUM_ID);
    };
    // A failing gallery call ends the opening and goes to the app's handling of unhandled failures.
    void open();
    return () => {
      mounted.current = false;
    };
    // The opening runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPhotoSelected = (asset: PickerAsset) => setSelection((chosen) => toggleSelection(chosen, asset, limit));

  const savePhotoSelection = () => {
    // This key carries no callback id, unlike those of the other two pickers, so the receiver
    // listens on the constant itself. The close button skips this write.
    $store.$setTransientValue(MULTI_UPLOAD_CALLBACK, chosenInOrder(selection));
    navigation.goBack();
  };

  // State holds an id while the picker wants a choice; an id missing from the list falls back to
  // the recent album.
  const currentChoice = albums.find((album) => album.value === current) ?? recent;
  // Follows the window's width, so a window 400 wide gives cells of 100 and a rotation resizes
  // them.
  const cellSize = width / COLUMNS;
  // The grid's `key` is the album id, so each switch mounts a new list that starts at the top. Its
  // threshold of 6 asks for more when the end is within six visible lengths.
  return (
    <DxView testID="photo-picker">
      <NavHeader
        title={t('misc_choose_photos')}
        leftButton={{ type: 'MaterialCommunityIcons', name: 'close', label: t('misc_close'), action: () => navigation.goBack() }}
        rightButton={{ type: 'MaterialCommunityIcons', name: 'check', label: t('misc_save'), action: savePhotoSelection }}
      />
      {denied ? (
        <View style={styles.denied} testID="photo-picker-denied">
          <DxText centered mb={16}>
            {t('misc_photo_settings_denied')}
          </DxText>
          <LoaderButton label={t('misc_go_to_system_settings')} submit={() => $appSettings.openSettings()} />
        </View>
      ) : (
        <>
          <View style={styles.albums}>
            <DxPicker
              testID="photo-picker-albums"
              data={albums}
              selectedValue={currentChoice}
              onValueChange={(album) => void albumSelected(String(album.value))}
            />
          </View>
          {loading ? (
            <ActivityIndicator testID="photo-picker-loading" style={styles.spinner} color={globalStyles.colorPink} />
          ) : (
            <FlatList
              key={current}
              testID="photo-picker-grid"
              data={pages[current]?.assets ?? []}
              numColumns={COLUMNS}
              keyExtractor={(asset) => asset.key}
              onEndReachedThreshold={6}
              onEndReached={() => void paging.fetchMore(currentRef.current)}
              renderItem={({ item }) => (
                <MyListItem asset={item} size={cellSize} position={selection.get(item.id)?.position} onPress={onPhotoSelected} />
              )}
            />
          )}
        </>
      )}
    </DxView>
  );
}

const styles = StyleSheet.create({
  albums: { marginHorizontal: 16, marginVertical: 8 },
  spinner: { marginTop: 32 },
  denied: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});

import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { mediaLibrary } from '../../platform/mediaLibrary';
import type { ChoiceItem } from '../../services/records';
import { useImmediateState } from '../hooks/lifecycle';
import { useTranslation } from '../hooks/useTranslation';
import { DxPicker } from '../kit/DxPicker';
import { DxText } from '../kit/DxText';
import { DxView } from '../kit/DxView';
import { LoaderButton } from '../kit/LoaderButton';
import { NavHeader } from '../navigation/NavHeader';
import type { RootStackParamList } from '../../services/routeNames';
import { MyListItem } from './MyListItem';
import {
  albumChoices,
  chosenInOrder,
  firstAlbumShown,
  MULTI_UPLOAD_CALLBACK,
  PHOTO_PAGE_SIZE,
  RECENT_ALBUM_ID,
  toggleSelection,
  withPage,
} from './photoLibrary';
import type { AlbumPages, PickerAsset, Selection } from './photoLibrary';
import { log } from '../../platform/log';
import { globalStyles } from '../../services/globalStyles';

export interface MultiSelectListProps {
  route: { params?: Partial<RootStackParamList['PhotoPicker']> };
  navigation: { goBack(): void };
}

const COLUMNS = 4;
const SWITCH_PAUSE_MS = 50;
const EMPTY_ALBUM: AlbumPages = { assets: [], complete: false };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The photo picker: browses the gallery album by album, 200 at a time, and hands back the chosen assets in order. */
export function MultiSelectList({ route, navigation }: MultiSelectListProps) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  const [limit] = useState(() => route.params?.limit || 0);
  const [recent] = useState<ChoiceItem>(() => ({ value: RECENT_ALBUM_ID, text: t('misc_recent') }));
  const [albums, setAlbums] = useState<ChoiceItem[]>([recent]);
  const [current, setCurrent, currentRef] = useImmediateState<string>(RECENT_ALBUM_ID);
  const [pages, setPages, pagesRef] = useImmediateState<Record<string, AlbumPages>>({ [RECENT_ALBUM_ID]: EMPTY_ALBUM });
  const [selection, setSelection] = useState<Selection>(new Map());
  const [loading, setLoading] = useState(false);
  const [denied, setDenied] = useState(false);
  const assetCount = useRef(0);
  const mounted = useRef(true);
  // One request per album at a time: a second ask while one runs waits for that one instead.
  const pageRequests = useRef(new Map<string, Promise<void>>());

  const fetchNextPhotosForAlbum = (albumId: string, cursor?: string): Promise<void> => {
    const running = pageRequests.current.get(albumId);
    if (running) return running;
    const request = (async () => {
      const page = await mediaLibrary.getAssets({
        first: PHOTO_PAGE_SIZE,
        ...(cursor ? { after: cursor } : {}),
        ...(albumId === RECENT_ALBUM_ID ? {} : { albumId }),
      });
      const arrived = Date.now();
      const keyed = page.assets.map((asset) => {
        assetCount.current += 1;
        return { ...asset, key: `${arrived}${assetCount.current}` };
      });
      const all = pagesRef.current;
      setPages({ ...all, [albumId]: withPage(all[albumId] ?? EMPTY_ALBUM, keyed, page.endCursor) });
    })();
    pageRequests.current.set(albumId, request);
    const release = () => pageRequests.current.delete(albumId);
    request.then(release, release);
    return request;
  };

  const albumSelected = async (albumId: string) => {
    setLoading(true);
    setCurrent(albumId);
    try {
      await pause(SWITCH_PAUSE_MS);
      const album = pagesRef.current[albumId] ?? EMPTY_ALBUM;
      if (album.assets.length === 0 && !album.complete) await fetchNextPhotosForAlbum(albumId);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const onScrollEnd = () => {
    const albumId = currentRef.current;
    const album = pagesRef.current[albumId] ?? EMPTY_ALBUM;
    if (album.complete) {
      log.debug('fetched all');
      return;
    }
    void fetchNextPhotosForAlbum(albumId, album.cursor);
  };

  useEffect(() => {
    mounted.current = true;
    const open = async () => {
      const permission = await mediaLibrary.requestPermission();
      if (permission === 'denied') setDenied(true);
      const choices = albumChoices(await mediaLibrary.getAlbums(), recent.text);
      setAlbums(choices);
      setPages({ ...Object.fromEntries(choices.map((choice) => [String(choice.value), EMPTY_ALBUM])), ...pagesRef.current });
      if (mediaLibrary.opensOnCameraAlbum()) await albumSelected(String(firstAlbumShown(choices).value));
      else await fetchNextPhotosForAlbum(RECENT_ALBUM_ID);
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
    $store.$setTransientValue(MULTI_UPLOAD_CALLBACK, chosenInOrder(selection));
    navigation.goBack();
  };

  const currentChoice = albums.find((album) => album.value === current) ?? recent;
  const cellSize = width / COLUMNS;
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
              onEndReached={onScrollEnd}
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

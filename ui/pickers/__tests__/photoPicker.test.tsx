/*
 * Runs the photo picker against an in-memory media library whose albums, permission and page
 * timing each test sets up. The picker is opened from a small form screen, pages are requested by
 * signalling the end of the grid, and cells are tapped by asset id. The results are read from
 * three places: the recorded page queries, the grid's data and the store key under which the
 * picker leaves the chosen assets. Library and store key are reset before each test, since both
 * are shared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import {
  assetPageQueries,
  holdAssetPages,
  resetMediaLibrary,
  setGalleryContent,
  setMediaPermission,
  setOpensOnCameraAlbum,
} from '../../../platform/mediaLibrary.memory';
import type { MediaLibraryAsset } from '../../../platform/mediaLibrary.memory';
import type { AppSettings } from '../../../services/appSettings';
import { MultiSelectList } from '../MultiSelectList';
import { albumChoices, firstAlbumShown, RECENT_ALBUM_ID } from '../photoLibrary';
import { installPickerServices, renderInStack, routeNames, settle } from './stackHarness';

// Component tests have no layout: the album field says it lies near the top of the screen.
jest.mock('../../kit/measureOnScreen', () => ({
  measureOnScreen: jest.fn(async () => ({ pageX: 16, pageY: 80, width: 300, height: 50 })),
}));

const asset = (id: string, mediaType: 'photo' | 'video' = 'photo'): MediaLibraryAsset => ({
  id,
  uri: `memory://gallery/${id}.jpg`,
  mediaType,
  width: 4000,
  height: 3000,
  filename: `${id}.jpg`,
});
/**
 * Ids are numbered from 1, so `assets(3)` gives p1, p2 and p3.
 */
const assets = (count: number, prefix = 'p') => Array.from({ length: count }, (_, index) => asset(`${prefix}${index + 1}`));

let openSettings: jest.Mock;

beforeAll(installPickerServices);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetMediaLibrary();
  setOpensOnCameraAlbum(false);
  openSettings = jest.fn(async () => {});
  globalThis.$appSettings = { openSettings } as AppSettings;
  // Without this, a list saved by an earlier test could be mistaken for one written by the close
  // button.
  $store.commit('setTransientValue', { key: 'multiUploadCallback', value: undefined });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets real time pass inside `act`, so that state updates made by timers and promises in that span
 * are applied before the test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Opens the picker from a form screen, as the media uploader does, and lets its first page arrive. */
async function openPicker(limit = 0) {
  function Form() {
    return (
      <Pressable testID="open-picker" onPress={() => $navigation.navigate('PhotoPicker', { limit })}>
        <Text>Form</Text>
      </Pressable>
    );
  }
  await renderInStack(Form, { PhotoPicker: MultiSelectList });
  await fireEvent.press(screen.getByTestId('open-picker'));
  // The wait has to cover both the screen change and the arrival of the first page.
  await wait(80);
}

/**
 * Reads the grid's data rather than its cells, because a virtualised list may have rendered only
 * part of it.
 */
function gridData(): MediaLibraryAsset[] {
  return screen.getByTestId('photo-picker-grid').props.data as MediaLibraryAsset[];
}

async function endReached() {
  await act(async () => {
    // The handler is called directly, since without layout no scrolling could trigger it.
    screen.getByTestId('photo-picker-grid').props.onEndReached({ distanceFromEnd: 0 });
  });
}

async function tapCell(id: string) {
  await fireEvent.press(screen.getByTestId(`photo-cell-${id}`));
}

/**
 * Gives the number on the cell as text, or undefined when the asset has no badge and so is not
 * chosen.
 */
function badge(id: string): string | undefined {
  const found = screen.queryByTestId(`photo-badge-${id}`);
  return found ? String(within(found).getByText(/\d+/).props.children) : undefined;
}

/**
 * The first wait lets the album list open before a title is pressed; the second lets the new
 * album's page arrive.
 */
async function chooseAlbum(title: string) {
  await fireEvent.press(screen.getByTestId('photo-picker-albums'));
  await wait(0);
  await fireEvent.press(screen.getByText(title));
  await wait(120);
}

describe('paging', () => {
  test('450 assets load as 200, 200 and 50, then the album is complete; keys run on across pages', async () => {
    setGalleryContent({ allAssets: assets(450) });
    await openPicker();
    expect(gridData()).toHaveLength(200);
    await endReached();
    expect(gridData()).toHaveLength(400);
    await endReached();
    expect(gridData()).toHaveLength(450);
    await endReached();
    // The cursor is the number of assets already loaded: absent, then "200", then "400". The
    // fourth signal adds no query because the page of 50 ended the album.
    expect(assetPageQueries).toEqual([{ first: 200 }, { first: 200, after: '200' }, { first: 200, after: '400' }]);
    expect(console.log).toHaveBeenCalledWith('fetched all');

    const keys = gridData().map((item) => String(item.key));
    expect(new Set(keys).size).toBe(450);
    // A key is thirteen digits followed by a running number from 1. That number goes on into the
    // next page instead of restarting, which keeps the 450 keys distinct.
    expect(keys[0]).toMatch(/^\d{13}1$/);
    expect(keys[449]).toMatch(/^\d{13}450$/);
    expect(gridData()[0]).toEqual(expect.objectContaining({ filename: 'p1.jpg', mediaType: 'photo' }));
  });

  test('an album of exactly 200 is complete only after a further, empty page', async () => {
    setGalleryContent({ allAssets: assets(200) });
    await openPicker();
    await endReached();
    await endReached();
    // A full page does not end the album, so a second query is needed to find nothing more; the
    // third signal then asks for nothing.
    expect(assetPageQueries).toHaveLength(2);
    expect(gridData()).toHaveLength(200);
  });

  test('the end of the grid signalled again while a page loads does not load or append that page twice', async () => {
    setGalleryContent({ allAssets: assets(450) });
    await openPicker();
    // Pages are held back from here until `release`, so the three signals below all fall within
    // one pending load.
    const release = holdAssetPages();
    await endReached();
    await endReached();
    await endReached();
    release();
    await wait(0);
    // One query for the first page and one for the held page: the two extra signals were dropped,
    // not queued.
    expect(assetPageQueries).toHaveLength(2);
    expect(gridData().map((item) => item.id)).toEqual(assets(400).map((item) => item.id));
  });
});

describe('choosing', () => {
  test('with limit 3 a fourth choice does nothing; releasing the second renumbers; saving hands back in order', async () => {
    setGalleryContent({ allAssets: assets(6) });
    await openPicker(3);
    // The taps are awaited one by one, because the order of choosing decides the badge numbers.
    for (const id of ['p1', 'p2', 'p3', 'p4']) await tapCell(id);
    expect(['p1', 'p2', 'p3', 'p4'].map(badge)).toEqual(['1', '2', '3', undefined]);
    await tapCell('p2');
    // Numbers are places among the chosen assets: with p2 released, p3 moves from 3 to 2, and p5
    // then takes the free third place.
    expect(['p1', 'p2', 'p3'].map(badge)).toEqual(['1', undefined, '2']);
    await tapCell('p5');
    expect(badge('p5')).toBe('3');

    await fireEvent.press(screen.getByTestId('nav-header-right'));
    await settle();
    expect(routeNames()).toEqual(['Form']);
    const handed = $store.state.transientKeyValueStore.multiUploadCallback as MediaLibraryAsset[];
    expect(handed.map((item) => item.id)).toEqual(['p1', 'p3', 'p5']);
    expect(handed[0]).toEqual(expect.objectContaining({ uri: 'memory://gallery/p1.jpg', width: 4000, height: 3000, key: expect.any(String) }));
  });

  test('saving with nothing chosen writes an empty list; the close button writes nothing', async () => {
    setGalleryContent({ allAssets: assets(3) });
    await openPicker();
    await tapCell('p1');
    await fireEvent.press(screen.getByTestId('nav-header-left'));
    await settle();
    expect(routeNames()).toEqual(['Form']);
    // Closing discards the choice of p1 without touching the key, whereas the save further down
    // writes an empty list.
    expect($store.state.transientKeyValueStore.multiUploadCallback).toBeUndefined();

    await fireEvent.press(screen.getByTestId('open-picker'));
    await wait(80);
    // A reopened picker starts with nothing chosen.
    expect(badge('p1')).toBeUndefined();
    await fireEvent.press(screen.getByTestId('nav-header-right'));
    await settle();
    expect($store.state.transientKeyValueStore.multiUploadCallback).toEqual([]);
  });

  test('an asset chosen under recent items is chosen under its own album too, and handed back once', async () => {
    // The same asset is listed both under recent items and in the Camera album, so its choice has
    // to carry over when the album changes.
    const shared = asset('s1', 'video');
    setGalleryContent({
      albums: [{ id: 'cam', title: 'Camera' }],
      albumAssets: { cam: [shared, asset('c2')] },
      allAssets: [asset('r1'), shared, asset('c2')],
    });
    await openPicker();
    await tapCell('s1');
    await tapCell('r1');
    await chooseAlbum('Camera');
    expect(assetPageQueries.at(-1)).toEqual({ first: 200, albumId: 'cam' });
    expect(badge('s1')).toBe('1');
    await tapCell('c2');
    await fireEvent.press(screen.getByTestId('nav-header-right'));
    await settle();
    const handed = $store.state.transientKeyValueStore.multiUploadCallback as MediaLibraryAsset[];
    // The order is that of the taps across both albums, with the shared asset appearing once.
    expect(handed.map((item) => item.id)).toEqual(['s1', 'r1', 'c2']);
  });
});

describe('albums', () => {
  test('albums follow the pseudo-album in plain text order', () => {
    const titles = albumChoices(
      [
        { id: '1', title: 'b' },
        { id: '2', title: 'A' },
        { id: '3', title: 'a' },
      ],
      'Recent',
    ).map((choice) => choice.text);
    // Capitals sort before small letters here, so "A" comes ahead of "a"; the pseudo-album stays
    // first whatever its title.
    expect(titles).toEqual(['Recent', 'A', 'a', 'b']);
  });

  test.each([
    { titles: ['Screenshots', 'Camera', 'Downloads'], first: 'Camera' },
    { titles: ['Screenshots', 'Downloads'], first: 'Downloads' },
    { titles: [], first: 'Recent' },
  ])('where browsing starts in the camera album, $titles open on $first', async ({ titles, first }) => {
    // Camera wins wherever it stands in the list. Without it the first album in sorted order
    // opens, so Downloads comes before Screenshots, and with no albums the choice falls to the
    // recent items.
    expect(firstAlbumShown(albumChoices(titles.map((title) => ({ id: title, title })), 'Recent')).text).toBe(first);
    setOpensOnCameraAlbum(true);
    setGalleryContent({ albums: titles.map((title) => ({ id: title, title })), albumAssets: { [first]: assets(2) } });
    await openPicker();
    // A single query proves that recent items were not loaded first and then replaced. Recent
    // items are asked for without an album id.
    expect(assetPageQueries).toEqual([first === 'Recent' ? { first: 200 } : { first: 200, albumId: first }]);
    expect(screen.getByTestId('photo-picker-albums')).toHaveTextContent(first, { exact: false });
  });

  test('elsewhere recent items load at once, whatever the albums', async () => {
    setGalleryContent({ albums: [{ id: 'cam', title: 'Camera' }], allAssets: assets(1) });
    await openPicker();
    // The Camera album exists but is not opened, since starting there is switched off before each
    // test.
    expect(assetPageQueries).toEqual([{ first: 200 }]);
    expect(screen.getByTestId('photo-picker-albums')).toHaveTextContent('Recent', { exact: false });
    expect(RECENT_ALBUM_ID).toBe('8b2e3eb9-78ba-445e-ab30-2423e8c3e215');
  });

  test('a denied permission shows the settings button instead of the grid', async () => {
    // The permission is set before the picker opens, so the refusal is already in place when the
    // screen first asks.
    setMediaPermission('denied');
    await openPicker();
    expect(screen.queryByTestId('photo-picker-grid')).toBeNull();
    expect(screen.getByText('Photo permissions missing, please change settings below')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go to Settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

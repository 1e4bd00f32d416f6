import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { putMemoryFile, resetMemoryFiles } from '../../../platform/fileStore.memory';
import { failManipulation, manipulations, resetImageManipulator, setMadeJpegSize } from '../../../platform/imageManipulator.memory';
import {
  offerSeveralAtOnce,
  pickerOpenings,
  queuePickedMedia,
  queuePickedSelection,
  resetImagePicker,
  setPickerPermission,
  severalPickerOpenings,
} from '../../../platform/imagePicker.memory';
import { resetMediaLibrary, setGalleryContent, setOpensOnCameraAlbum } from '../../../platform/mediaLibrary.memory';
import type { MediaLibraryAsset } from '../../../platform/mediaLibrary.memory';
import { resetVideoThumbnails, stillsMade } from '../../../platform/videoThumbnails.memory';
import { MultiSelectList } from '../../pickers/MultiSelectList';
import { installPickerServices, renderInStack, routeNames, settle } from '../../pickers/__tests__/stackHarness';
import { MediaUploader } from '../MediaUploader';
import type { MediaUploaderHandle, MediaUploaderProps } from '../MediaUploader';
import { resizeTarget } from '../mediaRules';
import type { MediaItem } from '../types';
import { installFakeUploadClients } from './fakeUploadClients';
import type { PendingUpload } from './fakeUploadClients';

// Component tests have no layout: the album field says it lies near the top of the screen.
jest.mock('../../kit/measureOnScreen', () => ({
  measureOnScreen: jest.fn(async () => ({ pageX: 16, pageY: 80, width: 300, height: 50 })),
}));

const PART_TYPE = 'multipart/form-data';
/**
 * Holds the calls in the order they started, retries included, so an index here is not a tile's
 * index.
 */
let uploads: PendingUpload[];
let calls: { onChange: jest.Mock; onError: jest.Mock; onPicked: jest.Mock };

beforeAll(installPickerServices);
// The stores behind these modules outlive a test, so each is emptied first. Clearing the store key
// matters most: a picker result left there would still be in the store when the next test mounts
// its uploader.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetMemoryFiles();
  resetImageManipulator();
  resetImagePicker();
  resetMediaLibrary();
  resetVideoThumbnails();
  setOpensOnCameraAlbum(false);
  uploads = installFakeUploadClients();
  calls = { onChange: jest.fn(), onError: jest.fn(), onPicked: jest.fn() };
  $store.commit('deleteTransientValue', 'multiUploadCallback');
  $store.commit('closeModal');
});
afterEach(() => jest.restoreAllMocks());

/** Lets every step under way run as far as it can. */
async function flush() {
  // Shrinking, making a still, uploading and redrawing each wait for the one before, so a single
  // turn would stop partway.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * The file holds four bytes, while `size` is what the store is told to report. A test can so play
 * a photo of 40000000 bytes without building one.
 */
function photo(id: string, width = 4000, height = 3000, size = 3000000) {
  const uri = `memory://picked/${id}.jpg`;
  putMemoryFile(uri, { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), width, height, size });
  return { uri, width, height, type: 'image' as const };
}

/**
 * `uri` can be replaced to play a video that is known by a gallery address and not by a file path.
 */
function video(id: string, size = 5000000, uri = `memory://picked/${id}.mp4`) {
  putMemoryFile(uri, { bytes: new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]), width: 1920, height: 1080, size });
  return { uri, width: 1920, height: 1080, type: 'video' as const };
}

/**
 * Photos uploaded earlier, as a form would hand them over: a `photo_id` and links, but no
 * `uniqueId` and no `submitting`.
 */
const given = (count: number): MediaItem[] =>
  Array.from({ length: count }, (_, index) => ({ photo_id: `g${index}`, sm_link: `https://cdn.test/g${index}.jpg`, md_link: `https://cdn.test/g${index}-md.jpg`, lg_link: `https://cdn.test/g${index}-lg.jpg` }));

/**
 * Mounts one uploader per argument on the same screen and returns their handles in the same order.
 * `MultiSelectList` itself is registered as the picker screen, so a pick runs through navigation
 * and the store key as it does in use. A field's own props come after the shared mocks and can
 * replace them.
 */
async function renderUploaders(...fields: Partial<MediaUploaderProps>[]) {
  const handles = fields.map(() => createRef<MediaUploaderHandle>());
  function Form() {
    return (
      <>
        {fields.map((field, index) => (
          <MediaUploader key={index} ref={handles[index]} mode="multiple" {...calls} {...field} />
        ))}
      </>
    );
  }
  await renderInStack(Form, { PhotoPicker: MultiSelectList });
  return handles;
}

async function renderUploader(field: Partial<MediaUploaderProps> = {}) {
  const [handle] = await renderUploaders(field);
  return handle;
}

/** Picks one item through the "Can't find photos" link (the system picker). */
async function pickNative(item: ReturnType<typeof photo> | ReturnType<typeof video>) {
  // Queued first, because the press opens the picker at once.
  queuePickedMedia(item);
  await fireEvent.press(screen.getByTestId('media-uploader-native'));
  await flush();
}

async function tapTile(index: number) {
  // The look-ahead keeps image and delete elements out of the count; without it one photo tile
  // would match three times.
  await fireEvent.press(screen.getAllByTestId(/^thumbnail-(?!image|delete)/)[index]);
  await flush();
}

async function deleteTile(index: number) {
  await fireEvent.press(screen.getAllByTestId(/^thumbnail-delete-/)[index]);
  await flush();
}

/**
 * The sources in tile order, which shows what a member sees and not just what the entries hold.
 */
const tileSources = () => screen.queryAllByTestId(/^thumbnail-image-/).map((image) => image.props.source);
const uploaded = (url: string, extra: Record<string, unknown> = {}) => ({ success: true, photo_id: url.slice(-6), url, ...extra }) as const;

describe('size rule', () => {
  // The longer side comes down to 2000 and just that side is named, so the other follows in
  // proportion. Null means that neither side is above 2000: 2000 by 2000 stays, while 3000 by 2001
  // is scaled by its width. With equal sides the height is the one named.
  test.each([
    [4000, 3000, { width: 2000 }],
    [1000, 3000, { height: 2000 }],
    [1500, 1200, null],
    [2500, 2500, { height: 2000 }],
    [2000, 2000, null],
    [3000, 2001, { width: 2000 }],
  ])('%i by %i scales to %p', (width, height, target) => {
    expect(resizeTarget(width, height)).toEqual(target);
  });

  test('every photo is re-encoded as a JPEG of quality 0.8, the shrunk copy is what is sent', async () => {
    await renderUploader();
    await pickNative(photo('a', 4000, 3000));
    await pickNative(photo('b', 1000, 3000));
    await pickNative(photo('c', 1500, 1200));
    // At a height of 2000 the second photo's width is 1000 × 2000 / 3000 = 666.7, rounded to 667.
    // The third needs no scaling but is still encoded again at 0.8.
    expect(manipulations.map(({ compress, result }) => [compress, result.width, result.height])).toEqual([
      [0.8, 2000, 1500],
      [0.8, 667, 2000],
      [0.8, 1500, 1200],
    ]);
    // One upload per shrunk photo, each under the same fixed name: the name of the picked file is
    // not sent.
    expect(uploads.map(({ endpoint, parts }) => [endpoint, parts])).toEqual(
      manipulations.map(() => ['uploadPhoto', [{ field: 'image', name: 'placeholder.jpg', type: PART_TYPE, size: 4 }]]),
    );
  });
});

describe('picking through the photo picker', () => {
  test('with 7 of 10 the picker opens for 3; the 3 chosen become pending entries in their order, and the key is emptied', async () => {
    // Four photos for three free places, so that one tap too many can be tried.
    const gallery: MediaLibraryAsset[] = ['x', 'y', 'z', 'w'].map((id) => ({ ...photo(id, 800, 600), id, mediaType: 'photo' }));
    setGalleryContent({ allAssets: gallery });
    const handle = await renderUploader({ initialPhotos: given(7) });
    await fireEvent.press(screen.getByTestId('media-uploader-add'));
    await flush();
    expect(routeNames()).toEqual(['Form', 'PhotoPicker']);
    // No limit was given, so the default of 10 holds, and 10 − 7 leaves 3.
    expect($navigation.getParams()).toEqual({ limit: 3 });
    // The taps differ from the gallery's order to show which of the two decides, and 'w' is the
    // fourth tap, one beyond the room.
    for (const id of ['z', 'x', 'y', 'w']) await fireEvent.press(screen.getByTestId(`photo-cell-${id}`));
    await fireEvent.press(screen.getByTestId('nav-header-right'));
    await settle();
    await flush();

    // The number is the new total, 7 given and 3 picked, not the size of the pick.
    expect(calls.onPicked).toHaveBeenCalledWith(10);
    const entries = handle.current?.getPhotos() ?? [];
    expect(entries.slice(7).map((entry) => [entry.mediaId, entry.submitting])).toEqual([
      ['z', true],
      ['x', true],
      ['y', true],
    ]);
    expect($store.state.transientKeyValueStore.multiUploadCallback).toEqual([]);
    // Nothing has failed yet: entries still uploading count as well, so a form that asks now
    // learns that the list is not ready to send.
    expect(handle.current?.hasError()).toBe(true);
    expect(handle.current?.getPhotoCount()).toBe(10);
    expect(screen.getByText('Max photos')).toBeTruthy();
  });

  test('with 10 of 10 the add button is "Max photos" and disabled, and the system-picker link reports the limit', async () => {
    await renderUploader({ initialPhotos: given(10) });
    expect(screen.getByTestId('media-uploader-add')).toBeDisabled();
    expect(screen.getByText('Max photos')).toBeTruthy();
    // Unlike the add button, the link can still be pressed at the limit. It then reports the
    // limit, and the empty list of openings shows that it stops before the system picker.
    await fireEvent.press(screen.getByTestId('media-uploader-native'));
    expect(calls.onError).toHaveBeenCalledWith('Max of 10 photos allowed');
    expect(pickerOpenings).toEqual([]);
    expect(routeNames()).toEqual(['Form']);
  });

  test('the picked assets go only to the uploader that opened the picker; one created later ignores a list already there', async () => {
    setGalleryContent({ allAssets: [{ ...photo('q', 800, 600), id: 'q', mediaType: 'photo' }] });
    const [first, second] = await renderUploaders({ testID: 'a' } as Partial<MediaUploaderProps>, {});
    // The second uploader opens the picker, although both watch the same key and the first is
    // mounted before it.
    await fireEvent.press(screen.getAllByTestId('media-uploader-add')[1]);
    await flush();
    await fireEvent.press(screen.getByTestId('photo-cell-q'));
    await fireEvent.press(screen.getByTestId('nav-header-right'));
    await settle();
    await flush();
    expect(first.current?.getPhotoCount()).toBe(0);
    expect(second.current?.getPhotoCount()).toBe(1);

    // Written straight to the key, with no picker open. Neither uploader has asked, and the
    // second, having taken its result once, must not be waiting for another.
    await act(async () => $store.$setTransientValue('multiUploadCallback', [{ ...photo('late'), id: 'late', mediaType: 'photo' }]));
    await flush();
    expect(first.current?.getPhotoCount()).toBe(0);
    expect(second.current?.getPhotoCount()).toBe(1);
  });

  test('the picker closed without saving hands nothing to a later opener\'s neighbour', async () => {
    setGalleryContent({ allAssets: [{ ...photo('q', 800, 600), id: 'q', mediaType: 'photo' }] });
    const [first, second] = await renderUploaders({}, {});
    await fireEvent.press(screen.getAllByTestId('media-uploader-add')[0]);
    await flush();
    // Closed through the left header button, so no result is written and the first uploader's
    // request stays unanswered. When the second one then asks, the later request has to win.
    await fireEvent.press(screen.getByTestId('nav-header-left'));
    await settle();
    await fireEvent.press(screen.getAllByTestId('media-uploader-add')[1]);
    await flush();
    await fireEvent.press(screen.getByTestId('photo-cell-q'));
    await fireEvent.press(screen.getByTestId('nav-header-right'));
    await settle();
    await flush();
    expect([first.current?.getPhotoCount(), second.current?.getPhotoCount()]).toEqual([0, 1]);
  });
});

describe('picking several where there is no album screen (the browser)', () => {
  // Runs after the outer `beforeEach`, whose picker reset would otherwise come later and could
  // undo it.
  beforeEach(offerSeveralAtOnce);

  test('the button opens the system chooser for the free places; of four chosen for three, three are taken and the limit told', async () => {
    const handle = await renderUploader({ limit: 3 });
    // The button's name tells the free places. Nothing is queued yet, so this first press plays a
    // chooser closed without a choice.
    await fireEvent.press(screen.getByRole('button', { name: 'Choose 1-3 photos' }));
    await flush();
    // Closed without a choice: nothing changes and nothing is said.
    expect(handle.current?.getPhotoCount()).toBe(0);
    expect(calls.onError).not.toHaveBeenCalled();

    queuePickedSelection(['a', 'b', 'c', 'd'].map((id) => photo(id, 800, 600)));
    await fireEvent.press(screen.getByRole('button', { name: 'Choose 1-3 photos' }));
    await flush();
    // Both openings ask for 3, since the one without a choice used up no place.
    expect(severalPickerOpenings).toEqual([{ limit: 3 }, { limit: 3 }]);
    expect(routeNames()).toEqual(['Form']);
    // The first three are kept in the order chosen. The fourth is dropped and reported through the
    // limit message, and it does not spoil the rest.
    expect(handle.current?.getPhotos().map((entry) => entry.originalUri)).toEqual(['a', 'b', 'c'].map((id) => `memory://picked/${id}.jpg`));
    expect(screen.queryAllByTestId(/^thumbnail-image-/)).toHaveLength(3);
    expect(calls.onError.mock.calls).toEqual([['Max of 3 photos allowed']]);
    expect(calls.onPicked).toHaveBeenCalledWith(3);
    expect(uploads).toHaveLength(3);
    expect(screen.getByText('Max photos')).toBeTruthy();
  });
});

describe('checks before the upload', () => {
  // Both bounds are inclusive: 1000000000 bytes of video and 12000000 of photo pass, and one byte
  // more is refused. A video is measured as picked, a photo by its shrunk copy, so an original of
  // 40000000 bytes is sent when its copy has 3000000.
  test.each([
    { name: 'a video of exactly 1000000000 bytes is uploaded', item: () => video('v', 1000000000), error: undefined, sent: 1 },
    { name: 'one byte more fails with the video message', item: () => video('v', 1000000001), error: 'Video must be less than 1GB', sent: 0 },
    { name: 'a shrunk photo of exactly 12000000 bytes is uploaded', item: () => photo('p'), shrunk: 12000000, error: undefined, sent: 1 },
    { name: 'one byte more is refused with the photo message', item: () => photo('p'), shrunk: 12000001, error: 'Photos must be less than 12MB', sent: 0 },
    { name: 'a picked photo far above 12 MB whose shrunk copy is small is uploaded', item: () => photo('p', 8000, 6000, 40000000), shrunk: 3000000, error: undefined, sent: 1 },
  ])('$name', async ({ item, shrunk, error, sent }) => {
    setMadeJpegSize(shrunk);
    const handle = await renderUploader();
    await pickNative(item());
    expect(uploads).toHaveLength(sent);
    expect(calls.onError.mock.calls).toEqual(error ? [[error]] : []);
    const [entry] = handle.current?.getPhotos() ?? [];
    // A sent entry is still submitting because no answer has been given. A refused one stays in
    // the list, but not as submitting.
    expect(entry.submitting).toBe(sent === 1);
    // A refusal changes no count: only an upload that starts reports the list.
    expect(calls.onChange.mock.calls).toEqual(sent ? [[{ length: 1 }]] : []);
  });

  test('a photo whose shrinking fails is failed; tapping it shrinks it again before it is uploaded', async () => {
    const handle = await renderUploader();
    const item = photo('broken', 800, 600);
    // The failure is tied to the address of this one photo and stays in force until it is lifted
    // below.
    failManipulation(item.uri);
    await pickNative(item);
    expect(uploads).toHaveLength(0);
    expect(handle.current?.getPhotos()[0]).toMatchObject({ submitting: false, resizedUri: '' });

    failManipulation(item.uri, false);
    await tapTile(0);
    // The failed attempt left no record, so this one is from the retry: the tap went back to
    // shrinking before it uploaded.
    expect(manipulations).toHaveLength(1);
    expect(uploads).toHaveLength(1);
    await uploads[0].answer(uploaded('https://cdn.test/up-111111.jpg'));
    await flush();
    expect(handle.current?.hasError()).toBe(false);
  });
});

describe('uploads and their answers', () => {
  test('a video from the gallery sends its local file with the still; its tile shows the still, its preview the video', async () => {
    // The gallery address and the local file differ in length, 8 bytes against 12, so the size of
    // the sent part tells which of the two was read.
    const asset: MediaLibraryAsset = { ...video('clip', 5000, 'ph://clip'), id: 'clip', mediaType: 'video', localUri: 'memory://local/clip.mp4' };
    putMemoryFile('memory://local/clip.mp4', { bytes: new Uint8Array(12), width: 1920, height: 1080 });
    setGalleryContent({ allAssets: [asset] });
    const handle = await renderUploader();
    await fireEvent.press(screen.getByTestId('media-uploader-add'));
    await flush();
    await fireEvent.press(screen.getByTestId('photo-cell-clip'));
    await fireEvent.press(screen.getByTestId('nav-header-right'));
    await settle();
    await flush();
    // An iOS gallery address cannot be played for a still: the picture maker makes it.
    expect(stillsMade).toEqual([]);
    // The video goes first and its still second, each in a field of its own within one call.
    expect(uploads.map(({ endpoint, parts }) => [endpoint, parts.map(({ field, name, size }) => [field, name, size])])).toEqual([
      ['uploadVideo', [['video', 'placeholder', 12], ['thumbnail', 'placeholder1', 4]]],
    ]);
    await uploads[0].answer(
      uploaded('https://cdn.test/still-222222.jpg', {
        thumbnail: 'https://cdn.test/still-222222.jpg',
        compressed_link: 'https://cdn.test/clip-c.mp4',
        full_link: 'https://cdn.test/clip.mp4',
      }),
    );
    await flush();
    // For a video the small link is the still, so the code that draws a tile from it gets a
    // picture.
    expect(handle.current?.getPhotos()[0]).toMatchObject({ is_video: true, sm_link: 'https://cdn.test/still-222222.jpg', submitting: false });
    expect(tileSources()).toEqual([{ uri: 'https://cdn.test/still-222222.jpg' }]);
  });

  test('a video tile shows its still even where its small link is the video itself', async () => {
    await renderUploader({
      initialPhotos: [{ photo_id: 'v1', is_video: true, sm_link: 'https://cdn.test/v1.mp4', thumbnail: 'https://cdn.test/v1.jpg' }],
    });
    // The still wins over `sm_link`, which here is a video that an image could not show.
    expect(tileSources()).toEqual([{ uri: 'https://cdn.test/v1.jpg' }]);
  });

  test('a video picked from the system picker gets a still made from it', async () => {
    await renderUploader();
    await pickNative(video('own'));
    // This address is a plain file, so the still is taken from the video itself, unlike that of
    // the gallery video above.
    expect(stillsMade).toEqual(['memory://picked/own.mp4']);
    expect(uploads[0].parts.map((part) => [part.field, part.size])).toEqual([
      ['video', 8],
      ['thumbnail', 4],
    ]);
  });

  test('answers arrive in any order; a refused one fails with the client\'s text and is retried from the first place', async () => {
    const handle = await renderUploader();
    await pickNative(photo('a', 800, 600));
    await pickNative(photo('b', 800, 600));
    // The second call is answered before the first, and with a different outcome, so that a mix-up
    // between the two entries would show.
    await uploads[1].answer(uploaded('https://cdn.test/b-333333.jpg'));
    await uploads[0].answer({ success: false, error: 'Request timed out' });
    await flush();
    expect(calls.onError).toHaveBeenCalledWith('Request timed out');
    expect(handle.current?.getPhotos().map((entry) => Boolean(entry.photo_id))).toEqual([false, true]);
    expect(handle.current?.hasError()).toBe(true);

    await tapTile(0);
    expect(uploads).toHaveLength(3);
    // Three uploads but two shrinkings: the shrunk copy was ready when the first upload failed,
    // and the retry sends it again instead of making a new one.
    expect(manipulations).toHaveLength(2);
    await uploads[2].answer(uploaded('https://cdn.test/a-444444.jpg'));
    await flush();
    const entries = handle.current?.getPhotos() ?? [];
    // The retried photo keeps its place, though its answer came last.
    expect(entries.map((entry) => entry.sm_link)).toEqual(['https://cdn.test/a-444444.jpg', 'https://cdn.test/b-333333.jpg']);
    // A photo's answer carries a single `url`, which fills the small, middle and large links
    // alike.
    expect(entries[0]).toMatchObject({ lg_link: 'https://cdn.test/a-444444.jpg', md_link: 'https://cdn.test/a-444444.jpg', is_video: false });
    expect(handle.current?.hasError()).toBe(false);
  });

  test('deleting an entry while it uploads cancels its call, and its late answer changes nothing', async () => {
    const handle = await renderUploader();
    await pickNative(photo('a', 800, 600));
    await pickNative(photo('b', 800, 600));
    await deleteTile(0);
    expect(uploads[0].cancel).toHaveBeenCalledTimes(1);
    expect(calls.onChange).toHaveBeenLastCalledWith({ length: 1 });
    // After the delete the second photo stands at index 0, so an answer matched by position would
    // land on the wrong entry.
    await uploads[0].answer(uploaded('https://cdn.test/late-555555.jpg'));
    await flush();
    expect(handle.current?.getPhotos()).toHaveLength(1);
    expect(handle.current?.getPhotos()[0].originalUri).toBe('memory://picked/b.jpg');
    // The fake's cancel settles the call as a failure, 'Request cancelled'. That text must not
    // reach the member, who asked for the delete.
    expect(calls.onError).not.toHaveBeenCalled();
  });

  test('leaving the screen cancels every running upload', async () => {
    await renderUploader();
    await pickNative(photo('a', 800, 600));
    await pickNative(photo('b', 800, 600));
    await uploads[1].answer(uploaded('https://cdn.test/b-666666.jpg'));
    await flush();
    await screen.unmount();
    // The first upload was still running and is cancelled once. The second had been answered, so
    // there is nothing left of it to cancel.
    expect(uploads.map((upload) => upload.cancel.mock.calls.length)).toEqual([1, 0]);
  });
});

describe('single modes', () => {
  test('single_edit crops square; a failed image retries, an uploaded one picks again, and a new pick cancels the old upload', async () => {
    const handle = await renderUploader({ mode: 'single_edit' });
    queuePickedMedia(photo('one', 800, 600));
    await fireEvent.press(screen.getByTestId('media-uploader-single-image'));
    await flush();
    // The square crop belongs to 'single_edit'; the plain 'single' mode below opens the picker for
    // images without it.
    expect(pickerOpenings).toEqual([{ media: 'images', squareCrop: true, quality: 0.9 }]);
    await uploads[0].answer({ success: false, error: 'Network error : socket hang up' });
    await flush();

    // Nothing is queued for this tap: the picture has failed, so it must be sent again without the
    // picker. Openings stay at 1 while the uploads rise to 2.
    await fireEvent.press(screen.getByTestId('media-uploader-single-image'));
    await flush();
    expect(pickerOpenings).toHaveLength(1);
    expect(uploads).toHaveLength(2);
    await uploads[1].answer(uploaded('https://cdn.test/one-777777.jpg'));
    await flush();

    queuePickedMedia(photo('two', 800, 600));
    // The same tap now opens the picker, because the picture has been uploaded.
    await fireEvent.press(screen.getByTestId('media-uploader-single-image'));
    await flush();
    queuePickedMedia(photo('three', 800, 600));
    await fireEvent.press(screen.getByTestId('media-uploader-choose'));
    await flush();
    // The third call is unanswered when another photo is chosen. A single mode holds one entry, so
    // the upload of the one replaced is stopped.
    expect(uploads[2].cancel).toHaveBeenCalledTimes(1);
    // The replaced photo's answer still comes, and before the new one's; the list must end with
    // the new photo alone.
    await uploads[2].answer(uploaded('https://cdn.test/two-888888.jpg'));
    await uploads[3].answer(uploaded('https://cdn.test/three-999999.jpg'));
    await flush();
    expect(handle.current?.getPhotos().map((entry) => entry.sm_link)).toEqual(['https://cdn.test/three-999999.jpg']);
  });

  test('single without editing; a refused permission or a cancelled picker changes nothing; Remove empties', async () => {
    const handle = await renderUploader({ mode: 'single', initialPhotos: given(1) });
    setPickerPermission('denied');
    await fireEvent.press(screen.getByTestId('media-uploader-choose'));
    await flush();
    // Without the permission the picker is not opened at all.
    expect(pickerOpenings).toEqual([]);
    setPickerPermission('granted');
    // Permission is granted now but nothing is queued, so the picker opens and closes without a
    // choice, and the photo given at the start has to stay.
    await fireEvent.press(screen.getByTestId('media-uploader-choose'));
    await flush();
    expect(pickerOpenings).toEqual([{ media: 'images' }]);
    expect(handle.current?.getPhotos()).toEqual(given(1));

    await fireEvent.press(screen.getByTestId('media-uploader-remove'));
    expect(handle.current?.getPhotoCount()).toBe(0);
    expect(calls.onChange).toHaveBeenLastCalledWith({ length: 0 });
  });
});

describe('disabled', () => {
  test('a tap on an uploaded photo or video previews it; a failed entry, the add button and delete are not offered', async () => {
    // One entry for each way a disabled tap can go: an uploaded photo, an uploaded video and a
    // failed photo with no `photo_id`.
    await renderUploader({
      disabled: true,
      initialPhotos: [
        ...given(1),
        { photo_id: 'v', is_video: true, thumbnail: 'https://cdn.test/v.jpg', compressed_link: 'https://cdn.test/v-c.mp4', full_link: 'https://cdn.test/v.mp4' },
        { uniqueId: 'f', originalUri: 'memory://picked/f.jpg', submitting: false },
      ],
    });
    expect(screen.queryByTestId('media-uploader-add')).toBeNull();
    expect(screen.queryByTestId('media-uploader-native')).toBeNull();
    expect(screen.queryAllByTestId(/^thumbnail-delete-/)).toHaveLength(0);

    await tapTile(0);
    // `isVideo` is passed on as the entry has it, and the given photos do not set `is_video`,
    // hence undefined and not false. The middle size is shown, with the large one as backup.
    expect($store.state.baseModal).toEqual({
      show: true,
      name: 'MediaModal',
      props: { isVideo: undefined, url: 'https://cdn.test/g0-md.jpg', backupUrl: 'https://cdn.test/g0-lg.jpg' },
    });
    await tapTile(1);
    // A video previews its compressed file, with the full one as backup; its still is not used
    // here.
    expect($store.state.baseModal.props).toEqual({ isVideo: true, url: 'https://cdn.test/v-c.mp4', backupUrl: 'https://cdn.test/v.mp4' });
    // Closed first, so that a preview opened by the next tap could not be mistaken for this one.
    await act(async () => $store.commit('closeModal'));
    await tapTile(2);
    expect($store.state.baseModal.show).toBe(false);
    // The failed entry's tap opened no preview, and being disabled it started no retry either.
    expect(uploads).toHaveLength(0);
  });
});

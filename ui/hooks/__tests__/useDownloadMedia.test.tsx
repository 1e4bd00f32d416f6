/*
 * Presses a one-line component that calls `useDownloadMedia` and checks what reached the in-memory
 * downloads, gallery and alerts. A press leaves the run's promise in `finished`, which the tests
 * await inside `act` before they look at the results. The in-memory lists outlive a test, so they
 * are emptied before each one.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { shownAlerts } from '../../../platform/alerts.memory';
import { downloads, failDownload, fileDownload, MEMORY_DOCUMENTS, resetFileDownload } from '../../../platform/fileDownload.memory';
import { failGallerySave, resetMediaLibrary, savedToGallery, setMediaPermission } from '../../../platform/mediaLibrary.memory';
import { useDownloadMedia } from '../useDownloadMedia';
import type { DownloadableMedia } from '../useDownloadMedia';

const photo = (n: number): DownloadableMedia => ({ is_video: false, lg_link: `https://cdn.test/p${n}.jpg`, compressed_link: null });
/**
 * A video carries both links, so the expected `.mp4` address shows that `compressed_link` is
 * chosen over the picture in `lg_link`.
 */
const video = (n: number): DownloadableMedia => ({ is_video: true, compressed_link: `https://cdn.test/v${n}.mp4`, lg_link: 'https://cdn.test/poster.jpg' });
/**
 * Day, month and two-digit year, as in the file names: 5 March 2024 gives 050324.
 */
const today = dayjs().format('DDMMYY');

/**
 * The press handler returns nothing to the test, so the promise is kept here for it to await.
 */
let finished: Promise<void> | undefined;

function Downloader({ items }: { items: DownloadableMedia[] }) {
  const [download, downloading] = useDownloadMedia();
  return (
    <Text testID="download" onPress={() => void (finished = download(items))}>
      {downloading ? 'downloading' : 'idle'}
    </Text>
  );
}

async function downloadAll(items: DownloadableMedia[]) {
  await render(<Downloader items={items} />);
  await fireEvent.press(screen.getByTestId('download'));
  // Waiting inside `act` lets the state changes of the run be drawn before the caller reads the
  // screen.
  await act(async () => finished);
}

beforeEach(() => {
  shownAlerts.length = 0;
  resetFileDownload();
  resetMediaLibrary();
});

test('each item gets its own dated name and lands in the gallery; the alert counts them', async () => {
  await downloadAll([video(1), photo(2), photo(3)]);
  // The number is the item's place in the whole list, counted from 1. Videos and photos share it,
  // so the photo after the video is 2.
  expect(downloads).toEqual([
    { url: 'https://cdn.test/v1.mp4', fileName: `korlune_${today}_1.mp4` },
    { url: 'https://cdn.test/p2.jpg', fileName: `korlune_${today}_2.jpg` },
    { url: 'https://cdn.test/p3.jpg', fileName: `korlune_${today}_3.jpg` },
  ]);
  // The gallery is given the path of the stored document, not the web address, and in download
  // order.
  expect(savedToGallery).toEqual(downloads.map(({ fileName }) => MEMORY_DOCUMENTS + fileName));
  expect(shownAlerts).toHaveLength(1);
  expect(shownAlerts[0]).toMatchObject({ title: 'Download finished', message: '3 files downloaded to your gallery.' });
  expect(screen.getByTestId('download')).toHaveTextContent('idle');
});

// The message counts the items passed in: two photos with one failed save still read "2 files".
// Only the count of one takes the singular; zero reads "0 files".
test.each<[string, DownloadableMedia[], () => void, string]>([
  ['a single photo whose download fails', [photo(1)], () => failDownload('https://cdn.test/p1.jpg'), '1 file downloaded to your gallery.'],
  ['an empty list', [], () => undefined, '0 files downloaded to your gallery.'],
  ['a failed gallery save among others', [photo(1), photo(2)], () => failGallerySave(`${MEMORY_DOCUMENTS}korlune_${today}_1.jpg`), '2 files downloaded to your gallery.'],
  ['an address that is not a web address', [{ is_video: false, lg_link: 'file:///data/app/secret.db' }], () => undefined, '1 file downloaded to your gallery.'],
])('%s still shows the alert', async (_case, items, arrange, message) => {
  // A function in the table, so that it runs after the reset in `beforeEach` and not while the
  // table is being built.
  arrange();
  await downloadAll(items);
  expect(shownAlerts.map((alert) => alert.message)).toEqual([message]);
});

test('a local address is never fetched', async () => {
  await downloadAll([{ is_video: true, compressed_link: 'file:///data/app/secret.db' }]);
  expect(downloads).toEqual([]);
});

test('the OK button writes its log line', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await downloadAll([photo(1)]);
  expect(shownAlerts[0].buttons.map((button) => button.text)).toEqual(['OK']);
  // `onPress` is optional on a button; the log check below fails if it was absent.
  shownAlerts[0].buttons[0].onPress?.();
  expect(log).toHaveBeenCalledWith('OK Pressed');
  // Restored by hand, as nothing in this file restores spies after a test.
  log.mockRestore();
});

test('a denied permission stops silently', async () => {
  setMediaPermission('denied');
  await downloadAll([photo(1)]);
  expect(downloads).toEqual([]);
  // Neither a download nor an alert: with the permission denied the user is shown no message.
  expect(shownAlerts).toEqual([]);
});

test('two downloads on the same day reuse the names and save again', async () => {
  await downloadAll([photo(1)]);
  // The second press uses the same mounted component, which shows that the numbering starts at 1
  // again with each run.
  await fireEvent.press(screen.getByTestId('download'));
  await act(async () => finished);
  expect(downloads.map(({ fileName }) => fileName)).toEqual([`korlune_${today}_1.jpg`, `korlune_${today}_1.jpg`]);
  expect(savedToGallery).toHaveLength(2);
});

test('downloading is true while the files are on their way', async () => {
  // Set only once the mocked download is called, so it must not be used before the press.
  let arrive!: (uri: string) => void;
  const spy = jest
    .spyOn(fileDownload, 'downloadToDocuments')
    .mockImplementation(() => new Promise<string>((resolve) => (arrive = resolve)));
  await render(<Downloader items={[photo(1)]} />);
  await fireEvent.press(screen.getByTestId('download'));
  // The download is still pending, so this reads the screen in the middle of a run.
  expect(screen.getByTestId('download')).toHaveTextContent('downloading');
  expect(shownAlerts).toEqual([]);
  await act(async () => {
    // The file must arrive before `finished` is awaited; the other way round the run would never
    // end.
    arrive(`${MEMORY_DOCUMENTS}x.jpg`);
    await finished;
  });
  expect(screen.getByTestId('download')).toHaveTextContent('idle');
  expect(shownAlerts).toHaveLength(1);
  spy.mockRestore();
});

/*
 * Checks the document uploader by what the screen shows, what its callbacks receive and what its
 * `ref` reports. Documents come from a queue in the in-memory picker, and the fake clients hold
 * each upload until the test answers it. `uploads` lists the calls in the order they started, so
 * `uploads[1]` is the second call and not necessarily the second tile. A document must be queued
 * before the press, and pending steps must run before anything is asserted; `pick` does both.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { documentPickerOpenings, queuePickedDocument, resetDocumentPicker } from '../../../platform/documentPicker.memory';
import { putMemoryFile, resetMemoryFiles } from '../../../platform/fileStore.memory';
import { installShellServices } from '../../../testing/shellServices';
import { FileUploader, fileThumbnail } from '../FileUploader';
import type { FileUploaderHandle, FileUploaderProps } from '../FileUploader';
import { documentRefusal, fileExtension } from '../fileRules';
import type { FileUploadEntry } from '../types';
import { installFakeUploadClients } from './fakeUploadClients';
import type { PendingUpload } from './fakeUploadClients';
import type { TranslationKey } from '../../../i18n/tables';

/**
 * The very array the fake clients push into, so it grows while a test runs.
 */
let uploads: PendingUpload[];
/**
 * Shared by all renders within one test, so the counts add up across them until the next test
 * begins.
 */
let calls: { onChange: jest.Mock; onError: jest.Mock; onPicked: jest.Mock };

beforeAll(installShellServices);
// The in-memory file store and picker outlive a test; without the resets, files, queued documents
// and the count of openings would carry over.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetMemoryFiles();
  resetDocumentPicker();
  uploads = installFakeUploadClients();
  calls = { onChange: jest.fn(), onError: jest.fn(), onPicked: jest.fn() };
});
afterEach(() => jest.restoreAllMocks());

const t = (key: TranslationKey) => $t.get(key);

// The size bound is inclusive: 10000000 bytes pass and 10000001 are refused. The extension starts
// at the last dot and keeps its case, so 'notes.final.docx' gives '.docx' and 'Report.PDF' passes
// as '.PDF'. A hyphen after the dot, or nothing, means no extension at all, while an underscore
// still makes one, which is then refused by name.
describe('extension and size', () => {
  test.each([
    ['Report.PDF', 100, '.PDF', undefined],
    ['notes.final.docx', 100, '.docx', undefined],
    ['song.mp3', 10000000, '.mp3', undefined],
    ['clip.mov', 10000001, '.mov', '10MB max size per file'],
    ['photo.png', 100, '.png', '.png : Extension not allowed'],
    ['Scan.JPG', 100, '.JPG', '.JPG : Extension not allowed'],
    ['README', 100, undefined, 'Extension not valid'],
    ['archive.tar-gz', 100, undefined, 'Extension not valid'],
    ['trailing.', 100, undefined, 'Extension not valid'],
    ['odd.file_x', 100, '.file_x', '.file_x : Extension not allowed'],
  ])('%s of %i bytes', (name, size, extension, refusal) => {
    expect(fileExtension(name)).toBe(extension);
    expect(documentRefusal(name, size, t)).toBe(refusal);
  });
});

/**
 * Each turn waits for a zero timer inside `act`, so settled promises run on and the screen
 * redraws. Several turns are needed because one step of an upload can start the next.
 */
async function flush() {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * The stored file has 7 bytes whatever `size` the picker reports, so a sent part of size 7 proves
 * that the stored file itself was sent.
 */
function doc(name: string, size = 2000) {
  const uri = `memory://docs/${name}`;
  putMemoryFile(uri, { bytes: new Uint8Array(7) });
  return { uri, name, size };
}

/**
 * Files uploaded earlier, as a form would hand them over: they have a `file_id` and a `link` but
 * no `uniqueId`.
 */
const givenFiles = (count: number): FileUploadEntry[] =>
  Array.from({ length: count }, (_, index) => ({ file_id: index + 1, ext: 'docx', link: `https://cdn.test/${index}.docx`, name: `f${index}.docx`, submitting: false }));

async function renderUploader(props: Partial<FileUploaderProps> = {}) {
  const handle = createRef<FileUploaderHandle>();
  await render(<FileUploader ref={handle} {...calls} {...props} />);
  return handle;
}

/**
 * Null plays a picker closed without a choice. `via` names the element pressed, since an empty
 * uploader can be opened by its box as well as by the add button.
 */
async function pick(document: ReturnType<typeof doc> | null, via = 'file-uploader-add') {
  queuePickedDocument(document);
  await fireEvent.press(screen.getByTestId(via));
  await flush();
}

/**
 * The look-ahead drops the image and delete elements, which share the prefix, so that index n is
 * the tile of entry n.
 */
const tiles = () => screen.queryAllByTestId(/^thumbnail-(?!image|delete)/);

test('a picked document is announced before its checks; a refused one adds nothing', async () => {
  const handle = await renderUploader();
  await pick(doc('photo.png'), 'file-uploader-box');
  expect(calls.onPicked.mock.calls).toEqual([[1]]);
  expect(calls.onError.mock.calls).toEqual([['.png : Extension not allowed']]);
  expect(handle.current?.getFilesCount()).toBe(0);
  expect(uploads).toEqual([]);

  // The closed picker counts as a second opening but not as a pick, so `onPicked` keeps its one
  // call.
  await pick(null);
  expect(documentPickerOpenings.count).toBe(2);
  expect(calls.onPicked).toHaveBeenCalledTimes(1);
});

test('an accepted document uploads under its own name, keeps the add button busy until it settles, and shows its icon', async () => {
  const handle = await renderUploader();
  await pick(doc('Report.PDF'));
  expect(uploads.map((upload) => [upload.endpoint, upload.parts])).toEqual([
    ['uploadFile', [{ field: 'file', name: 'Report.PDF', type: 'multipart/form-data', size: 7 }]],
  ]);
  // The entry counts from the start of its upload: 1 is reported while the call is still
  // unanswered.
  expect(calls.onChange.mock.calls).toEqual([[1]]);
  expect(handle.current?.getFiles()[0]).toMatchObject({ submitting: true, name: 'Report.PDF', uri: 'memory://docs/Report.PDF' });

  await pick(doc('b.xlsx'));
  expect(screen.getByTestId('file-uploader-add-spinner')).toBeTruthy();
  // Answered in reverse order on purpose: each answer has to find its own entry, and the list
  // below must still be in the order of picking, 81 before 82.
  await uploads[1].answer({ success: true, file_id: 82, ext: 'xlsx', file_link: 'https://cdn.test/b.xlsx', file_name: 'b.xlsx' });
  await uploads[0].answer({ success: true, file_id: 81, ext: 'pdf', file_link: 'https://cdn.test/r.pdf', file_name: 'Report.PDF' });
  await flush();
  expect(screen.queryByTestId('file-uploader-add-spinner')).toBeNull();
  // Once answered, an entry has the server's `link` and no longer its local `uri`.
  expect(handle.current?.getFiles()).toEqual([
    { file_id: 81, ext: 'pdf', link: 'https://cdn.test/r.pdf', name: 'Report.PDF', submitting: false, uniqueId: expect.any(String) },
    { file_id: 82, ext: 'xlsx', link: 'https://cdn.test/b.xlsx', name: 'b.xlsx', submitting: false, uniqueId: expect.any(String) },
  ]);
  // The server's id, as text, takes over as the tile's id, although the entry still has its own
  // `uniqueId`.
  expect(handle.current?.getFiles().map((entry) => fileThumbnail(entry))).toEqual([
    { uniqueId: '81', display: 'icon', iconType: 'MaterialCommunityIcons', iconName: 'file-pdf-box', name: 'Report.PDF' },
    { uniqueId: '82', display: 'icon', iconType: 'MaterialCommunityIcons', iconName: 'file-document-outline', name: 'b.xlsx' },
  ]);
  expect(screen.getByText('Report.PDF')).toBeTruthy();
});

test('a failed attachment is retried wherever it stands, the first place included', async () => {
  const handle = await renderUploader();
  // The empty box and the add button are two ways in, so the second pick need not wait for the first.
  await pick(doc('a.pdf'), 'file-uploader-box');
  await pick(doc('b.pdf'));
  await uploads[0].answer({ success: false, error: 'Request timed out' });
  await uploads[1].answer({ success: false, error: 'Network error : socket hang up' });
  expect(calls.onError.mock.calls).toEqual([['Request timed out'], ['Network error : socket hang up']]);
  // A failed entry keeps its `uri`, from which a retry can read the file again.
  expect(handle.current?.getFiles()).toEqual([
    { uri: 'memory://docs/a.pdf', name: 'a.pdf', submitting: false, uniqueId: expect.any(String) },
    { uri: 'memory://docs/b.pdf', name: 'b.pdf', submitting: false, uniqueId: expect.any(String) },
  ]);

  // The second tile goes first and the first one after it, because code that took index 0 for
  // "none" would pass the one and fail the other.
  await fireEvent.press(tiles()[1]);
  await flush();
  await uploads[2].answer({ success: true, file_id: 9, ext: 'pdf', file_link: 'https://cdn.test/b.pdf', file_name: 'b.pdf' });
  await fireEvent.press(tiles()[0]);
  await flush();
  // A retry is a new call with the same file, not the old one revived, so four calls stand in the
  // order they were started.
  expect(uploads.map((upload) => upload.parts[0].name)).toEqual(['a.pdf', 'b.pdf', 'b.pdf', 'a.pdf']);
  // The first entry is still submitting, since the fourth call has not been answered.
  expect(handle.current?.getFiles().map((entry) => [entry.submitting, entry.link])).toEqual([
    [true, undefined],
    [false, 'https://cdn.test/b.pdf'],
  ]);
  // An uploaded attachment has no preview: a tap does nothing.
  await fireEvent.press(tiles()[1]);
  await flush();
  expect(uploads).toHaveLength(4);
});

test('deleting an attachment while it uploads cancels its call once; its late answer changes nothing', async () => {
  const handle = await renderUploader();
  await pick(doc('a.pdf'));
  await fireEvent.press(screen.getAllByTestId(/^thumbnail-delete-/)[0]);
  expect(uploads[0].cancel).toHaveBeenCalledTimes(1);
  // 1 comes from the start of the upload and 0 from the delete; the answer that follows must not
  // add a third call.
  expect(calls.onChange.mock.calls).toEqual([[1], [0]]);
  await uploads[0].answer({ success: true, file_id: 1, ext: 'pdf', file_link: 'https://cdn.test/a.pdf', file_name: 'a.pdf' });
  expect(handle.current?.getFilesCount()).toBe(0);
  expect(calls.onChange).toHaveBeenCalledTimes(2);
  // No call is left behind: leaving the screen has nothing more to cancel.
  await screen.unmount();
  expect(uploads[0].cancel).toHaveBeenCalledTimes(1);
});

test('with the limit reached the add button reads "Max files" and is disabled until an attachment is deleted; beyond the limit a pick is refused', async () => {
  // The limit is text here and a number further down: both forms have to work.
  await renderUploader({ limit: '5', initialFiles: givenFiles(5) });
  expect(screen.getByText('Max files')).toBeTruthy();
  expect(screen.getByTestId('file-uploader-add')).toBeDisabled();
  await screen.unmount();

  await renderUploader({ limit: 2, initialFiles: givenFiles(1) });
  expect(screen.getByText('Add up to 2 files')).toBeTruthy();
  await pick(doc('a.pdf'));
  await uploads[0].answer({ success: true, file_id: 7, ext: 'pdf', file_link: 'https://cdn.test/a.pdf', file_name: 'a.pdf' });
  // One given and one uploaded file make 2 of 2. The delete that follows frees a place, so the
  // next pick can open the picker again.
  expect(screen.getByText('Max files')).toBeTruthy();
  await fireEvent.press(screen.getAllByTestId(/^thumbnail-delete-/)[0]);
  await pick(doc('b.pdf'));
  await uploads[1].answer({ success: true, file_id: 8, ext: 'pdf', file_link: 'https://cdn.test/b.pdf', file_name: 'b.pdf' });
  expect(documentPickerOpenings.count).toBe(2);
  await screen.unmount();

  // More given than the limit: the button is live, and a pick is refused with the limit.
  await renderUploader({ limit: 2, initialFiles: givenFiles(3) });
  await fireEvent.press(screen.getByTestId('file-uploader-add'));
  expect(calls.onError).toHaveBeenCalledWith('Max of 2 files allowed');
  // Still 2, from the picks before: the refusal comes before the picker would open.
  expect(documentPickerOpenings.count).toBe(2);
});

test('empty, disabled and compact', async () => {
  await renderUploader();
  expect(screen.getByText('Choose 1-5 files')).toBeTruthy();
  await screen.unmount();

  await renderUploader({ disabled: true });
  expect(screen.getByText('Choose files')).toBeTruthy();
  // The box is still drawn when disabled, so the press has a target, but it must not open the
  // picker.
  await fireEvent.press(screen.getByTestId('file-uploader-box'));
  expect(documentPickerOpenings.count).toBe(0);
  await screen.unmount();

  // A `uri` without a `link`, and not submitting, is the shape of a failed entry. Its tap would
  // retry it if the field were enabled.
  await renderUploader({ disabled: true, initialFiles: [{ uniqueId: 'x', uri: 'memory://docs/x.pdf', name: 'x.pdf', submitting: false }] });
  expect(screen.queryByTestId('file-uploader-add')).toBeNull();
  expect(screen.queryAllByTestId(/^thumbnail-delete-/)).toHaveLength(0);
  await fireEvent.press(tiles()[0]);
  expect(uploads).toHaveLength(0);
  await screen.unmount();

  await renderUploader({ compact: true, initialFiles: givenFiles(1), error: true, errorMessage: 'Attach your receipt' });
  expect(screen.queryByTestId('file-uploader-add')).toBeNull();
  expect(screen.getByText('Attach your receipt')).toBeTruthy();
});

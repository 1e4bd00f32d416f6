/*
 * Runs uploaders made by createMediaUploads against in-memory files, an in-memory image
 * manipulator and the demo backend, then checks list entries, the form's handlers and what the
 * backend stored. The tests share one backend, so its uploads and faults are emptied and the
 * member logged in before each test. Uploaders are built through one helper that also records them
 * for disposal afterwards. The closing table calls hasUnfinishedUpload on plain entries, with no
 * uploader.
 */
import { putMemoryFile, resetMemoryFiles } from '../../../platform/fileStore.memory';
import { failManipulation, resetImageManipulator } from '../../../platform/imageManipulator.memory';
import type { DemoBackend } from '../../../demo-backend/server';
import { withClientBackend } from '../../../services/__tests__/clientHarness';
import type { PickerAsset } from '../../pickers/photoLibrary';
import { hasUnfinishedUpload } from '../uploaderReading';
import { createMediaUploads } from '../mediaUploads';
import type { MediaUploads, MediaUploadSettings } from '../mediaUploads';

// The uploader's steps without any drawing: real shrinking in memory, real uploads to the demo backend.
let backend: DemoBackend;
const PHOTO_UPLOAD = '/api/app/upload/image';
const MEMBER = { email: 'mai@example.com', password: 'orlune-demo' };
/**
 * The uploaders of the running test; the helper adds to it and the teardown empties it.
 */
const made: MediaUploads[] = [];

withClientBackend((started) => (backend = started));

beforeEach(async () => {
  resetMemoryFiles();
  resetImageManipulator();
  backend.state.uploads.clear();
  // Emptied in place, so the backend keeps the same array; a fault left here could hit the next
  // test's upload.
  backend.state.faults.length = 0;
  expect((await $v2Api.loginWithPassword(MEMBER)).success).toBe(true);
});
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no uploader is disposed again
  // after a later test.
  for (const uploads of made.splice(0)) uploads.dispose();
});

function uploader(limit = 10) {
  const events = { onChange: jest.fn(), onError: jest.fn(), onPicked: jest.fn() };
  const settings: MediaUploadSettings = { mode: 'multiple', limit, ...events };
  const uploads = createMediaUploads([], () => settings);
  made.push(uploads);
  return { uploads, ...events };
}

function photo(id: string) {
  const uri = `memory://picked/${id}.jpg`;
  putMemoryFile(uri, { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), width: 4000, height: 3000, size: 3000000 });
  return { uri, width: 4000, height: 3000, type: 'image' as const };
}

function galleryPhoto(id: string): PickerAsset {
  return { ...photo(id), id, key: id, mediaType: 'photo' };
}

async function until(check: () => boolean) {
  // Polls up to 200 times with 10 ms pauses, about two seconds; the check afterwards turns a
  // timeout into a test failure.
  for (let turn = 0; turn < 200 && !check(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

const storedParts = () => [...backend.state.uploads.values()].map(({ field, fileName }) => [field, fileName]);

test('a photo whose shrinking fails is failed and sends nothing; its retry shrinks it again and uploads it', async () => {
  const { uploads, onError } = uploader();
  const picked = photo('a');
  failManipulation(picked.uri);
  // The call resolves even though the shrinking fails: the entry stays in the list with its
  // originalUri, from which the retry starts.
  await uploads.add(picked);
  const [failed] = uploads.list.current();
  expect(failed).toMatchObject({ submitting: false, resizedUri: '', originalUri: picked.uri });
  expect(storedParts()).toEqual([]);

  failManipulation(picked.uri, false);
  await uploads.retry(failed.uniqueId as string);
  const [uploaded] = uploads.list.current();
  // The same uniqueId shows that the retry works on the failed entry instead of adding another.
  expect(uploaded).toMatchObject({ uniqueId: failed.uniqueId, submitting: false, photo_id: expect.any(String) });
  expect(uploaded.sm_link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\//);
  expect(storedParts()).toEqual([['image', 'placeholder.jpg']]);
  expect(onError).not.toHaveBeenCalled();
});

test('deleting an entry while it uploads cancels the call: the list stays empty and no failure is reported', async () => {
  backend.state.faults.push({ path: PHOTO_UPLOAD, kind: 'hang' });
  const { uploads, onChange, onError } = uploader();
  // Not awaited here, because the hanging request would keep it pending until the entry is
  // removed.
  const adding = uploads.add(photo('a'));
  // Waits until the request has reached the backend, so the removal meets a running upload and not
  // the shrinking before it.
  await until(() => backend.state.requests.some((request) => request.path === PHOTO_UPLOAD));
  expect(uploads.list.current()).toEqual([expect.objectContaining({ submitting: true })]);

  uploads.removeAt(0);
  // Only the cancel ends a call the server never answers.
  await adding;
  expect(uploads.list.current()).toEqual([]);
  expect(onChange).toHaveBeenLastCalledWith({ length: 0 });
  expect(onError).not.toHaveBeenCalled();
});

test('the photo picker\'s result goes to the uploader that opened it, once; a full uploader opens nothing', async () => {
  const opener = uploader(2);
  const neighbour = uploader(2);
  expect(opener.uploads.openPhotoPicker()).toBe(2);
  const assets = [galleryPhoto('a'), galleryPhoto('b')];

  // The neighbour asks first: its refusal must leave the claim in place, or the opener's call on
  // the next line would fail.
  expect(neighbour.uploads.takePickerResult(assets)).toBe(false);
  expect(opener.uploads.takePickerResult(assets)).toBe(true);
  expect(opener.uploads.takePickerResult(assets)).toBe(false);
  // The count is the photos taken plus those already listed: 2 + 0 = 2.
  expect(opener.onPicked).toHaveBeenCalledWith(2);
  expect(neighbour.uploads.list.current()).toEqual([]);
  // Both entries are listed at once and in picked order, while their uploads still run; hence the
  // wait that follows.
  expect(opener.uploads.list.current().map((entry) => entry.mediaId)).toEqual(['a', 'b']);
  await until(() => opener.uploads.list.current().every((entry) => entry.photo_id !== undefined));

  // With two entries and a limit of 2 the free room is 0, so the limit is reported and no claim is
  // made.
  expect(opener.uploads.openPhotoPicker()).toBeUndefined();
  expect(opener.onError).toHaveBeenCalledWith('Max of 2 photos allowed');
  expect(neighbour.uploads.takePickerResult(assets)).toBe(false);
});

// A form may send the photos only once this is false: an unfinished one has no address yet.
test.each([
  ['the stored photo (no id, its links)', [{ lg_link: 'https://cdn.test/lg.jpg', photo_id: '' }], false],
  ['no photo', [], false],
  ['an upload that ended', [{ uniqueId: 'a', originalUri: 'file:a', lg_link: 'https://cdn.test/a.jpg', sm_link: 'https://cdn.test/a.jpg', photo_id: 7 }], false],
  ['a photo on its way', [{ uniqueId: 'a', originalUri: 'file:a', submitting: true }], true],
  ['a picked photo that failed', [{ uniqueId: 'a', originalUri: 'file:a', submitting: false }], true],
])('an unfinished upload: %s', (_label, photos, unfinished) => {
  // No single field decides: the stored photo is finished despite its empty photo_id, and the
  // failed pick is unfinished although submitting is false.
  expect(hasUnfinishedUpload(photos)).toBe(unfinished);
});

/*
 * Builds each upload form from in-memory files, sends it through $v2Api or $api and compares three
 * things: the client's answer, the parts the backend kept and, for accepted uploads, what their
 * links serve. Before each test the uploads are cleared, the files put back and the member logged
 * in. The refusals check both the error the client returns and that nothing was stored.
 */
import { putMemoryFile, resetMemoryFiles } from '../../../platform/fileStore.memory';
import type { DemoBackend } from '../../../demo-backend/server';
import type { CancellableCall, FileUploadReply, UploadReply } from '../../../services/api/types';
import { resetSession, withClientBackend } from '../../../services/__tests__/clientHarness';
import { fileUploadForm, photoUploadForm, videoUploadForm } from '../uploadForms';

// The forms the uploaders send, through the real clients, to the demo backend that keeps them.
let backend: DemoBackend;
const MEMBER = { email: 'mai@example.com', password: 'orlune-demo' };
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const MP4 = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d, 9, 9]);
/**
 * Markup kept under a .pdf path, so that the name and the content of the document disagree.
 */
const PAGE = new TextEncoder().encode('<html><script>alert(1)</script></html>');

withClientBackend((started) => (backend = started));

beforeEach(async () => {
  resetMemoryFiles();
  backend.state.uploads.clear();
  putMemoryFile('memory://jpeg/1.jpg', { bytes: JPEG });
  putMemoryFile('memory://video/1.mp4', { bytes: MP4 });
  putMemoryFile('memory://docs/page.pdf', { bytes: PAGE });
  // Without this login the uploads would be answered with status 401, as the last test shows.
  expect((await $v2Api.loginWithPassword(MEMBER)).success).toBe(true);
});

/**
 * Bytes are spread into plain arrays so that toEqual can compare them with the spread constants.
 */
const stored = () =>
  [...backend.state.uploads.values()].map(({ field, fileName, statedType, bytes }) => ({ field, fileName, statedType, bytes: [...bytes] }));

async function fetched(link: string) {
  const response = await fetch(link);
  return {
    type: response.headers.get('content-type'),
    disposition: response.headers.get('content-disposition'),
    sniffing: response.headers.get('x-content-type-options'),
    bytes: [...new Uint8Array(await response.arrayBuffer())],
  };
}

test('a photo goes to the SaaS API as the part "image" named placeholder.jpg and comes back by its link', async () => {
  // Awaiting the upload method gives a call object; the server's answer comes from its
  // resolveCall.
  const call = await $v2Api.uploadPhoto(await photoUploadForm('memory://jpeg/1.jpg'), true);
  const answer = await call.resolveCall();
  expect(answer).toMatchObject({ success: true, photo_id: expect.any(String), url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\//) });
  expect(stored()).toEqual([{ field: 'image', fileName: 'placeholder.jpg', statedType: 'multipart/form-data', bytes: [...JPEG] }]);
  // The part was stated as multipart/form-data yet is served as image/jpeg, so the stated type is
  // not what the link returns.
  expect(await fetched(String(answer.success && answer.url))).toEqual({ type: 'image/jpeg', disposition: 'inline', sniffing: 'nosniff', bytes: [...JPEG] });
});

test('a video goes to the member API as "video" then "thumbnail"; its tile link is the still, its player links the video', async () => {
  const call = (await $api.uploadVideo(await videoUploadForm('memory://video/1.mp4', 'memory://jpeg/1.jpg'), true)) as CancellableCall<UploadReply>;
  const answer = await call.resolveCall();
  // The array comparison also fixes the order of the parts: video first, thumbnail second.
  expect(stored()).toEqual([
    { field: 'video', fileName: 'placeholder', statedType: 'multipart/form-data', bytes: [...MP4] },
    { field: 'thumbnail', fileName: 'placeholder1', statedType: 'multipart/form-data', bytes: [...JPEG] },
  ]);
  // Narrows the answer to its success shape, so the link fields below can be read.
  if (!answer.success) throw new Error('refused');
  expect(answer).toMatchObject({ is_video: true, photo_id: expect.any(String) });
  // Two pairs of equal links: thumbnail and url lead to the still, compressed_link and full_link
  // to the video.
  expect(answer.thumbnail).toBe(answer.url);
  expect(answer.compressed_link).toBe(answer.full_link);
  expect((await fetched(String(answer.url))).type).toBe('image/jpeg');
  expect(await fetched(String(answer.full_link))).toMatchObject({ type: 'video/mp4', bytes: [...MP4] });
});

test('a document keeps its own name; whatever it holds is served only as a download', async () => {
  const call = (await $api.uploadFile(await fileUploadForm('memory://docs/page.pdf', 'Notes.final.PDF'), true)) as CancellableCall<FileUploadReply>;
  const answer = await call.resolveCall();
  // Only the text after the last dot counts, in lower case: Notes.final.PDF gives pdf, while
  // file_name keeps its capitals.
  expect(answer).toMatchObject({ success: true, ext: 'pdf', file_name: 'Notes.final.PDF', file_id: expect.any(String) });
  expect(stored()).toEqual([{ field: 'file', fileName: 'Notes.final.PDF', statedType: 'multipart/form-data', bytes: [...PAGE] }]);
  const served = await fetched(String(answer.success && answer.file_link));
  expect(served).toEqual({ type: 'application/octet-stream', disposition: 'attachment', sniffing: 'nosniff', bytes: [...PAGE] });
});

// The rows hold functions, because the table is read before beforeEach has put the files in
// memory; each form is built inside its test.
test.each([
  ['a name outside the allowed extensions', () => fileUploadForm('memory://docs/page.pdf', 'photo.png'), 'Extension not allowed'],
  ['a form without its part', async () => new FormData(), 'No file was sent'],
])('the file upload refuses %s with the server\'s message and keeps nothing', async (_label, form, message) => {
  const call = (await $api.uploadFile(await form(), true)) as CancellableCall<FileUploadReply>;
  expect(await call.resolveCall()).toEqual({ success: false, kind: 'refused', error: message });
  expect(stored()).toEqual([]);
});

test('a refused photo form reaches the SaaS client as its error text; without a session nothing is kept', async () => {
  const refused = await (await $v2Api.uploadPhoto(new FormData(), true)).resolveCall();
  // This client reports the refusal as kind status with the code 400, where $api gives kind
  // refused and no code.
  expect(refused).toEqual({ success: false, kind: 'status', status: 400, error: 'No image was sent' });

  // Drops the login made in beforeEach, so the next upload goes out without a session.
  resetSession();
  const call = (await $api.uploadFile(await fileUploadForm('memory://docs/page.pdf', 'a.pdf'), true)) as CancellableCall<FileUploadReply>;
  expect(await call.resolveCall()).toEqual({ success: false, kind: 'status', status: 401, error: '' });
  // Covers both attempts of this test, since the store was last cleared before it began.
  expect(stored()).toEqual([]);
});

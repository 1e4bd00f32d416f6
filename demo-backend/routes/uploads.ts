import { randomBytes } from 'crypto';
import { Hono } from 'hono';
import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { MemberAnswer, SaasAnswer } from '../contract';
import type { DemoState, StoredUpload } from '../state';
import type { DemoMember } from '../fixtures/members';
import { bearerToken, unauthenticated } from '../fixtures/requests';
import { memberOfToken } from '../fixtures/sessions';

// Uploads live in memory: one request may carry at most this much.
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
const ALLOWED_FILE_EXTENSIONS = ['pdf', 'docx', 'xlsx', 'pptx', 'mp3', 'mp4', 'mov'];

/**
 * The type a stored file is served with, told by its first bytes: pictures and videos show in
 * the page, anything else is only downloaded, whatever its sender claimed it was.
 */
function servedType(bytes: Uint8Array): string {
  const starts = (...signature: number[]) => signature.every((byte, at) => bytes[at] === byte);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x1a, 0x45, 0xdf, 0xa3)) return 'video/webm';
  if (bytes[4] === 0x66 && bytes[5] === 0x74 && bytes[6] === 0x79 && bytes[7] === 0x70) return 'video/mp4';
  return 'application/octet-stream';
}

interface UploadArea {
  state: DemoState;
  /** The member of the request's own session header. */
  memberOf: (c: Context) => DemoMember | undefined;
  /** How this API answers a refused upload so that its client shows the message. */
  refuse: (c: Context, message: string) => Response;
  /** The base path the stored files are served under. */
  servedAt: string;
}

/** Refuses the upload with a message, or undefined to take it. */
type PartsCheck = (parts: Record<string, StoredUpload>) => string | undefined;
type Answer = (c: Context, parts: Record<string, StoredUpload>, link: (part: StoredUpload) => string) => Response;

async function readParts(c: Context, member: DemoMember, fields: string[]): Promise<Record<string, StoredUpload> | string> {
  const body = await c.req.parseBody();
  const parts: Record<string, StoredUpload> = {};
  for (const field of fields) {
    const part = body[field];
    if (!(part instanceof File)) return `No ${field} was sent`;
    parts[field] = {
      id: randomBytes(12).toString('hex'),
      field,
      fileName: part.name,
      statedType: part.type,
      bytes: new Uint8Array(await part.arrayBuffer()),
      memberId: member.userId,
    };
  }
  return parts;
}

/** The routes of one API: each upload takes its file parts, keeps them and answers with their links. */
function uploadRoutes(area: UploadArea) {
  const app = new Hono();
  const limit = bodyLimit({
    maxSize: MAX_UPLOAD_BYTES,
    onError: (c) => c.json({ success: false, message: 'File too large' }, 413),
  });
  const upload = (path: string, fields: string[], answer: Answer, check: PartsCheck = () => undefined) => {
    app.post(path, limit, async (c) => {
      const member = area.memberOf(c);
      if (!member) return unauthenticated(c);
      const parts = await readParts(c, member, fields);
      const refusal = typeof parts === 'string' ? parts : check(parts);
      if (typeof parts === 'string' || refusal !== undefined) return area.refuse(c, refusal ?? 'Upload refused');
      for (const part of Object.values(parts)) area.state.uploads.set(part.id, part);
      const origin = new URL(c.req.url).origin;
      return answer(c, parts, (part) => `${origin}${area.servedAt}/uploads/${part.id}`);
    });
  };
  app.get('/uploads/:id', (c) => {
    const part = area.state.uploads.get(c.req.param('id'));
    if (!part) return c.json({ success: false, message: 'Not found' }, 404);
    const type = servedType(part.bytes);
    return c.body(part.bytes as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': type,
      'Content-Disposition': type === 'application/octet-stream' ? 'attachment' : 'inline',
      'X-Content-Type-Options': 'nosniff',
    });
  });
  return { app, upload };
}

function extensionOf(fileName: string): string {
  return /\.(\w+)$/.exec(fileName)?.[1]?.toLowerCase() ?? '';
}

/** The member API's uploads, under "/api/v1": videos with their still, and documents. */
export function memberUploadRoutes(state: DemoState): Hono {
  const { app, upload } = uploadRoutes({
    state,
    memberOf: (c) => memberOfToken(state, bearerToken(c)),
    // The member client reads a refusal from a 200 answer's message.
    refuse: (c, message) => c.json({ success: false, message }),
    servedAt: '/api/v1',
  });
  upload('/photos/upload_video', ['video', 'thumbnail'], (c, parts, link) => {
    const video = link(parts.video);
    const still = link(parts.thumbnail);
    return c.json({
      success: true,
      photo_id: parts.video.id,
      is_video: true,
      url: still,
      thumbnail: still,
      compressed_link: video,
      full_link: video,
    } satisfies MemberAnswer<'uploadVideo'>);
  });
  upload(
    '/files/upload',
    ['file'],
    (c, parts, link) =>
      c.json({
        success: true,
        file_id: parts.file.id,
        ext: extensionOf(parts.file.fileName),
        file_link: link(parts.file),
        file_name: parts.file.fileName,
      } satisfies MemberAnswer<'uploadFile'>),
    (parts) => (ALLOWED_FILE_EXTENSIONS.includes(extensionOf(parts.file.fileName)) ? undefined : 'Extension not allowed'),
  );
  return app;
}

/** The SaaS API's photo upload, under "/api". */
export function saasUploadRoutes(state: DemoState): Hono {
  const { app, upload } = uploadRoutes({
    state,
    memberOf: (c) => memberOfToken(state, c.req.header('api-token')),
    // The SaaS client reads a refusal from the message of an answer outside 2xx.
    refuse: (c, message) => c.json({ success: false, message }, 400),
    servedAt: '/api',
  });
  upload('/app/upload/image', ['image'], (c, parts, link) =>
    c.json({ success: true, photo_id: parts.image.id, url: link(parts.image) } satisfies SaasAnswer<'uploadPhoto'>),
  );
  return app;
}

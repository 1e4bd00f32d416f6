import fs from 'fs';
import path from 'path';
import { Hono } from 'hono';
import { demoLivestreams, livestreamByVideoId } from '../fixtures/livestreams';
import { CAMPAIGN_PICTURE_FILES, DEMO_PICTURE_FILE, DEMO_VIDEO_FILE, demoMediaLink, HOME_PICTURE_FILES } from '../fixtures/mediaFiles';
import { escapeHtml, htmlPage, messageButtons } from '../pageHtml';

const MEDIA_DIR = path.join(__dirname, '..', 'fixtures', 'media');
// Only the files the fixtures name are served; nothing else of the folder is reachable.
const MEDIA_FILES = new Set([
  DEMO_VIDEO_FILE,
  ...demoLivestreams.map((event) => event.thumbnailFile),
  ...CAMPAIGN_PICTURE_FILES,
  ...HOME_PICTURE_FILES,
]);
const CONTENT_TYPES: Record<string, string> = { '.webm': 'video/webm', '.jpg': 'image/jpeg', '.png': 'image/png' };

/** The files a page's download request lists: a picture and a video of the demo. */
export function demoDownloadFiles(backendOrigin: string): { is_video: boolean; link: string }[] {
  return [
    { is_video: false, link: demoMediaLink(backendOrigin, DEMO_PICTURE_FILE) },
    { is_video: true, link: demoMediaLink(backendOrigin, DEMO_VIDEO_FILE) },
  ];
}

function mediaFile(file: string): Response {
  const bytes = fs.readFileSync(path.join(MEDIA_DIR, file));
  return new Response(bytes, { headers: { 'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' } });
}

/**
 * Pages and pictures of the app's own origin: the video site's watch pages and thumbnails, the
 * media files, and a page that posts every message (a page that is not the member web app's).
 */
export function videoSiteRoutes(): Hono {
  const app = new Hono();

  app.get('/demo/media/:file', (c) => (MEDIA_FILES.has(c.req.param('file')) ? mediaFile(c.req.param('file')) : c.notFound()));

  app.get('/vi/:id/hqdefault.jpg', (c) => {
    const event = livestreamByVideoId(c.req.param('id'));
    return event ? mediaFile(event.thumbnailFile) : c.notFound();
  });

  app.get('/watch', (c) => {
    const videoId = c.req.query('v') ?? '';
    const event = livestreamByVideoId(videoId);
    if (!event) return c.html(htmlPage('Video not found', '<h1>Video not found</h1>'), 404);
    const body = `<h1>${escapeHtml(event.title)}</h1>
<video id="video" src="/demo/media/${DEMO_VIDEO_FILE}" poster="/vi/${escapeHtml(event.link)}/hqdefault.jpg" controls playsinline loop muted></video>
<button type="button" id="fullscreen" onclick="document.getElementById('video').requestFullscreen()">Full screen</button>`;
    return c.html(htmlPage(event.title, body));
  });

  app.get('/demo/pages/messages', (c) => {
    const origin = new URL(c.req.url).origin;
    const body = `<h1>A page of the app's origin</h1><p>Not the member web app: it may not sign anybody out.</p>${messageButtons(demoDownloadFiles(origin))}`;
    return c.html(htmlPage('Messages', body));
  });

  return app;
}

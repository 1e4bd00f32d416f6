import { Hono } from 'hono';
import { escapeHtml, htmlPage } from '../pageHtml';

// The pages the app's settings point at by default: the events (sg, id, and my's registration)
// and the community's join page of sg, id, my and th.
const EVENT_PAGES: [string, string][] = [
  ['/events', 'Events in Singapore'],
  ['/id/events', 'Events in Indonesia'],
  ['/my/events/registration', 'Register for an event in Malaysia'],
];
const JOIN_PAGES: [string, string][] = [
  ['/community/join', 'Singapore'],
  ['/id/community/join', 'Indonesia'],
  ['/my/community/join', 'Malaysia'],
  ['/th/community/join', 'Thailand'],
];

/** Pages of the public site on the demo's own origin, and the creators' pages of the review videos. */
export function publicSiteRoutes(): Hono {
  const app = new Hono();

  for (const [pagePath, title] of EVENT_PAGES) {
    app.get(pagePath, (c) => {
      const bare = c.req.query('hideNav') === 'true' ? '<p id="bare">Shown without the site\'s navigation.</p>' : '';
      return c.html(htmlPage(title, `<h1>${escapeHtml(title)}</h1>${bare}<p>Play dates, talks and fairs for parents.</p>`));
    });
  }
  for (const [pagePath, country] of JOIN_PAGES) {
    app.get(pagePath, (c) => c.html(htmlPage('Join our community', `<h1>Join our community</h1><p>The parents' group of ${escapeHtml(country)}.</p>`)));
  }

  app.get('/demo/creators/:name', (c) => {
    const name = c.req.param('name');
    return c.html(htmlPage(name, `<h1>@${escapeHtml(name)}</h1><p>Reviews of baby products, one a week.</p>`));
  });

  // A member's published post, where the live links of the demo's posts lead.
  app.get('/demo/posts/:id', (c) => {
    const id = c.req.param('id');
    return c.html(htmlPage('A member post', `<h1>Bath time, made calm</h1><p>A member's post ${escapeHtml(id)}, as the social network shows it.</p>`));
  });

  return app;
}

import { Hono } from 'hono';
import type { Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import type { DemoState } from './state';
import { memberOfToken } from './fixtures/sessions';
import { escapeHtml, htmlPage, messageButtons } from './pageHtml';
import { demoDownloadFiles } from './routes/videoSite';

const SESSION_COOKIE = 'orlune_member_session';

// The member web app's pages the app opens, by path pattern, with the title each one shows.
const PAGES: [string, string][] = [
  ['/', 'Member web app'],
  ['/member/crowds', 'Posts'],
  ['/member/surveys', 'Surveys'],
  ['/member/home/participate', 'Activity'],
  ['/member/home/earn', 'Earn'],
  ['/member/profile', 'Profile Info'],
  ['/member/me/personal', 'General Information'],
  ['/member/me/social-media', 'Social Media'],
  ['/member/me/transaction', 'Transaction History'],
  ['/member/me/withdraw/submit', 'Withdraw Credits'],
  ['/member/leadgen/:id/detail', 'Lead generation task'],
  ['/member/crowd/:id/detail', 'Crowd task'],
  ['/member/campaigns/:id', 'Campaign'],
  ['/member/survey/:id/detail', 'Survey'],
];

const SECOND_PAGE = '/member/home/earn';

/**
 * The session this page runs in: the token of its address (kept in a cookie of this origin, so
 * that the pages it links to know it too), or the one kept before.
 */
function sessionMember(state: DemoState, c: Context) {
  const given = c.req.query('token');
  const fromAddress = given ? memberOfToken(state, given) : undefined;
  if (fromAddress && given) {
    setCookie(c, SESSION_COOKIE, given, { path: '/', httpOnly: true, sameSite: 'Lax' });
    return fromAddress;
  }
  return memberOfToken(state, getCookie(c, SESSION_COOKIE));
}

/**
 * The member web app of the demo, served on an origin of its own (the port after the backend's):
 * each page says who is signed in, never with what, links to a second page and posts every
 * message the app understands.
 */
export function createMemberPagesApp(state: DemoState, backendOrigin: string): Hono {
  const app = new Hono();
  for (const [pattern, title] of PAGES) {
    app.get(pattern, (c) => {
      const member = sessionMember(state, c);
      const link = c.req.path === SECOND_PAGE ? '/member/crowds' : SECOND_PAGE;
      const body = `<h1>${escapeHtml(title)}</h1>
<p id="session">${member ? `Signed in as ${escapeHtml(member.name)}` : 'Not signed in'}</p>
<p>Country: ${escapeHtml(c.req.query('country') ?? '-')}</p>
<p><a id="second-page" href="${link}">${link === SECOND_PAGE ? 'Earn more' : 'See the posts'}</a></p>
${messageButtons(demoDownloadFiles(backendOrigin))}`;
      return c.html(htmlPage(title, body));
    });
  }
  app.notFound((c) => c.html(htmlPage('Not found', '<h1>Not found</h1>'), 404));
  return app;
}

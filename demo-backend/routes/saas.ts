/*
 * Puts the SaaS API together from smaller route groups and adds the profile page, notification and
 * logout answers itself. All groups receive the same state object except the home sections, which
 * take none, so what one group writes the others can read. The routes here that need a member
 * resolve the `api-token` header before they touch the body or the state. Refusals carry `success:
 * false` with an `error` text.
 */
import { Hono } from 'hono';
import type { ApiFailure, ApiSuccess } from '../../services/api/types';
import type { SaasAnswer } from '../contract';
import type { DemoState } from '../state';
import { DEMO_RUNTIME_VERSION } from '../fixtures/constants';
import { profileSummary } from '../fixtures/members';
import { markRead, notificationPage } from '../fixtures/notifications';
import { savedSummary } from '../fixtures/setup';
import { availableFunds } from '../fixtures/wallet';
import { jsonBody, textField, unauthenticated } from '../fixtures/requests';
import { logOutToken, memberNotifications, memberOfToken } from '../fixtures/sessions';
import { saasAccountRoutes } from './accountScreens';
import { saasHomeRoutes } from './homeSections';
import { saasSessionRoutes } from './saasSession';
import { saasSetupRoutes } from './setup';
import { saasSignInRoutes } from './signin';
import { saasSurveyRoutes } from './surveys';
import { saasUploadRoutes } from './uploads';
import { saasWalletRoutes } from './wallet';

/** The SaaS API, under "/api" (the production member host's few routes included). */
export function saasRoutes(state: DemoState): Hono {
  // Hono tries handlers in the order they were registered, and the first one that answers wins.
  // The order of the mounts therefore matters wherever two groups match the same method and path.
  const app = new Hono();
  app.route('/', saasSessionRoutes(state));
  const memberOf = (token: string | undefined) => memberOfToken(state, token);

  app.get('/misc/country', (c) => c.json({ success: true, country: state.detectedCountry } satisfies SaasAnswer<'getAutodetectCountry'>));
  app.get('/misc/expo_runtime_version', (c) => c.json({ success: true, version: DEMO_RUNTIME_VERSION } satisfies SaasAnswer<'getLatestRuntimeVersion'>));

  app.route('/', saasSignInRoutes(state));
  // Before the binding routes: a guest's e-mail code is for a forgotten password.
  app.route('/', saasAccountRoutes(state));
  app.route('/', saasUploadRoutes(state));
  app.route('/', saasSetupRoutes(state));
  app.route('/', saasWalletRoutes(state));
  app.route('/', saasSurveyRoutes(state));
  app.route('/', saasHomeRoutes());

  app.get('/app/users/advocate_profile_page', (c) => {
    const member = memberOf(c.req.header('api-token'));
    if (!member) return unauthenticated(c);
    // Later spreads win: a key that the saved summary returns replaces the fixture's value, and
    // `funds` is written last over both. The profile lookup gives undefined for a member who has
    // saved nothing yet.
    const summary = {
      ...profileSummary(member),
      ...savedSummary(state.setup.profiles.get(member.userId), member),
      funds: availableFunds(state, member),
    };
    return c.json({ success: true, summary } satisfies SaasAnswer<'getAdvocateProfilePage'>);
  });

  app.get('/app/notifications/list', (c) => {
    const member = memberOf(c.req.header('api-token'));
    if (!member) return unauthenticated(c);
    const cursorText = c.req.query('last_notification_id');
    // An absent or empty cursor becomes undefined, where a bare `Number('')` would give 0. The
    // text "0" is not empty, so it stays the cursor 0.
    const cursor = cursorText ? Number(cursorText) : undefined;
    return c.json({
      success: true,
      data: notificationPage(memberNotifications(state, member, new URL(c.req.url).origin), cursor),
    } satisfies SaasAnswer<'getNotificationList'>);
  });

  app.post('/app/notifications/mark_read', async (c) => {
    const member = memberOf(c.req.header('api-token'));
    if (!member) return unauthenticated(c);
    const body = await jsonBody(c);
    const type = textField(body, 'type');
    const notificationId = Number(body.notification_id);
    // The id must be a number even for type 'all'. A body without `notification_id` yields NaN and
    // is refused whichever type it names.
    if ((type !== 'single' && type !== 'all') || !Number.isFinite(notificationId)) {
      return c.json({ success: false, error: 'Unknown notification' } satisfies ApiFailure);
    }
    markRead(memberNotifications(state, member, new URL(c.req.url).origin), notificationId, type);
    return c.json({ success: true } satisfies SaasAnswer<'markNotificationAsRead'>);
  });

  app.post('/app/notifications/submit_token', async (c) => {
    const member = memberOf(c.req.header('api-token'));
    if (!member) return unauthenticated(c);
    const token = textField(await jsonBody(c), 'token');
    if (token === '') return c.json({ success: false, error: 'No token' } satisfies ApiFailure);
    // One token is kept per member: submitting again, from another device for example, replaces
    // the earlier one.
    state.push.tokens.set(member.userId, token);
    return c.json({ success: true } satisfies SaasAnswer<'submitNotificationToken'>);
  });

  // The token is refused from now on; one that is no live token is refused here too.
  app.post('/app/logout', (c) =>
    logOutToken(state, c.req.header('api-token')) ? c.json({ success: true } satisfies ApiSuccess) : unauthenticated(c),
  );

  return app;
}

/*
 * Assembles the member API by mounting the feature routers on one Hono app and adding two small
 * endpoints of its own, event logging and logout. Most routers receive the same state object, so a
 * change made through one is seen by the others on the next request. All are mounted at "/", so
 * their paths share one namespace.
 */
import { Hono } from 'hono';
import type { ApiSuccess } from '../../services/api/types';
import type { MemberAnswer } from '../contract';
import type { DemoState } from '../state';
import { bearerToken, unauthenticated } from '../fixtures/requests';
import { logOutToken } from '../fixtures/sessions';
import { memberAccountRoutes } from './accountScreens';
import { memberChatRoutes } from './chats';
import { memberCampaignRoutes } from './memberCampaigns';
import { memberPostRoutes } from './memberPosts';
import { memberPostStepRoutes } from './memberPostSteps';
import { memberSetupRoutes } from './setup';
import { memberHomeRoutes } from './memberHome';
import { memberReferralRoutes } from './referrals';
import { memberSignInRoutes } from './signin';
import { memberSurveyRoutes } from './surveys';
import { memberUploadRoutes } from './uploads';
import { memberWalletRoutes } from './wallet';

/** The member API, under "/api/v1". */
export function memberRoutes(state: DemoState): Hono {
  const app = new Hono();
  // Hono tries handlers in the order they are registered. If two of these routers match the same
  // path, the one mounted earlier answers, so a new pattern route can hide a later one.
  app.route('/', memberCampaignRoutes(state));
  app.route('/', memberPostRoutes(state));
  app.route('/', memberPostStepRoutes(state));
  app.route('/', memberHomeRoutes());
  app.route('/', memberSignInRoutes(state));
  app.route('/', memberAccountRoutes(state));
  app.route('/', memberUploadRoutes(state));
  app.route('/', memberChatRoutes(state));
  app.route('/', memberSetupRoutes(state));
  app.route('/', memberWalletRoutes(state));
  app.route('/', memberSurveyRoutes(state));
  app.route('/', memberReferralRoutes(state));

  // Own usage events are only collected; the request log shows what arrived.
  app.post('/misc/log_event', (c) => c.json({ success: true } satisfies MemberAnswer<'logEvent'>));

  // Logging out needs a token that `logOutToken` accepts; otherwise the caller gets the same
  // refusal as on other member routes.
  app.post('/users/advocate_logout', (c) =>
    logOutToken(state, bearerToken(c)) ? c.json({ success: true } satisfies ApiSuccess) : unauthenticated(c),
  );

  return app;
}

import { Hono } from 'hono';
import type { Context } from 'hono';
import type { MemberAnswer, SaasAnswer } from '../contract';
import type { DemoState } from '../state';
import { bearerToken, unauthenticated } from '../fixtures/requests';
import { memberOfToken } from '../fixtures/sessions';
import { memberSurvey, surveyList } from '../fixtures/surveys';

const originOf = (c: Context) => new URL(c.req.url).origin;

/** The member API's surveys, under "/api/v1": one survey, by id or public id, with the member's answers. */
export function memberSurveyRoutes(state: DemoState): Hono {
  const app = new Hono();
  app.get('/surveys/:id', (c) => {
    const member = memberOfToken(state, bearerToken(c));
    if (!member) return unauthenticated(c);
    const survey = memberSurvey(state.surveys, member, c.req.param('id'), originOf(c));
    if (!survey) return c.json({ success: false, message: 'Survey not found' }, 404);
    return c.json({ success: true, survey } satisfies MemberAnswer<'getSurvey'>);
  });
  return app;
}

/** The SaaS API's survey lists, under "/api", for the member of the request's token. */
export function saasSurveyRoutes(state: DemoState): Hono {
  const app = new Hono();
  app.get('/app/surveys', (c) => {
    const member = memberOfToken(state, c.req.header('api-token'));
    if (!member) return unauthenticated(c);
    const surveys = surveyList(state.surveys, member, c.req.query('status') ?? '', c.req.query('country') ?? '', originOf(c));
    return c.json({ success: true, surveys } satisfies SaasAnswer<'getSurveys'>);
  });
  return app;
}

import { Hono } from 'hono';
import type { Context } from 'hono';
import type { MemberAnswer, SaasAnswer } from '../contract';
import type { DemoState } from '../state';
import { createSurveysArea } from '../state';
import { bearerToken, jsonBody, unauthenticated } from '../fixtures/requests';
import type { DemoMember } from '../fixtures/members';
import { memberOfToken } from '../fixtures/sessions';
import { answerMain, answerQualifier, answerSesSurvey, memberSurvey, SES_SURVEY, surveyList } from '../fixtures/surveys';
import type { AnswerRefusal } from '../fixtures/surveys';

const originOf = (c: Context) => new URL(c.req.url).origin;

// As the member API refuses: a body that says so, with its reason.
const refused = (c: Context, refusal: AnswerRefusal) => c.json({ success: false, message: refusal.message });

/** A route of the signed-in member; any other request is refused as unauthenticated. */
const asMember =
  (state: DemoState, answer: (c: Context, member: DemoMember) => Response | Promise<Response>) =>
  (c: Context): Response | Promise<Response> => {
    const member = memberOfToken(state, bearerToken(c));
    return member ? answer(c, member) : unauthenticated(c);
  };

/** The socio-economic pre-survey: the member's group, the server's active pre-survey and its answers. */
function sesSurveyRoutes(state: DemoState, app: Hono): void {
  app.get(
    '/surveys/ses/group',
    asMember(state, (c, member) => c.json({ success: true, ses_group: state.surveys.sesGroups.get(member.userId) ?? null } satisfies MemberAnswer<'getSesGroup'>)),
  );
  app.get(
    '/surveys/ses_surveys/has_active',
    asMember(state, (c) => c.json({ success: true, has_active_ses_survey: true } satisfies MemberAnswer<'checkActiveSesSurvey'>)),
  );
  app.get(
    '/surveys/ses_surveys/latest',
    asMember(state, (c) =>
      c.json((state.surveys.sesSurveyWithdrawn ? { success: true } : { success: true, ses_survey: SES_SURVEY }) satisfies MemberAnswer<'getLatestSesSurvey'>),
    ),
  );
  app.post(
    '/surveys/ses_surveys/:id/responses',
    asMember(state, async (c, member) => {
      const refusal = answerSesSurvey(state.surveys, member, (c.req.param('id') ?? ''), await jsonBody(c));
      return refusal ? refused(c, refusal) : c.json({ success: true } satisfies MemberAnswer<'submitSesResponse'>);
    }),
  );
}

/** The member API's surveys, under "/api/v1": one survey by id or public id with the member's answers, its two stages' answers, the pre-survey. */
export function memberSurveyRoutes(state: DemoState): Hono {
  const app = new Hono();
  sesSurveyRoutes(state, app);
  app.get(
    '/surveys/:id',
    asMember(state, (c, member) => {
      const survey = memberSurvey(state.surveys, member, (c.req.param('id') ?? ''), originOf(c));
      if (!survey) return c.json({ success: false, message: 'Survey not found' }, 404);
      return c.json({ success: true, survey } satisfies MemberAnswer<'getSurvey'>);
    }),
  );
  app.post(
    '/surveys/:id/qualifier_responses',
    asMember(state, async (c, member) => {
      const answer = answerQualifier(state.surveys, member, (c.req.param('id') ?? ''), await jsonBody(c));
      if ('message' in answer) return refused(c, answer);
      return c.json({ success: true, passed: answer.passed } satisfies MemberAnswer<'submitQualifierSurveyResponse'>);
    }),
  );
  app.post(
    '/surveys/:id/responses',
    asMember(state, async (c, member) => {
      const refusal = answerMain(state.surveys, member, (c.req.param('id') ?? ''), await jsonBody(c));
      return refusal ? refused(c, refusal) : c.json({ success: true } satisfies MemberAnswer<'submitSurveyResponse'>);
    }),
  );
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

/** Test-only: the pre-survey switch, and every member's answers and groups back to the start of the run. */
export function surveyTestControl(state: DemoState): Hono {
  const app = new Hono();
  app.post('/ses', async (c) => {
    state.surveys.sesSurveyWithdrawn = (await jsonBody(c)).withdrawn === true;
    return c.json({ ok: true });
  });
  app.delete('/answers', (c) => {
    state.surveys = createSurveysArea();
    return c.json({ ok: true });
  });
  return app;
}

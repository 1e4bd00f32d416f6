/*
 * Takes the three submissions that move a member's post along and applies them to the post held in
 * shared state. One helper does the common work: it resolves the member, reads the body, finds the
 * post and checks its id, then runs the step it was given. A step returns a refusal text or
 * nothing, and the helper turns that into the answer.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { MemberAnswer } from '../contract';
import type { DemoState } from '../state';
import type { DemoMember } from '../fixtures/members';
import { findPost, postIdOf } from '../fixtures/posts';
import type { DemoPost } from '../fixtures/posts';
import { addDraft, addScreenshots, setLiveLink, versionPhotos } from '../fixtures/postSteps';
import type { StepRefusal } from '../fixtures/postSteps';
import { bearerToken, jsonBody, textField, unauthenticated } from '../fixtures/requests';
import { memberOfToken } from '../fixtures/sessions';
import { isRecord } from '../../services/utils/isRecord';

const originOf = (c: Context) => new URL(c.req.url).origin;

type Body = Record<string, unknown>;
/**
 * A missing or malformed `data` reads as an empty object, so the steps can read its fields without
 * checking first.
 */
const dataOf = (body: Body): Body => (isRecord(body.data) ? body.data : {});

/** The member API's three submissions of a post's steps: a draft, the live link, screenshots. */
export function memberPostStepRoutes(state: DemoState): Hono {
  const app = new Hono();
  // Each names the member's own post by campaign and post id; the step's rule says yes or why not.
  const submission = (path: string, step: (c: Context, member: DemoMember, post: DemoPost, body: Body) => StepRefusal) => {
    app.post(path, async (c) => {
      const member = memberOfToken(state, bearerToken(c));
      if (!member) return unauthenticated(c);
      const body = await jsonBody(c);
      const campaignId = Number(body.campaign_id);
      const post = findPost(member, state, campaignId);
      // Both ids are compared as strings, so 12 and "12" match. The step runs only when the post
      // exists and the id fits, which is why it can take `post` as defined.
      const own = post !== undefined && String(postIdOf(member, campaignId)) === String(body.post_id);
      const refusal = own ? step(c, member, post, body) : 'Post not found';
      // Refusals go out with HTTP status 200 and the reason in `message`.
      return refusal ? c.json({ success: false, message: refusal }) : c.json({ success: true } satisfies MemberAnswer<'submitSubmission'>);
    });
  };

  submission('/posts/submit_submission', (c, member, post, body) => {
    const data = dataOf(body);
    return addDraft(post, versionPhotos(state, member, post, data.photos, originOf(c)), textField(data, 'caption'));
  });
  submission('/posts/submit_live_link', (_c, _member, post, body) => setLiveLink(post, textField(body, 'live_link')));
  submission('/posts/submit_screenshots', (c, member, post, body) => {
    const data = dataOf(body);
    return addScreenshots(post, versionPhotos(state, member, post, data.photos, originOf(c)), data.likes, data.comments);
  });
  return app;
}

/*
 * Serves a member's profile, posts and deliveries, and takes the requests that create, withdraw or
 * edit an application. Handlers resolve the member from the bearer token, then leave the rules to
 * the post fixtures, which read and change the shared state. A changing call returns a refusal or
 * nothing, and that alone decides between a failure and a success answer. A separate router lets
 * tests set a post's status directly, by email and without a session.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { ApplicationRecord } from '../../services/api/endpoints';
import type { MemberAnswer } from '../contract';
import type { DemoState } from '../state';
import { accountByEmail } from '../fixtures/accountScreens';
import type { DemoMember } from '../fixtures/members';
import {
  applyToCampaign,
  editDelivery,
  findPost,
  latestDelivery,
  postRecord,
  postsOf,
  setPostStatus,
  userDetails,
  withdrawPost,
} from '../fixtures/posts';
import type { PostList, Refusal } from '../fixtures/posts';
import { bearerToken, jsonBody, textField, unauthenticated } from '../fixtures/requests';
import { memberOfToken } from '../fixtures/sessions';

// Pictures are files of the backend that answers.
const originOf = (c: Context) => new URL(c.req.url).origin;

/** The member API's refusal: its `message` becomes the app's `error`, its `extra` the field errors. */
const refused = (c: Context, refusal: Refusal) => c.json({ success: false, ...refusal });

/**
 * Keeps numbers and strings and drops the rest: [3, "a", null] gives [3, "a"]. Anything but an
 * array gives an empty list.
 */
const idList = (value: unknown): (number | string)[] =>
  Array.isArray(value) ? value.filter((id): id is number | string => typeof id === 'number' || typeof id === 'string') : [];

/** The application's values as sent; anything missing or of another type reads as empty. */
function applicationOf(value: unknown): ApplicationRecord {
  // The null check is needed because `typeof null` is "object", and reading a field of null would
  // throw.
  const form = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return {
    platform: textField(form, 'platform'),
    fb_groups: idList(form.fb_groups),
    application_screenshots: idList(form.application_screenshots),
    delivery_address: textField(form, 'delivery_address'),
    delivery_postcode: textField(form, 'delivery_postcode'),
  };
}

/** The member API's post answers and the application requests, for the signed-in member only. */
export function memberPostRoutes(state: DemoState): Hono {
  const app = new Hono();
  // Resolves the member before the handler runs. Handlers may be async here because the POST
  // routes have to read the request body.
  const forMember = (answer: (c: Context, member: DemoMember) => Response | Promise<Response>) => (c: Context) => {
    const member = memberOfToken(state, bearerToken(c));
    return member ? answer(c, member) : unauthenticated(c);
  };

  app.get(
    '/users/self',
    forMember((c, member) => c.json({ success: true, user: userDetails(member, state.setup.profiles.get(member.userId)) } satisfies MemberAnswer<'getUserDetails'>)),
  );

  app.get(
    '/posts/list',
    forMember((c, member) => {
      // Read once, so the list and all three counts describe the same moment.
      const posts = postsOf(member, state);
      // Counts ignore the requested type. With two applied posts and one ongoing, `type=applied`
      // returns two posts and the counts 2, 1 and 0; an unknown or missing type returns no posts
      // but the same counts.
      const count = (list: PostList) => posts.filter((post) => post.list === list).length;
      return c.json({
        success: true,
        posts: posts.filter((post) => post.list === c.req.query('type')).map((post) => postRecord(member, post, originOf(c))),
        applied: count('applied'),
        ongoing: count('ongoing'),
        completed: count('completed'),
      } satisfies MemberAnswer<'getPostList'>);
    }),
  );

  app.get(
    '/posts/post_details',
    forMember((c, member) => {
      // No post for the campaign is a normal answer: `post` is null and `success` stays true.
      const post = findPost(member, state, Number(c.req.query('campaign_id')));
      return c.json({ success: true, post: post ? postRecord(member, post, originOf(c)) : null } satisfies MemberAnswer<'getPostDetails'>);
    }),
  );

  app.get(
    '/posts/latest_delivery_details',
    forMember((c, member) => c.json({ success: true, ...latestDelivery(member, state) } satisfies MemberAnswer<'getLatestDeliveryDetails'>)),
  );

  app.post(
    '/advocate/tb_campaigns/submit_application',
    forMember(async (c, member) => {
      const body = await jsonBody(c);
      // The form is normalised before it reaches the campaign's rules, so they see every field
      // present. A missing campaign id arrives there as NaN.
      const refusal = applyToCampaign(member, state, Number(body.campaign_id), applicationOf(body.form), originOf(c));
      return refusal ? refused(c, refusal) : c.json({ success: true } satisfies MemberAnswer<'submitApplication'>);
    }),
  );

  app.post(
    '/posts/withdraw_post',
    forMember(async (c, member) => {
      const body = await jsonBody(c);
      // The campaign id is converted to a number, but the post id is handed over as sent, so
      // judging its type and value is left to `withdrawPost`.
      const refusal = withdrawPost(member, state, Number(body.campaign_id), body.post_id);
      return refusal ? refused(c, refusal) : c.json({ success: true } satisfies MemberAnswer<'withdrawPost'>);
    }),
  );

  app.post(
    '/posts/edit_post_delivery',
    forMember(async (c, member) => {
      const body = await jsonBody(c);
      const address = textField(body, 'delivery_address');
      // Address and postcode are read as text here; whether they are acceptable is decided by
      // `editDelivery`, whose refusal can carry field errors for the app.
      const refusal = editDelivery(member, state, Number(body.campaign_id), body.post_id, address, textField(body, 'delivery_postcode'));
      return refusal ? refused(c, refusal) : c.json({ success: true } satisfies MemberAnswer<'editDeliveryDetails'>);
    }),
  );

  return app;
}

/** Test control: {`email`, `campaign_id`, `post_status`} sets a member's post status; a null status removes the post. */
export function postTestControl(state: DemoState): Hono {
  const app = new Hono();
  app.post('/status', async (c) => {
    const body = await jsonBody(c);
    const member = accountByEmail(state, textField(body, 'email'));
    // Anything but a string counts as null, so leaving `post_status` out removes the post just as
    // an explicit null does.
    const status = typeof body.post_status === 'string' ? body.post_status : null;
    // An unknown email ends here with a 404, before any state is changed.
    if (!member) return c.json({ ok: false }, 404);
    setPostStatus(member, state, Number(body.campaign_id), status);
    return c.json({ ok: true });
  });
  return app;
}

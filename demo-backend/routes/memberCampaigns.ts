/*
 * Answers a signed-in member's questions about campaigns and their own journeys through them, and
 * lets them cancel an application. Each handler is wrapped so that the bearer token is resolved to
 * a member first, and the handler then works from that member rather than from an id in the
 * request. Campaigns and journeys come from fixtures and are turned into API records just before
 * sending. Cancelling changes both the journey state and the post state, which other routers read
 * too.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { MemberAnswer } from '../contract';
import type { DemoState } from '../state';
import {
  campaignRecord,
  campaignsFor,
  cancelJourney,
  findCampaign,
  journeyRecord,
  journeysFor,
  socialDetails,
} from '../fixtures/campaigns';
import type { DemoJourney } from '../fixtures/campaigns';
import type { DemoMember } from '../fixtures/members';
import { setPostStatus } from '../fixtures/posts';
import { bearerToken, unauthenticated } from '../fixtures/requests';
import { memberOfToken } from '../fixtures/sessions';
import { savedSocialDetails } from '../fixtures/setup';

/**
 * Lower case is the form used here for campaign lookups, so a member stored with "SG" is looked up
 * as "sg".
 */
function countryOf(member: DemoMember): string {
  return member.countryCode.toLowerCase();
}

// Pictures are files of the backend that answers.
function mediaOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** The member API's campaign, journey and post answers, for the signed-in member only. */
export function memberCampaignRoutes(state: DemoState): Hono {
  const app = new Hono();
  // Each answer is for the member of the request's token; without one the request is refused.
  const forMember = (answer: (c: Context, member: DemoMember) => Response) => (c: Context) => {
    const member = memberOfToken(state, bearerToken(c));
    return member ? answer(c, member) : unauthenticated(c);
  };
  // Worked out anew on each call from the current state, so a cancelled or new application shows
  // in the next answer.
  const journeysOf = (member: DemoMember) => journeysFor(member, state.campaigns);
  // Searches only this member's journeys. An id that isn't a number becomes NaN, which equals
  // nothing, so the result is undefined.
  const ownJourney = (member: DemoMember, campaignId: number): DemoJourney | undefined =>
    journeysOf(member).find((journey) => journey.campaign.campaignId === campaignId);
  // The application ends with its post.
  const cancelApplication = (member: DemoMember, campaignId: number) => {
    // The journey goes first: if there is nothing to cancel, the function stops here and the post
    // keeps its status.
    if (!cancelJourney(member, state.campaigns, campaignId)) return false;
    // A null status removes the post.
    setPostStatus(member, state, campaignId, null);
    return true;
  };

  app.get(
    '/campaigns/advocate/list',
    forMember((c, member) =>
      c.json({
        success: true,
        campaigns: campaignsFor(countryOf(member), c.req.query('type') ?? '').map((campaign) => campaignRecord(campaign, mediaOrigin(c))),
      } satisfies MemberAnswer<'getLiveCampaignList'>),
    ),
  );

  app.get(
    '/advocate/tb_campaigns',
    forMember((c, member) => {
      // Uses || rather than ??, so an empty `country=` also falls back to the member's own
      // country.
      const country = c.req.query('country') || countryOf(member);
      return c.json({
        success: true,
        campaigns: campaignsFor(country, c.req.query('type') ?? '').map((campaign) => campaignRecord(campaign, mediaOrigin(c))),
      } satisfies MemberAnswer<'getTbLiveCampaignList'>);
    }),
  );

  // Every tab's answer carries all three lists with their counts.
  app.get(
    '/advocate/tb_campaigns/user_journeys/list/:tab',
    forMember((c, member) => {
      // Each call filters the member's journeys down to one list, so a journey appears under
      // exactly the list named in its `list` field.
      const list = (wanted: DemoJourney['list']) =>
        journeysOf(member)
          .filter((journey) => journey.list === wanted)
          .map((journey) => journeyRecord(member, journey));
      // The counts below are the lengths of these arrays, so they can't disagree with the lists.
      // The tab in the path is not read.
      const [applied, ongoing, completed] = [list('applied'), list('ongoing'), list('completed')];
      return c.json({
        success: true,
        applied,
        ongoing,
        completed,
        appliedNumber: applied.length,
        ongoingNumber: ongoing.length,
        completedNumber: completed.length,
      } satisfies MemberAnswer<'getTbUserJourneyList'>);
    }),
  );

  app.get(
    '/advocate/tb_campaigns/user_journey_details',
    forMember((c, member) => {
      // A missing or unknown campaign id is not an error here: the answer is still a success, with
      // `user_journey` null.
      const journey = ownJourney(member, Number(c.req.query('campaign_id')));
      return c.json({
        success: true,
        user_journey: journey ? journeyRecord(member, journey) : null,
      } satisfies MemberAnswer<'getUserJourneyDetails'>);
    }),
  );

  // The digits-only pattern keeps this route from catching named paths such as
  // `user_journey_details`.
  app.get(
    '/advocate/tb_campaigns/:id{[0-9]+}',
    forMember((c, member) => {
      const campaign = findCampaign(Number(c.req.param('id')));
      // Sent with HTTP status 200; the client has to look at `success` to see the failure.
      if (!campaign) return c.json({ success: false, message: 'Campaign not found' });
      // A campaign the member hasn't applied to is still shown, with `user_journey` null.
      const journey = ownJourney(member, campaign.campaignId);
      return c.json({
        success: true,
        campaign: campaignRecord(campaign, mediaOrigin(c)),
        isCampaignFull: campaign.isFull,
        user_journey: journey ? journeyRecord(member, journey) : null,
      } satisfies MemberAnswer<'getCampaignDetails'>);
    }),
  );

  // The refusal for a member with no application is also a 200 answer, told apart by `success` and
  // its message.
  app.get(
    '/advocate/tb_campaigns/cancel_application/:id{[0-9]+}',
    forMember((c, member) =>
      cancelApplication(member, Number(c.req.param('id')))
        ? c.json({ success: true } satisfies MemberAnswer<'cancelCampaignApplication'>)
        : c.json({ success: false, message: 'You have no application to cancel in this campaign' }),
    ),
  );

  // Details saved during setup are looked up by user id, with the fixture's own details for the
  // member passed in beside them.
  app.get(
    '/users/social_details',
    forMember((c, member) =>
      c.json({
        success: true,
        social_details: savedSocialDetails(state.setup, member.userId, socialDetails(member)),
      } satisfies MemberAnswer<'getSocialDetails'>),
    ),
  );

  // The answer is a constant, but the wrapper still applies, so a request without a session is
  // refused.
  app.get(
    '/users/should_require',
    forMember((c) => c.json({ success: true, should_require: false } satisfies MemberAnswer<'getShouldRequireProfileFields'>)),
  );

  return app;
}

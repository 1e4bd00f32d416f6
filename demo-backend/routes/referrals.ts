/*
 * Answers a member's referral questions from fixture data. The dashboard and the downstream list
 * each turn the bearer token into a member first and stop with the unauthenticated answer when
 * there is none. The bonus text is one constant for every caller, so it asks for no token and is
 * open to guests. The state serves only the session lookup.
 */
import { Hono } from 'hono';
import type { MemberAnswer } from '../contract';
import type { DemoState } from '../state';
import { bearerToken, unauthenticated } from '../fixtures/requests';
import { downstreamLevelsOf, referralDashboardOf, SIGNUP_BONUS_TEXT } from '../fixtures/referrals';
import { memberOfToken } from '../fixtures/sessions';

/** The member API's referral programme: the dashboard and recruits of a member, the bonus texts for all. */
export function memberReferralRoutes(state: DemoState): Hono {
  const app = new Hono();

  app.get('/users/referral/dashboard_advocate', (c) => {
    const member = memberOfToken(state, bearerToken(c));
    if (!member) return unauthenticated(c);
    return c.json({ success: true, dashboard: referralDashboardOf(member) } satisfies MemberAnswer<'getReferralDashboard'>);
  });

  app.get('/users/referral/downstream_users', (c) => {
    const member = memberOfToken(state, bearerToken(c));
    if (!member) return unauthenticated(c);
    return c.json({ success: true, downstream_users: downstreamLevelsOf(member) } satisfies MemberAnswer<'getDownstreamReferralList'>);
  });

  app.get('/referrals/downstream_signup_bonus_text', (c) =>
    c.json({ success: true, ...SIGNUP_BONUS_TEXT } satisfies MemberAnswer<'getReferralDownstreamSignupBonusText'>),
  );

  return app;
}

/*
 * Serves a member's transaction summary, payment methods and payment accounts, and the public
 * campaign list. The three wallet answers share one pattern: resolve the `api-token` header,
 * refuse a caller without a member, then compute the answer from the fixtures. The campaign list
 * skips that step and depends on the query and the state's origin setting.
 */
import { Hono } from 'hono';
import type { SaasAnswer } from '../contract';
import type { DemoState } from '../state';
import { campaignsFor, v2CampaignItem } from '../fixtures/campaigns';
import { unauthenticated } from '../fixtures/requests';
import { memberOfToken } from '../fixtures/sessions';
import { memberPaymentAccounts, paymentMethodsFor, transactionSummary } from '../fixtures/wallet';

/** The SaaS answers the session, list and wallet actions read. */
export function saasSessionRoutes(state: DemoState): Hono {
  const app = new Hono();
  const memberOf = (token: string | undefined) => memberOfToken(state, token);

  app.get('/app/payment/transactions/advocate/summary', (c) => {
    const member = memberOf(c.req.header('api-token'));
    if (!member) return unauthenticated(c);
    return c.json({ success: true, ...transactionSummary(state, member) } satisfies SaasAnswer<'getAdvocateTransactionsSummary'>);
  });

  app.get('/app/payments/methods', (c) => {
    const member = memberOf(c.req.header('api-token'));
    if (!member) return unauthenticated(c);
    return c.json({ success: true, methods: paymentMethodsFor(member, new URL(c.req.url).origin) } satisfies SaasAnswer<'getPaymentMethods'>);
  });

  app.get('/app/payments/accounts', (c) => {
    const member = memberOf(c.req.header('api-token'));
    if (!member) return unauthenticated(c);
    return c.json({ success: true, accounts: memberPaymentAccounts(state, member) } satisfies SaasAnswer<'getUserPaymentAccounts'>);
  });

  // Live campaigns are public: guests browse the home search too.
  app.get('/app/advocate/tb_campaigns', (c) => {
    // `??` fills in only an absent parameter. A request without `country` lists "sg", while
    // `country=` passes the empty string on to the campaign lookup.
    const type = c.req.query('type') ?? '';
    const country = c.req.query('country') ?? 'sg';
    // Each campaign links to its page of the member web app, which has an origin of its own.
    const memberPages = state.memberPagesOrigin ?? new URL(c.req.url).origin;
    // The country and type choose the campaigns first, then each one is shaped for the v2 answer.
    // Without a configured member pages origin, the links use the origin this request came in on.
    return c.json({
      success: true,
      campaigns: campaignsFor(country, type).map((campaign) => v2CampaignItem(campaign, memberPages)),
    } satisfies SaasAnswer<'getCampaignList'>);
  });

  return app;
}

/*
 * Turns wallet requests into calls on the wallet fixtures and their outcomes into JSON, for two
 * separate Hono apps. Apart from the logo route, a handler first resolves the request's token to a
 * member and answers as unauthenticated before it reads a body or calls a fixture. The SaaS app
 * takes the token from the `api-token` header, the member app through `bearerToken`. Neither keeps
 * data of its own: both work on the `DemoState` they are given.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { ApiFailure } from '../../services/api/types';
import type { MemberAnswer, SaasAnswer } from '../contract';
import type { DemoState } from '../state';
import { bearerToken, jsonBody, unauthenticated } from '../fixtures/requests';
import { memberOfToken } from '../fixtures/sessions';
import {
  LOGO_PATH,
  addPaymentAccount,
  applyWithdrawal,
  deletePaymentAccount,
  logoSvg,
  reviewWithdrawal,
  transactionPage,
  xfersBanks,
} from '../fixtures/wallet';

const originOf = (c: Context) => new URL(c.req.url).origin;
/**
 * Goes out with status 200, the default of `c.json`, so a caller tells a refusal by `success:
 * false`, not by the status.
 */
const refused = (c: Context, error: string) => c.json({ success: false, error } satisfies ApiFailure);

/** The SaaS side of withdrawing: review and apply, the Xfers banks, adding and deleting accounts, the logos. */
export function saasWalletRoutes(state: DemoState): Hono {
  const app = new Hono();
  const memberOf = (c: Context) => memberOfToken(state, c.req.header('api-token'));

  app.get('/app/payments/withdraw/review', (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    // A missing `localAmount` arrives as 0, since `Number('')` is 0, and text such as "12x" as
    // NaN.
    const outcome = reviewWithdrawal(state, member, originOf(c), {
      accountId: c.req.query('accountId') ?? '',
      method: c.req.query('method') ?? '',
      amount: Number(c.req.query('localAmount') ?? ''),
    });
    if ('error' in outcome) return refused(c, outcome.error);
    return c.json(outcome.review satisfies SaasAnswer<'reviewWithdrawal'>);
  });

  app.post('/app/payments/apply', async (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    const outcome = applyWithdrawal(state, member, originOf(c), await jsonBody(c));
    if ('error' in outcome) return refused(c, outcome.error);
    return c.json(outcome.confirmation satisfies SaasAnswer<'confirmWithdrawal'>);
  });

  app.get('/app/payments/accounts/xfers/bank_list/:country', (c) => {
    if (!memberOf(c)) return unauthenticated(c);
    return c.json({ success: true, banks: xfersBanks(c.req.param('country'), originOf(c)) } satisfies SaasAnswer<'getXfersBankList'>);
  });

  app.post('/app/payments/accounts', async (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    const outcome = addPaymentAccount(state, member, originOf(c), await jsonBody(c));
    // Here the outcome carries the whole answer body, not just an error text, so it skips
    // `refused`.
    if ('refused' in outcome) return c.json(outcome.refused);
    return c.json(outcome.added satisfies SaasAnswer<'addNewUserPaymentAccount'>);
  });

  app.delete('/app/payments/accounts/:id', (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    if (!deletePaymentAccount(state, member, c.req.param('id'))) return refused(c, 'Unknown withdrawal account');
    return c.json({ success: true } satisfies SaasAnswer<'deletePaymentAccount'>);
  });

  // Needs no token, as an image element cannot send an `api-token` header. `LOGO_PATH` must end in
  // a slash: Hono reads `:file` as a parameter only at the start of a path segment.
  app.get(`${LOGO_PATH}:file`, (c) => {
    const svg = logoSvg(c.req.param('file'));
    if (svg === undefined) return c.json({ success: false, message: 'Not found' }, 404);
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });

  return app;
}

/** The member API's wallet transactions, ten a page after the cursor. */
export function memberWalletRoutes(state: DemoState): Hono {
  const app = new Hono();
  app.get('/payments/transactions/advocate', (c) => {
    const member = memberOfToken(state, bearerToken(c));
    if (!member) return unauthenticated(c);
    const cursor = c.req.query('last_transaction_id');
    // An absent cursor and an empty one (`?last_transaction_id=`) both become undefined; any other
    // text, "0" included, is passed on.
    return c.json({
      success: true,
      transactions: transactionPage(state, member, cursor === undefined || cursor === '' ? undefined : cursor),
    } satisfies MemberAnswer<'getAdvocateTransactions'>);
  });
  return app;
}

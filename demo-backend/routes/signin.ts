/*
 * Signs demo members in by password, phone code or provider grant, and serves the provider pages
 * that issue those grants. The three sign-in paths differ in how they find the member, but each
 * ends in the same signed-in answer with a session token. The phone path needs a code request
 * first. The provider path goes from authorize to approve, which issues a grant and redirects with
 * it; the login route then exchanges the grant for a member. Both steps, and the test controls,
 * work on the shared `state.signIn`.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { SocialPlatform } from '../../features/accounts/socialLogin';
import type { ApiFailure } from '../../services/api/types';
import type { MemberAnswer, SaasAnswer } from '../contract';
import type { DemoState } from '../state';
import { resolveBuildConfig } from '../../config/buildConfig';
import {
  answerPhone,
  issueCode,
  issueGrant,
  oauthProviders,
  phoneKey,
  socialDemoAccounts,
  takeCode,
  takeGrant,
} from '../fixtures/accounts';
import { accountByEmail, passwordOf } from '../fixtures/accountScreens';
import { demoMembers } from '../fixtures/members';
import type { DemoMember } from '../fixtures/members';
import { jsonBody, textField } from '../fixtures/requests';
import { issueToken } from '../fixtures/sessions';

/** The answer of every successful sign-in: the session token and the account's phone state. */
function signedIn(state: DemoState, member: DemoMember): SaasAnswer<'loginWithPassword'> {
  return {
    success: true,
    authToken: issueToken(state, member),
    uid: member.uid,
    phone: answerPhone(member),
    callingCode: member.callingCode,
    phoneBinding: member.phoneBinding,
    phoneVerified: member.phoneVerified,
    showQualifierPage: false,
  };
}

function memberWithPhone(key: string): DemoMember | undefined {
  // A member whose phone is not bound is passed over even when the number matches. The key has to
  // be in the form `answerPhone` returns, which is why callers build it with `phoneKey` first.
  return demoMembers.find((member) => member.phoneBinding && answerPhone(member) === key);
}

/** The member API's sign-in routes, under "/api/v1". */
export function memberSignInRoutes(state: DemoState): Hono {
  const app = new Hono();
  app.get('/misc/mobile_recaptcha_required', (c) =>
    c.json({ success: true, required: state.signIn.recaptchaRequired } satisfies MemberAnswer<'getMobileRecaptchaRequired'>),
  );
  return app;
}

/** The SaaS API's sign-in routes, under "/api". */
export function saasSignInRoutes(state: DemoState): Hono {
  const app = new Hono();
  const area = state.signIn;

  app.post('/app/email/login', async (c) => {
    const body = await jsonBody(c);
    const email = textField(body, 'email');
    const password = textField(body, 'password');
    // Errors are collected per form field so the app can show them together. Insertion order
    // counts, because the first entry also becomes the general `error`: with both fields empty
    // that is the e-mail message.
    const extra: Record<string, string> = {};
    if (email === '') extra.email_error = 'Please enter your e-mail address';
    if (password === '') extra.password_error = 'Please enter your password';
    // The account as it stands now: a changed or reset password counts, a deleted account is gone.
    const member = accountByEmail(state, email);
    // The credentials are judged only when both fields are filled. An unknown address and a wrong
    // password get the same message, so the answer does not tell which one was wrong.
    if (Object.keys(extra).length === 0 && (!member || passwordOf(state, member) !== password)) {
      extra.submit_error = 'The e-mail address or the password is not correct';
    }
    // An unknown member has an entry in `extra` by now in every case; testing `member` as well is
    // what lets TypeScript accept it in the success answer below.
    if (!member || Object.keys(extra).length > 0) {
      return c.json({ success: false, error: Object.values(extra)[0], extra } satisfies ApiFailure);
    }
    return c.json(signedIn(state, member));
  });

  app.post('/app/otp/phone/code', async (c) => {
    const body = await jsonBody(c);
    const key = phoneKey(textField(body, 'callingCode'), textField(body, 'phone'));
    // Checked before a code is issued, so numbers outside the demo's bound members leave no
    // pending code behind.
    if (!memberWithPhone(key)) {
      return c.json({ success: false, error: 'This demo sends codes to its demo phone numbers only' } satisfies ApiFailure);
    }
    // The demo's stand-in for the text message.
    console.log(`Demo sign-in code for ${key}: ${issueCode(area, key)}`);
    return c.json({ success: true } satisfies SaasAnswer<'requestPhoneOtp'>);
  });

  app.post('/app/otp/phone/login', async (c) => {
    const body = await jsonBody(c);
    const key = phoneKey(textField(body, 'callingCode'), textField(body, 'phone'));
    const member = memberWithPhone(key);
    // The member is looked up first, and the code is examined only when the number belongs to one.
    // Both failures share one message.
    if (!member || !takeCode(area, key, textField(body, 'code'))) {
      return c.json({ success: false, error: 'The code is not correct or has expired' } satisfies ApiFailure);
    }
    return c.json(signedIn(state, member));
  });

  app.post('/app/otp/three-party/login', async (c) => {
    const body = await jsonBody(c);
    // The grant is looked up by login type and token together and yields a uid. An unknown grant
    // and a uid without a demo member both end in the same refusal below.
    const uid = takeGrant(area, textField(body, 'loginType'), textField(body, 'token'));
    const member = uid ? demoMembers.find((candidate) => candidate.uid === uid) : undefined;
    if (!member) {
      const error = 'The sign-in could not be verified';
      return c.json({ success: false, error, extra: { submit_error: error } } satisfies ApiFailure);
    }
    return c.json(signedIn(state, member));
  });

  return app;
}

const PROVIDER_NAMES: Record<SocialPlatform, string> = { GG: 'Google', FB: 'Facebook', AA: 'Apple' };

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again: "<" has character
  // code 60 and becomes "&#60;", and "&" becomes "&#38;". Both quote signs are covered because the
  // result is also placed inside `href` attributes.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** Only the app on this machine may receive the demo's tokens. */
function loopbackAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    // The whole host name is compared, so a longer name that merely begins with "localhost" is
    // refused, while port and path are free. An empty or relative address makes the URL
    // constructor throw and ends as undefined too.
    return loopback && (url.protocol === 'http:' || url.protocol === 'https:') ? url : undefined;
  } catch {
    return undefined;
  }
}

function demoClientId(loginType: SocialPlatform): string {
  // The expected id comes from the same kind of build configuration the app uses, so a demo
  // started with a different environment from the app's answers "Unknown client".
  const config = resolveBuildConfig(process.env);
  if (loginType === 'GG') return config.ORLUNE_GOOGLE_WEB_CLIENT_ID;
  if (loginType === 'FB') return config.ORLUNE_FACEBOOK_APP_ID;
  return config.ORLUNE_APPLE_SERVICE_ID;
}

/** An unsigned identity token: Apple's sign-in hands one back beside its code. */
function identityToken(member: DemoMember): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The usual three-part token form with an empty signature, hence the trailing dot. The login
  // route above works from the grant and does not read this token.
  return `${part({ alg: 'none', kid: 'demo' })}.${part({ sub: member.uid, email: member.email })}.`;
}

function redirectWith(c: Context, target: URL, params: Record<string, string>): Response {
  // The parameters replace any fragment the address had and leave its query alone. `{ error:
  // 'access_denied', state: 'x' }` becomes "#error=access_denied&state=x". Browsers do not send
  // the fragment to the server, so the page itself has to read it.
  target.hash = new URLSearchParams(params).toString();
  return c.redirect(target.toString(), 302);
}

/**
 * A minimal authorisation page per provider for the browser build's sign-in: it shows the demo
 * account and, on "Continue", hands a one-time token back to the app's redirect address.
 */
export function oauthPages(state: DemoState): Hono {
  const app = new Hono();
  const area = state.signIn;

  app.get('/:provider/authorize', (c) => {
    const loginType = oauthProviders[c.req.param('provider')];
    const redirect = loopbackAddress(c.req.query('redirect_uri') ?? '');
    if (!loginType || !redirect) return c.text('Unknown provider or redirect address', 400);
    if (c.req.query('client_id') !== demoClientId(loginType)) return c.text('Unknown client', 400);
    const member = demoMembers.find((candidate) => candidate.uid === socialDemoAccounts[loginType]);
    // The full query travels on to both links, since approve and cancel need the redirect address
    // and `state` again. The links are relative and so stay under the same provider's path.
    const query = new URLSearchParams(c.req.query()).toString();
    const provider = PROVIDER_NAMES[loginType];
    return c.html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${provider} (demo)</title>
<style>body{font-family:sans-serif;margin:32px;color:#222}a{display:inline-block;margin:16px 16px 0 0;padding:12px 20px;border-radius:6px;text-decoration:none}
#continue{background:#E23487;color:white}#cancel{border:1px solid #999;color:#333}</style></head>
<body><h1>Sign in with ${provider}</h1>
<p>This is the demo backend's stand-in for ${provider}'s sign-in page.</p>
<p>Demo account: <strong>${escapeHtml(member?.name ?? '')}</strong> (${escapeHtml(member?.email ?? '')})</p>
<a id="continue" href="approve?${escapeHtml(query)}">Continue</a>
<a id="cancel" href="cancel?${escapeHtml(query)}">Cancel</a>
</body></html>`);
  });

  app.get('/:provider/approve', (c) => {
    const loginType = oauthProviders[c.req.param('provider')];
    const redirect = loopbackAddress(c.req.query('redirect_uri') ?? '');
    // Approve can be opened without the authorize page, so it repeats the provider, redirect and
    // client checks. They stand before `issueGrant`, so a refused request creates no grant.
    if (!loginType || !redirect) return c.text('Unknown provider or redirect address', 400);
    if (c.req.query('client_id') !== demoClientId(loginType)) return c.text('Unknown client', 400);
    const member = demoMembers.find((candidate) => candidate.uid === socialDemoAccounts[loginType]);
    const token = issueGrant(area, loginType);
    // `state` goes back as it was received, which lets the app match the answer to the request it
    // started.
    const params: Record<string, string> = { state: c.req.query('state') ?? '' };
    if (loginType === 'AA' && member) {
      // The first word is the first name and the rest the last name: "Demo Member One" gives
      // "Demo" and "Member One", and a single word gives an empty last name.
      const [firstName, ...rest] = member.name.split(' ');
      Object.assign(params, {
        code: token,
        id_token: identityToken(member),
        user: JSON.stringify({ name: { firstName, lastName: rest.join(' ') }, email: member.email }),
      });
    } else {
      // For the other providers the grant travels as `access_token`, where Apple's branch sends it
      // as `code`.
      Object.assign(params, { access_token: token, token_type: 'bearer', expires_in: '600' });
    }
    return redirectWith(c, redirect, params);
  });

  app.get('/:provider/cancel', (c) => {
    const redirect = loopbackAddress(c.req.query('redirect_uri') ?? '');
    if (!redirect) return c.text('Unknown redirect address', 400);
    // No token is handed out on this path, so the redirect address is the only thing it needs from
    // the request besides `state`.
    return redirectWith(c, redirect, { error: 'access_denied', state: c.req.query('state') ?? '' });
  });

  return app;
}

/** Test-only: the codes the demo has "sent", and the reCAPTCHA-required switch. */
export function signInTestControl(state: DemoState): Hono {
  const app = new Hono();
  const area = state.signIn;
  // Gives each pending code under its phone key, so a test can look up the code for the number it
  // asked for. Reading leaves the codes in place.
  app.get('/codes', (c) => c.json(Object.fromEntries([...area.codes].map(([key, pending]) => [key, pending.code]))));
  app.post('/recaptcha', async (c) => {
    // Only a literal `true` turns the switch on; a missing value or the text "true" turns it off.
    // The member API's route reads the field on each request, so the change applies at once.
    area.recaptchaRequired = (await jsonBody(c)).required === true;
    return c.json({ ok: true });
  });
  return app;
}

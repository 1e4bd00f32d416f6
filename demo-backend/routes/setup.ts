/*
 * Runs the profile setup for both APIs: phone verification, groups, option lists and profile
 * saves. The member routes read a bearer token and the SaaS routes an `api-token` header, but both
 * save into the same `state.setup`, so a profile saved through one is kept in the same place as
 * through the other. Phone verification takes two calls in order: a request that issues a code
 * under a key, then a submit that presents the code under that key and marks the number verified.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import type { MemberAnswer, SaasAnswer } from '../contract';
import type { DemoState } from '../state';
import { issueCode, takeCode } from '../fixtures/accounts';
import { bearerToken, jsonBody, textField, unauthenticated } from '../fixtures/requests';
import { memberOfToken } from '../fixtures/sessions';
import {
  advocateConstants,
  findOrAddGroup,
  groupsWithIds,
  markPhoneVerified,
  mediumsFor,
  profileSaveErrors,
  saveProfile,
  subdivisionsOf,
  VERIFICATION_CODE_DIGITS,
  verificationKey,
} from '../fixtures/setup';

/**
 * The number without its dial code: 6 to 15 digits and nothing else. "91234567" passes, while
 * "+6591234567" and "9123 4567" fail on the plus sign and the space.
 */
const NATIONAL_NUMBER = /^\d{6,15}$/;

/** The member API's refusal: its `message` becomes the app's `error`. */
function memberRefusal(c: Context, message: string): Response {
  // No status is given, so a refusal goes out as HTTP 200 and a client has to read `success` to
  // notice it.
  return c.json({ success: false, message });
}

/** The member API's profile setup answers, under "/api/v1": phone verification, groups, option lists. */
export function memberSetupRoutes(state: DemoState): Hono {
  const app = new Hono();
  const area = state.setup;
  const memberOf = (c: Context) => memberOfToken(state, bearerToken(c));

  app.get('/users/phone_verification_mediums', (c) => {
    if (!memberOf(c)) return unauthenticated(c);
    const mediums = mediumsFor(c.req.query('country') ?? '', c.req.query('country_code') ?? '');
    return c.json({ success: true, mediums } satisfies MemberAnswer<'getPhoneVerificationMediums'>);
  });

  app.post('/users/request_phone_verification', async (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    const body = await jsonBody(c);
    const dialCode = textField(body, 'country_code');
    const phone = textField(body, 'phone').trim();
    // The allowed mediums are worked out again from the body's country and dial code, so a medium
    // that was not offered for them is refused even if the app sends it. A missing medium is
    // refused the same way unless the list holds it.
    if (!mediumsFor(textField(body, 'country'), dialCode).includes(textField(body, 'medium'))) {
      return memberRefusal(c, 'Codes cannot be sent to this number that way');
    }
    if (!NATIONAL_NUMBER.test(phone)) return memberRefusal(c, 'Invalid phone number');
    // The key ties the code to this member, dial code and number together. The submit route builds
    // its key from the same three parts, so a code issued for one number does not confirm another.
    const key = verificationKey(member.userId, dialCode, phone);
    const code = issueCode(area, key, VERIFICATION_CODE_DIGITS);
    // The console stands in for the text message; the answer to the app does not contain the code.
    console.log(`Demo phone verification code for ${dialCode} ${phone}: ${code}`);
    return c.json({ success: true } satisfies MemberAnswer<'requestPhoneVerification'>);
  });

  app.post('/users/submit_phone_verification', async (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    const body = await jsonBody(c);
    const dialCode = textField(body, 'country_code');
    const phone = textField(body, 'phone');
    if (!takeCode(area, verificationKey(member.userId, dialCode, phone), textField(body, 'otp').trim())) {
      return memberRefusal(c, 'The code is not correct or has expired');
    }
    // Reached only after the code was accepted. Marking the number earlier would verify it on any
    // guess.
    markPhoneVerified(area, member.userId, dialCode, phone);
    return c.json({ success: true } satisfies MemberAnswer<'submitPhoneVerification'>);
  });

  app.post('/users/get_facebook_groups_data', async (c) => {
    if (!memberOf(c)) return unauthenticated(c);
    const body = await jsonBody(c);
    return c.json({ success: true, groups: groupsWithIds(area, body.group_ids) } satisfies MemberAnswer<'getFacebookGroupsData'>);
  });

  app.post('/users/add_facebook_group', async (c) => {
    if (!memberOf(c)) return unauthenticated(c);
    const found = findOrAddGroup(area, textField(await jsonBody(c), 'group_link'));
    // The result holds either a `refusal` text or a `group`; testing for the key also lets
    // TypeScript narrow the type for the success answer.
    if ('refusal' in found) return memberRefusal(c, found.refusal);
    return c.json({ success: true, group: found.group } satisfies MemberAnswer<'addFacebookGroup'>);
  });

  // The profile saves of the steps that write to the member API; what is kept feeds the profile page.
  app.put('/users/self', async (c) => {
    const member = memberOf(c);
    if (!member) return unauthenticated(c);
    const body = await jsonBody(c);
    // A falsy result means the fields are acceptable. The check has to come before the save, so
    // that a refused body leaves the stored profile as it was.
    const extra = profileSaveErrors(body);
    if (extra) return c.json({ success: false, message: 'Please check your details', extra });
    saveProfile(area, member.userId, body);
    return c.json({ success: true } satisfies MemberAnswer<'updateUser'>);
  });

  app.get('/users/advocate_constants', (c) => {
    if (!memberOf(c)) return unauthenticated(c);
    return c.json({ success: true, ...advocateConstants() } satisfies MemberAnswer<'getAdvocateConstants'>);
  });

  return app;
}

/**
 * The SaaS API's profile saves and country subdivisions, under "/api"; the subdivisions are
 * reference data, open to guests too.
 */
export function saasSetupRoutes(state: DemoState): Hono {
  const app = new Hono();
  app.put('/app/users/self', async (c) => {
    const member = memberOfToken(state, c.req.header('api-token'));
    if (!member) return unauthenticated(c);
    const body = await jsonBody(c);
    const extra = profileSaveErrors(body);
    // The same check and `extra` as the member API's save, but the text goes under `error` here
    // and under `message` there.
    if (extra) return c.json({ success: false, error: 'Please check your details', extra });
    saveProfile(state.setup, member.userId, body);
    return c.json({ success: true } satisfies SaasAnswer<'postUpdateUser'>);
  });
  app.get('/app/misc/constants/country_subdiv', (c) => {
    const parentId = c.req.query('parentId');
    // Only the parent is optional: absent or empty it becomes undefined, and "12" becomes 12. The
    // level is converted as it comes.
    const subdivisions = subdivisionsOf(c.req.query('country') ?? '', Number(c.req.query('level')), parentId ? Number(parentId) : undefined);
    return c.json({ success: true, subdivisions } satisfies SaasAnswer<'getCountrySubdivisions'>);
  });
  return app;
}

/** Test-only: forgets every profile save, so an account starts its setup from its fixture again. */
export function setupTestControl(state: DemoState): Hono {
  const app = new Hono();
  app.delete('/profiles', (c) => {
    // The map is emptied in place rather than replaced, so code that already holds a reference to
    // it sees the cleared profiles too.
    state.setup.profiles.clear();
    return c.json({ ok: true });
  });
  return app;
}

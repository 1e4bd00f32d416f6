/*
 * Checks the Facebook and Apple sign-in wrappers against in-memory platform modules, so no real
 * SDK is called. Each test sets what the platform will answer, builds a wrapper, then compares its
 * result and the captured console lines. The last group also puts a real store and a fake API on
 * the globals, to check when a revoked Apple credential ends the session.
 */
import { memoryApple } from '../../platform/appleSignIn.memory';
import { memoryFacebook } from '../../platform/facebookSignIn.memory';
import { createAppStore } from '../../store';
import { tokenWith } from '../../testing/tokens';
import type { Api } from '../api';
import { appleDisplayName, createApple } from '../apple';
import { createFacebook } from '../facebook';

let lines: string[];

// The memory modules are shared by every test here, so answers and recorded calls would leak from
// one test to the next without these resets.
beforeEach(() => {
  memoryApple.reset();
  memoryFacebook.reset();
  lines = [];
  // Arguments are joined with a space, so a message and its detail passed separately are compared
  // as one line.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('$facebook', () => {
  test.each([
    ['a signed-in member', { cancelled: false, accessToken: 'fb-token' }, 'fb-token'],
    ['a cancelled sign-in', { cancelled: true, accessToken: null }, null],
    ['no current token', { cancelled: false, accessToken: null }, null],
  ])('%s yields its token', async (_label, next, token) => {
    memoryFacebook.next = next;
    expect(await createFacebook().login()).toEqual({ token });
    expect(memoryFacebook.permissions).toEqual([['public_profile', 'email']]);
    expect(lines).toEqual([]);
  });

  // An Error placed in next makes the sign-in fail. login must still resolve, with a null token,
  // instead of rejecting.
  test('a failing SDK yields no token and logs only the message; events go to the SDK', async () => {
    memoryFacebook.next = new Error('SDK not ready');
    const facebook = createFacebook();
    expect(await facebook.login()).toEqual({ token: null });
    expect(lines).toEqual(['Facebook Login Error: SDK not ready']);
    facebook.logEvent('Signup');
    expect(memoryFacebook.events).toEqual(['Signup']);
  });
});

describe('$apple', () => {
  // Parts are trimmed, and null or blank ones dropped before joining: '  Mai ', null and 'Tan'
  // give 'Mai Tan', with no double space.
  test.each([
    ['given name with blanks and a family name', { givenName: '  Mai ', middleName: null, familyName: 'Tan' }, 'Mai Tan'],
    ['all three', { givenName: 'Mai', middleName: 'Anh', familyName: 'Tan' }, 'Mai Anh Tan'],
    ['a blank middle name', { givenName: 'Mai', middleName: '   ', familyName: 'Tan' }, 'Mai Tan'],
    ['no names', { givenName: null, middleName: null, familyName: null }, ''],
  ])('the name from %s', (_label, parts, name) => {
    expect(appleDisplayName(parts)).toBe(name);
  });

  // Sets no next, so the expected name and token depend on what memoryApple.reset() leaves in
  // place.
  test('a credential yields its name and code and logs nothing of it', async () => {
    expect(await createApple().login()).toEqual({ name: 'Mai Tan', token: 'apple-code' });
    expect(lines).toEqual([]);
  });

  // The last column is only a prefix of the logged line, which leaves the wording of the decoding
  // error open.
  test.each([
    ['no identity token', { user: 'x', identityToken: null, authorizationCode: 'code-9', fullName: null }, 'Apple Login failure - no token'],
    ['a token whose header does not decode', { user: 'x', identityToken: 'not-a-jwt', authorizationCode: 'code-9', fullName: null }, 'Apple Login Error: '],
    ['a cancelled sign-in', new Error('The user canceled the authorization attempt'), 'Apple Login Error: The user canceled the authorization attempt'],
  ])('%s yields nothing', async (_label, next, logged) => {
    memoryApple.next = next;
    expect(await createApple().login()).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith(logged)).toBe(true);
    expect(lines[0]).not.toContain('code-9');
  });

  describe('revoked credentials', () => {
    const getUserLogins = jest.fn();
    let dispatch: jest.SpyInstance;

    beforeEach(() => {
      globalThis.$store = createAppStore();
      globalThis.$api = { getUserLogins } as unknown as Api;
      // The spy needs the store created just above. It records dispatches without running them,
      // while commit stays real so signIn can change state.
      dispatch = jest.spyOn($store, 'dispatch').mockResolvedValue(undefined);
      getUserLogins.mockReset().mockResolvedValue({ success: true, user_logins: [{ platform: 'AA', platform_user_id: 'apple-7' }] });
      // With the single 'AA' login above, this is the sign-out case; the rows below each change
      // one condition of it.
      memoryApple.state = 'revoked';
    });

    const signIn = () => $store.commit('setJwt', tokenWith({ user_id: 7, id: 7, type: 'advocate' }));

    test('a member whose only sign-in is a revoked Apple one is signed out', async () => {
      signIn();
      await createApple().checkIfLoginRevoked();
      expect(dispatch.mock.calls).toEqual([['resetToLogin']]);
    });

    // Each row holds a function because the table is built before beforeEach has created $store;
    // arrange runs later, inside the test.
    test.each<[string, () => void]>([
      ['a guest', () => undefined],
      ['a platform without revocation', () => {
        signIn();
        memoryApple.reportsRevocation = false;
      }],
      ['Apple beside the e-mail login', () => {
        signIn();
        getUserLogins.mockResolvedValue({ success: true, user_logins: [{ platform: 'AA' }, { platform: 'PASSWORD' }] });
      }],
      ['one sign-in of another kind', () => {
        signIn();
        getUserLogins.mockResolvedValue({ success: true, user_logins: [{ platform: 'FB' }] });
      }],
      ['sign-in methods that cannot be fetched', () => {
        // A failed lookup doesn't prove that Apple is the only sign-in, so the member is kept
        // signed in.
        signIn();
        getUserLogins.mockResolvedValue({ success: false, error: 'down' });
      }],
      ['a credential still authorised', () => {
        signIn();
        memoryApple.state = 'authorized';
      }],
    ])('%s stays signed in', async (_label, arrange) => {
      arrange();
      await createApple().checkIfLoginRevoked();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });
});

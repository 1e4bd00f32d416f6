/*
 * Runs the Facebook service over the native sign-in, with the SDK module replaced by mocks. The
 * app id and client token come from the test configuration, which each test starts with filled in.
 * The tests follow a login from the SDK's answer to the token returned, and check that start-up
 * and app events reach the SDK only when both values are set.
 */
import { resetTestConfiguration, setTestConfiguration } from '../appConfig.memory';
import { createFacebook } from '../../services/facebook';
import { facebookSignIn } from '../facebookSignIn.native';

/**
 * One set of mocks stands behind all the SDK classes, so a test sets answers and reads calls here.
 * The name has to start with `mock`, or Jest refuses its use inside the jest.mock factory.
 */
const mockSdk = {
  logInWithPermissions: jest.fn(),
  getCurrentAccessToken: jest.fn(),
  logEvent: jest.fn(),
  setAppID: jest.fn(),
  setClientToken: jest.fn(),
  initializeSDK: jest.fn(),
};

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: (...args: unknown[]) => mockSdk.logInWithPermissions(...args) },
  AccessToken: { getCurrentAccessToken: () => mockSdk.getCurrentAccessToken() },
  AppEventsLogger: { logEvent: (...args: unknown[]) => mockSdk.logEvent(...args) },
  Settings: {
    // These forward at call time: the factory may run before mockSdk has been assigned, so it must
    // not read the mocks while building the module.
    setAppID: (id: string) => mockSdk.setAppID(id),
    setClientToken: (token: string) => mockSdk.setClientToken(token),
    initializeSDK: () => mockSdk.initializeSDK(),
  },
}));

let lines: string[];

function configure(facebookAppId: string, facebookClientToken: string): void {
  setTestConfiguration({ extra: { facebookAppId, facebookClientToken } });
}

beforeEach(() => {
  // A reset drops the prepared answers as well as the recorded calls, so no token carries over
  // into the next test.
  Object.values(mockSdk).forEach((mock) => mock.mockReset());
  configure('1234567890', 'client-token');
  lines = [];
  // Console output is kept as joined text, so a test can compare the whole list and fail on any
  // extra line.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  resetTestConfiguration();
  jest.restoreAllMocks();
});

// The cancelled case still has a token on offer, 'stale', to show that a cancelled login returns
// null rather than a token left from before. The SDK is not even asked for it.
test.each([
  ['a signed-in member gets the current access token', { isCancelled: false }, { accessToken: 'fb-access' }, 'fb-access'],
  ['a member who cancels gets none', { isCancelled: true }, { accessToken: 'stale' }, null],
  ['a sign-in without a current token gets none', { isCancelled: false }, null, null],
])('%s', async (_case, result, current, token) => {
  mockSdk.logInWithPermissions.mockResolvedValue(result);
  mockSdk.getCurrentAccessToken.mockResolvedValue(current);
  expect(await createFacebook(facebookSignIn).login()).toEqual({ token });
  expect(mockSdk.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  if (result.isCancelled) expect(mockSdk.getCurrentAccessToken).not.toHaveBeenCalled();
  expect(lines).toEqual([]);
});

test('an SDK error yields no token and logs only its message', async () => {
  mockSdk.logInWithPermissions.mockRejectedValue(new Error('Login failed: network'));
  expect(await createFacebook(facebookSignIn).login()).toEqual({ token: null });
  // Passing the error object itself would add a second "Error:" to this line, since String(error)
  // puts the error's name before its message.
  expect(lines).toEqual(['Facebook Login Error: Login failed: network']);
});

test('a configured build starts the SDK with its app id and client token and records app events', async () => {
  const facebook = createFacebook(facebookSignIn);
  expect(facebook.isAvailable()).toBe(true);
  await facebook.init();
  expect(mockSdk.setAppID).toHaveBeenCalledWith('1234567890');
  expect(mockSdk.setClientToken).toHaveBeenCalledWith('client-token');
  expect(mockSdk.initializeSDK).toHaveBeenCalledTimes(1);
  facebook.logEvent('fb_mobile_complete_registration');
  expect(mockSdk.logEvent).toHaveBeenCalledWith('fb_mobile_complete_registration');
});

// One empty value is enough to make the service unavailable. init and logEvent can still be called
// then: they return without reaching the SDK.
test.each([
  ['no app id', '', 'client-token'],
  ['no client token', '1234567890', ''],
])('with %s the button hides, and the SDK is neither started nor sent events', async (_case, appId, clientToken) => {
  configure(appId, clientToken);
  const facebook = createFacebook(facebookSignIn);
  expect(facebook.isAvailable()).toBe(false);
  await facebook.init();
  facebook.logEvent('Signup');
  expect(mockSdk.initializeSDK).not.toHaveBeenCalled();
  expect(mockSdk.logEvent).not.toHaveBeenCalled();
});

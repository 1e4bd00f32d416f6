import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAppConfiguration } from '../../../platform/appConfig';
import { resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { failUrlOpens, openedUrls, resetUrlOpener } from '../../../platform/urlOpener.memory';
import { mountedWebViews, sendFromPage } from '../../../platform/webView.memory';
import type { Api } from '../../../services/api';
import { installAccountServices, recordNavigation, signInAs } from '../../../testing/memberServices';
import type { NavigationCalls } from '../../../testing/memberServices';
import { turns } from '../../../testing/turns';
import { ChatContainer } from '../components/ChatContainer';
import { ContactUs } from '../screens/ContactUs';

let navigation: NavigationCalls;

// Configuration, opened addresses and navigation calls start afresh here, so counts such as
// "goBack called once" cover a single test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installAccountServices();
  navigation = recordNavigation();
  resetTestConfiguration();
  resetUrlOpener();
  // The cast lets a single method stand for the whole API; its answer is a failure with an empty
  // error.
  globalThis.$api = { getSignupIncentiveAmount: async () => ({ success: false, error: '' }) } as unknown as Api;
});
afterEach(() => {
  jest.restoreAllMocks();
  resetTestConfiguration();
});

describe('the contact page', () => {
  test('a guest sees the default row; the row follows the country at once', async () => {
    await render(<ContactUs />);
    // A string must match the whole text. The row's title and description are joined without a
    // space, which gives "Email UsClick".
    expect(screen.getByTestId('contact-email')).toHaveTextContent(
      'Email UsClick to email us at\nsupport@orlune.example\n\nPlease allow up to 2 working days for a reply',
    );
    expect(screen.getByTestId('contact-instagram')).toHaveTextContent('@orlune');

    // The table is not parsed again here; the watched country alone moves the page from the
    // default row to the one for "vn".
    await act(async () => $store.commit('setTempCountry', 'vn'));
    expect(screen.getByTestId('contact-email')).toHaveTextContent(/support-vn@orlune\.example/);
    await fireEvent.press(screen.getByTestId('contact-email'));
    await fireEvent.press(screen.getByRole('link', { name: '@orlune.vn' }));
    // The list is in the order of the presses: first the mail address, then the Instagram page.
    expect(openedUrls()).toEqual(['mailto:support-vn@orlune.example', `${getAppConfiguration().extra.hosts.memberProduction}/demo/social/orlune.vn`]);

    // Coming from "vn", a country without a row must return to the default one and not keep the
    // last match.
    await act(async () => $store.commit('setTempCountry', 'sg'));
    expect(screen.getByTestId('contact-instagram')).toHaveTextContent('@orlune');
  });

  test('an address the phone cannot open leaves the page as it was', async () => {
    failUrlOpens(new Error('No app to open mailto:'));
    await render(<ContactUs />);
    await fireEvent.press(screen.getByTestId('contact-email'));
    // The opener's promise rejects after the press returns; these turns let its handler run before
    // the page is looked at.
    await turns();
    expect(screen.getByTestId('contact-email')).toBeTruthy();
    expect($store.state.toastMessage.message).toBe('');
  });

  test('a malformed contacts value shows no row and says which variable is wrong', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before drawing, since the page parses the value once per mount. The text is valid JSON,
    // so it fails on its missing rows and not on its syntax.
    setTestConfiguration({ extra: { supportContacts: '{"default":{}}' } });
    await render(<ContactUs />);
    expect(screen.queryByTestId('contact-email')).toBeNull();
    expect(errors.mock.calls[0][0]).toMatch(/^ORLUNE_SUPPORT_CONTACTS does not hold/);
  });
});

describe('the support chat', () => {
  const profile = (name: string, email: string) => $store.commit('mergeUserData', { name, email });
  // Gives undefined when no web view with this testID is mounted, which is how the tests show that
  // no chat was loaded.
  const widget = () => mountedWebViews().find((view) => view.testID === 'support-chat-widget');

  test('a guest sees only the sign-in card', async () => {
    await render(<ChatContainer />);
    // The sign-in card is loaded lazily, so the test waits for it to appear.
    expect(await screen.findByTestId('login-prompt')).toBeTruthy();
    expect(widget()).toBeUndefined();
  });

  test('a member without a name is asked for one; the link opens the personal page', async () => {
    signInAs(true);
    profile('', 'new@example.com');
    await render(<ChatContainer />);
    expect(screen.getByText('We need to know your name to use this feature. Please update your data first.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Update data' }));
    expect(navigation.navigate).toHaveBeenCalledWith('V2WebViewPage', { title: 'General Information', url: '/member/me/personal' });
    // A name given meanwhile counts only when the screen opens again.
    await act(async () => profile('New Member', 'new@example.com'));
    expect(screen.getByTestId('support-chat-needs-name')).toBeTruthy();
    expect(widget()).toBeUndefined();
  });

  test('a member with a name but no e-mail sees nothing under the header', async () => {
    signInAs(true);
    profile('Mai Tan', '');
    await render(<ChatContainer />);
    // A view of kind 'nothing' matches no branch of the container, so the area stays mounted but
    // empty.
    expect(screen.getByTestId('support-chat').children).toHaveLength(0);
  });

  test('without its configuration the chat says it is not available and loads nothing', async () => {
    const { supportChat } = getAppConfiguration().extra;
    // The spread keeps the base address and the token, so the empty key alone makes the chat
    // unavailable, even for a member with a full profile.
    setTestConfiguration({ extra: { supportChat: { ...supportChat, identityKey: '' } } });
    signInAs(true);
    profile('Mai Tan', 'mai@example.com');
    await render(<ChatContainer />);
    expect(screen.getByTestId('support-chat-unavailable')).toHaveTextContent('Support chat is not available in this build.');
    expect(widget()).toBeUndefined();
  });

  test('a member gets the widget, identified in the page; its close goes back once; signing out shows the card', async () => {
    signInAs(true);
    profile('Mai Tan', 'mai@example.com');
    await render(<ChatContainer />);
    const { source } = widget()!;
    const { baseUrl } = getAppConfiguration().extra.supportChat;
    // The text follows the order in which the user object is built, with `identifier` ahead of
    // `name`.
    expect(source).toEqual({ html: expect.stringContaining('"identifier":"mai@example.com","name":"Mai Tan"'), baseUrl });

    await act(async () => sendFromPage('something else'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Both messages arrive in one `act`, before any redraw between them, so the second must be
    // stopped by a mark that is set at once.
    await act(async () => {
      sendFromPage('close');
      sendFromPage('close');
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Clearing the token changes the signed-up getter, which makes the container work out its view
    // again and unmount the widget.
    await act(async () => $store.commit('setJwt', null));
    expect(await screen.findByTestId('login-prompt')).toBeTruthy();
    expect(widget()).toBeUndefined();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { copiedTexts, failClipboard, resetClipboard } from '../../../platform/clipboard.memory';
import { openedUrls, resetUrlOpener } from '../../../platform/urlOpener.memory';
import { getAppConfiguration } from '../../../platform/appConfig';
import { resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { installShellServices } from '../../../testing/shellServices';
import { DxTextMarkdown } from '../DxTextMarkdown';

beforeAll(() => {
  installShellServices();
  // Spreading the existing hosts keeps the other entries while only memberProduction gets a known
  // address to compare links with.
  const { hosts } = getAppConfiguration().extra;
  setTestConfiguration({ extra: { hosts: { ...hosts, memberProduction: 'https://member.example.com' } } });
});
afterAll(resetTestConfiguration);
beforeEach(() => {
  resetClipboard();
  resetUrlOpener();
  // The modal is opened before each test so that a link that closes it can be told from one that
  // leaves it open.
  $store.commit('showModal', { name: 'MarkdownModal', props: { text: '' } });
});

test('a link shows its content, two blanks and "[copy link]", which copies the address and toasts "Copied"', async () => {
  await render(<DxTextMarkdown text="See [the offer](https://shop.example.net/deal) now" />);
  expect(screen.getByText('See the offer  [copy link] now')).toBeTruthy();
  const label = screen.getByText('[copy link]');
  await fireEvent.press(label);
  expect(copiedTexts()).toEqual(['https://shop.example.net/deal']);
  expect($store.state.toastMessage.message).toBe('Copied');
  expect(openedUrls()).toEqual([]);
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({ textDecorationLine: 'underline', color: 'black' });
});

test('a copy the system refuses raises no "Copied" toast', async () => {
  failClipboard(new Error('denied'));
  // The store still holds the 'Copied' toast of an earlier test, so it is emptied here; otherwise
  // the last check would read the old message.
  $store.commit('showToast', '');
  await render(<DxTextMarkdown text="[x](https://shop.example.net)" />);
  await fireEvent.press(screen.getByText('[copy link]'));
  expect($store.state.toastMessage.message).toBe('');
});

// Only a link to the member host closes the modal. The second address begins with the same
// characters but names a longer host, so comparing text prefixes would wrongly close it.
test.each([
  ['https://member.example.com/member/home', false],
  ['https://member.example.com.evil.example/x', true],
  ['https://shop.example.net/deal', true],
])('pressing %s opens it; the modal stays open: %s', async (url, staysOpen) => {
  await render(<DxTextMarkdown text={`[go](${url})`} />);
  await fireEvent.press(screen.getByText('go'));
  expect(openedUrls()).toEqual([url]);
  expect($store.state.baseModal.show).toBe(staysOpen);
});

test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'tel:+6512345678'])(
  'a %s link is shown as text and never opened',
  async (url) => {
    await render(<DxTextMarkdown text={`[tap me](${url})`} />);
    expect(screen.queryByText('[copy link]')).toBeNull();
    // The match is loose because the words may be part of a longer text once the link is drawn as
    // plain text.
    await fireEvent.press(screen.getByText('tap me', { exact: false }));
    expect(openedUrls()).toEqual([]);
  },
);

test('size "16" sets the body to 16 while headings keep their own sizes', async () => {
  await render(<DxTextMarkdown text={'# Title\n\nbody **bold**'} size="16" />);
  expect(StyleSheet.flatten(screen.getByText('body').props.style).fontSize).toBe(16);
  expect(StyleSheet.flatten(screen.getByText('Title').props.style).fontSize).toBe(32);
  // The bold face comes from the font family, so the weight is set back to normal.
  expect(StyleSheet.flatten(screen.getByText('bold').props.style)).toMatchObject({ fontFamily: 'PoppinsBold', fontWeight: 'normal' });
});

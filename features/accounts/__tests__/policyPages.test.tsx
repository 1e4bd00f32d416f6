/*
 * Tests the policy screens at three levels: which markdown file a document and locale resolve to,
 * how shared indentation is stripped from a text, and what a mounted page shows as the store's
 * locale changes. Bundled files are read through an in-memory module that records the files asked
 * for and can be told to fail, so a test steers a load by setting the failure first and then
 * rendering or changing the locale. The shipped texts themselves are also read from disk to check
 * their shape.
 */
import path from 'path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { bundledReads, failBundledReads, resetBundledFiles } from '../../../platform/bundledFiles.memory';
import { removeCommonIndentation } from '../../../ui/kit/commonIndentation';
import { policyDocumentFile } from '../policyDocuments';
import type { PolicyDocument } from '../policyDocuments';
import { StandalonePrivacyPolicy, StandaloneTermsAndConditions } from '../screens/PolicyPages';
import { installAccountServices, recordNavigation } from '../../../testing/memberServices';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installAccountServices();
  resetBundledFiles();
});

afterEach(() => jest.restoreAllMocks());

/** The shipped file as its folder and name, "privacy-policy/en.md". */
const shippedAs = (uri: string) => path.relative(path.join(__dirname, '../../../assets/markdowns'), uri);

const fileName = (document: PolicyDocument, locale: string) => {
  const file = policyDocumentFile(document, locale);
  // A result that is not an object is turned into text, so a wrong lookup shows up as a readable
  // mismatch instead of an error on reading uri.
  return typeof file === 'object' ? shippedAs(file.uri) : String(file);
};

// Indonesian, Malay and the empty locale have no text of their own and fall back to the English
// files.
test.each([
  ['en', 'privacy-policy/en.md', 'term-condition/en.md'],
  ['id', 'privacy-policy/en.md', 'term-condition/en.md'],
  ['th', 'privacy-policy/th.md', 'term-condition/th.md'],
  ['vi', 'privacy-policy/vi.md', 'term-condition/vi.md'],
  ['', 'privacy-policy/en.md', 'term-condition/en.md'],
  ['ms', 'privacy-policy/en.md', 'term-condition/en.md'],
])('locale "%s" reads %s and %s', (locale, privacy, terms) => {
  expect(fileName('privacyPolicy', locale)).toBe(privacy);
  expect(fileName('termsAndConditions', locale)).toBe(terms);
});

// The smallest indentation among the non-blank lines is cut from the text. With indents of 4, 2
// and 4, two characters go and 2, 0 and 2 remain; a line holding one space is left as it is.
test.each([
  ['every line indented by four', '    # Title\n\n    Text\n', '# Title\n\nText\n'],
  ['a line indented by six keeps two', '    a\n      b\n    c', 'a\n  b\nc'],
  ['tabs count as one character', '\t\ta\n\tb', '\ta\nb'],
  ['blank and white-space lines do not count', '  a\n\n \n  b', 'a\n\n \nb'],
  ['a line indented less stays', '    a\n  b\n    c', '  a\nb\n  c'],
  ['no indentation', 'a\n  b', 'a\n  b'],
  ['only white space', '   \n\t\n', '   \n\t\n'],
])('common indentation: %s', (_label, text, expected) => {
  expect(removeCommonIndentation(text)).toBe(expected);
});

test('every shipped document has a title and no common indentation to lose', () => {
  // requireActual gives the real fs module, so the text checked is the one on disk.
  const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
  for (const document of ['privacyPolicy', 'termsAndConditions'] as const) {
    for (const locale of ['en', 'th', 'vi']) {
      const file = policyDocumentFile(document, locale) as { uri: string };
      const text = readFileSync(file.uri, 'utf8');
      expect(text.startsWith('# ')).toBe(true);
      expect(removeCommonIndentation(text)).toBe(text);
    }
  }
});

test('the privacy policy shows in the member language and follows a change of language', async () => {
  const navigation = recordNavigation();
  // Locale and translations are in place before the render, so the first header is already
  // Indonesian.
  $store.commit('setLocale', 'id');
  await $t.load('id');
  await render(<StandalonePrivacyPolicy />);
  // The header follows the interface language; the binding text is the English one.
  expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Kebijakan Privasi');
  expect(await screen.findByText('What we collect')).toBeTruthy();

  await act(async () => $store.commit('setLocale', 'th'));
  expect(await screen.findByText('ข้อมูลที่เราเก็บ')).toBeTruthy();
  // The exact list shows one read per text: English for "id", then Thai, with no repeat from
  // re-rendering.
  expect(bundledReads().map(shippedAs)).toEqual(['privacy-policy/en.md', 'privacy-policy/th.md']);

  await fireEvent.press(screen.getByTestId('nav-header-left'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the terms show with their header title; an unreadable file keeps the spinner, then the text shown so far', async () => {
  failBundledReads(new Error('gone'));
  await render(<StandaloneTermsAndConditions />);
  // Lets the rejected read settle, so the spinner checked next is the state after the failure and
  // not a load still under way.
  await act(async () => {});
  // The spinner says what it is: the page around it has nothing else to name it by.
  expect(screen.getByTestId('policy-loading').props.accessibilityLabel).toBe('Loading...');
  expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Terms & Conditions');

  failBundledReads(undefined);
  await act(async () => $store.commit('setLocale', 'vi'));
  expect(await screen.findByText('Tài khoản của bạn')).toBeTruthy();
  // This time the read fails while a text is on screen: the Vietnamese one stays and no spinner
  // replaces it.
  failBundledReads(new Error('gone'));
  await act(async () => $store.commit('setLocale', 'en'));
  expect(screen.getByText('Tài khoản của bạn')).toBeTruthy();
  expect(screen.queryByTestId('policy-loading')).toBeNull();
});

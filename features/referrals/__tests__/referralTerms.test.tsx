/*
 * Mounts the terms screen and the terms card with the shell services and changes $store while they
 * are open. Both tests check that the mounted view follows the new locale or country without being
 * rendered again by the test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { BaseModal } from '../../../ui/root/BaseModal';
import { registerModalBodies } from '../../../ui/root/modalRegistry';
import { installShellServices } from '../../../testing/shellServices';
import { recordNavigation } from '../../../testing/memberServices';
import { referralModals } from '../modals';
import { ReferralTerms } from '../screens/ReferralTerms';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installShellServices();
  recordNavigation();
});
afterEach(() => jest.restoreAllMocks());

test('the terms follow the language and the country while the screen is open', async () => {
  await render(<ReferralTerms />);
  expect(await screen.findByText(/KINVORA ORLUNE REFERRAL PROGRAMME/)).toBeTruthy();
  expect(screen.getByText(/You must live in Singapore\./)).toBeTruthy();

  // Only the locale changes here, so the country stays Singapore under its Indonesian name and the
  // follower clause remains absent.
  await act(async () => $store.commit('setLocale', 'id'));
  expect(await screen.findByText(/SYARAT DAN KETENTUAN PROGRAM REFERRAL/)).toBeTruthy();
  expect(screen.getByText(/harus tinggal di Singapura\./)).toBeTruthy();
  expect(screen.queryByText(/pengikut di media sosial/)).toBeNull();

  // With the language already Indonesian, the country change alone brings in the follower clause.
  await act(async () => $store.commit('setTempCountry', 'id'));
  expect(await screen.findByText(/sedikitnya 50 \(lima puluh\) pengikut di media sosial dan harus tinggal di Indonesia\./)).toBeTruthy();
});

test('the terms card: the heading over an empty text, in every language', async () => {
  // The body has to be registered before showModal names it, since BaseModal gets its bodies from
  // the registry.
  registerModalBodies(referralModals);
  await render(<BaseModal />);
  await act(async () => $store.commit('showModal', { name: 'ReferralTermsModal' }));
  // The card is opened once and stays open while the locale changes. Thai has no text of its own
  // and takes the English one, which is blank after trimming.
  for (const [locale, title] of [
    ['en', 'Terms & Conditions'],
    ['id', 'Syarat & Ketentuan'],
    ['th', 'ข้อกำหนดและเงื่อนไข'],
  ]) {
    await act(async () => $store.commit('setLocale', locale));
    const card = within(await screen.findByTestId('referral-terms-modal'));
    const heading = await card.findByText(title);
    expect(card.getByRole('header')).toBe(heading);
    // An empty text must not leave the Markdown placeholder standing.
    expect(card.queryByTestId('markdown-loading')).toBeNull();
    // Nothing else is written on the card but the close button's glyph.
    const glyphs = within(card.getByTestId('modal-close-button')).queryAllByText(/\S/);
    // Removes the heading and the close button's texts by element identity; whatever is left would
    // be unexpected words on the card.
    expect(card.queryAllByText(/\S/).filter((text) => text !== heading && !glyphs.includes(text))).toEqual([]);
  }
});

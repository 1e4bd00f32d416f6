/*
 * Draws the modal root, opens a coupon through `showCouponModal` and checks both what is on screen
 * and what reached the in-memory clipboard and URL opener. The shell services and modal bodies are
 * set up once, before any modal opens, while the two records are reset for each test. Tests about
 * the "Copied!" period switch to a fake clock before opening the modal, so that its timer runs on
 * that clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { copiedTexts, failClipboard, resetClipboard } from '../../../platform/clipboard.memory';
import { openedUrls, resetUrlOpener } from '../../../platform/urlOpener.memory';
import { BaseModal } from '../../../ui/root/BaseModal';
import { registerModalBodies } from '../../../ui/root/modalRegistry';
import { installShellServices } from '../../../testing/shellServices';
import { COPIED_PERIOD_MS } from '../components/CouponModal';
import { showCouponModal } from '../coupons';
import { shoppingModals } from '../modals';
import { givePicturesASize } from './pictureSizes';
import { coupon } from './shoppingFixtures';

beforeAll(() => {
  installShellServices();
  registerModalBodies(shoppingModals);
});

beforeEach(() => {
  givePicturesASize();
  resetClipboard();
  resetUrlOpener();
});

// The store is installed once and outlives a test, so a modal left open would appear in the next
// one. The commit sits in `act` because it redraws the mounted root.
afterEach(async () => {
  await act(async () => $store.commit('closeModal'));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `change` replaces single fields of the fixture coupon. It resolves once the modal is on screen,
 * so callers can query straight away.
 */
async function open(change: Parameters<typeof coupon>[0] = {}) {
  await render(<BaseModal />);
  await act(async () => showCouponModal(coupon(change)));
  await screen.findByTestId('coupon-modal');
}

describe('the coupon modal', () => {
  test('it is a dialog named by the coupon, with its terms and code; "Redeem at Website" opens the shop and leaves it open', async () => {
    await open();
    const title = screen.getByText('Shopee: Baby milk bundle');
    // The dialog takes its name from the title by id, so the title's text element itself has to
    // carry the `nativeID`.
    expect(screen.getByTestId('modal-dialog').props['aria-labelledby']).toBe(title.props.nativeID);
    expect(screen.getByText('Min Spend 30.00. Valid till 30 Nov')).toBeOnTheScreen();
    expect(screen.getByTestId('coupon-code')).toHaveTextContent('MILK10');
    await fireEvent.press(screen.getByText('Redeem at Website'));
    expect(openedUrls()).toEqual(['https://shop.example/coupon']);
    expect($store.state.baseModal.show).toBe(true);
  });

  test('a coupon without a code ("-") has no code frame and no copy button, but the way to the shop', async () => {
    await open({ code: '-' });
    expect(screen.queryByTestId('coupon-code-frame')).toBeNull();
    expect(screen.queryByText('Copy code')).toBeNull();
    expect(screen.getByText('Redeem at Website')).toBeOnTheScreen();
  });

  test('"Copy code" fills the clipboard and gives way to "Copied!" for 3000 ms; then it copies the same code again', async () => {
    jest.useFakeTimers();
    await open();
    await fireEvent.press(screen.getByText('Copy code'));
    expect(copiedTexts()).toEqual(['MILK10']);
    expect(screen.getByText('Copied!')).toBeOnTheScreen();
    expect(screen.queryByText('Copy code')).toBeNull();
    // Stopping one millisecond short and then adding the last one pins the end of the period to
    // exactly `COPIED_PERIOD_MS`.
    await act(async () => jest.advanceTimersByTime(COPIED_PERIOD_MS - 1));
    expect(screen.getByText('Copied!')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    await fireEvent.press(screen.getByText('Copy code'));
    expect(copiedTexts()).toEqual(['MILK10', 'MILK10']);
  });

  test('a copy the system refuses keeps the button; a period still running when the modal closes changes nothing', async () => {
    jest.useFakeTimers();
    const errors = jest.spyOn(console, 'error');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    // The refusal lasts until it is taken back below, so the same button is pressed once in vain
    // and once with success.
    failClipboard(new Error('denied'));
    await fireEvent.press(screen.getByText('Copy code'));
    expect(screen.getByText('Copy code')).toBeOnTheScreen();
    failClipboard(undefined);
    await fireEvent.press(screen.getByText('Copy code'));
    // Closes the modal while the period is still running; moving the clock afterwards fires
    // whatever timer is left, and an error logged by it fails the test.
    await act(async () => $store.commit('closeModal'));
    await act(async () => jest.advanceTimersByTime(COPIED_PERIOD_MS));
    expect(screen.queryByTestId('coupon-modal')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The button is found and pressed for each link, so the refusal has to happen at the press, not
  // by leaving the button out.
  test.each(['javascript:alert(document.cookie)', 'data:text/html,<script>x</script>', ''])('an offer link %p opens nothing', async (link) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open({ offer_link: link });
    await fireEvent.press(screen.getByText('Redeem at Website'));
    expect(openedUrls()).toEqual([]);
  });
});

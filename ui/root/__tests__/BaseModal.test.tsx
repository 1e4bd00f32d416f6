/*
 * Drives the modal host through the store: a commit opens or closes a modal, and the assertions
 * read both the drawn tree and `$store.state.baseModal`. The bodies are a mix of the shell's own,
 * a small coupon body defined here and a placeholder, while `OtpModal` is left without one on
 * purpose. The store and the registered bodies are set up once and shared by the tests, which
 * therefore open the modal they need themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { setVideoSize } from '../../../platform/videoPlayer.memory';
import { BaseModal } from '../BaseModal';
import { MODAL_TITLE_ID, registerModalBodies } from '../modalRegistry';
import { loadModalPlaceholder, shellModals } from '../modals';
import type { ModalBodyProps } from '../modalRegistry';
import type { CouponModalProps, ModalName, ModalOpening, ModalParamList } from '../../../services/modalNames';
import type { Coupon } from '../../../services/records';
import { installShellServices } from '../../../testing/shellServices';

/**
 * Counts mounts of the coupon body. No test here resets it, and the tests before the one that
 * reads it open no coupon.
 */
const mounts = jest.fn();

function CouponBody({ componentProps }: ModalBodyProps<CouponModalProps>) {
  // The empty dependency list makes this run per mount, so a redraw with new props does not raise
  // the count.
  useEffect(() => mounts(), []);
  // Absent props show as "Code none", which lets a test tell them from a coupon.
  return <Text>{`Code ${componentProps?.coupon.code ?? 'none'}`}</Text>;
}

/**
 * The cast lets a coupon be given by its code alone, the one field `CouponBody` reads.
 */
const coupon = (code: string) => ({ coupon: { code } as Coupon });

beforeAll(() => {
  installShellServices();
  registerModalBodies(shellModals);
  // Registering adds to the map name by name, so this second call leaves the shell's bodies in
  // place.
  registerModalBodies({ CouponModal: async () => CouponBody, ReferralTermsModal: loadModalPlaceholder('ReferralTermsModal') });
});

/**
 * The type parameter ties `props` to the modal named, so a mismatched pair does not compile.
 * Bodies load lazily, and the async act lets the redraw and settled promises through before the
 * caller asserts.
 */
async function show<N extends ModalName>(name: N, props?: ModalParamList[N]) {
  await act(async () => $store.commit('showModal', { name, props } as ModalOpening));
}

test('a body tap keeps the modal open, a backdrop tap closes it and keeps name and props', async () => {
  await render(<BaseModal />);
  expect(screen.queryByTestId('modal-layer')).toBeNull();
  await show('MarkdownModal', { text: 'Hello **member**' });
  // The query matches an element's whole trimmed text, so finding "Hello" alone also shows that
  // the bold word is drawn as a separate element.
  await fireEvent.press(screen.getByText('Hello'));
  expect(screen.getByTestId('markdown-modal')).toBeTruthy();
  // The option lets the query find the backdrop even where it is hidden from accessibility.
  await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
  expect(screen.queryByTestId('modal-layer')).toBeNull();
  // Closing turns `show` off and leaves the rest, so a name in the store does not mean that a
  // modal is open.
  expect($store.state.baseModal).toEqual({ show: false, name: 'MarkdownModal', props: { text: 'Hello **member**' } });
});

test('the close button closes; an empty Markdown text shows the card with only its close button', async () => {
  await render(<BaseModal />);
  await show('MarkdownModal', { text: '' });
  expect(screen.getByTestId('markdown-modal')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('modal-close-button'));
  expect($store.state.baseModal.show).toBe(false);
});

test('a second modal replaces the first; the same name keeps its body mounted with the new props', async () => {
  await render(<BaseModal />);
  await show('MarkdownModal', { text: 'First' });
  await show('CouponModal', coupon('A1'));
  expect(screen.queryByText('First')).toBeNull();
  await show('CouponModal', coupon('B2'));
  expect(screen.getByText('Code B2')).toBeTruthy();
  // A1 mounts the body and B2 reaches the same instance as new props; a remount would make the
  // count 2.
  expect(mounts).toHaveBeenCalledTimes(1);
  await act(async () => $store.commit('closeModal'));
  expect(screen.queryByText('Code B2')).toBeNull();
  // The replaced modal is not queued: closing the second does not bring the first back.
  expect(screen.queryByText('First')).toBeNull();
});

test('a body without props receives none; a name without a body shows nothing and is logged once', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await render(<BaseModal />);
  await show('CouponModal');
  expect(screen.getByText('Code none')).toBeTruthy();
  // The two openings differ in props but share a name, and the registry remembers reported names,
  // so the second adds no log line.
  await show('OtpModal', { type: 'binding' });
  await show('OtpModal', { type: 'mergeEmail' });
  expect(screen.queryByTestId('modal-layer')).toBeNull();
  // `call` is the argument list of one log call, so this matches the bare name passed as its own
  // argument and passes over unrelated logging.
  expect(log.mock.calls.filter((call) => call.includes('OtpModal'))).toHaveLength(1);
  log.mockRestore();
});

test('a body not built yet is a dialog named by the modal, with its props and the close button', async () => {
  await render(<BaseModal />);
  await show('ReferralTermsModal', {});
  // The placeholder comes from a lazily loaded chunk, so the query waits for it.
  const dialog = await screen.findByTestId('modal-dialog');
  expect(dialog.props['aria-labelledby']).toBe(MODAL_TITLE_ID);
  // The label reference and the title's `nativeID` must be the same id, or the dialog has no
  // accessible name.
  expect(screen.getByText('ReferralTermsModal').props.nativeID).toBe(MODAL_TITLE_ID);
  expect(screen.getByTestId('placeholder-props').props.children).toBe('{}');
  await fireEvent.press(screen.getByTestId('modal-close-button'));
  expect(screen.queryByTestId('modal-layer')).toBeNull();
});

describe('MediaModal', () => {
  test('a video plays url, or backupUrl when url is empty; a picture never falls back', async () => {
    await render(<BaseModal />);
    await show('MediaModal', { isVideo: true, url: 'https://cdn.example/v-small.mp4', backupUrl: 'https://cdn.example/v.mp4' });
    expect(screen.getByTestId('looping-video').props.accessibilityLabel).toBe('https://cdn.example/v-small.mp4');
    // The empty string counts as no url here, which a check for undefined alone would miss.
    await show('MediaModal', { isVideo: true, url: '', backupUrl: 'https://cdn.example/v.mp4' });
    expect(screen.getByTestId('looping-video').props.accessibilityLabel).toBe('https://cdn.example/v.mp4');
    await show('MediaModal', { isVideo: false, url: '', backupUrl: 'https://cdn.example/p-large.jpg' });
    expect(screen.queryByTestId('media-modal-image')).toBeNull();
    // With no picture to draw, the modal can still be closed.
    expect(screen.getByTestId('modal-close-button')).toBeTruthy();
    await show('MediaModal', { isVideo: false, url: 'https://cdn.example/p.jpg' });
    expect(screen.getByTestId('media-modal-image').props.source).toEqual({ uri: 'https://cdn.example/p.jpg' });
  });

  // The close button sits in the top right corner of the modal's box: on the picture once the box is the picture's.
  test.each([
    { name: 'a wide clip is as wide as the window, its height in proportion', size: { width: 320, height: 180 }, fitted: (w: number) => ({ width: w, height: (w * 180) / 320 }) },
    { name: 'a tall clip is two thirds of the window high, its width in proportion', size: { width: 180, height: 320 }, fitted: (w: number, h: number) => ({ width: (h * 0.66 * 180) / 320, height: h * 0.66 }) },
    { name: 'a clip that never tells its size keeps the whole box', size: undefined, fitted: (w: number, h: number) => ({ width: w, height: h * 0.66 }) },
  ])('$name, and so is the box the close button sits on', async ({ size, fitted }) => {
    setVideoSize(size);
    try {
      await render(<BaseModal />);
      await show('MediaModal', { isVideo: true, url: 'https://cdn.example/v.mp4' });
      const { width, height } = Dimensions.get('window');
      // In a window 400 wide and 800 high, the wide clip gives 400 by 225, the tall one 297 by 528
      // and the clip without a size 400 by 528.
      const expected = fitted(width, height);
      const player = StyleSheet.flatten(screen.getByTestId('looping-video').props.style);
      expect({ width: player.width, height: player.height }).toEqual(expected);
      expect(StyleSheet.flatten(screen.getByTestId('media-modal').props.style).width).toBe(expected.width);
    } finally {
      // The simulated size outlives the test, so it is cleared even when an assertion fails.
      setVideoSize(undefined);
    }
  });
});

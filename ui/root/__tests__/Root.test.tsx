/*
 * Exercises the app's root as a whole: touches, the hardware back button, toasts and the error
 * boundary. Events go in through the `root-container` element, the simulated back button or store
 * commits, and results are read from the store and the drawn tree. Time is faked in each test,
 * because root presses and toasts depend on timers and the clock. The store is shared, so a state
 * such as an open dropdown lasts until something closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { pressHardwareBack, resetBackButton } from '../../../platform/backButton.memory';
import { recentCrashReports, startCrashReporter } from '../../../platform/crashReporter';
import { recordedAnalyticsEvents } from '../../../platform/analyticsService.memory';
import { resetSimulatedUpdates, updateCalls } from '../../../platform/overTheAirUpdates.memory';
import { Submenu, SubmenuItem } from '../../kit/Submenu';
import { createBackHandlerRegistry } from '../../../services/back';
import { Root } from '../Root';
import { installShellServices } from '../../../testing/shellServices';

const DROPDOWN_OPEN = {
  data: [{ value: 'a', text: 'Apple' }],
  showDropdown: true,
  margins: 16,
  dropdownPosition: 'bottom' as const,
  dropdownVerticalOffset: 100,
  dropdownId: 7,
  displayBounds: { leftX: 0, topY: 0, height: 0, width: 0 },
};

function touchAt(pageX: number, pageY: number) {
  return { nativeEvent: { pageX, pageY } };
}

/** A touch start as the responder system offers it: the root's capture first, then the child's. */
async function touchStart(child: Parameters<typeof fireEvent>[0] | null, pageX = 5, pageY = 5) {
  await fireEvent(screen.getByTestId('root-container'), 'startShouldSetResponderCapture', touchAt(pageX, pageY));
  if (child) await fireEvent(child, 'startShouldSetResponderCapture', touchAt(pageX, pageY));
  // The root press waits on a timer. Running it after the child's capture gives a `SubmenuItem`
  // the chance to block the press first.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeAll(installShellServices);
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('root press', () => {
  test('a touch records a root press on the next turn; a SubmenuItem touch blocks exactly that one', async () => {
    const menuAction = jest.fn();
    await render(
      <Root>
        <Text>Screen</Text>
        <Submenu onClose={() => undefined}>
          <SubmenuItem onPress={menuAction}>Share</SubmenuItem>
        </Submenu>
      </Root>,
    );
    jest.setSystemTime(1_000);
    await fireEvent(screen.getByTestId('root-container'), 'startShouldSetResponderCapture', touchAt(1, 1));
    // Nothing is recorded yet: the capture handler has run, but its timer has not.
    expect($store.state.rootPressed).toBe(0);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The recorded value is the time of the press, taken from the fake clock set above.
    expect($store.state.rootPressed).toBe(1_000);

    jest.setSystemTime(2_000);
    await touchStart(screen.getByText('Share'));
    await fireEvent.press(screen.getByText('Share'));
    expect(menuAction).toHaveBeenCalledTimes(1);
    // The value is still that of the first touch; an unblocked press would have recorded 2000.
    expect($store.state.rootPressed).toBe(1_000);
    // The block is used up by the press it stopped, so the next touch counts again.
    expect($store.state.blockRootPress).toBe(false);

    jest.setSystemTime(3_000);
    await touchStart(screen.getByText('Screen'));
    expect($store.state.rootPressed).toBe(3_000);
  });

  test('a touch outside the open dropdown list closes it at once, a touch on the list does not', async () => {
    await render(<Root />);
    await act(async () => $store.commit('setDropdownProps', DROPDOWN_OPEN));
    // No native layout happens in a test, so the list's measured box is supplied by hand.
    await fireEvent(screen.getByTestId('dropdown-list'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 100, width: 300, height: 45 } },
    });
    // The list spans x 16 to 316 (16 + 300) and y 100 to 145 (100 + 45). This touch is on the far
    // corner, so the edges count as inside.
    await fireEvent(screen.getByTestId('root-container'), 'startShouldSetResponderCapture', touchAt(316, 145));
    expect($store.state.dropdownProps.showDropdown).toBe(true);
    // One point past the right edge and well within the height, so x alone decides. No timers are
    // run before the check: the list closes within the touch itself.
    await fireEvent(screen.getByTestId('root-container'), 'startShouldSetResponderCapture', touchAt(317, 120));
    // Closing empties the data but keeps the id of the dropdown that was open.
    expect($store.state.dropdownProps).toMatchObject({ showDropdown: false, data: [], dropdownId: 7 });
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });
});

describe('hardware back', () => {
  async function renderWithScreenHandler() {
    resetBackButton();
    // A new registry keeps handlers from earlier tests out. It is put in place before `Root` is
    // drawn, so that the root's handlers and the screen's end up in the same one.
    globalThis.$back = createBackHandlerRegistry();
    // Returning false means "not handled", so a press that gets this far goes on to the navigator.
    const screenHandler = jest.fn(() => false);
    const view = await render(<Root />);
    $back.registerHandler(screenHandler, 'screen');
    jest.advanceTimersByTime(2000);
    return { screenHandler, view };
  }

  test('with a modal open, back closes only the modal and ends there', async () => {
    const { screenHandler } = await renderWithScreenHandler();
    await act(async () => {
      $store.commit('setDropdownProps', DROPDOWN_OPEN);
      $store.commit('showModal', { name: 'MarkdownModal', props: { text: 'Hello' } });
    });
    // Starts as the opposite of the expected result, so the assertion cannot pass without the
    // press.
    let handled = false;
    await act(async () => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(screenHandler).not.toHaveBeenCalled();
    expect($store.state.baseModal).toMatchObject({ show: false, name: 'MarkdownModal', props: { text: 'Hello' } });
    // The modal ends the chain before the dropdown's turn, so a second press would be needed to
    // close the list.
    expect($store.state.dropdownProps.showDropdown).toBe(true);
    expect(screen.queryByTestId('modal-layer')).toBeNull();
  });

  test('without a modal, back closes the dropdown and goes on to the screen and the navigator', async () => {
    const { screenHandler, view } = await renderWithScreenHandler();
    await act(async () => $store.commit('setDropdownProps', DROPDOWN_OPEN));
    let handled = true;
    await act(async () => {
      handled = pressHardwareBack();
    });
    // Closing the dropdown does not count as handling the press: the screen is asked as well, and
    // the final false leaves the event to the navigator.
    expect(handled).toBe(false);
    expect(screenHandler).toHaveBeenCalledTimes(1);
    expect($store.state.dropdownProps.showDropdown).toBe(false);

    await view.unmount();
    await act(async () => $store.commit('showModal', { name: 'MarkdownModal', props: {} }));
    // With the root unmounted its handlers are gone, so an open modal no longer stops the press
    // and stays open in the store.
    expect(pressHardwareBack()).toBe(false);
    expect($store.state.baseModal.show).toBe(true);
  });
});

describe('toasts', () => {
  test('the record present at the first draw is not shown; an empty text shows nothing', async () => {
    $store.commit('showToast', 'From before');
    await render(<Root />);
    expect(screen.queryByText('From before')).toBeNull();
    await act(async () => $store.commit('showToast', ''));
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
  });

  test('the same text twice shows two toasts, each for 2000 ms', async () => {
    await render(<Root />);
    await act(async () => $store.commit('showToast', 'Copied'));
    await act(async () => {
      // The first toast starts at 0 ms and the second at 500 ms, so they end at 2000 and 2500 ms.
      jest.advanceTimersByTime(500);
      $store.commit('showToast', 'Copied');
    });
    expect(screen.getAllByText('Copied')).toHaveLength(2);
    await act(async () => {
      // The clock reaches 2000 ms: the first toast goes and its twin stays, although the texts are
      // equal.
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText('Copied')).toBeNull();
  });

  test('several records raised before the stack draws again show only the last', async () => {
    await render(<Root />);
    await act(async () => {
      $store.commit('showToast', 'First');
      // Both commits fall into one redraw, so the stack's effect sees the second record and never
      // the first.
      $store.commit('showToast', 'Second');
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('error boundary', () => {
  function Broken(): never {
    throw new Error('screen exploded');
  }

  test('a rendering error is reported and the error screen reloads the app', async () => {
    // Restarts are counted across calls, so the record is cleared before the one expected below.
    resetSimulatedUpdates();
    startCrashReporter({ releaseStage: 'test', appVersion: '1', endpoint: '', onBeforeReport: () => ({}) });
    // React also prints a caught rendering error to the console; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <Root>
        <Broken />
        <Pressable testID="never-shown" />
      </Root>,
    );
    expect(screen.getByText('Sorry, a fatal error occurred.')).toBeTruthy();
    // The error screen replaces all of the root's children, not just the one that threw.
    expect(screen.queryByTestId('never-shown')).toBeNull();
    expect(recentCrashReports().map((report) => report.message)).toContain('screen exploded');
    expect(recordedAnalyticsEvents().some((event) => event.name === 'screen_view')).toBe(true);

    await fireEvent.press(screen.getByText('Click to reload'));
    expect(updateCalls().restarts).toBe(1);
  });
});

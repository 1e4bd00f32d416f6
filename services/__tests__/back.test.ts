/*
 * Drives the back handler registry through an in-memory back button under fake timers. Each test
 * builds its own registry, registers handlers, moves the clock past LISTENER_DELAY_MS so that the
 * platform listener exists, and then presses. The boolean from pressHardwareBack tells whether a
 * handler took the press. The button is shared by the tests, so it is reset before each one, or a
 * registry left from an earlier test could answer too.
 */
import { backButton, backPressListenerCount, pressHardwareBack, resetBackButton } from '../../platform/backButton.memory';
import { createBackHandlerRegistry, LISTENER_DELAY_MS } from '../back';

beforeEach(() => {
  // Fake time has to be in place before a registry schedules its listener, since a timer set on
  // the real clock ignores advanceTimersByTime.
  jest.useFakeTimers();
  resetBackButton();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the back handler registry', () => {
  test('the platform listener is installed once, 2000 ms after the first registration', () => {
    const registry = createBackHandlerRegistry(backButton);
    registry.registerHandler(() => true);
    // At 1999 ms the listener is still missing; the single millisecond advanced further down
    // completes the 2000 and installs it.
    jest.advanceTimersByTime(LISTENER_DELAY_MS - 1);
    // Until then a press reaches only the navigator's own handling.
    expect(pressHardwareBack()).toBe(false);
    expect(backPressListenerCount()).toBe(0);
    registry.registerHandler(() => true);
    jest.advanceTimersByTime(1);
    expect(backPressListenerCount()).toBe(1);
    expect(pressHardwareBack()).toBe(true);
    // A registration made once the listener exists must not add another: after 4000 more ms the
    // count is still 1.
    registry.registerHandler(() => false);
    jest.advanceTimersByTime(LISTENER_DELAY_MS * 2);
    expect(backPressListenerCount()).toBe(1);
  });

  test.each([
    ['A takes the press: B is not asked', true, false, true, ['A']],
    ['A declines: B is asked and takes it', false, true, true, ['A', 'B']],
    ['both decline: the navigator goes back', false, false, false, ['A', 'B']],
  ])('handlers run in registration order (%s)', (_case, answerA, answerB, taken, asked) => {
    const registry = createBackHandlerRegistry(backButton);
    const calls: string[] = [];
    registry.registerHandler(() => {
      calls.push('A');
      return answerA;
    });
    registry.registerHandler(() => {
      calls.push('B');
      return answerB;
    });
    jest.advanceTimersByTime(LISTENER_DELAY_MS);
    expect(pressHardwareBack()).toBe(taken);
    expect(calls).toEqual(asked);
  });

  test('a throwing handler counts as false and the walk goes on', () => {
    const registry = createBackHandlerRegistry(backButton);
    const second = jest.fn(() => true);
    registry.registerHandler(() => {
      throw new Error('broken screen');
    });
    registry.registerHandler(second);
    jest.advanceTimersByTime(LISTENER_DELAY_MS);
    expect(pressHardwareBack()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Back handler failed', 'broken screen');
  });

  test('the same handler registered twice is held once, so one remove drops it for both', () => {
    const registry = createBackHandlerRegistry(backButton);
    const handler = jest.fn(() => true);
    const first = registry.registerHandler(handler, 'from hook');
    registry.registerHandler(handler, 'from hook');
    jest.advanceTimersByTime(LISTENER_DELAY_MS);
    expect(pressHardwareBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    first.remove();
    expect(pressHardwareBack()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    // Removing a handler that is not listed changes nothing.
    registry.removeHandler(handler);
    expect(pressHardwareBack()).toBe(false);
  });

  test('a handler that removes itself while handling does not make the walk skip the next one', () => {
    const registry = createBackHandlerRegistry(backButton);
    const next = jest.fn(() => true);
    // The arrow reads `registration` when the press arrives, by which time the const below is
    // assigned. Its removal shortens the list in the middle of the walk, where stepping by index
    // through the live list would pass over `next`.
    const selfRemoving = () => {
      registration.remove();
      return false;
    };
    const registration = registry.registerHandler(selfRemoving);
    registry.registerHandler(next);
    jest.advanceTimersByTime(LISTENER_DELAY_MS);
    expect(pressHardwareBack()).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

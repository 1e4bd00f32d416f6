/*
 * Checks that the button runs its action once at a time, recovers after a failure, and shows its
 * state through background, spinner and label colour. The action is a mock whose promise the test
 * can hold open, so the busy state can be inspected before it ends. Small readers fetch the
 * current elements and styles at each check, because every state change can replace them.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoaderButton } from '../LoaderButton';
import type { LoaderButtonProps } from '../LoaderButton';

const PINK = '#E23487';

/**
 * Gives a promise together with the function that fulfils it. The executor runs at once inside the
 * constructor, so resolve is already set when the object is returned, which is what the "!" tells
 * the compiler.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const button = () => screen.getByTestId('send');
/**
 * queryByTestId returns null when there is no spinner, where getByTestId would throw; the tests
 * need the absence as a result.
 */
const spinner = () => screen.queryByTestId('send-spinner');
const labelColor = () => StyleSheet.flatten(screen.getByText('Send').props.style).color;
const background = () => StyleSheet.flatten(button().props.style).backgroundColor;

test('two quick presses while the action runs start it once; it can run again afterwards', async () => {
  const pending = deferred();
  const submit = jest.fn(() => pending.promise);
  await render(<LoaderButton testID="send" label="Send" submit={submit} />);
  await fireEvent.press(button());
  // The first action is still pending here, so this press must be dropped, not queued: the count
  // is still 1 below and reaches 2 only through the later press.
  await fireEvent.press(button());
  expect(submit).toHaveBeenCalledTimes(1);
  expect(spinner()).toBeOnTheScreen();
  // The label stays in the tree and is only made invisible, so it can still be found while the
  // spinner shows.
  expect(labelColor()).toBe('transparent');

  // Fulfilling the promise inside act lets the button's follow-up state change finish before the
  // spinner is looked up.
  await act(async () => pending.resolve());
  expect(spinner()).toBeNull();
  await fireEvent.press(button());
  expect(submit).toHaveBeenCalledTimes(2);
});

test('an action that throws is logged, and the next press runs it again', async () => {
  // Replaces console.log with a silent spy, which both keeps the test output quiet and records the
  // message. The error's text is logged, not the error object.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const submit = jest.fn(async () => {
    throw new Error('server said no');
  });
  await render(<LoaderButton testID="send" label="Send" submit={submit} />);
  await fireEvent.press(button());
  expect(log).toHaveBeenCalledWith('server said no');
  expect(spinner()).toBeNull();
  await fireEvent.press(button());
  expect(submit).toHaveBeenCalledTimes(2);
  log.mockRestore();
});

test('without submit a press changes nothing that can be seen', async () => {
  await render(<LoaderButton testID="send" label="Send" />);
  await fireEvent.press(button());
  expect(spinner()).toBeNull();
  expect(labelColor()).toBe('white');
});

// Each row pairs props with the expected look. disabled decides the background even when loading
// is set too, while loading alone decides spinner and label: disabled and loading together give
// the grey background, a spinner and a transparent label.
test.each<[string, LoaderButtonProps, { background: string; spinner: boolean; label: string }]>([
  ['disabled alone', { disabled: true }, { background: '#D2D2D2', spinner: false, label: 'white' }],
  ['disabled and loading', { disabled: true, loading: true }, { background: '#D2D2D2', spinner: true, label: 'transparent' }],
  ['outline and loading', { buttonStyle: 'outline', loading: true }, { background: 'white', spinner: true, label: 'transparent' }],
  ['toggle', { buttonStyle: 'toggle' }, { background: '#FFF4F9', spinner: false, label: PINK }],
  ['default', {}, { background: PINK, spinner: false, label: 'white' }],
])('%s: look, spinner and label', async (_case, props, expected) => {
  await render(<LoaderButton testID="send" label="Send" {...props} />);
  expect(background()).toBe(expected.background);
  expect(Boolean(spinner())).toBe(expected.spinner);
  expect(labelColor()).toBe(expected.label);
});

test('the outline spinner is pink', async () => {
  await render(<LoaderButton testID="send" label="Send" buttonStyle="outline" loading />);
  expect(spinner()!.props.color).toBe(PINK);
});

test.each<[string, LoaderButtonProps]>([
  ['disabled', { disabled: true }],
  ['loading', { loading: true }],
])('presses are ignored while %s', async (_case, props) => {
  const submit = jest.fn();
  // The props carry no submit of their own, so spreading them last leaves the mock in place.
  await render(<LoaderButton testID="send" label="Send" submit={submit} {...props} />);
  await fireEvent.press(button());
  expect(submit).not.toHaveBeenCalled();
});

test('floating on a device without a bottom inset keeps the margin of 24 and sits at the bottom', async () => {
  await render(<LoaderButton testID="send" label="Send" floating noShadow />);
  // Both shadow values must be zero, since iOS draws the shadow from shadowOpacity and Android
  // from elevation.
  expect(StyleSheet.flatten(button().props.style)).toMatchObject({
    position: 'absolute',
    bottom: 0,
    marginBottom: 24,
    shadowOpacity: 0,
    elevation: 0,
  });
});

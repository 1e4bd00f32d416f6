/*
 * Checks the themed button's look by rendering it and reading the flattened styles of its frame
 * and label: theme, sizes, modes and the caller's overrides. The last test covers how a press
 * travels to a surrounding card.
 */
import { Pressable, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installGlobalStyles } from '../../../services/globalStyles';
import { Button, buttonTheme } from '../Button';

beforeAll(() => installGlobalStyles());

/**
 * Flattening merges nested style lists into one object with later entries winning, so the tests
 * see the values that take effect.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('themed-button').props.style);
const labelSize = () => StyleSheet.flatten(screen.getByText('Read More').props.style).fontSize;

test('a label alone draws a filled button in the theme pink with roundness 8', async () => {
  await render(<Button>Read More</Button>);
  expect(buttonTheme).toEqual({ colors: { primary: '#E23487' }, roundness: 8 });
  expect(frame()).toMatchObject({ backgroundColor: '#E23487', borderRadius: 8 });
});

test.each([
  ['small', 10],
  ['medium', 14],
  ['large', 14],
] as const)('%s draws its label at %i', async (size, fontSize) => {
  await render(<Button size={size}>Read More</Button>);
  expect(labelSize()).toBe(fontSize);
  expect(frame().borderRadius).toBe(8);
});

// The empty look for text mode matches any frame, so that case rests on the missing fill and the
// label's colour.
test.each([
  ['outlined', { borderColor: '#E23487', borderWidth: 1 }, '#E23487'],
  ['text', {}, '#E23487'],
] as const)('%s mode has no fill', async (mode, look, labelColor) => {
  await render(<Button mode={mode}>Read More</Button>);
  expect(frame().backgroundColor).toBeUndefined();
  expect(frame()).toMatchObject(look);
  expect(StyleSheet.flatten(screen.getByText('Read More').props.style).color).toBe(labelColor);
});

// The radius of 20 replaces the default 8, while the fill and padding survive because the caller
// did not name them.
test("the caller's style is laid over the default, key by key", async () => {
  await render(<Button style={[{ borderRadius: 20 }, { marginTop: 4 }]}>Read More</Button>);
  expect(frame()).toMatchObject({ borderRadius: 20, marginTop: 4, backgroundColor: '#E23487', paddingHorizontal: 16 });
});

// The button gets no `onPress` of its own, so the press must climb to the card's handler.
test('a tap runs the action of the card around it', async () => {
  const open = jest.fn();
  await render(
    <Pressable onPress={open}>
      <Button>Read More</Button>
    </Pressable>,
  );
  await fireEvent.press(screen.getByText('Read More'));
  expect(open).toHaveBeenCalledTimes(1);
});

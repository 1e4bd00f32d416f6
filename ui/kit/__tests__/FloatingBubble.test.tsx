import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FloatingBubble, bubbleRest } from '../FloatingBubble';

// The safe-area mock of the test setup reports no insets; the window is the toolkit's test window.
const { width, height } = { width: 750, height: 1334 };

function translation(): { x: number; y: number } {
  const [translateX, translateY] = StyleSheet.flatten(screen.getByTestId('bubble').props.style).transform as [
    { translateX: number },
    { translateY: number },
  ];
  return { x: translateX.translateX, y: translateY.translateY };
}

const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY, touches: [], changedTouches: [] } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['a finger right of the middle rests it on the right, a quarter out', 400, 300, 0.25, { x: 400 - 0.75 * 80, y: 300 }],
  ['a finger left of the middle rests it on the left', 100, 300, 0.25, { x: -20, y: 300 }],
  ['above the top inset it comes down to it', 100, 10, 0.25, { x: -20, y: 44 }],
  ['below the bottom it comes up over the bottom inset', 100, 790, 0, { x: 0, y: 800 - 80 - 34 }],
])('%s', (_case, fingerX, top, overlap, rest) => {
  expect(bubbleRest(fingerX, top, 80, overlap, { width: 400, height: 800, top: 44, bottom: 34 })).toEqual(rest);
});

test('the bubble starts at the right edge, follows the finger after 100 ms, and rests at the nearer side', async () => {
  await render(
    <FloatingBubble testID="bubble" size={80} edgeOverlap={2}>
      <Text>Help</Text>
    </FloatingBubble>,
  );
  expect(screen.getByText('Help')).toBeTruthy();
  const bubble = screen.getByTestId('bubble');
  const start = { x: width - 60, y: height / 4 };
  expect(translation()).toEqual(start);

  // Held by its centre: a move in the first 100 ms does not carry it yet.
  await fireEvent(bubble, 'responderGrant', touch(start.x + 40, start.y + 40));
  await fireEvent(bubble, 'responderMove', touch(300, 500));
  expect(translation()).toEqual(start);
  await act(async () => jest.advanceTimersByTime(100));
  await fireEvent(bubble, 'responderMove', touch(300, 500));
  expect(translation()).toEqual({ x: 260, y: 460 });

  // Let go left of the middle: it springs to the left edge, three quarters out (the overlap is capped).
  await fireEvent(bubble, 'responderRelease', touch(300, 500));
  await act(async () => jest.advanceTimersByTime(2000));
  expect(translation().x).toBeCloseTo(-0.75 * 80, 0);
  expect(translation().y).toBeCloseTo(460, 0);
});

/*
 * Renders the kit's small building blocks and checks the style, text or callback that comes out of
 * their props. The style cases are tables of props and expected entries, read from the rendered
 * tree through styleOf or StyleSheet.flatten and compared by expectStyle. Many of them set two
 * competing props at once, which pins down the order in which the props win. The last tests drive
 * behaviour instead: icon font choice, a touch passing through the global store, and fades run on
 * fake timers.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../store';
import { Column } from '../Column';
import { Divider } from '../Divider';
import { DxBadge } from '../DxBadge';
import { DxIcon } from '../DxIcon';
import { DxText } from '../DxText';
import type { DxTextProps } from '../DxText';
import { DxView } from '../DxView';
import { Row } from '../Row';
import { SubmenuItem } from '../Submenu';

const PINK = '#E23487';

// Icons are hidden from screen readers, so hidden elements are looked up too.
function styleOf(testID: string) {
  // Flattening merges nested style arrays with later entries winning, so the tests see the value
  // that takes effect and not where it came from.
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
}

/** An undefined entry means the style does not set that property at all. */
function expectStyle(style: object | undefined, expected: Record<string, unknown>): void {
  const actual = (style ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(expected)) {
    // Comparing one-key objects instead of bare values puts the property's name into the failure
    // message.
    if (value === undefined) expect(actual).not.toHaveProperty(key);
    else expect({ [key]: actual[key] }).toEqual({ [key]: value });
  }
}

describe('DxText', () => {
  // Sizes given as text must come out as numbers: size '18' gives fontSize 18, while mr 0 leaves
  // marginRight out instead of setting it to 0. The weight cases follow the order in
  // poppinsFamily, where medium is tested before bold, so both flags together give PoppinsMedium.
  test.each<[string, DxTextProps, Record<string, unknown>]>([
    ['link wins over color', { link: true, color: 'red' }, { color: PINK, textDecorationLine: 'underline' }],
    ['nav wins over the weight props', { nav: true, fontBold: true }, { color: PINK, fontFamily: 'PoppinsMedium' }],
    ['lineThrough wins over underline', { lineThrough: true, underline: true }, { textDecorationLine: 'line-through' }],
    ['the first weight rule that holds', { fontBold: true, fontMedium: true }, { fontFamily: 'PoppinsMedium' }],
    ['fontWeight by name', { fontWeight: 'semibold' }, { fontFamily: 'PoppinsSemiBold' }],
    ['numeric texts as sizes', { size: '18', mt: '4', mr: 0 }, { fontSize: 18, marginTop: 4, marginRight: undefined }],
    ['centered takes the height as line height', { centered: true, height: 44, lineHeight: 20 }, { lineHeight: 44 }],
    [
      'a line height in style still wins',
      { centered: true, height: 44, style: [[{ lineHeight: 30 }]] },
      { lineHeight: 30, textAlign: 'center' },
    ],
    ['the height of style counts as known', { centerV: true, style: { height: 36 } }, { lineHeight: 36 }],
    ['alignRight wins over centring', { centered: true, alignRight: true }, { textAlign: 'right' }],
    [
      'the base style',
      {},
      { fontSize: 14, color: 'black', fontFamily: 'PoppinsRegular', includeFontPadding: false, overflow: 'hidden' },
    ],
    ['the caller style wins over every prop', { link: true, style: { color: 'green' } }, { color: 'green' }],
  ])('%s', async (_case, props, expected) => {
    await render(<DxText testID="text" {...props}>x</DxText>);
    expectStyle(styleOf('text'), expected);
  });

  test('no children shows an empty text, and numberOfLines 0 sets no limit', async () => {
    await render(<DxText testID="text" numberOfLines="0" />);
    expect(screen.getByTestId('text')).toHaveTextContent('');
    // The limit is passed as the text "0", and the prop must end up undefined, not 0 or "0".
    expect(screen.getByTestId('text').props.numberOfLines).toBeUndefined();
  });
});

describe('layout primitives', () => {
  // Column and Row treat flex "0" differently: a Column turns it into flex 1, a Row drops it. A
  // Row's opacity comes from its visibility and not from its style, so 1 becomes 0 when invisible
  // and 0.2 becomes 1 when visible.
  test.each<[string, React.ReactElement, Record<string, unknown>]>([
    ['a Column with flex "0" still fills', <Column testID="box" flex="0" />, { flex: 1 }],
    ['a Column with noFlex has no flex', <Column testID="box" noFlex flex={3} />, { flex: undefined }],
    ['alignEnd wins over centered', <Column testID="box" centered alignEnd />, { alignItems: 'flex-end', justifyContent: 'center' }],
    ['a Row with flex "0" has no flex factor', <Row testID="box" flex="0" />, { flex: undefined, flexDirection: 'row' }],
    ['spaceBetween wins over alignEnd', <Row testID="box" spaceBetween alignEnd centered />, { justifyContent: 'space-between' }],
    ['an invisible Row keeps opacity 0 over its style', <Row testID="box" invisible style={{ opacity: 1 }} />, { opacity: 0 }],
    ['a visible Row ignores the opacity of its style', <Row testID="box" style={{ opacity: 0.2 }} />, { opacity: 1 }],
    ['debug wins over transparent', <DxView testID="box" debug transparent />, { backgroundColor: 'red', flex: 1 }],
    ['DxView margins and centring', <DxView testID="box" mt="8" mh={4} centered noFlex />, { marginTop: 8, marginHorizontal: 4, alignItems: 'center', flex: undefined }],
    ['a Divider with marginV 0 has no vertical margin', <Divider marginV={0} />, { marginVertical: undefined, marginHorizontal: 16 }],
    ['a Divider has 16 above and below by default', <Divider noHMargin />, { marginVertical: 16, marginHorizontal: undefined, height: 1.3 }],
  ])('%s', async (_case, element, expected) => {
    await render(element);
    // The Divider cases pass no testID, so for them the root element is the one checked.
    const found = screen.queryByTestId('box') ?? screen.root;
    expectStyle(StyleSheet.flatten(found!.props.style), expected);
  });

  test('a hidden Row renders nothing', async () => {
    await render(
      <Row testID="box" hidden>
        <Text>inside</Text>
      </Row>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  test('Row hands its layout record, not the event, to onLayout', async () => {
    const onLayout = jest.fn();
    await render(<Row testID="box" onLayout={onLayout} />);
    const layout = { x: 0, y: 4, width: 100, height: 20 };
    // The record is wrapped in nativeEvent as React Native delivers it; a Row that passed the
    // event straight on would fail the comparison below.
    await fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout } });
    expect(onLayout).toHaveBeenCalledWith(layout);
  });

  test('DxView with dismissKeyboard still calls onPress with no argument', async () => {
    const onPress = jest.fn();
    await render(
      <DxView dismissKeyboard onPress={onPress}>
        <Text>area</Text>
      </DxView>,
    );
    await fireEvent.press(screen.getByText('area'));
    // An empty argument list is part of the check: handing the press event through to onPress
    // would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('a DxBadge without props is white text of size 12 on green with a right margin of 8', async () => {
    await render(<DxBadge testID="badge">-20%</DxBadge>);
    expect(styleOf('badge')).toMatchObject({
      color: 'white',
      fontSize: 12,
      backgroundColor: '#28a745',
      marginRight: 8,
      borderRadius: 4,
      textAlign: 'center',
    });
  });

  test('a DxBadge ignores size and keeps the margins of the text', async () => {
    await render(<DxBadge testID="badge" size={30} noMarginR ml={6}>new</DxBadge>);
    // The size of 30 leaves the badge's 12 in place, noMarginR removes the default right margin of
    // 8, and ml still sets the left margin.
    expectStyle(styleOf('badge'), { fontSize: 12, marginRight: undefined, marginLeft: 6 });
  });

  // "plus" is in the Feather table of iconGlyphs, so the family is the kit's own, and it is
  // checked right after rendering without waiting for an import.
  test('DxIcon draws a listed glyph from the kit\'s cut of its set at once', async () => {
    await render(<DxIcon testID="icon" type="Feather" name="plus" />);
    expect(styleOf('icon').fontFamily).toBe('DxIcon-Feather');
  });

  // "home" is not among the FontAwesome5 names in iconGlyphs, so the glyph comes from the set
  // behind a dynamic import and the test has to wait for it.
  test('DxIcon without type draws from FontAwesome5; an unlisted name brings the whole set', async () => {
    await render(<DxIcon testID="icon" name="home" />);
    // Glyphs are hidden from screen readers, so the query has to look at hidden elements too.
    await screen.findByTestId('icon', { includeHiddenElements: true });
    // The start of the family name is enough to tell the whole set from the kit's DxIcon-
    // families.
    expect(String(styleOf('icon').fontFamily)).toMatch(/^FontAwesome5Free/);
  });
});

test('a touch on a SubmenuItem blocks the next root press, and the row still gets its press', async () => {
  // The touch handler writes to the global store, so a store must be in place before the handler
  // is called.
  globalThis.$store = createAppStore();
  const onPress = jest.fn();
  await render(<SubmenuItem onPress={onPress}>Edit</SubmenuItem>);
  const row = screen.getByText('Edit');
  // The capture handler is read from the direct parent of the text, so another element between the
  // two would break this lookup.
  const capture = row.parent!.props.onStartShouldSetResponderCapture as () => boolean;
  // Calling the handler sets blockRootPress, yet it must return false: true would claim the touch
  // for the parent and keep the press from the row.
  expect(capture()).toBe(false);
  expect(globalThis.$store.state.blockRootPress).toBe(true);
  await fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('Row fades', () => {
  // Fake timers let the tests step through the animation; real ones are restored after each test
  // so that nothing later runs on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A function, not a value, so that each call reads the opacity from the tree as it is then.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('box').props.style).opacity;

  test('turning visible with fadeInDuration 1000 fades in over that second', async () => {
    const view = await render(<Row testID="box" invisible fadeInDuration={1000} />);
    // The fade belongs to the change from invisible to visible, which is why the Row is rendered
    // invisible first and then rerendered.
    await view.rerender(<Row testID="box" fadeInDuration={1000} />);
    // At 500 of 1000 ms the opacity need only lie strictly between 0 and 1, so the check does not
    // depend on the easing curve.
    await act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // This brings the total to 1100 ms, a little past the end of the fade, so the last frame has
    // been drawn.
    await act(() => jest.advanceTimersByTime(600));
    expect(opacity()).toBe(1);
  });

  test('without a duration it shows at once', async () => {
    const view = await render(<Row testID="box" invisible />);
    await view.rerender(<Row testID="box" />);
    // 20 ms is just over one frame at 60 frames a second; a fade of noticeable length would still
    // be below 1 here.
    await act(() => jest.advanceTimersByTime(20));
    expect(opacity()).toBe(1);
  });
});

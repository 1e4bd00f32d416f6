/*
 * Renders the small layout pieces of the shopping screens one at a time and checks what their
 * optional props change. Most tests render once and then rerender with other props, which replace
 * the earlier ones completely. Sizes are read from styles and props, because the test renderer
 * does not lay anything out.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installShellServices } from '../../../testing/shellServices';
import { Layout } from '../../../ui/kit/Layout';
import { SectionHeader } from '../../../ui/kit/SectionHeader';
import { SvgWidgetCategory } from '../components/SvgWidgetCategory';
import { SvgWidgetHotsale } from '../components/SvgWidgetHotsale';
import { SvgWidgetReview } from '../components/SvgWidgetReview';
import { WidgetButton } from '../components/WidgetButton';
import { HEIGHT } from '../../../ui/kit/screenDimensions';

beforeAll(() => installShellServices());

describe('SectionHeader', () => {
  test('a caption without an action is not shown; an action without a caption is an empty tappable caption', async () => {
    const action = jest.fn();
    // The caption is dropped because nothing would happen on a press. The action decides whether
    // there is a button; the caption is just its text.
    const { rerender } = await render(<SectionHeader title="Hot deals" actionCaption="See All" />);
    expect(screen.queryByText('See All')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    await rerender(<SectionHeader title="Hot deals" action={action} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveTextContent('');
  });

  test.each([undefined, ''])('a subtitle of %p adds no line', async (subtitle) => {
    await render(<SectionHeader title="Videos" subtitle={subtitle} />);
    // Counts Text elements in the rendered tree, since an empty subtitle line would be invisible
    // to a text query. The one that remains is the title.
    const texts = JSON.stringify(screen.toJSON()).match(/"type":"Text"/g);
    expect(texts).toHaveLength(1);
  });

  test('a subtitle goes under the row; the separator only when asked for', async () => {
    const { rerender } = await render(<SectionHeader title="Videos" subtitle="Watch and shop" />);
    expect(screen.getByText('Watch and shop')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-separator')).toBeNull();
    // The subtitle is not passed again, so the separator is shown to depend on its own flag.
    await rerender(<SectionHeader title="Videos" showSeparator />);
    expect(screen.getByTestId('section-separator')).toBeOnTheScreen();
  });
});

describe('WidgetButton', () => {
  test('without onPress it shows as usual and ignores presses', async () => {
    await render(<WidgetButton title="Hot Deals" logo={<SvgWidgetHotsale />} />);
    const button = screen.getByRole('button', { name: 'Hot Deals' });
    expect(button).toBeDisabled();
    // The press must neither throw nor change what is shown.
    await fireEvent.press(button);
    expect(screen.getByText('Hot Deals')).toBeOnTheScreen();
  });

  test('a press runs onPress; a long title is cut after two lines; a cell is a quarter of its row', async () => {
    const onPress = jest.fn();
    const title = 'Categories of everything a growing family could possibly want to buy';
    await render(<WidgetButton title={title} logo={<SvgWidgetCategory />} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both checks read what the component asks for: numberOfLines does the cutting on a device,
    // and a width of 25% puts four cells in a row. The style is flattened because it may be a
    // nested list.
    expect(screen.getByText(title).props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ width: '25%' });
  });
});

describe('Layout', () => {
  test('the band is three tenths of the first window height by default, in the header colour', async () => {
    const { rerender } = await render(
      <Layout>
        <SvgWidgetReview />
      </Layout>,
    );
    // HEIGHT is the window height taken from the kit, so for a window of 800 the band would be 240
    // high. The numbers are compared exactly.
    expect(StyleSheet.flatten(screen.getByTestId('layout-band').props.style)).toMatchObject({
      height: 0.3 * HEIGHT,
      backgroundColor: '#E23487',
    });
    // Passing both props replaces both defaults: at a height of 800 the band would be 160.
    await rerender(
      <Layout topSectionHeight={0.2 * HEIGHT} topSectionBackgroundColor="#00BABC">
        <SvgWidgetReview />
      </Layout>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('layout-band').props.style)).toMatchObject({
      height: 0.2 * HEIGHT,
      backgroundColor: '#00BABC',
    });
  });
});

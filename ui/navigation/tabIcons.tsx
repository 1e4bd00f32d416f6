/*
 * Draws the tab bar's two pictures from plain views, each in an inactive and an active colour.
 * `box` places a filled rounded rectangle, and `stroke` builds on it to make a slanted line.
 * Within a picture later views are painted over earlier ones, so the white pieces look cut out of
 * the coloured shape and their order matters.
 */
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { TabIconName } from '../../store/tabs';
import { globalStyles } from '../../services/globalStyles';

const INACTIVE = '#C4C4C4';
const ACTIVE = globalStyles.colorPink;

// Drawn from boxes on a 23 by 28 grid: two small drawings do not need a drawing library at start.
function box(left: number, top: number, width: number, height: number, radius: number, color: string): ViewStyle {
  return { position: 'absolute', left, top, width, height, borderRadius: radius, backgroundColor: color };
}

// A stroke from (x1, y1) to (x2, y2) with round ends.
function stroke(x1: number, y1: number, x2: number, y2: number, thickness: number, color: string): ViewStyle {
  // A round end reaches half a thickness past its point, so the box is one thickness longer than
  // the distance. From (8, 13.2) to (10.3, 15.5) that is about 3.25 + 1.8 = 5.05.
  const length = Math.hypot(x2 - x1, y2 - y1) + thickness;
  // Both y and positive rotation run clockwise on screen, so no sign changes: that stroke gives 45
  // degrees, and the one up to (15, 10.8) gives -45.
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  // A view turns about its centre, so the flat box is first centred on the line's midpoint.
  return {
    ...box((x1 + x2) / 2 - length / 2, (y1 + y2) / 2 - thickness / 2, length, thickness, thickness / 2, color),
    transform: [{ rotate: `${angle}deg` }],
  };
}

function PostsIcon({ color }: { color: string }) {
  return (
    <View style={styles.frame}>
      <View style={box(1, 3.5, 21, 21, 4, color)} />
      <View style={box(5, 8.5, 13, 2.2, 1.1, 'white')} />
      <View style={box(5, 12.9, 13, 2.2, 1.1, 'white')} />
      <View style={box(5, 17.3, 6.5, 2.2, 1.1, 'white')} />
    </View>
  );
}

function SurveyIcon({ color }: { color: string }) {
  // The clip has the board's colour, so its white border sets it off; the two strokes share the
  // point (10.3, 15.5) and form a tick.
  return (
    <View style={styles.frame}>
      <View style={box(1, 3, 21, 24, 3, color)} />
      <View style={[box(6.5, 0.5, 10, 6, 2, color), styles.clipBorder]} />
      <View style={box(4, 7.5, 15, 16.5, 1.5, 'white')} />
      <View style={stroke(8, 13.2, 10.3, 15.5, 1.8, color)} />
      <View style={stroke(10.3, 15.5, 15, 10.8, 1.8, color)} />
      <View style={box(6.5, 17.6, 2, 2, 1, color)} />
      <View style={box(9.5, 18, 6, 1.3, 0.65, color)} />
      <View style={box(6.5, 20.6, 2, 2, 1, color)} />
      <View style={box(9.5, 21, 6, 1.3, 0.65, color)} />
    </View>
  );
}

const SvgPosts = () => <PostsIcon color={INACTIVE} />;
const SvgPostActive = () => <PostsIcon color={ACTIVE} />;
const SvgSurvey = () => <SurveyIcon color={INACTIVE} />;
const SvgSurveyActive = () => <SurveyIcon color={ACTIVE} />;

/** The drawings the tab items name. */
export const tabIcons: Record<TabIconName, () => React.JSX.Element> = {
  SvgPosts,
  SvgPostActive,
  SvgSurvey,
  SvgSurveyActive,
};

const styles = StyleSheet.create({
  frame: { width: 23, height: 28 },
  clipBorder: { borderWidth: 1, borderColor: 'white' },
});

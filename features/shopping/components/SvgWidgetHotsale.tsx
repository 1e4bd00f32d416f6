/*
 * Draws one flame icon in two palettes: both exported components pass their colours to the same
 * drawing, so a change of shape reaches both. The drawing is hidden from screen readers.
 */
import Svg, { Circle, Line, Path } from '../../../ui/kit/LazySvg';

interface FlamePalette {
  backFlame: string;
  backOpacity: number;
  frontFlame: string;
}

const COLOUR: FlamePalette = { backFlame: '#FFAE17', backOpacity: 0.5, frontFlame: '#EF4270' };
/**
 * The back flame's transparency sits in its colour here (aa is 170 of 255, about two thirds), so
 * the opacity stays 1; a lower one would multiply with it.
 */
const GREY: FlamePalette = { backFlame: '#cececeaa', backOpacity: 1, frontFlame: '#cecece' };

function Flames({ backFlame, backOpacity, frontFlame }: FlamePalette) {
  // Later shapes paint over earlier ones: the percent sign has to stay last to be visible on the
  // front flame.
  return (
    <Svg width={54} height={54} viewBox="0 0 49 48" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        d="M24.5 1.5C30 9.5 42 15.5 42 30c0 9.5-7.8 16.5-17.5 16.5S7 39.5 7 30c0-7.5 4.5-12.5 8-17.5 1 5.5 3.5 8 6 8-1-8 .8-14 3.5-19z"
        fill={backFlame}
        opacity={backOpacity}
      />
      <Path
        d="M26 16c4 6 12 10 12 19 0 7-6 12.5-13 12.5S12 42 12 35c0-6 4-9.5 6-13 1 4 3 6 5 6-1-5 0-9 3-12z"
        fill={frontFlame}
      />
      <Circle cx={20.5} cy={32} r={2.2} fill="white" />
      <Circle cx={29.5} cy={41} r={2.2} fill="white" />
      <Line x1={30} y1={30.5} x2={20} y2={42.5} stroke="white" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A flame with a percent sign: the hot-deals widget. */
export function SvgWidgetHotsale() {
  return <Flames {...COLOUR} />;
}

/** The hot-deals flame in greys, for a widget the country does not offer. */
export function SvgWidgetHotsaleInactive() {
  return <Flames {...GREY} />;
}

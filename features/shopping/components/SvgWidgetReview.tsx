import Svg, { Circle, Path } from 'react-native-svg';

/** A shopping bag with a play button: the review-videos widget. */
export function SvgWidgetReview() {
  return (
    <Svg width={58} height={58} viewBox="0 0 49 48" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M9.5 15h30l-1.8 28.2A3 3 0 0 1 34.7 46H14.3a3 3 0 0 1-3-2.8z" fill="#EF4270" />
      <Path d="M16.5 18v-6a8 8 0 0 1 16 0v6" stroke="#FFAE17" strokeWidth={3.5} strokeLinecap="round" fill="none" opacity={0.5} />
      <Circle cx={24.5} cy={31} r={9.5} fill="#FFF4F9" />
      <Path d="M22 26.5l7.5 4.5-7.5 4.5z" fill="#EF4270" />
    </Svg>
  );
}

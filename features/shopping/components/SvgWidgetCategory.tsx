/*
 * Draws a fixed icon that screen readers skip, so whatever holds it has to carry the label.
 */
import Svg, { Path, Rect } from '../../../ui/kit/LazySvg';

/** Four rounded tiles, one of them orange: the categories widget. */
export function SvgWidgetCategory() {
  // The orange tile is a path, not a Rect, because its bottom-left corner has radius 1 while its
  // others have 4.
  return (
    <Svg width={50} height={50} viewBox="0 -2 36 36" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x={1} y={0} width={15} height={15} rx={4} fill="#F04279" />
      <Path d="M24 0h7a4 4 0 0 1 4 4v7a4 4 0 0 1-4 4H21a1 1 0 0 1-1-1V4a4 4 0 0 1 4-4z" fill="#FFAE1B" />
      <Rect x={1} y={19} width={15} height={15} rx={4} fill="#F04279" />
      <Rect x={20} y={19} width={15} height={15} rx={4} fill="#F04279" />
    </Svg>
  );
}

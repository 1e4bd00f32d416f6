/*
 * Draws one bag icon in two palettes, which the exported components spread into a shared drawing
 * that screen readers skip.
 */
import Svg, { Circle, Path } from '../../../ui/kit/LazySvg';

interface BagPalette {
  bag: string;
  handle: string;
  handleOpacity: number;
  disc: string;
  play: string;
}

const COLOUR: BagPalette = { bag: '#EF4270', handle: '#FFAE17', handleOpacity: 0.5, disc: '#FFF4F9', play: '#EF4270' };
/**
 * The greys carry their own alpha, so the handle's opacity is 1: 77 is 119 of 255, close to the
 * 0.5 of the coloured handle.
 */
const GREY: BagPalette = { bag: '#cececeaa', handle: '#cecece77', handleOpacity: 1, disc: '#ffffffaa', play: '#cecececc' };

function BagWithPlay({ bag, handle, handleOpacity, disc, play }: BagPalette) {
  // Order matters: the handle's ends reach y 18, over the bag's top edge at 15, and the triangle
  // must follow the disc it lies on.
  return (
    <Svg width={58} height={58} viewBox="0 0 49 48" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M9.5 15h30l-1.8 28.2A3 3 0 0 1 34.7 46H14.3a3 3 0 0 1-3-2.8z" fill={bag} />
      <Path d="M16.5 18v-6a8 8 0 0 1 16 0v6" stroke={handle} strokeWidth={3.5} strokeLinecap="round" fill="none" opacity={handleOpacity} />
      <Circle cx={24.5} cy={31} r={9.5} fill={disc} />
      <Path d="M22 26.5l7.5 4.5-7.5 4.5z" fill={play} />
    </Svg>
  );
}

/** A shopping bag with a play button: the review-videos widget. */
export function SvgWidgetReview() {
  return <BagWithPlay {...COLOUR} />;
}

/** The review-videos bag in greys, for a widget the country does not offer. */
export function SvgWidgetReviewInactive() {
  return <BagWithPlay {...GREY} />;
}

/*
 * Draws the tile pictures as vector shapes in code, each export a component without props. All go
 * through one frame that fixes the size on screen, while each picture brings its own view box and
 * coordinates. A picture with a grey variant has a private drawing that takes its colours as
 * props, so both variants keep the same outline. Shapes paint in the order written, later ones
 * over earlier ones, so reordering them changes the picture.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from '../../../ui/kit/LazySvg';

// The home grid's own tile icons. A grey variant draws the shapes of its colour icon in greys,
// for a tile the country does not offer.

const GREY = '#cecece';
/**
 * The last two digits are the alpha: aa is 170 of 255, about two thirds, so whatever lies behind
 * shows through.
 */
const PALE_GREY = '#cececeaa';

/**
 * The view box is scaled to fit 54 by 54, so one unit of a 36-unit box is 1.5 on screen and one of
 * a 49-unit box about 1.1. Screen readers skip the picture: the first flag is for iOS, the second
 * for Android.
 */
function Icon({ viewBox, children }: { viewBox: string; children: ReactNode }) {
  return (
    <Svg width={54} height={54} viewBox={viewBox} accessibilityElementsHidden importantForAccessibility="no">
      {children}
    </Svg>
  );
}

/** A note with three lines of text and a folded corner: earning by posting. */
export function SvgWidgetPost() {
  // The box starts at y = -2, which moves the note down two units without touching its
  // coordinates.
  return (
    <Icon viewBox="0 -2 49 48">
      <Path d="M9 3h31a4 4 0 0 1 4 4v24L31 44H9a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z" fill="#EF4270" />
      <Path d="M44 31H35a4 4 0 0 0-4 4v9z" fill="#FFC721" />
      <Rect x={12} y={12} width={25} height={3.5} rx={1.75} fill="white" />
      <Rect x={12} y={20} width={25} height={3.5} rx={1.75} fill="white" />
      <Rect x={12} y={28} width={12} height={3.5} rx={1.75} fill="white" />
    </Icon>
  );
}

/** A clipboard with a ticked, bulleted sheet: the surveys. */
export function SvgWidgetSurvey() {
  // The tick needs `fill="none"`: an SVG path is filled black by default, even an open one, and
  // would show as a dark triangle.
  return (
    <Icon viewBox="0 0 49 48">
      <Rect x={7} y={5} width={35} height={41} rx={4} fill="#FFAE17" />
      <Rect x={17} y={2} width={15} height={7} rx={3} fill="#FFC721" />
      <Circle cx={24.5} cy={5.5} r={1.6} fill="white" />
      <Path d="M11 11h27v26l-7 6H11z" fill="#EF4270" />
      <Path d="M38 37h-5a2 2 0 0 0-2 2v4z" fill="#FFC721" />
      <Path d="M15 19l3 3 5-6" stroke="white" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={16} cy={28} r={1.5} fill="white" />
      <Rect x={20} y={27} width={14} height={2.4} rx={1.2} fill="white" />
      <Circle cx={16} cy={34} r={1.5} fill="white" />
      <Rect x={20} y={33} width={9} height={2.4} rx={1.2} fill="white" />
      <Rect x={26} y={18} width={8} height={2.4} rx={1.2} fill="white" />
    </Icon>
  );
}

function Calendar({ shadow, sheet, rings }: { shadow: string; sheet: string; rings: string }) {
  // Three columns by two rows, six dots in all: the last, column 2 and row 1, lands at 11 + 14 =
  // 25 and 18 + 7 = 25. No two share a centre, so the centre serves as the key.
  const dots = [0, 1, 2].flatMap((column) => [0, 1].map((row) => ({ cx: 11 + column * 7, cy: 18 + row * 7 })));
  return (
    <Icon viewBox="0 0 36 36">
      <Rect x={7} y={8} width={26} height={24} rx={4} fill={shadow} />
      <Rect x={3} y={5} width={26} height={25} rx={4} fill={sheet} />
      {dots.map((dot) => (
        <Circle key={`${dot.cx}-${dot.cy}`} cx={dot.cx} cy={dot.cy} r={1.8} fill="white" />
      ))}
      <Rect x={9} y={2} width={3.5} height={7} rx={1.75} fill={rings} />
      <Rect x={19.5} y={2} width={3.5} height={7} rx={1.75} fill={rings} />
    </Icon>
  );
}

/** A calendar sheet with binder rings: the events. */
export function SvgWidgetEvent() {
  return <Calendar shadow="#FFAE1B" sheet="#ED2262" rings="#FFAE1B" />;
}

export function SvgWidgetEventInactive() {
  return <Calendar shadow={PALE_GREY} sheet={GREY} rings={PALE_GREY} />;
}

/**
 * The handle comes first so that the bag covers its ends: they stop at y = 17, just below the
 * bag's top edge at 16.
 */
function Bag({ bag, handle, handleOpacity }: { bag: string; handle: string; handleOpacity: number }) {
  return (
    <Icon viewBox="0 0 49 48">
      <Path d="M16 17v-5a8.5 8.5 0 0 1 17 0v5" stroke={handle} strokeWidth={4} strokeLinecap="round" fill="none" opacity={handleOpacity} />
      <Path d="M8 16h33l-2 27a3 3 0 0 1-3 3H13a3 3 0 0 1-3-3z" fill={bag} />
    </Icon>
  );
}

/** A shopping bag: the shopping section. */
export function SvgWidgetShoppingIcon() {
  return <Bag bag="#EF4270" handle="#FFAE17" handleOpacity={0.5} />;
}

export function SvgWidgetShoppingIconInactive() {
  // The pale grey is already see-through, so the opacity stays 1; at 0.5 the two would multiply to
  // about a third.
  return <Bag bag={GREY} handle={PALE_GREY} handleOpacity={1} />;
}

/** A page with a folded corner, two lines and a box: the parenting articles. */
export function SvgWidgetLearnIcon() {
  // The half-transparent box is drawn before the page, which leaves only a strip of it showing at
  // the right and the bottom.
  return (
    <Icon viewBox="0 0 48 48">
      <Rect x={26} y={30} width={17} height={14} rx={3} fill="#FFC721" opacity={0.5} />
      <Path d="M15 4h21a4 4 0 0 1 4 4v30a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V13z" fill="#EF4270" />
      <Path d="M15 4v6a3 3 0 0 1-3 3H6z" fill="#FFC721" />
      <Rect x={13} y={19} width={20} height={3} rx={1.5} fill="white" />
      <Rect x={13} y={25} width={14} height={3} rx={1.5} fill="white" />
      <Rect x={13} y={31} width={8} height={6} rx={1.5} fill="white" />
    </Icon>
  );
}

/**
 * The three dots belong to the front bubble and sit at its middle: it spans x from 2 to 27, centre
 * 14.5, and y from 11 to 29, centre 20.
 */
function Bubbles({ back, backOpacity, front }: { back: string; backOpacity: number; front: string }) {
  return (
    <Icon viewBox="0 0 36 36">
      <Path d="M14 4h15a5 5 0 0 1 5 5v9a5 5 0 0 1-5 5h-1v5l-5-5h-9a5 5 0 0 1-5-5V9a5 5 0 0 1 5-5z" fill={back} opacity={backOpacity} />
      <Path d="M7 11h15a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5h-9l-5 4v-4H7a5 5 0 0 1-5-5v-8a5 5 0 0 1 5-5z" fill={front} />
      <Circle cx={9} cy={20} r={1.8} fill="white" />
      <Circle cx={14.5} cy={20} r={1.8} fill="white" />
      <Circle cx={20} cy={20} r={1.8} fill="white" />
    </Icon>
  );
}

/** A speech bubble in front of another: the community groups. */
export function SvgWidgetCommunityIcon() {
  return <Bubbles back="#FFAE1B" backOpacity={0.5} front="#F04279" />;
}

export function SvgWidgetCommunityIconInactive() {
  return <Bubbles back={PALE_GREY} backOpacity={1} front={GREY} />;
}

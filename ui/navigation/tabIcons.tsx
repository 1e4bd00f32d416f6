import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { TabIconName } from '../../store/tabs';
import { TAB_DRAWING_SIZE } from './tabDrawings';

const INACTIVE = '#C4C4C4';
const ACTIVE = '#E23487';
const { width: WIDTH, height: HEIGHT } = TAB_DRAWING_SIZE;

function PostsIcon({ color }: { color: string }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 23 28" fill="none">
      <Rect x={1} y={3.5} width={21} height={21} rx={4} fill={color} />
      <Rect x={5} y={8.5} width={13} height={2.2} rx={1.1} fill="white" />
      <Rect x={5} y={12.9} width={13} height={2.2} rx={1.1} fill="white" />
      <Rect x={5} y={17.3} width={6.5} height={2.2} rx={1.1} fill="white" />
    </Svg>
  );
}

function SurveyIcon({ color }: { color: string }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 23 28" fill="none">
      <Rect x={1} y={3} width={21} height={24} rx={3} fill={color} />
      <Rect x={7} y={1} width={9} height={5} rx={1.5} fill={color} stroke="white" strokeWidth={1} />
      <Rect x={4} y={7.5} width={15} height={16.5} rx={1.5} fill="white" />
      <Path d="M8 13.2l2.3 2.3 4.7-4.7" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={7.5} cy={18.6} r={1} fill={color} />
      <Rect x={9.5} y={18} width={6} height={1.3} rx={0.65} fill={color} />
      <Circle cx={7.5} cy={21.6} r={1} fill={color} />
      <Rect x={9.5} y={21} width={6} height={1.3} rx={0.65} fill={color} />
    </Svg>
  );
}

export const SvgPosts = () => <PostsIcon color={INACTIVE} />;
export const SvgPostActive = () => <PostsIcon color={ACTIVE} />;
export const SvgSurvey = () => <SurveyIcon color={INACTIVE} />;
export const SvgSurveyActive = () => <SurveyIcon color={ACTIVE} />;

/** The drawings the tab items name. */
export const tabIcons: Record<TabIconName, () => React.JSX.Element> = {
  SvgPosts,
  SvgPostActive,
  SvgSurvey,
  SvgSurveyActive,
};

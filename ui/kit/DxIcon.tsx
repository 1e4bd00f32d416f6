import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { fontsLoaded, loadFonts } from '../../platform/fonts';
import { fullIconSets, iconSets } from './iconFonts';
import type { IconComponent, IconSetName } from './iconFonts';
import { hasListedGlyph } from './iconNames';
import { lazyValue, useLazyValue } from '../../platform/lazyValue';
import type { LazyValue } from '../../platform/lazyValue';

export { components, iconSets } from './iconFonts';
export type { IconSetName } from './iconFonts';

interface DxIconProps extends IconProps<string> {
  /** The icon set; "FontAwesome5" when absent. */
  type?: IconSetName;
}

const DEFAULT_SET: IconSetName = 'FontAwesome5';

const wholeSets = new Map<IconSetName, LazyValue<IconComponent>>();

function wholeSet(set: IconSetName): LazyValue<IconComponent> {
  let lazy = wholeSets.get(set);
  if (!lazy) {
    lazy = lazyValue(fullIconSets[set]);
    wholeSets.set(set, lazy);
  }
  return lazy;
}

// A name the icon table does not list (one that reaches the kit from data): the whole set and
// its font arrive on demand; nothing is drawn until then.
function WholeSetIcon({ set, ...props }: IconProps<string> & { set: IconSetName }) {
  const { value: IconSet } = useLazyValue(wholeSet(set));
  return IconSet ? <IconSet {...props} /> : null;
}

// The size the icon sets draw at when given none.
const DEFAULT_SIZE = 12;

/**
 * A glyph of a set whose font the start did not load: its place, of the glyph's size, until the
 * font has come, so that neither the control around it nor what stands beside it moves.
 */
function LoadingSetIcon({ set, ...props }: IconProps<string> & { set: IconSetName }) {
  const IconSet = iconSets[set];
  const [loaded, setLoaded] = useState(() => fontsLoaded(IconSet.font));
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadFonts(IconSet.font).then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [IconSet, loaded]);
  if (loaded) return <IconSet aria-hidden {...props} />;
  const size = props.size ?? DEFAULT_SIZE;
  return <View aria-hidden testID={props.testID} style={[{ width: size, height: size }, props.style as StyleProp<ViewStyle>]} />;
}

function DxIconBody({ type, ...props }: DxIconProps) {
  const set = type ?? DEFAULT_SET;
  // Only the 13 sets are looked up: any other name draws nothing.
  if (!Object.prototype.hasOwnProperty.call(iconSets, set)) return null;
  // A glyph is drawn from a private-use character that screen readers would spell out: the
  // control around it carries the name.
  if (props.name && !hasListedGlyph(set, props.name)) return <WholeSetIcon set={set} aria-hidden {...props} />;
  return <LoadingSetIcon set={set} {...props} />;
}

/** A glyph of one of the kit's icon sets; redraws only when a prop changes. */
export const DxIcon = memo(DxIconBody);

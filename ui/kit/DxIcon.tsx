import { memo } from 'react';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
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

function DxIconBody({ type, ...props }: DxIconProps) {
  const set = type ?? DEFAULT_SET;
  // Only the 13 sets are looked up: any other name draws nothing.
  if (!Object.prototype.hasOwnProperty.call(iconSets, set)) return null;
  // A glyph is drawn from a private-use character that screen readers would spell out: the
  // control around it carries the name.
  if (props.name && !hasListedGlyph(set, props.name)) return <WholeSetIcon set={set} aria-hidden {...props} />;
  const IconSet = iconSets[set];
  return <IconSet aria-hidden {...props} />;
}

/** A glyph of one of the kit's icon sets; redraws only when a prop changes. */
export const DxIcon = memo(DxIconBody);

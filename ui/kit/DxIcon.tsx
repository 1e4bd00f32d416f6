import { memo } from 'react';
import type { ComponentType } from 'react';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { iconSets } from './iconFonts';
import type { IconSetName } from './iconFonts';

export { components, iconSets } from './iconFonts';
export type { IconSetName } from './iconFonts';

export interface DxIconProps extends IconProps<string> {
  /** The icon set; "FontAwesome5" when absent. */
  type?: IconSetName;
}

const DEFAULT_SET: IconSetName = 'FontAwesome5';

function DxIconBody(props: DxIconProps) {
  const name = props.type ?? DEFAULT_SET;
  // Only the 13 sets are looked up: any other name draws nothing.
  if (!Object.prototype.hasOwnProperty.call(iconSets, name)) return null;
  const IconSet = iconSets[name] as ComponentType<DxIconProps>;
  // A glyph is drawn from a private-use character that screen readers would spell out: the
  // control around it carries the name.
  return <IconSet aria-hidden {...props} />;
}

/** A glyph of one of the kit's icon sets; redraws only when a prop changes. */
export const DxIcon = memo(DxIconBody);

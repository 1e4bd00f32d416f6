/*
 * Draws a rounded, bordered chip with a label, optional icons on both sides and an optional count
 * bubble. It keeps no state: a press reports the opposite of `isActive`, and the look changes only
 * when the parent passes the new value back. One colour, chosen from `isActive`, is shared by the
 * label and the icons.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { DxIcon } from './DxIcon';
import { DxText } from './DxText';
import { marginStyle } from './styleProps';
import type { IconSetName } from './DxIcon';

const CHIP_PINK_BACKGROUND = '#FDEAF3';

export interface ChipIcon {
  type: IconSetName;
  name: string;
}

/** The sliders before "Filter", on every filter chip. */
export const FILTER_ICON: ChipIcon = { type: 'FontAwesome', name: 'sliders' };

interface ShoppingFilterChipProps {
  label: string;
  mt?: number;
  mb?: number;
  /** Called with the opposite of `isActive`. */
  onPress?: (active: boolean) => void;
  prefixIcon?: ChipIcon;
  affixIcon?: ChipIcon;
  /** Shown in a bubble when above 0. */
  count?: number;
  isActive?: boolean;
  /** The chip turns a choice on and off: screen readers hear whether it is on. */
  toggles?: boolean;
  /**
   * Sizes the icons as well as the label; the count in the bubble stays at 11.
   */
  labelSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered chip of a filter row; an active one is drawn in pink. */
export function ShoppingFilterChip({
  label,
  mt = 0,
  mb = 0,
  onPress,
  prefixIcon,
  affixIcon,
  count = 0,
  isActive = false,
  toggles = false,
  labelSize = 14,
  style,
  testID,
}: ShoppingFilterChipProps) {
  const color = isActive ? globalStyles.colorPink : globalStyles.colorDarkGrey;
  // A missing icon yields null, so its margin disappears with it and the label sits directly at
  // the chip's padding.
  const icon = (given: ChipIcon | undefined, place: TextStyle) =>
    given ? <DxIcon type={given.type} name={given.name} size={labelSize} color={color} style={place} /> : null;
  // With a count of 3, a chip labelled "Brand" is announced as "Brand, 3"; with 0 only the label
  // is read. The pressed state is left undefined unless `toggles` is set, so a chip that merely
  // opens something is not announced as a switch.
  return (
    <Pressable
      onPress={() => onPress?.(!isActive)}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${label}, ${count}` : label}
      aria-pressed={toggles ? isActive : undefined}
      style={[styles.chip, isActive ? styles.active : styles.inactive, marginStyle({ mt, mb }), style]}
      testID={testID}
    >
      {icon(prefixIcon, styles.prefix)}
      <DxText size={labelSize} color={color} numberOfLines={1}>
        {label}
      </DxText>
      {count > 0 ? (
        <View style={styles.bubble} testID="chip-count">
          <DxText size={11} color="white" fontMedium>
            {count}
          </DxText>
        </View>
      ) : null}
      {icon(affixIcon, styles.affix)}
    </Pressable>
  );
}

/**
 * The bubble's radius is half its height of 18, so a single digit sits in a circle, and a wider
 * number stretches it into a pill.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  active: { borderColor: globalStyles.colorRed, backgroundColor: CHIP_PINK_BACKGROUND },
  inactive: { borderColor: globalStyles.colorDarkGrey, backgroundColor: 'white' },
  prefix: { marginRight: 6 },
  affix: { marginLeft: 6 },
  bubble: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    paddingHorizontal: 4,
    backgroundColor: globalStyles.colorPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { DxIcon } from './DxIcon';
import { DxText } from './DxText';

const CHOSEN: ImageSourcePropType = require('./assets/radio_true.png');
const NOT_CHOSEN: ImageSourcePropType = require('./assets/radio_false.png');

/** A choice's value: what the group reports, never converted. */
export type RadioValue = unknown;

interface RadioButtonProps {
  label?: string;
  value: RadioValue;
  selected?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Called instead of `onClick` while `disabled`. */
  onDisabledClick?: () => void;
  onClick?: (value: RadioValue) => void;
  /** The name where no label shows (a cell of a table). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface RadioButtonStarProps extends Omit<RadioButtonProps, 'selected'> {
  /** This star's position. */
  index: number;
  /** The position of the chosen option; -1 for none. */
  selectedIndex: number;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 25, right: 25 };
const STAR_COLOR = '#F10386';

/** One press handler for the button's life; it reads the properties of the moment of the press. */
function useEmitSelected(props: RadioButtonProps): () => void {
  const latest = useRef(props);
  latest.current = props;
  const emitSelected = useRef(() => {
    const { disabled, onDisabledClick, onClick, value } = latest.current;
    if (disabled) onDisabledClick?.();
    else onClick?.(value);
  });
  return emitSelected.current;
}

const radioImage = (selected: boolean | undefined) => (
  <Image source={selected ? CHOSEN : NOT_CHOSEN} style={styles.image} resizeMode="contain" fadeDuration={0} />
);

interface RadioControlProps {
  button: RadioButtonProps;
  checked: boolean;
  name: string | undefined;
  style: StyleProp<ViewStyle>;
  hitSlop?: typeof HIT_SLOP;
  children: ReactNode;
}

/** The pressable of each kind of radio button: its role, its state and its one press handler. */
function RadioControl({ button, checked, name, style, hitSlop, children }: RadioControlProps) {
  const emitSelected = useEmitSelected(button);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={name}
      hitSlop={hitSlop}
      onPress={emitSelected}
      style={style}
      testID={button.testID}
    >
      {children}
    </Pressable>
  );
}

/** A row of the radio picture and the label. */
export function DxRadioButton(props: RadioButtonProps) {
  const { label, selected, labelStyle, accessibilityLabel, style } = props;
  return (
    <RadioControl
      button={props}
      checked={Boolean(selected)}
      name={accessibilityLabel ?? label}
      hitSlop={HIT_SLOP}
      style={[styles.row, style]}
    >
      {radioImage(selected)}
      {label ? (
        <DxText size={16} ml={12} style={[styles.rowLabel, labelStyle]}>
          {label}
        </DxText>
      ) : null}
    </RadioControl>
  );
}

/** A narrow column of the radio picture over its label: one step of a scale. */
export function DxRadioButtonScale(props: RadioButtonProps) {
  const { label, selected, labelStyle, accessibilityLabel, style } = props;
  return (
    <RadioControl button={props} checked={Boolean(selected)} name={accessibilityLabel ?? label} style={[styles.scaleStep, style]}>
      {radioImage(selected)}
      <DxText size={14} mt={6} centerH style={labelStyle}>
        {label ?? ''}
      </DxText>
    </RadioControl>
  );
}

/** A star, filled up to the chosen one; its label names it for screen readers only. */
export function DxRadioButtonStar(props: RadioButtonStarProps) {
  const { label, value, index, selectedIndex, accessibilityLabel, style } = props;
  const filled = selectedIndex >= 0 && index <= selectedIndex;
  return (
    <RadioControl
      button={props}
      checked={index === selectedIndex}
      name={accessibilityLabel ?? label ?? String(value)}
      style={[styles.star, style]}
    >
      <DxIcon type="MaterialCommunityIcons" name={filled ? 'star' : 'star-outline'} size={30} color={STAR_COLOR} />
    </RadioControl>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowLabel: { flexShrink: 1 },
  image: { width: 16, height: 16 },
  scaleStep: { flex: 1, alignItems: 'center', paddingVertical: 6, paddingHorizontal: 2 },
  star: { paddingHorizontal: 2, paddingVertical: 4 },
});

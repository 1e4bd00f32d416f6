import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { DxRadioButton, DxRadioButtonScale, DxRadioButtonStar } from './DxRadioButton';
import type { RadioValue } from './DxRadioButton';

export interface RadioOption {
  label?: string;
  value: RadioValue;
}

interface DxRadioGroupProps {
  /** Nothing is drawn without them. */
  options?: readonly RadioOption[];
  /** The value chosen at the first drawing; later changes of it are not followed. */
  selected?: RadioValue;
  /** "button" (the default, also for any other text), "scale" or "star". */
  radioStyle?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Called instead of a change while `disabled`. */
  onDisabledClick?: () => void;
  /** The pressed option's value, also when it was chosen already. */
  onChange?: (value: RadioValue) => void;
  accessibilityLabel?: string;
}

/** One choice among options, as a list of buttons, a scale or a row of stars. */
export function DxRadioGroup({
  options,
  selected,
  radioStyle,
  labelStyle,
  disabled,
  onDisabledClick,
  onChange,
  accessibilityLabel,
}: DxRadioGroupProps) {
  const [current, setCurrent] = useState<RadioValue>(selected);
  if (!options) return null;
  const choose = (value: RadioValue) => {
    setCurrent(value);
    onChange?.(value);
  };
  const shared = { disabled, onDisabledClick, onClick: choose, labelStyle };
  const selectedIndex = options.findIndex((option) => option.value === current);
  let body;
  if (radioStyle === 'star') {
    body = options.map((option, index) => (
      <DxRadioButtonStar key={index} {...shared} label={option.label} value={option.value} index={index} selectedIndex={selectedIndex} />
    ));
  } else if (radioStyle === 'scale') {
    body = options.map((option, index) => (
      <DxRadioButtonScale key={index} {...shared} label={option.label} value={option.value} selected={index === selectedIndex} />
    ));
  } else {
    body = options.map((option, index) => (
      <DxRadioButton key={index} {...shared} label={option.label} value={option.value} selected={index === selectedIndex} />
    ));
  }
  const across = radioStyle === 'star' || radioStyle === 'scale';
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} style={across ? styles.across : styles.down}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  down: { alignItems: 'flex-start' },
  across: { flexDirection: 'row', alignItems: 'flex-start' },
});

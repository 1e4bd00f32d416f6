import { useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { clone } from '../../services/utils/misc';
import { DxCheckbox } from '../pickers/DxCheckbox';
import type { RadioOption } from './DxRadioGroup';

type CheckboxValue = RadioOption['value'];

interface DxCheckboxGroupProps {
  options: readonly RadioOption[];
  /** The values checked at the first drawing; later changes of it are not followed. */
  selected?: readonly CheckboxValue[];
  /** The most values that may be checked; 0 for no bound. */
  maxChoices?: number;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Called instead of a change while `disabled`. */
  onDisabledClick?: () => void;
  /** The checked values in the order they were checked: a new list every time. */
  onChange?: (values: CheckboxValue[]) => void;
  accessibilityLabel?: string;
}

/** Several choices among options; a check past the bound is ignored. */
export function DxCheckboxGroup({
  options,
  selected,
  maxChoices = 0,
  labelStyle,
  disabled,
  onDisabledClick,
  onChange,
  accessibilityLabel,
}: DxCheckboxGroupProps) {
  const [checked, setChecked] = useState<CheckboxValue[]>(() => clone([...(selected ?? [])]));
  const change = (value: CheckboxValue, nowChecked: boolean) => {
    const next = clone(checked);
    const at = next.indexOf(value);
    if (nowChecked && at < 0) {
      if (maxChoices > 0 && next.length >= maxChoices) return;
      next.push(value);
    } else if (!nowChecked && at >= 0) {
      next.splice(at, 1);
    } else {
      return;
    }
    setChecked(next);
    onChange?.(next);
  };
  return (
    <View role="group" aria-label={accessibilityLabel}>
      {options.map((option, index) => (
        <DxCheckbox
          key={index}
          label={option.label}
          labelStyle={labelStyle}
          checked={checked.includes(option.value)}
          disabled={disabled}
          onDisabledClick={onDisabledClick}
          onChange={(nowChecked) => change(option.value, nowChecked)}
          mt={index === 0 ? 0 : 12}
        />
      ))}
    </View>
  );
}

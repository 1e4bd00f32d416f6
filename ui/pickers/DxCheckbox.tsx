import { Component } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { DxText } from '../kit/DxText';
import { marginStyle } from '../kit/styleProps';
import type { SizeProp } from '../kit/styleProps';

const CHECKED: ImageSourcePropType = require('./assets/checkbox_true.png');
const UNCHECKED: ImageSourcePropType = require('./assets/checkbox_false.png');

interface DxCheckboxProps {
  label?: string;
  checked?: boolean;
  disabled?: boolean;
  /** Receives the new state, the opposite of `checked`. */
  onChange?: (checked: boolean) => void;
  /** Called instead of `onChange` while `disabled`. */
  onDisabledClick?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  mt?: SizeProp;
  mb?: SizeProp;
  ml?: SizeProp;
  mr?: SizeProp;
  style?: StyleProp<ViewStyle>;
  /** The control's name where it shows no label (a cell of a table). */
  accessibilityLabel?: string;
  testID?: string;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 25, right: 25 };

/** The kit's checkbox: a picture and a label; it keeps no state of its own. */
export class DxCheckbox extends Component<DxCheckboxProps> {
  updateChecked = (): void => {
    const { disabled, checked, onChange, onDisabledClick } = this.props;
    if (disabled) onDisabledClick?.();
    else onChange?.(!checked);
  };

  render() {
    const { label, checked, labelStyle, mt, mb, ml, mr, style, accessibilityLabel, testID } = this.props;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        aria-checked={Boolean(checked)}
        hitSlop={HIT_SLOP}
        onPress={this.updateChecked}
        style={[styles.row, marginStyle({ mt, mb, ml, mr }), style]}
      >
        <Image source={checked ? CHECKED : UNCHECKED} style={styles.box} resizeMode="contain" fadeDuration={0} />
        <DxText size={16} ml={16} style={labelStyle}>
          {label}
        </DxText>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 16, height: 16 },
});

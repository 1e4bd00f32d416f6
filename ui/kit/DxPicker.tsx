import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import type { ChoiceItem } from '../../services/records';
import { DxIcon } from './DxIcon';
import { DxText } from './DxText';
import { useSharedDropdown } from './useSharedDropdown';

export interface DxPickerProps {
  data: readonly ChoiceItem[];
  /** The option the owner holds as chosen. */
  selectedValue?: ChoiceItem | null;
  /** Called with the chosen option, without the dropdown's id. */
  onValueChange?: (item: ChoiceItem) => void;
  /** Shown in place of the empty choice. */
  placeholder?: string;
  disabled?: boolean;
  error?: boolean;
  errorMessage?: string;
  /** Left and right margin of the list. */
  margins?: number;
  /** The field height used to place the list. */
  displayHeight?: number;
  /** Read once, when the picker is created. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A picker field. It never draws a list of its own: it opens the shared dropdown under an id
 * drawn once and takes only the selections that carry that id.
 */
export function DxPicker(props: DxPickerProps) {
  const { placeholder, error, errorMessage, testID } = props;
  const [outerStyle] = useState(() => StyleSheet.flatten(props.style));
  const { open, shownText, anchor, toggleDropdown } = useSharedDropdown(props);

  const showsPlaceholder = placeholder !== undefined && shownText === '-';
  const textColor = showsPlaceholder ? globalStyles.placeholderTextColor : 'black';
  return (
    <View style={outerStyle}>
      <Pressable
        onPress={() => void toggleDropdown()}
        accessibilityRole="button"
        aria-expanded={open}
        aria-disabled={Boolean(props.disabled)}
        testID={testID ?? 'picker-field'}
      >
        <View
          ref={anchor}
          style={[
            globalStyles.inputFrameStyle,
            styles.frame,
            { borderColor: error ? globalStyles.textInputErrorBorderColor : globalStyles.textInputBorderColor },
          ]}
        >
          <DxText size={globalStyles.inputFontSize} color={textColor} numberOfLines={1} style={styles.text}>
            {showsPlaceholder ? placeholder : shownText}
          </DxText>
          <DxIcon type="MaterialIcons" name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color="black" />
        </View>
      </Pressable>
      {error && errorMessage ? (
        <DxText mt={8} color={globalStyles.inputErrorTextColor}>
          {errorMessage}
        </DxText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 50, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});

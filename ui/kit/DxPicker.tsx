import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { pageMetrics } from '../../platform/pageMetrics';
import { globalStyles } from '../../services/globalStyles';
import type { ChoiceItem, DropdownRequest, DropdownSelection } from '../../store/stateTypes';
import { useImmediateState } from '../hooks/lifecycle';
import { choiceDisplayText, choiceDisplayTextAfterLanguageChange } from './choiceLabels';
import { DxIcon } from './DxIcon';
import { DxText } from './DxText';
import { measureOnScreen } from './measureOnScreen';

export interface DxPickerProps {
  data: ChoiceItem[];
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

type Placement = Pick<DropdownRequest, 'dropdownPosition' | 'dropdownVerticalOffset'>;

/** Below a field in the upper part of the screen, above one lower down; offsets from that edge. */
export function dropdownPlacement(pageY: number, screenHeight: number, displayHeight: number): Placement {
  if (pageY < screenHeight / 2 - 10) {
    return { dropdownPosition: 'bottom', dropdownVerticalOffset: pageY + displayHeight + 4 };
  }
  return { dropdownPosition: 'top', dropdownVerticalOffset: screenHeight - pageY + 4 };
}

function withoutDropdownId({ dropdownId: _id, ...item }: DropdownSelection): ChoiceItem {
  return item;
}

/**
 * A picker field. It never draws a list of its own: it opens the shared dropdown under an id
 * drawn once and takes only the selections that carry that id.
 */
export function DxPicker(props: DxPickerProps) {
  const { selectedValue, placeholder, error, errorMessage, margins, displayHeight, testID } = props;
  const [dropdownId] = useState(() => $utils.getRandomId());
  const [outerStyle] = useState(() => StyleSheet.flatten(props.style));
  const [open, setOpen, openRef] = useImmediateState(false);
  const [shownText, setShownText, shownTextRef] = useImmediateState(choiceDisplayText(selectedValue, $store.state.locale));
  const fieldRef = useRef<View>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const stopSelection = $store.watch(
      (state) => state.dropdownSelection,
      (selection) => {
        if (latest.current.disabled || selection.dropdownId !== dropdownId) return;
        setOpen(false);
        setShownText(choiceDisplayText(selection, $store.state.locale));
        // The list is already closing when the owner hears of the choice.
        setTimeout(() => {
          $store.commit('closeDropdown');
          setTimeout(() => latest.current.onValueChange?.(withoutDropdownId(selection)), 0);
        }, 0);
      },
    );
    const stopRequest = $store.watch(
      (state) => state.dropdownProps,
      (request) => {
        if (openRef.current && !(request.showDropdown && request.dropdownId === dropdownId)) setOpen(false);
      },
    );
    const stopLanguage = $store.watch(
      (state) => state.locale,
      (locale) => setShownText(choiceDisplayTextAfterLanguageChange(latest.current.selectedValue, locale)),
    );
    return () => {
      stopSelection();
      stopRequest();
      stopLanguage();
    };
  }, [dropdownId, openRef, setOpen, setShownText]);

  // A new option from the owner shows when its label differs from the old one and from the shown one.
  const previousSelected = useRef(selectedValue);
  useEffect(() => {
    const previous = previousSelected.current;
    previousSelected.current = selectedValue;
    const locale = $store.state.locale;
    const next = choiceDisplayText(selectedValue, locale);
    if (next !== choiceDisplayText(previous, locale) && next !== shownTextRef.current) setShownText(next);
  }, [selectedValue, setShownText, shownTextRef]);

  const toggleDropdown = async () => {
    try {
      Keyboard.dismiss();
    } catch {
      // the list opens whether or not the keyboard hides
    }
    const frame = await measureOnScreen(fieldRef.current);
    if (!frame) return;
    const screenHeight = pageMetrics.pageHeight(Dimensions.get('window').height, $store.getters.getInsets.top);
    const placement = dropdownPlacement(frame.pageY, screenHeight, displayHeight ?? 50);
    const listShown = $store.state.dropdownProps.showDropdown;
    if (listShown) {
      $store.commit('closeDropdown');
    } else {
      if (latest.current.disabled) return;
      $store.commit('setDropdownProps', {
        showDropdown: true,
        ...placement,
        data: latest.current.data,
        dropdownId,
        margins: margins || 16,
        displayBounds: { leftX: frame.pageX, topY: frame.pageY, width: frame.width, height: frame.height },
      });
    }
    setOpen(!listShown);
  };

  const showsPlaceholder = placeholder !== undefined && shownText === '-';
  const textColor = showsPlaceholder ? globalStyles.placeholderTextColor : 'black';
  return (
    <View style={outerStyle}>
      <Pressable
        onPress={() => void toggleDropdown()}
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: Boolean(props.disabled) }}
        testID={testID ?? 'picker-field'}
      >
        <View
          ref={fieldRef}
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

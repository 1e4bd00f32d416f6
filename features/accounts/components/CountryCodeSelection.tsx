import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { pageMetrics } from '../../../platform/pageMetrics';
import type { ChoiceItem, DropdownSelection } from '../../../store/stateTypes';
import { choiceDisplayText, choiceDisplayTextAfterLanguageChange } from '../../../ui/kit/choiceLabels';
import { dropdownPlacement } from '../../../ui/kit/DxPicker';
import { DxText } from '../../../ui/kit/DxText';
import { measureOnScreen } from '../../../ui/kit/measureOnScreen';

export interface CountryCodeSelectionProps {
  data: readonly ChoiceItem[];
  selectedValue?: ChoiceItem | null;
  /** Called with the chosen option, without the dropdown's id. */
  onValueChange?: (item: ChoiceItem) => void;
  placeholder?: string;
  disabled?: boolean;
  margins?: number;
  displayHeight?: number;
  testID?: string;
}

function withoutDropdownId({ dropdownId: _id, ...item }: DropdownSelection): ChoiceItem {
  return item;
}

/**
 * The calling-code picker: a bare line of text (its frame belongs to the phone field) that
 * opens the shared dropdown under its own id, as every picker does.
 */
export function CountryCodeSelection(props: CountryCodeSelectionProps) {
  const { selectedValue, placeholder, margins, displayHeight, testID } = props;
  const [dropdownId] = useState(() => $utils.getRandomId());
  const [shownText, setShownText] = useState(() => choiceDisplayText(selectedValue, $store.state.locale));
  const line = useRef<View>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const stopSelection = $store.watch(
      (state) => state.dropdownSelection,
      (selection) => {
        if (latest.current.disabled || selection.dropdownId !== dropdownId) return;
        setShownText(choiceDisplayText(selection, $store.state.locale));
        // The list is already closing when the owner hears of the choice.
        setTimeout(() => {
          $store.commit('closeDropdown');
          setTimeout(() => latest.current.onValueChange?.(withoutDropdownId(selection)), 0);
        }, 0);
      },
    );
    const stopLanguage = $store.watch(
      (state) => state.locale,
      (locale) => setShownText(choiceDisplayTextAfterLanguageChange(latest.current.selectedValue, locale)),
    );
    return () => {
      stopSelection();
      stopLanguage();
    };
  }, [dropdownId]);

  const previousSelected = useRef(selectedValue);
  useEffect(() => {
    const locale = $store.state.locale;
    const previous = choiceDisplayText(previousSelected.current, locale);
    previousSelected.current = selectedValue;
    const next = choiceDisplayText(selectedValue, locale);
    if (next !== previous) setShownText(next);
  }, [selectedValue]);

  const toggleDropdown = async () => {
    try {
      Keyboard.dismiss();
    } catch {
      // the list opens whether or not the keyboard hides
    }
    const frame = await measureOnScreen(line.current);
    if (!frame) return;
    if ($store.state.dropdownProps.showDropdown) {
      $store.commit('closeDropdown');
      return;
    }
    if (latest.current.disabled) return;
    const screenHeight = pageMetrics.pageHeight(Dimensions.get('window').height, $store.getters.getInsets.top);
    $store.commit('setDropdownProps', {
      showDropdown: true,
      ...dropdownPlacement(frame.pageY, screenHeight, displayHeight ?? 50),
      data: [...latest.current.data],
      dropdownId,
      margins: margins || 16,
      displayBounds: { leftX: frame.pageX, topY: frame.pageY, width: frame.width, height: frame.height },
    });
  };

  const showsPlaceholder = placeholder !== undefined && shownText === '-';
  return (
    <Pressable onPress={() => void toggleDropdown()} style={styles.fill} testID={testID ?? 'country-code-selection'}>
      <View ref={line} style={styles.line}>
        <DxText
          size={$gs.inputFontSize}
          numberOfLines={1}
          color={showsPlaceholder ? $gs.placeholderTextColor : 'black'}
        >
          {showsPlaceholder ? placeholder : shownText}
        </DxText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  line: { flex: 1, justifyContent: 'center' },
});

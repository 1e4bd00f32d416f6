/*
 * Shows the chosen items as a single line of chips and exchanges changes with the checkbox list
 * screen. Pressing the field sends the choices, the limit and a callback id; the saved array
 * returns through `useTransientResult` to `onValuesChange`, and the parent passes it back as
 * `selectedChoices`. The only state set here is the measured width, which the chips need for their
 * size.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { LanguageCode } from '../../i18n/tables';
import { globalStyles } from '../../services/globalStyles';
import type { ChoiceItem } from '../../services/records';
import { useStoreStateWatch } from '../hooks/storeWatch';
import { useTranslation } from '../hooks/useTranslation';
import { choiceRowText } from '../kit/choiceLabels';
import { DxText } from '../kit/DxText';
import { toSize } from '../kit/styleProps';
import { CHECKBOX_LIST_CALLBACK, choicesToOffer, selectionLimit } from './choices';
import { useTransientResult } from './useTransientResult';

export interface CheckboxSelectionInputProps {
  choiceList?: ChoiceItem[];
  selectedChoices?: ChoiceItem[];
  onValuesChange?: (chosen: ChoiceItem[]) => void;
  title?: string;
  limit?: number | string;
  /**
   * Read through `toSize`; when that gives no value, `DEFAULT_MAX_CHIPS` applies.
   */
  maxChipsDisplayed?: number | string;
  /** The field's width when it is known before layout. */
  rowWidth?: number;
  style?: StyleProp<ViewStyle>;
  error?: boolean;
  errorMessage?: string;
  testID?: string;
}

const DEFAULT_MAX_CHIPS = 100;

/**
 * Text longer than `maxWidth` is cut to one line; `last` drops the gap on the right.
 */
function Chip({ text, maxWidth, last }: { text: string; maxWidth: number; last?: boolean }) {
  return (
    <View style={[styles.chip, { maxWidth }, last ? null : styles.chipGap]}>
      <DxText numberOfLines={1} color={CHIP_TEXT} size={14}>
        {text}
      </DxText>
    </View>
  );
}

/** A form field showing the chosen items as chips; a tap opens the checkbox list to change them. */
export function CheckboxSelectionInput({
  choiceList,
  selectedChoices,
  onValuesChange,
  title,
  limit,
  maxChipsDisplayed,
  rowWidth,
  style,
  error,
  errorMessage,
  testID,
}: CheckboxSelectionInputProps) {
  const t = useTranslation();
  const locale = useStoreStateWatch<LanguageCode | ''>('locale');
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  // Unlike the autocomplete field, this one asks for the latest callback, so `onValuesChange` may
  // use values from the current draw.
  const callbackId = useTransientResult<ChoiceItem[]>(CHECKBOX_LIST_CALLBACK, onValuesChange, 'latest');
  // The measured width wins once layout has run; `rowWidth` lets the chips appear on the first
  // draw.
  const width = measuredWidth ?? rowWidth;
  const chosen = selectedChoices ?? [];
  const shownCount = toSize(maxChipsDisplayed) ?? DEFAULT_MAX_CHIPS;
  // The floor at 0 matters because a negative end makes `slice` count from the back. With 5 chosen
  // and a maximum of 3, three chips are shown and `leftOut` gives "+2"; with 0, just "+5".
  const shown = chosen.slice(0, Math.max(0, shownCount));
  const leftOut = chosen.length - shown.length;

  const open = () => {
    $navigation.navigate('CheckboxList', {
      title: title ?? '',
      choiceArray: choicesToOffer(choiceList, selectedChoices),
      limit: selectionLimit(limit),
      callbackId,
    });
  };

  const content = () => {
    // Without a width the field is drawn empty; its `onLayout` then stores one, and the next draw
    // fills it.
    if (width === undefined) return null;
    if (chosen.length === 0) {
      return (
        <DxText color={globalStyles.placeholderTextColor} size={globalStyles.inputFontSize}>
          {t('misc_add_interest')}
        </DxText>
      );
    }
    // Half of what is left after a fixed 106, so a field 346 wide allows each chip at most 120.
    const maxWidth = (width - 106) / 2;
    return (
      <View style={styles.chips}>
        {shown.map((item, index) => (
          <Chip
            key={String(item.id ?? item.value ?? index)}
            text={choiceRowText(item, locale)}
            maxWidth={maxWidth}
          />
        ))}
        {leftOut > 0 ? <Chip text={`+${leftOut}`} maxWidth={maxWidth} last /> : null}
      </View>
    );
  };

  return (
    <View>
      <Pressable
        testID={testID ?? 'checkbox-selection-input'}
        style={[globalStyles.inputFrameStyle, style]}
        onPress={open}
        onLayout={(event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width)}
      >
        {content()}
      </Pressable>
      {error && errorMessage ? (
        <DxText color={globalStyles.inputErrorTextColor} mt={8}>
          {errorMessage}
        </DxText>
      ) : null}
    </View>
  );
}

/**
 * `Chip` stands above this constant but reads it only while drawing, after the module has loaded;
 * reading it in top-level code above would throw.
 */
const CHIP_TEXT = globalStyles.colorPink;

/**
 * The chip row does not wrap and hides its overflow, so chips past the edge are clipped instead of
 * adding a second line.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  chip: {
    backgroundColor: '#FFF4F9',
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 4,
    borderRadius: 6,
  },
  chipGap: { marginRight: 12 },
});

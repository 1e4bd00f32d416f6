/*
 * Draws one choice as a labelled checkbox and reports presses by the row's index. The tick comes
 * from `choice.selected`; the list owns it, and the row keeps no state.
 */
import { Pressable, StyleSheet } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { choiceRowText } from '../kit/choiceLabels';
import { useStoreStateWatch } from '../hooks/storeWatch';
import type { LanguageCode } from '../../i18n/tables';
import type { CheckboxChoice } from '../../services/routeNames';
import { DxCheckbox } from './DxCheckbox';

interface CheckboxListItemProps {
  choice: CheckboxChoice;
  index: number;
  checkboxPressed: (index: number) => void;
}

/** One row of the checkbox list; the row and its box both tick. */
export function CheckboxListItem({ choice, index, checkboxPressed }: CheckboxListItemProps) {
  const locale = useStoreStateWatch<LanguageCode | ''>('locale');
  // Row and box share this handler, and the box takes its own touches, so one tap toggles once.
  // The new state the box passes is ignored, because the list toggles by index.
  const press = () => checkboxPressed(index);
  return (
    <Pressable testID={`checkbox-row-${String(choice.value ?? choice.id)}`} style={styles.row} onPress={press}>
      <DxCheckbox label={choiceRowText(choice, locale)} checked={Boolean(choice.selected)} onChange={press} labelStyle={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: 0.7, borderBottomColor: globalStyles.colorGrey },
  label: { fontSize: 17 },
});

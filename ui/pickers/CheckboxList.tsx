/*
 * Lets the member tick choices on a working copy and hands back the ticked ones on saving. The
 * params fill local state once, each press runs that state through `toggleChoice` with the limit,
 * and `save` writes the result to the store before closing. The header's arrow saves as well; the
 * cancel button closes without writing, so the field keeps what it had.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from '../hooks/useTranslation';
import { DxView } from '../kit/DxView';
import { LoaderButton } from '../kit/LoaderButton';
import { NavHeader } from '../navigation/NavHeader';
import type { RootStackParamList } from '../../services/routeNames';
import { CheckboxListItem } from './CheckboxListItem';
import { CHECKBOX_LIST_CALLBACK, selectionLimit, toggleChoice } from './choices';
import type { CheckboxChoice } from '../../services/routeNames';
import { log } from '../../platform/log';

export interface CheckboxListProps {
  route: { params?: Partial<RootStackParamList['CheckboxList']> };
  navigation: { goBack(): void };
}

/** The checkbox list screen: the member ticks choices up to the limit and saves them back to the field. */
export function CheckboxList({ route, navigation }: CheckboxListProps) {
  const t = useTranslation();
  const params = route.params ?? {};
  // The limit and the choices are read when the screen is created; params that change later do not
  // undo ticks already made.
  const [limit] = useState(() => selectionLimit(params.limit));
  const [choices, setChoices] = useState<CheckboxChoice[]>(() => params.choiceArray ?? []);

  const checkboxPressed = (index: number) => {
    log.debug('checkbox pressed');
    // The updater form works on the newest array, so two quick presses before a redraw both count.
    // React draws the change only if `toggleChoice` returns a new array.
    setChoices((current) => toggleChoice(current, index, limit));
  };

  // The field hears the result while this screen is still showing; only then does it go back.
  const save = () => {
    // The key must match the one the field made from the same constant and id. The filter keeps
    // the order of `choices`, not the order of ticking, and with nothing ticked an empty array is
    // sent, which tells the field that its selection was emptied.
    $store.$setTransientValue(
      `${CHECKBOX_LIST_CALLBACK}${params.callbackId}`,
      choices.filter((choice) => choice.selected),
    );
    navigation.goBack();
  };

  return (
    <DxView testID="checkbox-list">
      <NavHeader title={params.title ?? ''} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: save }} />
      <FlatList
        data={choices}
        keyExtractor={(choice) => String(choice.value)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <CheckboxListItem choice={item} index={index} checkboxPressed={checkboxPressed} />}
      />
      <View style={styles.buttons}>
        <LoaderButton
          testID="checkbox-list-cancel"
          bottom
          label={t('misc_cancel')}
          submit={() => navigation.goBack()}
          style={[styles.half, styles.gap]}
        />
        <LoaderButton testID="checkbox-list-save" bottom label={t('misc_save')} submit={save} style={styles.half} />
      </View>
    </DxView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', marginHorizontal: 16 },
  half: { flex: 1 },
  gap: { marginRight: 12 },
});

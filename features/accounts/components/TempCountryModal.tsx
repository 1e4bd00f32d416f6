/*
 * Shows a card with a country picker whose current value is read from the store and whose choice
 * is written back there. The component keeps no choice of its own: a pick commits the new country,
 * then closes the modal, and the watched store value decides what is selected.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { countryPickerOptions } from '../../../i18n/countries';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxPicker } from '../../../ui/kit/DxPicker';
import { DxText } from '../../../ui/kit/DxText';
import { ModalCloseButton } from '../../../ui/root/ModalCloseButton';
import type { ModalBodyPropsOf } from '../../../ui/root/modalRegistry';
import type { ChoiceItem } from '../../../services/records';

function onCountryChanged(option: ChoiceItem): void {
  // The store holds the country as a string or null; an option without a value therefore clears
  // the choice.
  $store.commit('setTempCountry', option.value === undefined ? null : String(option.value));
  $store.commit('closeModal');
}

/** Lets a guest choose the country the app works with until a profile names one. */
export function TempCountryModal({ titleId }: ModalBodyPropsOf<'TempCountryModal'>) {
  const t = useTranslation();
  const window = useWindowDimensions();
  const tempCountry = useStoreStateWatch<string | null>('tempCountry');
  // The picker takes the whole option, not its value, so the stored value is matched back to its
  // entry; null when nothing is stored or no entry matches.
  const selected = useMemo(() => countryPickerOptions.find((option) => option.value === tempCountry) ?? null, [tempCountry]);

  return (
    <View style={[styles.card, { width: window.width - 32 }]} testID="temp-country-modal">
      <ModalCloseButton />
      <DxText fontSemiBold size={15} mt={16} nativeID={titleId}>
        {t('temp_country_select_country')}
      </DxText>
      <DxPicker
        style={styles.picker}
        data={countryPickerOptions}
        selectedValue={selected}
        onValueChange={onCountryChanged}
        testID="temp-country-picker"
      />
    </View>
  );
}

/**
 * The horizontal margin of 16 on each side is the 32 taken off the window width above: a window
 * 390 wide gives a card of 358. Change both together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 16, paddingHorizontal: 16, paddingBottom: 16 },
  picker: { marginTop: 8 },
});


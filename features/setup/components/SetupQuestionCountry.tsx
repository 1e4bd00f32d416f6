/*
 * Lets the member set the home country, province and city, which depend on each other in that
 * order. The values live in the store; the subdivision hook supplies the lists to pick from and is
 * told of each country or province change. Each handler turns the picked item back into a full
 * record, commits it and clears that field's error. Changing a level resets the levels below it,
 * so the store does not keep a city from another province.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { countryPickerOptions, findCountryOption } from '../../../i18n/countries';
import type { LanguageCode } from '../../../i18n/tables';
import type { ChoiceItem } from '../../../services/records';
import { getNilSubdivision } from '../../../services/utils/misc';
import type { ProfileCountry, SubdivisionChoice, UserDataErrors } from '../../../store/stateTypes';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxPicker } from '../../../ui/kit/DxPicker';
import { DxText } from '../../../ui/kit/DxText';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { useSubdivisionOptions } from '../useSubdivisionOptions';

/**
 * The profile's country may come with its own translated names; the ones committed by the picker
 * below carry none.
 */
type CountryWithNames = ProfileCountry & { translations?: Partial<Record<LanguageCode, string>> };

/** The country's name in the member's language; a profile country without names takes the table's. */
function countryName(country: CountryWithNames, locale: LanguageCode | ''): string {
  // The table is consulted only when the profile's country has no translations at all. An object
  // that lacks the wanted language does not lead to the table.
  const translations = country.translations ?? findCountryOption(country.value)?.translations;
  // An empty locale, a missing language or an empty name all fall back to the country's plain
  // text.
  return (locale ? translations?.[locale] : undefined) || country.text;
}

/**
 * A missing choice, a null one and one without an id all count as the same, so undefined and { id:
 * null } compare equal.
 */
const sameId = (a: SubdivisionChoice | null | undefined, b: SubdivisionChoice | null | undefined) => (a?.id ?? null) === (b?.id ?? null);

/**
 * The home country with its province and city. Only the mandatory setup lets the member choose
 * the country; elsewhere it is shown as text and only province and city can change.
 */
export function SetupQuestionCountry() {
  const t = useTranslation();
  // Read once on mount, so a screen opened on top cannot turn the picker into plain text.
  const [onMandatorySetup] = useState(() => $navigation.getCurrentRoute() === 'SetupMandatory');
  const locale = useStoreStateWatch<LanguageCode | ''>('locale');
  const country = useStoreStateWatch<CountryWithNames>('userData.country');
  const province = useStoreStateWatch<SubdivisionChoice | null>('userData.level_1_subdivision');
  const city = useStoreStateWatch<SubdivisionChoice | null>('userData.level_2_subdivision');
  const errors = useStoreStateWatch<UserDataErrors>('userDataErrors');
  // The dash stands for no country, and the test for showing the subdivisions below relies on the
  // same value.
  const countryValue = country?.value ?? '-';
  const options = useSubdivisionOptions(countryValue, province);

  const onCountryChanged = (item: ChoiceItem) => {
    // The picked item is looked up in the country table, and a value the table does not know
    // changes nothing.
    const row = findCountryOption(String(item.value));
    if (!row) return;
    // Must be read before the commit below; afterwards it would equal the new value and the reset
    // would never run.
    const previous = $store.state.userData.country?.value;
    $store.commit('mergeUserData', { country: { id: row.id, text: row.text, value: row.value } });
    $store.commit('mergeUserDataErrors', { countryError: false, countryErrorMessage: '' });
    // Picking the same country again still clears its error but keeps the province and city.
    if (row.value === previous) return;
    // Going from vn to th, for example, leaves both levels on the nil choice, since the old ones
    // belong to vn.
    $store.commit('mergeUserData', { level_1_subdivision: getNilSubdivision(), level_2_subdivision: getNilSubdivision() });
    options.countryChanged(row.value);
  };

  const onLevel1SubdivisionChanged = (item: ChoiceItem) => {
    // Matched by id against the current options so that the store gets the full subdivision record
    // and not the picker's item; a null id matches a missing one.
    const picked = options.provinces.find((option) => (option.id ?? null) === (item.id ?? null));
    // Picking the current province again stops here, which keeps the chosen city.
    if (!picked || sameId(picked, $store.state.userData.level_1_subdivision)) return;
    // Province and city go in one commit, so no watcher sees the new province with the old city.
    $store.commit('mergeUserData', { level_1_subdivision: picked, level_2_subdivision: getNilSubdivision() });
    $store.commit('mergeUserDataErrors', { level1SubdivisionError: false, level1SubdivisionErrorMessage: '' });
    options.provinceChanged(picked);
  };

  const onLevel2SubdivisionChanged = (item: ChoiceItem) => {
    // Searches only the cities now on offer, so an item that has left the list is ignored.
    const picked = options.cities.find((option) => (option.id ?? null) === (item.id ?? null));
    if (!picked || sameId(picked, $store.state.userData.level_2_subdivision)) return;
    $store.commit('mergeUserData', { level_2_subdivision: picked });
    $store.commit('mergeUserDataErrors', { level2SubdivisionError: false, level2SubdivisionErrorMessage: '' });
  };

  // Both pickers are hidden for sg and while no country is set.
  const showsSubdivisions = countryValue !== '-' && countryValue !== 'sg';
  return (
    <View testID="setup-question-country">
      <FormLabel required>{t('setup_general_info_country')}</FormLabel>
      {onMandatorySetup ? (
        <DxPicker
          data={countryPickerOptions}
          selectedValue={country}
          onValueChange={onCountryChanged}
          error={errors.countryError}
          errorMessage={errors.countryErrorMessage}
          testID="setup-country-picker"
        />
      ) : (
        <DxText size={16} testID="setup-country-name">
          {countryName(country, locale)}
        </DxText>
      )}
      {showsSubdivisions ? (
        <>
          <FormLabel>{t('setup_general_info_province')}</FormLabel>
          <DxPicker
            data={options.provinces}
            selectedValue={province ?? getNilSubdivision()}
            onValueChange={onLevel1SubdivisionChanged}
            error={errors.level1SubdivisionError}
            errorMessage={errors.level1SubdivisionErrorMessage}
            testID="setup-province-picker"
          />
          <FormLabel>{t('setup_general_info_city')}</FormLabel>
          <DxPicker
            data={options.cities}
            selectedValue={city ?? getNilSubdivision()}
            onValueChange={onLevel2SubdivisionChanged}
            error={errors.level2SubdivisionError}
            errorMessage={errors.level2SubdivisionErrorMessage}
            style={styles.lastPicker}
            testID="setup-city-picker"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lastPicker: { marginBottom: 8 },
});

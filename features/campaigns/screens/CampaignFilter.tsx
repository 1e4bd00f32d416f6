/*
 * Edits the campaign lists' filter as a local form and commits it in one step. The stored filter
 * is read once, when the screen mounts; typing, toggling and clearing then change only the form,
 * so leaving by the header's arrow keeps the store as it was. Two tables drive the amount inputs
 * and the platform buttons, and the `field` of an entry is the form key that its control reads and
 * writes.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CampaignFilter as StoredFilter } from '../../../store/stateTypes';
import { getCurrencySymbol } from '../../../services/utils/money';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { Row } from '../../../ui/kit/Row';
import { ToggleButton } from '../../../ui/kit/ToggleButton';
import { NavHeader } from '../../../ui/navigation/NavHeader';

/** What the screen edits; the amounts as the member types them. */
interface FilterForm {
  /**
   * An empty string stands for an amount that is null in the stored filter.
   */
  minReward: string;
  maxReward: string;
  /**
   * No control here picks a value. It is carried over from the stored filter so that applying
   * keeps it, and only clearing changes it, to null.
   */
  campaignType: StoredFilter['campaignType'];
  includeFb: boolean;
  includeIg: boolean;
}

function formOf(filter: StoredFilter): FilterForm {
  // Only null becomes empty, so a stored 0 still shows: null gives '', 0 gives '0' and 50 gives
  // '50'.
  const amount = (value: number | null) => (value === null ? '' : String(value));
  return {
    minReward: amount(filter.minReward),
    maxReward: amount(filter.maxReward),
    campaignType: filter.campaignType,
    includeFb: filter.includeFb,
    includeIg: filter.includeIg,
  };
}

/**
 * `as const` keeps each `field` a literal key, so the lookup in the form is typed as a string. The
 * order matters as well: a dash is drawn before each entry but the first.
 */
const AMOUNT_FIELDS = [
  { field: 'minReward', placeholder: 'campaign_filter_minimum', testID: 'filter-minimum' },
  { field: 'maxReward', placeholder: 'campaign_filter_maximum', testID: 'filter-maximum' },
] as const;

/**
 * The fields named here must be booleans of the form, since a press stores the negated value.
 */
const PLATFORM_CHIPS = [
  { field: 'includeFb', text: 'misc_facebook', iconType: 'Feather', iconName: 'facebook', testID: 'filter-facebook' },
  { field: 'includeIg', text: 'misc_instagram', iconType: 'Feather', iconName: 'instagram', testID: 'filter-instagram' },
] as const;

/**
 * Clearing switches both platforms on, not off. It replaces the form only; the stored filter
 * changes when the member applies.
 */
const CLEARED: FilterForm = { minReward: '', maxReward: '', campaignType: null, includeFb: true, includeIg: true };

/** Edits a copy of the campaign lists' filter and hands it to the store only when applied. */
export function CampaignFilter() {
  const t = useTranslation();
  // The initialiser function runs on the first draw only, so later draws do not overwrite what has
  // been typed.
  const [form, setForm] = useState(() => formOf($store.state.tabHome.filter));
  // Merges into the latest form rather than the one of this draw, so two changes made before a
  // redraw are both kept.
  const change = (fields: Partial<FilterForm>) => setForm((current) => ({ ...current, ...fields }));
  // The token's country as of this draw; the screen follows no store value.
  const tokenCountry = $store.getters.decodedJwt?.country;
  // Commits before going back, so the filter is already in the store when the screen is left. The
  // amounts are handed over as the typed strings, not as numbers.
  const apply = () => {
    $store.commit('setCampaignFilters', form);
    return $navigation.goBack();
  };

  return (
    <DxView testID="route-CampaignFilter" dismissKeyboard style={styles.screen}>
      <NavHeader
        title={t('campaign_filter_title')}
        leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }}
        rightButton={{ type: 'Ionicons', name: '', text: t('campaign_filter_clear'), action: () => setForm(CLEARED) }}
      />
      <View style={styles.body}>
        <DxText fontSemiBold size={16}>{`${t('campaign_filter_reward')} (${getCurrencySymbol(tokenCountry)})`}</DxText>
        <Row centerV mt={8}>
          {AMOUNT_FIELDS.map((amount, index) => (
            <Fragment key={amount.field}>
              {index > 0 ? (
                <DxText ml={8} mr={8}>
                  -
                </DxText>
              ) : null}
              <DxTextInput
                integer
                value={form[amount.field]}
                placeholder={t(amount.placeholder)}
                onChangeText={(text) => change({ [amount.field]: text })}
                style={styles.amount}
                testID={amount.testID}
              />
            </Fragment>
          ))}
        </Row>
        <DxText fontSemiBold size={16} mt={24}>
          {t('campaign_filter_platform')}
        </DxText>
        <Row mt={8}>
          {PLATFORM_CHIPS.map((chip) => (
            <ToggleButton
              key={chip.field}
              text={t(chip.text)}
              iconType={chip.iconType}
              iconName={chip.iconName}
              selected={form[chip.field]}
              onPress={() => change({ [chip.field]: !form[chip.field] })}
              style={styles.chip}
              testID={chip.testID}
            />
          ))}
        </Row>
      </View>
      <View style={styles.footer}>
        <LoaderButton bottom label={t('campaign_filter_apply')} submit={apply} testID="filter-apply" />
      </View>
    </DxView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, padding: 16 },
  amount: { flex: 1 },
  chip: { marginRight: 8 },
  footer: { padding: 16 },
});

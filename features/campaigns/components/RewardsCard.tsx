/*
 * Draws the card of what a campaign pays. The amounts, dates and blocks are worked out by
 * functions from campaignRules; this code translates the labels and lays out the results. The top
 * part shows the maximum, the minimum and the payout date, then comes one row per payout block,
 * and an example closes the card unless the maximum is zero.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { Campaign, SocialDetails } from '../../../services/records';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { Column } from '../../../ui/kit/Column';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxText } from '../../../ui/kit/DxText';
import { Row } from '../../../ui/kit/Row';
import { exampleAmounts, minimumPayout, moneyText, payoutBlocks, payoutColumns, payoutDate, payoutExplanation } from '../campaignRules';
import type { PayoutBlock } from '../campaignRules';
import type { CardMeasure } from './SectionCards';

const payoutLogo = require('../../../assets/images/payout_logo.png');
const TEAL = '#00BABC';

/**
 * One block: its title over a row of columns that payoutColumns derives from the entry and the
 * country. A column's label is both its translation key and its React key, so labels must differ
 * within a block.
 */
function PayoutBlockRow({ block, country }: { block: PayoutBlock; country: string }) {
  const t = useTranslation();
  // The range is joined to the translated label with nothing between them, so any space has to
  // come from one of the two strings.
  return (
    <View style={styles.block} testID="payout-block">
      <DxText fontSemiBold>{block.title}</DxText>
      <Row mt={6}>
        {payoutColumns(block.entry, country).map((column) => (
          <Column key={column.label}>
            <DxText size={11} color="grey">{`${t(column.label)}${column.range}`}</DxText>
            <DxText bold>{column.value}</DxText>
          </Column>
        ))}
      </Row>
    </View>
  );
}

interface RewardsCardProps {
  campaign: Campaign;
  /**
   * May be null, and is passed on to payoutBlocks as it is.
   */
  social: SocialDetails | null;
  /**
   * Spread onto the card, so the page that owns the measure receives the card's view and its
   * layout events.
   */
  measure: CardMeasure;
}

/** What the campaign pays: the most, the least, when, per task, and an example of the counts. */
export function RewardsCard({ campaign, social, measure }: RewardsCardProps) {
  const t = useTranslation();
  // Sets the currency format of the amounts and the payout columns. The example at the end goes by
  // the country in latest_detail instead, which may be absent.
  const { country } = campaign;
  // A strict comparison: a maximum of 50 shows the example and 0 hides it, while a null or
  // undefined maximum would still show it.
  const showExample = campaign.max_payout !== 0;
  // The payout date comes from the campaign's tasks, not from a field of its own. Blocks are keyed
  // by index, which suits rows that hold no state.
  return (
    <DxCard {...measure} style={styles.card} testID="rewards-card">
      <DxText size={16} fontSemiBold>
        {t('campaign_details_rewards')}
      </DxText>
      <Row centerV mt={12}>
        <Image source={payoutLogo} style={styles.logo} accessibilityIgnoresInvertColors />
        <View style={styles.amounts}>
          <DxText testID="rewards-earn-up-to">
            {t('campaign_details_earn_up_to')}
            <DxText color={TEAL} fontSemiBold>
              {moneyText(country, campaign.max_payout)}
            </DxText>
          </DxText>
          <DxText testID="rewards-minimum">{`${t('campaign_details_minimum')} ${moneyText(country, minimumPayout(campaign))}`}</DxText>
          <DxText testID="rewards-payout-date">
            {t('campaign_details_payout_available_by')}
            <DxText bold>{payoutDate(campaign.tasks)}</DxText>
          </DxText>
        </View>
      </Row>
      {payoutBlocks(campaign, social).map((block, index) => (
        <PayoutBlockRow key={index} block={block} country={country} />
      ))}
      {showExample ? (
        <View style={styles.example} testID="rewards-example">
          <DxText fontSemiBold>{t('campaign_details_payout_note')}</DxText>
          <DxText color="#7A7A7A" size={12} mt={4}>
            {payoutExplanation(t('campaign_details_payout_explanation'), exampleAmounts(campaign.latest_detail?.country))}
          </DxText>
        </View>
      ) : null}
    </DxCard>
  );
}

/**
 * Every block draws its own top border, so the first one is also divided from the amounts above
 * it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  logo: { width: 56, height: 56, marginRight: 12 },
  amounts: { flex: 1 },
  block: { marginTop: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: '#ebebeb' },
  example: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: '#F7F7F7' },
});

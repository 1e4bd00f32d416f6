/*
 * Lists the member's recruits in a table for each tier. `useRecruitTiers` asks once on mount and
 * turns the server's levels into numbered tiers through `recruitTiers`; the screen maps each tier
 * to a heading, a row of column titles and one `RecruitRow` for each recruit. A failed request is
 * only logged, so the list then stays as empty as it is before the answer.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { log } from '../../../platform/log';
import type { DownstreamUser } from '../../../services/records';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { recruitTiers } from '../dashboard';
import type { RecruitTier } from '../dashboard';

const GREEN_TICK = require('../../../assets/images/green_tick.png');
/**
 * Width and height both, so the tick's box is square.
 */
const TICK_SIZE = 14;

/** The member's recruits by tier, as the server lists them; nothing until (and unless) it answers. */
function useRecruitTiers(): RecruitTier[] {
  const [tiers, setTiers] = useState<RecruitTier[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect; its cleanup turns it off, so an answer that comes after
    // the screen has closed sets no state.
    let current = true;
    void $api.getDownstreamReferralList().then((answer) => {
      if (!answer.success) {
        log.info('Referral recruits failed', answer.error);
        return;
      }
      // A successful answer without a list counts as no levels. Levels of [[member], [a, b], [c]]
      // become tier 1 with a and b and tier 2 with c.
      if (current) setTiers(recruitTiers(answer.downstream_users ?? []));
    });
    return () => {
      current = false;
    };
  }, []);
  return tiers;
}

/**
 * The three cells have equal shares of the width and follow the order of the column titles: name,
 * referrer, finished campaigns. The tick sits inside the first cell, so it takes room from the
 * name and leaves the other columns in line.
 */
function RecruitRow({ recruit }: { recruit: DownstreamUser }) {
  return (
    <View style={styles.row} testID={`recruit-${recruit.user_id}`}>
      <View style={[styles.cell, styles.nameCell]}>
        {recruit.upstream_bonus_credited ? (
          <Image source={GREEN_TICK} style={styles.tick} accessibilityLabel="Bonus credited" testID="recruit-credited" />
        ) : null}
        <DxText style={styles.grow}>{recruit.name}</DxText>
      </View>
      <DxText style={styles.cell}>{recruit.upstream_user_name}</DxText>
      <DxText style={styles.cell}>{String(recruit.campaigns_finished)}</DxText>
    </View>
  );
}

/** The recruits the member brought in, and theirs, tier by tier. */
export function ReferralRecruitList() {
  const t = useTranslation();
  const tiers = useRecruitTiers();
  return (
    <DxView testID="route-ReferralRecruitList">
      <NavHeader title={t('profile_settings_referral_recruits')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      {/* The rows hold nothing to focus: the view itself takes the keys that scroll it. */}
      <ScrollView contentContainerStyle={styles.body} focusable accessibilityLabel={t('profile_settings_referral_recruits')}>
        {tiers.map(({ tier, recruits }) => (
          <View key={tier} style={styles.tier} testID={`recruit-tier-${tier}`}>
            <DxText fontBold size={16} accessibilityRole="header">{`${t('profile_referral_tier')} ${tier}`}</DxText>
            <View style={styles.row}>
              {(['profile_referral_name', 'profile_referral_referred_by', 'profile_referral_campaigns_complete'] as const).map((key) => (
                <DxText key={key} underline style={styles.cell}>
                  {t(key)}
                </DxText>
              ))}
            </View>
            {recruits.map((recruit) => (
              <RecruitRow key={String(recruit.user_id)} recruit={recruit} />
            ))}
          </View>
        ))}
      </ScrollView>
    </DxView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  tier: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cell: { flex: 1, paddingRight: 8 },
  nameCell: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  tick: { width: TICK_SIZE, height: TICK_SIZE, marginRight: 4 },
});

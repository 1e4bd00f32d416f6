/*
 * Loads the member's referral dashboard and draws it with the ways to copy or share the code. One
 * load state drives the screen: `useDashboard` asks the server on mount, passes the answer through
 * `dashboardOf` and hands back the state with a `refresh` that `Loader` calls for a reload. Once a
 * load has succeeded, `DashboardPage` draws the blocks that `dashboardBlocks` allows for that
 * record. The code then goes from the record to the clipboard, or into a message built by
 * `referralShareMessage`. A guest gets the login prompt in place of all this.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getAppConfiguration } from '../../../platform/appConfig';
import { clipboard } from '../../../platform/clipboard';
import { log, messageOf } from '../../../platform/log';
import type { ReferralDashboard } from '../../../services/records';
import { shareContent } from '../../../services/sharing';
import { minorToMajorCurrency } from '../../../services/utils/money';
import type { TokenPayload } from '../../../store/getters';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import type { Translate } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { Loader } from '../../../ui/navigation/Loader';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { dashboardBlocks, dashboardOf, EMPTY_DASHBOARD, shownNumber } from '../dashboard';
import { referralShareMessage, signupBonusText } from '../shareMessage';
import { LazyLoginPrompt } from '../../accounts/lazyLoginPrompt';

/**
 * `loaded` says that the request has settled and `success` that it brought a dashboard:
 * false/false is waiting, true/false a failed load, true/true a dashboard to draw. `dashboard` is
 * never null, so the page can be given it in each of these states.
 */
interface DashboardLoad {
  dashboard: ReferralDashboard;
  loaded: boolean;
  success: boolean;
}

/** The dashboard, loaded on mount (for a guest as well, though a guest is not shown it) and on reload. */
function useDashboard(): [DashboardLoad, () => void] {
  const [load, setLoad] = useState<DashboardLoad>({ dashboard: EMPTY_DASHBOARD, loaded: false, success: false });
  // Read when an answer arrives, which may be after the screen has gone; a ref holds it so that
  // changing it draws nothing anew.
  const mounted = useRef(true);
  const refresh = useCallback(() => {
    // Both flags go down before the request starts, while the dashboard of the last load stays in
    // the state.
    setLoad((current) => ({ ...current, loaded: false, success: false }));
    void $api.getReferralDashboard().then((answer) => {
      if (!mounted.current) return;
      // A successful answer without a record becomes null here and so takes the same path as a
      // failed one.
      const dashboard = answer.success ? dashboardOf(answer.dashboard) : null;
      if (dashboard) {
        setLoad({ dashboard, loaded: true, success: true });
      } else {
        log.info('Referral dashboard failed', answer.success ? 'no dashboard in the answer' : answer.error);
        // Only `loaded` changes: `success` is still false from the start of `refresh`, and the
        // pair true/false is what marks the load as failed.
        setLoad((current) => ({ ...current, loaded: true }));
      }
    });
  }, []);
  useEffect(() => {
    // Set again here, not only in `useRef(true)`: where React runs the effect, its cleanup and the
    // effect again, as Strict Mode does in development, the flag would otherwise stay false and
    // each answer would be dropped.
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);
  return [load, refresh];
}

/**
 * The toast waits for the clipboard's promise, so it appears only after the write has gone
 * through. A failed write is logged and the member sees no message.
 */
function copyReferralCode(t: Translate, code: string): void {
  clipboard
    .setText(code || '')
    .then(() => $store.commit('showToast', t('misc_copied')))
    .catch((error: unknown) => log.info('Referral code not copied', messageOf(error)));
}

async function shareReferralCode(t: Translate, code: string, country: string): Promise<void> {
  // Asked for on each press and awaited before the message is built, so the share dialog comes
  // only after the server's answer. An answer without success gives undefined, and the code is
  // then shared without the bonus.
  const bonus = await signupBonusText(country);
  const message = referralShareMessage(t, getAppConfiguration().extra.storeUrls, { code, bonus, country });
  await shareContent({ message });
}

/**
 * The dashboard's sections go through this one component, so each heading is announced as a header
 * by a screen reader and all are spaced alike.
 */
function Block({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <DxText fontBold size={17} accessibilityRole="header">
        {heading}
      </DxText>
      <View style={styles.blockValue}>{children}</View>
    </View>
  );
}

/**
 * Drawn only where `blocks.code` holds. The country is passed through for sharing alone: it picks
 * the bonus text and the flag, while copying takes just the code.
 */
function CodeActions({ t, code, country }: { t: Translate; code: string; country: string }) {
  return (
    <View style={styles.row}>
      <DxText size={16} style={styles.code} testID="referral-code">
        {code}
      </DxText>
      <Pressable style={styles.action} accessibilityRole="button" accessibilityLabel={t('misc_copy')} onPress={() => copyReferralCode(t, code)} testID="referral-copy">
        <DxIcon type="Feather" name="copy" size={16} color={$gs.colorPink} />
        <DxText size={16} ml={4} color={$gs.colorPink}>
          {t('misc_copy')}
        </DxText>
      </Pressable>
      <DxText size={16} style={styles.slash}>
        /
      </DxText>
      <Pressable
        style={styles.action}
        accessibilityRole="button"
        accessibilityLabel={t('misc_share')}
        onPress={() => void shareReferralCode(t, code, country)}
        testID="referral-share"
      >
        <DxIcon type="Feather" name="share-2" size={16} color={$gs.colorPink} />
        <DxText size={16} ml={4} color={$gs.colorPink}>
          {t('misc_share')}
        </DxText>
      </Pressable>
    </View>
  );
}

function DashboardPage({ dashboard, country }: { dashboard: ReferralDashboard; country: string }) {
  const t = useTranslation();
  // The code block depends on the recruits block as well: with `can_recruit` true and `active`
  // false the member sees the count and the earnings but no code, and with `can_recruit` false
  // neither, whatever `active` says.
  const blocks = dashboardBlocks(dashboard);
  // `dashboardOf` fills in a missing name or code, but a null sent by the server overrides the
  // default in its spread; the `??` below keeps the word "null" out of the text.
  const { upstream_user: upstream } = dashboard;
  return (
    <ScrollView contentContainerStyle={styles.body} testID="referral-dashboard">
      <Block heading={t('profile_referral_referred_by')}>
        <DxText size={16} testID="referral-referred-by">{`${upstream?.name ?? ''} (${upstream?.code ?? ''})`}</DxText>
      </Block>
      {blocks.recruits ? (
        <>
          <Block heading={t('profile_referral_total_recruits')}>
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={`${t('profile_referral_total_recruits')} ${shownNumber(dashboard.total_recruits)}, ${t('misc_view')}`}
              onPress={() => $navigation.navigate('ReferralRecruitList')}
              testID="referral-recruits"
            >
              <DxText size={16} style={styles.grow}>
                {shownNumber(dashboard.total_recruits)}
              </DxText>
              <DxText size={16} color={$gs.colorPink}>
                {t('misc_view')}
              </DxText>
            </Pressable>
          </Block>
          <Block heading={t('profile_referral_total_earnings')}>
            <DxText size={16} testID="referral-earnings">
              {shownNumber(dashboard.referral_earnings, (amount) => minorToMajorCurrency({ country, amount, asString: true }))}
            </DxText>
          </Block>
        </>
      ) : null}
      {blocks.code ? (
        <Block heading={t('profile_referral_referral_code')}>
          <CodeActions t={t} code={dashboard.code} country={country} />
        </Block>
      ) : null}
      <Block heading={t('profile_terms_conditions')}>
        <DxText size={16} color={$gs.colorPink} accessibilityRole="link" onPress={() => $navigation.navigate('ReferralTerms')} testID="referral-terms-link">
          {t('profile_referral_read_terms')}
        </DxText>
      </Block>
    </ScrollView>
  );
}

/** The referral dashboard: who referred the member, the recruits and earnings, the code to share, the terms. */
export function ReferralProgram() {
  const t = useTranslation();
  const signedUp = useStoreGetterWatch<boolean>('advocateSignedUp');
  // Its country decides the currency in which the earnings are written, and the bonus and flag of
  // a shared invitation.
  const token = useStoreGetterWatch<TokenPayload | null>('decodedJwt');
  // Stands above the choice between guest and member because React needs the same hooks in the
  // same order on each render; that is why the request goes out for a guest too.
  const [load, refresh] = useDashboard();

  return (
    <DxView testID="route-ReferralProgram">
      <NavHeader title={t('profile_settings_referral_program')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      {!signedUp ? (
        <View style={styles.guest}>
          <LazyLoginPrompt />
        </View>
      ) : (
        <Loader loaded={load.loaded} success={load.success} onReloadPressed={refresh}>
          <DashboardPage dashboard={load.dashboard} country={token?.country ?? ''} />
        </Loader>
      )}
    </DxView>
  );
}

const styles = StyleSheet.create({
  guest: { padding: 16 },
  body: { padding: 16, paddingBottom: 32 },
  block: { marginBottom: 20 },
  blockValue: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  code: { marginRight: 12 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  slash: { marginHorizontal: 8 },
});

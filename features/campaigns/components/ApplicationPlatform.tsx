/*
 * Lets the member choose a network among those the campaign's brief offers and, once Facebook is
 * chosen, tick groups. The NETWORKS table drives the buttons: each entry is first filtered by the
 * brief's flags, then drawn with an optional note below it. Presses go to the flow, and the
 * selection comes back through form, so nothing is remembered here. The 3-10 shown above the
 * groups is only text; no count is checked in this component.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { TranslationKey } from '../../../i18n/tables';
import type { ApplicationForm, CampaignBrief, SocialGroup } from '../../../services/records';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { ToggleButton } from '../../../ui/kit/ToggleButton';
import { DxCheckbox } from '../../../ui/pickers/DxCheckbox';
import type { ApplicationFormFlow, Network } from '../applicationForm';
import { isSelected } from '../applicationRules';

interface ApplicationPlatformProps {
  flow: ApplicationFormFlow;
  brief: CampaignBrief;
  form: ApplicationForm;
  groups: SocialGroup[];
  /**
   * Disables the group checkboxes and hides the link for adding groups. The network buttons don't
   * receive it: their presses are handed to the flow either way.
   */
  readOnly: boolean;
}

/**
 * Holds a network's texts and icon, but not its flags in the brief. Those are picked by offered
 * and networkNote, which treat anything other than 'fb' as Instagram, so a further network needs
 * both of them extended too.
 */
interface NetworkEntry {
  network: Network;
  label: TranslationKey;
  icon: string;
  full: TranslationKey;
  fillingFast: TranslationKey;
}

/**
 * The order here is the order of the buttons on screen.
 */
const NETWORKS: readonly NetworkEntry[] = [
  { network: 'fb', label: 'misc_facebook', icon: 'facebook', full: 'task_apply_fb_full', fillingFast: 'task_apply_fb_filling_fast' },
  { network: 'ig', label: 'misc_instagram', icon: 'instagram', full: 'task_apply_ig_full', fillingFast: 'task_apply_ig_filling_fast' },
];

const offered = (brief: CampaignBrief, network: Network) => Boolean(network === 'fb' ? brief.is_facebook : brief.is_instagram);

/** "FB full", "FB filling fast!" or nothing, under a network's button. */
function networkNote(brief: CampaignBrief, entry: NetworkEntry, t: (key: TranslationKey) => string): string {
  // The two flags are looked up for the entry's own network, so one button can carry a note while
  // the other has none.
  const full = entry.network === 'fb' ? brief.fb_is_full : brief.ig_is_full;
  const fillingFast = entry.network === 'fb' ? brief.fb_filling_fast : brief.ig_filling_fast;
  // Full outranks filling fast: with both flags set, only the full text is returned. The
  // exclamation mark is added here to the filling-fast text alone.
  if (full) return t(entry.full);
  return fillingFast ? `${t(entry.fillingFast)}!` : '';
}

const openSocialSetup = () => $navigation.navigate('SetupSingle', { setupType: 'social' });

/** The network to post on and, for Facebook, the groups the member would post in. */
export function ApplicationPlatform({ flow, brief, form, groups, readOnly }: ApplicationPlatformProps) {
  const t = useTranslation();
  return (
    <View testID="application-platform">
      <DxText size={18} fontSemiBold mt={24}>
        {t('task_apply_platform')}
      </DxText>
      <DxText mt={4}>{t('task_apply_select_platform')}</DxText>
      <View style={styles.networks}>
        {NETWORKS.filter((entry) => offered(brief, entry.network)).map((entry) => {
          // An empty string means no note, and the check below then leaves the text element out
          // altogether, margin included.
          const note = networkNote(brief, entry, t);
          return (
            <View key={entry.network} style={styles.network}>
              <ToggleButton
                text={t(entry.label)}
                iconType="Feather"
                iconName={entry.icon}
                selected={form.platform === entry.network}
                onPress={() => flow.networkPressed(entry.network)}
                testID={`platform-${entry.network}`}
              />
              {note ? (
                <DxText color="red" centered mt={4} testID={`platform-${entry.network}-note`}>
                  {note}
                </DxText>
              ) : null}
            </View>
          );
        })}
      </View>
      {form.platform === 'fb' ? (
        <View testID="application-groups">
          <DxText mt={16}>
            {t('task_apply_please_select')}
            <DxText fontSemiBold>3-10</DxText>
            {t('task_apply_willing_to_post')} :
          </DxText>
          {groups.length === 0 ? <DxText mt={12}>{t('task_apply_no_fb_groups')}</DxText> : null}
          {groups.map((group) => (
            <DxCheckbox
              key={String(group.group_id)}
              label={group.name}
              checked={isSelected(form, group.group_id)}
              disabled={readOnly}
              onChange={() => flow.toggleGroup(group)}
              mt={14}
              testID={`group-${group.group_id}`}
            />
          ))}
          {readOnly ? null : (
            <Pressable accessibilityRole="link" onPress={openSocialSetup} style={styles.addGroups} testID="application-add-groups">
              <DxIcon type="MaterialCommunityIcons" name="plus-circle-outline" size={20} color={$gs.colorPink} />
              <DxText ml={8} color={$gs.colorPink}>
                {t('task_apply_add_more_groups')}
              </DxText>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each network takes half the row with 4 points of padding on either side, which leaves 8 points
 * between two buttons. The row's margin of -4 cancels the outer padding, so the buttons' outer
 * edges line up with the text above.
 */
const styles = StyleSheet.create({
  networks: { flexDirection: 'row', marginTop: 12, marginHorizontal: -4 },
  network: { width: '50%', paddingHorizontal: 4 },
  addGroups: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
});

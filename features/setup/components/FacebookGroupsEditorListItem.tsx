/*
 * Draws one Facebook group as a card, with a remove cross in the corner, a line of badge and title
 * that opens the group's page, and the description below. The badge, title, prefix and description
 * are worked out from the group record by the shared rules, and the card keeps no state of its
 * own. Removing is left to the parent, which is told only the card's index.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { urlOpener } from '../../../platform/urlOpener';
import { log, messageOf } from '../../../platform/log';
import type { FacebookGroup } from '../../../services/records';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxBadge } from '../../../ui/kit/DxBadge';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { poppinsFamily } from '../../../ui/kit/fontFamily';
import { groupPageAddress } from '../../shared/facebookGroups';
import { groupBadge, groupDescription, groupTitle, groupTypePrefix } from '../facebookGroupRules';

interface FacebookGroupsEditorListItemProps {
  group: FacebookGroup;
  /** The card's place in the shown list. */
  index: number;
  /**
   * Gets the position and not the group, so the index must match the list the parent removes from
   * at the time of the press.
   */
  removeGroup: (index: number) => void;
}

/**
 * Widens the touch target of the 20-point icon by 25 on each side, to about 70 by 70 (25 + 20 +
 * 25), while its drawn size stays the same.
 */
const CROSS_REACH = { top: 25, bottom: 25, left: 25, right: 25 };

function visitGroupLink(group: FacebookGroup): void {
  // Opening is not awaited by the press handler, so a rejection is caught here and logged;
  // otherwise it would surface as an unhandled promise rejection.
  urlOpener.openUrl(groupPageAddress(group)).catch((error: unknown) => log.info('group page not opened', messageOf(error)));
}

/** One of the member's groups: its review badge and title (opening its page) and its description. */
export function FacebookGroupsEditorListItem({ group, index, removeGroup }: FacebookGroupsEditorListItemProps) {
  const t = useTranslation();
  const badge = groupBadge(group);
  const title = groupTitle(group);
  const prefix = groupTypePrefix(group);
  return (
    <DxCard style={styles.card} testID={`facebook-group-${group.group_id}`}>
      <Pressable
        style={styles.cross}
        hitSlop={CROSS_REACH}
        onPress={() => removeGroup(index)}
        accessibilityRole="button"
        accessibilityLabel={`${t('misc_photo_remove')} ${title}`}
        testID="facebook-group-remove"
      >
        <DxIcon type="MaterialCommunityIcons" name="close" size={20} color="grey" />
      </Pressable>
      <Pressable style={styles.firstLine} onPress={() => visitGroupLink(group)} accessibilityRole="link" testID="facebook-group-link">
        <DxBadge backgroundColor={badge.color} fontSize={11} radius={6} testID="facebook-group-badge">
          {t(badge.textKey)}
        </DxBadge>
        <DxText bold size={14} numberOfLines={2} style={styles.title} testID="facebook-group-title">
          {title}
        </DxText>
      </Pressable>
      <DxText size={14} numberOfLines={2} mt={8} testID="facebook-group-description">
        {prefix ? <Text style={styles.bold}>{prefix}</Text> : null}
        {groupDescription(group)}
      </DxText>
    </DxCard>
  );
}

/**
 * The cross is positioned absolutely and takes no room in the layout; its zIndex keeps it above
 * the title line, which is drawn after it and is pressable too.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  cross: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  // Clear of the cross in the corner.
  firstLine: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  title: { flex: 1 },
  bold: { fontFamily: poppinsFamily({ fontBold: true }) },
});

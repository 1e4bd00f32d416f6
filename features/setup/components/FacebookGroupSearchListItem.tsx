/*
 * Draws one search result as a tappable card and passes the whole group to its callback. The kind
 * of search decides between a picture and a tag with the group's type; name, member count and
 * description follow the same rules for both.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { FacebookGroup } from '../../../services/records';
import { capFirst } from '../../../services/utils/misc';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxText } from '../../../ui/kit/DxText';

interface FacebookGroupSearchListItemProps {
  group: FacebookGroup;
  groupPressed: (group: FacebookGroup) => void;
  /** "name": a result of a search by name, with the group's picture; "url": of a link. */
  searchType: 'name' | 'url';
}

/** A group found by a search, as a card that hands the group on when tapped. */
export function FacebookGroupSearchListItem({ group, groupPressed, searchType }: FacebookGroupSearchListItemProps) {
  const t = useTranslation();
  // A link result of type "private" would get "[Private]" in front of its name; a name result gets
  // an empty string, which draws nothing.
  const typeTag = searchType === 'url' ? `[${capFirst(group.type)}]` : '';
  // A member count that is undefined or -1 is treated as unknown and its line is left out, while a
  // count of 0 is still shown.
  return (
    <DxCard style={styles.card} onPress={() => groupPressed(group)} accessibilityRole="button" testID={`facebook-group-result-${group.group_id}`}>
      {searchType === 'name' ? <Image source={{ uri: group.photo }} style={styles.photo} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.texts}>
        <DxText fontSemiBold size={16}>
          {typeTag}
          {group.name}
        </DxText>
        {group.members !== undefined && group.members !== -1 ? (
          <DxText color="grey">
            {group.members} {t('facebook_group_search_members')}
          </DxText>
        ) : null}
        <DxText numberOfLines={2}>{group.description}</DxText>
      </View>
    </DxCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  photo: { width: 64, height: 64, borderRadius: 10, marginRight: 12 },
  texts: { flex: 1 },
});

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { deviceOsName } from '../../../platform/deviceOs';
import { isRecord } from '../../../services/utils/isRecord';
import { clone } from '../../../services/utils/misc';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { Loader } from '../../../ui/navigation/Loader';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import { RouteFailure } from '../../../ui/navigation/RouteFailure';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { GuidePager } from '../components/GuidePager';
import { isAcceptedGroup, isGroupLink, normaliseGroupLink } from '../facebookGroupRules';
import { groupLinkGuidePages } from '../guidePages';

type FacebookGroupSearchProps = RootScreenProps<'FacebookGroupSearch'>;

interface SearchState {
  loaded: boolean;
  success: boolean;
  errorMessage: string;
  showGuide: boolean;
}

const SEARCHING: SearchState = { loaded: false, success: false, errorMessage: '', showGuide: false };
const GUIDE: SearchState = { loaded: true, success: true, errorMessage: '', showGuide: true };

/**
 * Adds the group of a pasted link and hands it back to the groups list; a link that is no group
 * link, or a group that cannot be taken, shows how to copy a group's link instead.
 */
export function FacebookGroupSearch({ route }: FacebookGroupSearchProps) {
  const t = useTranslation();
  const term = isRecord(route.params) ? route.params.groupSearchTerm : undefined;
  if (typeof term !== 'string') return <RouteFailure title={t('misc_fb_group_search_title')} testID="route-FacebookGroupSearch" />;
  return <GroupSearch term={term} />;
}

function GroupSearch({ term }: { term: string }) {
  const t = useTranslation();
  const [search, setSearch] = useState<SearchState>(SEARCHING);
  const guidePages = useMemo(() => groupLinkGuidePages(deviceOsName(), t), [t]);
  // An answer that comes after the member went back hands nothing back: the list has moved on.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const addGroup = useCallback(async () => {
    const link = normaliseGroupLink(term);
    if (!isGroupLink(link)) {
      setSearch(GUIDE);
      return;
    }
    setSearch(SEARCHING);
    const answer = await $api.addFacebookGroup(link);
    if (!shown.current) return;
    // An answer without its group is a failed search like any other: it can be tried again.
    if (!answer.success || !answer.group) {
      setSearch({ loaded: true, success: false, errorMessage: (!answer.success && answer.error) || '', showGuide: false });
    } else if (isAcceptedGroup(answer.group)) {
      $store.$setTransientValue('fbGroupResult', clone(answer.group));
      void $navigation.goBack();
    } else {
      setSearch(GUIDE);
    }
  }, [term]);

  useEffect(() => {
    void addGroup();
  }, [addGroup]);

  return (
    <DxView testID="route-FacebookGroupSearch">
      <NavHeader title={t('misc_fb_group_search_title')} leftButton={{ type: 'Ionicons', name: 'arrow-back', action: () => $navigation.goBack() }} />
      <Loader loaded={search.loaded} success={search.success} errorMessage={search.errorMessage} onReloadPressed={() => void addGroup()}>
        {search.showGuide ? (
          <DxView testID="facebook-group-guide">
            <DxText fontSemiBold size={16} style={styles.heading} accessibilityRole="header">
              {t('misc_fb_group_search_invalid_link')}
            </DxText>
            <GuidePager pages={guidePages} pictures="fitted" />
          </DxView>
        ) : null}
      </Loader>
    </DxView>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
});

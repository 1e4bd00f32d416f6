import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import type { FacebookGroup } from '../../../services/records';
import type { FacebookGroupId, UserDataErrors } from '../../../store/stateTypes';
import { useImmediateState } from '../../../ui/hooks/lifecycle';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import type { DxTextInputHandle } from '../../../ui/kit/DxTextInput';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { Row } from '../../../ui/kit/Row';
import { RefreshButton } from '../../../ui/navigation/Loader';
import { withGroupFirst } from '../../shared/facebookGroups';
import { FacebookGroupsEditorListItem } from './FacebookGroupsEditorListItem';

export interface FacebookGroupsEditorHandle {
  /** Whether the listed groups differ from the ones last loaded (their order aside). */
  checkDataChanged(): boolean;
}

interface FacebookGroupsEditorProps {
  ref?: Ref<FacebookGroupsEditorHandle>;
}

/** The term that never passes the link test, so the search screen opens on its guide. */
const GUIDE_TERM = 'x';

const sortedIds = (groups: readonly FacebookGroup[]) => JSON.stringify(groups.map((group) => group.group_id).sort());

function isFacebookGroup(value: unknown): value is FacebookGroup {
  return typeof value === 'object' && value !== null && 'group_id' in value;
}

const memberGroupIds = (): FacebookGroupId[] => $store.state.userData.facebook_groups ?? [];

/**
 * The member's Facebook groups: lists them with their review state, removes one on request and
 * adds the group of a pasted link through the search screen. Nothing is saved here: the step
 * that shows it sends `facebook_groups` with the rest.
 */
export function FacebookGroupsEditor({ ref }: FacebookGroupsEditorProps) {
  const t = useTranslation();
  const errors = useStoreStateWatch<UserDataErrors>('userDataErrors');
  const [shownList, setShownList, shownRef] = useImmediateState<FacebookGroup[]>([]);
  const [loaded, setLoaded] = useImmediateState(false);
  const [failed, setFailed] = useImmediateState(false);
  const loadedList = useRef<FacebookGroup[]>([]);
  const typed = useRef('');
  const linkField = useRef<DxTextInputHandle>(null);
  // Groups added while a load is out: the load's answer does not know them yet.
  const addedDuringLoad = useRef<FacebookGroup[]>([]);
  const loadOut = useRef(false);
  const loads = useRef(0);

  useImperativeHandle(ref, () => ({ checkDataChanged: () => sortedIds(loadedList.current) !== sortedIds(shownRef.current) }), [shownRef]);

  const refreshGroupList = useCallback(async () => {
    const load = ++loads.current;
    loadOut.current = true;
    addedDuringLoad.current = [];
    setLoaded(false);
    setFailed(false);
    setShownList([]);
    const answer = await $api.getFacebookGroupsData(memberGroupIds());
    if (load !== loads.current) return;
    if (answer.success) {
      const groups = answer.groups ?? [];
      loadedList.current = groups;
      const added = addedDuringLoad.current;
      setShownList([...added, ...groups.filter((group) => !added.some((entry) => entry.group_id === group.group_id))]);
    } else {
      setFailed(true);
    }
    addedDuringLoad.current = [];
    loadOut.current = false;
    setLoaded(true);
  }, [setFailed, setLoaded, setShownList]);

  const addGroup = useCallback(
    (group: FacebookGroup) => {
      const sameGroup = (entry: FacebookGroup) => entry.group_id === group.group_id;
      setShownList(withGroupFirst(shownRef.current, group, sameGroup));
      if (loadOut.current) addedDuringLoad.current = withGroupFirst(addedDuringLoad.current, group, sameGroup);
      $store.commit('mergeUserData', { facebook_groups: withGroupFirst(memberGroupIds(), group.group_id, (id) => id === group.group_id) });
      typed.current = '';
      linkField.current?.forceTextUpdate('');
    },
    [setShownList, shownRef],
  );

  useEffect(() => {
    void refreshGroupList();
    // Only a group accepted from now on is added: a value left from an earlier visit is not.
    return $store.watch(
      (state) => state.transientKeyValueStore.fbGroupResult,
      (value) => {
        if (isFacebookGroup(value)) addGroup(value);
      },
    );
  }, [addGroup, refreshGroupList]);

  const removeGroup = (index: number) => {
    const removed = shownRef.current[index];
    if (!removed) return;
    setShownList(shownRef.current.filter((_group, position) => position !== index));
    $store.commit('mergeUserData', { facebook_groups: memberGroupIds().filter((id) => id !== removed.group_id) });
  };

  const goToFbSearch = (term?: string) => {
    Keyboard.dismiss();
    const groupSearchTerm = term ?? typed.current.trim();
    if (groupSearchTerm) $navigation.navigate('FacebookGroupSearch', { groupSearchTerm });
  };

  return (
    <View testID="facebook-groups-editor">
      <FormLabel>
        {t('setup_social_info_facebook_groups')}
        <Text style={styles.small}>
          {' ('}
          <Text
            style={styles.howTo}
            onPress={() => goToFbSearch(GUIDE_TERM)}
            accessibilityRole="link"
            testID="facebook-groups-how-to"
          >
            {t('setup_social_info_how_to_find')}
          </Text>
          {')'}
        </Text>
      </FormLabel>
      <Row centerV style={styles.addRow}>
        <View style={styles.field}>
          <DxTextInput
            ref={linkField}
            placeholder={t('setup_social_info_enter_group_link')}
            onChangeText={(text) => {
              typed.current = text;
            }}
            onSubmit={() => goToFbSearch()}
            returnKeyType="search"
            autoCapitalize="none"
            error={errors.fbGroupsError}
            errorMessage={errors.fbGroupsErrorMessage}
            testID="facebook-groups-link"
          />
        </View>
        <LoaderButton label={t('misc_add')} submit={() => goToFbSearch()} noShadow style={styles.add} testID="facebook-groups-add" />
      </Row>
      {shownList.map((group, index) => (
        <FacebookGroupsEditorListItem key={group.group_id} group={group} index={index} removeGroup={removeGroup} />
      ))}
      {!loaded ? (
        <ActivityIndicator size="large" color="red" style={styles.status} testID="facebook-groups-loading" />
      ) : failed ? (
        <View style={styles.status} testID="facebook-groups-failed">
          <DxText centered color="grey">
            {t('setup_social_info_group_network_problem')}
          </DxText>
          <RefreshButton onPress={() => void refreshGroupList()} />
        </View>
      ) : shownList.length === 0 ? (
        <DxText size={16} centered style={styles.status} testID="facebook-groups-none">
          {t('setup_social_info_no_groups_added')}
        </DxText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 13 },
  howTo: { color: globalStyles.colorPink, textDecorationLine: 'underline' },
  addRow: { alignItems: 'flex-start' },
  field: { flex: 1, marginRight: 8 },
  add: { width: 80, marginTop: 0 },
  status: { marginTop: 24 },
});

/*
 * Shows an editable list of Facebook groups held in a list object of its own, which loads, adds
 * and removes them and publishes its state. Adding takes a detour: the typed link goes to the
 * search screen as a route parameter, and the accepted group comes back through the transient
 * store value fbGroupResult, which is watched here. The parent can ask through the ref whether the
 * list has changed.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import type { FacebookGroup } from '../../../services/records';
import type { UserDataErrors } from '../../../store/stateTypes';
import { useObserved } from '../../../ui/hooks/observable';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import type { DxTextInputHandle } from '../../../ui/kit/DxTextInput';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { Row } from '../../../ui/kit/Row';
import { RefreshButton } from '../../../ui/navigation/Loader';
import { createFacebookGroupList } from '../facebookGroupList';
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

/**
 * Looks for group_id and nothing else, enough to tell a group from an emptied value but not to
 * prove the other fields.
 */
function isFacebookGroup(value: unknown): value is FacebookGroup {
  return typeof value === 'object' && value !== null && 'group_id' in value;
}

/**
 * The member's Facebook groups: lists them with their review state, removes one on request and
 * adds the group of a pasted link through the search screen. Nothing is saved here: the step
 * that shows it sends `facebook_groups` with the rest.
 */
export function FacebookGroupsEditor({ ref }: FacebookGroupsEditorProps) {
  const t = useTranslation();
  const errors = useStoreStateWatch<UserDataErrors>('userDataErrors');
  // The function itself is passed, so React calls it for the first render and keeps one list for
  // as long as the editor is mounted.
  const [groups] = useState(createFacebookGroupList);
  const { shown: shownList, loaded, failed } = useObserved(groups.state);
  // A ref, not state: typing does not re-render the list. The field keeps its own text, so
  // clearing it takes a separate call on its handle.
  const typed = useRef('');
  const linkField = useRef<DxTextInputHandle>(null);

  useImperativeHandle(ref, () => ({ checkDataChanged: groups.changed }), [groups]);

  // The watcher's stop function is returned as the cleanup, so a closed editor no longer takes
  // groups.
  useEffect(() => {
    void groups.refresh();
    // Only a group accepted from now on is added: a value left from an earlier visit is not.
    return $store.watch(
      (state) => state.transientKeyValueStore.fbGroupResult,
      (value) => {
        // Clearing the transient value also triggers the watcher, and must add nothing.
        if (!isFacebookGroup(value)) return;
        groups.add(value);
        // Both copies of the text are cleared. If only the field were, pressing Add again would
        // search for the old link.
        typed.current = '';
        linkField.current?.forceTextUpdate('');
      },
    );
  }, [groups]);

  // A given term wins over the typed one. The field and the button call this through wrappers
  // without arguments, so an event they pass cannot be mistaken for a term.
  const goToFbSearch = (term?: string) => {
    Keyboard.dismiss();
    const groupSearchTerm = term ?? typed.current.trim();
    // Blank input, such as two spaces, is trimmed to nothing and opens no search.
    if (groupSearchTerm) $navigation.navigate('FacebookGroupSearch', { groupSearchTerm });
  };

  // The groups are listed whatever the load is doing, with at most one status below them: the
  // spinner until loaded, then the failure with its reload button, then the empty text. The empty
  // text thus cannot appear for a list that failed to load.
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
        <FacebookGroupsEditorListItem key={group.group_id} group={group} index={index} removeGroup={groups.remove} />
      ))}
      {!loaded ? (
        <ActivityIndicator size="large" color="red" style={styles.status} testID="facebook-groups-loading" />
      ) : failed ? (
        <View style={styles.status} testID="facebook-groups-failed">
          <DxText centered color="grey">
            {t('setup_social_info_group_network_problem')}
          </DxText>
          <RefreshButton onPress={() => void groups.refresh()} />
        </View>
      ) : shownList.length === 0 ? (
        <DxText size={16} centered style={styles.status} testID="facebook-groups-none">
          {t('setup_social_info_no_groups_added')}
        </DxText>
      ) : null}
    </View>
  );
}

/**
 * The row aligns to the top so that an error message under the field does not shift the Add
 * button.
 */
const styles = StyleSheet.create({
  small: { fontSize: 13 },
  howTo: { color: globalStyles.colorPink, textDecorationLine: 'underline' },
  addRow: { alignItems: 'flex-start' },
  field: { flex: 1, marginRight: 8 },
  add: { width: 80, marginTop: 0 },
  status: { marginTop: 24 },
});

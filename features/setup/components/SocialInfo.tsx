/*
 * Shows the social step once the member's saved groups have been asked for. A draw for a new visit
 * starts the load, its outcome goes to the loader, and the loader's reload runs the same load
 * again. The questions write what is typed to the store, and submitting sends the store's user
 * data rather than anything held here. Leaving the step goes through the handle given to the
 * parent, which compares the groups through the editor's ref.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { log, messageOf } from '../../../platform/log';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { Loader } from '../../../ui/navigation/Loader';
import { socialBody } from '../setupBodies';
import type { SocialStepHandle } from '../setupFlows';
import type { SetupVisit } from '../setupVisit';
import { askAboutGroupChanges, loadSavedGroups } from '../socialStep';
import { FacebookGroupsEditor } from './FacebookGroupsEditor';
import type { FacebookGroupsEditorHandle } from './FacebookGroupsEditor';
import { SetupForm, StepSubmit, StepTitle, useSetupStep } from './setupParts';
import { SetupQuestionFBUsername, SetupQuestionIGUsername, SetupQuestionTiktokUsername } from './socialQuestions';

interface SocialInfoProps {
  onFinish: () => void;
  /** The member chose to leave without saving the changed groups. */
  onDiscard: () => void;
  visit: SetupVisit;
  ref?: Ref<SocialStepHandle>;
}

/** The social step: Instagram, TikTok, the Facebook profile and the member's Facebook groups. */
export function SocialInfo({ onFinish, onDiscard, visit, ref }: SocialInfoProps) {
  const t = useTranslation();
  const editor = useRef<FacebookGroupsEditorHandle>(null);
  // Reads as three states: both false while a load is out, loaded without ok after a failure, both
  // true after a success.
  const [load, setLoad] = useState({ loaded: false, ok: false });

  const step = useSetupStep({
    keys: [],
    // Builds the body when it is called, so it carries the answers merged into the store since the
    // last draw.
    send: () => $api.updateUser(socialBody($store.state.userData, visit.includes)),
    onSaved: onFinish,
  });

  // Rebuilt only for another visit, which is also what makes the effect below load again. A
  // rejected load is logged and leaves ok false, so it ends like a load that answered false.
  const loadGroups = useCallback(async () => {
    setLoad({ loaded: false, ok: false });
    let ok = false;
    try {
      ok = await loadSavedGroups(visit);
    } catch (error) {
      log.info('social details not loaded', messageOf(error));
    }
    setLoad({ loaded: true, ok });
  }, [visit]);
  useEffect(() => {
    void loadGroups();
  }, [loadGroups]);

  useImperativeHandle(ref, () => ({
    // The groups are compared when the question is asked, not when the handle is made. With no
    // editor mounted, as before a load has succeeded, nothing counts as changed. Saving runs the
    // same submit as the button.
    exitSetup: () =>
      askAboutGroupChanges({ changed: () => editor.current?.checkDataChanged() ?? false, save: step.submit, discard: onDiscard }),
  }));

  return (
    <Loader loaded={load.loaded} success={load.ok} onReloadPressed={() => void loadGroups()}>
      <SetupForm testID="setup-social-info">
        <StepTitle>{t('setup_social_info_title')}</StepTitle>
        <DxText mt={8}>{t('setup_social_info_instructions')}</DxText>
        <SetupQuestionIGUsername />
        <SetupQuestionTiktokUsername />
        <SetupQuestionFBUsername />
        <FacebookGroupsEditor ref={editor} />
        <StepSubmit step={step} label={t('misc_next')} testID="setup-social-next" />
      </SetupForm>
    </Loader>
  );
}

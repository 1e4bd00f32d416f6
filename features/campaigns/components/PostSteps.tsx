/*
 * Draws a post's step bar, its four task panels and the sheets that open over them. None of these
 * components holds state: selection and popups come in as props, and presses go back through flow.
 * selection.step decides the title, the sub-tabs and the visible panel. An upload request from a
 * panel calls flow.openPopup, PostPopups mounts the sheet once its open flag is set, and the
 * sheet's result returns through flow.closePopup.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Campaign, CampaignPost } from '../../../services/records';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import type { ManagePostFlow, ManagePostState } from '../managePost';
import { computeStepSubheader, postRank, stepTabs, stepTitle, subTabsOf } from '../postRules';
import type { PostSelection, PostStep } from '../postRules';
import { FixedTabs } from './FixedTabs';
import { StepperTabBar } from './StepperTabBar';
import { TaskDraft } from './TaskDraft';
import { TaskDraftPopup, TaskDraftSuccessPopup } from './TaskDraftPopup';
import { TaskLink } from './TaskLink';
import { TaskPayout } from './TaskPayout';
import { TaskScreenshot } from './TaskScreenshot';
import { TaskScreenshotPopup, TaskScreenshotSuccessPopup } from './TaskScreenshotPopup';

interface StepBarProps {
  flow: ManagePostFlow;
  /**
   * Holds the chosen step and, separately for each step, a sub-tab.
   */
  selection: PostSelection;
  /**
   * Only colours the steps up to this one as reached. It doesn't limit the choice, because the bar
   * is drawn with allowInactive.
   */
  latestTab: PostStep;
  campaign: Campaign;
  post: CampaignPost | null;
}

/** The white block over the panels: the step circles, the step's title and sub-header, its sub-tabs. */
export function StepBar({ flow, selection, latestTab, campaign, post }: StepBarProps) {
  const t = useTranslation();
  // Rebuilt only when the translator changes, so the bar gets the same array across other renders.
  const tabs = useMemo(() => stepTabs(t), [t]);
  const subTabs = useMemo(() => subTabsOf(selection.step, t), [selection.step, t]);
  // A null post passes an undefined status here, and postRank receives the null itself. A falsy
  // result leaves the line under the title out.
  const subheader = computeStepSubheader(selection.step, post?.post_status, postRank(post), campaign, t);
  return (
    <View style={styles.block} testID="post-step-bar">
      <StepperTabBar tabs={tabs} selected={selection.step} latestTab={latestTab} onChange={(step) => flow.tabPressed(step, true)} allowInactive />
      <View style={styles.titles}>
        <DxText size={20} fontSemiBold accessibilityRole="header" testID="post-step-title">
          {stepTitle(selection.step, t)}
        </DxText>
        {subheader ? (
          <DxText color="grey" mt={4} testID="post-step-subheader">
            {subheader.text}
          </DxText>
        ) : null}
      </View>
      <FixedTabs
        tabs={subTabs}
        activeTab={selection.subTabs[selection.step]}
        onTabClick={flow.subTabPressed}
        solidBackground
        style={subTabs.length > 0 ? styles.subTabs : null}
      />
    </View>
  );
}

interface StepPanelsProps {
  flow: ManagePostFlow;
  selection: PostSelection;
  /**
   * Handed to the link panel alone.
   */
  scrollToBottom: () => void;
}

/** The four panels, all mounted so that each keeps what the member entered; only the chosen one shows. */
export function StepPanels({ flow, selection, scrollToBottom }: StepPanelsProps) {
  // Hiding is done by style, not by leaving the panel out: unmounting would throw away what was
  // entered in it.
  const shown = (step: PostStep) => (selection.step === step ? null : styles.hidden);
  // Each panel gets its own step's sub-tab, not the chosen step's. With "link" showing, the hidden
  // draft panel still receives subTabs.draft, so it doesn't change while out of sight. The payout
  // panel has no sub-tab and takes only the style.
  const common = (step: PostStep) => ({ style: shown(step), currentlySelectedHeader: selection.subTabs[step], navigateToSubTab: flow.jumpToSubTab });
  return (
    <View testID="post-step-panels">
      <TaskDraft {...common('draft')} onUploadDraft={(args) => flow.openPopup('draft', args)} />
      <TaskLink {...common('link')} scrollToBottom={scrollToBottom} />
      <TaskScreenshot {...common('screenshot')} onUploadScreenshots={(args) => flow.openPopup('screenshot', args)} />
      <TaskPayout style={shown('payout')} />
    </View>
  );
}

/** The submission sheets and their success sheets, each while it is open. */
export function PostPopups({ flow, popups }: { flow: ManagePostFlow; popups: ManagePostState['popups'] }) {
  // Draft and screenshot have separate flags, and so do a sheet and its success sheet. Unlike the
  // panels, a sheet is unmounted when closed, so whatever should survive until it reopens has to
  // come back in through savedData.
  const { draft, screenshot } = popups;
  return (
    <>
      {draft.open ? <TaskDraftPopup args={draft.args} savedData={draft.savedData} onClose={(result) => flow.closePopup('draft', result)} /> : null}
      {draft.successOpen ? <TaskDraftSuccessPopup onClose={() => flow.closeSuccessPopup('draft')} /> : null}
      {screenshot.open ? (
        <TaskScreenshotPopup args={screenshot.args} savedData={screenshot.savedData} onClose={(result) => flow.closePopup('screenshot', result)} />
      ) : null}
      {screenshot.successOpen ? <TaskScreenshotSuccessPopup onClose={() => flow.closeSuccessPopup('screenshot')} /> : null}
    </>
  );
}

/**
 * The margin over the sub-tabs is applied only when the step has some, so a step without them
 * leaves no gap.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white' },
  titles: { paddingHorizontal: 16, paddingBottom: 8 },
  subTabs: { marginTop: 12 },
  hidden: { display: 'none' },
});

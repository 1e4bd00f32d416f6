import type { StyleProp, ViewStyle } from 'react-native';
import type { PopupCloseResult, PopupSavedData, PostStepPopupArgs } from '../managePost';
import type { PostStep, PostSubTab } from '../postRules';

/** What post management hands each step panel; all four stay mounted, `style` hides the unselected ones. */
interface StepPanelProps {
  style: StyleProp<ViewStyle>;
  /** The selected sub-tab of the panel's step; empty for a step without sub-tabs. */
  currentlySelectedHeader: PostSubTab | '';
  /** The screen's move of the selection, to a step and a sub-tab. */
  navigateToSubTab: (step?: PostStep, subTab?: PostSubTab) => void;
}

export interface TaskDraftProps extends StepPanelProps {
  /** Opens the draft popup with the version asked for. */
  onUploadDraft: (args: PostStepPopupArgs) => void;
}

export interface TaskLinkProps extends StepPanelProps {
  scrollToBottom: () => void;
}

export interface TaskScreenshotProps extends StepPanelProps {
  onUploadScreenshots: (args: PostStepPopupArgs) => void;
}

export type TaskPayoutProps = Pick<StepPanelProps, 'style'>;

/** What post management hands a submission popup while it is open. */
export interface SubmissionPopupProps {
  args: PostStepPopupArgs | null;
  /** What the popup held when it was last closed unsent. */
  savedData: PopupSavedData | null;
  /** Called once per submission, and once per close without sending. */
  onClose: (result: PopupCloseResult) => void;
}

export interface SuccessPopupProps {
  onClose: () => void;
}

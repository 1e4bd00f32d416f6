/*
 * Shows the sheet for sending a screenshot version with its like and comment counts, and the sheet
 * that confirms the sending. The popup creates a flow through the submission hook, observes its
 * state, and hands both to the shared sheet, with the two counts as the sheet's content. Typing
 * goes to the flow and comes back as new state, so the inputs hold no text of their own. Whether
 * the counts can be typed in is decided by the flow's state alone.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../../../platform/log';
import { useObserved } from '../../../ui/hooks/observable';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import type { DxTextInputHandle } from '../../../ui/kit/DxTextInput';
import { createScreenshotPopup } from '../screenshotPopup';
import type { ScreenshotPopupFlow, ScreenshotPopupState } from '../screenshotPopup';
import { SuccessPopupSheet } from './Popup';
import type { SubmissionPopupProps, SuccessPopupProps } from './slotProps';
import { SubmissionSheet } from './SubmissionSheet';
import { useSubmissionFlow } from './useSubmissionFlow';

/**
 * Each sheet passes its own title id, so the popup and its success sheet never share one.
 */
const TITLE_ID = 'task-screenshot-popup-title';
const SUCCESS_TITLE_ID = 'task-screenshot-success-popup-title';

/** The two counts side by side: fields while the version can change, else their values. */
function Counts({ flow, shot }: { flow: ScreenshotPopupFlow; shot: ScreenshotPopupState }) {
  const t = useTranslation();
  // Lets the likes input hand the focus on. The ref is filled only while the comments input is
  // mounted, hence the optional call on it.
  const comments = useRef<DxTextInputHandle>(null);
  // Both field elements are created on each draw, but one is mounted only while the version can be
  // edited; otherwise the plain value stands in its place and no input exists to focus.
  const column = (label: string, value: string, field: ReactNode) => (
    <View style={styles.column}>
      <DxText size={16} fontMedium>
        {label}
      </DxText>
      {shot.canEdit ? field : <DxText size={15} mt={8}>{value}</DxText>}
    </View>
  );
  // Submitting the likes moves on to the comments, and the likes input is told not to blur on
  // submit because the focus goes straight to the next field. The single error text sits below the
  // row, across both columns.
  return (
    <>
      <View style={styles.counts}>
        {column(
          t('manage_post_likes'),
          shot.likes,
          <DxTextInput
            value={shot.likes}
            onChangeText={flow.likesChanged}
            integer
            autoCompleteType="off"
            returnKeyType="done"
            blurOnSubmit={false}
            onSubmit={() => comments.current?.focus()}
            mt={8}
            accessibilityLabel={t('manage_post_likes')}
            testID="screenshot-likes-input"
          />,
        )}
        <View style={styles.gap} />
        {column(
          t('manage_post_comments'),
          shot.comments,
          <DxTextInput
            ref={comments}
            value={shot.comments}
            onChangeText={flow.commentsChanged}
            integer
            autoCompleteType="off"
            returnKeyType="done"
            mt={8}
            accessibilityLabel={t('manage_post_comments')}
            testID="screenshot-comments-input"
          />,
        )}
      </View>
      {shot.commentsError ? (
        <DxText color={$gs.inputErrorTextColor} mt={8} testID="screenshot-count-error">
          {shot.commentsErrorMessage}
        </DxText>
      ) : null}
    </>
  );
}

/** The sheet in which screenshots of the live post are sent with its counts, reworked, or looked at and saved. */
export function TaskScreenshotPopup({ args, savedData, onClose }: SubmissionPopupProps) {
  const t = useTranslation();
  // The callback runs on the first render only: the hook keeps that flow until unmount and then
  // disposes of it. New args or saved data therefore need a fresh mount to take effect, whereas a
  // new onClose is picked up on each render.
  const { flow, frame } = useSubmissionFlow((host) => createScreenshotPopup(args, savedData, host), onClose);
  const shot = useObserved(flow.state);
  log.debug('TaskScreenshotPopup');
  // With a chip the title names the version, so version 2 gives the screenshot text followed by
  // "2"; without one it is the upload title.
  const chip = shot.versionChip;
  return (
    <SubmissionSheet
      testID="task-screenshot-popup"
      titleId={TITLE_ID}
      title={chip ? `${t('manage_post_screenshot')} ${chip.version}` : t('manage_post_upload_screenshots')}
      sheet={shot}
      flow={flow}
      {...frame}
      compact
    >
      <Counts flow={flow} shot={shot} />
    </SubmissionSheet>
  );
}

/** Shown once a screenshot version has been sent; its text has no full stop of its own. */
export function TaskScreenshotSuccessPopup({ onClose }: SuccessPopupProps) {
  const t = useTranslation();
  return (
    <SuccessPopupSheet
      titleId={SUCCESS_TITLE_ID}
      title={t('manage_post_screenshot_submitted_for_review')}
      text={t('manage_post_will_get_back')}
      onClose={onClose}
      testID="task-screenshot-success-popup"
    />
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1 },
  gap: { width: 16 },
});

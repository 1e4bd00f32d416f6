/*
 * Supplies the caption part and the title of the draft sheet, while the shared submission sheet
 * draws the rest. The submission hook creates the flow from the popup's arguments and saved data,
 * and the observed state then drives both the label and the field. User actions go back to the
 * flow, whose state changes cause the next render. A separate small sheet confirms a sent draft.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useObserved } from '../../../ui/hooks/observable';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { createDraftPopup } from '../draftPopup';
import type { DraftPopupFlow, DraftPopupState } from '../draftPopup';
import { SuccessPopupSheet } from './Popup';
import type { SubmissionPopupProps, SuccessPopupProps } from './slotProps';
import { SubmissionSheet } from './SubmissionSheet';
import { useSubmissionFlow } from './useSubmissionFlow';

/**
 * The two sheets carry separate title ids, so each title can be referred to without mixing them
 * up.
 */
const TITLE_ID = 'task-draft-popup-title';
const SUCCESS_TITLE_ID = 'task-draft-success-popup-title';

function CaptionLabel({ flow, draft }: { flow: DraftPopupFlow; draft: DraftPopupState }) {
  const t = useTranslation();
  // An empty rewritten caption means there is no edited text, so neither the note nor the link to
  // the original appears.
  const rewritten = draft.canEdit && draft.editRewrittenCaption !== '';
  // The label has two modes. While editable, it may carry the note about the rewritten caption,
  // laid out as "(note, link)" with the brackets and comma added here. When read-only, it offers
  // the copy button, and the copied notice follows unless the draft was rejected.
  return (
    <View style={styles.captionLabel}>
      <DxText size={16} fontMedium>
        {t('manage_post_caption')}
      </DxText>
      {rewritten ? (
        <DxText size={13} color="#7A7A7A" ml={6}>
          {`(${t('manage_post_edited_by_admin')}, `}
          <DxText size={13} underline color={$gs.colorPink} onPress={flow.viewOriginal} accessibilityRole="button" testID="view-original">
            {t('manage_post_view_original')}
          </DxText>
          )
        </DxText>
      ) : null}
      {draft.canEdit ? null : (
        <Pressable onPress={flow.copyCaption} accessibilityRole="button" style={styles.copy} testID="copy-draft-caption">
          <DxText size={13} color={$gs.colorMediumGrey}>{`(${t('manage_post_copy_text')})`}</DxText>
          <DxIcon type="Feather" name="copy" size={14} color={$gs.colorMediumGrey} style={styles.copyIcon} />
        </Pressable>
      )}
      {!draft.canEdit && draft.showCaptionCopiedNotification && !draft.rejected ? (
        <DxText size={13} color={$gs.colorGreen} ml={6} testID="draft-caption-copied">
          {t('misc_copied')}
        </DxText>
      ) : null}
    </View>
  );
}

function CaptionField({ flow, draft }: { flow: DraftPopupFlow; draft: DraftPopupState }) {
  const t = useTranslation();
  // A read-only caption is plain text, so the input, its error message and the hashtag link are
  // all absent. The canEdit test matches the one in the label, which keeps the two parts in the
  // same mode.
  if (!draft.canEdit) {
    return (
      <DxText size={15} mt={8} testID="draft-caption-text">
        {draft.caption}
      </DxText>
    );
  }
  // The input is controlled: typed text goes to captionChanged and comes back through
  // draft.caption. The hashtag link also works through the flow, so an appended tag reaches the
  // input by the same path.
  return (
    <>
      <DxTextInput
        value={draft.caption}
        onChangeText={flow.captionChanged}
        multiline
        height={90}
        autoCapitalize="none"
        autoCompleteType="off"
        mt={8}
        error={draft.captionError}
        errorMessage={draft.captionErrorMessage}
        accessibilityLabel={t('manage_post_caption')}
        testID="draft-caption-input"
      />
      {draft.isMissingHashtags ? (
        <DxText underline color={$gs.colorRed} mt={8} onPress={flow.appendMissingHashtags} accessibilityRole="button" testID="add-missing-hashtags">
          {t('manage_post_add_missing_hashtags')}
        </DxText>
      ) : null}
    </>
  );
}

/** The sheet in which a draft version is sent, reworked, or looked at and saved. */
export function TaskDraftPopup({ args, savedData, onClose }: SubmissionPopupProps) {
  const t = useTranslation();
  const { flow, frame } = useSubmissionFlow((host) => createDraftPopup(args, savedData, host), onClose);
  const draft = useObserved(flow.state);
  // The chip decides the title. With a chip of version 2, the title is the draft label followed by
  // 2; without a chip it is the upload title.
  const chip = draft.versionChip;
  // The whole observed draft is passed as the sheet's state, so the shared sheet and the caption
  // parts work from the same snapshot. The frame is spread last, so its props win over any of the
  // same name set above it.
  return (
    <SubmissionSheet
      testID="task-draft-popup"
      titleId={TITLE_ID}
      title={chip ? `${t('manage_post_draft')} ${chip.version}` : t('manage_post_upload_draft')}
      sheet={draft}
      flow={flow}
      {...frame}
    >
      <CaptionLabel flow={flow} draft={draft} />
      <CaptionField flow={flow} draft={draft} />
    </SubmissionSheet>
  );
}

/** Shown once a draft version has been sent. */
export function TaskDraftSuccessPopup({ onClose }: SuccessPopupProps) {
  const t = useTranslation();
  // The full stop is added here, so the translated text should not end with one.
  return (
    <SuccessPopupSheet
      titleId={SUCCESS_TITLE_ID}
      title={t('manage_post_draft_submitted_for_review')}
      text={`${t('manage_post_will_get_back')}.`}
      onClose={onClose}
      testID="task-draft-success-popup"
    />
  );
}

const styles = StyleSheet.create({
  captionLabel: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 16 },
  copy: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  copyIcon: { marginLeft: 4 },
});

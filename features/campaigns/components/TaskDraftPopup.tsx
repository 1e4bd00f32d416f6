import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useObserved } from '../../../ui/hooks/observable';
import { useDownloadMedia } from '../../../ui/hooks/useDownloadMedia';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { Divider } from '../../../ui/kit/Divider';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { LazyMediaUploader } from '../../../ui/uploaders/lazyMediaUploader';
import type { MediaUploaderHandle } from '../../../ui/uploaders/lazyMediaUploader';
import { createDraftPopup } from '../draftPopup';
import type { DraftPopupFlow, DraftPopupState } from '../draftPopup';
import { Popup, PopupButtons, PopupHeader, PopupReviewBlock, SuccessPopupSheet } from './Popup';
import type { SubmissionPopupProps, SuccessPopupProps } from './slotProps';
import { useSheetHost } from './useSheetHost';

const TITLE_ID = 'task-draft-popup-title';
const SUCCESS_TITLE_ID = 'task-draft-success-popup-title';
const UPLOAD_LIMIT = 10;

function CaptionLabel({ flow, draft }: { flow: DraftPopupFlow; draft: DraftPopupState }) {
  const t = useTranslation();
  const rewritten = draft.canEdit && draft.editRewrittenCaption !== '';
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
  if (!draft.canEdit) {
    return (
      <DxText size={15} mt={8} testID="draft-caption-text">
        {draft.caption}
      </DxText>
    );
  }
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
  const uploader = useRef<MediaUploaderHandle>(null);
  const { host, scroll, maxHeight } = useSheetHost(uploader, onClose);
  const [flow] = useState(() => createDraftPopup(args, savedData, host));
  useEffect(() => () => flow.dispose(), [flow]);
  const draft = useObserved(flow.state);
  const [download, downloading] = useDownloadMedia();
  const chip = draft.versionChip;
  const title = chip ? `${t('manage_post_draft')} ${chip.version}` : t('manage_post_upload_draft');

  return (
    <Popup labelledBy={TITLE_ID} testID="task-draft-popup">
      <PopupHeader titleId={TITLE_ID} title={title} chip={chip} onClose={flow.close} />
      <Divider noHMargin marginV={0} />
      {draft.initialised ? (
        <>
          <ScrollView ref={scroll} style={[styles.scroll, { maxHeight }]} contentContainerStyle={styles.content} showsVerticalScrollIndicator>
            <LazyMediaUploader
              ref={uploader}
              mode="multiple"
              limit={UPLOAD_LIMIT}
              disabled={!draft.canEdit}
              initialPhotos={draft.photos}
              error={draft.photoError}
              errorMessage={draft.photoErrorMessage}
              onError={flow.uploaderError}
              onChange={flow.uploaderChanged}
            />
            {draft.rejectReason !== '' || draft.editRequested ? (
              <PopupReviewBlock rejected={draft.rejected} rejectReason={draft.rejectReason} editRequestNotes={draft.editRequestNotes} />
            ) : null}
            <CaptionLabel flow={flow} draft={draft} />
            <CaptionField flow={flow} draft={draft} />
          </ScrollView>
          <PopupButtons
            canEdit={draft.canEdit}
            sending={draft.sending}
            downloading={downloading}
            onCancel={flow.close}
            onSubmit={flow.submit}
            onDownload={() => download(draft.photos)}
          />
        </>
      ) : null}
    </Popup>
  );
}

/** Shown once a draft version has been sent. */
export function TaskDraftSuccessPopup({ onClose }: SuccessPopupProps) {
  const t = useTranslation();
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
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  captionLabel: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 16 },
  copy: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  copyIcon: { marginLeft: 4 },
});

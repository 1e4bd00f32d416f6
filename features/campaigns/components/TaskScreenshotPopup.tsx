import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { log } from '../../../platform/log';
import { useObserved } from '../../../ui/hooks/observable';
import { useDownloadMedia } from '../../../ui/hooks/useDownloadMedia';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { Divider } from '../../../ui/kit/Divider';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import type { DxTextInputHandle } from '../../../ui/kit/DxTextInput';
import { LazyMediaUploader } from '../../../ui/uploaders/lazyMediaUploader';
import type { MediaUploaderHandle } from '../../../ui/uploaders/lazyMediaUploader';
import { createScreenshotPopup } from '../screenshotPopup';
import type { ScreenshotPopupFlow, ScreenshotPopupState } from '../screenshotPopup';
import { Popup, PopupButtons, PopupHeader, PopupReviewBlock, SuccessPopupSheet } from './Popup';
import type { SubmissionPopupProps, SuccessPopupProps } from './slotProps';
import { useSheetHost } from './useSheetHost';

const TITLE_ID = 'task-screenshot-popup-title';
const SUCCESS_TITLE_ID = 'task-screenshot-success-popup-title';
const UPLOAD_LIMIT = 10;

/** The two counts side by side: fields while the version can change, else their values. */
function Counts({ flow, shot }: { flow: ScreenshotPopupFlow; shot: ScreenshotPopupState }) {
  const t = useTranslation();
  const comments = useRef<DxTextInputHandle>(null);
  const column = (label: string, value: string, field: ReactNode) => (
    <View style={styles.column}>
      <DxText size={16} fontMedium>
        {label}
      </DxText>
      {shot.canEdit ? field : <DxText size={15} mt={8}>{value}</DxText>}
    </View>
  );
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
  const uploader = useRef<MediaUploaderHandle>(null);
  const { host, scroll, maxHeight } = useSheetHost(uploader, onClose);
  const [flow] = useState(() => createScreenshotPopup(args, savedData, host));
  useEffect(() => () => flow.dispose(), [flow]);
  const shot = useObserved(flow.state);
  const [download, downloading] = useDownloadMedia();
  log.debug('TaskScreenshotPopup');
  const chip = shot.versionChip;
  const title = chip ? `${t('manage_post_screenshot')} ${chip.version}` : t('manage_post_upload_screenshots');

  return (
    <Popup labelledBy={TITLE_ID} testID="task-screenshot-popup">
      <PopupHeader titleId={TITLE_ID} title={title} chip={chip} onClose={flow.close} />
      <Divider noHMargin marginV={0} />
      {shot.initialised ? (
        <>
          <ScrollView ref={scroll} style={[styles.scroll, { maxHeight }]} contentContainerStyle={styles.content} showsVerticalScrollIndicator>
            <LazyMediaUploader
              ref={uploader}
              mode="multiple"
              limit={UPLOAD_LIMIT}
              disabled={!shot.canEdit}
              initialPhotos={shot.photos}
              error={shot.photoError}
              errorMessage={shot.photoErrorMessage}
              onError={flow.uploaderError}
              onChange={flow.uploaderChanged}
            />
            {shot.rejectReason !== '' || shot.editRequested ? (
              <PopupReviewBlock rejected={shot.rejected} rejectReason={shot.rejectReason} editRequestNotes={shot.editRequestNotes} small />
            ) : null}
            <Counts flow={flow} shot={shot} />
          </ScrollView>
          <PopupButtons
            canEdit={shot.canEdit}
            sending={shot.sending}
            downloading={downloading}
            onCancel={flow.close}
            onSubmit={flow.submit}
            onDownload={() => download(shot.photos)}
          />
        </>
      ) : null}
    </Popup>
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
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  counts: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1 },
  gap: { width: 16 },
});

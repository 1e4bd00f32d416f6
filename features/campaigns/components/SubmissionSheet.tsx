import { useCallback, useEffect, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDownloadMedia } from '../../../ui/hooks/useDownloadMedia';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { Divider } from '../../../ui/kit/Divider';
import { DxText } from '../../../ui/kit/DxText';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { LazyMediaUploader } from '../../../ui/uploaders/lazyMediaUploader';
import type { MediaUploaderHandle } from '../../../ui/uploaders/lazyMediaUploader';
import type { PopupBaseState } from '../submissionPopup';
import { Popup, PopupHeader } from './Popup';

const UPLOAD_LIMIT = 10;

interface ReviewBlockProps {
  rejected: boolean;
  rejectReason: string;
  editRequestNotes: string;
  /** The screenshot sheet's heading is smaller and grey. */
  small?: boolean;
}

/** The reviewers' notes, or the reason of a rejection. */
function ReviewBlock({ rejected, rejectReason, editRequestNotes, small }: ReviewBlockProps) {
  const t = useTranslation();
  const text = (rejected ? rejectReason : editRequestNotes) || '-';
  return (
    <View style={styles.review} testID="popup-review">
      {small ? (
        <DxText size={13} fontSemiBold color="#7A7A7A">
          {t(rejected ? 'manage_post_rejection_reason' : 'manage_post_admin_comments')}
        </DxText>
      ) : (
        <DxText size={16} fontMedium>
          {t(rejected ? 'manage_post_rejection_reason' : 'manage_post_admin_comments')}
        </DxText>
      )}
      <DxText size={13} fontSemiBold color={rejected ? '#FF630B' : '#00BABC'} mt={4} testID="popup-review-text">
        {text}
      </DxText>
    </View>
  );
}

interface ButtonsProps {
  canEdit: boolean;
  sending: boolean;
  downloading: boolean;
  onCancel: () => void;
  onSubmit: () => Promise<void>;
  onDownload: () => Promise<void>;
  /** Directly under the scroll area, without the space above. */
  flush?: boolean;
}

/** Cancel, and Submit while the version can be changed, else Download. */
function Buttons({ canEdit, sending, downloading, onCancel, onSubmit, onDownload, flush }: ButtonsProps) {
  const t = useTranslation();
  return (
    <View style={[styles.buttons, flush ? styles.flush : null]}>
      <LoaderButton label={t('misc_cancel')} buttonStyle="outline" noShadow bottom submit={onCancel} style={styles.button} testID="popup-cancel" />
      <View style={styles.gap} />
      {canEdit ? (
        <LoaderButton label={t('misc_submit')} noShadow bottom loading={sending} submit={onSubmit} style={styles.button} testID="popup-submit" />
      ) : (
        <LoaderButton label={t('misc_download')} noShadow bottom loading={downloading} submit={onDownload} style={styles.button} testID="popup-download" />
      )}
    </View>
  );
}

/**
 * While the keyboard is up the sheet stands above it with its scroll area shortened to the room
 * left; the area then shows its end, where the sheet's fields are, so the one being typed in
 * stays in view. The handler is the scroll area's layout handler: a phone shortens the area
 * after the keyboard has shown (Android), or before (iOS).
 */
function useFieldsInViewWhileTyping(scroll: RefObject<ScrollView | null>): () => void {
  const typing = useRef(false);
  const showEnd = useCallback(() => {
    if (typing.current) scroll.current?.scrollToEnd({ animated: false });
  }, [scroll]);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      typing.current = true;
      showEnd();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      typing.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [showEnd]);
  return showEnd;
}

/** What a submission sheet asks of its flow. */
interface SheetFlow {
  close(): void;
  submit(): Promise<void>;
  uploaderError(message: string): void;
  uploaderChanged(): void;
}

interface SubmissionSheetProps {
  testID: string;
  titleId: string;
  /** "Draft 3", or "Upload Draft" before a version has a label. */
  title: string;
  sheet: PopupBaseState;
  flow: SheetFlow;
  uploader: RefObject<MediaUploaderHandle | null>;
  scroll: RefObject<ScrollView | null>;
  maxHeight: number;
  /** The screenshot sheet: a smaller review heading, the buttons right under the scroll area. */
  compact?: boolean;
  /** The variant's own fields, below the review. */
  children: ReactNode;
}

/**
 * The frame of the draft and screenshot sheets: the header, the uploader, the review of the
 * version, the variant's fields, and Cancel with Submit (or Download when read-only).
 */
export function SubmissionSheet({ testID, titleId, title, sheet, flow, uploader, scroll, maxHeight, compact, children }: SubmissionSheetProps) {
  const [download, downloading] = useDownloadMedia();
  const keepFieldsInView = useFieldsInViewWhileTyping(scroll);
  return (
    <Popup labelledBy={titleId} testID={testID}>
      <PopupHeader titleId={titleId} title={title} chip={sheet.versionChip} onClose={flow.close} />
      <Divider noHMargin marginV={0} />
      {sheet.initialised ? (
        <>
          <ScrollView
            ref={scroll}
            style={[styles.scroll, { maxHeight }]}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="never"
            showsVerticalScrollIndicator
            onLayout={keepFieldsInView}
            testID="popup-scroll"
          >
            <LazyMediaUploader
              ref={uploader}
              mode="multiple"
              limit={UPLOAD_LIMIT}
              disabled={!sheet.canEdit}
              initialPhotos={sheet.photos}
              error={sheet.photoError}
              errorMessage={sheet.photoErrorMessage}
              onError={flow.uploaderError}
              onChange={flow.uploaderChanged}
            />
            {sheet.rejectReason !== '' || sheet.editRequested ? (
              <ReviewBlock rejected={sheet.rejected} rejectReason={sheet.rejectReason} editRequestNotes={sheet.editRequestNotes} small={compact} />
            ) : null}
            {children}
          </ScrollView>
          <Buttons
            canEdit={sheet.canEdit}
            sending={sheet.sending}
            downloading={downloading}
            onCancel={flow.close}
            onSubmit={flow.submit}
            onDownload={() => download(sheet.photos)}
            flush={compact}
          />
        </>
      ) : null}
    </Popup>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  review: { marginTop: 16 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 16 },
  flush: { marginTop: 0 },
  button: { flex: 1, marginBottom: 16 },
  gap: { width: 12 },
});

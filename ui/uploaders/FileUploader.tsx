/*
 * Lets a form collect documents: a file is picked, checked against the rules, added to the list as
 * submitting and uploaded. The answer then turns that entry into an uploaded one with a link, or a
 * failed one that keeps its uri for another try. An entry's state is not stored as such but read
 * from `submitting`, `link` and `uri`. Steps that run after an await find their entry by
 * `uniqueId`, because its position may have changed meanwhile. The parent hears counts through
 * `onChange` and reads the entries through the ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { documentPicker } from '../../platform/documentPicker';
import { uuid } from '../../platform/uuid';
import type { CancellableCall, FileUploadReply } from '../../services/api/types';
import { useTranslation } from '../hooks/useTranslation';
import { toSize } from '../kit/styleProps';
import { DEFAULT_FILE_LIMIT, documentRefusal } from './fileRules';
import { LOADING_IMAGE, RETRY_IMAGE } from './images';
import type { FileUploadEntry, ThumbnailItem } from './types';
import { fileUploadForm } from './uploadForms';
import { UploaderError, UploaderList } from './uploaderParts';
import type { UploaderTexts } from './uploaderParts';
import { useUploadList } from './useUploadList';
import { log, messageOf } from '../../platform/log';

/** What a form asks of its attachments field. */
export interface FileUploaderHandle {
  /** Copies of the entries in list order, every state included. */
  getFiles(): FileUploadEntry[];
  /**
   * Counts uploading and failed entries too, so it can exceed the number of files the server has.
   */
  getFilesCount(): number;
}

export interface FileUploaderProps {
  limit?: number | string;
  initialFiles?: FileUploadEntry[];
  disabled?: boolean;
  compact?: boolean;
  error?: boolean;
  errorMessage?: string;
  /**
   * Gets the length of the whole list, whatever the state of its entries.
   */
  onChange: (count: number) => void;
  onError?: (message: string) => void;
  /**
   * Called before the file is checked, so it also fires for a file that is then refused.
   */
  onPicked?: (count: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FileUploaderHandle>;
}

// The names of these glyphs in the icon set as the app ships it.
const PDF_ICON = 'file-pdf-box';
const DOCUMENT_ICON = 'file-document-outline';

const FILE_TEXTS: UploaderTexts = {
  choose: 'misc_file_choose',
  chooseDisabled: 'misc_file_choose_files',
  addUpTo: 'misc_file_add_up_to',
  items: 'misc_file_files',
  full: 'misc_file_max_files',
};

function isFailedFile(entry: FileUploadEntry | undefined): boolean {
  // An uploaded entry has a link and a running one is `submitting`; what remains with a uri is a
  // failed upload that can be sent again.
  return Boolean(entry?.uri) && !entry?.submitting && !entry?.link;
}

/** What the tile of an attachment shows. */
export function fileThumbnail(entry: FileUploadEntry): ThumbnailItem {
  // Tested first, so an entry under way shows the loading image whatever else it holds.
  if (entry.submitting) return { uniqueId: String(entry.uniqueId), display: 'photo', source: LOADING_IMAGE, name: 'submitting' };
  if (entry.link) {
    return {
      uniqueId: String(entry.file_id ?? entry.uniqueId),
      display: 'icon',
      iconType: 'MaterialCommunityIcons',
      iconName: entry.ext === 'pdf' ? PDF_ICON : DOCUMENT_ICON,
      name: entry.name,
    };
  }
  return { uniqueId: String(entry.uniqueId), display: 'photo', source: RETRY_IMAGE, name: 'retry' };
}

/** The form field for documents: one picked at a time, checked, uploaded at once and shown as a tile. */
export function FileUploader(props: FileUploaderProps) {
  const { disabled, compact, error, errorMessage, style, ref } = props;
  const t = useTranslation();
  const limit = toSize(props.limit) ?? DEFAULT_FILE_LIMIT;
  // The list starts from a clone, so later changes do not reach the array the parent passed in.
  const list = useUploadList<FileUploadEntry>(() => $utils.clone(props.initialFiles ?? []));
  // An upload can outlast several redraws. Reading the props through this ref makes its callbacks
  // and the disabled check use the latest ones.
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(ref, () => ({
    // Callers get a copy, so editing it cannot alter the list behind the component's back.
    getFiles: () => $utils.clone(list.current()),
    getFilesCount: () => list.current().length,
  }));

  const emitChange = () => latest.current.onChange(list.current().length);
  const reportError = (message: string | undefined) => latest.current.onError?.(message ?? '');

  const uploadFile = async (uri: string, name: string, uniqueId: string): Promise<void> => {
    try {
      const form = await fileUploadForm(uri, name);
      // Asked with `cancellable`, a call always hands back its handle.
      const answer = await list.send(uniqueId, async () => (await $api.uploadFile(form, true)) as CancellableCall<FileUploadReply>);
      // Without an answer there is nothing to record: the list is left as it is and the parent is
      // not told.
      if (!answer) return;
      if (answer.success) {
        // The entry is replaced, not merged: the local uri goes, and with it the possibility of a
        // retry. `uniqueId` is kept so the entry can still be found.
        list.update(uniqueId, () => ({
          file_id: answer.file_id,
          ext: answer.ext,
          link: answer.file_link,
          name: answer.file_name,
          submitting: false,
          uniqueId,
        }));
      } else {
        // Keeping the uri and name without a link is what marks the entry as failed and lets a
        // press on its tile send it again.
        list.update(uniqueId, () => ({ uri, name, submitting: false, uniqueId }));
        reportError(answer.error);
      }
      emitChange();
    } catch (failure) {
      log.info('file upload failed', messageOf(failure));
    }
  };

  const pickFile = async (): Promise<void> => {
    const picked = await documentPicker.pickDocument();
    if (!picked) return;
    // The file is not in the list yet, hence the 1: with two attachments present the parent hears
    // 3.
    latest.current.onPicked?.(list.current().length + 1);
    const refusal = documentRefusal(picked.name, picked.size, t);
    if (refusal !== undefined) {
      reportError(refusal);
      return;
    }
    const uniqueId = uuid.randomUuid();
    // The entry is published before the upload starts, so its tile shows at once and the count
    // rises from this moment.
    list.publish([...list.current(), { submitting: true, uri: picked.uri, name: picked.name, uniqueId }]);
    emitChange();
    await uploadFile(picked.uri, picked.name, uniqueId);
  };

  const uploaderTouched = async (): Promise<void> => {
    if (latest.current.disabled) return;
    // Failed and uploading entries take up room as well: with a limit of 3, two uploaded files and
    // one failed one block a fourth until one is deleted.
    if (list.current().length >= limit) {
      reportError(`Max of ${limit} files allowed`);
      return;
    }
    await pickFile();
  };

  const retryUpload = async (uniqueId: string): Promise<void> => {
    const entry = list.find(uniqueId);
    // Without a uri there is no local file to send, so such an entry cannot be retried.
    if (!entry?.uri) return;
    const { uri, name = '' } = entry;
    // Back to `submitting` in the same place in the list, so the tile changes to the loading image
    // and stops counting as failed during the new try.
    list.update(uniqueId, () => ({ uniqueId, submitting: true, name, uri }));
    await uploadFile(uri, name, uniqueId);
  };

  const deleteUpload = (index: number) => {
    list.removeAt(index);
    emitChange();
  };

  const onFilePress = (index: number) => {
    if (latest.current.disabled) return;
    // Tiles are mapped from the entries in list order, so a tile's index is also its entry's.
    const entry = list.current()[index];
    // Presses on uploaded or uploading tiles do nothing, which also keeps a second press from
    // starting the same upload twice.
    if (entry?.uniqueId && isFailedFile(entry)) void retryUpload(entry.uniqueId);
  };

  const entries = list.entries;
  return (
    <View style={style}>
      <UploaderList
        items={entries.map((entry) => fileThumbnail(entry))}
        limit={limit}
        texts={FILE_TEXTS}
        addTestID="file-uploader-add"
        onAdd={uploaderTouched}
        onTilePress={onFilePress}
        onTileDelete={deleteUpload}
        disabled={disabled}
        compact={compact}
        pressableBox
        boxTestID="file-uploader-box"
      />
      <UploaderError error={error} errorMessage={errorMessage} />
    </View>
  );
}

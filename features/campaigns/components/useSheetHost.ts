import { useRef, useState } from 'react';
import type { RefObject } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { log, messageOf } from '../../../platform/log';
import type { MediaUploaderHandle } from '../../../ui/uploaders/lazyMediaUploader';
import type { PopupCloseResult } from '../managePost';
import type { SubmissionPopupHost } from '../submissionPopup';

const SHEET_SHARE = 0.7;
// A window that reads as 0 high (before its first layout) still gets a usable sheet.
const SHEET_FALLBACK_HEIGHT = 500;

/**
 * What a submission sheet hands its flow: the uploader, the scroll to the sheet's end where its
 * messages show, and the host's latest `onClose`; with the scroll area's greatest height.
 */
export function useSheetHost(uploader: RefObject<MediaUploaderHandle | null>, onClose: (result: PopupCloseResult) => void) {
  const scroll = useRef<ScrollView>(null);
  const closing = useRef(onClose);
  closing.current = onClose;
  const { height } = useWindowDimensions();
  const [host] = useState<SubmissionPopupHost>(() => ({
    uploader: () => uploader.current,
    scrollToBottom: () => {
      try {
        scroll.current?.scrollToEnd({ animated: true });
      } catch (error) {
        log.info('scrolling the sheet failed', messageOf(error));
      }
    },
    onClose: (result) => closing.current(result),
  }));
  return { host, scroll, maxHeight: height > 0 ? height * SHEET_SHARE : SHEET_FALLBACK_HEIGHT };
}

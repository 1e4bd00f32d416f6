import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { log, messageOf } from '../../../platform/log';
import type { MediaUploaderHandle } from '../../../ui/uploaders/lazyMediaUploader';
import type { PopupCloseResult } from '../managePost';
import type { SubmissionPopupHost } from '../submissionPopup';

const SHEET_SHARE = 0.7;
// A window that reads as 0 high (before its first layout) still gets a usable sheet.
const SHEET_FALLBACK_HEIGHT = 500;

interface DisposableFlow {
  dispose(): void;
}

/**
 * A submission sheet's flow, made once for the sheet's life with what it needs of the sheet (the
 * uploader, the scroll to its end where its messages show, the host's latest `onClose`); with
 * the frame's parts (the scroll area's greatest height).
 */
export function useSubmissionFlow<F extends DisposableFlow>(
  create: (host: SubmissionPopupHost) => F,
  onClose: (result: PopupCloseResult) => void,
) {
  const uploader = useRef<MediaUploaderHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const closing = useRef(onClose);
  closing.current = onClose;
  const { height } = useWindowDimensions();
  const [flow] = useState(() =>
    create({
      uploader: () => uploader.current,
      scrollToBottom: () => {
        try {
          scroll.current?.scrollToEnd({ animated: true });
        } catch (error) {
          log.info('scrolling the sheet failed', messageOf(error));
        }
      },
      onClose: (result) => closing.current(result),
    }),
  );
  useEffect(() => () => flow.dispose(), [flow]);
  return { flow, frame: { uploader, scroll, maxHeight: height > 0 ? height * SHEET_SHARE : SHEET_FALLBACK_HEIGHT } };
}

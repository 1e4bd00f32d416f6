/*
 * Displays a caption in a scrollable area and copies it to the clipboard on request. A press hands
 * the text to the clipboard and raises a short "copied" note, which a timer takes down again. The
 * timer's id lives in a ref, shared by the press handler and the unmount cleanup, so at most one
 * timer is pending.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { clipboard } from '../../../platform/clipboard';
import { log, messageOf } from '../../../platform/log';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { Row } from '../../../ui/kit/Row';
import type { ModalBodyPropsOf } from '../../../ui/root/modalRegistry';
import { CampaignModalFrame } from '../components/CampaignModalFrame';

export const COPIED_NOTE_MS = 2000;

/** The caption the member first wrote for a draft, before it was rewritten, with a copy button. */
export function DraftOriginalCaptionModal({ componentProps, titleId }: ModalBodyPropsOf<'DraftOriginalCaptionModal'>) {
  const t = useTranslation();
  const caption = componentProps?.caption ?? '';
  const [copied, setCopied] = useState(false);
  // A ref, because changing the timer id must not cause a render.
  const noteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it cancels the latest timer; before any press the id
  // is undefined and clearing it does nothing.
  useEffect(() => () => clearTimeout(noteTimer.current), []);

  const copy = () => {
    setCopied(true);
    clipboard.setText(caption).catch((error: unknown) => log.info('copying the caption failed', messageOf(error)));
    // Restarts the countdown: with presses at 0 and 1500 ms, the note leaves at 3500 ms, not at
    // 2000.
    clearTimeout(noteTimer.current);
    noteTimer.current = setTimeout(() => setCopied(false), COPIED_NOTE_MS);
  };

  return (
    <CampaignModalFrame testID="draft-original-caption-modal">
      <Row centerV mr={24}>
        <DxText size={16} fontSemiBold nativeID={titleId}>
          {t('modal_draft_original_caption')}
        </DxText>
        <Pressable onPress={copy} accessibilityRole="button" accessibilityLabel={t('misc_copy')} style={styles.copy} testID="copy-caption">
          <DxIcon type="Feather" name="copy" size={18} color="#B0B0B0" />
        </Pressable>
        {copied ? (
          <DxText color="#21B959" testID="caption-copied">
            {`${t('misc_copied')}!`}
          </DxText>
        ) : null}
      </Row>
      <ScrollView style={styles.caption}>
        <DxText>{caption}</DxText>
      </ScrollView>
    </CampaignModalFrame>
  );
}

/**
 * Zero flexGrow overrides the ScrollView's default, so a short caption takes only the height it
 * needs.
 */
const styles = StyleSheet.create({
  copy: { padding: 6, marginHorizontal: 4 },
  caption: { marginTop: 12, flexGrow: 0 },
});

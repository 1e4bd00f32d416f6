/*
 * Shows the login notice in two forms that share the same paragraphs: a low card with scrolling
 * text, and a modal with more room. Pressing the card commits the modal to the store, and the
 * modal's button marks the notice as seen before closing it. The card does not look at that mark,
 * so a member can reopen the notice after confirming it.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import type { ModalBodyPropsOf } from '../../../ui/root/modalRegistry';
import { markNoticeSeen } from '../loginNotice';

/**
 * The order here is the reading order in both the card and the modal. Each entry is also the React
 * key of its paragraph, so entries must stay unique.
 */
const NOTICE_KEYS = ['login_notice_text_1', 'login_notice_text_2', 'login_notice_text_3'] as const;

function NoticeParagraphs() {
  const t = useTranslation();
  return (
    <>
      {NOTICE_KEYS.map((key) => (
        <DxText key={key} mt={15} color={$gs.colorDarkGrey}>
          {t(key)}
        </DxText>
      ))}
    </>
  );
}

/** The notice about the account upgrade; only its "Ok" stops it from opening again. */
export function NewVersionNoticeModal({ titleId }: ModalBodyPropsOf<'NewVersionNoticeModal'>) {
  const t = useTranslation();
  const window = useWindowDimensions();
  // The width is fixed at 85% of the window but the height is only capped, so short text gives a
  // lower card and long text scrolls. A 400 by 800 window gives a width of 340 and at most 680 of
  // height.
  return (
    <View style={[styles.card, { width: window.width * 0.85, maxHeight: window.height * 0.85 }]} testID="new-version-notice">
      <ScrollView>
        <DxText size={24} fontSemiBold centered nativeID={titleId}>
          {t('login_notice')}
        </DxText>
        <NoticeParagraphs />
        <LoaderButton
          testID="new-version-notice-ok"
          style={styles.button}
          buttonStyle="outline"
          label={t('misc_ok')}
          submit={() => {
            // Only this button records the notice as seen; closing the modal in another way does
            // not pass through here.
            markNoticeSeen();
            $store.commit('closeModal');
          }}
        />
      </ScrollView>
    </View>
  );
}

function openNotice(): void {
  $store.commit('showModal', { name: 'NewVersionNoticeModal' });
}

/** The notice card of the login page: its text scrolls inside a fixed height; a tap opens the notice. */
export function LoginNoticeCard() {
  const t = useTranslation();
  return (
    <View style={styles.noticeCard} testID="login-notice-card">
      {/* The button lies inside the scrolling text, so the keyboard reaches both. */}
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.noticeContent}>
        <Pressable
          style={styles.noticeButton}
          onPress={openNotice}
          accessibilityRole="button"
          accessibilityLabel={t('login_notice')}
          testID="login-notice-open"
        >
          <View style={styles.titleRow}>
            <DxIcon type="FontAwesome" name="bell" size={16} color="orange" />
            <DxText fontSemiBold color="orange" ml={8} mr={8}>
              {t('login_notice')}
            </DxText>
            <DxIcon type="FontAwesome" name="bell" size={16} color="orange" />
          </View>
          <NoticeParagraphs />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The card keeps its height of 80 however long the translation is. Both flexGrow values stretch
 * the pressable over the whole card when the text is short, so a tap below the last line still
 * opens the notice.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 24 },
  button: { marginTop: 24 },
  noticeCard: { height: 80, backgroundColor: '#FEF6D4', borderRadius: 10, marginHorizontal: 48, marginBottom: 20, overflow: 'hidden' },
  noticeContent: { flexGrow: 1 },
  noticeButton: { flexGrow: 1, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

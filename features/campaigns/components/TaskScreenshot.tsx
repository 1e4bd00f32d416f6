/*
 * Draws the screenshot step of a post in one of two views, picked by the selected sub-tab. The
 * viewed post is read from the store, and the step rules derive from it both the version cards and
 * the one action the member can take. That action either opens the upload popup for a new version
 * or moves to the screenshots sub-tab, while a press on a card opens the popup for that version.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslationKey } from '../../../i18n/tables';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { BulletText } from '../../../ui/kit/BulletText';
import { DxText } from '../../../ui/kit/DxText';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import type { PostSlot } from '../campaignRules';
import { postOf } from '../postRules';
import { newPopupArgs, screenshotAction, screenshotCards, screenshotPopupArgs } from '../stepRules';
import type { TaskScreenshotProps } from './slotProps';
import { VersionCards } from './VersionCards';

/**
 * Shown in this order under the requirements; each key also serves as the React key, so a repeated
 * entry would clash.
 */
const NOTES: readonly TranslationKey[] = [
  'task_screenshot_note_submit_screenshots',
  'task_screenshot_note_not_cropped',
  'task_screenshot_note_clearly_visible',
  'task_screenshot_note_enter_likes_comments',
  'task_screenshot_note_resubmit_if_issues',
];

/** The screenshot step: what the screenshots must show, and the sets sent with their review. */
export function TaskScreenshot({ style, currentlySelectedHeader, navigateToSubTab, onUploadScreenshots }: TaskScreenshotProps) {
  const t = useTranslation();
  const post = postOf(useStoreGetterWatch<PostSlot>('getCurrentlyViewedPostDetails'));
  // The cards are rebuilt only when the post object changes, not on a redraw from a sub-tab
  // switch.
  const cards = useMemo(() => screenshotCards(post), [post]);
  const action = screenshotAction(post);
  // One button shared by both views; without an action it is null and neither view shows it.
  const button = action ? (
    <LoaderButton
      label={t(action.label)}
      submit={() => (action.opens === 'newPopup' ? onUploadScreenshots(newPopupArgs()) : navigateToSubTab('screenshot', 'screenshots'))}
      bottom
      style={styles.button}
      testID="task-screenshot-action"
    />
  ) : null;

  if (currentlySelectedHeader === 'screenshots') {
    // The button appears here only while no version exists; once there are cards, they are the way
    // in.
    return (
      <View style={[styles.panel, style]} testID="task-screenshot-panel">
        {cards.length === 0 ? button : null}
        <VersionCards
          cards={cards}
          title={t('task_screenshot_screenshot')}
          submittedOn={t('task_screenshot_submitted_on')}
          onPress={(card) => onUploadScreenshots(screenshotPopupArgs(card, post))}
          testID="screenshot-version"
        />
      </View>
    );
  }
  // Any other sub-tab, and the empty header, draws an empty view that still takes the style handed
  // in.
  if (currentlySelectedHeader !== 'requirements') return <View style={style} testID="task-screenshot-panel" />;
  return (
    <View style={[styles.panel, style]} testID="task-screenshot-panel">
      <DxText size={18} fontSemiBold mt={24} accessibilityRole="header">
        {t('task_screenshot_note')}
      </DxText>
      {NOTES.map((key) => (
        <BulletText key={key} size={16}>
          {t(key)}
        </BulletText>
      ))}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { marginTop: 24 },
});

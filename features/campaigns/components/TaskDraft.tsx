/*
 * Renders the draft step as one of two sub-panels chosen by the selected header: the brief's
 * requirements, or cards for the draft versions. Campaign and post come from the store, and the
 * step rules turn the post into cards, an action and popup arguments. Pressing the action or a
 * card either hands those arguments to the parent, which owns the popup, or moves to the drafts
 * sub-tab. Example photos open in a modal through the global store instead.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Campaign, MediaItem } from '../../../services/records';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextMarkdown } from '../../../ui/kit/DxTextMarkdown';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import type { PostSlot } from '../campaignRules';
import { briefTags } from '../hashtags';
import { postOf } from '../postRules';
import { draftAction, draftCards, draftPopupArgs, exampleMedia, newPopupArgs } from '../stepRules';
import type { PanelAction } from '../stepRules';
import type { TaskDraftProps } from './slotProps';
import { VersionCards } from './VersionCards';

function Heading({ children }: { children: string }) {
  return (
    <DxText size={18} fontSemiBold mt={24} accessibilityRole="header">
      {children}
    </DxText>
  );
}

/** A wrapping row of the tags the brief asks for, each with its "@" or "#". */
function TagChips({ tags, prefix, testID }: { tags: string[]; prefix: string; testID: string }) {
  // The index is part of the key so that a tag listed twice still gets distinct keys, such as
  // "0-sun" and "1-sun". The prefix is added just for display, so the tags are expected without
  // it.
  return (
    <View style={styles.chips} testID={testID}>
      {tags.map((tag, at) => (
        <DxText key={`${at}-${tag}`} style={styles.chip}>
          {`${prefix}${tag}`}
        </DxText>
      ))}
    </View>
  );
}

function ExamplePhotos({ photos }: { photos: MediaItem[] }) {
  const t = useTranslation();
  // When exampleMedia gives nothing to show for an item, the press does nothing and no modal
  // opens.
  const view = (item: MediaItem) => {
    const props = exampleMedia(item);
    if (props) $store.commit('showModal', { name: 'MediaModal', props });
  };
  // Positions count from 0 in the keys and test ids but from 1 in the spoken label, so the first
  // photo is announced as number 1. An empty sm_link falls back to the thumbnail, as a missing one
  // does. The play mark ignores touches, so a press on it still reaches the tile.
  return (
    <View style={styles.examples}>
      {photos.map((item, at) => (
        <Pressable
          key={`${at}-${item.photo_id ?? ''}`}
          onPress={() => view(item)}
          accessibilityRole="button"
          accessibilityLabel={`${t('task_draft_photo_examples')} ${at + 1}`}
          style={styles.example}
          testID={`draft-example-${at}`}
        >
          {/* A video shows its still, marked as one to play. */}
          <Image source={{ uri: item.sm_link || item.thumbnail }} style={styles.examplePicture} resizeMode="contain" accessibilityIgnoresInvertColors />
          {item.is_video ? (
            <View style={styles.play} pointerEvents="none">
              <DxIcon type="Ionicons" name="play-circle" size={36} color="white" />
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The draft step: what the brand asks of the draft, and the drafts sent with their review. */
export function TaskDraft({ style, currentlySelectedHeader, navigateToSubTab, onUploadDraft }: TaskDraftProps) {
  const t = useTranslation();
  const campaign = useStoreGetterWatch<Campaign | null>('getCurrentlyViewedCampaignDetails');
  const post = postOf(useStoreGetterWatch<PostSlot>('getCurrentlyViewedPostDetails'));
  // The fallback is a new object on each render without a campaign, so the memos below depend on
  // single fields of the brief, not on the brief itself.
  const brief = campaign?.brief ?? {};
  const photoTags = useMemo(() => briefTags(brief.photo_tag_instructions), [brief.photo_tag_instructions]);
  const hashtags = useMemo(() => briefTags(brief.hashtag_instructions), [brief.hashtag_instructions]);
  // Recomputed when the store hands over a different post object. The action below is worked out
  // on each render.
  const cards = useMemo(() => draftCards(post), [post]);
  const action = draftAction(post);

  // Just 'newPopup' opens an empty popup; any other value leads to the existing drafts.
  const press = (chosen: PanelAction) => {
    if (chosen.opens === 'newPopup') onUploadDraft(newPopupArgs());
    else navigateToSubTab('draft', 'drafts');
  };
  // Built once and placed in one of two spots: at the end of the requirements, or above the card
  // list while there are no cards. Once a draft card exists, the drafts panel shows no button.
  const button = (
    <LoaderButton label={t(action.label)} submit={() => press(action)} bottom style={styles.button} testID="task-draft-action" />
  );

  // A pressed card opens the popup with arguments drawn from both the card and the post, unlike
  // the button, which starts a new draft without either.
  if (currentlySelectedHeader === 'drafts') {
    return (
      <View style={[styles.panel, style]} testID="task-draft-panel">
        {cards.length === 0 ? button : null}
        <VersionCards
          cards={cards}
          title={t('task_draft_draft')}
          submittedOn={t('task_draft_submitted_on')}
          onPress={(card) => onUploadDraft(draftPopupArgs(card, post))}
          testID="draft-version"
        />
      </View>
    );
  }
  // Any header other than the two known ones gives an empty panel that keeps the caller's style
  // and the same test id.
  if (currentlySelectedHeader !== 'requirements') return <View style={style} testID="task-draft-panel" />;
  const examples = brief.photos_draft_example ?? [];
  // Each section depends on its own field, so a brief without any of them leaves just the button.
  // Missing delivery details show as an empty value after their label.
  return (
    <View style={[styles.panel, style]} testID="task-draft-panel">
      {brief.has_delivery ? (
        <>
          <Heading>{t('task_draft_products')}</Heading>
          <DxText size={15} mt={8}>{`${t('task_draft_product_delivery')} :`}</DxText>
          <DxText size={15} mt={8}>{`${t('task_draft_address')} : ${post?.delivery_address ?? ''}`}</DxText>
          <DxText size={15}>{`${t('task_draft_postcode')} : ${post?.delivery_postcode ?? ''}`}</DxText>
        </>
      ) : null}
      {brief.photo_instructions ? (
        <>
          <Heading>{t('task_draft_photo_instructions')}</Heading>
          <DxTextMarkdown text={brief.photo_instructions} size={16} />
        </>
      ) : null}
      {examples.length > 0 ? (
        <>
          <Heading>{t('task_draft_photo_examples')}</Heading>
          <ExamplePhotos photos={examples} />
        </>
      ) : null}
      {brief.caption_instructions ? (
        <>
          <Heading>{t('task_draft_caption_instructions')}</Heading>
          <DxTextMarkdown text={brief.caption_instructions} size={16} />
        </>
      ) : null}
      {photoTags.length > 0 ? (
        <>
          <Heading>{t('task_draft_required_photo_tags')}</Heading>
          <TagChips tags={photoTags} prefix="@" testID="draft-photo-tags" />
        </>
      ) : null}
      {hashtags.length > 0 ? (
        <>
          <Heading>{t('task_draft_required_hashtags')}</Heading>
          <TagChips tags={hashtags} prefix="#" testID="draft-hashtags" />
        </>
      ) : null}
      {button}
    </View>
  );
}

/**
 * The negative margin of the examples row cancels the outer padding of its tiles, so the pictures
 * line up with the text. In a panel 300 wide inside its padding, the row is 316, each of three
 * tiles about 105.3, and each picture about 89.3 with 16 between neighbours.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { marginTop: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#00BABC',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    marginTop: 8,
    overflow: 'hidden',
  },
  examples: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -8 },
  example: { width: '33.333%', aspectRatio: 1, padding: 8 },
  examplePicture: { width: '100%', height: '100%' },
  play: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows where and when to post, the state of the submitted live link, and the input for sending or
 * correcting it. The link rules look at the post and decide whether the card, its edit link and
 * the input appear, while a flow created once per mount holds the typed link, errors, loading and
 * the edit toggle. The card's edit link toggles that flow state, which can bring up the input
 * below. Store changes to the post then update the card and the wording of the input.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { log, messageOf } from '../../../platform/log';
import { urlOpener } from '../../../platform/urlOpener';
import type { Campaign, CampaignPost } from '../../../services/records';
import { formatDateForDisplay, formatDateForDisplayNoYear, formatMsForDisplay } from '../../../services/utils/dates';
import { useObserved } from '../../../ui/hooks/observable';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { BulletText } from '../../../ui/kit/BulletText';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { groupPageAddress } from '../../shared/facebookGroups';
import type { PostSlot } from '../campaignRules';
import { createLiveLink } from '../liveLink';
import type { LiveLinkFlow, LiveLinkState } from '../liveLink';
import { postOf } from '../postRules';
import { isWebLink, linkPanelView } from '../stepRules';
import type { TaskLinkProps } from './slotProps';

// Only the web's own schemes are handed on; a refused address gives no message.
function openWebLink(address: string): void {
  if (!isWebLink(address)) return;
  // The address is trimmed before opening, so pasted spaces do not reach the opener. A failed open
  // is logged and goes no further, so the press leaves no unhandled rejection.
  urlOpener.openUrl(address.trim()).catch((error: unknown) => log.info('link not opened', messageOf(error)));
}

/**
 * A pink link when the address is a web page, else the text alone: the live link on its card
 * (one line), or the group's name inside its line (semibold, underlined).
 */
function LinkText({ address, label, inline, testID }: { address: string; label: string; inline?: boolean; testID: string }) {
  // One test decides the colour, the press handler and the spoken role together, so text that
  // cannot be opened never looks or reads like a link. The label is shown either way.
  const web = isWebLink(address);
  return (
    <DxText
      size={inline ? 16 : 15}
      fontSemiBold={inline}
      underline={inline && web}
      color={web ? $gs.colorPink : undefined}
      numberOfLines={inline ? undefined : 1}
      onPress={web ? () => openWebLink(address) : undefined}
      accessibilityRole={web ? 'link' : undefined}
      testID={testID}
    >
      {label}
    </DxText>
  );
}

function LinkCard({ post, campaign, edit, flow }: { post: CampaignPost; campaign: Campaign | null; edit: boolean; flow: LiveLinkFlow }) {
  const t = useTranslation();
  const view = linkPanelView(post);
  // Tested before the link itself, so a post judged lapsed shows the missed deadline and the
  // campaign's cutoff date, whatever its live_link holds.
  if (view.lapsed) {
    return (
      <DxCard style={styles.card} testID="task-link-card">
        <DxText centered color="#7A7A7A" testID="task-link-lapsed">
          {`${t('task_link_not_submitted_deadline')} `}
          <DxText fontSemiBold color="#7A7A7A">
            {formatDateForDisplay(campaign?.brief?.screenshots_cutoff)}
          </DxText>
        </DxText>
      </DxCard>
    );
  }
  // An empty string counts as no link, the same as null.
  if (!post.live_link) {
    return (
      <DxCard style={styles.card} testID="task-link-card">
        <DxText centered color="#7A7A7A">
          {t('task_link_no_link_submitted')}
        </DxText>
      </DxCard>
    );
  }
  // The edit link appears when the rules allow it. It toggles the flow's state and does not touch
  // the submitted link.
  return (
    <DxCard style={styles.card} testID="task-link-card">
      <View style={styles.cardTitle}>
        <DxText size={15} fontSemiBold style={styles.grow}>
          {t('task_link_link')}
        </DxText>
        {edit ? (
          <DxText size={15} color={$gs.colorPink} onPress={flow.toggleEdit} accessibilityRole="button" testID="task-link-edit">
            {t('task_link_edit')}
          </DxText>
        ) : null}
      </View>
      <LinkText address={post.live_link} label={post.live_link} testID="task-link-live-link" />
      <DxText size={13} color="#7A7A7A" mt={8}>
        {t('task_link_submitted_on')}
      </DxText>
      <DxText size={15} fontSemiBold>
        {formatMsForDisplay(post.live_link_ms ?? 0, true)}
      </DxText>
    </DxCard>
  );
}

function LinkInput({ post, link, flow }: { post: CampaignPost; link: LiveLinkState; flow: LiveLinkFlow }) {
  const t = useTranslation();
  // An existing link changes the heading, the hint and the button label to their resubmit forms.
  // The submit handler is the same in both cases.
  const resubmit = Boolean(post.live_link);
  return (
    <View style={styles.input} testID="task-link-input-block">
      <DxText size={18} fontSemiBold accessibilityRole="header">
        {t(resubmit ? 'task_link_change_link' : 'task_link_enter_link')}
      </DxText>
      {resubmit ? (
        <DxText color="#7A7A7A" mt={4}>
          {t('task_link_resubmit_link')}
        </DxText>
      ) : null}
      <DxTextInput
        value={link.link}
        onChangeText={flow.linkChanged}
        placeholder={t('task_link_paste_link')}
        autoCapitalize="none"
        autoCompleteType="off"
        mt={12}
        error={link.error}
        errorMessage={link.errorMessage}
        testID="task-link-input"
      />
      <LoaderButton
        label={t(resubmit ? 'task_link_resubmit' : 'task_link_submit')}
        submit={flow.submitLink}
        loading={link.loading}
        noShadow
        bottom
        style={styles.submit}
        testID="task-link-submit"
      />
    </View>
  );
}

/** The link step: where and when to post, the link sent, and the input for a new or corrected one. */
export function TaskLink({ style, navigateToSubTab, scrollToBottom }: TaskLinkProps) {
  const t = useTranslation();
  const campaign = useStoreGetterWatch<Campaign | null>('getCurrentlyViewedCampaignDetails');
  const post = postOf(useStoreGetterWatch<PostSlot>('getCurrentlyViewedPostDetails'));
  // Holds the parent's latest callbacks. The flow is created once, so without this ref it would
  // keep calling the functions passed on the first render.
  const host = useRef({ navigateToSubTab, scrollToBottom });
  host.current = { navigateToSubTab, scrollToBottom };
  // The wrappers read host.current when called, not when created. The scroll callback is optional,
  // and without it the request to scroll does nothing.
  const [flow] = useState(() =>
    createLiveLink({
      navigateToSubTab: (step, subTab) => host.current.navigateToSubTab(step, subTab),
      scrollToBottom: () => host.current.scrollToBottom?.(),
    }),
  );
  const link = useObserved(flow.state);
  // Without a post there is nothing to place or submit, so an empty panel keeps the slot. The
  // return comes after the hooks so that their order holds when the post arrives later.
  if (!post) return <View style={style} testID="task-link-panel" />;
  const view = linkPanelView(post);
  // Anything other than 'fb' is worded as IG below and gets no group line.
  const facebook = post.platform === 'fb';
  const group = post.allocated_fb_group;
  // The input shows for either of two reasons: the rules call for it at all times, or the member
  // has opened editing. For example, a post whose rules give another input value shows it once
  // editOpen is true and hides it again when that turns false.
  const showInput = view.input === 'always' || link.editOpen;
  // The group line needs both the Facebook platform and a group id, since the page address is
  // built from that id. A group without a name leaves an empty label. The date line is shown in
  // both cases, with its own text when no date is assigned.
  return (
    <View style={[styles.panel, style]} testID="task-link-panel">
      <DxText size={18} fontSemiBold mt={24} accessibilityRole="header">
        {t('task_link_take_note')}
      </DxText>
      <BulletText size={16}>{`${t('task_link_please_post_1')} ${facebook ? 'FB' : 'IG'} ${t('task_link_please_post_2')}`}</BulletText>
      <DxText size={18} fontSemiBold mt={24} accessibilityRole="header">
        {t('task_link_allocation')}
      </DxText>
      {facebook && group?.fb_id ? (
        <BulletText size={16}>
          {t('task_link_please_post_in')}
          <LinkText address={groupPageAddress({ fb_id: group.fb_id })} label={group.name ?? ''} inline testID="task-link-group" />
        </BulletText>
      ) : null}
      <BulletText size={16}>
        {post.date_to_post ? `${t('task_link_post_from')} ${formatDateForDisplayNoYear(post.date_to_post)}` : t('task_link_no_date_assigned')}
      </BulletText>
      {view.card ? <LinkCard post={post} campaign={campaign} edit={view.edit} flow={flow} /> : null}
      {showInput ? <LinkInput post={post} link={link} flow={flow} /> : null}
    </View>
  );
}

/**
 * The growing title takes the free width of the card's first row, which pushes the edit link to
 * the right edge.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { marginTop: 32 },
  cardTitle: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: { marginTop: 32 },
  submit: { marginTop: 12 },
});

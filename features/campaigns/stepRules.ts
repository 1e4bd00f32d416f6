// What the draft, link and screenshot panels derive from the member's post: the version cards,
// the action button, the popup a card opens, and what the link panel shows in each status.
import type { TranslationKey } from '../../i18n/tables';
import type { CampaignPost, DraftVersion, MediaItem, ScreenshotVersion } from '../../services/records';
import type { MediaModalProps } from '../../services/modalNames';
import { clone } from '../../services/utils/misc';
import { formatScreenshotVersionStatus, formatSubmissionVersionStatus, PostStatus, PostStatusOrder } from '../../services/utils/statuses';
import type { VersionStatusLabel } from '../../services/utils/statuses';
import type { PostStepPopupArgs } from './managePost';
import { postRank } from './postRules';

/** A version as its card shows it; a version the review has not labelled has no `label`. */
export interface VersionCard<V> {
  version: V;
  label?: VersionStatusLabel;
}

type LabelOf = typeof formatSubmissionVersionStatus;

function cardsOf<V extends DraftVersion | ScreenshotVersion>(post: CampaignPost | null, versions: V[] | null | undefined, labelOf: LabelOf): VersionCard<V>[] {
  const all = versions ?? [];
  // The server's order reversed, the last one first: never sorted by number.
  return [...all].reverse().map((version) => ({ version, label: labelOf(post?.post_status ?? '', all, version) }));
}

export function draftCards(post: CampaignPost | null): VersionCard<DraftVersion>[] {
  return cardsOf(post, post?.submissions, formatSubmissionVersionStatus);
}

export function screenshotCards(post: CampaignPost | null): VersionCard<ScreenshotVersion>[] {
  return cardsOf(post, post?.screenshots, formatScreenshotVersionStatus);
}

/** The panel's button: it asks for the "new" popup, or shows the step's list of versions. */
export interface PanelAction {
  label: TranslationKey;
  opens: 'newPopup' | 'versions';
}

export function draftAction(post: CampaignPost | null): PanelAction {
  const status = post?.post_status;
  if ((post?.submissions?.length ?? 0) === 0 && status === PostStatus.AWAITING_SUBMISSION) return { label: 'task_draft_submit_draft', opens: 'newPopup' };
  if (status === PostStatus.AWAITING_SUBMISSION_EDITS) return { label: 'task_draft_submit_draft_edits', opens: 'versions' };
  return { label: 'task_draft_view_drafts', opens: 'versions' };
}

/** Unlike the draft panel's, there may be none (before the screenshot stage). */
export function screenshotAction(post: CampaignPost | null): PanelAction | null {
  const status = post?.post_status;
  if ((post?.screenshots?.length ?? 0) === 0 && status === PostStatus.AWAITING_SCREENSHOTS) {
    return { label: 'task_screenshot_submit_screenshots', opens: 'newPopup' };
  }
  if (status === PostStatus.AWAITING_SCREENSHOT_EDITS) return { label: 'task_screenshot_submit_screenshot_edits', opens: 'versions' };
  if (postRank(post) > (PostStatusOrder[PostStatus.AWAITING_SCREENSHOTS] ?? 0)) return { label: 'task_screenshot_view_screenshots', opens: 'versions' };
  return null;
}

const NEW_POPUP: PostStepPopupArgs = { type: 'new' };

export function newPopupArgs(): PostStepPopupArgs {
  return { ...NEW_POPUP };
}

/**
 * What a card's popup carries besides the variant's own fields: "edit" for the version whose
 * changes the review asked for, else the read-only "view" (a card without a label among them).
 */
function reviewArgs(card: VersionCard<DraftVersion | ScreenshotVersion>, post: CampaignPost | null): PostStepPopupArgs {
  const { version, label } = card;
  const photos = clone<MediaItem[]>(version.photos ?? []);
  const notes = version.edit_request_notes ?? '';
  if (label?.value === 'edit_requested') {
    return { type: 'edit', photos, editRequested: true, editRequestNotes: notes, rejected: false, versionChip: label };
  }
  return {
    type: 'view',
    photos,
    editRequested: notes !== '',
    editRequestNotes: notes,
    rejected: label?.value === 'rejected',
    rejectReason: post?.reject_reason ?? '',
    versionChip: label,
  };
}

export function draftPopupArgs(card: VersionCard<DraftVersion>, post: CampaignPost | null): PostStepPopupArgs {
  const args = reviewArgs(card, post);
  const caption = card.version.caption ?? '';
  return args.type === 'edit' ? { ...args, caption, editRewrittenCaption: card.version.edit_rewritten_caption ?? '' } : { ...args, caption };
}

/** A count as the popup's field takes it: decimal digits, "0" for 0, empty when there is none. */
export function countText(count: number | null | undefined): string {
  return typeof count === 'number' && Number.isFinite(count) ? String(count) : '';
}

export function screenshotPopupArgs(card: VersionCard<ScreenshotVersion>, post: CampaignPost | null): PostStepPopupArgs {
  return { ...reviewArgs(card, post), likes: countText(card.version.likes), comments: countText(card.version.comments) };
}

/** The card's picture: a video's still, a photo's small size; null for the upload placeholder. */
export function versionThumbnail(version: DraftVersion | ScreenshotVersion): string | null {
  const first = version.photos?.[0];
  if (!first) return null;
  return (first.is_video ? first.thumbnail : first.sm_link) || null;
}

/** What the media modal shows of an example photo or video; nothing for an empty item. */
export function exampleMedia(item: MediaItem | null | undefined): MediaModalProps | null {
  if (!item || Object.keys(item).length === 0) return null;
  return item.is_video
    ? { isVideo: true, url: item.compressed_link, backupUrl: item.full_link }
    : { isVideo: false, url: item.md_link, backupUrl: item.lg_link };
}

/** What the link panel shows for the post's status. */
interface LinkPanelView {
  card: boolean;
  /** "Link not submitted by deadline" in place of the link. */
  lapsed: boolean;
  /** The input: always, or only while the member has opened "Edit". */
  input: 'always' | 'whileEditing';
  edit: boolean;
}

export function linkPanelView(post: CampaignPost | null): LinkPanelView {
  const status = post?.post_status ?? '';
  if (status === PostStatus.AWAITING_LIVE_LINK) return { card: true, lapsed: false, input: 'always', edit: false };
  if (postRank(post) >= (PostStatusOrder[PostStatus.AWAITING_LIVE_LINK] ?? 0)) {
    const closed = status.includes('LAPSE') || status.includes('REJECT') || status === PostStatus.FINISHED;
    return { card: true, lapsed: status === PostStatus.LIVE_LAPSED, input: 'whileEditing', edit: !closed };
  }
  return { card: false, lapsed: false, input: 'whileEditing', edit: false };
}

/**
 * Whether an address may be handed to the URL opener: the web's own schemes only, so a link of
 * another scheme (`javascript:`, `intent:`, a file) that a post or a group carries is only shown.
 */
export function isWebLink(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/]/i.test(address.trim());
}

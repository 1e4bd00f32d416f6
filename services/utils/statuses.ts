/*
 * Holds the status names of campaigns, posts, journeys and transactions, ranks that put them in
 * stages, and the functions that turn a status into translated text and a chip colour. Most
 * formatters look a status up in a table through rowOf and hand the row to label, which translates
 * it; each has its own answer for a status the table lacks. The two version formatters share
 * versionLabel, which also compares ranks from PostStatusOrder. Tables hold translation keys and
 * not texts, so globalThis.$t must be set before a formatter runs, but not when the module loads.
 */
import type { TranslationKey } from '../../i18n/tables';

export interface StatusLabel {
  text: string;
  /** "#" and six hexadecimal digits; the chip's background. */
  color: string;
}

export type VersionStatusValue =
  | 'resubmitted'
  | 'reviewing'
  | 'rejected'
  | 'edit_requested'
  | 'lapsed'
  | 'approved'
  | 'finished';

/**
 * The value is a language-independent code for the label, so a caller can branch on it without
 * comparing translated text.
 */
export interface VersionStatusLabel extends StatusLabel {
  value: VersionStatusValue;
  version: number;
}

/** One draft submission or screenshot set of a post. */
export interface VersionEntry {
  version: number;
  [field: string]: unknown;
}

/**
 * Maps each name in the tuple to itself as a literal type, so a member's type is its exact name
 * and not just string.
 */
type Enumeration<T extends readonly string[]> = { readonly [K in T[number]]: K };

/**
 * The const type parameter keeps the names as literals without "as const" at each call; without it
 * T would widen to string[] and the keys would be lost. The object is frozen because every caller
 * shares it.
 */
function enumeration<const T extends readonly string[]>(names: T): Enumeration<T> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as Enumeration<T>;
}

export const TbCampaignStatus = enumeration([
  'NEW',
  'DRAFT_ADMIN',
  'DRAFT_BRAND',
  'PENDING_ADMIN_APPROVAL',
  'PENDING_BRAND_EDITS',
  'PENDING_BRAND_PAYMENT',
  'PENDING_BRAND_BRIEF',
  'PENDING_ADMIN_PAYMENT_ACK',
  'APPLICATIONS_CUTOFF_TOO_NEAR',
  'AWAITING_APPLICATIONS_OPEN',
  'APPLICATIONS_OPEN',
  'PENDING_APPLICATION_APPROVALS',
  'LIVE',
  'PENDING_FINISH',
  'FINISHED',
  'CANCELLED',
  'APPLICATION_FULL',
]);

export const CampaignStatus = enumeration([
  'NEW',
  'DRAFT_ADMIN',
  'DRAFT_BRAND',
  'PENDING_ADMIN_APPROVAL',
  'PENDING_BRAND_EDITS',
  'PENDING_BRAND_PAYMENT',
  'PENDING_ADMIN_PAYMENT_ACK',
  'APPLICATIONS_CUTOFF_TOO_NEAR',
  'AWAITING_APPLICATIONS_OPEN',
  'APPLICATIONS_OPEN',
  'PENDING_APPLICATION_APPROVALS',
  'SUBMISSIONS_CUTOFF_TOO_NEAR',
  'SUBMISSIONS_OPEN',
  'PENDING_SUBMISSIONS_APPROVALS',
  'LIVE_CUTOFF_TOO_NEAR',
  'AWAITING_LIVE',
  'LIVE',
  'SCREENSHOTS_OPEN',
  'PENDING_SCREENSHOTS_APPROVALS',
  'PENDING_FINISH',
  'FINISHED',
  'CANCELLED',
  'FULL',
]);

export const PostStatus = enumeration([
  'WITHDRAWN',
  'AWAITING_APPLICATION_APPROVAL',
  'APPLICATION_REJECTED',
  'AWAITING_SUBMISSION',
  'SUBMISSION_LAPSED',
  'AWAITING_SUBMISSION_APPROVAL',
  'AWAITING_SUBMISSION_EDITS',
  'SUBMISSION_REJECTED',
  'AWAITING_LIVE',
  'AWAITING_LIVE_LINK',
  'LIVE_LAPSED',
  'LIVE',
  'AWAITING_SCREENSHOTS',
  'SCREENSHOT_LAPSED',
  'AWAITING_SCREENSHOT_VERIFICATION',
  'AWAITING_SCREENSHOT_EDITS',
  'SCREENSHOT_REJECTED',
  'FINISHED',
  'CANCELLED',
  'AWAITING_REVIEW',
]);

export const UserJourneyStatus = enumeration([
  'AWAITING_APPLICATION_APPROVAL',
  'AWAITING_SUBMISSION',
  'APPLICATION_REJECTED',
  'SUBMISSION_LAPSED',
  'AWAITING_SUBMISSION_APPROVAL',
  'AWAITING_SUBMISSION_EDITS',
  'SUBMISSION_REJECTED',
  'AWAITING_LIVE_LINK',
  'LIVE_LAPSED',
  'SCREENSHOT_LAPSED',
  'SCREENSHOT_REJECTED',
  'FINISHED',
  'WITHDRAWN',
  'CANCELLED',
]);

export const TransactionsType = enumeration([
  'CAMPAIGN_FUNDED',
  'BRAND_REFUND',
  'PAYOUT_ADVOCATE',
  'PAYOUT_ADVOCATE_PLATFORM_FEE',
  'PAYOUT_ADVOCATE_MANAGEMENT_FEE',
  'CAMPAIGN_CANCELLED_ADVOCATE_REFUND',
  'CAMPAIGN_CANCELLED_BRAND_REFUND',
  'DEPOSIT_ADVOCATE_PAID',
  'DEPOSIT_ADVOCATE_REFUND',
  'DEPOSIT_ADVOCATE_FORFEIT',
  'MANUAL_ADJUSTMENT',
]);

export type PostStatusValue = keyof typeof PostStatus;

/** Rank of a status; equal ranks are one stage. A status outside a table has no rank. */
export type StatusOrder = Readonly<Partial<Record<string, number>>>;

/**
 * FULL is a member of CampaignStatus but has no rank here, so a lookup gives undefined. Both "<"
 * and ">" against undefined are false, so test for a missing rank before comparing.
 */
export const CampaignStatusOrder: StatusOrder = Object.freeze({
  NEW: 1,
  DRAFT_ADMIN: 2,
  DRAFT_BRAND: 2,
  PENDING_ADMIN_APPROVAL: 3,
  PENDING_BRAND_EDITS: 3,
  PENDING_BRAND_PAYMENT: 4,
  PENDING_ADMIN_PAYMENT_ACK: 5,
  APPLICATIONS_CUTOFF_TOO_NEAR: 6,
  AWAITING_APPLICATIONS_OPEN: 7,
  APPLICATIONS_OPEN: 8,
  PENDING_APPLICATION_APPROVALS: 9,
  SUBMISSIONS_CUTOFF_TOO_NEAR: 10,
  SUBMISSIONS_OPEN: 11,
  PENDING_SUBMISSIONS_APPROVALS: 12,
  LIVE_CUTOFF_TOO_NEAR: 13,
  AWAITING_LIVE: 14,
  LIVE: 15,
  SCREENSHOTS_OPEN: 16,
  PENDING_SCREENSHOTS_APPROVALS: 17,
  PENDING_FINISH: 18,
  FINISHED: 19,
  CANCELLED: 20,
});

/**
 * Ranks matter by comparison and need not be consecutive: 5 and 11 are unused. versionLabel
 * compares them, so moving a status across rank 4 or rank 10 changes which versions show as
 * approved. AWAITING_REVIEW has no rank.
 */
export const PostStatusOrder: StatusOrder = Object.freeze({
  WITHDRAWN: 0,
  AWAITING_APPLICATION_APPROVAL: 1,
  APPLICATION_REJECTED: 2,
  AWAITING_SUBMISSION: 3,
  SUBMISSION_LAPSED: 4,
  AWAITING_SUBMISSION_APPROVAL: 4,
  AWAITING_SUBMISSION_EDITS: 4,
  SUBMISSION_REJECTED: 4,
  AWAITING_LIVE: 6,
  AWAITING_LIVE_LINK: 7,
  LIVE_LAPSED: 7,
  LIVE: 8,
  AWAITING_SCREENSHOTS: 9,
  SCREENSHOT_LAPSED: 10,
  AWAITING_SCREENSHOT_VERIFICATION: 10,
  AWAITING_SCREENSHOT_EDITS: 10,
  SCREENSHOT_REJECTED: 10,
  FINISHED: 12,
  CANCELLED: 13,
});

/**
 * A separate frozen copy, so it also ranks post statuses that UserJourneyStatus does not list,
 * such as LIVE.
 */
export const UserJourneyStatusOrder: StatusOrder = Object.freeze({ ...PostStatusOrder });

const TEAL = '#00BABC';
const LIGHT_GREEN = '#66BB6A';
const RED = '#F44336';
const ORANGE = '#FF630B';
const GREEN = '#21B959';
const SOFT_RED = '#FF4A4A';
const GREY = '#808080';
const WHITE = '#ffffff';

type LabelRow = readonly [TranslationKey, string];

/**
 * The text is looked up on each call and not stored, so a label made after a language change can
 * use the new language while one made earlier keeps its old text.
 */
function label([key, color]: LabelRow): StatusLabel {
  return { text: globalThis.$t.get(key), color };
}

const TB_CAMPAIGN_LABELS: Record<string, LabelRow> = {
  // Some task lists send "OPEN", which is not a member of the enumeration.
  OPEN: ['utils_campaign_status_open', TEAL],
  AWAITING_APPLICATIONS_OPEN: ['utils_campaign_status_opening_soon', TEAL],
  APPLICATIONS_OPEN: ['utils_campaign_status_open', TEAL],
  FINISHED: ['utils_campaign_status_finished', LIGHT_GREEN],
  CANCELLED: ['utils_campaign_status_cancelled', RED],
  APPLICATION_FULL: ['utils_campaign_status_full', RED],
};

/**
 * Unlike the table above, this one has no row for OPEN or for a full campaign, so
 * formatCampaignStatus shows both "OPEN" and "FULL" as in progress.
 */
const CAMPAIGN_LABELS: Record<string, LabelRow> = {
  AWAITING_APPLICATIONS_OPEN: ['utils_campaign_status_opening_soon', TEAL],
  APPLICATIONS_OPEN: ['utils_campaign_status_open', TEAL],
  FINISHED: ['utils_campaign_status_finished', LIGHT_GREEN],
  CANCELLED: ['utils_campaign_status_cancelled', RED],
};

const IN_PROGRESS: LabelRow = ['utils_campaign_status_in_progress', ORANGE];

/**
 * Keyed by PostStatusValue, so a name added to PostStatus fails type checking until it gets a row
 * here. The string-keyed tables give no such warning.
 */
const POST_LABELS: Record<PostStatusValue, LabelRow> = {
  WITHDRAWN: ['utils_post_status_withdrawn', RED],
  CANCELLED: ['utils_post_status_cancelled', RED],
  AWAITING_APPLICATION_APPROVAL: ['utils_post_status_reviewing_application', TEAL],
  APPLICATION_REJECTED: ['utils_post_status_application_rejected', RED],
  AWAITING_SUBMISSION: ['utils_post_status_awaiting_draft', ORANGE],
  AWAITING_SUBMISSION_APPROVAL: ['utils_post_status_reviewing_draft', TEAL],
  AWAITING_SUBMISSION_EDITS: ['utils_post_status_awaiting_submission_edits', ORANGE],
  SUBMISSION_LAPSED: ['utils_post_status_draft_lapsed', RED],
  SUBMISSION_REJECTED: ['utils_post_status_draft_rejected', RED],
  AWAITING_LIVE: ['utils_post_status_draft_approved', TEAL],
  AWAITING_LIVE_LINK: ['utils_post_status_awaiting_link', ORANGE],
  LIVE: ['utils_post_status_live', GREEN],
  LIVE_LAPSED: ['utils_post_status_live_lapsed', RED],
  AWAITING_SCREENSHOTS: ['utils_post_status_awaiting_screenshots', ORANGE],
  AWAITING_SCREENSHOT_VERIFICATION: ['utils_post_status_reviewing_screenshots', TEAL],
  AWAITING_SCREENSHOT_EDITS: ['utils_post_status_edit_screenshots', ORANGE],
  SCREENSHOT_LAPSED: ['utils_post_status_screenshots_lapsed', RED],
  SCREENSHOT_REJECTED: ['utils_post_status_screenshots_rejected', RED],
  FINISHED: ['utils_post_status_finished', GREEN],
  AWAITING_REVIEW: ['utils_post_status_awaiting_review', TEAL],
};

/**
 * The own-property test keeps a status such as "constructor" from finding a member inherited from
 * Object.prototype, which label could not take apart as a row.
 */
function rowOf(table: Record<string, LabelRow>, status: string | undefined): LabelRow | undefined {
  return status !== undefined && Object.prototype.hasOwnProperty.call(table, status) ? table[status] : undefined;
}

/**
 * A missing status and one without a row, such as LIVE, both come out as in progress.
 */
export function formatTbCampaignStatus(status?: string): StatusLabel {
  return label(rowOf(TB_CAMPAIGN_LABELS, status) ?? IN_PROGRESS);
}

export function formatCampaignStatus(status?: string): StatusLabel {
  return label(rowOf(CAMPAIGN_LABELS, status) ?? IN_PROGRESS);
}

/** The second argument (the campaign's status, which callers pass) does not change the label. */
export function formatPostStatus(status: string, _campaignStatus?: string): StatusLabel {
  // An unknown status is shown as its raw text in green, so a status newly sent by the server
  // stays visible but untranslated.
  const row = rowOf(POST_LABELS, status);
  return row ? label(row) : { text: status, color: GREEN };
}

/**
 * The wording and limits that differ between drafts and screenshots; versionLabel holds the logic
 * they share.
 */
interface VersionLabelTable {
  resubmitted: TranslationKey;
  /** The post statuses that describe the newest version, in the order they are tested. */
  byPostStatus: readonly (readonly [PostStatusValue, TranslationKey, string, VersionStatusValue])[];
  /** Past this stage the newest version counts as approved. */
  approvedAfter: PostStatusValue;
  approved: TranslationKey;
  approvedValue: VersionStatusValue;
}

const SUBMISSION_VERSIONS: VersionLabelTable = {
  resubmitted: 'utils_submission_version_status_resubmitted',
  byPostStatus: [
    ['AWAITING_SUBMISSION_APPROVAL', 'utils_submission_version_status_reviewing', ORANGE, 'reviewing'],
    ['SUBMISSION_REJECTED', 'utils_submission_version_status_rejected', SOFT_RED, 'rejected'],
    ['AWAITING_SUBMISSION_EDITS', 'utils_submission_version_status_edit_requested', TEAL, 'edit_requested'],
    ['SUBMISSION_LAPSED', 'utils_submission_version_status_lapsed', SOFT_RED, 'lapsed'],
  ],
  approvedAfter: 'SUBMISSION_REJECTED',
  approved: 'utils_submission_version_status_approved',
  approvedValue: 'approved',
};

/**
 * The approved value here is "finished", where drafts use "approved"; code that tests the value
 * must tell the two apart.
 */
const SCREENSHOT_VERSIONS: VersionLabelTable = {
  resubmitted: 'utils_screenshot_version_status_resubmitted',
  byPostStatus: [
    ['AWAITING_SCREENSHOT_VERIFICATION', 'utils_screenshot_version_status_reviewing', ORANGE, 'reviewing'],
    ['SCREENSHOT_REJECTED', 'utils_screenshot_version_status_rejected', SOFT_RED, 'rejected'],
    ['AWAITING_SCREENSHOT_EDITS', 'utils_screenshot_version_status_edit_requested', TEAL, 'edit_requested'],
    ['SCREENSHOT_LAPSED', 'utils_screenshot_version_status_lapsed', SOFT_RED, 'lapsed'],
  ],
  approvedAfter: 'SCREENSHOT_REJECTED',
  approved: 'utils_screenshot_version_status_approved',
  approvedValue: 'finished',
};

/**
 * Labels one version of a post. An older version is resubmitted whatever the post's status; the
 * newest takes its label from the post's status, or else from how far the post has advanced.
 * Undefined means that no label applies.
 */
function versionLabel(
  table: VersionLabelTable,
  postStatus: string,
  versions: readonly VersionEntry[],
  entry: VersionEntry,
): VersionStatusLabel | undefined {
  const make = (key: TranslationKey, color: string, value: VersionStatusValue): VersionStatusLabel => ({
    ...label([key, color]),
    value,
    version: entry.version,
  });
  // Relies on versions being numbered from 1 without gaps, so that the list's length is the newest
  // number. With three entries, versions 1 and 2 are resubmitted and version 3 goes on to the
  // status tests.
  if (entry.version < versions.length) return make(table.resubmitted, ORANGE, 'resubmitted');
  const byStatus = table.byPostStatus.find(([status]) => status === postStatus);
  if (byStatus) return make(byStatus[1], byStatus[2], byStatus[3]);
  const rank = PostStatusOrder[postStatus];
  const approvedAfter = PostStatusOrder[table.approvedAfter] ?? 0;
  // For drafts the limit is rank 4: AWAITING_LIVE at 6 is approved, while AWAITING_SUBMISSION at 3
  // gets no label. For screenshots it is 10, so FINISHED at 12 passes. A status without a rank
  // gets no label.
  if (rank !== undefined && rank > approvedAfter) return make(table.approved, GREEN, table.approvedValue);
  return undefined;
}

export function formatSubmissionVersionStatus(
  postStatus: string,
  versions: readonly VersionEntry[],
  entry: VersionEntry,
): VersionStatusLabel | undefined {
  return versionLabel(SUBMISSION_VERSIONS, postStatus, versions, entry);
}

export function formatScreenshotVersionStatus(
  postStatus: string,
  versions: readonly VersionEntry[],
  entry: VersionEntry,
): VersionStatusLabel | undefined {
  return versionLabel(SCREENSHOT_VERSIONS, postStatus, versions, entry);
}

/**
 * Step statuses are a vocabulary of their own: REJECTED and LAPSED are not post statuses, and
 * AWAITING_REVIEW is grey here but teal in POST_LABELS.
 */
const STEP_LABELS: Record<string, LabelRow> = {
  AWAITING_SUBMISSION: ['step_row_status_awaiting_submission', GREY],
  AWAITING_REVIEW: ['step_row_status_awaiting_review', GREY],
  REJECTED: ['step_row_status_rejected', SOFT_RED],
  FINISHED: ['step_row_status_finished', TEAL],
  LAPSED: ['step_row_status_lapsed', GREY],
  WITHDRAWN: ['step_row_status_withdrawn', GREY],
  CANCELLED: ['task_card_status_cancelled', GREY],
};

export function formatTbStepStatus(postStatus: string | undefined, isOpen: boolean, stepStatus?: string): StatusLabel {
  // Tested first because a lapsed submission overrides the step's own status, even FINISHED, and
  // an open step.
  if (postStatus === 'SUBMISSION_LAPSED') return label(['step_row_status_lapsed', GREY]);
  if (!stepStatus && isOpen) return label(['step_row_status_open', GREY]);
  // A step that is not open and has no status gets empty text on white, while an unknown status
  // below gets empty text on grey.
  if (!stepStatus) return { text: '', color: WHITE };
  const row = rowOf(STEP_LABELS, stepStatus);
  return row ? label(row) : { text: '', color: GREY };
}

// The post statuses at which a member who joined counts as taking part.
const JOINED_POST_STATUSES: ReadonlySet<string> = new Set<PostStatusValue>([
  'AWAITING_SUBMISSION',
  'AWAITING_SUBMISSION_APPROVAL',
  'AWAITING_SUBMISSION_EDITS',
  'SUBMISSION_REJECTED',
  'AWAITING_LIVE_LINK',
  'LIVE_LAPSED',
  'SCREENSHOT_LAPSED',
  'SCREENSHOT_REJECTED',
  'FINISHED',
  'WITHDRAWN',
  'CANCELLED',
  'AWAITING_REVIEW',
]);

/**
 * The joined flag alone is not enough: with it true, WITHDRAWN still gives true, but
 * AWAITING_APPLICATION_APPROVAL and APPLICATION_REJECTED give false. An undefined flag or status
 * gives false.
 */
export function checkUserIsJoinedToCampaign(status: string | undefined, joined: boolean | undefined): boolean {
  return joined === true && status !== undefined && JOINED_POST_STATUSES.has(status);
}

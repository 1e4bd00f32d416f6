// What post management derives from the member's post and the viewed campaign: the latest step
// reached, whether the application form stands in for the steps, whether the post may be
// withdrawn, each step's sub-header, and how the chosen step and sub-tab move.
import type { Translate, TranslationKey } from '../../i18n/tables';
import type { Campaign, CampaignPost } from '../../services/records';
import { formatDateForDisplayNoYear } from '../../services/utils/dates';
import { CampaignStatus, PostStatus, PostStatusOrder } from '../../services/utils/statuses';
import type { PostSlot } from './campaignRules';

export type PostStep = 'draft' | 'link' | 'screenshot' | 'payout';
export type PostSubTab = 'requirements' | 'drafts' | 'screenshots';

export const POST_STEPS: readonly PostStep[] = ['draft', 'link', 'screenshot', 'payout'];

interface StepEntry {
  tab: TranslationKey;
  title: TranslationKey;
  subTabs: readonly { key: PostSubTab; text: TranslationKey }[];
}

const STEPS: Readonly<Record<PostStep, StepEntry>> = {
  draft: {
    tab: 'manage_post_tab_draft',
    title: 'manage_post_tab_header_draft',
    subTabs: [
      { key: 'requirements', text: 'manage_post_subtab_requirements' },
      { key: 'drafts', text: 'manage_post_subtab_drafts' },
    ],
  },
  link: { tab: 'manage_post_tab_link', title: 'manage_post_tab_header_link', subTabs: [] },
  screenshot: {
    tab: 'manage_post_tab_screenshot',
    title: 'manage_post_tab_header_screenshot',
    subTabs: [
      { key: 'requirements', text: 'manage_post_subtab_requirements' },
      { key: 'screenshots', text: 'manage_post_subtab_screenshots' },
    ],
  },
  payout: { tab: 'manage_post_tab_payout', title: 'manage_post_tab_header_payout', subTabs: [] },
};

interface StepTab {
  text: string;
  value: PostStep;
}

export function stepTabs(t: Translate): StepTab[] {
  return POST_STEPS.map((step) => ({ text: t(STEPS[step].tab), value: step }));
}

/** "1. Submit Draft Post" and so on. */
export function stepTitle(step: PostStep, t: Translate): string {
  return `${POST_STEPS.indexOf(step) + 1}. ${t(STEPS[step].title)}`;
}

interface SubTabEntry {
  key: PostSubTab;
  name: string;
}

export function subTabsOf(step: PostStep, t: Translate): SubTabEntry[] {
  return STEPS[step].subTabs.map((sub) => ({ key: sub.key, name: t(sub.text) }));
}

/** The post of the slot; a failed load holds none. */
export function postOf(slot: PostSlot): CampaignPost | null {
  return slot !== null && typeof slot === 'object' ? slot : null;
}

const rankOf = (status: string): number => PostStatusOrder[status] ?? Number.NaN;

/**
 * The rank of the post's status: -1 without a post or a status; NaN for a status outside the
 * order (AWAITING_REVIEW among them), so that every comparison with it fails.
 */
export function postRank(post: CampaignPost | null): number {
  const status = post?.post_status;
  return status ? rankOf(status) : -1;
}

export function calculateLatestTab(post: CampaignPost | null): PostStep {
  const rank = postRank(post);
  if (rank > rankOf(PostStatus.SCREENSHOT_REJECTED)) return 'payout';
  if (rank > rankOf(PostStatus.AWAITING_LIVE_LINK)) return 'screenshot';
  if (rank > rankOf(PostStatus.SUBMISSION_REJECTED)) return 'link';
  return 'draft';
}

/** The application form stands in for the steps: no post yet, or one not past its application. */
export function calculateShouldShowTaskApply(campaign: Campaign | null, post: CampaignPost | null): boolean {
  if (campaign?.current_status === CampaignStatus.APPLICATIONS_OPEN && post === null) return true;
  return postRank(post) <= rankOf(PostStatus.APPLICATION_REJECTED);
}

const WITHDRAWABLE: readonly string[] = [
  PostStatus.AWAITING_APPLICATION_APPROVAL,
  PostStatus.AWAITING_SUBMISSION,
  PostStatus.AWAITING_SUBMISSION_APPROVAL,
  PostStatus.AWAITING_SUBMISSION_EDITS,
  PostStatus.AWAITING_LIVE,
  PostStatus.AWAITING_LIVE_LINK,
  PostStatus.AWAITING_SCREENSHOTS,
  PostStatus.AWAITING_SCREENSHOT_VERIFICATION,
  PostStatus.AWAITING_SCREENSHOT_EDITS,
];

export function canWithdraw(post: CampaignPost | null): boolean {
  return WITHDRAWABLE.includes(post?.post_status ?? '');
}

const DRAFT_SUBHEADERS: Readonly<Partial<Record<string, TranslationKey>>> = {
  [PostStatus.AWAITING_SUBMISSION]: 'manage_post_subheader_draft_awaiting_submission',
  [PostStatus.AWAITING_SUBMISSION_APPROVAL]: 'manage_post_subheader_draft_awaiting_submission_approval',
  [PostStatus.AWAITING_SUBMISSION_EDITS]: 'manage_post_subheader_draft_awaiting_submission_edits',
};

const SCREENSHOT_SUBHEADERS: Readonly<Partial<Record<string, TranslationKey>>> = {
  [PostStatus.AWAITING_SCREENSHOT_VERIFICATION]: 'manage_post_subheader_screenshot_awaiting_screenshot_verification',
  [PostStatus.AWAITING_SCREENSHOT_EDITS]: 'manage_post_subheader_screenshot_awaiting_screenshot_edits',
};

/** What a step's own rule says; undefined where none of its cases holds. */
function stepSubheader(step: PostStep, status: string, rank: number, campaign: Campaign | null, t: Translate): string | null | undefined {
  const key = (found: TranslationKey | undefined) => (found ? t(found) : undefined);
  switch (step) {
    case 'draft':
      return key(DRAFT_SUBHEADERS[status]);
    case 'link':
      if (rank < rankOf(PostStatus.AWAITING_LIVE_LINK)) return t('manage_post_subheader_link_before_awaiting_live_link');
      return status === PostStatus.AWAITING_LIVE_LINK ? t('manage_post_subheader_link_awaiting_live_link') : undefined;
    case 'screenshot': {
      if (rank < rankOf(PostStatus.AWAITING_SCREENSHOTS)) return t('manage_post_subheader_screenshot_before_awaiting_screenshots');
      if (status !== PostStatus.AWAITING_SCREENSHOTS) return key(SCREENSHOT_SUBHEADERS[status]);
      const cutoff = formatDateForDisplayNoYear(campaign?.brief.screenshots_cutoff ?? '');
      return `${t('manage_post_subheader_screenshot_awaiting_screenshots')} ${cutoff}!`;
    }
    case 'payout':
      return null;
  }
}

/** The grey line under a step's title; null where there is none. */
export function computeStepSubheader(
  step: PostStep,
  status: string | undefined,
  rank: number,
  campaign: Campaign | null,
  t: Translate,
): { text: string } | null {
  const given = status ?? '';
  if (given.includes('LAPSED')) return { text: t('manage_post_subheader_missed_deadline') };
  if (given.includes('REJECT')) return { text: t('manage_post_subheader_rejected') };
  if (given === PostStatus.WITHDRAWN) return { text: t('manage_post_subheader_withdrawn') };
  if (given === PostStatus.CANCELLED) return { text: t('manage_post_subheader_cancelled') };
  if (given === PostStatus.FINISHED) return null;
  const own = stepSubheader(step, given, rank, campaign, t);
  if (own === null) return null;
  return { text: own ?? t('manage_post_step_completed') };
}

/** The screen's choice: the step shown and the sub-tab each step shows. */
export interface PostSelection {
  step: PostStep;
  subTabs: Readonly<Record<PostStep, PostSubTab | ''>>;
}

export const INITIAL_SELECTION: PostSelection = {
  step: 'draft',
  subTabs: { draft: 'requirements', link: '', screenshot: 'requirements', payout: '' },
};

/** A move of the selection: to a step, to a sub-tab (of the given step, else of the selected one), or both. */
export interface SelectionMove {
  step?: PostStep;
  subTab?: PostSubTab;
  /** A step chosen without a sub-tab shows the sub-tab it showed last, instead of its first. */
  keep?: boolean;
}

export function moveSelection(selection: PostSelection, { step, subTab, keep }: SelectionMove): PostSelection {
  const selected = step ?? selection.step;
  const subTabs = { ...selection.subTabs };
  const first = step ? STEPS[step].subTabs[0]?.key : undefined;
  if (subTab) subTabs[selected] = subTab;
  else if (step && !keep && first) subTabs[step] = first;
  return { step: selected, subTabs };
}

/** Where the screen opens: the latest step, on its versions when the member has sent some. */
export function openingMove(post: CampaignPost | null): SelectionMove {
  const latest = calculateLatestTab(post);
  if (latest === 'draft' && (post?.submissions?.length ?? 0) > 0) return { step: 'draft', subTab: 'drafts' };
  if (latest === 'screenshot' && (post?.screenshots?.length ?? 0) > 0) return { step: 'screenshot', subTab: 'screenshots' };
  return { step: latest };
}

/** Ids come as numbers or as texts, whichever the server chose: they are compared as texts. */
export function sameId(a: number | string | null | undefined, b: number | string | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

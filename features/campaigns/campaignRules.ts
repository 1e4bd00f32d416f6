// What the campaign screens derive from the viewed campaign, the member's journey, post and
// social details: plain functions of the records, so every screen of the feature reads them alike.
import type { TranslationKey } from '../../i18n/tables';
import type { Campaign, CampaignPost, CampaignTask, MediaItem, SocialDetails, SocialGroup, UserJourney } from '../../services/records';
import { formatDateForDisplayNoYear } from '../../services/utils/dates';
import { getCurrencySymbol, minorToMajorCurrency } from '../../services/utils/money';
import type { PayoutRule } from '../../services/utils/payouts';
import { CampaignStatus, UserJourneyStatus } from '../../services/utils/statuses';

/** The post slot as the store holds it: "failed" after a failed load. */
export type PostSlot = CampaignPost | 'failed' | null;

/** Null and the empty record both mean that the member has no journey in the campaign. */
export function hasJourney(journey: UserJourney | null | undefined): journey is UserJourney {
  return journey !== null && journey !== undefined && Object.keys(journey).length > 0;
}

/** An amount of the record, in minor units, as the money text of the country. */
export function moneyText(country: string | undefined, amount: number | null | undefined): string {
  return minorToMajorCurrency({ country, amount: amount ?? 0, asString: true });
}

const POST_TASK_TYPES = ['FBP', 'IGP'];

/** The least a member earns: the campaign's own base payout, or the first entry of each post task. */
export function minimumPayout(campaign: Campaign): number {
  if (campaign.is_campaign_level_payout) return campaign.payout?.base_payout ?? 0;
  return campaign.tasks
    .filter((task) => POST_TASK_TYPES.includes(task.type))
    .reduce((sum, task) => sum + (task.payouts?.[0]?.base_payout ?? 0), 0);
}

const DATE_PART = /^\d{4}-\d{2}-\d{2}/;
const PAYOUT_DAYS_AFTER_LAST_TASK = 14;

/** "DD MMM" two weeks after the latest task's day; empty when no task has a day. */
export function payoutDate(tasks: readonly CampaignTask[]): string {
  // "YYYY-MM-DD" texts compare as their dates do.
  const days = tasks.map((task) => DATE_PART.exec(task.complete_date ?? '')?.[0]).filter((day): day is string => Boolean(day));
  if (days.length === 0) return '';
  const latest = days.reduce((later, day) => (day > later ? day : later));
  return formatDateForDisplayNoYear(latest, PAYOUT_DAYS_AFTER_LAST_TASK);
}

// Minor units; the maximum is twenty likes' worth.
const EXAMPLE_PER_LIKE: Readonly<Record<string, number>> = { sg: 10, my: 10, id: 1000, vn: 1000, th: 500, ph: 500 };
const EXAMPLE_LIKES = 20;

interface ExampleAmounts {
  likeAmount: string;
  maxAmount: string;
}

/** The amounts of the payout example, in the money of the campaign content's country. */
export function exampleAmounts(country: string | undefined): ExampleAmounts {
  const perLike = (country && EXAMPLE_PER_LIKE[country]) || 0;
  return { likeAmount: moneyText(country, perLike), maxAmount: moneyText(country, perLike * EXAMPLE_LIKES) };
}

/** The example's text with every placeholder replaced. */
export function payoutExplanation(template: string, amounts: ExampleAmounts): string {
  return template.split('$(like_amount)').join(amounts.likeAmount).split('$(max_amount)').join(amounts.maxAmount);
}

/** The entry that pays the member for a task: an Instagram task's by follower tier. */
export function payoutEntryFor(task: CampaignTask, social: SocialDetails | null): PayoutRule | null {
  const entries = task.payouts ?? [];
  if (task.type === 'FBP') return entries[0] ?? null;
  if (task.type !== 'IGP') return null;
  const ig = social?.ig;
  if (!ig?.username) return entries[0] ?? null;
  const followers = ig.followers ?? 0;
  return entries.find((entry) => (entry.min_followers ?? 0) <= followers && followers <= (entry.max_followers ?? 0)) ?? null;
}

export interface PayoutBlock {
  title: string;
  /** Null: nothing to show for this task (another type, or no tier holds the member). */
  entry: PayoutRule | null;
}

// The title of a campaign-wide payout is the same English text in every language.
const CAMPAIGN_PAYOUT_TITLE = 'Campaign Payout';

/** The payout table's blocks; none without the member's social details. */
export function payoutBlocks(campaign: Campaign, social: SocialDetails | null): PayoutBlock[] {
  if (!social) return [];
  if (campaign.is_campaign_level_payout) return [{ title: CAMPAIGN_PAYOUT_TITLE, entry: campaign.payout ?? null }];
  return campaign.tasks.map((task) => ({ title: task.name, entry: payoutEntryFor(task, social) }));
}

interface PayoutColumn {
  label: TranslationKey;
  /** " (5-20)" after the label; empty for the base payout and for a block without an entry. */
  range: string;
  value: string;
}

const NO_VALUE = '-';

/** The three columns of a block: the symbol, a blank and the plain major-unit number. */
export function payoutColumns(entry: PayoutRule | null, country: string): PayoutColumn[] {
  const value = (amount: number | undefined) =>
    entry ? `${getCurrencySymbol(country)} ${minorToMajorCurrency({ country, amount: amount ?? 0 })}` : NO_VALUE;
  const range = (min: number | undefined, max: number | undefined) => (entry ? ` (${min ?? 0}-${max ?? 0})` : '');
  return [
    { label: 'campaign_details_payout_base_payout', range: '', value: value(entry?.base_payout) },
    { label: 'campaign_details_payout_per_like', range: range(entry?.min_likes, entry?.max_likes), value: value(entry?.per_like) },
    { label: 'campaign_details_payout_per_comment', range: range(entry?.min_comments, entry?.max_comments), value: value(entry?.per_comment) },
  ];
}

export interface JourneyBanner {
  title: string;
  text: string;
  background: string;
  color: string;
}

const YELLOW = '#FFCC00';
const PINK = '#E23487';

// Fixed English in every interface language.
const JOURNEY_BANNERS: Readonly<Partial<Record<string, JourneyBanner>>> = {
  [UserJourneyStatus.AWAITING_APPLICATION_APPROVAL]: {
    title: 'Application Under Review',
    text: 'Your application submission is being reviewed.',
    background: YELLOW,
    color: 'black',
  },
  [UserJourneyStatus.AWAITING_SUBMISSION]: {
    title: 'Application Accepted',
    text: "Your application submission is accepted. You can start doing your task. Make sure you don't exceed the deadline.",
    background: PINK,
    color: 'white',
  },
  [UserJourneyStatus.APPLICATION_REJECTED]: {
    title: 'Application Rejected',
    text: 'We are so sorry, your application submission was rejected.',
    background: '#FF1100',
    color: 'white',
  },
  [UserJourneyStatus.SUBMISSION_LAPSED]: {
    title: 'Task Submission Lapsed',
    text: 'Task submission is not finished by deadline.',
    background: YELLOW,
    color: 'black',
  },
  [UserJourneyStatus.AWAITING_SUBMISSION_APPROVAL]: {
    title: 'Task Submission Under Review',
    text: 'You have to wait until submitted task finished the review process. In the meantime, you still can do any other task available.',
    background: YELLOW,
    color: 'black',
  },
  [UserJourneyStatus.AWAITING_SUBMISSION_EDITS]: {
    title: 'Please edit your task',
    text: 'Edit requested for your task.',
    background: YELLOW,
    color: 'black',
  },
};

export function journeyBanner(journey: UserJourney | null): JourneyBanner | null {
  const status = journey?.application_status;
  return (status !== undefined && JOURNEY_BANNERS[status]) || null;
}

const BLOCKING_STATUSES: readonly string[] = [
  UserJourneyStatus.AWAITING_APPLICATION_APPROVAL,
  UserJourneyStatus.APPLICATION_REJECTED,
  UserJourneyStatus.SUBMISSION_LAPSED,
];

const OPEN_STATUSES: readonly string[] = [CampaignStatus.AWAITING_APPLICATIONS_OPEN, CampaignStatus.APPLICATIONS_OPEN];

/** Which of the page's banners, cards and buttons show. */
export interface DetailsParts {
  campaignFull: boolean;
  allocatedGroups: boolean;
  submitInterest: boolean;
  startTask: boolean;
  viewTask: boolean;
}

export function detailsParts(campaign: Campaign, journey: UserJourney | null, post: PostSlot): DetailsParts {
  const joined = hasJourney(journey);
  const blocked = joined && BLOCKING_STATUSES.includes(journey.application_status ?? '');
  const hasFacebookTask = campaign.tasks.some((task) => task.type === 'FBP');
  return {
    campaignFull: !OPEN_STATUSES.includes(campaign.current_status) && post === null,
    allocatedGroups: joined && !blocked && hasFacebookTask && (journey.allocated_fb_groups?.length ?? 0) > 0,
    submitInterest: campaign.current_status === CampaignStatus.APPLICATIONS_OPEN && !joined,
    startTask: joined && !blocked,
    viewTask: !joined,
  };
}

/** The member's groups that the journey allocates, in the order of the member's list. */
export function allocatedGroups(journey: UserJourney | null, social: SocialDetails | null): SocialGroup[] {
  const allocated = journey?.allocated_fb_groups ?? [];
  return (social?.fb?.groups ?? []).filter((group) => allocated.includes(group.group_id));
}

export type CampaignSection = 'rewards' | 'description' | 'application' | 'tasks' | 'terms';

interface SectionTab {
  text: TranslationKey;
  value: CampaignSection;
}

/** The page's section tabs; Application only when the campaign has application instructions. */
export function sectionTabs(campaign: Campaign): SectionTab[] {
  return [
    { text: 'campaign_details_tab_rewards', value: 'rewards' },
    { text: 'campaign_details_tab_description', value: 'description' },
    ...(hasApplicationSection(campaign) ? [{ text: 'campaign_details_tab_application', value: 'application' } as const] : []),
    { text: 'campaign_details_tab_tasks', value: 'tasks' },
    { text: 'campaign_details_tab_terms', value: 'terms' },
  ];
}

export function hasApplicationSection(campaign: Campaign): boolean {
  return Boolean(campaign.brief.application_instructions);
}

export function canShare(campaign: Campaign): boolean {
  return campaign.brief.visibility === 'public';
}

/** The share message: fixed English, with the app link of the member host; never a token. */
export function shareMessage(campaign: Campaign, memberHost: string): string {
  return `Check out this campaign :\n\n${campaign.campaign_name}\n\n${memberHost}/applink?type=campaign&campaign_id=${campaign.campaign_id}`;
}

export interface PagerPage {
  /** The picture's address; null for the placeholder page of a campaign without pictures. */
  picture: string | null;
  /** What a tap opens in the media modal; the placeholder page opens nothing. */
  media: { isVideo: boolean; url: string; backupUrl: string } | null;
}

function pageOf(photo: MediaItem): PagerPage {
  const isVideo = Boolean(photo.is_video);
  return {
    picture: photo.md_link || photo.thumbnail || null,
    media: isVideo
      ? { isVideo, url: photo.compressed_link ?? '', backupUrl: photo.full_link ?? '' }
      : { isVideo, url: photo.md_link ?? '', backupUrl: photo.lg_link ?? '' },
  };
}

export function pagerPages(campaign: Campaign): PagerPage[] {
  const photos = campaign.latest_detail?.photos ?? [];
  return photos.length > 0 ? photos.map(pageOf) : [{ picture: null, media: null }];
}

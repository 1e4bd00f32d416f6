// Records the servers send that the app keeps as they came, whichever API (or the push service)
// sends them: the store, both clients and the screens import them from here. A reply record that
// the store converts before keeping it (such as `ProfileSummary` or `SaasPaymentMethod`) stays in
// its client's own `types.ts`; the store's own records stay in `store/stateTypes.ts`.
// Records are typed by the fields the app reads, with the rest of the server's fields kept.
import type { LanguageCode } from '../i18n/tables';
import type { PayoutRule } from './utils/payouts';

/** A picker option; rows of the reference tables and the language list are choice items too. */
export interface ChoiceItem {
  value?: string | number;
  id?: number;
  text: string;
  shortText?: string;
  translations?: Partial<Record<LanguageCode, string>>;
}

// ---- Accounts and profile ------------------------------------------------------------------

export interface EmailVerifyStatus {
  verified: boolean;
  address: string;
}

/** The photo record of the SaaS profile summary, kept as it was sent. */
export interface ProfileSummaryPhoto {
  lgLink?: string;
  mdLink?: string;
  smLink?: string;
  isVideo?: boolean;
  [key: string]: unknown;
}

// ---- Profile setup -------------------------------------------------------------------------

/** A province (level 1) or a city (level 2) of a home country. */
export interface Subdivision {
  code: string;
  country: string;
  id: number;
  level: number;
  parent_id: number | null;
  text: string;
}

/** A Facebook group as the member API describes it. */
export interface FacebookGroup {
  /** Our id of the group: what the profile keeps. */
  group_id: number;
  /** Facebook's id of the group, part of its page address. */
  fb_id: string;
  name: string;
  description: string;
  /** "public", "private", "secret", "rejected", "unknown", … */
  type: string;
  verified: boolean;
  banned: boolean;
  /** -1 when not known. */
  members?: number;
  photo?: string;
  [key: string]: unknown;
}

/** The option lists of the member API's advocate constants; a list left out is not sent. */
export interface AdvocateConstantLists {
  countries?: ChoiceItem[];
  genders?: ChoiceItem[];
  hospitals?: ChoiceItem[];
  misc?: ChoiceItem[];
  ethnicities?: ChoiceItem[];
  occupations?: ChoiceItem[];
  general_interests?: ChoiceItem[];
  parenting_interests?: ChoiceItem[];
}

// ---- Campaigns -----------------------------------------------------------------------------

/** A photo or video stored on the server, as forms hold it and send it back. */
export interface MediaItem {
  photo_id?: number | string;
  is_video?: boolean;
  sm_link?: string;
  md_link?: string;
  lg_link?: string;
  /** A still of a video (the tile of a video shows it). */
  thumbnail?: string;
  compressed_link?: string;
  full_link?: string;
  [field: string]: unknown;
}

/** A campaign as a list of campaigns carries it: each list has fields of its own. */
export interface CampaignListItem {
  [key: string]: unknown;
}

/** A campaign of the SaaS API's lists: the form the home search reads. */
export interface V2CampaignItem {
  id: number | string;
  brandName?: string | null;
  tagline?: string | null;
  /** Picture addresses; the first is the campaign's. */
  photos?: string[] | null;
  /** The campaign's member web page. */
  orderLink: string;
  [key: string]: unknown;
}

interface BrandRef {
  name: string;
  description?: string;
  /** The picture on the campaign's page; without it the profile placeholder shows. */
  profile_photo?: { sm_link?: string } | null;
  /** The picture in the post's header. */
  photo?: { sm_link?: string } | null;
  [key: string]: unknown;
}

/** A campaign's settings and instructions; dates are "YYYY-MM-DD". */
export interface CampaignBrief {
  /** "public": the campaign may be shared. */
  visibility?: string;
  tagline?: string;
  /** Markdown; empty when the campaign asks nothing of an application. */
  application_instructions?: string;
  is_facebook?: boolean;
  is_instagram?: boolean;
  fb_is_full?: boolean;
  ig_is_full?: boolean;
  fb_filling_fast?: boolean;
  ig_filling_fast?: boolean;
  require_application_screenshots?: boolean;
  has_delivery?: boolean;
  country?: string;
  applications_cutoff?: string;
  screenshots_cutoff?: string;
  photo_instructions?: string;
  caption_instructions?: string;
  photos_draft_example?: MediaItem[];
  /** Blank-separated. */
  hashtag_instructions?: string;
  /** Blank-separated. */
  photo_tag_instructions?: string;
  [key: string]: unknown;
}

/** The current version of a campaign's descriptive content. */
interface CampaignLatestDetail {
  /** The country of the payout example's amounts. */
  country?: string;
  /** Markdown. */
  brief?: string;
  /** Markdown. */
  application_instructions?: string;
  photos?: MediaItem[];
  [key: string]: unknown;
}

export interface CampaignTask {
  name: string;
  /** "FBP" (Facebook post), "IGP" (Instagram post); other types have no payout entry of their own. */
  type: string;
  description?: string;
  /** "YYYY-MM-DD", the day by which the task is done. */
  complete_date?: string | null;
  steps?: { name: string }[];
  /** "FBP": its first entry applies; "IGP": one entry per follower tier. */
  payouts?: PayoutRule[];
  [key: string]: unknown;
}

/** A campaign of the member API; amounts in minor units of `country`. */
export interface Campaign {
  campaign_id: number | string;
  campaign_name: string;
  country: string;
  current_status: string;
  /** The most a member can earn; exactly 0 hides the payout example. */
  max_payout?: number | null;
  /** True: `payout` pays the whole campaign; false: each task has its own rules. */
  is_campaign_level_payout: boolean;
  payout?: PayoutRule | null;
  /** In display order. */
  tasks: CampaignTask[];
  brand: BrandRef;
  brief: CampaignBrief;
  latest_detail?: CampaignLatestDetail | null;
  /** Copied from the details answer by the store. */
  isCampaignFull?: boolean;
  [key: string]: unknown;
}

/** A draft of the post as the member sent it; `version` counts from 1 in the order they were sent. */
export interface DraftVersion {
  version: number;
  photos?: MediaItem[];
  caption?: string;
  /** The reviewer's change request. */
  edit_request_notes?: string;
  /** A caption the reviewer rewrote. */
  edit_rewritten_caption?: string;
  created_ms?: number;
  [key: string]: unknown;
}

/** Screenshots of the published post with its counts, counted like the drafts. */
export interface ScreenshotVersion {
  version: number;
  photos?: MediaItem[];
  likes?: number;
  comments?: number;
  edit_request_notes?: string;
  created_ms?: number;
  [key: string]: unknown;
}

/** A payout movement of a post; `amount` in minor units. */
export interface PostTransaction {
  transaction_id: number | string;
  /** A `TransactionsType` text. */
  transaction_type: string;
  /** "COMMITTED", "UNCONFIRMED" or "CANCELLED". */
  status: string;
  amount: number;
  last_modified_ms?: number;
  sender_id?: number | string;
  recipient_id?: number | string;
  description?: string;
  [key: string]: unknown;
}

/** The member's post in one campaign, from the application to the payout. */
export interface CampaignPost {
  post_id: number | string;
  /** A `PostStatus` text; absent ranks as no status at all. */
  post_status?: string;
  /** The network applied with: "fb" or "ig". */
  platform?: string;
  user?: {
    /** The Facebook groups chosen in the application. */
    fb_groups_in_application?: (number | string)[] | null;
    [key: string]: unknown;
  } | null;
  application_screenshots?: MediaItem[] | null;
  delivery_address?: string | null;
  delivery_postcode?: string | null;
  /** Why the application or the latest version was rejected. */
  reject_reason?: string | null;
  /** Oldest first. */
  submissions?: DraftVersion[] | null;
  /** The group the member must post in. */
  allocated_fb_group?: { fb_id?: string; name?: string } | null;
  /** "YYYY-MM-DD", the first day the member may publish. */
  date_to_post?: string | null;
  live_link?: string | null;
  live_link_ms?: number | null;
  /** Oldest first. */
  screenshots?: ScreenshotVersion[] | null;
  transactions?: PostTransaction[] | null;
  [key: string]: unknown;
}

/** What the application form holds, and sends once checked. */
export interface ApplicationForm {
  delivery_address: string;
  delivery_postcode: string;
  application_screenshots: MediaItem[];
  /** "", "fb" or "ig". */
  platform: string;
  /** Ids of the chosen Facebook groups, at most 10. */
  fb_groups: (number | string)[];
}

/** A Facebook group of the member's social details. */
export interface SocialGroup {
  group_id: number;
  name: string;
  verified?: boolean;
  currently_joined?: boolean;
  banned?: boolean;
  /** The group's privacy; "secret" marks a secret group. */
  type?: string;
  [key: string]: unknown;
}

/** The member's social accounts; one counts as linked when its `username` is not empty. */
export interface SocialDetails {
  fb?: { username?: string | null; groups?: SocialGroup[] | null } | null;
  ig?: { username?: string | null; followers?: number | null } | null;
  [key: string]: unknown;
}

/** The member's journey in one campaign; an empty record when there is none. */
export interface UserJourney {
  /** A `UserJourneyStatus` text. */
  application_status?: string;
  /** Ids of the Facebook groups the member may post the campaign's tasks to. */
  allocated_fb_groups?: number[] | null;
  [key: string]: unknown;
}

// ---- Notifications and chat ----------------------------------------------------------------

/** The data object of a push or a notification entry: `screen` and its companions. */
export interface NotificationData {
  screen?: string;
  [key: string]: unknown;
}

/** A push payload. */
export interface NotificationContent {
  title?: string | null;
  subtitle?: string | null;
  body?: string | null;
  data?: NotificationData;
}

export interface NotificationItem {
  /** The server's id, also the paging cursor. */
  notification_id: number | string;
  /** false or absent while unread. */
  read?: boolean;
  sender_photo?: string;
  sender_name?: string;
  title?: string;
  body?: string;
  created_ms?: number;
  data?: NotificationData;
  [key: string]: unknown;
}

export interface ChatUser {
  user_id: string;
  user_name: string;
  user_photo: string;
  blocked: boolean | number;
}

/** A chat message as the member API and the realtime socket deliver it. */
export interface ServerMessage {
  chat_id: number;
  /** Position in its chat, counted from 1. */
  message_order: number;
  sender_id: string;
  message: string;
  /** Empty for plain text. */
  media_type: string;
  media_links?: string[] | null;
  replied: number;
  deleted: boolean;
  /** ms since 1970. */
  sent_time: number;
  /** User id to the time in ms that participant saw it; 0 or absent: not seen. */
  seen_times?: Record<string, number>;
}

/** A chat as the member API delivers it. */
export interface ServerChat {
  chat_id: number;
  type: 'single' | 'group';
  chat_name: string | null;
  chat_photo: string | null;
  pinned: boolean | number;
  /** The participants' records; a bare user id where only the id is known. */
  participants: (ChatUser | string)[];
  last_message_order: number;
  /** ms since 1970. */
  last_message_time: number;
  last_message_preview?: string | null;
  /** The order up to which every participant has seen the chat. */
  last_all_seen?: number;
  /** The order up to which the member has seen it. */
  last_self_seen?: number;
}

/** A read receipt: sent as {`chat_id`, `message_order`}; received with the reader and `last_seen_by_all`. */
export interface ChatAck {
  chat_id: number;
  message_order: number;
  user_id?: string;
  last_seen_by_all?: number;
}

// ---- Surveys -------------------------------------------------------------------------------

/** "RADIO", "CHECKBOX", "GRID", "TEXT", "INFO"; any other type is shown as nothing. */
export type QuestionType = string;

/** What a choice answers with: a text or a number; 0 and "" count as no answer. */
type ChoiceValue = string | number;

export type SectionId = number | string;

export interface QuestionChoice {
  label: string;
  value: ChoiceValue;
  /** Sections shown while this choice is chosen. */
  enable_sections?: SectionId[];
  [field: string]: unknown;
}

/** A row or a column of a grid question. */
interface GridLine {
  label: string;
  [field: string]: unknown;
}

/** A question's content; which fields it holds depends on its type. */
interface QuestionData {
  /** "RADIO" and "CHECKBOX". */
  choices?: QuestionChoice[];
  /** "RADIO": "button" (the default), "scale" or "star". */
  style?: string;
  /** "GRID". */
  rows?: GridLine[];
  columns?: GridLine[];
  /** "GRID": "radio" for one column per row; any other text for several. */
  subtype?: string;
  /** "TEXT": only chooses the shape of the box. */
  character_limit?: number | string;
  /** "INFO". */
  text?: string;
  /** Asked as the member's default product and how often it is used. */
  is_usership?: boolean;
  usership_params?: { product?: string; frequency?: string };
  [field: string]: unknown;
}

export interface QuestionDefinition {
  question_id: number;
  version?: number;
  type: QuestionType;
  /** "QUALIFIER" or "MAIN". */
  mode?: string;
  order?: number;
  section?: SectionId | null;
  title?: string;
  photos?: MediaItem[];
  randomise_choices?: boolean;
  /** "CHECKBOX" and "GRID" (per row); sent as a number or a text, 0 or absent for no bound. */
  max_choices?: number | string | null;
  data?: QuestionData;
  [field: string]: unknown;
}

/** One version of a survey's content. Amounts are minor units of the survey's country. */
export interface SurveyDetails {
  version?: number;
  title?: string;
  /** Markdown. */
  description?: string;
  has_qualifier?: boolean;
  payout?: number;
  payout_qualifier?: number;
  questions?: QuestionDefinition[];
  single_question?: QuestionDefinition;
  single_question_id?: number;
  single_question_id_version?: number;
  [field: string]: unknown;
}

/** The answer to one question, as it is sent and as the server gives it back. */
export interface ResponseItem {
  question_id: number;
  /** "RADIO": the choice's value; "TEXT": the text as typed; "INFO": an empty record. */
  value?: unknown;
  /** "CHECKBOX": the values in the order they were ticked. */
  values?: ChoiceValue[];
  /** "GRID": per row of the question, the 0-based column indices. */
  response_indices?: number[][];
}

/** A member's submitted answer to one stage of a survey. */
export interface MemberResponse {
  response?: ResponseItem[];
  /** The qualifier stage only: the server's judgement. */
  passed?: boolean;
  /** The main stage only: non-empty when the payout was withheld. */
  payout_withheld_reason?: string | null;
  [field: string]: unknown;
}

/** How all members answered one question. */
export interface QuestionAggregation {
  /** Absent or 0 counts as 1 when a share is computed. */
  total_responses?: number;
  /** Choice questions: value to count; grids: per row, per column, a count. */
  responses?: Record<string, number> | number[][];
  [field: string]: unknown;
}

/** A survey with the signed-in member's answers, as the member API sends it. */
export interface Survey {
  survey_id: number | string;
  survey_uuid?: string;
  /** "OPEN" is the only status that lets a member answer. */
  current_status?: string;
  has_funds?: boolean;
  country?: string;
  brand?: BrandRef;
  latest_survey_details?: SurveyDetails;
  qualifier_response_survey_details?: SurveyDetails | null;
  response_survey_details?: SurveyDetails | null;
  advocate_qualifier_survey_response?: MemberResponse | null;
  advocate_survey_response?: MemberResponse | null;
  allow_results_viewing?: boolean;
  /** Keyed by `question_id`. */
  survey_aggregation?: { aggregate_result?: Record<string, QuestionAggregation> | QuestionAggregation[] } | null;
  voucher_payout?: boolean;
  [field: string]: unknown;
}

/** An item of the SaaS API's survey list, in its own camel case. */
export interface V2SurveyItem {
  surveyId: number | string;
  brand?: {
    name?: string;
    /** A picture address. */
    profilePhoto?: string;
    latestSurveyDetails?: {
      title?: string;
      /** The text of a one-question survey's question. */
      singleQuestion?: string;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  }[];
  [field: string]: unknown;
}

/** A text in several languages; `default_lang` names the one shown when the member's is missing. */
export type LocalizedText = { default_lang?: string } & Partial<Record<string, string>>;

export interface SesSurveyQuestion {
  question_id: number;
  type: QuestionType;
  title?: LocalizedText;
  data?: { choices?: { value: ChoiceValue; label?: LocalizedText }[] };
}

/** The socio-economic pre-survey. */
export interface SesSurvey {
  id: number | string;
  ses_survey_questions?: SesSurveyQuestion[];
}

// ---- Home ----------------------------------------------------------------------------------

/** A category of the blog; the filter's "All" option has no id. */
export interface BlogCategory {
  id?: number | string | null;
  name: string;
}

/** An article of the blog, as its list sends it. */
export interface BlogArticle {
  id: number | string;
  title: string;
  /** The article's page on the public site; may be missing. */
  link?: string | null;
  /** Picture addresses by size; `md` is the one shown. */
  image_urls?: { md?: string; [size: string]: unknown } | null;
  created_ms?: number | null;
  categories?: BlogCategory[] | null;
  /** How many articles match the search: the same on every article of an answer. */
  total_count?: number | null;
  [key: string]: unknown;
}

/** A live event of the member API's list: `link` is the video's id on the video site. */
export interface Livestream {
  id: number | string;
  title?: string | null;
  link: string;
}

// ---- Shopping ------------------------------------------------------------------------------

/** A shop's coupon on the comparison site. */
export interface Coupon {
  /** Names the coupon in its lists. */
  title: string;
  /** The discount in short words. */
  offer: string;
  /** "-" when the coupon has no code. */
  code: string;
  /** Decimal text such as "30.00"; "0.00" and null mean none. */
  minimum_spend: string | null;
  start_at: unknown;
  /** Start and end of validity as the site words them (day and month). */
  start_at_date_month: string;
  expire_at_date_month: string;
  /** The shop's logo. */
  platform_image: string;
  /** The shop's key; names its icon on the site's image service. */
  platform_type: string;
  /** The coupon's terms. */
  description: string;
  /** The shop page where it is redeemed. */
  offer_link: string;
  [key: string]: unknown;
}

// ---- Wallet --------------------------------------------------------------------------------

/**
 * A bank offered for Xfers accounts, as the server sends it. Its code and name come under
 * `bankCode`/`bankName` or under `abbreviation`/`name` (with the logo in `img_src`).
 */
export interface XfersBank {
  id: number | string;
  bankCode?: string;
  bankName?: string;
  /** Upper case, such as "SG". */
  countryCode?: string;
  abbreviation?: string;
  name?: string;
  img_src?: string;
  [key: string]: unknown;
}

/** One transaction of the member's wallet, as the member API sends it. */
export interface AdvocateTransaction {
  transaction_id: number | string;
  title: string;
  subtitle: string;
  /** Compared in lower case: "unconfirmed", "committed", "cancelled". */
  status: string;
  /** "outgoing" for money leaving the wallet; anything else, absent included, is incoming. */
  direction?: string;
  /** Minor units of `country`'s currency. */
  amount: number;
  country: string;
  created_ms: number;
  [key: string]: unknown;
}

// ---- Referrals -----------------------------------------------------------------------------

/** The member's referral dashboard, as the member API sends it. */
export interface ReferralDashboard {
  is_origin: boolean;
  /** Who referred the member; empty texts when nobody did. */
  upstream_user: { name: string; code: string };
  total_recruits: number;
  direct_recruits: number;
  /** Minor units of the currency of the token's country. */
  referral_earnings: number;
  can_recruit: boolean;
  accepted_terms: boolean;
  active: boolean;
  /** The member's own referral code. */
  code: string;
  [key: string]: unknown;
}

/** One recruit of the member's downstream. */
export interface DownstreamUser {
  user_id: number | string;
  name: string;
  /** The recruiter's bonus for this recruit has been credited. */
  upstream_bonus_credited: boolean;
  /** Who recruited this user. */
  upstream_user_name: string;
  campaigns_finished: number;
  [key: string]: unknown;
}

/** What a newcomer earns on signing up with a code, a text by country code. */
export interface SignupBonusText {
  bonus: Partial<Record<string, string>>;
}

// Records the servers send that the app keeps as they came, whichever API (or the push service)
// sends them: the store, both clients and the screens import them from here. A reply record that
// the store converts before keeping it (such as `ProfileSummary` or `SaasPaymentMethod`) stays in
// its client's own `types.ts`; the store's own records stay in `store/stateTypes.ts`.
// Records are typed by the fields the app reads, with the rest of the server's fields kept.
import type { LanguageCode } from '../i18n/tables';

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

export interface Campaign {
  isCampaignFull?: boolean;
  [key: string]: unknown;
}

export interface CampaignPost {
  [key: string]: unknown;
}

export interface SocialDetails {
  [key: string]: unknown;
}

export interface UserJourney {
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

// ---- Home ----------------------------------------------------------------------------------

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

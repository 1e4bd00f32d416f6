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

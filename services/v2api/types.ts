// Records of the SaaS API. Its fields are in camel case; the store converts what it keeps.
import type { NotificationItem, ProfileSummaryPhoto, XfersBank } from '../records';
import type { ApiFailure, GetOptions, JsonRecord, RequestOptions } from '../api/types';

/** Sends a request to the production member host instead of the SaaS API host. */
export interface ProductionBaseOption {
  productionBaseApi?: boolean;
}

export interface GuestReadOption {
  /** A guest may ask too: a 401 to this read made without a session token ends no session. */
  guestMayAsk?: boolean;
}

export type SaasGetOptions = GetOptions & ProductionBaseOption & GuestReadOption;
export type SaasBodyOptions = RequestOptions & ProductionBaseOption;

export interface BaseLink {
  domain: string;
}

export interface ProfileSubdivision {
  code: string;
  country: string;
  id: number;
  level: number;
  parentId: number | null;
  text: string;
}

/** The member's profile as the SaaS profile page gives it; dates in whole seconds. */
export interface ProfileSummary {
  countryCode?: string;
  uid?: string;
  name?: string;
  email?: string;
  fbUsername?: string;
  igUsername?: string;
  phone?: string;
  phoneVerified?: boolean;
  lineId?: string;
  zaloNumber?: string;
  otherEthnicity?: string;
  level1subdivision?: ProfileSubdivision | null;
  level2subdivision?: ProfileSubdivision | null;
  birthday?: number | null;
  pregnancyEdd?: number | null;
  profilePhoto?: ProfileSummaryPhoto | null;
  funds?: number | string;
  lifetimeEarning?: number | string;
  [field: string]: unknown;
}

export interface SaasPaymentAccount {
  accountId: number | string;
  method: string;
  details: { accountHolderName: string; accountNo: string; bankCode: string };
  rejectReason: string | null;
  verificationStatus: string;
}

export interface SaasPaymentMethod {
  id: string;
  name: string;
  photo: string;
  active: boolean;
  country: string;
  /** Minor units. */
  feeAbsolute: number;
  feePercent: number;
  /** Minor units. */
  minWithdrawal: number;
  processingTime: string;
}

/** The answer to a profile save ("/app/users/self"): nothing beyond its success is read. */
export type SaasProfileUpdateReply = Record<never, never>;

/** The member's balances in minor units; the store keeps the whole reply as its summary. */
export interface TransactionSummaryReply {
  lifetimeEarning?: number | string | null;
  availableForWithdraw?: number | string | null;
}

/** The details of a withdrawal account as a review names them. */
export interface SaasAccountDetails {
  accountHolderName: string;
  accountNo: string;
  bank: string;
  id: number | string;
}

/** The account a withdrawal review pays into, as the server holds it. */
interface SaasPaymentUserAccount {
  active?: boolean;
  country?: string;
  createdMs?: number;
  id: number | string;
  lastModifiedMs?: number;
  method: string;
  /** Kept as it came; the screens read its name. */
  paymentMethod?: { name?: string; [field: string]: unknown };
  rejectReason?: string | null;
  uid?: string;
  verificationStatus?: string;
  puaBank?: SaasAccountDetails | null;
  puaXfers?: SaasAccountDetails | null;
}

/** The server's review of a withdrawal; every amount in major units. */
export interface WithdrawalReview {
  amountCurrent: number;
  amountToWithdraw: number;
  transactionFee: number;
  amountReceivable: number;
  amountRemaining: number;
  /** Absent in an answer the app cannot use. */
  paymentUserAccount?: SaasPaymentUserAccount;
  uid: string;
  error?: string;
}

/** The apply request: the reviewed figures sent back unchanged, major units. */
export type WithdrawalApplyRecord = {
  accountId: number | string;
  method: string;
  amountCurrent: number;
  amountToWithdraw: number;
  transactionFee: number;
  amountReceivable: number;
};

/** The answer to an apply, kept as it came. */
export interface WithdrawalConfirmation {
  /** A transaction status, compared in lower case. */
  status?: string;
  transactionId?: number | string;
  /** Major units. */
  amountReceivable?: number;
  created_ms?: number;
  extra?: { cancelled_reason?: string | null };
  error?: string;
}

export interface NewPaymentAccountReply {
  bankCode: string;
  accountHolderName: string;
  accountNo: string;
}

/** A refused new account, answered with a 2xx status: `extra.exists` marks an account already held. */
export interface PaymentAccountRefusal extends Omit<ApiFailure, 'extra'> {
  success: false;
  extra?: { exists?: boolean };
}

export interface AccountChoice {
  /** True when several accounts share the member's phone number. */
  multipleAccounts?: boolean;
  /** The accounts to choose from; may be absent. */
  bindEmail?: JsonRecord[];
}

/** A lead-gen task of the home page: a gift the member may redeem. */
export interface LeadGenTask {
  /** The member's order for the task; a task without one does not open. */
  orderId?: number | string | null;
  campaignName?: string;
  /** Picture addresses; the first is the card's. */
  covers?: string[] | null;
  /** Shown as it comes. */
  applicationStatus?: string;
}

/** A crowd task of the home page: a product to try, review and earn with. */
export interface CrowdTask {
  orderId?: number | string | null;
  campaignName?: string;
  covers?: string[] | null;
  /** A campaign status code. */
  displayOrderStatus?: string;
  /** The most the member can earn, in major units of the country's currency. */
  maxPayout?: number;
}

export interface HomeTasks {
  crowdTask: CrowdTask[];
  leadGenTask: LeadGenTask[];
}

/** A creator's short review video of one product. */
export interface ProductVideo {
  id: number;
  media_links: {
    thumbnail: string;
    /** The first choice of source; `full_link` plays when it is missing. */
    compressed_link?: string;
    full_link: string;
  };
  tiktok_username: string;
  /** The creator's page; without it the name opens nothing. */
  site_url?: string;
  product_desc: string;
  /** Shown as sent. */
  product_price: string;
  /** Where Buy leads; without it Buy does nothing. */
  product_url?: string;
}

export interface NotificationPage {
  data: NotificationItem[];
}

export interface XfersBankList {
  banks: XfersBank[];
}

/** The app's own usage event; an absent value is left out of the body. */
export type OwnEvent = {
  event: string;
  value?: string | number;
};

// The app's own form of the payment records: the store converts the replies above into these,
// and route params carry them too.
export interface PaymentMethod {
  active: boolean;
  country: string;
  /** Minor units. */
  fee_absolute: number;
  fee_percent: number;
  /** Such as "xfers" or "bank_transfer". */
  id: string;
  /** Minor units. */
  min_withdrawal: number;
  name: string;
  photo: string;
  processing_time: string;
}

export interface PaymentAccountDetails {
  account_holder_name: string;
  account_no: string;
  bank: string;
}

export interface PaymentAccount {
  account_id: number | string;
  details: PaymentAccountDetails;
  /** The id of its `PaymentMethod`. */
  method: string;
  reject_reason: string | null;
  verification_status: string;
}

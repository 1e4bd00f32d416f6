// Records of the central store's state tree. The server records it keeps as they came are in
// services/records.ts.
import type { CountryOption } from '../i18n/countries';
import type { DialCodeOption } from '../i18n/dialCodes';
import type { LanguageCode, TranslationTables } from '../i18n/tables';
import type {
  Campaign,
  CampaignListItem,
  CampaignPost,
  ChatUser,
  ChoiceItem,
  EmailVerifyStatus,
  FacebookGroup,
  MediaItem,
  NotificationContent,
  NotificationItem,
  ProfileSummaryPhoto,
  SocialDetails,
  Subdivision,
  UserJourney,
  XfersBank,
} from '../services/records';
import type { StoreChat, StoreMessage } from '../services/chat/types';
import type { NilSubdivision } from '../services/utils/misc';
import type { PaymentAccount, PaymentMethod } from '../services/v2api/types';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

// ---- Storage and sign-in -------------------------------------------------------------------

export interface LoginData {
  jwt: string | null;
  jwtToLogout: string | null;
  expiredAt: number | null;
  /** Never written by this build; a snapshot stored by an older one may bring it back. */
  country?: string;
}

interface PhoneLoginAttempt {
  phone: string | null;
  callingCode: string | null;
}

export interface LoginAttempt {
  method: string | null;
  phone: string | null;
  callingCode: string | null;
  email: string | null;
  uid: string | null;
}

interface EmailLoginAttempt {
  phone: string | null;
}

// ---- Member profile ------------------------------------------------------------------------

/** The home country kept in the profile: {id, text, value} of a `CountryOption`. */
export type ProfileCountry = Pick<CountryOption, 'id' | 'text'> & { value: string };

/** A province or a city of the profile: a server record, or the empty choice once the member picked it. */
export type SubdivisionChoice = Subdivision | NilSubdivision;

export interface ProfilePhoto {
  lg_link: string;
  md_link: string;
  sm_link: string;
  photo_id: string | number;
  is_video: boolean;
  [key: string]: unknown;
}

export type FacebookGroupId = FacebookGroup['group_id'];

export interface ChildEntry {
  birthday: string;
  gender: ChoiceItem;
  [key: string]: unknown;
}

/** What validation found wrong with one child's entry. */
export interface ChildError {
  birthday: boolean;
  gender: boolean;
  errorMessage: string;
}

export interface UserData {
  country: ProfileCountry;
  level_1_subdivision: SubdivisionChoice | null;
  level_2_subdivision: SubdivisionChoice | null;
  /** "YYYY-MM-DD", or empty. */
  birthday: string;
  /** The stored photo, or the photo field's items as they stand (a picked one may still be on its way). */
  profile_photo: MediaItem[];
  name: string;
  country_code: DialCodeOption;
  phone: string;
  email: string;
  phone_verified: boolean;
  ethnicity: ChoiceItem;
  other_ethnicity: string;
  general_interests: ChoiceItem[];
  zalo_country_code: DialCodeOption;
  zalo_number: string;
  line_id: string;
  fb_username: string;
  /** The ids of the member's groups, most recently added first. */
  facebook_groups: FacebookGroupId[];
  ig_username: string;
  tiktok_username: string;
  parenting_interests: ChoiceItem[];
  gyn_name: string;
  is_pregnant: boolean;
  /** "YYYY-MM-DD"; empty for none, null once the member cleared the date. */
  pregnancy_edd: string | null;
  referral_code: string;
  uid: string | null;
  // Absent from a fresh profile: readers count no list as an empty one and no occupation as
  // nothing chosen.
  children?: ChildEntry[];
  occupation?: ChoiceItem;
}

export interface UserDataErrors {
  countryError: boolean;
  countryErrorMessage: string;
  level1SubdivisionError: boolean;
  level1SubdivisionErrorMessage: string;
  level2SubdivisionError: boolean;
  level2SubdivisionErrorMessage: string;
  birthdayError: boolean;
  birthdayErrorMessage: string;
  profilePhotoError: boolean;
  profilePhotoErrorMessage: string;
  nameError: boolean;
  nameErrorMessage: string;
  phoneError: boolean;
  phoneErrorMessage: string;
  phoneVerifiedError: boolean;
  phoneVerifiedErrorMessage: string;
  fbUsernameError: boolean;
  fbUsernameErrorMessage: string;
  igUsernameError: boolean;
  igUsernameErrorMessage: string;
  tiktokUsernameError: boolean;
  tiktokUsernameErrorMessage: string;
  fbGroupsError: boolean;
  fbGroupsErrorMessage: string;
  pregnancyError: boolean;
  pregnancyErrorMessage: string;
  childrenError: boolean;
  childrenErrorMessage: string;
  childrenErrorArray: ChildError[];
  referralCodeError: boolean;
  referralCodeErrorMessage: string;
  overallError: boolean;
  overallErrorMessage: string;
}

export interface ProfileData {
  /** "-" until known; otherwise the amount as the server sent it. */
  funds: number | string;
  name: string;
  fb_username: string;
  ig_username: string;
  /** Empty until known. */
  profile_photo: ProfileSummaryPhoto | '';
  show_referral_option: boolean;
}

export interface TransactionSummary {
  available_for_withdraw: number | null;
  lifetime_earning: number | null;
}

export interface ServerConstants {
  lastUpdated: number;
  countries: ChoiceItem[];
  genders: ChoiceItem[];
  hospitals: ChoiceItem[];
  misc: ChoiceItem[];
  // Option lists the setup questions read; absent until something loads them.
  ethnicities?: ChoiceItem[];
  occupations?: ChoiceItem[];
  general_interests?: ChoiceItem[];
  parenting_interests?: ChoiceItem[];
}

// ---- Screens, overlays and links -----------------------------------------------------------

interface GlobalPressTime {
  lastViewId: number;
  lastPressTime: number;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Where on screen the field that opened the dropdown lies. */
interface DisplayBounds {
  leftX: number;
  topY: number;
  height: number;
  width: number;
}

export interface DropdownRequest {
  data: ChoiceItem[];
  showDropdown: boolean;
  margins: number;
  dropdownPosition: 'bottom' | 'top';
  dropdownVerticalOffset: number;
  dropdownId: number;
  displayBounds: DisplayBounds;
  /** The row of the option chosen so far, where the keyboard's focus starts; none: the first. */
  selectedIndex?: number;
}

/** The row last tapped in the shared dropdown, with the id of the picker that opened it. */
export interface DropdownSelection extends ChoiceItem {
  dropdownId: number;
}

export interface ModalRequest {
  show: boolean;
  /** A modal name, or empty while no modal was ever opened. */
  name: string;
  props?: object;
}

interface SetupPersistCard {
  show: boolean;
}

export interface ToastRequest {
  message: string;
}

// ---- Lists and the items being viewed ------------------------------------------------------

export interface CampaignFilter {
  minReward: number | null;
  maxReward: number | null;
  campaignType: string | number | null;
  includeFb: boolean;
  includeIg: boolean;
  includeTt: boolean;
  includeProductReview: boolean;
  includeProductPurchase: boolean;
  includeOthers: boolean;
}

interface TabHome {
  filter: CampaignFilter;
  filterCount: number;
  refreshingLive: boolean;
  refreshingInvited: boolean;
  refreshingUpcoming: boolean;
  liveCampaignList: CampaignListItem[];
  invitedCampaignList: CampaignListItem[];
  upcomingCampaignList: CampaignListItem[];
  errorLoadingLiveCampaigns: boolean;
  errorLoadingInvitedCampaigns: boolean;
  errorLoadingUpcomingCampaigns: boolean;
}

interface TabPosts {
  filter: Record<string, unknown>;
  ongoingPostList: CampaignPost[];
  appliedPostList: CampaignPost[];
  completedPostList: CampaignPost[];
  numberOngoing: number;
  numberApplied: number;
  numberCompleted: number;
  errorLoadingOngoing: boolean;
  errorLoadingApplied: boolean;
  errorLoadingCompleted: boolean;
  refreshingOngoing: boolean;
  refreshingApplied: boolean;
  refreshingCompleted: boolean;
}

interface TabUserJourneys {
  filter: Record<string, unknown>;
  ongoingUserJourneyList: UserJourney[];
  appliedUserJourneyList: UserJourney[];
  completedUserJourneyList: UserJourney[];
  numberOngoing: number;
  numberApplied: number;
  numberCompleted: number;
  refreshing: boolean;
  errorLoading: boolean;
}

export interface TabNotifications {
  notifications: NotificationItem[];
  refreshing: boolean;
  refreshFailed: boolean;
  fetchingMore: boolean;
  fetchingMoreFailed: boolean;
  noMoreNotifications: boolean;
  unreadAlerts: number;
}

export type CampaignRef = number | string;

interface CampaignTransient {
  campaignId: CampaignRef | null;
  campaignTaskId: CampaignRef | null;
  campaignStepId: CampaignRef | null;
  campaignDetails: Campaign | null;
  /** "failed" once a load of the post failed. */
  postDetails: CampaignPost | 'failed' | null;
  socialDetails: SocialDetails | null;
  /** An empty record while the journey of a newly chosen campaign is not loaded. */
  userJourney: UserJourney | null;
  alreadyJoined: boolean;
  alreadyApplied: boolean;
}

interface ChatPersist {
  /** Server time in ms of the last full download of chat messages. */
  lastFullRetrieveTime: number;
  unreadMessages: number;
}

// The chat cache's records are `$chat`'s; the store holds them in these forms.
export type { CachedMessage, MessageFormatting, SqlChat, SqlMessage, StoreChat, StoreMessage } from '../services/chat/types';

export interface ChatTransient {
  chats: StoreChat[];
  /** Chat id to its messages, newest first. */
  messages: Record<string, StoreMessage[]>;
  /** User id to chat user. */
  users: Record<string, ChatUser>;
  refreshingChats: boolean;
  currentChat: StoreChat | null;
  currentlyViewingConversation: boolean;
  fetchingMore: boolean;
  fetchingMoreFailed: boolean;
  /** No older messages of the current chat are left. */
  noMoreNotifications: boolean;
}

interface PaymentTransient {
  methods: PaymentMethod[];
  accounts: PaymentAccount[];
  xfersBankList: XfersBank[];
}

// ---- Language ------------------------------------------------------------------------------

export interface LanguageOption extends ChoiceItem {
  text: string;
  value: LanguageCode;
}

// ---- The whole tree ------------------------------------------------------------------------

export interface StoreState {
  keyValueStore: Record<string, JsonValue>;
  hasSecureStore: boolean;
  secureStore: Record<string, string>;
  loginData: LoginData;
  phoneLoginAttempt: PhoneLoginAttempt;
  loginAttempt: LoginAttempt;
  emailLoginAttempt: EmailLoginAttempt;
  advocateEmailVerify: EmailVerifyStatus;
  tempCountry: string | null;
  showLoginForm: boolean;

  userData: UserData;
  userDataErrors: UserDataErrors;
  profileData: ProfileData;
  transactionSummary: TransactionSummary;
  serverConstants: ServerConstants;
  forceRequiredProfileFields: boolean;
  havePromptedZaloLine: boolean;

  transientKeyValueStore: Record<string, unknown>;
  globalNavLoaded: boolean;
  globalPressTime: GlobalPressTime;
  insets: Insets;
  blockRootPress: boolean;
  /** ms of the last counted touch on the screen. */
  rootPressed: number;
  dropdownProps: DropdownRequest;
  dropdownSelection: DropdownSelection;
  baseModal: ModalRequest;
  setupPersistCard: SetupPersistCard;
  toastMessage: ToastRequest;
  lastInitialUrlHandled: string | null;

  tabHome: TabHome;
  tabPosts: TabPosts;
  tabUserJourneys: TabUserJourneys;
  tabNotifications: TabNotifications;
  campaignTransient: CampaignTransient;
  chatPersist: ChatPersist;
  chatTransient: ChatTransient;
  paymentTransient: PaymentTransient;

  lastNotificationOnAppStart: NotificationContent | null;
  lastNotificationOnAppStartTimestamp: number;
  shouldNavigateBasedOnNotification: boolean;

  /** Empty until a language is first set. */
  locale: LanguageCode | '';
  /** The member picked `locale` in the settings: no home country or calling code changes it. */
  localeChosen: boolean;
  translations: TranslationTables;
  languages: LanguageOption[];
  countries: LanguageOption[];
}

export type StateKey = keyof StoreState;

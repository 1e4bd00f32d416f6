// The state tree with its defaults. Every call builds everything anew, so a reset or a fresh
// profile draft never shares a record or a list with the tree it replaces.
import { dialCodeOptions, type DialCodeOption } from '../i18n/dialCodes';
import { arrivedTranslationTables, type TranslationTables } from '../i18n/tables';
import type { LanguageOption, ProfileCountry, StateKey, StoreState, UserData, UserDataErrors } from './stateTypes';

export type { StoreState } from './stateTypes';

/** The fields written to key-value storage, in the snapshot's order. */
export const PERSISTED_KEYS = Object.freeze([
  'keyValueStore',
  'loginData',
  'advocateEmailVerify',
  'profileData',
  'serverConstants',
  'setupPersistCard',
  'chatPersist',
  'locale',
  'localeChosen',
  'lastInitialUrlHandled',
] as const) satisfies readonly StateKey[];

/**
 * Stands for nothing chosen yet where the type allows no null. initialUserData calls it once for
 * the country and once for the ethnicity, so the two fields hold separate records and a change
 * made to one in place cannot show up in the other.
 */
function emptyChoice(): ProfileCountry {
  return { id: -1, text: '-', value: '-' };
}

/**
 * Copies the first entry of the dial code table, so its order decides the default calling code.
 * The copy keeps an in-place edit of the profile from reaching the shared table, and the phone and
 * Zalo fields each get their own. Were the table empty, the spread would give a record without
 * fields.
 */
function firstDialCode(): DialCodeOption {
  return { ...dialCodeOptions[0] };
}

/**
 * Fills both `languages` and `countries` in getInitialState, through two calls, so the two start
 * with equal rows but share neither the list nor its records. Each value must be a LanguageCode.
 */
function languageOptions(): LanguageOption[] {
  return [
    { text: 'English', value: 'en' },
    { text: 'Bahasa Indonesia', value: 'id' },
    { text: 'tiếng Việt', value: 'vi' },
    { text: 'ภาษาไทย', value: 'th' },
  ];
}

// English and the tables that have arrived, so a reset keeps the language shown.
function copyTranslationTables(): TranslationTables {
  // Typed loosely because the loop assigns by plain string codes; the cast on return restores the
  // table type.
  const copies: Record<string, object> = {};
  // Copies one level of each table: adding or replacing a top-level entry in the state leaves the
  // arrived table alone, whereas an object nested inside an entry would still be shared. A table
  // arriving after this call is not picked up by the copy.
  for (const [code, table] of Object.entries(arrivedTranslationTables())) copies[code] = { ...table };
  return copies as TranslationTables;
}

/**
 * Builds the blank profile. `children` and `occupation` are left out on purpose, since readers
 * take their absence as no children and nothing chosen. `pregnancy_edd` starts as an empty string,
 * not null, because null means that the member cleared the date.
 */
function initialUserData(): UserData {
  return {
    country: emptyChoice(),
    level_1_subdivision: null,
    level_2_subdivision: null,
    birthday: '',
    profile_photo: [],
    name: '',
    country_code: firstDialCode(),
    phone: '',
    email: '',
    phone_verified: false,
    ethnicity: emptyChoice(),
    other_ethnicity: '',
    general_interests: [],
    zalo_country_code: firstDialCode(),
    zalo_number: '',
    line_id: '',
    fb_username: '',
    facebook_groups: [],
    ig_username: '',
    tiktok_username: '',
    parenting_interests: [],
    gyn_name: '',
    is_pregnant: false,
    pregnancy_edd: '',
    referral_code: '',
    uid: null,
  };
}

/**
 * Starts with no error anywhere: each flag is false beside an empty message. Flag and message are
 * separate fields and nothing here derives one from the other, so code that sets or clears an
 * error has to handle both. `childrenErrorArray` starts empty, with no entries prepared for
 * children.
 */
function initialUserDataErrors(): UserDataErrors {
  return {
    countryError: false,
    countryErrorMessage: '',
    level1SubdivisionError: false,
    level1SubdivisionErrorMessage: '',
    level2SubdivisionError: false,
    level2SubdivisionErrorMessage: '',
    birthdayError: false,
    birthdayErrorMessage: '',
    profilePhotoError: false,
    profilePhotoErrorMessage: '',
    nameError: false,
    nameErrorMessage: '',
    phoneError: false,
    phoneErrorMessage: '',
    phoneVerifiedError: false,
    phoneVerifiedErrorMessage: '',
    fbUsernameError: false,
    fbUsernameErrorMessage: '',
    igUsernameError: false,
    igUsernameErrorMessage: '',
    tiktokUsernameError: false,
    tiktokUsernameErrorMessage: '',
    fbGroupsError: false,
    fbGroupsErrorMessage: '',
    pregnancyError: false,
    pregnancyErrorMessage: '',
    childrenError: false,
    childrenErrorMessage: '',
    childrenErrorArray: [],
    referralCodeError: false,
    referralCodeErrorMessage: '',
    overallError: false,
    overallErrorMessage: '',
  };
}

// eslint-disable-next-line orlune/max-function-lines -- the defaults of the state tree, one entry per key
export function getInitialState(): StoreState {
  // For persisted keys these defaults also steer mergeSnapshot, which picks its rule by the kind
  // of the default. A record is merged one level deep: a stored chatPersist of { unreadMessages: 4
  // } comes back with lastFullRetrieveTime 0 added. A string or boolean accepts only its own type,
  // so a stored locale of 5 is ignored. Any other default, such as the null of
  // lastInitialUrlHandled, accepts whatever was stored. Changing a default's kind therefore
  // changes what an existing snapshot can restore. Keys outside PERSISTED_KEYS are not restored
  // from the snapshot.
  return {
    keyValueStore: {},
    hasSecureStore: true,
    secureStore: {},
    loginData: { jwt: null, jwtToLogout: null, expiredAt: null },
    phoneLoginAttempt: { phone: null, callingCode: null },
    loginAttempt: { method: null, phone: null, callingCode: null, email: null, uid: null },
    emailLoginAttempt: { phone: null },
    advocateEmailVerify: { verified: false, address: '' },
    tempCountry: null,
    showLoginForm: true,

    userData: initialUserData(),
    userDataErrors: initialUserDataErrors(),
    profileData: {
      funds: '-',
      name: '',
      fb_username: '',
      ig_username: '',
      profile_photo: '',
      show_referral_option: false,
    },
    transactionSummary: { available_for_withdraw: null, lifetime_earning: null },
    serverConstants: { lastUpdated: 0, countries: [], genders: [], hospitals: [], misc: [] },
    forceRequiredProfileFields: false,
    havePromptedZaloLine: false,

    transientKeyValueStore: {},
    globalNavLoaded: false,
    globalPressTime: { lastViewId: -1, lastPressTime: 0 },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    blockRootPress: false,
    rootPressed: 0,
    dropdownProps: {
      data: [],
      showDropdown: false,
      margins: 16,
      dropdownPosition: 'bottom',
      dropdownVerticalOffset: 1,
      dropdownId: 0,
      displayBounds: { leftX: 0, topY: 0, height: 0, width: 0 },
    },
    dropdownSelection: { shortText: '', text: '', value: '', dropdownId: 0 },
    baseModal: { show: false, name: '', props: {} },
    setupPersistCard: { show: false },
    toastMessage: { message: '' },
    lastInitialUrlHandled: null,

    tabHome: {
      filter: {
        minReward: null,
        maxReward: null,
        campaignType: null,
        includeFb: false,
        includeIg: false,
        includeTt: false,
        includeProductReview: false,
        includeProductPurchase: false,
        includeOthers: false,
      },
      filterCount: 0,
      refreshingLive: false,
      refreshingInvited: false,
      refreshingUpcoming: false,
      liveCampaignList: [],
      invitedCampaignList: [],
      upcomingCampaignList: [],
      errorLoadingLiveCampaigns: false,
      errorLoadingInvitedCampaigns: false,
      errorLoadingUpcomingCampaigns: false,
    },
    tabPosts: {
      filter: {},
      ongoingPostList: [],
      appliedPostList: [],
      completedPostList: [],
      numberOngoing: 0,
      numberApplied: 0,
      numberCompleted: 0,
      errorLoadingOngoing: false,
      errorLoadingApplied: false,
      errorLoadingCompleted: false,
      refreshingOngoing: false,
      refreshingApplied: false,
      refreshingCompleted: false,
    },
    tabUserJourneys: {
      filter: {},
      ongoingUserJourneyList: [],
      appliedUserJourneyList: [],
      completedUserJourneyList: [],
      numberOngoing: 0,
      numberApplied: 0,
      numberCompleted: 0,
      refreshing: false,
      errorLoading: false,
    },
    tabNotifications: {
      notifications: [],
      refreshing: false,
      refreshFailed: false,
      fetchingMore: false,
      fetchingMoreFailed: false,
      noMoreNotifications: false,
      unreadAlerts: 0,
    },
    campaignTransient: {
      campaignId: null,
      campaignTaskId: null,
      campaignStepId: null,
      campaignDetails: null,
      postDetails: null,
      socialDetails: null,
      userJourney: null,
      alreadyJoined: false,
      alreadyApplied: false,
    },
    chatPersist: { lastFullRetrieveTime: 0, unreadMessages: 0 },
    chatTransient: {
      chats: [],
      messages: {},
      users: {},
      refreshingChats: false,
      currentChat: null,
      currentlyViewingConversation: false,
      fetchingMore: false,
      fetchingMoreFailed: false,
      noMoreNotifications: false,
    },
    paymentTransient: { methods: [], accounts: [], xfersBankList: [] },

    lastNotificationOnAppStart: null,
    // No notification carries this time, so the first tapped one of a run always counts as new.
    lastNotificationOnAppStartTimestamp: -123,
    shouldNavigateBasedOnNotification: false,

    locale: '',
    localeChosen: false,
    translations: copyTranslationTables(),
    languages: languageOptions(),
    countries: languageOptions(),
  };
}

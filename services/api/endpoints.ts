/*
 * Builds the table of member API requests on top of the wrappers of the client it is given. An
 * entry shapes its arguments into a path, a query or a body and returns what the wrapper returns,
 * so a failed call comes back as a result with `success: false` and is not thrown. Session
 * headers, `cache_bust` and `temp_country` are added further down, in the wrappers. Sign-ups and
 * sign-ins take one more step through `processLoginResult`. The store is read directly only for
 * the member's id, and requests that must not be repeated say so with `retry: false`.
 */
import { devKeyValue } from '../devKeys';
import type { DialCodeOption } from '../../i18n/dialCodes';
import type {
  AdvocateConstantLists,
  AdvocateTransaction,
  Campaign,
  CampaignPost,
  DownstreamUser,
  EmailVerifyStatus,
  FacebookGroup,
  Livestream,
  ReferralDashboard,
  ServerChat,
  ServerMessage,
  SesSurvey,
  SignupBonusText,
  SocialDetails,
  Survey,
  UserJourney,
} from '../records';
import type { MemberClient } from './client';
import type {
  ApiResult,
  CallResult,
  CancellableCall,
  FileUploadReply,
  JsonRecord,
  LoginFields,
  LoginResult,
  ProfileUpdateReply,
  QueryValue,
  QueryValues,
  UploadReply,
} from './types';
import { log } from '../../platform/log';

export type Id = number | string;
/** The uploads of a version, by the ids their upload answers gave, in the member's order. */
type PhotoIds = (Id | undefined)[];

// Records that callers send unchanged; the fields named are the ones callers fill.
export type SignupRecord = {
  email: string;
  password: string;
  confirm_password: string;
  user_type: string;
  recaptcha_token?: string | null;
} & JsonRecord;
/**
 * The `JsonRecord` part lets callers add fields beyond those named, and they are sent too, because
 * the record goes out whole.
 */
type PasswordLoginRecord = { email: string; password: string; user_type: string; recaptcha_token?: string } & JsonRecord;
type SocialLoginRecord = { login_type: string; token: string; name?: string; recaptcha_token?: string | null } & JsonRecord;
export type PhoneVerificationQuery = { country: QueryValue; country_code: QueryValue } & QueryValues;
export type PhoneVerificationRecord = {
  country: string;
  country_code: string;
  phone: string;
  /** "SMS", "WHATSAPP", …; null when the member chose none. */
  medium: string | null;
  /**
   * One record type serves both steps: it is absent when a code is asked for and filled when the
   * code is submitted.
   */
  otp?: string;
} & JsonRecord;
/**
 * `survey_id` is used twice: it forms the path and also stays in the body.
 */
export type SurveyResponseRecord = { survey_id: Id; survey_version?: QueryValue; response: unknown; time_taken_ms?: number } & JsonRecord;
/** One answer of the socio-economic pre-survey. */
type SesResponseItem = { question_id: number; value: unknown };
export type QualifierResponseRecord = { survey_id: Id; survey_version?: QueryValue; qualifier_response: unknown } & JsonRecord;
/** The application's values: the group ids only for "fb", the screenshots by their photo ids. */
export type ApplicationRecord = {
  platform: string;
  fb_groups: Id[];
  application_screenshots: Id[];
  delivery_address: string;
  delivery_postcode: string;
};
type DeliveryDetailsRecord = {
  campaign_id: Id;
  post_id: Id;
  delivery_address: string;
  delivery_postcode: string;
} & JsonRecord;
/**
 * Named in the app's style; `sendMessage` maps these fields to the server's names, so a field
 * added here is not sent until it is mapped there.
 */
type OutgoingChatMessage = {
  chatId: Id;
  message: string;
  replied?: unknown;
  mediaType?: string | null;
  mediaIds?: Id[];
};
export type ProductVideoRef = { product_video_id: Id };
export type BlogArticlesQuery = {
  country?: QueryValue;
  limit?: QueryValue;
  page?: QueryValue;
  category_id?: QueryValue;
  keyword?: QueryValue;
} & QueryValues;

/**
 * The shape is a promise to the compiler only. The wrapper checks that the body is an object with
 * `success: true`, not that the named fields are there, and callers have to test `success` before
 * reading them.
 */
type Reply<T extends object> = Promise<ApiResult<T>>;

/**
 * These limits are in milliseconds and replace the wrapper's default for single requests. When one
 * runs out, the call resolves to a failure with "Request timed out".
 */
const UPDATE_USER_TIMEOUT_MS = 20000;
/**
 * Five minutes, the longest limit here, against two for a photo and one for other files.
 */
const VIDEO_UPLOAD_TIMEOUT_MS = 300000;
export const PHOTO_UPLOAD_TIMEOUT_MS = 120000;
const FILE_UPLOAD_TIMEOUT_MS = 60000;
const PAYMENT_ACCOUNT_TIMEOUT_MS = 25000;
/**
 * Kept to two seconds, the shortest limit of the table.
 */
export const VIDEO_MARK_TIMEOUT_MS = 2000;
export const COUNTRY_LOOKUP_TIMEOUT_MS = 4000;

/** The paging cursor of a notification list, when there is one (0 and "" are none). */
export function notificationCursor(lastNotificationId: Id | null | undefined): QueryValues {
  // The test is for truthiness: 57 gives `{ last_notification_id: 57 }` and 0 gives no parameter,
  // but the string "0" is truthy and would be sent.
  return lastNotificationId ? { last_notification_id: lastNotificationId } : {};
}

/** The address the country lookup reports in development builds, when the key file has one. */
export function countryLookupQuery(): QueryValues {
  const spoofedIp = devKeyValue('LOCAL_SPOOF_IP');
  // An empty object adds nothing to the query, so callers can pass the result on without a check.
  return spoofedIp === undefined ? {} : { ip: spoofedIp };
}

/** The member's id from the session token; absent without a token. */
function advocateId(): QueryValue {
  // The optional chaining covers a session without a decoded token. Null is turned into undefined,
  // while an id of 0 would be kept.
  const userId = $store.getters.decodedJwt?.user_id;
  return userId === undefined || userId === null ? undefined : userId;
}

/** The piece of a server link after its first "/api", up to a second one. */
function signedLinkPath(link: string): string {
  // "/api/photos/5" gives "/photos/5". The wrapper puts the domain and `apiPath` in front again,
  // so the link's own start has to go. A link without "/api" gives the empty path.
  return link.split('/api')[1] ?? '';
}

/** The endpoint members of `$api`, each a thin call of one wrapper. */
// eslint-disable-next-line orlune/max-function-lines -- a table of the member API's requests, one short entry each
export function createMemberEndpoints(client: MemberClient) {
  // The wrappers are taken out once and called as plain functions, so they must not depend on
  // `this`.
  const { httpGet, httpPost, httpPut, httpDelete, processLoginResult } = client;
  // By the time `processLoginResult` runs, the wrapper has already stored a `newJwt` from the
  // answer. This step then turns a success without a token into "Failed to login", and on a real
  // one clears the owed logout in the store.
  const login = async (path: string, record: JsonRecord): Promise<LoginResult> =>
    processLoginResult(await httpPost<LoginFields>(path, record));
  // The cast ties the result type to the flag, which the wrapper's signature alone does not do
  // here: true yields a handle for the running call, anything else the finished result. A form is
  // sent as it is, without the `temp_country` that plain bodies get while setup is unfinished.
  const upload = <T extends object, C extends boolean | undefined>(
    path: string,
    form: FormData,
    timeout: number,
    cancellable: C,
  ) => httpPost<T>(path, form, { timeout, cancellable }) as Promise<CallResult<C, T>>;
  // The three task-based lists differ only in `type`. An undefined `country` is left out of the
  // query by axios.
  const tbCampaigns = (type: string, country: QueryValue) =>
    httpGet<{ campaigns: JsonRecord[] }>('/advocate/tb_campaigns', { params: { type, country } });
  // The older lists have a path of their own and take no country.
  const campaignList = (type: string) =>
    httpGet<{ campaigns: JsonRecord[] }>('/campaigns/advocate/list', { params: { type } });

  return {
    // Sign-up, sign-in and account
    signupWithPassword: (record: SignupRecord) => login('/users/signup/password', record),
    loginWithPassword: (record: PasswordLoginRecord) => login('/users/login/password', record),
    continueWithSocial: (record: SocialLoginRecord) => login('/users/login/social', record),
    getUserDetails: (): Reply<{ user: JsonRecord & { phone?: string | null; country_code?: (Partial<DialCodeOption> & JsonRecord) | null } }> =>
      httpGet('/users/self'),
    // Reading, updating and deleting the member share one path and differ by HTTP method; only the
    // update has its own time limit.
    updateUser: (record: JsonRecord): Reply<ProfileUpdateReply> => httpPut('/users/self', record, { timeout: UPDATE_USER_TIMEOUT_MS }),
    // The body is given as empty, but the wrapper still adds `temp_country` to it while setup is
    // unfinished.
    deleteAccount: () => httpDelete('/users/self', {}),
    getUserLogins: (): Reply<{ user_logins: JsonRecord[] }> => httpGet('/users/self/user_logins'),
    getShouldRequireProfileFields: (): Reply<{ should_require: unknown }> => httpGet('/users/should_require'),
    getSocialDetails: (): Reply<{ social_details: SocialDetails | null }> => httpGet('/users/social_details'),
    // A success may still come without the group.
    addFacebookGroup: (group_link: string): Reply<{ group?: FacebookGroup }> =>
      httpPost('/users/add_facebook_group', { group_link }),
    getFacebookGroupsData: (group_ids: Id[]): Reply<{ groups: FacebookGroup[] }> =>
      httpPost('/users/get_facebook_groups_data', { group_ids }),
    getAdvocateConstants: (): Reply<AdvocateConstantLists> => httpGet('/users/advocate_constants'),
    getAdvocateProfilePage: () => httpGet('/users/advocate_profile_page'),
    getUserApprovalStatus: () => httpGet('/users/user_approval_status'),
    // The flag is sent as the text "true". If the answer holds a `newJwt`, the wrapper stores it
    // before this call resolves, so callers need not save it themselves.
    validateJwt: () => httpGet('/users/validate_jwt', { params: { force_refresh: 'true' } }),
    getEmailVerificationStatus: (): Reply<{ status: EmailVerifyStatus }> => httpGet('/users/email_verification_status'),
    // The code is a string so that leading zeros survive: "0123" as a number would be sent as 123.
    submitEmailVerification: (email: string, otp: string) =>
      httpPost('/users/submit_email_verification', { email, otp }),
    resendEmailVerification: () => httpPost('/users/resend_email_verification', {}),
    forgotPasswordRequest: (email: string) => httpPost('/users/forgot_password_request', { email }),
    // First of two steps. It takes no address, as the member is known from the session header, and
    // the reply names the `email`; `changePasswordSubmit` then sends the code with the new
    // password.
    changePasswordRequest: (): Reply<{ email: string }> => httpPost('/users/change_password_request', {}),
    changePasswordSubmit: (otp: string, password: string) =>
      httpPost('/users/change_password_submit', { otp, password }),
    getSignupIncentiveAmount: (): Reply<{ amount: number | string }> => httpGet('/users/signup_incentive'),
    // All reply fields are optional, so a success may come without `mediums`, and callers need a
    // fallback for that.
    getPhoneVerificationMediums: (
      query: PhoneVerificationQuery,
    ): Reply<{ mediums?: string[]; invalid_country?: boolean; invalid_country_code?: boolean }> =>
      httpGet('/users/phone_verification_mediums', { params: query }),
    // Takes the same record as `submitPhoneVerification`, so a caller can keep one object and add
    // the `otp` for the second step.
    requestPhoneVerification: (record: PhoneVerificationRecord) =>
      httpPost('/users/request_phone_verification', record),
    submitPhoneVerification: (record: PhoneVerificationRecord) => httpPost('/users/submit_phone_verification', record),

    // Referrals
    getReferralDashboard: (): Reply<{ dashboard: ReferralDashboard }> => httpGet('/users/referral/dashboard_advocate'),
    /** The recruits by level: level 0 is the member, level k the recruits k steps down. */
    getDownstreamReferralList: (): Reply<{ downstream_users?: DownstreamUser[][] }> =>
      httpGet('/users/referral/downstream_users'),
    setReferralTermsAcceptance: (record: { accepted_terms: boolean } & JsonRecord) =>
      httpPost('/users/referral/set_terms_acceptance', record),
    // This path starts with "/referrals", unlike its neighbours under "/users/referral".
    getReferralDownstreamSignupBonusText: (): Reply<SignupBonusText> =>
      httpGet('/referrals/downstream_signup_bonus_text'),

    // Surveys
    getSurveys: (query: QueryValues) => httpGet('/surveys', { params: query }),
    // Takes an object with `survey_id`, whereas the similar calls below take the bare id.
    getSurvey: ({ survey_id }: { survey_id: Id }): Reply<{ survey: Survey }> => httpGet(`/surveys/${survey_id}`),
    // Answers are sent once: a resent answer the server already stored could be refused or counted twice.
    submitSurveyResponse: (record: SurveyResponseRecord) =>
      httpPost(`/surveys/${record.survey_id}/responses`, record, { retry: false }),
    submitQualifierSurveyResponse: (record: QualifierResponseRecord) =>
      httpPost(`/surveys/${record.survey_id}/qualifier_responses`, record, { retry: false }),
    getSurveyResponseStatus: (id: Id) => httpGet(`/surveys/${id}/response_status`),
    getSesGroup: (): Reply<{ ses_group: unknown }> => httpGet('/surveys/ses/group'),
    checkActiveSesSurvey: (): Reply<{ has_active_ses_survey: boolean }> => httpGet('/surveys/ses_surveys/has_active'),
    // A success may come without `ses_survey`, so its absence has to be handled apart from a
    // failure.
    getLatestSesSurvey: (): Reply<{ ses_survey?: SesSurvey }> =>
      httpGet('/surveys/ses_surveys/latest'),
    getSesSurveyById: (id: Id) => httpGet(`/surveys/ses_surveys/${id}`),
    // The list is wrapped as `{ response: [...] }` because the wrapper spreads a body into a new
    // object when it adds `temp_country`; a bare array would lose its form there. It is sent once,
    // like the other survey answers.
    submitSesResponse: (id: Id, response: SesResponseItem[]) =>
      httpPost(`/surveys/ses_surveys/${id}/responses`, { response }, { retry: false }),

    // Task-based campaigns
    getTbLiveCampaignList: (country: QueryValue) => tbCampaigns('live', country),
    getTbInvitedCampaignList: (country: QueryValue) => tbCampaigns('invited', country),
    getTbUpcomingCampaignList: (country: QueryValue) => tbCampaigns('upcoming', country),
    // Campaign and journey can each be null or absent in a success, so neither may be read without
    // a check.
    getCampaignDetails: (
      id: Id,
    ): Reply<{ campaign?: Campaign | null; isCampaignFull?: boolean; user_journey?: UserJourney | null }> =>
      httpGet(`/advocate/tb_campaigns/${id}`),
    // `advocate_id` comes from the session token and not from the caller. Without a token it is
    // undefined and axios leaves it out of the query.
    getUserJourneyDetails: (campaign_id: Id): Reply<{ user_journey: UserJourney | null }> =>
      httpGet('/advocate/tb_campaigns/user_journey_details', { params: { campaign_id, advocate_id: advocateId() } }),
    getTbUserJourneyList: (
      tab: string,
    ): Reply<{
      ongoing: JsonRecord[];
      applied: JsonRecord[];
      completed: JsonRecord[];
      ongoingNumber: number;
      appliedNumber: number;
      completedNumber: number;
    }> => httpGet(`/advocate/tb_campaigns/user_journeys/list/${tab}`),
    // Sent once: a retried cancel could meet an application the first try already ended.
    cancelCampaignApplication: (id: Id) => httpGet(`/advocate/tb_campaigns/cancel_application/${id}`, { retry: false }),
    // Sent once: a retried application could meet the one the first try already made.
    submitApplication: (campaign_id: Id, form: ApplicationRecord) =>
      httpPost('/advocate/tb_campaigns/submit_application', { campaign_id, form }, { retry: false }),
    // The three ids place the answer: campaign, task and step. `responses` is typed as unknown and
    // goes out without being looked at.
    submitTask: (task_id: Id, step_id: Id, campaign_id: Id, responses: unknown) =>
      httpPost('/advocate/tb_campaigns/submit_task', { task_id, step_id, campaign_id, responses }),
    getTaskDetails: (id: Id) => httpGet(`/advocate/tb_campaigns/task_details/${id}`),
    // The second argument is accepted for its callers and not sent.
    getFinishedTaskPayout: (id: Id, _unused?: unknown) =>
      httpGet(`/advocate/tb_campaigns/retrieve_finished_tasks_payout/${id}`),
    getFormattedPhotoSubmission: (photo_ids: Id[], campaign_id: Id) =>
      httpPost('/advocate/tb_campaigns/formatted_photo_submission', { photo_ids, campaign_id }),
    getTbLatestDeliveryDetails: () => httpGet('/advocate/tb_campaigns/latest_delivery_details'),
    getUserPayoutForCampaign: (id: Id) => httpGet(`/advocate/tb_campaigns/user_payout_for_campaign/${id}`),

    // Posts
    getPostList: (
      type: string,
    ): Reply<{ posts: CampaignPost[]; ongoing?: number; applied?: number; completed?: number }> =>
      httpGet('/posts/list', { params: { type } }),
    // `post` is null in a success when there is none to show, which is not the same as a failed
    // call.
    getPostDetails: (campaign_id: Id): Reply<{ post: CampaignPost | null }> =>
      httpGet('/posts/post_details', { params: { campaign_id, advocate_id: advocateId() } }),
    // The three submissions are sent once: a retried one could add a second version, or a
    // second link, to what the first try already stored.
    submitSubmission: (campaign_id: Id, post_id: Id, photos: PhotoIds, caption: string) =>
      httpPost('/posts/submit_submission', { campaign_id, post_id, data: { photos, caption } }, { retry: false }),
    // The link sits at the top level of the body, while the photo submissions put their values
    // inside `data`.
    submitLiveLink: (campaign_id: Id, post_id: Id, live_link: string) =>
      httpPost('/posts/submit_live_link', { campaign_id, post_id, live_link }, { retry: false }),
    // An upload that gave no id stays in the list as undefined, and JSON writes it as null: [5,
    // undefined, 7] is sent as [5, null, 7], so the other photos keep their places.
    submitScreenshots: (campaign_id: Id, post_id: Id, photos: PhotoIds, likes: number, comments: number) =>
      httpPost('/posts/submit_screenshots', { campaign_id, post_id, data: { photos, likes, comments } }, { retry: false }),
    // Not repeated either: a second try could meet a post that the first one has already
    // withdrawn.
    withdrawPost: (campaign_id: Id, post_id: Id) => httpPost('/posts/withdraw_post', { campaign_id, post_id }, { retry: false }),
    getLatestDeliveryDetails: (): Reply<{ delivery_address: string; delivery_postcode: string }> =>
      httpGet('/posts/latest_delivery_details'),
    editDeliveryDetails: (record: DeliveryDetailsRecord) => httpPost('/posts/edit_post_delivery', record),

    // Notifications of the first generation
    submitNotificationToken: (token: string) => httpPost('/notifications/submit_token', { token }),
    // Pages backwards or forwards only by the id handed in; a first call without one sends no
    // cursor at all.
    getNotificationList: (last_notification_id?: Id | null) =>
      httpGet('/notifications/list', { params: notificationCursor(last_notification_id) }),
    // The line is logged before the request starts, so it says that marking was tried and not that
    // it worked.
    markNotificationAsRead: (notification_id: Id, type: string) => {
      log.debug('API : marking notifications as read', notification_id, type);
      return httpPost('/notifications/mark_read', { notification_id, type });
    },

    // Chats
    getAllMessages: (
      last_retrieved_time: QueryValue,
    ): Reply<{ messages: ServerMessage[]; chats: ServerChat[]; current_retrieved_time: number }> =>
      httpGet('/chats/get_messages', { params: { last_retrieved_time } }),
    // Unlike `getAllMessages`, the reply is typed with the chat alone, so messages have to be
    // fetched separately.
    getChat: (chat_id: Id): Reply<{ chat: ServerChat }> => httpGet('/chats/get_chat', { params: { chat_id } }),
    /** The chat's messages below ("desc") or above ("asc") `last_message_order`, oldest first. */
    getMessagesForChatSequential: (
      chat_id: Id,
      last_message_order: number | null,
      direction: 'asc' | 'desc',
      limit: number | 'all',
    ): Reply<{ messages: ServerMessage[]; chat: ServerChat }> =>
      httpPost('/chats/get_messages_for_chat', { chat_id, last_message_order, direction, limit }),
    // Uses the same path as the sequential call. The fields of the body tell the two apart: here a
    // list of exact message orders, there a starting point with a direction and a limit.
    getMessagesForChatArbitrary: (chat_id: Id, message_order_ids: number[]) =>
      httpPost('/chats/get_messages_for_chat', { chat_id, message_order_ids }),
    // `message_order` is the message's place within its chat, so it means nothing without the
    // `chat_id` next to it.
    ackChatMessage: (chat_id: Id, message_order: number) => httpPost('/chats/ack_message', { chat_id, message_order }),
    // Optional fields that are undefined vanish when the body is written as JSON, but a null
    // `mediaType` is sent as null.
    sendMessage: ({ chatId, message, replied, mediaType, mediaIds }: OutgoingChatMessage) =>
      httpPost('/chats/send_message', {
        chat_id: chatId,
        message,
        replied,
        media_type: mediaType,
        media_ids: mediaIds,
      }),
    getSingleChatByUserId: (other_id: Id): Reply<{ chat: ServerChat }> =>
      httpGet('/chats/get_single_chat_by_user_id', { params: { other_id } }),

    // Files and media
    uploadVideo: <C extends boolean | undefined = undefined>(form: FormData, cancellable?: C) =>
      upload<UploadReply, C | undefined>('/photos/upload_video', form, VIDEO_UPLOAD_TIMEOUT_MS, cancellable),
    // The type parameter follows the argument: left out, the call resolves to the finished result;
    // with true, it resolves to a handle that can cancel the upload.
    uploadFile: <C extends boolean | undefined = undefined>(form: FormData, cancellable?: C) =>
      upload<FileUploadReply, C | undefined>('/files/upload', form, FILE_UPLOAD_TIMEOUT_MS, cancellable),
    // The limit is exported, so other modules can use the same two minutes.
    uploadPhoto: <C extends boolean | undefined = undefined>(form: FormData, cancellable?: C) =>
      upload<UploadReply, C | undefined>('/photos/upload_photo', form, PHOTO_UPLOAD_TIMEOUT_MS, cancellable),
    // The photo variant below builds its request in the same way; both go through the wrapper and
    // so carry the session header.
    getSignedFileLink: (link: string) => httpGet(signedLinkPath(link)),
    getSignedPhotoLink: (link: string) => httpGet(signedLinkPath(link)),

    // Payments of the first generation
    getAdvocateTransactions: (last_transaction_id?: Id | null): Reply<{ transactions: AdvocateTransaction[] }> =>
      httpGet('/payments/transactions/advocate', {
        params: last_transaction_id === undefined || last_transaction_id === null ? {} : { last_transaction_id },
      }),
    getAdvocateTransactionsSummary: () => httpGet('/payments/transactions/advocate/summary'),
    getUserPaymentAccounts: () => httpGet('/payments/accounts'),
    getPaymentMethods: () => httpGet('/payments/methods'),
    // A GET whose values travel in the query; the withdrawal itself is requested by
    // `confirmWithdrawal`.
    reviewWithdrawal: (account_id: Id, method: string, amount: number) =>
      httpGet('/payments/withdraw/review', { params: { account_id, method, amount } }),
    confirmWithdrawal: (record: JsonRecord) => httpPost('/payments/withdraw/requests', record),
    // First of two steps: the code sent to this number is then passed, with the same number, to
    // `registerXfersAccount`.
    sendOtp: (phone_no: string) => httpPost('/payments/methods/xfers/send_otp', { phone_no }),
    registerXfersAccount: (phone_no: string, otp: string) =>
      httpPost('/payments/methods/xfers/register', { phone_no, otp }),
    getXfersBankList: () => httpGet('/payments/accounts/xfers/bank_list'),
    // `method` is the one field the type insists on; the others depend on it and go out as given.
    // The limit is 25 seconds.
    addNewUserPaymentAccount: (record: { method: string } & JsonRecord) =>
      httpPost('/payments/accounts', record, { timeout: PAYMENT_ACCOUNT_TIMEOUT_MS }),
    // The id is part of the path, and the body is empty but for what the wrapper adds.
    deletePaymentAccount: (id: Id) => httpDelete(`/payments/accounts/${id}`, {}),

    // Miscellaneous
    getMobileRecaptchaRequired: (): Reply<{ required: boolean }> => httpGet('/misc/mobile_recaptcha_required'),
    getLivestreamList: (query: QueryValues): Reply<{ livestreams: Livestream[] }> =>
      httpGet('/misc/livestream/list', { params: query }),
    // `temp_country` is added by the wrapper after the record's own fields, so a caller's field of
    // that name would be replaced while setup is unfinished.
    logEvent: (record: JsonRecord) => httpPost('/misc/log_event', record),
    // The hit is wrapped in an object, so it can be of any JSON type, even a plain string.
    sendAnalytics: (hit: unknown) => httpPost('/misc/analytics', { hit }),
    getLatestSdkVersion: () => httpGet('/misc/expo_sdk_version'),
    getLatestRuntimeVersion: () => httpGet('/misc/expo_runtime_version'),
    // The query is empty unless the key file names an address. After four seconds the lookup ends
    // as a failure, so callers need a country to fall back on.
    getAutodetectCountry: () =>
      httpGet('/misc/country', { params: countryLookupQuery(), timeout: COUNTRY_LOOKUP_TIMEOUT_MS }),
    getCountrySubdivisions: (query: QueryValues) => httpGet('/misc/constants/country_subdiv', { params: query }),
    getSetupPersistCardMessage: () => httpGet('/misc/post_setup_persist_card_message'),
    // Always cancellable, so awaiting this gives a handle and not the articles; the result has to
    // be awaited from the handle. That lets a caller drop a search that a newer one has replaced.
    getBlogArticles: (query: BlogArticlesQuery): Promise<CancellableCall> =>
      httpGet('/misc/blog/articles', { params: query, cancellable: true }),
    getBlogCategories: (query: QueryValues) => httpGet('/misc/blog/categories', { params: query }),

    // Product videos
    getProductVideos: (query: QueryValues) => httpGet('/product_videos', { params: query }),
    // The id goes into the path and the body is empty. A mark that takes longer than two seconds
    // is given up and comes back as a failed result.
    markProductVideoMediaView: ({ product_video_id }: ProductVideoRef) =>
      httpPost(`/product_videos/${product_video_id}/media_view`, {}, { timeout: VIDEO_MARK_TIMEOUT_MS }),
    markProductVideoProductClick: ({ product_video_id }: ProductVideoRef) =>
      httpPost(`/product_videos/${product_video_id}/product_click`, {}, { timeout: VIDEO_MARK_TIMEOUT_MS }),

    // Campaign lists of the first generation
    getLiveCampaignList: () => campaignList('live'),
    getInvitedCampaignList: () => campaignList('invited'),
    getUpcomingCampaignList: () => campaignList('upcoming'),
  };
}

/**
 * Derived from the factory, so an entry added to the table or changed there shows up in this type
 * without a second edit.
 */
export type MemberEndpoints = ReturnType<typeof createMemberEndpoints>;

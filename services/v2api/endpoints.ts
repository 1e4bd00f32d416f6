/*
 * Builds the endpoint members of `$v2Api` on the wrappers of the client handed in. Sign-in calls
 * also pass their answer through `processLoginResult`, so a success without a token comes back as
 * a refusal. Calls that carry `production` reach the production member host and the others the
 * SaaS API host, except the usage event, which goes through `$api`. Nothing is kept here: the
 * session header, the storing of new tokens and the sign-out on a 401 are the client's work.
 */
import { getAppConfiguration } from '../../platform/appConfig';
import {
  COUNTRY_LOOKUP_TIMEOUT_MS,
  PHOTO_UPLOAD_TIMEOUT_MS,
  VIDEO_MARK_TIMEOUT_MS,
  countryLookupQuery,
  notificationCursor,
} from '../api/endpoints';
import type { BlogArticlesQuery, Id, ProductVideoRef } from '../api/endpoints';
import type {
  ApiResult,
  CallResult,
  CancellableCall,
  JsonRecord,
  LoginFields,
  LoginResult,
  QueryValue,
  QueryValues,
  UploadReply,
} from '../api/types';
import type { BlogArticle, BlogCategory, Subdivision, V2SurveyItem } from '../records';
import type { SaasClient } from './client';
import type {
  AccountChoice,
  HomeTasks,
  NewPaymentAccountReply,
  NotificationPage,
  OwnEvent,
  PaymentAccountRefusal,
  ProductVideo,
  ProfileSummary,
  SaasPaymentAccount,
  SaasPaymentMethod,
  SaasProfileUpdateReply,
  TransactionSummaryReply,
  WithdrawalApplyRecord,
  WithdrawalConfirmation,
  WithdrawalReview,
  XfersBankList,
} from './types';
import { log } from '../../platform/log';

/**
 * The named fields are what a caller must give; the `JsonRecord` part lets the record pass to
 * `login` unchanged.
 */
export type EmailLoginRecord = { email: string; password: string; user_type?: string; recaptcha_token?: string | null } & JsonRecord;
export type PhoneCodeRecord = { callingCode: string; phone: string; smsMode?: string } & JsonRecord;
/**
 * Repeats the number fields of `PhoneCodeRecord` but makes the code required.
 */
type PhoneLoginRecord = { callingCode: string; phone: string; code: string } & JsonRecord;
/** Level 1 asks for a country's provinces; level 2 for the cities of the province `parentId`. */
export type SubdivisionQuery = { level: 1 | 2; country: string; parentId?: number } & QueryValues;
type PhoneBindingRecord = { callingCode: string; phone: string; uid: string; code?: string } & JsonRecord;
export type NewPaymentAccountRecord = {
  method: 'xfers' | 'bank_transfer';
  bank_code: string;
  account_holder_name: string;
  account_no: string;
} & JsonRecord;
/**
 * Not open to extra fields, unlike most queries here: `getCampaignList` passes on just these two.
 */
type CampaignListQuery = { type: QueryValue; country: QueryValue };

/**
 * A failed request resolves too, with `success` false, so callers test that field instead of
 * catching.
 */
type Reply<T extends object> = Promise<ApiResult<T>>;

/** A log line may show a result, but never the session token it can carry. */
function withoutTokens(result: ApiResult): JsonRecord {
  // The deletes need a copy: on `result` itself they would strip the token from the answer that
  // `phoneBindingVerify` returns. A shallow copy is enough, as both fields sit at the top level.
  const shown: JsonRecord = { ...result };
  delete shown.authToken;
  delete shown.newJwt;
  return shown;
}

/** The endpoint members of `$v2Api`, each a thin call of one wrapper. */
export function createSaasEndpoints(client: SaasClient) {
  // These are plain functions that never use `this`, so they work when taken off the client.
  const { httpGet, httpPost, httpPut, httpDelete, processLoginResult } = client;
  // The client has already stored any token in the answer when `processLoginResult` sees it. That
  // step drops the owed logout after a real sign-in and turns `{ success: true }` without a token
  // into a refusal with the text "Failed to login"; a failure passes through as it is.
  const login = async (path: string, record: JsonRecord): Promise<LoginResult> =>
    processLoginResult(await httpPost<LoginFields>(path, record));
  // Works for GET and POST calls alone: the client's PUT and DELETE wrappers set
  // `productionBaseApi` back to false.
  const production = { productionBaseApi: true } as const;

  // `createV2Api` spreads these members after the client's own, so an endpoint named like a client
  // member, such as `logout`, would replace it on `$v2Api`.
  return {
    // Sign-in, codes and account
    loginWithPassword: (record: EmailLoginRecord) => login('/app/email/login', record),
    loginWithPhoneOTP: (record: PhoneLoginRecord) => login('/app/otp/phone/login', record),
    continueWithSocial: (record: { loginType: string; token: string } & JsonRecord) =>
      login('/app/otp/three-party/login', record),
    requestPhoneOtp: (record: PhoneCodeRecord) => httpPost('/app/otp/phone/code', record),
    requestEmailOtp: (record: { email: string } & JsonRecord) => httpPost('/app/otp/email/code', record),
    verifyEmailOtp: (record: { email: string; code: string } & JsonRecord) => httpPost('/app/otp/email/verify', record),
    resetPassword: (record: JsonRecord) => httpPost('/app/otp/email/pwd/reset', record),
    threePartyCheck: (record: JsonRecord) => httpPost('/app/otp/three-party/check', record),
    mergeAccount: (record: JsonRecord) => httpPost('/app/account/merge', record),
    phoneBinding: (record: PhoneBindingRecord) => httpPost('/app/binding/phone', record),
    // The answer may carry a session token, which the client stores before this code runs. The log
    // gets the stripped copy, the caller the whole result.
    phoneBindingVerify: async (record: JsonRecord) => {
      const result = await httpPost('/app/binding/phone/verify', record);
      log.debug('PHONE BINDING VERIFY : ', JSON.stringify(withoutTokens(result)));
      return result;
    },
    // The id travels in the path; the empty body is what the client would send anyway if none were
    // given.
    deletePhoneBinding: (id: Id) => httpDelete(`/app/binding/delete/${id}`, {}),
    checkAppPhoneBinding: (): Reply<AccountChoice> => httpGet('/app/check-app-binding/phone'),
    // A success does not end the session here; that is left to the caller.
    deleteAccount: () => httpPost('/app/disable', {}),

    // Profile, home and uploads
    getAdvocateProfilePage: (): Reply<{ summary: ProfileSummary }> => httpGet('/app/users/advocate_profile_page'),
    // These balances are in minor units while `reviewWithdrawal` answers in major units, so
    // convert before comparing the two.
    getAdvocateTransactionsSummary: (): Reply<TransactionSummaryReply> =>
      httpGet('/app/payment/transactions/advocate/summary'),
    postUpdateUser: (record: JsonRecord): Reply<SaasProfileUpdateReply> => httpPut('/app/users/self', record),
    getCountrySubdivisions: (query: SubdivisionQuery): Reply<{ subdivisions: Subdivision[] }> =>
      httpGet('/app/misc/constants/country_subdiv', { params: query }),
    getHomeTasks: (query: { countryCode: QueryValue } & QueryValues): Reply<HomeTasks> =>
      httpGet('/home/tasks', { params: query }),
    // `C` carries the `cancellable` flag into the return type: left out, the caller gets a plain
    // result; true, a call to cancel. The cast is unchecked, so the type and the flag passed on
    // must stay in step.
    uploadPhoto: <C extends boolean | undefined = undefined>(form: FormData, cancellable?: C) =>
      httpPost<UploadReply>('/app/upload/image', form, { timeout: PHOTO_UPLOAD_TIMEOUT_MS, cancellable }) as Promise<
        CallResult<C, UploadReply>
      >,

    // Notifications
    getNotificationList: (last_notification_id?: Id | null): Reply<NotificationPage> =>
      httpGet('/app/notifications/list', { params: notificationCursor(last_notification_id) }),
    // The id is required and sent for 'all' as well.
    markNotificationAsRead: (notification_id: Id, type: 'single' | 'all') => {
      log.debug('API : marking notifications as read', notification_id, type);
      return httpPost('/app/notifications/mark_read', { notification_id, type });
    },
    submitNotificationToken: (token: string) => httpPost('/app/notifications/submit_token', { token }),

    // Payments
    getUserPaymentAccounts: (): Reply<{ accounts: SaasPaymentAccount[] }> => httpGet('/app/payments/accounts'),
    getPaymentMethods: (): Reply<{ methods: SaasPaymentMethod[] }> => httpGet('/app/payments/methods'),
    getXfersBankList: (country: string): Reply<XfersBankList> =>
      httpGet(`/app/payments/accounts/xfers/bank_list/${country}`),
    // Sent once: a retry after a lost answer meets the account its first try made as "already added".
    addNewUserPaymentAccount: (record: NewPaymentAccountRecord): Promise<ApiResult<NewPaymentAccountReply> | PaymentAccountRefusal> =>
      httpPost('/app/payments/accounts', record, { retry: false }),
    deletePaymentAccount: (accountId: Id) => httpDelete(`/app/payments/accounts/${accountId}`, {}),
    // The first half of a withdrawal: `confirmWithdrawal` sends the figures of this answer back,
    // so it has to come first.
    reviewWithdrawal: (accountId: Id, method: string, localAmount: number): Reply<WithdrawalReview> =>
      httpGet('/app/payments/withdraw/review', { params: { accountId, method, localAmount } }),
    // Sent once: a retry after a lost answer could pay the member out twice.
    confirmWithdrawal: (record: WithdrawalApplyRecord): Reply<WithdrawalConfirmation> =>
      httpPost('/app/payments/apply', record, { retry: false }),

    // Surveys and campaigns
    // The survey tab lists for guests too: a guest's refused list signs nobody out.
    getSurveys: (query: QueryValues): Reply<{ surveys?: V2SurveyItem[] }> =>
      httpGet('/app/surveys', { params: query, guestMayAsk: true }),
    getCampaignList: ({ type, country }: CampaignListQuery): Reply<{ campaigns: JsonRecord[] }> =>
      httpGet('/app/advocate/tb_campaigns', { params: { type, country } }),

    // On the production member host
    getLatestRuntimeVersion: (): Reply<{ version: string }> =>
      httpGet('/misc/expo_runtime_version', production),
    // Spreading `production` first keeps the host flag while this call adds its own query and a
    // timeout that replaces the default.
    getAutodetectCountry: (): Reply<{ country: string }> =>
      httpGet('/misc/country', { ...production, params: countryLookupQuery(), timeout: COUNTRY_LOOKUP_TIMEOUT_MS }),
    getProductVideos: (query: QueryValues): Reply<{ product_videos?: ProductVideo[] }> =>
      httpGet('/product_videos', { ...production, params: query }),
    // The id in the path says everything, so the body is empty; it must still be passed, because
    // the options are the third argument.
    markProductVideoMediaView: ({ product_video_id }: ProductVideoRef) =>
      httpPost(`/product_videos/${product_video_id}/media_view`, {}, { ...production, timeout: VIDEO_MARK_TIMEOUT_MS }),
    markProductVideoProductClick: ({ product_video_id }: ProductVideoRef) =>
      httpPost(`/product_videos/${product_video_id}/product_click`, {}, { ...production, timeout: VIDEO_MARK_TIMEOUT_MS }),
    // Awaiting this gives the call itself and not yet its articles, because `cancellable` is set.
    getBlogArticles: (query: BlogArticlesQuery): Promise<CancellableCall<{ posts: BlogArticle[]; page: number }>> =>
      httpGet('/misc/blog/articles', { ...production, params: query, cancellable: true }),
    getBlogCategories: (query: { country: QueryValue } & QueryValues): Reply<{ categories: BlogCategory[] }> =>
      httpGet('/misc/blog/categories', { ...production, params: query }),

    // Own events go to the member API; development builds send none.
    logEvent: async (event: OwnEvent): Promise<ApiResult | undefined> => {
      // Callers get undefined here instead of a result, so they cannot read `success` without a
      // check.
      if (getAppConfiguration().extra.env === 'dev') return undefined;
      return $api.httpPost('/misc/log_event', event);
    },
  };
}

/**
 * Derived from the function, so a new or retyped endpoint shows up here without a second
 * declaration.
 */
export type SaasEndpoints = ReturnType<typeof createSaasEndpoints>;

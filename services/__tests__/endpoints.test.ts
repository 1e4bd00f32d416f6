/*
 * Sends one request for each endpoint member of the two clients to local recording servers and
 * compares what arrived with a table row. A row holds the call and the expected method, path,
 * query, body, header and timeout; `runRow` makes the call and collects its timer, and
 * `checkRequest` compares the recorded request. Servers, hosts and session are reset before each
 * test, so a row can demand exactly one request. A separate test compares the row names with the
 * clients' own keys, so a new member needs a new row. The last group covers query values that may
 * be left out.
 */
import { resetTestConfiguration, setTestConfiguration } from '../../platform/appConfig.memory';
import { memberClient } from '../api/client';
import { createMemberEndpoints } from '../api/endpoints';
import { saasClient } from '../v2api/client';
import { createSaasEndpoints } from '../v2api/endpoints';
import { SET_UP_MEMBER_TOKEN, installClients, resetSession, useHosts } from './clientHarness';
import { startRecordingServer } from './recordingServer';
import type { RecordedRequest, RecordingServer } from './recordingServer';

/**
 * The two servers have different origins, so a request sent to the wrong host shows up as one
 * request too many there and one missing here.
 */
let saas: RecordingServer;
let member: RecordingServer;

beforeAll(async () => {
  // Both variables are filled together, and no test runs before both servers listen.
  [saas, member] = await Promise.all([startRecordingServer(), startRecordingServer()]);
  // Installs the globals that the rows use. The tables are built when the module loads, which is
  // earlier than this hook.
  installClients();
});

afterAll(() => Promise.all([saas.close(), member.close()]));

// The order matters. The configuration is reset before the hosts are pointed at the servers, or
// the reset would undo them, and the session is cleared before the two commits, since clearing it
// sets both values to null.
beforeEach(() => {
  saas.reset();
  member.reset();
  resetTestConfiguration();
  useHosts(member.origin, saas.origin);
  resetSession();
  // Setup finished, so that no `temp_country` joins what the rows expect.
  $store.commit('setJwt', SET_UP_MEMBER_TOKEN);
  // Differs from the session token on purpose: the two logout rows expect this value in their
  // header, which proves that logout uses the owed token and not the current one.
  $store.commit('setJwtToLogout', 'owed-token');
});

/** Where a request goes: the member API, the SaaS API, or the SaaS routes of the production member host. */
type Target = 'member' | 'saas' | 'production';

/**
 * One expected request. The fields left out have a meaning too: no `query` means that none may
 * arrive, and no `timeout` means the 10000 ms default.
 */
interface Row {
  /**
   * Name of the member as it appears among the client's keys; it is the test title and is matched
   * against those keys.
   */
  member: string;
  /**
   * A function and not a promise, because the table is built before the clients are installed and
   * the request must start inside its own test.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Path without the API prefix, which `checkRequest` adds from BASE_PATHS.
   */
  path: string;
  /**
   * Values are strings even where the call passes numbers, since they are read back from the URL:
   * 55 arrives as '55'.
   */
  query?: Record<string, string>;
  /**
   * The JSON body after parsing. Rows for POST, PUT and DELETE without fields expect an empty
   * object, not a missing body.
   */
  body?: unknown;
  /** Multipart part names, for forms. */
  parts?: string[];
  /**
   * Milliseconds the request may take, measured from the timer that the call starts.
   */
  timeout?: number;
  /**
   * Name and exact value. The name is in lower case, as Node delivers header names.
   */
  header?: [string, string];
}

/**
 * Builds a form with one tiny file per name: `form('video', 'thumbnail')` gives the parts `video`
 * and `thumbnail`, with the file names video.bin and thumbnail.bin. The contents do not matter, as
 * the rows check part names alone.
 */
function form(...parts: string[]): FormData {
  const built = new FormData();
  for (const part of parts) built.append(part, new Blob(['x']), `${part}.bin`);
  return built;
}

/**
 * Used as both the argument and the expected body, here and in the records below that a row passes
 * on whole: the member must forward it without renaming, adding or dropping a field.
 */
const SIGNUP = { email: 'a@b.c', password: 'p', confirm_password: 'p', user_type: 'advocate', recaptcha_token: 'r' };
const LOGIN = { email: 'a@b.c', password: 'p', user_type: 'advocate', recaptcha_token: 'r' };
const SOCIAL = { login_type: 'google', token: 't', name: 'Mai', recaptcha_token: 'r', user_type: 'advocate' };
/**
 * Shared by the request for a code and by its submission, which adds `otp` to these four fields.
 */
const PHONE = { country: 'sg', country_code: '+65', phone: '81234567', medium: 'sms' };
/**
 * The survey id is used twice: it fills the path, giving /surveys/5/responses, and it also stays
 * in the body.
 */
const SURVEY = { survey_id: 5, survey_version: 2, response: { q: 1 }, time_taken_ms: 900 };
/**
 * Follows the same rule as the full response, with the id 5 in both path and body, but goes to
 * qualifier_responses.
 */
const QUALIFIER = { survey_id: 5, survey_version: 2, qualifier_response: { q: 2 } };
/**
 * Here the campaign and post ids travel flat beside the address, with no nested record.
 */
const DELIVERY = { campaign_id: 11, post_id: 21, delivery_address: '1 Road', delivery_postcode: '123456' };
/**
 * Holds no campaign id, because `submitApplication` takes that separately and puts this record
 * under `form`.
 */
const APPLICATION = { platform: 'fb', fb_groups: [1, 2, 3], application_screenshots: ['p1'], delivery_address: '1 Road', delivery_postcode: '123456' };
/**
 * `as const` keeps the type of `method` as the literal 'xfers' instead of widening it to string.
 * Both clients send this record unchanged.
 */
const ACCOUNT = { method: 'xfers', bank_code: 'DBS', account_holder_name: 'Mai', account_no: '123' } as const;
/**
 * The amounts agree with each other: 50 to withdraw less a fee of 0.5 leaves 49.5. The names are
 * in camel case, as the SaaS API gets them, and the record is sent as it stands.
 */
const WITHDRAWAL = { accountId: 4, method: 'xfers', amountCurrent: 100, amountToWithdraw: 50, transactionFee: 0.5, amountReceivable: 49.5 };

/**
 * Rows for `$api`, with paths relative to /api/v1. Some members do more than forward their
 * arguments. The signed link members take a full link and request just the part after its /api:
 * /api/files/7/api/x becomes /files/7, so a second /api ends the part. `getFinishedTaskPayout`
 * sends nothing of its second argument. The three tb_campaigns list members share one path and
 * differ in `type`. The upload rows have longer limits, from 60000 to 300000 ms, and the two
 * product video marks a short one of 2000 ms.
 */
const memberRows: Row[] = [
  { member: 'signupWithPassword', call: () => $api.signupWithPassword(SIGNUP), method: 'POST', path: '/users/signup/password', body: SIGNUP },
  { member: 'loginWithPassword', call: () => $api.loginWithPassword(LOGIN), method: 'POST', path: '/users/login/password', body: LOGIN },
  { member: 'continueWithSocial', call: () => $api.continueWithSocial(SOCIAL), method: 'POST', path: '/users/login/social', body: SOCIAL },
  {
    member: 'advocateLogout',
    // Carries the owed token as a Bearer value. `notification_token` is expected as an explicit
    // null and not left out.
    call: () => $api.advocateLogout(),
    method: 'POST',
    path: '/users/advocate_logout',
    body: { notification_token: null },
    header: ['authorization', 'Bearer owed-token'],
  },
  { member: 'getUserDetails', call: () => $api.getUserDetails(), method: 'GET', path: '/users/self' },
  { member: 'updateUser', call: () => $api.updateUser({ name: 'Mai' }), method: 'PUT', path: '/users/self', body: { name: 'Mai' }, timeout: 20000 },
  { member: 'deleteAccount', call: () => $api.deleteAccount(), method: 'DELETE', path: '/users/self', body: {} },
  { member: 'getUserLogins', call: () => $api.getUserLogins(), method: 'GET', path: '/users/self/user_logins' },
  { member: 'getShouldRequireProfileFields', call: () => $api.getShouldRequireProfileFields(), method: 'GET', path: '/users/should_require' },
  { member: 'getSocialDetails', call: () => $api.getSocialDetails(), method: 'GET', path: '/users/social_details' },
  { member: 'addFacebookGroup', call: () => $api.addFacebookGroup('https://fb.example/g'), method: 'POST', path: '/users/add_facebook_group', body: { group_link: 'https://fb.example/g' } },
  { member: 'getFacebookGroupsData', call: () => $api.getFacebookGroupsData([1, 2]), method: 'POST', path: '/users/get_facebook_groups_data', body: { group_ids: [1, 2] } },
  { member: 'getAdvocateConstants', call: () => $api.getAdvocateConstants(), method: 'GET', path: '/users/advocate_constants' },
  { member: 'getAdvocateProfilePage', call: () => $api.getAdvocateProfilePage(), method: 'GET', path: '/users/advocate_profile_page' },
  { member: 'getUserApprovalStatus', call: () => $api.getUserApprovalStatus(), method: 'GET', path: '/users/user_approval_status' },
  { member: 'validateJwt', call: () => $api.validateJwt(), method: 'GET', path: '/users/validate_jwt', query: { force_refresh: 'true' } },
  { member: 'getEmailVerificationStatus', call: () => $api.getEmailVerificationStatus(), method: 'GET', path: '/users/email_verification_status' },
  { member: 'submitEmailVerification', call: () => $api.submitEmailVerification('a@b.c', '1234'), method: 'POST', path: '/users/submit_email_verification', body: { email: 'a@b.c', otp: '1234' } },
  { member: 'resendEmailVerification', call: () => $api.resendEmailVerification(), method: 'POST', path: '/users/resend_email_verification', body: {} },
  { member: 'forgotPasswordRequest', call: () => $api.forgotPasswordRequest('a@b.c'), method: 'POST', path: '/users/forgot_password_request', body: { email: 'a@b.c' } },
  { member: 'changePasswordRequest', call: () => $api.changePasswordRequest(), method: 'POST', path: '/users/change_password_request', body: {} },
  { member: 'changePasswordSubmit', call: () => $api.changePasswordSubmit('1234', 'pw'), method: 'POST', path: '/users/change_password_submit', body: { otp: '1234', password: 'pw' } },
  { member: 'getSignupIncentiveAmount', call: () => $api.getSignupIncentiveAmount(), method: 'GET', path: '/users/signup_incentive' },
  {
    member: 'getPhoneVerificationMediums',
    // The record becomes the query string. The plus sign has to be encoded on the way, since a
    // bare + in a query is commonly decoded as a space, and '+65' must come back whole.
    call: () => $api.getPhoneVerificationMediums({ country: 'sg', country_code: '+65' }),
    method: 'GET',
    path: '/users/phone_verification_mediums',
    query: { country: 'sg', country_code: '+65' },
  },
  { member: 'requestPhoneVerification', call: () => $api.requestPhoneVerification(PHONE), method: 'POST', path: '/users/request_phone_verification', body: PHONE },
  {
    member: 'submitPhoneVerification',
    // The code joins the same four phone fields that the request for it sent, so the two calls
    // describe the same number.
    call: () => $api.submitPhoneVerification({ ...PHONE, otp: '1234' }),
    method: 'POST',
    path: '/users/submit_phone_verification',
    body: { ...PHONE, otp: '1234' },
  },
  { member: 'getReferralDashboard', call: () => $api.getReferralDashboard(), method: 'GET', path: '/users/referral/dashboard_advocate' },
  { member: 'getDownstreamReferralList', call: () => $api.getDownstreamReferralList(), method: 'GET', path: '/users/referral/downstream_users' },
  { member: 'setReferralTermsAcceptance', call: () => $api.setReferralTermsAcceptance({ accepted_terms: true }), method: 'POST', path: '/users/referral/set_terms_acceptance', body: { accepted_terms: true } },
  { member: 'getReferralDownstreamSignupBonusText', call: () => $api.getReferralDownstreamSignupBonusText(), method: 'GET', path: '/referrals/downstream_signup_bonus_text' },
  { member: 'getSurveys', call: () => $api.getSurveys({ status: 'open' }), method: 'GET', path: '/surveys', query: { status: 'open' } },
  { member: 'getSurvey', call: () => $api.getSurvey({ survey_id: 5 }), method: 'GET', path: '/surveys/5' },
  { member: 'submitSurveyResponse', call: () => $api.submitSurveyResponse(SURVEY), method: 'POST', path: '/surveys/5/responses', body: SURVEY },
  { member: 'submitQualifierSurveyResponse', call: () => $api.submitQualifierSurveyResponse(QUALIFIER), method: 'POST', path: '/surveys/5/qualifier_responses', body: QUALIFIER },
  { member: 'getSurveyResponseStatus', call: () => $api.getSurveyResponseStatus(5), method: 'GET', path: '/surveys/5/response_status' },
  { member: 'getSesGroup', call: () => $api.getSesGroup(), method: 'GET', path: '/surveys/ses/group' },
  { member: 'checkActiveSesSurvey', call: () => $api.checkActiveSesSurvey(), method: 'GET', path: '/surveys/ses_surveys/has_active' },
  { member: 'getLatestSesSurvey', call: () => $api.getLatestSesSurvey(), method: 'GET', path: '/surveys/ses_surveys/latest' },
  { member: 'getSesSurveyById', call: () => $api.getSesSurveyById(3), method: 'GET', path: '/surveys/ses_surveys/3' },
  { member: 'submitSesResponse', call: () => $api.submitSesResponse(3, [{ question_id: 1, value: 'a' }]), method: 'POST', path: '/surveys/ses_surveys/3/responses', body: { response: [{ question_id: 1, value: 'a' }] } },
  { member: 'getTbLiveCampaignList', call: () => $api.getTbLiveCampaignList('sg'), method: 'GET', path: '/advocate/tb_campaigns', query: { type: 'live', country: 'sg' } },
  { member: 'getTbInvitedCampaignList', call: () => $api.getTbInvitedCampaignList('sg'), method: 'GET', path: '/advocate/tb_campaigns', query: { type: 'invited', country: 'sg' } },
  { member: 'getTbUpcomingCampaignList', call: () => $api.getTbUpcomingCampaignList('sg'), method: 'GET', path: '/advocate/tb_campaigns', query: { type: 'upcoming', country: 'sg' } },
  { member: 'getCampaignDetails', call: () => $api.getCampaignDetails(11), method: 'GET', path: '/advocate/tb_campaigns/11' },
  {
    member: 'getUserJourneyDetails',
    // The caller gives the campaign alone. `advocate_id` comes from the token committed before
    // each test, whose claims hold 42, so this row also covers reading the signed-in member.
    call: () => $api.getUserJourneyDetails(11),
    method: 'GET',
    path: '/advocate/tb_campaigns/user_journey_details',
    query: { campaign_id: '11', advocate_id: '42' },
  },
  { member: 'getTbUserJourneyList', call: () => $api.getTbUserJourneyList('ongoing'), method: 'GET', path: '/advocate/tb_campaigns/user_journeys/list/ongoing' },
  { member: 'cancelCampaignApplication', call: () => $api.cancelCampaignApplication(11), method: 'GET', path: '/advocate/tb_campaigns/cancel_application/11' },
  {
    member: 'submitApplication',
    // The id goes beside the form and not into it, so the form's own fields stay untouched under
    // `form`.
    call: () => $api.submitApplication(11, APPLICATION),
    method: 'POST',
    path: '/advocate/tb_campaigns/submit_application',
    body: { campaign_id: 11, form: APPLICATION },
  },
  {
    member: 'submitTask',
    // Three numeric ids are passed by position, and their values 1, 2 and 11 differ so that a
    // swapped pair would fail the comparison.
    call: () => $api.submitTask(1, 2, 11, [{ r: 1 }]),
    method: 'POST',
    path: '/advocate/tb_campaigns/submit_task',
    body: { task_id: 1, step_id: 2, campaign_id: 11, responses: [{ r: 1 }] },
  },
  { member: 'getTaskDetails', call: () => $api.getTaskDetails(1), method: 'GET', path: '/advocate/tb_campaigns/task_details/1' },
  { member: 'getFinishedTaskPayout', call: () => $api.getFinishedTaskPayout(1, 'ignored'), method: 'GET', path: '/advocate/tb_campaigns/retrieve_finished_tasks_payout/1' },
  {
    member: 'getFormattedPhotoSubmission',
    // A read sent as POST, with its list of photo ids in the body; as a POST it carries no
    // `cache_bust`.
    call: () => $api.getFormattedPhotoSubmission([1], 11),
    method: 'POST',
    path: '/advocate/tb_campaigns/formatted_photo_submission',
    body: { photo_ids: [1], campaign_id: 11 },
  },
  { member: 'getTbLatestDeliveryDetails', call: () => $api.getTbLatestDeliveryDetails(), method: 'GET', path: '/advocate/tb_campaigns/latest_delivery_details' },
  { member: 'getUserPayoutForCampaign', call: () => $api.getUserPayoutForCampaign(11), method: 'GET', path: '/advocate/tb_campaigns/user_payout_for_campaign/11' },
  { member: 'getPostList', call: () => $api.getPostList('ongoing'), method: 'GET', path: '/posts/list', query: { type: 'ongoing' } },
  { member: 'getPostDetails', call: () => $api.getPostDetails(11), method: 'GET', path: '/posts/post_details', query: { campaign_id: '11', advocate_id: '42' } },
  {
    member: 'submitSubmission',
    // The ids stay at the top level, while the photos and the caption are gathered under `data`.
    call: () => $api.submitSubmission(11, 21, [1], 'cap'),
    method: 'POST',
    path: '/posts/submit_submission',
    body: { campaign_id: 11, post_id: 21, data: { photos: [1], caption: 'cap' } },
  },
  { member: 'submitLiveLink', call: () => $api.submitLiveLink(11, 21, 'l'), method: 'POST', path: '/posts/submit_live_link', body: { campaign_id: 11, post_id: 21, live_link: 'l' } },
  {
    member: 'submitScreenshots',
    // Uses the same `data` nesting as the submission above, with the two counts as numbers. 10 and
    // 2 differ, so likes and comments cannot be swapped unnoticed.
    call: () => $api.submitScreenshots(11, 21, [1], 10, 2),
    method: 'POST',
    path: '/posts/submit_screenshots',
    body: { campaign_id: 11, post_id: 21, data: { photos: [1], likes: 10, comments: 2 } },
  },
  { member: 'withdrawPost', call: () => $api.withdrawPost(11, 21), method: 'POST', path: '/posts/withdraw_post', body: { campaign_id: 11, post_id: 21 } },
  { member: 'getLatestDeliveryDetails', call: () => $api.getLatestDeliveryDetails(), method: 'GET', path: '/posts/latest_delivery_details' },
  { member: 'editDeliveryDetails', call: () => $api.editDeliveryDetails(DELIVERY), method: 'POST', path: '/posts/edit_post_delivery', body: DELIVERY },
  { member: 'submitNotificationToken', call: () => $api.submitNotificationToken('push'), method: 'POST', path: '/notifications/submit_token', body: { token: 'push' } },
  { member: 'getNotificationList', call: () => $api.getNotificationList(55), method: 'GET', path: '/notifications/list', query: { last_notification_id: '55' } },
  { member: 'markNotificationAsRead', call: () => $api.markNotificationAsRead(55, 'single'), method: 'POST', path: '/notifications/mark_read', body: { notification_id: 55, type: 'single' } },
  { member: 'getAllMessages', call: () => $api.getAllMessages(1000), method: 'GET', path: '/chats/get_messages', query: { last_retrieved_time: '1000' } },
  { member: 'getChat', call: () => $api.getChat(8), method: 'GET', path: '/chats/get_chat', query: { chat_id: '8' } },
  {
    member: 'getMessagesForChatSequential',
    // Shares its path with the row below; the fields of the body alone tell the two kinds of
    // request apart. This one asks for a run of 20 messages from order 4 in a given direction.
    call: () => $api.getMessagesForChatSequential(8, 4, 'desc', 20),
    method: 'POST',
    path: '/chats/get_messages_for_chat',
    body: { chat_id: 8, last_message_order: 4, direction: 'desc', limit: 20 },
  },
  {
    member: 'getMessagesForChatArbitrary',
    // The other use of the same path: it names the wanted messages by order, here 1 and 2, and
    // sends no direction or limit.
    call: () => $api.getMessagesForChatArbitrary(8, [1, 2]),
    method: 'POST',
    path: '/chats/get_messages_for_chat',
    body: { chat_id: 8, message_order_ids: [1, 2] },
  },
  { member: 'ackChatMessage', call: () => $api.ackChatMessage(8, 4), method: 'POST', path: '/chats/ack_message', body: { chat_id: 8, message_order: 4 } },
  {
    member: 'sendMessage',
    // Takes camel case and sends snake case: chatId becomes `chat_id`, mediaIds becomes
    // `media_ids`. A null `replied` is kept in the body and not dropped.
    call: () => $api.sendMessage({ chatId: 8, message: 'hi', replied: null, mediaType: 'image', mediaIds: [3] }),
    method: 'POST',
    path: '/chats/send_message',
    body: { chat_id: 8, message: 'hi', replied: null, media_type: 'image', media_ids: [3] },
  },
  { member: 'getSingleChatByUserId', call: () => $api.getSingleChatByUserId(9), method: 'GET', path: '/chats/get_single_chat_by_user_id', query: { other_id: '9' } },
  { member: 'uploadVideo', call: () => $api.uploadVideo(form('video', 'thumbnail')), method: 'POST', path: '/photos/upload_video', parts: ['video', 'thumbnail'], timeout: 300000 },
  { member: 'uploadFile', call: () => $api.uploadFile(form('file'), true), method: 'POST', path: '/files/upload', parts: ['file'], timeout: 60000 },
  { member: 'uploadPhoto', call: () => $api.uploadPhoto(form('image')), method: 'POST', path: '/photos/upload_photo', parts: ['image'], timeout: 120000 },
  { member: 'getSignedFileLink', call: () => $api.getSignedFileLink('https://cdn.example/api/files/7/api/x'), method: 'GET', path: '/files/7' },
  { member: 'getSignedPhotoLink', call: () => $api.getSignedPhotoLink('https://cdn.example/api/photos/7'), method: 'GET', path: '/photos/7' },
  { member: 'getAdvocateTransactions', call: () => $api.getAdvocateTransactions(77), method: 'GET', path: '/payments/transactions/advocate', query: { last_transaction_id: '77' } },
  { member: 'getAdvocateTransactionsSummary', call: () => $api.getAdvocateTransactionsSummary(), method: 'GET', path: '/payments/transactions/advocate/summary' },
  { member: 'getUserPaymentAccounts', call: () => $api.getUserPaymentAccounts(), method: 'GET', path: '/payments/accounts' },
  { member: 'getPaymentMethods', call: () => $api.getPaymentMethods(), method: 'GET', path: '/payments/methods' },
  {
    member: 'reviewWithdrawal',
    // The account id, the method and the amount are passed by position and become named query
    // values, the numbers as text. The SaaS member of the same name takes the same arguments but
    // sends other names.
    call: () => $api.reviewWithdrawal(4, 'xfers', 1000),
    method: 'GET',
    path: '/payments/withdraw/review',
    query: { account_id: '4', method: 'xfers', amount: '1000' },
  },
  { member: 'confirmWithdrawal', call: () => $api.confirmWithdrawal({ account_id: 4 }), method: 'POST', path: '/payments/withdraw/requests', body: { account_id: 4 } },
  { member: 'sendOtp', call: () => $api.sendOtp('+6581234567'), method: 'POST', path: '/payments/methods/xfers/send_otp', body: { phone_no: '+6581234567' } },
  {
    member: 'registerXfersAccount',
    // The phone number goes out as `phone_no`, the name that `sendOtp` uses as well, together with
    // the code.
    call: () => $api.registerXfersAccount('+6581234567', '1234'),
    method: 'POST',
    path: '/payments/methods/xfers/register',
    body: { phone_no: '+6581234567', otp: '1234' },
  },
  { member: 'getXfersBankList', call: () => $api.getXfersBankList(), method: 'GET', path: '/payments/accounts/xfers/bank_list' },
  { member: 'addNewUserPaymentAccount', call: () => $api.addNewUserPaymentAccount(ACCOUNT), method: 'POST', path: '/payments/accounts', body: ACCOUNT, timeout: 25000 },
  { member: 'deletePaymentAccount', call: () => $api.deletePaymentAccount(4), method: 'DELETE', path: '/payments/accounts/4', body: {} },
  { member: 'getMobileRecaptchaRequired', call: () => $api.getMobileRecaptchaRequired(), method: 'GET', path: '/misc/mobile_recaptcha_required' },
  { member: 'getLivestreamList', call: () => $api.getLivestreamList({ country: 'sg', limit: 5 }), method: 'GET', path: '/misc/livestream/list', query: { country: 'sg', limit: '5' } },
  { member: 'logEvent', call: () => $api.logEvent({ event: 'X', value: 1 }), method: 'POST', path: '/misc/log_event', body: { event: 'X', value: 1 } },
  { member: 'sendAnalytics', call: () => $api.sendAnalytics({ a: 1 }), method: 'POST', path: '/misc/analytics', body: { hit: { a: 1 } } },
  { member: 'getLatestSdkVersion', call: () => $api.getLatestSdkVersion(), method: 'GET', path: '/misc/expo_sdk_version' },
  { member: 'getLatestRuntimeVersion', call: () => $api.getLatestRuntimeVersion(), method: 'GET', path: '/misc/expo_runtime_version' },
  { member: 'getAutodetectCountry', call: () => $api.getAutodetectCountry(), method: 'GET', path: '/misc/country', timeout: 4000 },
  {
    member: 'getCountrySubdivisions',
    // The keys are passed through as given, so the parent is `parent_id` here, while the SaaS
    // client's row has `parentId`.
    call: () => $api.getCountrySubdivisions({ country: 'sg', level: 2, parent_id: 3 }),
    method: 'GET',
    path: '/misc/constants/country_subdiv',
    query: { country: 'sg', level: '2', parent_id: '3' },
  },
  { member: 'getSetupPersistCardMessage', call: () => $api.getSetupPersistCardMessage(), method: 'GET', path: '/misc/post_setup_persist_card_message' },
  {
    member: 'getBlogArticles',
    // Sends three values; the SaaS client's row for the same member adds a category and a keyword.
    call: () => $api.getBlogArticles({ country: 'sg', limit: 10, page: 1 }),
    method: 'GET',
    path: '/misc/blog/articles',
    query: { country: 'sg', limit: '10', page: '1' },
  },
  { member: 'getBlogCategories', call: () => $api.getBlogCategories({ country: 'sg' }), method: 'GET', path: '/misc/blog/categories', query: { country: 'sg' } },
  { member: 'getProductVideos', call: () => $api.getProductVideos({ limit: 5, page: 1 }), method: 'GET', path: '/product_videos', query: { limit: '5', page: '1' } },
  { member: 'markProductVideoMediaView', call: () => $api.markProductVideoMediaView({ product_video_id: 6 }), method: 'POST', path: '/product_videos/6/media_view', body: {}, timeout: 2000 },
  { member: 'markProductVideoProductClick', call: () => $api.markProductVideoProductClick({ product_video_id: 6 }), method: 'POST', path: '/product_videos/6/product_click', body: {}, timeout: 2000 },
  { member: 'getLiveCampaignList', call: () => $api.getLiveCampaignList(), method: 'GET', path: '/campaigns/advocate/list', query: { type: 'live' } },
  { member: 'getInvitedCampaignList', call: () => $api.getInvitedCampaignList(), method: 'GET', path: '/campaigns/advocate/list', query: { type: 'invited' } },
  { member: 'getUpcomingCampaignList', call: () => $api.getUpcomingCampaignList(), method: 'GET', path: '/campaigns/advocate/list', query: { type: 'upcoming' } },
];

/**
 * The same four fields as the member API's login record, but here the SaaS client sends them to
 * /app/email/login.
 */
const EMAIL_LOGIN = { email: 'a@b.c', password: 'p', user_type: 'advocate', recaptcha_token: 'r' };
/**
 * The phone record of the SaaS client: camel case, and without the country or medium that PHONE
 * has. Rows spread it and add what their call needs, such as `code` or `smsMode`.
 */
const PHONE_CODE = { callingCode: '+65', phone: '81234567' };

/**
 * Rows for `$v2Api`, each with the host it must reach. The client does not stay on one host: most
 * rows go to the SaaS API, a few public reads and the product video marks go to the production
 * member host, and `logEvent` goes to the member API.
 */
const saasRows: (Row & { target: Target })[] = [
  { target: 'saas', member: 'loginWithPassword', call: () => $v2Api.loginWithPassword(EMAIL_LOGIN), method: 'POST', path: '/app/email/login', body: EMAIL_LOGIN },
  {
    target: 'saas',
    member: 'loginWithPhoneOTP',
    // Signs in with the number and code in one record, sent flat.
    call: () => $v2Api.loginWithPhoneOTP({ ...PHONE_CODE, code: '1234' }),
    method: 'POST',
    path: '/app/otp/phone/login',
    body: { ...PHONE_CODE, code: '1234' },
  },
  {
    target: 'saas',
    member: 'continueWithSocial',
    call: () => $v2Api.continueWithSocial({ loginType: 'apple', token: 't' }),
    method: 'POST',
    path: '/app/otp/three-party/login',
    body: { loginType: 'apple', token: 't' },
  },
  {
    target: 'saas',
    member: 'requestPhoneOtp',
    // `smsMode` chooses how the code is sent and travels beside the number; asking for the code
    // and using it are separate paths.
    call: () => $v2Api.requestPhoneOtp({ ...PHONE_CODE, smsMode: 'whatsapp' }),
    method: 'POST',
    path: '/app/otp/phone/code',
    body: { ...PHONE_CODE, smsMode: 'whatsapp' },
  },
  { target: 'saas', member: 'requestEmailOtp', call: () => $v2Api.requestEmailOtp({ email: 'a@b.c' }), method: 'POST', path: '/app/otp/email/code', body: { email: 'a@b.c' } },
  {
    target: 'saas',
    member: 'verifyEmailOtp',
    call: () => $v2Api.verifyEmailOtp({ email: 'a@b.c', code: '1234' }),
    method: 'POST',
    path: '/app/otp/email/verify',
    body: { email: 'a@b.c', code: '1234' },
  },
  {
    target: 'saas',
    member: 'resetPassword',
    // Both copies of the new password are sent, so the client forwards the repeated one and does
    // not strip it.
    call: () => $v2Api.resetPassword({ email: 'a@b.c', code: '1', emailPwd: 'x', reEnterEmailPwd: 'x' }),
    method: 'POST',
    path: '/app/otp/email/pwd/reset',
    body: { email: 'a@b.c', code: '1', emailPwd: 'x', reEnterEmailPwd: 'x' },
  },
  {
    target: 'saas',
    member: 'threePartyCheck',
    // Each of the four values is forwarded under its own name, including `mergeUid`, which
    // `mergeAccount` sends as well.
    call: () => $v2Api.threePartyCheck({ loginType: 'google', token: 't', mergeUid: 'u', email: 'a@b.c' }),
    method: 'POST',
    path: '/app/otp/three-party/check',
    body: { loginType: 'google', token: 't', mergeUid: 'u', email: 'a@b.c' },
  },
  {
    target: 'saas',
    member: 'mergeAccount',
    call: () => $v2Api.mergeAccount({ mergeUid: 'u', email: 'a@b.c', loginType: 'google' }),
    method: 'POST',
    path: '/app/account/merge',
    body: { mergeUid: 'u', email: 'a@b.c', loginType: 'google' },
  },
  {
    target: 'saas',
    member: 'phoneBinding',
    // Unlike the phone sign-in, this record also names the account by `uid`, since the number is
    // being tied to one.
    call: () => $v2Api.phoneBinding({ ...PHONE_CODE, uid: 'u', code: '1234' }),
    method: 'POST',
    path: '/app/binding/phone',
    body: { ...PHONE_CODE, uid: 'u', code: '1234' },
  },
  { target: 'saas', member: 'phoneBindingVerify', call: () => $v2Api.phoneBindingVerify({ code: '1' }), method: 'POST', path: '/app/binding/phone/verify', body: { code: '1' } },
  { target: 'saas', member: 'deletePhoneBinding', call: () => $v2Api.deletePhoneBinding(5), method: 'DELETE', path: '/app/binding/delete/5', body: {} },
  { target: 'saas', member: 'checkAppPhoneBinding', call: () => $v2Api.checkAppPhoneBinding(), method: 'GET', path: '/app/check-app-binding/phone' },
  { target: 'saas', member: 'deleteAccount', call: () => $v2Api.deleteAccount(), method: 'POST', path: '/app/disable', body: {} },
  {
    target: 'saas',
    member: 'logout',
    // The owed token goes out bare in `api-token`, without the Bearer prefix that the member API's
    // logout uses. The body holds `token` as an explicit null.
    call: () => $v2Api.logout(),
    method: 'POST',
    path: '/app/logout',
    body: { token: null },
    header: ['api-token', 'owed-token'],
  },
  { target: 'saas', member: 'getAdvocateProfilePage', call: () => $v2Api.getAdvocateProfilePage(), method: 'GET', path: '/app/users/advocate_profile_page' },
  { target: 'saas', member: 'getAdvocateTransactionsSummary', call: () => $v2Api.getAdvocateTransactionsSummary(), method: 'GET', path: '/app/payment/transactions/advocate/summary' },
  { target: 'saas', member: 'postUpdateUser', call: () => $v2Api.postUpdateUser({ name: 'Mai' }), method: 'PUT', path: '/app/users/self', body: { name: 'Mai' } },
  {
    target: 'saas',
    member: 'getCountrySubdivisions',
    // Served under /app/misc and not under /misc as in the member API, with the parent in camel
    // case.
    call: () => $v2Api.getCountrySubdivisions({ level: 2, country: 'sg', parentId: 3 }),
    method: 'GET',
    path: '/app/misc/constants/country_subdiv',
    query: { level: '2', country: 'sg', parentId: '3' },
  },
  { target: 'saas', member: 'getHomeTasks', call: () => $v2Api.getHomeTasks({ countryCode: 'SG' }), method: 'GET', path: '/home/tasks', query: { countryCode: 'SG' } },
  { target: 'saas', member: 'uploadPhoto', call: () => $v2Api.uploadPhoto(form('image'), false), method: 'POST', path: '/app/upload/image', parts: ['image'], timeout: 120000 },
  { target: 'saas', member: 'getNotificationList', call: () => $v2Api.getNotificationList(55), method: 'GET', path: '/app/notifications/list', query: { last_notification_id: '55' } },
  {
    target: 'saas',
    member: 'markNotificationAsRead',
    // With the type 'all' the id is still sent, so the body has the same shape for one item and
    // for the whole list.
    call: () => $v2Api.markNotificationAsRead(55, 'all'),
    method: 'POST',
    path: '/app/notifications/mark_read',
    body: { notification_id: 55, type: 'all' },
  },
  { target: 'saas', member: 'submitNotificationToken', call: () => $v2Api.submitNotificationToken('push'), method: 'POST', path: '/app/notifications/submit_token', body: { token: 'push' } },
  { target: 'saas', member: 'getUserPaymentAccounts', call: () => $v2Api.getUserPaymentAccounts(), method: 'GET', path: '/app/payments/accounts' },
  { target: 'saas', member: 'getPaymentMethods', call: () => $v2Api.getPaymentMethods(), method: 'GET', path: '/app/payments/methods' },
  { target: 'saas', member: 'getXfersBankList', call: () => $v2Api.getXfersBankList('sg'), method: 'GET', path: '/app/payments/accounts/xfers/bank_list/sg' },
  { target: 'saas', member: 'addNewUserPaymentAccount', call: () => $v2Api.addNewUserPaymentAccount(ACCOUNT), method: 'POST', path: '/app/payments/accounts', body: ACCOUNT },
  { target: 'saas', member: 'deletePaymentAccount', call: () => $v2Api.deletePaymentAccount(4), method: 'DELETE', path: '/app/payments/accounts/4', body: {} },
  {
    target: 'saas',
    member: 'reviewWithdrawal',
    // The same three arguments as in the member client, but the names differ: 4 is sent as
    // `accountId` and 1000 as `localAmount`, where the member API has `account_id` and `amount`.
    call: () => $v2Api.reviewWithdrawal(4, 'xfers', 1000),
    method: 'GET',
    path: '/app/payments/withdraw/review',
    query: { accountId: '4', method: 'xfers', localAmount: '1000' },
  },
  { target: 'saas', member: 'confirmWithdrawal', call: () => $v2Api.confirmWithdrawal(WITHDRAWAL), method: 'POST', path: '/app/payments/apply', body: WITHDRAWAL },
  { target: 'saas', member: 'getSurveys', call: () => $v2Api.getSurveys({ status: 'open', country: 'sg' }), method: 'GET', path: '/app/surveys', query: { status: 'open', country: 'sg' } },
  {
    target: 'saas',
    member: 'getCampaignList',
    // One member with a `type` value covers what the member client splits into separate live,
    // invited and upcoming members.
    call: () => $v2Api.getCampaignList({ type: 'live', country: 'sg' }),
    method: 'GET',
    path: '/app/advocate/tb_campaigns',
    query: { type: 'live', country: 'sg' },
  },
  { target: 'production', member: 'getLatestRuntimeVersion', call: () => $v2Api.getLatestRuntimeVersion(), method: 'GET', path: '/misc/expo_runtime_version' },
  { target: 'production', member: 'getAutodetectCountry', call: () => $v2Api.getAutodetectCountry(), method: 'GET', path: '/misc/country', timeout: 4000 },
  {
    target: 'production',
    member: 'getProductVideos',
    // Goes to the production member host and takes a country, which the member client's row does
    // not send.
    call: () => $v2Api.getProductVideos({ limit: 5, page: 2, country: 'my' }),
    method: 'GET',
    path: '/product_videos',
    query: { limit: '5', page: '2', country: 'my' },
  },
  {
    target: 'production',
    member: 'markProductVideoMediaView',
    // The id moves into the path and the body is empty. The limit of 2000 ms is the smallest that
    // `runRow` still reports, since its filter keeps delays from 2000 up.
    call: () => $v2Api.markProductVideoMediaView({ product_video_id: 6 }),
    method: 'POST',
    path: '/product_videos/6/media_view',
    body: {},
    timeout: 2000,
  },
  {
    target: 'production',
    member: 'markProductVideoProductClick',
    call: () => $v2Api.markProductVideoProductClick({ product_video_id: 6 }),
    method: 'POST',
    path: '/product_videos/6/product_click',
    body: {},
    timeout: 2000,
  },
  {
    target: 'production',
    member: 'getBlogArticles',
    // Gives all five filters, so the row also fixes the snake case name `category_id` and the
    // number-to-text change of 4 to '4'.
    call: () => $v2Api.getBlogArticles({ country: 'sg', limit: 10, page: 1, category_id: 4, keyword: 'milk' }),
    method: 'GET',
    path: '/misc/blog/articles',
    query: { country: 'sg', limit: '10', page: '1', category_id: '4', keyword: 'milk' },
  },
  { target: 'production', member: 'getBlogCategories', call: () => $v2Api.getBlogCategories({ country: 'sg' }), method: 'GET', path: '/misc/blog/categories', query: { country: 'sg' } },
  { target: 'member', member: 'logEvent', call: () => $v2Api.logEvent({ event: 'APP_LAUNCH', value: 'x' }), method: 'POST', path: '/misc/log_event', body: { event: 'APP_LAUNCH', value: 'x' } },
];

/**
 * The prefix for each target. `saas` and `production` share /api, so the path cannot tell them
 * apart; the server that received the request does that. `production` and `member` share a server
 * and differ by prefix: /api/misc/country against /api/v1/misc/country.
 */
const BASE_PATHS: Record<Target, string> = { member: '/api/v1', saas: '/api', production: '/api' };

/** Runs a row's call, waiting for a cancellable call's result too, and notes the call's timer. */
async function runRow(row: Row): Promise<number[]> {
  // The spy lets the real timers run and just notes their delays. It must be in place before the
  // call, which sets its timer as it starts.
  const timers = jest.spyOn(global, 'setTimeout');
  try {
    // Some members hand back their result, others an object whose `resolveCall` gives the result
    // later. The truthiness check comes first because typeof null is also 'object', and `in`
    // throws on null.
    const handed = await row.call();
    if (handed && typeof handed === 'object' && 'resolveCall' in handed) {
      // Waits for the real end of the call, so the request has been recorded before the caller
      // counts it.
      await (handed as { resolveCall(): Promise<unknown> }).resolveCall();
    }
    // The call's own timer is the only one this long; retries pause 1000 ms.
    return timers.mock.calls.map((call) => Number(call[1])).filter((delay) => delay >= 2000);
  } finally {
    // Runs on a failing call too, so that the global setTimeout does not stay wrapped for the
    // following tests.
    timers.mockRestore();
  }
}

/**
 * Compares one recorded request with its row. The target is passed separately because rows of the
 * member client have none.
 */
function checkRequest(request: RecordedRequest, row: Row, target: Target): void {
  // Joined into one string, so that a failure shows method and path together, such as GET
  // /api/v1/surveys/5.
  expect(`${request.method} ${request.path}`).toBe(`${row.method} ${BASE_PATHS[target]}${row.path}`);
  // Taken out of the query because just its presence is checked, not its value.
  const { cache_bust: cacheBust, ...query } = request.query;
  // Only member-API reads carry cache_bust.
  expect(cacheBust !== undefined).toBe(target === 'member' && row.method === 'GET');
  // An exact match, so an extra value fails as well. That is why the hook signs in a member whose
  // setup is finished: a guest's `temp_country` would break these rows.
  expect(query).toEqual(row.query ?? {});
  if (row.parts) {
    // The header goes on with a boundary that is not known beforehand, so the start alone is
    // matched.
    expect(request.contentType).toMatch(/^multipart\/form-data/);
    // Looks for the part names in the raw multipart text, for example name="image" in the part's
    // header.
    for (const part of row.parts) expect(String(request.body)).toContain(`name="${part}"`);
  } else if (row.method === 'GET') {
    expect(request.body).toBeUndefined();
  } else {
    // Covers POST, PUT and DELETE with JSON. A DELETE row without data expects {}, so an absent
    // body would fail.
    expect(request.body).toEqual(row.body);
  }
  if (row.header) expect(request.headers[row.header[0]]).toBe(row.header[1]);
}

describe('every endpoint member', () => {
  // Compares sorted lists of names, so a member without a row, a row without a member and a member
  // listed twice all fail.
  test('each member of both clients has its row', () => {
    const names = (rows: Row[]) => rows.map((row) => row.member).sort();
    // The factory is called for its keys and sends nothing. `advocateLogout` is added by hand
    // because it is not among the keys the factory returns.
    expect(names(memberRows)).toEqual([...Object.keys(createMemberEndpoints(memberClient)), 'advocateLogout'].sort());
    // `logout` is likewise added to the names from the SaaS factory.
    expect(names(saasRows)).toEqual([...Object.keys(createSaasEndpoints(saasClient)), 'logout'].sort());
  });

  // Each row becomes a pair, so that %s prints the member's name and the whole row arrives as the
  // second argument; `as const` keeps the pair typed as a tuple.
  test.each(memberRows.map((row) => [row.member, row] as const))('$api.%s', async (_name, row) => {
    const timers = await runRow(row);
    // Exactly one request: a retry or a second call would make it two, and one sent to the other
    // server would make it none.
    expect(member.requests).toHaveLength(1);
    expect(saas.requests).toHaveLength(0);
    checkRequest(member.requests[0], row, 'member');
    // The list must hold a single entry, so this checks both the length of the limit and that one
    // timer was set: [20000] for `updateUser`, [10000] where the row names none.
    expect(timers).toEqual([row.timeout ?? 10000]);
  });

  test.each(saasRows.map((row) => [row.member, row] as const))('$v2Api.%s', async (_name, row) => {
    const timers = await runRow(row);
    // Both `member` and `production` arrive at the member server, because the hosts setup points
    // every member host at that origin.
    const [reached, other] = row.target === 'saas' ? [saas, member] : [member, saas];
    expect(reached.requests).toHaveLength(1);
    expect(other.requests).toHaveLength(0);
    checkRequest(reached.requests[0], row, row.target);
    expect(timers).toEqual([row.timeout ?? 10000]);
  });
});

describe('optional query values', () => {
  // The query of the latest request without `cache_bust`, which varies between the clients, so one
  // expectation serves both. It needs at least one recorded request.
  const lastQuery = (server: RecordingServer) => {
    const { cache_bust: _cacheBust, ...query } = server.requests[server.requests.length - 1].query;
    return query;
  };

  // For notifications 0 and the empty text count as no cursor, just like null and undefined, and
  // the key is left out instead of being sent empty. Both clients must agree on this.
  test.each([undefined, null, 0, ''])('a notification list cursor of %p sends none', async (cursor) => {
    await $api.getNotificationList(cursor);
    await $v2Api.getNotificationList(cursor);
    expect(lastQuery(member)).toEqual({});
    expect(lastQuery(saas)).toEqual({});
  });

  // Here 0 is a real cursor and is sent as '0'; null and undefined alone leave the key out. A
  // plain truthiness test in the member would lose the 0.
  test.each([
    [undefined, {}],
    [null, {}],
    [0, { last_transaction_id: '0' }],
  ])('a transaction cursor of %p', async (cursor, expected) => {
    await $api.getAdvocateTransactions(cursor);
    expect(lastQuery(member)).toEqual(expected);
  });

  test('advocate_id is absent without a token', async () => {
    // Removing the token has two effects: there is no id to send as `advocate_id`, and the setup
    // no longer counts as finished, so `temp_country` joins the query.
    $store.commit('setJwt', null);
    await $api.getPostDetails(11);
    expect(lastQuery(member)).toEqual({ campaign_id: '11', temp_country: 'sg' });
  });

  // The address is configured in both cases, so the staging row shows that the build decides
  // whether `ip` is sent, not the presence of the key.
  test.each([
    ['dev', { ip: '203.0.113.9' }],
    ['staging', {}],
  ])('the country lookup in a %s build', async (env, expected) => {
    setTestConfiguration({ extra: { env, devKeys: { LOCAL_SPOOF_IP: '203.0.113.9' } } });
    // Points the hosts at the servers again after the build settings change. It writes hosts
    // alone, and the `env` set above has to outlast it for the dev row to get its `ip`.
    useHosts(member.origin, saas.origin);
    await $v2Api.getAutodetectCountry();
    await $api.getAutodetectCountry();
    // Both lookups reach the member server, in the order they were awaited: first the SaaS client
    // under /api, then the member client under /api/v1.
    expect(member.requests.map((request) => request.path)).toEqual(['/api/misc/country', '/api/v1/misc/country']);
    // Compared directly, since the SaaS client adds no `cache_bust`; the member client's request
    // below needs `lastQuery` to take it out.
    expect(member.requests[0].query).toEqual(expected);
    expect(lastQuery(member)).toEqual(expected);
  });
});

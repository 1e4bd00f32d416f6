import { en } from '../tables/en';
import type { LanguageCode, TranslationTable } from '../tables';
import { translationTables } from './allTables';

const keysOf = (table: TranslationTable): string[] => Object.keys(table).sort();
const sorted = (keys: readonly string[]): string[] => [...keys].sort();
const entries = (table: TranslationTable): [string, string][] =>
  Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
const keysWhere = (table: TranslationTable, test: (text: string, key: string) => boolean): string[] =>
  entries(table).filter(([key, text]) => test(text, key)).map(([key]) => key).sort();
const englishText = (key: string): string => (en as Record<string, string>)[key];
const placeholders = (text: string): string[] => text.match(/\$\([a-z_]+\)/g) ?? [];
const numbers = (text: string): string[] => (text.match(/\d+/g) ?? []).sort();
const otherLanguages = ['id', 'th', 'vi'] as const;

const englishKeys = Object.keys(en);

// Thai lacks these English keys; every other table lacks only misc_kn2.
const thaiLacking = [
  'campaign_details_payout_per_view', 'campaign_details_terms_7', 'campaign_details_terms_8',
  'campaign_details_terms_9', 'campaign_filter_type', 'home_filter_applied', 'misc_kn2', 'step',
  'step_row_status_lapsed', 'step_row_status_open', 'step_row_status_awaiting_submission',
  'step_row_status_awaiting_review', 'step_row_status_rejected', 'step_row_status_finished',
  'step_row_status_withdrawn', 'task_apply_tt_account_prompt_title',
  'task_apply_tt_account_prompt_text', 'task_apply_error_date_empty',
  'task_apply_error_note_empty', 'task_apply_error_register_facebook',
  'task_apply_error_register_instagram', 'task_apply_error_register_tiktok',
  'task_apply_facebook_not_linked', 'task_apply_instagram_not_linked',
  'task_apply_tiktok_not_linked', 'task_apply_date', 'task_apply_note',
  'task_card_status_campaign_not_started', 'task_card_status_need_login',
  'task_card_status_not_joined', 'task_card_status_waiting_application_approval',
  'task_card_status_no_progress', 'task_card_status_in_progress', 'task_card_status_finished',
  'task_card_status_cancelled', 'task_card_status_withdrawn', 'task_card_status_lapsed',
  'task_card_status_application_rejected', 'task_card_status_submission_lapsed',
  'task_card_completion_date', 'utils_post_status_submission_lapsed',
  'utils_post_status_awaiting_review',
];

const emptyKeys: Record<'id' | 'th' | 'vi', string[]> = {
  id: [
    'setup_zalo_number', 'setup_line_id', 'campaign_step_submission_still_can_edit', 'kez_brand',
    'kez_categories', 'shopping_categories', 'shopping_campaign',
],
  th: [
    'campaign_details_start_your_task', 'campaign_details_view_task',
    'campaign_details_go_to_tasks', 'campaign_details_submit_task_step',
    'campaign_details_complete_step', 'campaign_details_already_applied_alert_title',
    'campaign_details_already_applied_alert_msg',
    'campaign_details_user_journey_application_under_review',
    'campaign_details_user_journey_application_under_review_desc',
    'campaign_details_user_journey_application_accepted',
    'campaign_details_user_journey_application_accepted_desc',
    'campaign_details_user_journey_application_rejected',
    'campaign_details_user_journey_application_rejected_desc',
    'campaign_details_user_journey_task_submission_lapsed',
    'campaign_details_user_journey_task_submission_lapsed_desc',
    'campaign_details_user_journey_task_submission_under_review',
    'campaign_details_user_journey_task_submission_under_review_desc',
    'campaign_details_user_journey_please_edit_your_submission',
    'campaign_details_user_journey_please_edit_your_submission_desc',
    'campaign_details_user_journey_withdrawn', 'campaign_details_user_journey_withdrawn_desc',
    'campaign_details_allocated_facebook_groups', 'campaign_details_facebook_group_desc',
    'campaign_details_reason_for_rejection', 'campaign_details_earned_on_this_task',
    'campaign_details_your_total_payout_for_this_campaign',
    'campaign_step_submission_received_submission', 'campaign_step_submission_will_be_reviewed',
    'campaign_step_submission_admin_request_edit', 'campaign_step_submission_edit_your_request',
    'campaign_step_submission_admin_rejected_submission',
    'campaign_step_submission_still_can_edit', 'campaign_step_submission_missed_the_deadline',
    'campaign_step_submission_cannot_finish', 'campaign_step_submission_date_to_post',
    'campaign_step_submission_complete_by', 'campaign_step_submission_assigned_date_to_post',
    'campaign_step_submission_reject_reason', 'campaign_step_submission_no_photo_available',
    'campaign_step_submission_admin_requested_captions', 'campaign_step_submission_new_caption',
    'campaign_step_submission_edit_request_notes',
    'campaign_step_submission_this_field_cannot_be_empty',
    'campaign_step_submission_caption_incomplete',
    'campaign_step_submission_do_you_want_to_add_hashtags',
    'campaign_step_submission_add_missing_hashtags',
    'campaign_step_submission_hashtags_added_notification',
    'campaign_step_submission_view_submission_history',
    'campaign_step_submission_time_not_recorded', 'setup_zalo_number',
],
  vi: [
    'campaign_details_payout_per_view', 'campaign_details_terms_7', 'campaign_details_terms_8',
    'campaign_details_terms_9', 'campaign_details_start_your_task', 'campaign_details_view_task',
    'campaign_details_go_to_tasks', 'campaign_details_submit_task_step',
    'campaign_details_complete_step', 'campaign_details_already_applied_alert_title',
    'campaign_details_already_applied_alert_msg', 'campaign_details_allocated_facebook_groups',
    'campaign_details_facebook_group_desc', 'campaign_details_reason_for_rejection',
    'campaign_details_earned_on_this_task', 'campaign_details_your_total_payout_for_this_campaign',
    'campaign_details_user_journey_application_under_review',
    'campaign_details_user_journey_application_under_review_desc',
    'campaign_details_user_journey_application_accepted',
    'campaign_details_user_journey_application_accepted_desc',
    'campaign_details_user_journey_application_rejected',
    'campaign_details_user_journey_application_rejected_desc',
    'campaign_details_user_journey_task_submission_lapsed',
    'campaign_details_user_journey_task_submission_lapsed_desc',
    'campaign_details_user_journey_task_submission_under_review',
    'campaign_details_user_journey_task_submission_under_review_desc',
    'campaign_details_user_journey_please_edit_your_submission',
    'campaign_details_user_journey_please_edit_your_submission_desc',
    'campaign_details_user_journey_withdrawn', 'campaign_details_user_journey_withdrawn_desc',
    'campaign_step_submission_received_submission', 'campaign_step_submission_will_be_reviewed',
    'campaign_step_submission_admin_request_edit', 'campaign_step_submission_edit_your_request',
    'campaign_step_submission_admin_rejected_submission',
    'campaign_step_submission_still_can_edit', 'campaign_step_submission_missed_the_deadline',
    'campaign_step_submission_cannot_finish', 'campaign_step_submission_date_to_post',
    'campaign_step_submission_complete_by', 'campaign_step_submission_assigned_date_to_post',
    'campaign_step_submission_reject_reason', 'campaign_step_submission_no_photo_available',
    'campaign_step_submission_admin_requested_captions', 'campaign_step_submission_new_caption',
    'campaign_step_submission_edit_request_notes',
    'campaign_step_submission_this_field_cannot_be_empty',
    'campaign_step_submission_caption_incomplete',
    'campaign_step_submission_do_you_want_to_add_hashtags',
    'campaign_step_submission_add_missing_hashtags',
    'campaign_step_submission_hashtags_added_notification',
    'campaign_step_submission_view_submission_history',
    'campaign_step_submission_time_not_recorded', 'campaign_filter_type',
    'task_apply_tt_account_prompt_title', 'task_apply_tt_account_prompt_text',
    'task_apply_error_date_empty', 'task_apply_error_note_empty',
    'task_apply_error_register_facebook', 'task_apply_error_register_instagram',
    'task_apply_error_register_tiktok', 'task_apply_facebook_not_linked',
    'task_apply_instagram_not_linked', 'task_apply_tiktok_not_linked', 'task_apply_date',
    'task_apply_note', 'task_card_status_campaign_not_started', 'task_card_status_need_login',
    'task_card_status_not_joined', 'task_card_status_waiting_application_approval',
    'task_card_status_no_progress', 'task_card_status_in_progress', 'task_card_status_finished',
    'task_card_status_withdrawn', 'task_card_status_lapsed',
    'task_card_status_application_rejected', 'task_card_status_submission_lapsed',
    'task_card_completion_date', 'step', 'step_row_status_lapsed', 'step_row_status_open',
    'step_row_status_awaiting_submission', 'step_row_status_awaiting_review',
    'step_row_status_rejected', 'step_row_status_finished', 'step_row_status_withdrawn',
    'home_filter_applied', 'setup_zalo_number', 'setup_line_id',
],
};

// Keys whose text is the English text unchanged.
const sameAsEnglish: Record<'id' | 'th' | 'vi', string[]> = {
  id: [
    'home_filter', 'campaign_filter_title', 'profile_settings_retrieve_account', 'xfers_bank',
    'payment_edit_bank', 'xfers_otp', 'payment_withdraw_confirm_status', 'task_payout_status',
    'payment_withdraw_withdraw_minimum', 'campaign_details_minimum', 'campaign_filter_minimum',
    'campaign_details_payout_per_like', 'campaign_details_payout_per_view',
    'campaign_details_submit_task_step', 'campaign_filter_platform', 'manage_post_caption',
    'task_payout_total', 'misc_bottom_tab_wallet', 'misc_facebook', 'misc_instagram',
    'nav_main_widgets_hot_sales', 'shopping_widgets_hot_sales', 'shopping_widgets_top_selling',
    'shopping_widgets_top_trending', 'misc_video',
],
  th: [
    'misc_facebook', 'misc_instagram', 'profile_settings_retrieve_account', 'freebies_not_found',
    'manage_post_cancel_application', 'manage_post_cancel_application_title',
    'manage_post_cancel_application_message', 'task_media_error_request_timed_out',
    'task_media_error_video_must_be_less_than_1gb',
    'task_media_error_photos_must_be_lesss_than_12mb', 'task_media_error_max_photos_allowed',
    'task_media_error_unknown_error', 'profile_referral_tier',
],
  vi: [
    'misc_facebook', 'misc_instagram', 'profile_settings_retrieve_account', 'freebies_not_found',
    'manage_post_cancel_application', 'manage_post_cancel_application_title',
    'manage_post_cancel_application_message', 'task_media_error_request_timed_out',
    'task_media_error_video_must_be_less_than_1gb',
    'task_media_error_photos_must_be_lesss_than_12mb', 'task_media_error_max_photos_allowed',
    'task_media_error_unknown_error', 'misc_video',
],
};

// Where a screen joins a text directly to a value, the blank at the join belongs to the text.
const joinEnds = [
  'campaign_details_earn_up_to', 'campaign_details_payout_available_by',
  'setup_email_verification_sent', 'setup_error_phone_can_resend_in_1', 'task_apply_please_select',
  'task_link_please_post_in',
];
const joinBegins = [
  'setup_error_phone_can_resend_in_2', 'task_apply_willing_to_post',
];
const edgeBlanks: Record<LanguageCode, { ends: string[]; begins: string[] }> = {
  en: {
    ends: [...joinEnds, 'setup_general_info_fields_1', 'setup_initial_step_1_birthday', 'setup_initial_step_1_country',
      'setup_initial_step_1_country_alt', 'signup_incentive_title_1'],
    begins: [...joinBegins, 'setup_general_info_fields_2', 'setup_initial_step_1_country', 'signup_incentive_title_2'],
  },
  id: {
    ends: [
      ...joinEnds,
      'setup_general_info_fields_1', 'setup_initial_step_1_birthday', 'setup_initial_step_1_country',
      'setup_initial_step_1_country_alt', 'setup_initial_step_1_confirm', 'signup_incentive_title_1',
      'setup_parenting_info_parenting_interests', 'setup_parenting_info_are_you_pregnant',
      'setup_error_please_upload_profile_photo', 'profile_settings_parenting_background',
      'xfers_ask_bank_details', 'payment_edit_alert_delete_account_text',
      'payment_withdraw_withdraw_review', 'task_apply_select_platform',
      'task_apply_fb_account_prompt_text', 'task_apply_ig_account_prompt_text',
      'task_draft_caption_instructions', 'task_screenshot_note_enter_likes_comments',
      'modal_facebook_profile_step_1_text_1',
    ],
    begins: [...joinBegins, 'setup_general_info_fields_2'],
  },
  th: { ends: [], begins: [] },
  vi: { ends: joinEnds, begins: joinBegins },
};

const numberedPoints = [
  'login_notice_text_1', 'login_notice_text_2', 'login_notice_text_3',
  'modal_facebook_profile_step_1_text_1', 'modal_facebook_profile_step_1_text_3',
  'misc_fb_group_search_android_method_1_text', 'misc_fb_group_search_android_method_1_text_2',
  'misc_fb_group_search_android_method_2_text', 'misc_fb_group_search_android_method_2_text_2',
  'misc_fb_group_search_android_method_2_text_3', 'misc_fb_group_search_ios_method_1_text',
  'misc_fb_group_search_ios_method_1_text_2', 'misc_fb_group_search_ios_method_1_text_3',
  'misc_fb_group_search_ios_method_2_text', 'misc_fb_group_search_ios_method_2_text_2',
  'misc_fb_group_search_ios_method_2_text_3',
];
const namingTheMaker = [
  'login_notice_text_1', 'campaign_details_terms_1', 'campaign_details_terms_8',
  'profile_referral_acknowledge_terms', 'misc_knv_share_1', 'surveys_share_1',
];

// Texts the app shows beyond those of the system: what a build without a service says instead,
// what a request of unknown outcome asks the member to check, why a photo cannot go yet, what a
// screen says that was opened with params it cannot use, and the names a screen reader gives
// controls that show an icon only.
const appOwnKeys = [
  'manage_post_more_options',
  'support_chat_unavailable',
  'xfers_error_check_accounts',
  'setup_error_photo_still_uploading',
  'misc_page_cannot_show',
  'misc_play', 'misc_pause', 'misc_video', 'misc_photo', 'misc_forward', 'misc_reload', 'shopping_layout_grid', 'shopping_layout_list',
];

describe('key sets', () => {
  test('the locale map holds the four languages in order', () => {
    expect(Object.keys(translationTables)).toEqual(['en', 'id', 'th', 'vi']);
    expect(translationTables.en).toBe(en);
  });

  test('English holds the 884 keys of the system and the app\u2019s own, each in the key form, none empty', () => {
    expect(englishKeys.filter((key) => !appOwnKeys.includes(key))).toHaveLength(884);
    expect(appOwnKeys.filter((key) => !englishKeys.includes(key))).toEqual([]);
    expect(englishKeys.filter((key) => !/^[a-z][a-z0-9_]{2,63}[a-z0-9]$/.test(key))).toEqual([]);
    expect(keysWhere(en, (text) => text === '')).toEqual([]);
  });

  test.each(['id', 'vi'] as const)('%s holds the English keys but misc_kn2', (language) => {
    expect(keysOf(translationTables[language])).toEqual(sorted(englishKeys.filter((key) => key !== 'misc_kn2')));
  });

  test('th holds the English keys but the 42 it lacks', () => {
    expect(thaiLacking).toHaveLength(42);
    expect(keysOf(translationTables.th)).toEqual(sorted(englishKeys.filter((key) => !thaiLacking.includes(key))));
  });

  test.each([
    ['id', 7],
    ['th', 50],
    ['vi', 89],
  ] as const)('%s holds %i keys with the empty text', (language, count) => {
    expect(emptyKeys[language]).toHaveLength(count);
    expect(keysWhere(translationTables[language], (text) => text === '')).toEqual(sorted(emptyKeys[language]));
  });
});

describe('texts of every language', () => {
  test.each(['en', ...otherLanguages] as const)('%s: plain one-line texts', (language) => {
    expect(keysWhere(translationTables[language], (text) => /[\n\r\t]|<\/?[a-z]|\\|\s{3}/i.test(text))).toEqual([]);
  });

  test('English is ASCII but for six typographic apostrophes', () => {
    expect(keysWhere(en, (text) => !/^[\x20-\x7e\u2019]*$/.test(text))).toEqual([]);
    expect(keysWhere(en, (text) => text.includes('\u2019'))).toHaveLength(6);
  });

  test('three keys hold placeholders, with the same names in the same order in every language', () => {
    for (const language of ['en', ...otherLanguages] as const) {
      expect(keysWhere(translationTables[language], (text) => /\$/.test(text))).toEqual([
        'campaign_details_payout_explanation',
        'task_apply_social_media_follower_not_sufficient',
        'task_media_error_max_photos_allowed',
      ]);
    }
    expect(placeholders(en.campaign_details_payout_explanation)).toEqual(['$(like_amount)', '$(like_amount)', '$(max_amount)']);
    for (const language of otherLanguages) {
      for (const [key, text] of entries(translationTables[language])) {
        expect({ key, found: placeholders(text) }).toEqual({ key, found: placeholders(englishText(key)) });
      }
    }
  });

  test.each(otherLanguages)('%s states the numbers of the English text', (language) => {
    const differing = keysWhere(translationTables[language], (text, key) => text !== '' && numbers(text).join() !== numbers(englishText(key)).join());
    expect(differing).toEqual([]);
  });

  test.each(otherLanguages)('%s: numbered points start with the number of the English text', (language) => {
    for (const key of numberedPoints) {
      const number = /^\d\. /.exec(englishText(key))?.[0];
      expect({ key, start: translationTables[language][key as keyof typeof en]?.slice(0, 3) }).toEqual({ key, start: number });
    }
  });

  test.each(otherLanguages)('%s: the texts equal to English are exactly the listed ones', (language) => {
    expect(keysWhere(translationTables[language], (text, key) => text === englishText(key))).toEqual(sorted(sameAsEnglish[language]));
  });

  test.each(['en', ...otherLanguages] as const)('%s: the maker is named only where the tables say', (language) => {
    const table = translationTables[language];
    const expected = namingTheMaker.filter((key) => (table[key as keyof typeof en] ?? '') !== '');
    expect(keysWhere(table, (text) => text.includes('Kinvora'))).toEqual(sorted(expected));
  });

  test('Thai texts are in Thai script but the Latin ones equal to English', () => {
    const latinOnly = keysWhere(translationTables.th, (text) => text !== '' && !/[\u0e00-\u0e7f]/.test(text));
    expect(latinOnly).toEqual(sorted(sameAsEnglish.th));
  });

  test('Vietnamese letters are stored precomposed', () => {
    expect(keysWhere(translationTables.vi, (text) => text.normalize('NFC') !== text)).toEqual([]);
  });
});

describe('blanks at the edges of joined texts', () => {
  test('the English fragments that carry a blank are the fifteen of the table', () => {
    const withBlank = keysWhere(en, (text) => text !== text.trim());
    expect(withBlank).toHaveLength(15);
  });

  test.each(['en', ...otherLanguages] as const)('%s', (language) => {
    const table = translationTables[language];
    expect(keysWhere(table, (text) => text.endsWith(' '))).toEqual(sorted(edgeBlanks[language].ends));
    expect(keysWhere(table, (text) => text.startsWith(' '))).toEqual(sorted(edgeBlanks[language].begins));
    expect(keysWhere(table, (text) => /^ {2}| {2}$/.test(text))).toEqual([]);
  });

  test.each([
    ['en', 'Can resend OTP in 30 secs'],
    ['id', 'OTP bisa dikirim kembali dalam 30 detik'],
    ['th', 'ขอรหัส OTP อีกครั้งใน30วินาที'],
    ['vi', 'Có thể gửi lại mã OTP sau 30 giây'],
  ] as const)('%s: the resend line joins its two fragments around the seconds with nothing between', (language, line) => {
    const table = translationTables[language];
    expect(`${table.setup_error_phone_can_resend_in_1}30${table.setup_error_phone_can_resend_in_2}`).toBe(line);
  });
});

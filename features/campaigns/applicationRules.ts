// The application form's rules as plain functions of its values and the records it reads: which
// groups it lists, the platform it starts on, its checks in their order and the server's errors.
import type { TranslationKey } from '../../i18n/tables';
import type { ApiFailure } from '../../services/api/types';
import type { ApplicationRecord } from '../../services/api/endpoints';
import type { ApplicationForm, CampaignBrief, CampaignPost, MediaItem, SocialDetails, SocialGroup } from '../../services/records';
import { sameId } from './postRules';

const MAX_GROUPS = 10;
const MIN_GROUPS = 3;

export const EMPTY_FORM: ApplicationForm = {
  delivery_address: '',
  delivery_postcode: '',
  application_screenshots: [],
  platform: '',
  fb_groups: [],
};

interface Linked {
  fb: boolean;
  ig: boolean;
}

export function linkedAccounts(social: SocialDetails | null): Linked {
  return { fb: Boolean(social?.fb?.username), ig: Boolean(social?.ig?.username) };
}

/** A group the member may offer: verified, joined, not banned and not secret. */
function isEligibleGroup(group: SocialGroup): boolean {
  return Boolean(group.verified) && Boolean(group.currently_joined) && !group.banned && group.type !== 'secret';
}

export const isSelected = (form: ApplicationForm, groupId: number | string) => form.fb_groups.some((id) => sameId(id, groupId));

/** The groups the form lists: the chosen ones of a sent application, else every eligible group. */
export function listedGroups(social: SocialDetails | null, form: ApplicationForm, readOnly: boolean): SocialGroup[] {
  const groups = social?.fb?.groups ?? [];
  return readOnly ? groups.filter((group) => isSelected(form, group.group_id)) : groups.filter(isEligibleGroup);
}

/** The chosen groups that are still listed: a group the member has left, say, goes. */
export function keepListed(form: ApplicationForm, listed: readonly SocialGroup[]): (number | string)[] {
  return form.fb_groups.filter((id) => listed.some((group) => sameId(group.group_id, id)));
}

/** A group's checkbox: eligible and not chosen joins (while fewer than ten are), chosen leaves. */
export function toggledGroups(form: ApplicationForm, group: SocialGroup): (number | string)[] {
  const chosen = isSelected(form, group.group_id);
  if (!chosen && isEligibleGroup(group) && form.fb_groups.length < MAX_GROUPS) return [...form.fb_groups, group.group_id];
  if (chosen) return form.fb_groups.filter((id) => !sameId(id, group.group_id));
  return form.fb_groups;
}

/** A sent application's values, as the post holds them. */
export function formOfPost(post: CampaignPost): ApplicationForm {
  return {
    platform: post.platform ?? '',
    fb_groups: post.user?.fb_groups_in_application ?? [],
    application_screenshots: post.application_screenshots ?? [],
    delivery_address: post.delivery_address ?? '',
    delivery_postcode: post.delivery_postcode ?? '',
  };
}

/**
 * The platform a new fill starts on: the campaign's only network when it is linked; otherwise
 * the one `before` held, unless that network is no longer linked.
 */
export function forcedPlatform(brief: CampaignBrief, linked: Linked, before: string): string | undefined {
  if (brief.is_facebook && !brief.is_instagram && linked.fb) return 'fb';
  if (brief.is_instagram && !brief.is_facebook && linked.ig) return 'ig';
  if ((before === 'fb' && !linked.fb) || (before === 'ig' && !linked.ig)) return '';
  return undefined;
}

/** "+65-81234567"; empty without a phone. */
export function phoneText(user: { phone?: string | null; country_code?: { value?: string } | null }): string {
  return user.phone ? `${user.country_code?.value ?? ''}-${user.phone}` : '';
}

export interface CheckInput {
  brief: CampaignBrief;
  form: ApplicationForm;
  /** The screenshots the field holds, finished or not. */
  screenshotCount: number;
  /** A screenshot is still uploading or failed to. */
  uploadPending: boolean;
  phone: string;
}

/** The first check that fails, in the form's order; null when the application may go. */
export function firstFailedCheck({ brief, form, screenshotCount, uploadPending, phone }: CheckInput): TranslationKey | null {
  if (brief.require_application_screenshots && screenshotCount === 0) return 'task_apply_error_upload_one_screenshot';
  if (uploadPending) return 'misc_photo_upload_error';
  if (brief.has_delivery) {
    const postcode = form.delivery_postcode.trim();
    if (!form.delivery_address.trim()) return 'task_apply_error_address_cannot_blank';
    if (brief.country === 'sg' && !/^\d{6}$/.test(postcode)) return 'task_apply_error_postcode_6_digits';
    if (brief.country === 'id' && !/^\d{5}$/.test(postcode)) return 'task_apply_error_postcode_5_digits';
    if (!phone) return 'task_apply_error_set_phone_number';
  }
  if (form.platform !== 'fb' && form.platform !== 'ig') return 'task_apply_error_select_platform';
  if (form.platform === 'fb' && form.fb_groups.length < MIN_GROUPS) return 'task_apply_error_select_3_groups';
  return null;
}

/** The host scrolls to the errors after every failed check but the upload one, which shows by the field. */
export const scrollsToError = (check: TranslationKey) => check !== 'misc_photo_upload_error';

export function applicationRecord(form: ApplicationForm, screenshots: readonly MediaItem[]): ApplicationRecord {
  return {
    platform: form.platform,
    fb_groups: form.platform === 'fb' ? form.fb_groups : [],
    application_screenshots: screenshots.flatMap((photo) => (photo.photo_id === undefined ? [] : [photo.photo_id])),
    delivery_address: form.delivery_address.trim(),
    delivery_postcode: form.delivery_postcode.trim(),
  };
}

export interface FormErrors {
  address: string;
  postcode: string;
  addressChange: string;
  screenshots: string;
  general: string;
}

export const NO_ERRORS: FormErrors = { address: '', postcode: '', addressChange: '', screenshots: '', general: '' };

/** A refused request's errors, each in its field; "Error" when it names none (an empty text names nothing). */
export function serverErrors(failure: ApiFailure, errorText: string): FormErrors {
  const extra = failure.extra ?? {};
  const errors: FormErrors = {
    address: extra.delivery_address_error ?? '',
    postcode: extra.delivery_postcode_error ?? '',
    addressChange: extra.address_change_error ?? '',
    screenshots: extra.screenshots_error ?? '',
    general: failure.error ?? '',
  };
  const named = [extra.delivery_address_error, extra.delivery_postcode_error, extra.address_change_error, extra.screenshots_error, failure.error];
  return named.some(Boolean) ? errors : { ...errors, general: errorText };
}

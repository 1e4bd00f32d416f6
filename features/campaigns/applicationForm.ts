import { alerts } from '../../platform/alerts';
import { log, messageOf } from '../../platform/log';
import type { ApiFailure } from '../../services/api/types';
import type { ApplicationForm, SocialGroup } from '../../services/records';
import { CampaignStatus } from '../../services/utils/statuses';
import { startUnawaited } from '../../services/utils/startUnawaited';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';
import type { MediaUploaderHandle } from '../../ui/uploaders/types';
import { uploaderHasError, uploaderPhotos } from '../../ui/uploaders/uploaderReading';
import {
  applicationRecord,
  EMPTY_FORM,
  firstFailedCheck,
  forcedPlatform,
  formOfPost,
  keepListed,
  linkedAccounts,
  listedGroups,
  NO_ERRORS,
  phoneText,
  scrollsToError,
  serverErrors,
  toggledGroups,
} from './applicationRules';
import type { FormErrors } from './applicationRules';
import { postOf } from './postRules';

interface ApplicationFormState {
  form: ApplicationForm;
  /** "+65-81234567"; empty while the member has no phone. */
  phone: string;
  /** The content loader's two flags: the first fill has ended, and without an exception. */
  loaded: boolean;
  success: boolean;
  editingAddress: boolean;
  errors: FormErrors;
  /**
   * An application is out, or one whose outcome is unknown is being checked: none goes again
   * until the post's reload has landed (a post found makes the form read-only).
   */
  sending: boolean;
}

const INITIAL: ApplicationFormState = {
  form: EMPTY_FORM,
  phone: '',
  loaded: false,
  success: false,
  editingAddress: false,
  errors: NO_ERRORS,
  sending: false,
};

export type Network = 'fb' | 'ig';

export interface ApplicationFormFlow {
  state: FlowState<ApplicationFormState>;
  /** Fills the form: a sent application from its post, else the last delivery address and the platform rule. */
  fill(): Promise<void>;
  /** The loader's reload: its spinner, then the fill again. */
  reload(): Promise<void>;
  refreshAdvocateDetails(): Promise<void>;
  networkPressed(network: Network): void;
  toggleGroup(group: SocialGroup): void;
  /** Lets go of chosen groups the form no longer lists. */
  keepListedGroups(): void;
  onAddressChange(text: string): void;
  onPostcodeChange(text: string): void;
  clearScreenshotError(): void;
  editAddressClicked(): void;
  submitApplication(): Promise<void>;
  submitAddressChange(): Promise<void>;
}

interface ApplicationFormHost {
  scrollToBottom(): void;
  /** The media field's handle; null until its chunk has arrived. */
  uploader(): MediaUploaderHandle | null;
}

const NETWORK_ALERTS = {
  fb: { title: 'task_apply_fb_account_prompt_title', text: 'task_apply_fb_account_prompt_text' },
  ig: { title: 'task_apply_ig_account_prompt_title', text: 'task_apply_ig_account_prompt_text' },
} as const;

const openSocialSetup = () => $navigation.navigate('SetupSingle', { setupType: 'social' });

const viewedCampaign = () => $store.getters.getCurrentlyViewedCampaignDetails;
const sentPost = () => postOf($store.getters.getCurrentlyViewedPostDetails);
const readOnly = () => sentPost() !== null;

type FormState = FlowState<ApplicationFormState>;

async function reloadPost(): Promise<void> {
  try {
    await $store.dispatch('fetchCurrentlyViewedPostDetails');
  } catch (error) {
    log.info('post reload failed', messageOf(error));
  }
}

async function refreshPhone(state: FormState): Promise<void> {
  const answer = await $api.getUserDetails();
  if (answer.success) state.set({ phone: phoneText(answer.user ?? {}) });
}

async function fillForm(state: FormState): Promise<void> {
  const before = state.current().form;
  const values = { ...before };
  let success = true;
  startUnawaited('phone refresh', () => refreshPhone(state));
  try {
    const post = sentPost();
    const brief = viewedCampaign()?.brief ?? {};
    if (post) {
      Object.assign(values, formOfPost(post));
    } else {
      if (brief.has_delivery) {
        const latest = await $api.getLatestDeliveryDetails();
        if (latest.success) Object.assign(values, { delivery_address: latest.delivery_address ?? '', delivery_postcode: latest.delivery_postcode ?? '' });
      }
      // A sent application keeps the platform it went with.
      const platform = forcedPlatform(brief, linkedAccounts($store.getters.getSocialDetails), before.platform);
      if (platform !== undefined) values.platform = platform;
    }
  } catch (error) {
    log.info('filling the application failed', messageOf(error));
    success = false;
  }
  state.set({ form: values, success, loaded: true });
}

function showServerErrors(state: FormState, host: ApplicationFormHost, failure: ApiFailure): void {
  state.set({ errors: serverErrors(failure, $t.get('misc_error')) });
  host.scrollToBottom();
}

/** The checks in their order, then the application, sent once. */
async function sendApplication(state: FormState, host: ApplicationFormHost): Promise<void> {
  const viewed = viewedCampaign();
  const campaignId = $store.getters.getCurrentlyViewedCampaignId;
  if (state.current().sending || readOnly() || !viewed || campaignId === null) return;
  if (viewed.current_status !== CampaignStatus.APPLICATIONS_OPEN) return;
  state.set({ errors: NO_ERRORS });
  const { form, phone } = state.current();
  const handle = host.uploader();
  const photos = uploaderPhotos(handle, form.application_screenshots);
  const uploadPending = uploaderHasError(handle, form.application_screenshots);
  const failed = firstFailedCheck({ brief: viewed.brief, form, screenshotCount: photos.length, uploadPending, phone });
  if (failed) {
    state.set({ errors: { ...NO_ERRORS, general: $t.get(failed) } });
    if (scrollsToError(failed)) host.scrollToBottom();
    return;
  }
  state.set({ sending: true });
  const answer = await $api.submitApplication(campaignId, applicationRecord(form, photos));
  // Without a usable answer the application may stand all the same, and so after a refusal,
  // which may answer the browser's resend of an application whose connection was reset after
  // the server took it ("already applied"): the post tells.
  await reloadPost();
  if (answer.success || readOnly()) {
    startUnawaited('applied posts', () => $store.dispatch('refreshPostsList', 'applied'));
    startUnawaited('campaign lists', () => $store.dispatch('refreshCampaignListAll'));
  } else {
    showServerErrors(state, host, answer);
  }
  state.set({ sending: false });
}

async function sendAddressChange(state: FormState, host: ApplicationFormHost): Promise<void> {
  const post = sentPost();
  const campaignId = $store.getters.getCurrentlyViewedCampaignId;
  if (!post || campaignId === null) return;
  state.set({ errors: NO_ERRORS });
  const { form } = state.current();
  const answer = await $api.editDeliveryDetails({
    campaign_id: campaignId,
    post_id: post.post_id,
    delivery_address: form.delivery_address.trim(),
    delivery_postcode: form.delivery_postcode.trim(),
  });
  if (!answer.success) {
    showServerErrors(state, host, answer);
    return;
  }
  await reloadPost();
  await fillForm(state);
  state.set({ editingAddress: false });
}

/** The application to the viewed campaign, and the read-only record of it once sent. */
export function createApplicationForm(host: ApplicationFormHost): ApplicationFormFlow {
  const state = createFlowState(INITIAL);
  const { set } = state;
  const setForm = (change: Partial<ApplicationForm>) => set({ form: { ...state.current().form, ...change } });
  const setErrors = (change: Partial<FormErrors>) => set({ errors: { ...state.current().errors, ...change } });
  const typed = (field: 'delivery_address' | 'delivery_postcode', error: 'address' | 'postcode') => (text: string) =>
    set({ form: { ...state.current().form, [field]: text }, errors: { ...state.current().errors, [error]: '' } });

  const networkPressed = (network: Network) => {
    const brief = viewedCampaign()?.brief ?? {};
    if (readOnly() || (network === 'fb' ? brief.fb_is_full : brief.ig_is_full)) return;
    setErrors({ general: '' });
    if (linkedAccounts($store.getters.getSocialDetails)[network]) {
      setForm({ platform: network });
      return;
    }
    alerts.alert(
      $t.get(NETWORK_ALERTS[network].title),
      $t.get(NETWORK_ALERTS[network].text),
      [
        { text: $t.get('misc_cancel'), style: 'cancel' },
        { text: $t.get('task_apply_go_to_profile'), onPress: openSocialSetup },
      ],
      { cancelable: true },
    );
  };

  const editAddressClicked = () => {
    const { editingAddress, form, errors } = state.current();
    const post = sentPost();
    if (!editingAddress || !post) {
      set({ editingAddress: !editingAddress });
      return;
    }
    // Closed without "Submit Change": nothing was sent, so the record shows the post's address
    // again, not what was typed, and the edit's errors go with it.
    const { delivery_address, delivery_postcode } = formOfPost(post);
    set({
      editingAddress: false,
      form: { ...form, delivery_address, delivery_postcode },
      errors: { ...errors, address: '', postcode: '', addressChange: '' },
    });
  };

  const keepListedGroups = () => {
    if (readOnly()) return;
    const { form } = state.current();
    const kept = keepListed(form, listedGroups($store.getters.getSocialDetails, form, false));
    if (kept.length !== form.fb_groups.length) setForm({ fb_groups: kept });
  };

  return {
    state,
    fill: () => fillForm(state),
    reload: () => {
      set({ loaded: false });
      return fillForm(state);
    },
    refreshAdvocateDetails: () => refreshPhone(state),
    networkPressed,
    toggleGroup: (group) => {
      if (!readOnly()) setForm({ fb_groups: toggledGroups(state.current().form, group) });
    },
    keepListedGroups,
    onAddressChange: typed('delivery_address', 'address'),
    onPostcodeChange: typed('delivery_postcode', 'postcode'),
    clearScreenshotError: () => setErrors({ screenshots: '' }),
    editAddressClicked,
    submitApplication: () => sendApplication(state, host),
    submitAddressChange: () => sendAddressChange(state, host),
  };
}

/*
 * Shows the application form for the viewed campaign, or the same sections as a read-only record
 * once a post exists. A flow object created once per mount holds the form, the errors and the load
 * state; this component observes that state, reads campaign, post and social details from the
 * store, and passes the flow's handlers down to the sections. The load hook asks the flow to fill
 * itself when the member's setup is finished, and to refresh when details change. Until setup is
 * finished, a login prompt takes the place of the form, though the hooks still run.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Campaign, SocialDetails } from '../../../services/records';
import { CampaignStatus, PostStatus } from '../../../services/utils/statuses';
import { useComponentDidMount, useEffectAfterInitialRender } from '../../../ui/hooks/lifecycle';
import { useObserved } from '../../../ui/hooks/observable';
import { useStoreGetterWatch, useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextMarkdown } from '../../../ui/kit/DxTextMarkdown';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { Loader } from '../../../ui/navigation/Loader';
import { LazyMediaUploader } from '../../../ui/uploaders/lazyMediaUploader';
import type { MediaUploaderHandle } from '../../../ui/uploaders/lazyMediaUploader';
import { LazyLoginPrompt } from '../../accounts/lazyLoginPrompt';
import { createApplicationForm } from '../applicationForm';
import type { ApplicationFormFlow } from '../applicationForm';
import { listedGroups } from '../applicationRules';
import type { PostSlot } from '../campaignRules';
import { postOf } from '../postRules';
import { ApplicationDelivery, PinkLink } from './ApplicationDelivery';
import { ApplicationPlatform } from './ApplicationPlatform';

interface TaskApplyProps {
  /** Brings the form's end, where its errors show, into view. */
  scrollToBottom: () => void;
}

const SCREENSHOT_LIMIT = 5;

function SectionTitle({ children }: { children: string }) {
  return (
    <DxText size={18} fontSemiBold mt={24}>
      {children}
    </DxText>
  );
}

/** Runs the form's loads when the rules ask: the fill, the phone, and the groups it may keep. */
function useFormLoads(flow: ApplicationFormFlow, social: SocialDetails | null, readOnly: boolean, finished: boolean) {
  // The value itself is never read. It serves as a dependency below, so a new value triggers a
  // refresh.
  const profileUpdated = useStoreStateWatch<unknown>('transientKeyValueStore.profileUpdateCallback');
  // Covers a member whose setup was already finished when the screen mounted. The effect on
  // finished below covers one who completes setup while the screen stays open.
  useComponentDidMount(() => {
    if (finished) void flow.fill();
  });
  useEffectAfterInitialRender(() => {
    if (finished) void flow.fill();
  }, [finished]);
  // A setup screen that saved the member's details names the time it finished.
  useEffectAfterInitialRender(() => {
    if (finished) void flow.refreshAdvocateDetails();
  }, [profileUpdated]);
  // Not gated by finished: it runs on mount and again when the social details arrive or the form
  // turns read-only, since both can change which groups are listed.
  useEffect(() => flow.keepListedGroups(), [flow, social, readOnly]);
}

/** The application to the viewed campaign; once sent, its read-only record. */
export function TaskApply({ scrollToBottom }: TaskApplyProps) {
  const t = useTranslation();
  const finished = useStoreGetterWatch<boolean>('advocateFinishedSetup');
  const campaign = useStoreGetterWatch<Campaign | null>('getCurrentlyViewedCampaignDetails');
  const post = postOf(useStoreGetterWatch<PostSlot>('getCurrentlyViewedPostDetails'));
  const social = useStoreGetterWatch<SocialDetails | null>('getSocialDetails');
  const uploader = useRef<MediaUploaderHandle>(null);
  // The flow outlives single renders, so it reaches the callback through this ref. Handing it the
  // prop directly would keep it calling the function from the first render.
  const scroll = useRef(scrollToBottom);
  scroll.current = scrollToBottom;
  // The initializer runs once, so typed values survive re-renders. The uploader is read at call
  // time because its ref is null until the screenshot section is mounted, and stays null when the
  // brief asks for no screenshots.
  const [flow] = useState(() => createApplicationForm({ scrollToBottom: () => scroll.current(), uploader: () => uploader.current }));
  const { form, phone, loaded, success, editingAddress, errors } = useObserved(flow.state);
  // The existence of a post, not its status, is what locks the form.
  const readOnly = post !== null;
  const groups = useMemo(() => listedGroups(social, form, readOnly), [social, form, readOnly]);
  useFormLoads(flow, social, readOnly, finished);

  // This return must stay below the hook calls, because React needs the same hooks in the same
  // order when finished changes.
  if (!finished) return <LazyLoginPrompt />;
  const brief = campaign?.brief ?? {};
  // With applications open and no post the submit button shows. With a post, another status or no
  // campaign loaded, a 32-high spacer closes the form instead.
  const canSubmit = campaign?.current_status === CampaignStatus.APPLICATIONS_OPEN && !readOnly;
  // The delivery edit link is the exception to the lock: it appears while the post awaits approval
  // of the application, when readOnly is already true. Picked photos are not copied into the form
  // here, as the uploader's onChange just clears the screenshot error.
  return (
    <Loader loaded={loaded} success={success} onReloadPressed={() => void flow.reload()}>
      <View style={styles.form} testID="task-apply">
        {brief.application_instructions ? (
          <>
            <SectionTitle>{t('task_apply_instructions')}</SectionTitle>
            <DxTextMarkdown text={brief.application_instructions} size={16} />
          </>
        ) : null}
        {brief.require_application_screenshots ? (
          <>
            <SectionTitle>{t('task_apply_upload_screenshots')}</SectionTitle>
            <LazyMediaUploader
              ref={uploader}
              mode="multiple"
              limit={SCREENSHOT_LIMIT}
              disabled={readOnly}
              initialPhotos={form.application_screenshots}
              error={Boolean(errors.screenshots)}
              errorMessage={errors.screenshots}
              onChange={flow.clearScreenshotError}
            />
          </>
        ) : null}
        {brief.has_delivery ? (
          <>
            <View style={styles.titleRow}>
              <SectionTitle>{t('task_apply_delivery_info')}</SectionTitle>
              {post?.post_status === PostStatus.AWAITING_APPLICATION_APPROVAL ? (
                <PinkLink text={t('task_apply_edit')} onPress={flow.editAddressClicked} testID="delivery-edit" />
              ) : null}
            </View>
            <ApplicationDelivery flow={flow} form={form} phone={phone} errors={errors} readOnly={readOnly} editingAddress={editingAddress} />
          </>
        ) : null}
        <ApplicationPlatform flow={flow} brief={brief} form={form} groups={groups} readOnly={readOnly} />
        {errors.general ? (
          <DxText color="red" fontSemiBold size={16} mt={16} testID="task-apply-error">
            {errors.general}
          </DxText>
        ) : null}
        {canSubmit ? (
          <LoaderButton label={t('manage_post_submit_application')} submit={flow.submitApplication} style={styles.submit} testID="task-apply-submit" />
        ) : (
          <View style={styles.end} />
        )}
      </View>
    </Loader>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: 'white' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  submit: { marginTop: 24 },
  end: { height: 32 },
});

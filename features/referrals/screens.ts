import type { StackScreens } from '../../ui/navigation/screenRegistry';

const referrals = () => import('./referralScreens');

/** The referral programme's screens, each by the loader of the referral chunk. */
export const referralScreens: Pick<StackScreens, 'ReferralProgram' | 'ReferralRecruitList' | 'ReferralTerms'> = {
  ReferralProgram: () => referrals().then((m) => m.ReferralProgram),
  ReferralRecruitList: () => referrals().then((m) => m.ReferralRecruitList),
  ReferralTerms: () => referrals().then((m) => m.ReferralTerms),
};

// The referral screens in one chunk: they share the dashboard's records, and the terms they open
// come with them.
export { ReferralProgram } from './screens/ReferralProgram';
export { ReferralRecruitList } from './screens/ReferralRecruitList';
export { ReferralTerms } from './screens/ReferralTerms';

// The campaign screens and modal bodies in one chunk: they share the campaign rules and parts,
// and code two chunks share would go to the first download.
export { CampaignDetails } from './screens/CampaignDetails';
export { CampaignFilter } from './screens/CampaignFilter';
export { ManagePost } from './screens/ManagePost';
export { BrandDescriptionModal } from './modals/BrandDescriptionModal';
export { CancelApplication } from './modals/CancelApplication';
export { DraftOriginalCaptionModal } from './modals/DraftOriginalCaptionModal';

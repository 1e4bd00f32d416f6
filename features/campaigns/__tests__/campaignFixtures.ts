/*
 * Holds sample campaign records and social details for tests, with amounts, dates and follower
 * tiers chosen so that expected results can be worked out by hand. campaignWith puts the three
 * sample tasks into one campaign and lets a test replace the fields it cares about. Changing a
 * number here changes the results other tests expect.
 */
import type { Campaign, CampaignTask, SocialDetails } from '../../../services/records';

/**
 * Amounts are in minor units, so 500 reads S$5.00 in "sg". Its day is the latest of the tasks,
 * which makes it the one the payout date is counted from.
 */
export const FBP_TASK: CampaignTask = {
  name: 'Facebook post',
  type: 'FBP',
  complete_date: '2024-03-20',
  steps: [{ name: 'Try it' }, { name: 'Post it' }],
  payouts: [{ base_payout: 500, per_like: 10, min_likes: 5, max_likes: 20 }],
};
/**
 * The tiers end at 4999 followers, so 1500 falls in the second one and 9000 in none.
 */
export const IGP_TASK: CampaignTask = {
  name: 'Instagram post',
  type: 'IGP',
  complete_date: '2024-03-01',
  payouts: [
    { min_followers: 0, max_followers: 999, base_payout: 300 },
    { min_followers: 1000, max_followers: 4999, base_payout: 600 },
  ],
};
/**
 * Has neither payouts nor a day, so it covers the task that adds nothing to either.
 */
export const SURVEY_TASK: CampaignTask = { name: 'Survey', type: 'SRV' };

/** A campaign of "sg" open for applications, with a Facebook, an Instagram and a survey task. */
export function campaignWith(fields: Partial<Campaign> = {}): Campaign {
  // The given fields come last and replace whole values: a test passing its own `brief` loses the
  // visibility and instructions below unless it repeats them.
  return {
    campaign_id: 301,
    campaign_name: 'Gentle Baby Wash review',
    country: 'sg',
    current_status: 'APPLICATIONS_OPEN',
    max_payout: 3000,
    is_campaign_level_payout: false,
    tasks: [FBP_TASK, IGP_TASK, SURVEY_TASK],
    brand: { name: 'Petal Care', description: 'Gentle things for little ones.' },
    brief: { visibility: 'public', application_instructions: 'Tell us about you' },
    latest_detail: { country: 'sg', brief: 'About the wash', application_instructions: 'Tell us about you', photos: [] },
    ...fields,
  };
}

/**
 * The 1500 followers fall in the second tier of IGP_TASK.
 */
export const MAI_SOCIAL: SocialDetails = {
  fb: {
    username: 'mai.tan',
    groups: [
      { group_id: 9001, name: 'Demo Parents SG' },
      { group_id: 9002, name: 'Quiet Mums Circle' },
    ],
  },
  ig: { username: 'mai_tan', followers: 1500 },
};

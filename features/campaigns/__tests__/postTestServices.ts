/*
 * Sets up the global `$api` and `$analytics` for tests of posts and applications, with jest mocks
 * as the member API. It starts from the campaign services, adds the post calls to the same object
 * and returns it, so a test can steer the answers and inspect the calls. Installing again replaces
 * both globals.
 */
import type { Api } from '../../../services/api';
import type { Analytics } from '../../../services/analytics';
import type { CampaignPost } from '../../../services/records';
import { installCampaignServices, MEMBER_HOST } from './campaignTestServices';
import type { CampaignAnswers, CampaignServices } from './campaignTestServices';

export interface PostAnswers extends CampaignAnswers {
  post?: CampaignPost | null;
  /** The post request fails. */
  postFails?: boolean;
  /** The member's phone, without its dialling code; empty for none. */
  phone?: string;
}

type PostCall =
  | 'getPostDetails'
  | 'withdrawPost'
  | 'submitApplication'
  | 'getLatestDeliveryDetails'
  | 'getUserDetails'
  | 'editDeliveryDetails'
  | 'getPostList'
  | 'getLiveCampaignList'
  | 'getInvitedCampaignList'
  | 'getUpcomingCampaignList'
  | 'getSignupIncentiveAmount';

export interface PostServices extends Omit<CampaignServices, 'answers'> {
  answers: PostAnswers;
  postApi: Record<PostCall, jest.Mock>;
  ownEvents: jest.Mock;
}

const succeed = async () => ({ success: true });
/**
 * One answer with both empty lists serves the post list and the campaign lists alike.
 */
const lists = async () => ({ success: true, campaigns: [], posts: [] });

/** The campaign services, with a member API that also answers the post and application requests. */
export async function installPostServices(answers: PostAnswers = {}): Promise<PostServices> {
  // The cast runs ahead of the facts: `postApi` and `ownEvents` exist only after the assignments
  // below.
  const services = (await installCampaignServices(answers)) as unknown as PostServices;
  const given = services.answers;
  // The mocks read `given` when they are called, so changing a field of `answers` later changes
  // the next reply. `postFails` wins over `post`. An empty `phone` stays empty, because `??` falls
  // back to 81234567 only for null or undefined.
  services.postApi = {
    getPostDetails: jest.fn(async () =>
      given.postFails ? { success: false, kind: 'status', status: 500, error: 'Network failure : Status error 500' } : { success: true, post: given.post ?? null },
    ),
    withdrawPost: jest.fn(succeed),
    submitApplication: jest.fn(succeed),
    getLatestDeliveryDetails: jest.fn(async () => ({ success: true, delivery_address: '', delivery_postcode: '' })),
    getUserDetails: jest.fn(async () => ({ success: true, user: { phone: given.phone ?? '81234567', country_code: { value: '+65' } } })),
    editDeliveryDetails: jest.fn(succeed),
    getPostList: jest.fn(lists),
    getLiveCampaignList: jest.fn(lists),
    getInvitedCampaignList: jest.fn(lists),
    getUpcomingCampaignList: jest.fn(lists),
    getSignupIncentiveAmount: jest.fn(async () => ({ success: true, amount: 500 })),
  };
  // Must follow `installCampaignServices`, whose mocks it spreads first; a call named in both sets
  // is answered by the post version.
  globalThis.$api = { ...services.api, ...services.postApi, getDomain: () => MEMBER_HOST } as unknown as Api;
  services.ownEvents = jest.fn();
  globalThis.$analytics = { logOwnEvent: services.ownEvents } as unknown as Analytics;
  return services;
}

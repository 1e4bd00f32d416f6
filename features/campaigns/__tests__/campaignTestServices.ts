/*
 * Stands in for the member API in tests of the campaign requests. The installer prepares the
 * account services and a signed-in member, builds one services object, puts its mocks on `$api`
 * and lastly dispatches campaign 301 as the viewed one. A test steers later loads through
 * `answers`, and checks `api` and `navigation` for the calls that were made.
 */
import type { Api } from '../../../services/api';
import type { Campaign, SocialDetails, UserJourney } from '../../../services/records';
import { installAccountServices, recordNavigation, signInAs } from '../../../testing/memberServices';
import type { NavigationCalls } from '../../../testing/memberServices';

export const MEMBER_HOST = 'https://member.example.com';

export interface CampaignAnswers {
  campaign?: Campaign | null;
  journey?: UserJourney | null;
  social?: SocialDetails | null;
  /** The details request fails. */
  fails?: boolean;
}

export interface CampaignServices {
  navigation: NavigationCalls;
  api: Record<'getCampaignDetails' | 'getUserJourneyDetails' | 'getSocialDetails' | 'cancelCampaignApplication', jest.Mock>;
  /** What the next answers carry; change it between loads. */
  answers: CampaignAnswers;
}

/**
 * A member of "sg" who finished setup, campaign 301 chosen, and a member API that answers the
 * campaign requests from `answers`; the store's own actions run.
 */
export async function installCampaignServices(answers: CampaignAnswers = {}): Promise<CampaignServices> {
  installAccountServices();
  const navigation = Object.assign(recordNavigation(), { push: jest.fn() });
  signInAs(true);
  // The mocks close over this constant and read `services.answers` when called, so changing a
  // field and assigning a whole new object both take effect on the next load.
  const services: CampaignServices = {
    navigation,
    answers,
    api: {
      getCampaignDetails: jest.fn(async () =>
        services.answers.fails
          ? { success: false, error: 'Network failure : Status error 500', requestError: true }
          : { success: true, campaign: services.answers.campaign ?? null, isCampaignFull: false, user_journey: services.answers.journey ?? null },
      ),
      getUserJourneyDetails: jest.fn(async () => ({ success: true, user_journey: services.answers.journey ?? null })),
      getSocialDetails: jest.fn(async () => ({ success: true, social_details: services.answers.social ?? null })),
      cancelCampaignApplication: jest.fn(async () => ({ success: true })),
    },
  };
  // The spread shares the same `jest.fn` instances with `services.api`, so calls through `$api`
  // can be asserted there.
  globalThis.$api = { ...services.api, getDomain: () => MEMBER_HOST } as unknown as Api;
  await $store.dispatch('setCurrentlyViewedCampaignId', 301);
  return services;
}

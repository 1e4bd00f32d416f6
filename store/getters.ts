/*
 * Derives from the store state the values that the app reads by name. Many getters hand out a
 * slice of state as it is; the sign-in ones build on decodedJwt, so they agree on whether a member
 * is present. The store caches each result until a top-level state key or getter it read changes,
 * which is why a getter should depend on nothing else, such as the clock.
 */
import { lookupTranslation } from '../i18n/lookup';
import type { TranslationKey } from '../i18n/tables';
import type { StoreState } from './state';
import { buildEntryBottomTabData, buildOrluneBottomTabData } from './tabs';
import type { BottomTabDefinition } from './tabs';
import type {
  CampaignRef,
  Insets,
  LoginAttempt,
  LoginData,
  ProfileCountry,
  ServerConstants,
  StoreChat,
  UserData,
} from './stateTypes';
import type { Campaign, CampaignPost, SocialDetails, UserJourney, XfersBank } from '../services/records';
import type { PaymentAccount, PaymentMethod } from '../services/v2api/types';
import { decodeToken } from '../services/sessionToken';
import type { TokenPayload } from '../services/sessionToken';

export type { TokenPayload } from '../services/sessionToken';

/** The value of every getter, by name. */
export interface Getters {
  decodedJwt: TokenPayload | null;
  getJwtExpirationTime: number | null;
  getUserDataCountry: ProfileCountry;
  getUserData: UserData;
  getLoginAttempt: LoginAttempt;
  getProfileData: StoreState['profileData'];
  getTransactionSummary: StoreState['transactionSummary'];
  getCountry: string;
  getV2UID: string | null;
  advocateSignedUp: boolean;
  /**
   * Yields the whole login record, not a yes or no. The object is truthy even without a token, so
   * use advocateSignedUp to test for a member.
   */
  checkAdvocateJwt: LoginData;
  advocateFinishedSetup: boolean;
  advocatePendingSetup: boolean;
  advocatePendingApproval: boolean;
  advocateLoggedOut: boolean;
  getServerConstants: ServerConstants;
  getTransientKeyValue: Record<string, unknown>;
  getGlobalNavLoaded: boolean;
  getInsets: Insets;
  getCurrentlyViewedCampaignId: CampaignRef | null;
  getCurrentlyViewedCampaignTaskId: CampaignRef | null;
  getCurrentlyViewedCampaignStepId: CampaignRef | null;
  getCurrentlyViewedCampaignDetails: Campaign | null;
  /**
   * The string 'failed' is truthy, so rule it out before reading any post fields; null means no
   * details are held.
   */
  getCurrentlyViewedPostDetails: CampaignPost | 'failed' | null;
  getCurrentlyViewedUserJourneyDetails: UserJourney | null;
  getSocialDetails: SocialDetails | null;
  getCurrentlyViewedAlreadyJoinedCampaign: boolean;
  getCurrentlyViewedAlreadyAppliedCampaign: boolean;
  /** An empty record while no chat is open, never null. */
  getCurrentChat: Partial<StoreChat>;
  getCurrentChatId: StoreChat['chat_id'] | undefined;
  /**
   * The store's own frozen array: sort or extend a copy, since changing it in place throws.
   */
  getPaymentMethods: PaymentMethod[];
  getPaymentMethodsMap: Record<string, PaymentMethod>;
  getPaymentAccounts: PaymentAccount[];
  getXfersBankList: XfersBank[];
  shouldForceRequiredProfileFields: boolean;
  /**
   * Computing this reads no state, so the function keeps its identity when the language changes. A
   * watcher on the getter is not woken by that; watch a looked-up caption or the locale instead.
   */
  getTranslation: (key: TranslationKey) => string;
  getShowLoginForm: boolean;
  entryBottomTabData: BottomTabDefinition[];
  orluneBottomTabData: BottomTabDefinition[];
}

export type GetterName = keyof Getters;

/**
 * Ties the table to the interface: a getter missing from either side, or one returning the wrong
 * type, fails to compile.
 */
type GetterTable = { [K in keyof Getters]: (state: StoreState, getters: Getters) => Getters[K] };

/**
 * Shared constants rather than fresh literals: a new object at each computation would look like a
 * change to watchers, which compare by identity. With no chat open, an edit elsewhere in
 * chatTransient thus still yields the same NO_CHAT.
 */
const NO_INSETS: Insets = Object.freeze({ top: 0, left: 0, right: 0, bottom: 0 });
const NO_CHAT: Partial<StoreChat> = Object.freeze({});

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

export const getters: GetterTable = {
  decodedJwt: (state) => decodeToken(state.loginData.jwt),
  // An expiry of 0 stays 0; only a null or undefined one becomes null.
  getJwtExpirationTime: (state) => state.loginData.expiredAt ?? null,
  getUserDataCountry: (state) => state.userData.country,
  getUserData: (state) => state.userData,
  getLoginAttempt: (state) => state.loginAttempt,
  getProfileData: (state) => state.profileData,
  getTransactionSummary: (state) => state.transactionSummary,
  // Only '-' counts as a profile without a country. A profile value of 'id' wins over any
  // tempCountry; '-' with tempCountry 'my' gives 'my'; '-' with an empty or null tempCountry gives
  // 'sg'.
  getCountry(state) {
    const profileCountry = state.userData.country.value;
    if (profileCountry !== '-') return profileCountry;
    return state.tempCountry ? state.tempCountry : 'sg';
  },
  getV2UID: (state) => state.userData.uid,
  // Rests on the decoded payload, not on a token merely being held as in hasSession: a token for
  // which decodeToken gives null counts as logged out here.
  advocateSignedUp: (_state, g) => g.decodedJwt !== null,
  checkAdvocateJwt: (state) => state.loginData,
  // Setup counts as finished once the token names the member's country: the servers put the
  // `country` claim in only after the profile setup. A `country` of the login record (only a
  // snapshot stored by an older build can carry one) counts too.
  advocateFinishedSetup(state, g) {
    // A guest gets false as well, so false alone does not mean a member with setup left to do;
    // check advocateSignedUp too.
    if (g.decodedJwt === null) return false;
    return hasText(g.decodedJwt.country) || hasText(state.loginData.country);
  },
  advocatePendingSetup: () => false,
  // Without a decoded token the optional chain gives undefined, so a guest is not pending
  // approval.
  advocatePendingApproval: (_state, g) => g.decodedJwt?.type === 'advocate_unapproved',
  advocateLoggedOut: (_state, g) => g.decodedJwt === null,
  getServerConstants: (state) => state.serverConstants,
  getTransientKeyValue: (state) => state.transientKeyValueStore,
  getGlobalNavLoaded: (state) => state.globalNavLoaded,
  getInsets: (state) => state.insets ?? NO_INSETS,
  getCurrentlyViewedCampaignId: (state) => state.campaignTransient.campaignId,
  getCurrentlyViewedCampaignTaskId: (state) => state.campaignTransient.campaignTaskId,
  getCurrentlyViewedCampaignStepId: (state) => state.campaignTransient.campaignStepId,
  getCurrentlyViewedCampaignDetails: (state) => state.campaignTransient.campaignDetails,
  getCurrentlyViewedPostDetails: (state) => state.campaignTransient.postDetails,
  getCurrentlyViewedUserJourneyDetails: (state) => state.campaignTransient.userJourney,
  getSocialDetails: (state) => state.campaignTransient.socialDetails,
  getCurrentlyViewedAlreadyJoinedCampaign: (state) => state.campaignTransient.alreadyJoined,
  getCurrentlyViewedAlreadyAppliedCampaign: (state) => state.campaignTransient.alreadyApplied,
  getCurrentChat: (state) => state.chatTransient.currentChat ?? NO_CHAT,
  getCurrentChatId: (state) => state.chatTransient.currentChat?.chat_id,
  getPaymentMethods: (state) => state.paymentTransient.methods,
  // Indexes the methods by id for direct lookup; if two share an id, the later one wins. Any
  // change within paymentTransient, even to the accounts alone, builds a new map.
  getPaymentMethodsMap(state) {
    const byId: Record<string, PaymentMethod> = {};
    for (const method of state.paymentTransient.methods) byId[method.id] = method;
    return byId;
  },
  getPaymentAccounts: (state) => state.paymentTransient.accounts,
  getXfersBankList: (state) => state.paymentTransient.xfersBankList,
  shouldForceRequiredProfileFields: (state) => state.forceRequiredProfileFields,
  // The state a getter sees is always the latest, so the lookup reads the language at each call
  // and a function taken before a language change follows it.
  getTranslation: (state) => (key) => lookupTranslation(state.translations, state.locale, key),
  getShowLoginForm: (state) => state.showLoginForm,
  // The captions are looked up while the getter is computed, so it depends on the language and
  // is built again when that changes.
  entryBottomTabData: (state) => buildEntryBottomTabData((key) => lookupTranslation(state.translations, state.locale, key)),
  // Looks its captions up eagerly like the entry tabs, so a new locale or translations table
  // yields new tab data.
  orluneBottomTabData: (state) => buildOrluneBottomTabData((key) => lookupTranslation(state.translations, state.locale, key)),
};

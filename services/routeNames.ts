import type { NavigatorScreenParams } from '@react-navigation/native';
import type { TranslationKey } from '../i18n/tables';
import type { ChoiceItem } from './records';
import type { StatusLabel } from './utils/statuses';
import type { AccountChoice, PaymentAccount, PaymentAccountDetails, PaymentMethod, ProductVideo } from './v2api/types';

/** The params of the two member web views: a `title` or a translation key `titleKey`. */
export interface WebPageParams {
  url: string;
  title?: string;
  titleKey?: TranslationKey;
}

type SurveyFormParams = { survey_id: string | number };

export type ShoppingSearchPageMode = 'search' | 'category' | 'brand' | 'collection';

/** A choice as the checkbox list holds it; fields the server sent beyond these pass on untouched. */
export type CheckboxChoice = ChoiceItem & { selected?: boolean; [field: string]: unknown };

/** An entry of the searched list; `count` is the score of the last search that listed it. */
export type AutocompleteEntry = ChoiceItem & { count?: number; type?: string; [field: string]: unknown };

/** What the withdrawal account list hands the edit screen for one account. */
export interface AccountCardModel {
  /** The account, its `details` an empty record when the server sent none. */
  account: Omit<PaymentAccount, 'details'> & { details: PaymentAccountDetails | Record<string, never> };
  /** The account's method, or an empty record when the store has none of that id. */
  payment_method: PaymentMethod | Record<string, never>;
  verification_status: StatusLabel;
}

/** The tabs of `Main`, in the order the tab navigator holds them. */
export type MainTabParamList = {
  MainHome: undefined;
  Surveys: undefined;
  MainNotifications: { tab?: 'notifications' } | undefined;
  MainProfile: undefined;
};

export type MainTabName = keyof MainTabParamList;

/** Every route of the root stack with the params its callers pass. */
export type RootStackParamList = {
  Entry: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Loading: undefined;
  CheckboxList: { title?: string; choiceArray: CheckboxChoice[]; limit?: number; callbackId: number };
  AutocompleteSearch: {
    dataList: AutocompleteEntry[];
    showAllOptionsImmediately?: boolean;
    autoFocus?: boolean;
    callbackId: number;
  };
  PhotoPicker: { limit: number };
  AppUpdatePrompt: undefined;

  LoginPromptPage: undefined;
  Auth: undefined;
  SignupPage: undefined;
  LoginPage: undefined;
  PhoneBinding: undefined;
  /** The accounts as the server sent them; the screen keeps those it can show. */
  PhoneEmailBinding: { accounts: NonNullable<AccountChoice['bindEmail']> };
  EmailVerification: undefined;
  ForgotPassword: undefined;
  Settings: undefined;
  ChangePassword: undefined;
  DeleteAccount: undefined;
  StandaloneTermsAndConditions: undefined;
  StandalonePrivacyPolicy: undefined;

  OmniSearch: undefined;
  ParentingTips: undefined;
  Livestreams: undefined;
  WebViewPage: WebPageParams;
  V2WebViewPage: WebPageParams;

  CompletedSurveys: undefined;
  SurveyForm: SurveyFormParams;
  SesSurveyForm: SurveyFormParams;

  Shopping: undefined;
  ShoppingRecommendedForYou: undefined;
  ShoppingProductDetail: { productSlug: string; country?: string };
  ShoppingHotSales: undefined;
  ShoppingCampaignDetail: { slug: string; country?: string };
  ShoppingCategories: undefined;
  ShoppingBrands: undefined;
  ShoppingSearchPage: { pageMode: ShoppingSearchPageMode; slug?: string; country?: string; title?: string };
  ShoppingStages: { title?: string; url?: string };
  ShoppingStageList: { title?: string };
  ProductVideosSwiper: { productVideos: ProductVideo[]; page?: number };
  ProductVideos: undefined;
  Coupons: undefined;
  Samples: undefined;
  Events: undefined;
  Freebies: undefined;

  ContactUs: undefined;
  Chatwoot: undefined;

  SetupMandatory: undefined;
  SetupOptional: undefined;
  SetupSingle: { setupType: 'general' | 'social' | 'parenting' };
  SetupArbitrary: { requiredKeys: string[] };
  FacebookGroupSearch: { groupSearchTerm: string };

  CampaignDetails: undefined;
  ManagePost: { cameFromPost?: boolean };
  CampaignFilter: undefined;

  ReferralProgram: undefined;
  ReferralRecruitList: undefined;
  ReferralTerms: undefined;
  WithdrawCredits: undefined;
  AddWithdrawalAccount: undefined;
  AddXfersAccount: undefined;
  AddBankTransferAccount: undefined;
  ManageWithdrawalAccounts: undefined;
  EditWithdrawalAccount: { account: AccountCardModel };
  TransactionsList: undefined;
};

export type RootRouteName = keyof RootStackParamList;

// Written out (not derived) so that a route added to the types but not here fails to compile.
const ROOT_ROUTES: { [K in RootRouteName]: true } = {
  Entry: true,
  Main: true,
  Loading: true,
  CheckboxList: true,
  AutocompleteSearch: true,
  PhotoPicker: true,
  AppUpdatePrompt: true,
  LoginPromptPage: true,
  Auth: true,
  SignupPage: true,
  LoginPage: true,
  PhoneBinding: true,
  PhoneEmailBinding: true,
  EmailVerification: true,
  ForgotPassword: true,
  Settings: true,
  ChangePassword: true,
  DeleteAccount: true,
  StandaloneTermsAndConditions: true,
  StandalonePrivacyPolicy: true,
  OmniSearch: true,
  ParentingTips: true,
  Livestreams: true,
  WebViewPage: true,
  V2WebViewPage: true,
  CompletedSurveys: true,
  SurveyForm: true,
  SesSurveyForm: true,
  Shopping: true,
  ShoppingRecommendedForYou: true,
  ShoppingProductDetail: true,
  ShoppingHotSales: true,
  ShoppingCampaignDetail: true,
  ShoppingCategories: true,
  ShoppingBrands: true,
  ShoppingSearchPage: true,
  ShoppingStages: true,
  ShoppingStageList: true,
  ProductVideosSwiper: true,
  ProductVideos: true,
  Coupons: true,
  Samples: true,
  Events: true,
  Freebies: true,
  ContactUs: true,
  Chatwoot: true,
  SetupMandatory: true,
  SetupOptional: true,
  SetupSingle: true,
  SetupArbitrary: true,
  FacebookGroupSearch: true,
  CampaignDetails: true,
  ManagePost: true,
  CampaignFilter: true,
  ReferralProgram: true,
  ReferralRecruitList: true,
  ReferralTerms: true,
  WithdrawCredits: true,
  AddWithdrawalAccount: true,
  AddXfersAccount: true,
  AddBankTransferAccount: true,
  ManageWithdrawalAccounts: true,
  EditWithdrawalAccount: true,
  TransactionsList: true,
};

export const ROOT_ROUTE_NAMES = Object.freeze(Object.keys(ROOT_ROUTES) as RootRouteName[]);

export const MAIN_TAB_NAMES: readonly MainTabName[] = Object.freeze([
  'MainHome',
  'Surveys',
  'MainNotifications',
  'MainProfile',
]);

/**
 * Names that code asks for although no navigator registers them. Operations that name one are
 * dropped whole by `$navigation`, as the navigator would drop them.
 */
export type UnregisteredRouteName =
  | 'TbCampaignDetail'
  | 'TbCampaignTask'
  | 'TbCampaignTaskDetails'
  | 'TbCampaignStepSubmission'
  | 'TbCampaignApply'
  | 'CampaignDetailTasks'
  | 'Orlune';

/** Any name a navigation may be asked for: a stack route, a tab of `Main`, or an unregistered one. */
export type RequestedRouteName = RootRouteName | MainTabName | UnregisteredRouteName;

const REGISTERED: ReadonlySet<string> = new Set<string>([...ROOT_ROUTE_NAMES, ...MAIN_TAB_NAMES]);

/** True for a name the root stack or the tabs of `Main` register. */
export function isRegisteredRouteName(name: string): boolean {
  return REGISTERED.has(name);
}

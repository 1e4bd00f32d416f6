import type { ComponentType } from 'react';
import type { ChunkLoader } from '../kit/lazyLoad';
import { Entry } from './Entry';
import { Loading } from './Loading';
import { MainBottomTabNavigator } from './MainBottomTabNavigator';
import type { MainTabName, RootRouteName } from '../../services/routeNames';
import type { RootScreenProps } from './routes';
import { loadPlaceholder as placeholder } from './tabTable';

/** The routes whose screens are part of the first download: what a guest needs to reach `Main`. */
export const FIRST_DOWNLOAD_ROUTES = ['Entry', 'Main', 'Loading'] as const;
export type FirstDownloadRoute = (typeof FIRST_DOWNLOAD_ROUTES)[number];

type StackScreen<K extends RootRouteName> = ComponentType<RootScreenProps<K>>;

/** Each route's screen: itself for the first download, else the loader of its chunk. */
export type StackScreens = {
  [K in RootRouteName]: K extends FirstDownloadRoute ? StackScreen<K> : ChunkLoader<StackScreen<K>>;
};

// A screen that is not built yet shows the placeholder until its own loader replaces it here.
export const stackScreens: StackScreens = {
  Entry,
  Main: MainBottomTabNavigator,
  Loading,
  CheckboxList: () => import('../pickers/CheckboxList').then((m) => m.CheckboxList),
  AutocompleteSearch: () => import('../pickers/AutocompleteSearch').then((m) => m.AutocompleteSearch),
  PhotoPicker: () => import('../pickers/MultiSelectList').then((m) => m.MultiSelectList),
  AppUpdatePrompt: () => import('./AppUpdatePrompt').then((m) => m.AppUpdatePrompt),
  LoginPromptPage: () => import('../../features/accounts/screens/LoginPromptPage').then((m) => m.LoginPromptPage),
  Auth: () => import('../../features/accounts/screens/Auth').then((m) => m.Auth),
  SignupPage: () => import('../../features/accounts/screens/SignupPage').then((m) => m.SignupPage),
  LoginPage: () => import('../../features/accounts/screens/LoginPage').then((m) => m.LoginPage),
  PhoneBinding: () => import('../../features/accounts/screens/PhoneBinding').then((m) => m.PhoneBinding),
  PhoneEmailBinding: () => import('../../features/accounts/screens/PhoneEmailBinding').then((m) => m.PhoneEmailBinding),
  EmailVerification: () => import('../../features/accounts/screens/EmailVerification').then((m) => m.EmailVerification),
  ForgotPassword: () => import('../../features/accounts/screens/ForgotPassword').then((m) => m.ForgotPassword),
  Settings: () => import('../../features/accounts/screens/Settings').then((m) => m.Settings),
  ChangePassword: () => import('../../features/accounts/screens/ChangePassword').then((m) => m.ChangePassword),
  DeleteAccount: () => import('../../features/accounts/screens/DeleteAccount').then((m) => m.DeleteAccount),
  StandaloneTermsAndConditions: () => import('../../features/accounts/screens/PolicyPages').then((m) => m.StandaloneTermsAndConditions),
  StandalonePrivacyPolicy: () => import('../../features/accounts/screens/PolicyPages').then((m) => m.StandalonePrivacyPolicy),
  OmniSearch: placeholder,
  ParentingTips: placeholder,
  Livestreams: placeholder,
  WebViewPage: placeholder,
  V2WebViewPage: placeholder,
  CompletedSurveys: placeholder,
  SurveyForm: placeholder,
  SesSurveyForm: placeholder,
  Shopping: placeholder,
  ShoppingRecommendedForYou: placeholder,
  ShoppingProductDetail: placeholder,
  ShoppingHotSales: placeholder,
  ShoppingCampaignDetail: placeholder,
  ShoppingCategories: placeholder,
  ShoppingBrands: placeholder,
  ShoppingSearchPage: placeholder,
  ShoppingStages: placeholder,
  ShoppingStageList: placeholder,
  ProductVideosSwiper: placeholder,
  ProductVideos: placeholder,
  Coupons: placeholder,
  Samples: placeholder,
  Events: placeholder,
  Freebies: placeholder,
  ContactUs: placeholder,
  Chatwoot: placeholder,
  SetupMandatory: placeholder,
  SetupOptional: placeholder,
  SetupSingle: placeholder,
  SetupArbitrary: placeholder,
  FacebookGroupSearch: placeholder,
  CampaignDetails: placeholder,
  ManagePost: placeholder,
  CampaignFilter: placeholder,
  ReferralProgram: placeholder,
  ReferralRecruitList: placeholder,
  ReferralTerms: placeholder,
  WithdrawCredits: placeholder,
  AddWithdrawalAccount: placeholder,
  AddXfersAccount: placeholder,
  AddBankTransferAccount: placeholder,
  ManageWithdrawalAccounts: placeholder,
  EditWithdrawalAccount: placeholder,
  TransactionsList: placeholder,
};

/** What a guest on `Main` reaches in one tap: fetched while idle once `Main` is interactive. */
export const PREFETCHED_AFTER_START: readonly (RootRouteName | MainTabName)[] = [
  'Surveys',
  'MainNotifications',
  'MainProfile',
  'LoginPage',
  'V2WebViewPage',
];

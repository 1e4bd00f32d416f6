import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { LoginPage } from '../../features/accounts/screens/LoginPage';
import { LoginPromptPage } from '../../features/accounts/screens/LoginPromptPage';
import { PhoneEmailBinding } from '../../features/accounts/screens/PhoneEmailBinding';
import { AppUpdatePrompt } from './AppUpdatePrompt';
import { Entry } from './Entry';
import { Loading } from './Loading';
import { MainBottomTabNavigator } from './MainBottomTabNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootRouteName, RootStackParamList } from './routes';

export type StackScreens = { [K in RootRouteName]: ComponentType<StackScreenProps<RootStackParamList, K>> };

// Every route is registered; a screen that is not built yet shows the placeholder until its own
// screen replaces it here.
export const stackScreens: StackScreens = {
  Entry,
  Main: MainBottomTabNavigator,
  Loading,
  CheckboxList: PlaceholderScreen,
  AutocompleteSearch: PlaceholderScreen,
  PhotoPicker: PlaceholderScreen,
  AppUpdatePrompt,
  LoginPromptPage,
  Auth: PlaceholderScreen,
  SignupPage: PlaceholderScreen,
  LoginPage,
  PhoneBinding: PlaceholderScreen,
  PhoneEmailBinding,
  EmailVerification: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  Settings: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  DeleteAccount: PlaceholderScreen,
  StandaloneTermsAndConditions: PlaceholderScreen,
  StandalonePrivacyPolicy: PlaceholderScreen,
  OmniSearch: PlaceholderScreen,
  ParentingTips: PlaceholderScreen,
  Livestreams: PlaceholderScreen,
  WebViewPage: PlaceholderScreen,
  V2WebViewPage: PlaceholderScreen,
  CompletedSurveys: PlaceholderScreen,
  SurveyForm: PlaceholderScreen,
  SesSurveyForm: PlaceholderScreen,
  Shopping: PlaceholderScreen,
  ShoppingRecommendedForYou: PlaceholderScreen,
  ShoppingProductDetail: PlaceholderScreen,
  ShoppingHotSales: PlaceholderScreen,
  ShoppingCampaignDetail: PlaceholderScreen,
  ShoppingCategories: PlaceholderScreen,
  ShoppingBrands: PlaceholderScreen,
  ShoppingSearchPage: PlaceholderScreen,
  ShoppingStages: PlaceholderScreen,
  ShoppingStageList: PlaceholderScreen,
  ProductVideosSwiper: PlaceholderScreen,
  ProductVideos: PlaceholderScreen,
  Coupons: PlaceholderScreen,
  Samples: PlaceholderScreen,
  Events: PlaceholderScreen,
  Freebies: PlaceholderScreen,
  ContactUs: PlaceholderScreen,
  Chatwoot: PlaceholderScreen,
  SetupMandatory: PlaceholderScreen,
  SetupOptional: PlaceholderScreen,
  SetupSingle: PlaceholderScreen,
  SetupArbitrary: PlaceholderScreen,
  FacebookGroupSearch: PlaceholderScreen,
  CampaignDetails: PlaceholderScreen,
  ManagePost: PlaceholderScreen,
  CampaignFilter: PlaceholderScreen,
  ReferralProgram: PlaceholderScreen,
  ReferralRecruitList: PlaceholderScreen,
  ReferralTerms: PlaceholderScreen,
  WithdrawCredits: PlaceholderScreen,
  AddWithdrawalAccount: PlaceholderScreen,
  AddXfersAccount: PlaceholderScreen,
  AddBankTransferAccount: PlaceholderScreen,
  ManageWithdrawalAccounts: PlaceholderScreen,
  EditWithdrawalAccount: PlaceholderScreen,
  TransactionsList: PlaceholderScreen,
};

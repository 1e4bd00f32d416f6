import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Auth } from '../../features/accounts/screens/Auth';
import { ChangePassword } from '../../features/accounts/screens/ChangePassword';
import { DeleteAccount } from '../../features/accounts/screens/DeleteAccount';
import { EmailVerification } from '../../features/accounts/screens/EmailVerification';
import { ForgotPassword } from '../../features/accounts/screens/ForgotPassword';
import { LoginPage } from '../../features/accounts/screens/LoginPage';
import { LoginPromptPage } from '../../features/accounts/screens/LoginPromptPage';
import { PhoneBinding } from '../../features/accounts/screens/PhoneBinding';
import { PhoneEmailBinding } from '../../features/accounts/screens/PhoneEmailBinding';
import { StandalonePrivacyPolicy, StandaloneTermsAndConditions } from '../../features/accounts/screens/PolicyPages';
import { Settings } from '../../features/accounts/screens/Settings';
import { SignupPage } from '../../features/accounts/screens/SignupPage';
// A modal body that no screen of the table imports; the home screen's strip opens it by name.
import '../../features/accounts/components/TempCountryModal';
import { AutocompleteSearch } from '../pickers/AutocompleteSearch';
import { CheckboxList } from '../pickers/CheckboxList';
import { MultiSelectList } from '../pickers/MultiSelectList';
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
  CheckboxList,
  AutocompleteSearch,
  PhotoPicker: MultiSelectList,
  AppUpdatePrompt,
  LoginPromptPage,
  Auth,
  SignupPage,
  LoginPage,
  PhoneBinding,
  PhoneEmailBinding,
  EmailVerification,
  ForgotPassword,
  Settings,
  ChangePassword,
  DeleteAccount,
  StandaloneTermsAndConditions,
  StandalonePrivacyPolicy,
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

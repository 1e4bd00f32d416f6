/*
 * Maps each account route name to a function that imports its screen, so a screen's module is
 * requested when its loader is called and not when this table is read. Each loader picks the named
 * export out of the imported module, since the screens are not default exports.
 */
import type { StackScreens } from '../../ui/navigation/screenRegistry';

/**
 * The table below is typed by this union: a name added here without a loader, or a loader without
 * its name here, fails to compile.
 */
type AccountRoute =
  | 'LoginPromptPage'
  | 'Auth'
  | 'SignupPage'
  | 'LoginPage'
  | 'PhoneBinding'
  | 'PhoneEmailBinding'
  | 'EmailVerification'
  | 'ForgotPassword'
  | 'Settings'
  | 'ChangePassword'
  | 'DeleteAccount'
  | 'StandaloneTermsAndConditions'
  | 'StandalonePrivacyPolicy';

/** The sign-in, binding and settings screens, each by the loader of its chunk; the sign-in road's share one. */
export const accountScreens: Pick<StackScreens, AccountRoute> = {
  LoginPromptPage: () => import('./screens/LoginPromptPage').then((m) => m.LoginPromptPage),
  Auth: () => import('./screens/Auth').then((m) => m.Auth),
  SignupPage: () => import('./signInScreens').then((m) => m.SignupPage),
  LoginPage: () => import('./signInScreens').then((m) => m.LoginPage),
  PhoneBinding: () => import('./signInScreens').then((m) => m.PhoneBinding),
  PhoneEmailBinding: () => import('./signInScreens').then((m) => m.PhoneEmailBinding),
  EmailVerification: () => import('./screens/EmailVerification').then((m) => m.EmailVerification),
  ForgotPassword: () => import('./screens/ForgotPassword').then((m) => m.ForgotPassword),
  Settings: () => import('./screens/Settings').then((m) => m.Settings),
  ChangePassword: () => import('./screens/ChangePassword').then((m) => m.ChangePassword),
  DeleteAccount: () => import('./screens/DeleteAccount').then((m) => m.DeleteAccount),
  // Both policy routes import the same module and differ only in the export they take.
  StandaloneTermsAndConditions: () => import('./screens/PolicyPages').then((m) => m.StandaloneTermsAndConditions),
  StandalonePrivacyPolicy: () => import('./screens/PolicyPages').then((m) => m.StandalonePrivacyPolicy),
};

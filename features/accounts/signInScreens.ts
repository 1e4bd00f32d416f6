// The screens and modals a guest signs in through, in one chunk: they share the sign-in forms,
// the social buttons and the phone field, and code two chunks share would go to the first
// download. The login page's chunk is fetched while idle after start, so the rest arrives with it.
export { NewVersionNoticeModal } from './components/NewVersionNoticeModal';
export { OtpModal } from './components/OtpModal';
export { LoginPage } from './screens/LoginPage';
export { PhoneBinding } from './screens/PhoneBinding';
export { PhoneEmailBinding } from './screens/PhoneEmailBinding';
export { SignupPage } from './screens/SignupPage';

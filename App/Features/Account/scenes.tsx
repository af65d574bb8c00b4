// The account scenes: sign-in and sign-up, the profile screens, the monthly plan and the notification
// centre.
import { wrapped } from '../../Navigation/sceneGroups';
import type { SceneNode } from '../../Navigation/scenes';
import { rootStore } from '../../Stores/RootStore';

/** Reads `loginRequired` while the tree is built: the login choice then comes first, without nav bar. */
export function AccountScenes(): SceneNode[] {
  const { loginRequired } = rootStore.userStore;
  return [
    wrapped('loginSignUpScreen', {
      initial: loginRequired,
      hideNavBar: loginRequired,
      regionIndicator: true,
    }),
    wrapped('selectRegionScreen', { title: 'screen.profile.region' }),
    wrapped('loginScreen', { title: 'screen.loginSignup.login', report: ['Login', 'LoginScreen'] }),
    wrapped('signUpScreen', { title: 'screen.loginSignup.signup', report: ['Sign Up', 'SignUpScreen'] }),
    wrapped('smsVerificationScreen', {
      title: 'screen.otpScreen.signupVerification',
      report: ['SMS Verify', 'SmsVerificationScreen'],
    }),
    wrapped('smsVerificationPhoneScreen', {
      title: 'screen.otpScreen.signupVerification',
      report: ['SMS Verify', 'SmsVerificationPhoneScreen'],
    }),
    wrapped('forgotPasswordInputScreen', {
      title: 'screen.loginSignup.forgotPassword',
      report: ['Forgot Password', 'ForgotPasswordInputScreen'],
    }),
    wrapped('forgotPasswordVerificationScreen', {
      title: 'screen.loginSignup.forgotPassword',
      report: ['Forgot Password', 'ForgotPasswordVerificationScreen'],
    }),
  ];
}

export function profileScenes(): SceneNode[] {
  return [
    wrapped('editProfileScreen', { title: 'tab.profile', report: ['My Profile', 'EditProfileScreen'] }),
    wrapped('selectLanguageScreen', {
      title: 'screen.myProfile.language',
      report: ['My Profile', 'SelectLanguageScreen'],
    }),
    wrapped('changePasswordScreen', {
      title: 'screen.myProfile.changePassword',
      report: ['My Profile', 'ChangePasswordScreen'],
    }),
    wrapped('companyInfoScreen', {
      title: 'screen.myProfile.companyInfo',
      report: ['My Profile', 'CompanyInfoScreen'],
    }),
    wrapped('myAddressesScreen', {
      title: 'screen.myProfile.myAddress',
      report: ['My Address', 'MyAddressesScreen'],
    }),
    wrapped('printerScreen', { title: 'screen.myProfile.printer', report: ['Printer', 'PrinterScreen'] }),
    wrapped('referralScreen', {
      title: 'screen.myProfile.referral',
      showPromoHistoryButton: true,
      report: ['Referral', 'ReferralScreen'],
    }),
    wrapped('referralLoadingScreen', {
      title: 'screen.myProfile.referral',
      report: ['Referral loading screen', 'ReferralLoadingScreen'],
    }),
    wrapped('referralHistoryScreen', {
      title: 'Referral History',
      report: ['Referral', 'ReferralHistoryScreen'],
    }),
    wrapped('tncScreen', {
      title: 'screen.profile.termsAndConditions',
      report: ['Terms & Conditions', 'TncScreen'],
    }),
    wrapped('addCreditCardScreen', {
      title: 'screen.createOrderLanding.addCreditCard',
      report: ['My Profile', 'AddCreditCardScreen'],
    }),
    wrapped('notificationsScreen', {
      title: 'screen.profile.notification',
      report: ['My Profile', 'Notifications Screen'],
    }),
    wrapped('deleteAccountScreen', {
      title: 'profileScreen.deleteAccount.word',
      report: ['My Profile', 'DeleteAccountScreen'],
    }),
    wrapped('deleteAccountTermsScreen', {
      title: 'profileScreen.deleteAccount.word',
      report: ['My Profile', 'DeleteAccountTermsScreen'],
    }),
    wrapped('deleteAccountSuccessScreen', {
      title: 'profileScreen.deleteAccount.word',
      showBackButton: false,
      report: ['My Profile', 'DeleteAccountSuccessScreen'],
    }),
  ];
}

export function monthlyPlanScenes(): SceneNode[] {
  return [
    wrapped('monthlyPlanScreen', {
      title: 'screen.myProfile.monthlyPlanTitle',
      report: ['Monthly Plan', 'MonthlyPlanScreen'],
    }),
    wrapped('moreInfoScreen', {
      title: 'screen.myProfile.monthlyPlan.accountPlan',
      report: ['Monthly Plan', 'MoreInfoScreen'],
    }),
    wrapped('monthlyTermScreen', {
      title: 'screen.myProfile.monthlyPlan.button.terms',
      report: ['Monthly Plan', 'MonthlyTermScreen'],
    }),
  ];
}

export function notificationScenes(): SceneNode {
  return wrapped('notificationScreen', { title: 'notifications' });
}

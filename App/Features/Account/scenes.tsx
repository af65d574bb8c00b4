// The account scenes: the Profile tab, sign-in and sign-up, the profile screens, the monthly plan, the
// notification centre and the phone verification lightbox.
import { runInAction } from 'mobx';

import { Actions } from '../../Navigation/Actions';
import { refreshThenReport } from '../../Navigation/onEnter';
import { lightboxScene, tabScene, wrapped } from '../../Navigation/sceneGroups';
import { type SceneNode, stack } from '../../Navigation/scenes';
import { literal } from '../../Navigation/sceneTypes';
import { loadAddCreditCardScreen, referralScreen } from '../Wallet';
import { returnToProfileLogin } from './hooks/resetReturn';
import { accountScreen as screen } from './index';
import type * as monthlyPlanScreens from './screens/monthlyPlan';

/** The Profile tab: the profile when signed in, else the login choice (read when the tree is built). */
export function ProfileTabScenes(): SceneNode {
  return stack(
    'tabProfile',
    [
      tabScene('profileScreen', {
        load: screen('MyProfileScreen'),
        title: 'tab.profile',
        showRegionIndicator: true,
        onEnter: refreshThenReport('My Profile', 'MyProfileScreen'),
        fromStores: ({ userStore }) => ({ initial: userStore.loggedIn }),
      }),
      tabScene('profileLoginSignUpScreen', {
        load: screen('LoginSignUpScreen'),
        title: 'tab.profile',
        showRegionIndicator: true,
        onSuccess: () => Actions.profileScreen(),
        // Back does nothing here: there is nothing under the Profile tab's login choice.
        onGoBack: () => {},
        onEnter: (_props, { layoutStore }) => {
          runInAction(() => {
            layoutStore.forgotPasswordSuccess = returnToProfileLogin;
          });
        },
        fromStores: ({ userStore }) => ({ initial: !userStore.loggedIn }),
      }),
    ],
    { tabName: 'tab.profile', iconName: 'account' },
  );
}

/** The login choice comes first, without nav bar, when login is required (read when the tree is built). */
export function AccountScenes(): SceneNode[] {
  return [
    wrapped('loginSignUpScreen', {
      load: screen('LoginSignUpScreen'),
      regionIndicator: true,
      fromStores: ({ userStore }) => ({
        initial: userStore.loginRequired,
        hideNavBar: userStore.loginRequired,
      }),
    }),
    wrapped('selectRegionScreen', { title: 'screen.profile.region', load: screen('SelectRegionScreen') }),
    wrapped('loginScreen', {
      title: 'screen.loginSignup.login',
      report: ['Login', 'LoginScreen'],
      load: screen('LoginScreen'),
    }),
    wrapped('signUpScreen', {
      title: 'screen.loginSignup.signup',
      report: ['Sign Up', 'SignUpScreen'],
      load: screen('SignUpScreen'),
    }),
    wrapped('smsVerificationScreen', {
      title: 'screen.otpScreen.signupVerification',
      report: ['SMS Verify', 'SmsVerificationScreen'],
      load: screen('SmsVerificationScreen'),
    }),
    wrapped('smsVerificationPhoneScreen', {
      title: 'screen.otpScreen.signupVerification',
      report: ['SMS Verify', 'SmsVerificationPhoneScreen'],
      load: screen('SmsVerificationPhoneScreen'),
    }),
    wrapped('forgotPasswordInputScreen', {
      title: 'screen.loginSignup.forgotPassword',
      report: ['Forgot Password', 'ForgotPasswordInputScreen'],
      load: screen('ForgotPasswordInputScreen'),
    }),
    wrapped('forgotPasswordVerificationScreen', {
      title: 'screen.loginSignup.forgotPassword',
      report: ['Forgot Password', 'ForgotPasswordVerificationScreen'],
      load: screen('ForgotPasswordVerificationScreen'),
    }),
  ];
}

export function profileScenes(): SceneNode[] {
  return [
    wrapped('editProfileScreen', {
      title: 'tab.profile',
      report: ['My Profile', 'EditProfileScreen'],
      load: screen('EditProfileScreen'),
    }),
    wrapped('selectLanguageScreen', {
      title: 'screen.myProfile.language',
      report: ['My Profile', 'SelectLanguageScreen'],
      load: screen('SelectLanguageScreen'),
    }),
    wrapped('changePasswordScreen', {
      title: 'screen.myProfile.changePassword',
      report: ['My Profile', 'ChangePasswordScreen'],
      load: screen('ChangePasswordScreen'),
    }),
    wrapped('companyInfoScreen', {
      title: 'screen.myProfile.companyInfo',
      report: ['My Profile', 'CompanyInfoScreen'],
      load: screen('CompanyInfoScreen'),
    }),
    wrapped('myAddressesScreen', {
      title: 'screen.myProfile.myAddress',
      report: ['My Address', 'MyAddressesScreen'],
      load: screen('MyAddressesScreen'),
    }),
    wrapped('printerScreen', {
      title: 'screen.myProfile.printer',
      report: ['Printer', 'PrinterScreen'],
      load: screen('PrinterScreen'),
    }),
    wrapped('referralScreen', {
      load: referralScreen('ReferralScreen'),
      title: 'screen.myProfile.referral',
      showPromoHistoryButton: true,
      report: ['Referral', 'ReferralScreen'],
    }),
    wrapped('referralLoadingScreen', {
      load: referralScreen('ReferralLoadingScreen'),
      title: 'screen.myProfile.referral',
      report: ['Referral loading screen', 'ReferralLoadingScreen'],
    }),
    wrapped('referralHistoryScreen', {
      load: referralScreen('ReferralHistoryScreen'),
      title: literal('Referral History'),
      report: ['Referral', 'ReferralHistoryScreen'],
    }),
    wrapped('tncScreen', {
      load: referralScreen('TncScreen'),
      title: 'screen.profile.termsAndConditions',
      report: ['Terms & Conditions', 'TncScreen'],
    }),
    wrapped('addCreditCardScreen', {
      title: 'screen.createOrderLanding.addCreditCard',
      report: ['My Profile', 'AddCreditCardScreen'],
      load: loadAddCreditCardScreen,
    }),
    wrapped('notificationsScreen', {
      title: 'screen.profile.notification',
      report: ['My Profile', 'Notifications Screen'],
      load: screen('NotificationsScreen'),
    }),
    wrapped('deleteAccountScreen', {
      title: 'profileScreen.deleteAccount.word',
      report: ['My Profile', 'DeleteAccountScreen'],
      load: screen('DeleteAccountScreen'),
    }),
    wrapped('deleteAccountTermsScreen', {
      title: 'profileScreen.deleteAccount.word',
      report: ['My Profile', 'DeleteAccountTermsScreen'],
      load: screen('DeleteAccountTermsScreen'),
    }),
    wrapped('deleteAccountSuccessScreen', {
      title: 'profileScreen.deleteAccount.word',
      showBackButton: false,
      report: ['My Profile', 'DeleteAccountSuccessScreen'],
      load: screen('DeleteAccountSuccessScreen'),
    }),
  ];
}

type MonthlyPlanScreens = typeof monthlyPlanScreens;

/** The loader of one of the monthly plan's screens (they come in a module of their own). */
const monthlyPlanScreen =
  <K extends keyof MonthlyPlanScreens>(name: K) =>
  () =>
    import('./screens/monthlyPlan').then((loaded) => ({ default: loaded[name] }));

export function monthlyPlanScenes(): SceneNode[] {
  return [
    wrapped('monthlyPlanScreen', {
      title: 'screen.myProfile.monthlyPlanTitle',
      report: ['Monthly Plan', 'MonthlyPlanScreen'],
      load: monthlyPlanScreen('MonthlyPlanScreen'),
    }),
    wrapped('moreInfoScreen', {
      title: 'screen.myProfile.monthlyPlan.accountPlan',
      report: ['Monthly Plan', 'MoreInfoScreen'],
      load: monthlyPlanScreen('MoreInfoScreen'),
    }),
    wrapped('monthlyTermScreen', {
      title: 'screen.myProfile.monthlyPlan.button.terms',
      report: ['Monthly Plan', 'MonthlyTermScreen'],
      load: monthlyPlanScreen('MonthlyTermScreen'),
    }),
  ];
}

export function notificationScenes(): SceneNode {
  return wrapped('notificationScreen', { title: 'notifications', load: screen('NotificationScreen') });
}

/** The lightboxes of this feature, by key; the frame puts them in its order. */
export const accountLightboxes = {
  phoneVerificationLightbox: () =>
    lightboxScene('phoneVerificationLightbox', ['phoneVerificationLightbox', 'phoneVerificationLightbox'], {
      load: screen('PhoneVerificationLightbox'),
    }),
};

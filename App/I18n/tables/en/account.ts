// English base.
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { TranslationTable } from '../types';

export const account = {
  screen: {
    intro: {
      explore: 'Start exploring!',
      titles: {
        '1': 'Create new orders',
        '2': 'Organise your orders',
        '3': 'Track new orders',
        '4': 'Manage your credits',
      },
    },
    myProfile: {
      noUser: 'User not found! Please try again',
      companyInfo: 'Company Information',
      changePassword: 'Change Password',
      language: 'Language',
      myAddress: 'My Address',
      company: 'Company / Organization Information',
      logout: 'Log Out',
      logoutConfirmation: 'Are you sure you want to sign out?',
      setting: 'Settings',
      monthlyPlanTitle: 'Monthly Plan',
      monthlyPlan: {
        accountPlan: 'Account Plan',
        button: {
          terms: 'Terms and Agreement',
        },
      },
      printer: 'Printer',
      referral: 'Referral',
    },
    profile: {
      region: 'Region',
      editProfile: 'Edit Profile',
      referral: 'Refer & Earn',
      notification: 'Notification',
    },
  },
  profileScreen: {
    deleteAccountModal: {
      title: 'Delete your account?',
      description:
        "If you delete your account, you won't be able to recover it later. All stored information will be permanently deleted.",
      cancel: 'Cancel',
      confirm: 'Continue',
    },
    deleteAccount: {
      word: 'Delete Account',
    },
  },
  region: {
    hk: 'Hong Kong',
    sg: 'Singapore',
    my: 'Malaysia',
    tw: 'Taiwan',
    tapToChange: 'Tap to change your region',
    selectRegion: 'Select region',
    changeRegionWarning: 'Changing region will log you out and clear your cart',
    logoutToChangeRegion: 'Logout to change your region',
  },
} satisfies TranslationTable;

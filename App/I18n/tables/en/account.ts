// English base.
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { TranslationTable } from '../types';
import { monthlyPlanTerms } from './monthlyPlanTerms';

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
      personalInfo: 'Personal Information',
      companyInfo: 'Company Information',
      changePassword: 'Change Password',
      currentPasword: 'Current Password',
      newPassword: 'New Password',
      confirmPassword: 'Confirm Password',
      language: 'Language',
      myAddress: 'My Address',
      company: 'Company / Organization Information',
      logout: 'Log Out',
      logoutConfirmation: 'Are you sure you want to sign out?',
      setting: 'Settings',
      newAddress: 'Create New Address',
      monthlyPlanTitle: 'Monthly Plan',
      monthlyPlan: {
        accountPlan: 'Account Plan',
        confirmPrompt: 'Successfully joined Enterprise Merchant Plan',
        terms: monthlyPlanTerms({ currency: 'HKD', perOrder: '$40', monthlyFee: '$1600' }),
        comingSoon: 'Feature coming soon',
        joined: 'You have subscribed to Enterprise Merchant Account',
        individual: {
          name: 'Individual Account',
          field1: 'Matching Guarantee',
          field2: 'Parcel Damage Guarantee',
          field3: 'Cash on delivery',
        },
        merchant: {
          field1: 'Dedicated delivery hours 7am-11pm',
          field2: 'Up to HK$1000 insured (for non-perishable items)',
          field3: 'Priority customer support',
          name: 'Enterprise Merchant Account',
          description: 'Monthly prepay HKD $1600',
        },
        button: {
          iaccept: 'I accept',
          upgradeAccount: 'Upgrade Account',
          terms: 'Terms and Agreement',
          withdraw: 'Withdraw',
          moreDetails: 'More Details',
        },
        alert: {
          title: 'Proceed to join Sendaro Monthly Plan?',
          content: 'I have read the above terms and agree to join the Sendaro Monthly Plan',
        },
      },
      printer: 'Printer',
      referral: 'Referral',
    },
    profile: {
      payment: 'Payment',
      region: 'Region',
      editProfile: 'Edit Profile',
      email: 'Email',
      referral: 'Refer & Earn',
      notification: 'Notification',
      verifiedPhoneNotEditable:
        'Verified phone number is not editable. Kindly {{contactUs}} to request for changes if needed.',
      verifiedPhoneContactUs: 'contact us',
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

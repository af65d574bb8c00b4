// Malay.
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { Texts } from '../types';

export const account = {
  screen: {
    intro: {
      explore: 'Mula meneroka!',
      titles: {
        '1': 'Cipta pesanan baharu',
        '2': 'Susun pesanan anda',
        '3': 'Jejak pesanan baharu',
        '4': 'Urus kredit anda',
      },
    },
    myProfile: {
      noUser: 'Pengguna tidak dijumpai! Sila cuba lagi',
      companyInfo: 'Maklumat Syarikat',
      changePassword: 'Tukar Kata Laluan',
      language: 'Bahasa',
      myAddress: 'Alamat Saya',
      company: 'Maklumat Syarikat / Organisasi',
      logout: 'Log Keluar',
      logoutConfirmation: 'Adakah anda pasti mahu log keluar?',
      setting: 'Tetapan',
      monthlyPlanTitle: 'Pelan Bulanan',
      monthlyPlan: {
        accountPlan: 'Pelan Akaun',
        button: {
          terms: 'Terma dan Perjanjian',
        },
      },
      printer: 'Pencetak',
      referral: 'Rujukan',
    },
    profile: {
      region: 'Wilayah',
      editProfile: 'Sunting Profil',
      referral: 'Rujuk & Raih',
      notification: 'Pemberitahuan',
    },
  },
  profileScreen: {
    deleteAccountModal: {
      title: 'Padam akaun anda?',
      description:
        'Jika anda memadam akaun anda, anda tidak akan dapat memulihkannya kemudian. Semua maklumat yang disimpan akan dipadam secara kekal.',
      cancel: 'Batal',
      confirm: 'Teruskan',
    },
    deleteAccount: {
      word: 'Padam Akaun',
    },
  },
  region: {
    hk: 'Hong Kong',
    sg: 'Singapura',
    my: 'Malaysia',
    tw: 'Taiwan',
    tapToChange: 'Ketik untuk menukar wilayah anda',
    selectRegion: 'Pilih wilayah',
    changeRegionWarning: 'Menukar wilayah akan mengelog anda keluar dan mengosongkan troli anda',
    logoutToChangeRegion: 'Log keluar untuk menukar wilayah anda',
  },
} satisfies Texts;

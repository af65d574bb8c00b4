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
  deleteAccount: {
    termsAndConditions: 'Terma & Syarat',
  },
  deleteAccountScreen: {
    title: 'Mengapa anda memadam akaun Sendaro anda?',
    HARD_TO_FIND_DELIVERY_AGENT: 'Sukar mencari ejen penghantaran',
    TOO_EXPENSIVE: 'Terlalu mahal',
    POOR_CUSTOMER_SERVICE: 'Khidmat pelanggan yang lemah',
    BAD_DELIVERY_EXPERIENCE: 'Pengalaman penghantaran yang buruk',
    DO_NOT_USE_OFTEN: 'Jarang digunakan',
    OTHER: 'Lain-lain',
    tellUsMore: 'Beritahu kami lebih lanjut',
    fillInReason: 'Isikan sebab anda di sini',
  },
  deleteAccountTermsScreen: {
    title: 'Penafian',
    description: 'Sila baca terma & syarat di bawah sebelum memadam akaun anda.',
    first: 'Akaun anda mesti tiada baki dan tiada pesanan yang sedang berjalan untuk dipadam dengan jayanya.',
    second: 'Tiada maklumat akaun boleh dipulihkan selepas akaun dipadam.',
    third:
      'E-mel pengesahan pemadaman akaun akan dihantar ke {{email}} selepas pemadaman berjaya. Klik {{here}} untuk menukar alamat e-mel anda jika e-mel yang dinyatakan tidak betul.',
    checkboxContent: 'Saya bersetuju dengan semua {{link}} untuk pemadaman akaun saya.',
    confirmModal: {
      title: 'Sahkan pemadaman akaun?',
      description: 'Semua maklumat anda akan dipadam dan tidak boleh dipulihkan selepas pengesahan.',
      cancel: 'Batal',
      confirm: 'Ya, padam akaun saya',
    },
    here: 'di sini',
  },
  deleteAccountSuccessScreen: {
    infoText: 'Kami sedih melihat anda pergi. Biar kami proses permintaan pemadaman akaun anda.',
    title: 'Terdapat beberapa perkara yang perlu anda ambil perhatian:',
    ACCOUNT_DELETION_PROCESSING:
      'Proses pemadaman akaun mungkin mengambil sedikit masa dan anda masih log masuk sementara itu.',
    ONGOING_ORDER_ZERO_BALANCE:
      'Akaun anda mesti tiada baki dan tiada pesanan yang sedang berjalan untuk dipadam dengan jayanya.',
    SUCCESSFUL_DELETION_INFO:
      'Selepas akaun berjaya dipadam, anda akan dilog keluar secara automatik dan e-mel pengesahan akan dihantar.',
    WELCOME_REGISTER: 'Anda dialu-alukan untuk mendaftar dengan kami pada bila-bila masa!',
    buttonText: 'Faham',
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

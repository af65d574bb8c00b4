// Malay.
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { Texts } from '../types';
import { monthlyPlanTermsMs } from './monthlyPlanTerms';

export const account = {
  screen: {
    intro: {
      explore: 'Mula meneroka!',
      titles: {
        '1': 'Buat pesanan baharu',
        '2': 'Susun pesanan anda',
        '3': 'Jejak pesanan baharu',
        '4': 'Urus kredit anda',
      },
    },
    myProfile: {
      noUser: 'Pengguna tidak ditemui! Sila cuba lagi',
      personalInfo: 'Maklumat Peribadi',
      companyInfo: 'Maklumat Syarikat',
      changePassword: 'Tukar Kata Laluan',
      currentPasword: 'Kata Laluan Semasa',
      newPassword: 'Kata Laluan Baharu',
      confirmPassword: 'Sahkan Kata Laluan',
      language: 'Bahasa',
      myAddress: 'Alamat Saya',
      company: 'Maklumat Syarikat / Organisasi',
      logout: 'Log Keluar',
      logoutConfirmation: 'Adakah anda pasti mahu log keluar?',
      setting: 'Tetapan',
      newAddress: 'Tambah Alamat Baharu',
      monthlyPlanTitle: 'Pelan Bulanan',
      monthlyPlan: {
        accountPlan: 'Pelan Akaun',
        confirmPrompt: 'Berjaya menyertai Pelan Peniaga Perusahaan',
        terms: monthlyPlanTermsMs,
        comingSoon: 'Ciri akan datang',
        joined: 'Anda telah melanggan Akaun Peniaga Perusahaan',
        individual: {
          name: 'Akaun Individu',
          field1: 'Jaminan Padanan',
          field2: 'Jaminan Kerosakan Bungkusan',
          field3: 'Tunai semasa penghantaran',
        },
        merchant: {
          field1: 'Waktu penghantaran khas 8 pagi-11 malam',
          field2: 'Diinsuranskan sehingga RM200 (bagi barang tidak mudah rosak)',
          field3: 'Khidmat pelanggan keutamaan',
          name: 'Akaun Peniaga Perusahaan',
          description: 'Prabayar bulanan RM360',
        },
        button: {
          iaccept: 'Saya terima',
          upgradeAccount: 'Naik Taraf Akaun',
          terms: 'Terma dan Perjanjian',
          withdraw: 'Tarik Diri',
          moreDetails: 'Butiran Lanjut',
        },
        alert: {
          title: 'Teruskan menyertai Pelan Bulanan Sendaro?',
          content: 'Saya telah membaca terma di atas dan bersetuju menyertai Pelan Bulanan Sendaro',
        },
      },
      printer: 'Pencetak',
      referral: 'Rujukan',
    },
    profile: {
      payment: 'Pembayaran',
      region: 'Wilayah',
      editProfile: 'Edit Profil',
      email: 'E-mel',
      referral: 'Rujuk & Raih',
      notification: 'Pemberitahuan',
      verifiedPhoneNotEditable:
        'Nombor telefon yang disahkan tidak boleh diubah. Sila {{contactUs}} untuk meminta perubahan jika perlu.',
      verifiedPhoneContactUs: 'hubungi kami',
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
    title: 'Mengapakah anda ingin memadam akaun Sendaro anda?',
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
    first: 'Akaun anda mestilah tidak mempunyai baki dan pesanan yang sedang berjalan untuk dipadam dengan jayanya.',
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
    infoText: 'Kami sedih melihat anda pergi. Kami akan memproses permintaan pemadaman akaun anda.',
    title: 'Terdapat beberapa perkara yang perlu anda ambil perhatian:',
    ACCOUNT_DELETION_PROCESSING:
      'Proses pemadaman akaun mungkin mengambil sedikit masa dan anda masih kekal log masuk sepanjang tempoh itu.',
    ONGOING_ORDER_ZERO_BALANCE:
      'Akaun anda mestilah tidak mempunyai baki dan pesanan yang sedang berjalan untuk dipadam dengan jayanya.',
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
    changeRegionWarning: 'Menukar wilayah akan melog keluar akaun anda dan mengosongkan troli anda',
    logoutToChangeRegion: 'Log keluar untuk menukar wilayah anda',
  },
  notificationTab: {
    text: {
      push_mkt_po_fulfillment: 'Pesanan pembelian dipenuhi',
      push_mkt_po_cancellation: 'Pembatalan pesanan pembelian',
      push_delivery_order_created: 'Pesanan dibuat',
      push_delivery_order_rescheduled: 'Pesanan dijadualkan semula',
      push_delivery_order_accepted: 'Pesanan diterima',
      push_delivery_revive_order: 'Pesanan dihidupkan semula',
      push_delivery_order_expired: 'Pesanan tamat tempoh',
      push_delivery_order_dropped_off: 'Pesanan dihantar',
      push_delivery_order_cancellation: 'Pembatalan Pesanan',
      push_delivery_order_unable_to_pickup: 'Tidak dapat diambil',
      push_delivery_order_unable_to_deliver: 'Tidak dapat dihantar',
      push_delivery_order_enroute: 'Dalam perjalanan',
      push_delivery_order_inbound_to_warehouse: 'Masuk ke gudang',
      email_mkt_po_fulfillment: 'Pesanan pembelian dipenuhi',
      email_mkt_po_cancellation: 'Pembatalan pesanan pembelian',
      email_delivery_order_expired: 'Pesanan tamat tempoh',
    },
    subText: {
      push_mkt_po_fulfillment: 'Maklumkan saya apabila pesanan Shop on Sendaro dipenuhi',
      push_mkt_po_cancellation: 'Maklumkan saya apabila pesanan Shop on Sendaro dibatalkan',
      push_delivery_order_created: 'Maklumkan saya apabila pesanan dibuat',
      push_delivery_order_rescheduled: 'Maklumkan saya apabila pesanan dijadualkan semula',
      push_delivery_order_accepted: 'Maklumkan saya apabila pesanan diterima',
      push_delivery_revive_order: 'Maklumkan saya apabila pesanan dihidupkan semula',
      push_delivery_order_expired: 'Maklumkan saya apabila pesanan tamat tempoh',
      push_delivery_order_dropped_off: 'Maklumkan saya apabila pesanan dihantar',
      push_delivery_order_cancellation: 'Maklumkan saya apabila pesanan dibatalkan',
      push_delivery_order_unable_to_pickup:
        'Maklumkan saya apabila pesanan tidak dapat diambil oleh ejen penghantaran',
      push_delivery_order_unable_to_deliver: 'Maklumkan saya apabila pesanan tidak dapat dihantar',
      push_delivery_order_enroute: 'Maklumkan saya apabila pesanan dalam perjalanan ke lokasi penghantaran',
      push_delivery_order_inbound_to_warehouse:
        'Maklumkan saya apabila pesanan sedang diproses oleh gudang Sendaro',
      email_mkt_po_fulfillment: 'Maklumkan saya apabila pesanan Shop on Sendaro dipenuhi',
      email_mkt_po_cancellation: 'Maklumkan saya apabila pesanan Shop on Sendaro dibatalkan',
      email_delivery_order_expired:
        'Hantar e-mel untuk memaklumkan penerima anda apabila pesanan tamat tempoh',
    },
    pushNotifications: 'Pemberitahuan Tolak',
    emailSmsNotifications: 'Pemberitahuan E-mel & SMS',
    email: 'Pemberitahuan E-mel',
    tooltip: {
      pushNotifications: {
        mkt: 'Hantar pemberitahuan tolak kepada saya apabila pesanan saya dari Shop on Sendaro dikemas kini.',
        delivery:
          'Hantar pemberitahuan tolak kepada saya apabila pesanan saya dari Sendaro Delivery dikemas kini.',
      },
      emailNotifications: {
        mkt: 'Hantar e-mel kepada saya apabila pesanan saya dari Shop on Sendaro dikemas kini.',
      },
    },
  },
  ImportantNotificationDialog: {
    disableImportantNotification: {
      title: 'Pemberitahuan Penting Dinyahdayakan',
      body: 'Anda tidak akan dimaklumkan jika pilihan ini tidak ditandakan.',
    },
    keep: 'Kekalkan',
    disable: 'Nyahdayakan',
  },
} satisfies Texts;

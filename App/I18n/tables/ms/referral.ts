// Malay.
// Referral: the offer card, the share message and button, the states of the referral history's codes.
import type { Texts } from '../types';

export const referral = {
  screen: {
    profile: {
      referralCode: 'Kod rujukan: {{code}}',
      referralHeader: 'Rujuk rakan anda, dapatkan diskaun bersama',
      referralReferMessage: {
        mkt: 'Rujuk rakan & beri mereka diskaun {{receiverAmount}} di Shop on Sendaro. Sebagai balasan, anda mendapat diskaun {{senderAmount}} di Sendaro bagi setiap rakan yang melengkapkan pesanan! Kongsi sahaja kod rujukan unik anda. ',
        delivery:
          'Rujuk rakan & beri mereka diskaun {{receiverAmount}} di Sendaro. Sebagai balasan, anda mendapat diskaun {{senderAmount}} di Sendaro bagi setiap rakan yang melengkapkan pesanan penghantaran! Kongsi sahaja kod rujukan unik anda. ',
      },
      referralDaysValid: {
        mkt: 'Kredit anda boleh digunakan selama {{days}} hari.',
        delivery: 'Kredit anda boleh digunakan selama {{days}} hari.',
      },
      referralMinAmount: 'Nilai pesanan minimum {{minAmount}} untuk menggunakan kredit ini.',
      referralPromotionToDate: 'Promosi ini akan tamat pada {{date}}.',
      referralShareMessage: {
        mkt: 'Hai, ini kod rujukan saya: {{code}}. Daftar sekarang dan nikmati diskaun {{amount}} untuk pesanan ShopOnSendaro pertama anda di {{link}}',
        delivery:
          'Perlukan perkhidmatan penghantaran? Cuba Sendaro dan dapatkan diskaun {{amount}} untuk pesanan penghantaran pertama anda dengan kod {{code}} ini di {{link}}',
      },
      referralGetReferralCode: 'Dapatkan kod rujukan',
      referralShareNow: 'Kongsi Sekarang',
      referralValidTill: 'Sah sehingga: {{date}}',
      referralExpired: 'Tamat tempoh',
      referralRedeemed: 'Telah ditebus',
      referralNotFoundTitle: 'Promosi tidak ditemui',
      referralNotFoundMessage: 'Tiada promosi rujukan buat masa ini.',
      referralNotAvailable: 'Program rujukan Sendaro tidak tersedia buat masa ini.',
      viewReferralHistory: 'Lihat sejarah rujukan',
      termsAndConditions: 'Terma & Syarat',
    },
  },
} satisfies Texts;

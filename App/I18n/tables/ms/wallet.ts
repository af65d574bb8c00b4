// Malay.
// Wallet, payments and promotions, and referral.
import type { Texts } from '../types';

export const wallet = {
  screen: {
    promotion: { title: 'Promosi' },
    wallet: {
      title: 'Pembayaran',
      EXPIRY_CREDIT: 'Kredit Hadiah',
      MONTHLY_CREDIT: 'Kredit Bulanan',
      CREDIT: 'Dompet',
      CREDIT_CARD: 'Kad Kredit',
      CREDIT_LINE: 'Had Kredit',
      // the promo row of the delivery payment step
      promo: { redeem: 'Tebus kod promo/rujukan', redeemed: 'Kod promo telah ditebus' },
    },
  },
  topupOrder: {
    confirmTopup: 'Sahkan penambahan {{amount}} pada pesanan ini untuk mempercepat penerimaannya?',
    topupString: 'Tambah Nilai Pesanan',
    topupTitle: 'Tambah tunai untuk mempercepat kadar penerimaan pesanan!',
  },
  expiry: {
    searchingForDA: 'Mencari Ejen Penghantaran',
    cancellationMessage:
      'Pesanan akan dibatalkan secara automatik jika kami tidak dapat mencari Ejen Penghantaran yang sesuai untuk anda menjelang {{time}}',
    assignMessage: 'Pesanan akan diberikan kepada ejen menjelang {{time}}',
    doNotShowAgain: 'Jangan tunjukkan lagi',
  },
} satisfies Texts;

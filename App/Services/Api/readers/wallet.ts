// Readers of the payment profile's and wallet's answers.
import { byEndpoint, items, obj, opt, rec } from '../check';
import type {
  AddedPromo,
  BankSlip,
  BankSlipLink,
  CreditCardInfo,
  CreditCardProfile,
  CreditProfile,
  ExternalTopup,
  PaymentProfiles,
  PromoInfo,
  WalletTransaction,
} from '../types';

export const walletAnswers = byEndpoint({
  /** The wallet; the store reads its balance, card and grants, each as a record or none. */
  getPaymentProfiles: obj<PaymentProfiles>({}),
  getCreditCard: obj<CreditCardInfo>({ cards: opt(items(rec)) }),
  linkCreditCard: obj<CreditCardProfile>({}),
  addCredit: obj<CreditProfile>({}),
  addCreditByExternal: obj<ExternalTopup>({ metadata: opt(rec) }),
  getTransactions: items(obj<WalletTransaction>({})),
  getBankSlipLink: obj<BankSlipLink>({}),
  getBankSlip: items(obj<BankSlip>({})),
  addPromo: obj<AddedPromo>({}),
  validatePromoCode: obj<PromoInfo>({}),
});

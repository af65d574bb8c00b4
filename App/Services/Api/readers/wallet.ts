// Readers of the payment profile's and wallet's answers.
import { answerOf, items, obj, opt, rec } from '../check';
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

/** The wallet; the store reads its balance, card and grants, each as a record or none. */
export const readPaymentProfiles = answerOf('getPaymentProfiles', obj<PaymentProfiles>({}));
export const readCreditCard = answerOf('getCreditCard', obj<CreditCardInfo>({ cards: opt(items(rec)) }));
export const readLinkedCard = answerOf('linkCreditCard', obj<CreditCardProfile>({}));
export const readCredit = answerOf('addCredit', obj<CreditProfile>({}));
export const readExternalTopup = answerOf('addCreditByExternal', obj<ExternalTopup>({ metadata: opt(rec) }));
export const readTransactions = answerOf('getTransactions', items(obj<WalletTransaction>({})));
export const readBankSlipLink = answerOf('getBankSlipLink', obj<BankSlipLink>({}));
export const readBankSlips = answerOf('getBankSlip', items(obj<BankSlip>({})));
export const readAddedPromo = answerOf('addPromo', obj<AddedPromo>({}));
export const readPromoInfo = answerOf('validatePromoCode', obj<PromoInfo>({}));

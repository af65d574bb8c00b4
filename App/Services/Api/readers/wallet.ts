// Readers of the payment profile's and wallet's answers.
import { answerOf, items, obj, opt, rec } from '../check';
import type {
  AddedPromo,
  BankSlip,
  BankSlipLink,
  CreditCardInfo,
  CreditCardProfile,
  CreditProfile,
  ExpiryCreditProfile,
  ExternalTopup,
  PaymentProfiles,
  PromoInfo,
  WalletTransaction,
} from '../types';

const expiry = obj<ExpiryCreditProfile>({});

export const readPaymentProfiles = answerOf(
  'getPaymentProfiles',
  obj<PaymentProfiles>({
    credit: opt(obj<CreditProfile>({})),
    credit_card: opt(obj<CreditCardProfile>({})),
    expiry_profiles: opt(items(expiry)),
    monthly_profiles: opt(items(expiry)),
  }),
);
export const readCreditCard = answerOf('getCreditCard', obj<CreditCardInfo>({ cards: opt(items(rec)) }));
export const readLinkedCard = answerOf('linkCreditCard', obj<CreditCardProfile>({}));
export const readCredit = answerOf('addCredit', obj<CreditProfile>({}));
export const readExternalTopup = answerOf('addCreditByExternal', obj<ExternalTopup>({ metadata: opt(rec) }));
export const readTransactions = answerOf('getTransactions', items(obj<WalletTransaction>({})));
export const readBankSlipLink = answerOf('getBankSlipLink', obj<BankSlipLink>({}));
export const readBankSlips = answerOf('getBankSlip', items(obj<BankSlip>({})));
export const readAddedPromo = answerOf('addPromo', obj<AddedPromo>({}));
export const readPromoInfo = answerOf('validatePromoCode', obj<PromoInfo>({}));

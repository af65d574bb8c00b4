// Payment profile and wallet.
import type { GatewayClient } from '../client';
import { walletAnswers } from '../readers';
import type {
  AddedPromo,
  BankSlip,
  BankSlipFields,
  BankSlipLink,
  CreditCardInfo,
  CreditCardProfile,
  CreditProfile,
  ExternalTopup,
  PaymentProfiles,
  PromoInfo,
  WalletTransaction,
} from '../types';
import { pathPart } from '../urlEncoding';

type Id = string | number;

export function walletEndpoints(client: GatewayClient) {
  return {
    getPaymentProfiles: () => client.request<PaymentProfiles>('GET', { path: '/merchant/profiles' }),

    getCreditCard: () => client.request<CreditCardInfo>('GET', { path: '/merchant/profiles/cards' }),

    linkCreditCard: client.change<
      [token: string, expire_date: string | undefined, vendor: string | undefined],
      CreditCardProfile
    >(walletAnswers.linkCreditCard, (token, expire_date, vendor) => ({
      method: 'POST',
      path: '/merchant/profiles/credit_card',
      body: { token, expire_date, vendor },
    })),

    removeCreditCard: client.change(walletAnswers.removeCreditCard, (id: Id) => ({
      method: 'DELETE',
      path: `/merchant/profiles/credit_card/${pathPart(id)}`,
    })),

    addCredit: client.change<[amount: number | string], CreditProfile>(walletAnswers.addCredit, (amount) => ({
      method: 'POST',
      path: '/merchant/profiles/credit/topup',
      body: { amount },
    })),

    addCreditByExternal: client.change<[topUp: { amount: number | string; vendor: string }], ExternalTopup>(
      walletAnswers.addCreditByExternal,
      ({ amount, vendor }) => ({
        method: 'POST',
        path: '/merchant/profiles/credit/topup/external',
        body: { amount, vendor },
      }),
    ),

    getTransactions: (offset: number, limit: number, order?: string) =>
      client.request<WalletTransaction[]>('GET', {
        path: '/merchant/entity/transactions',
        params: { offset, limit, order },
      }),

    getBankSlipLink: () => client.request<BankSlipLink>('GET', { path: '/merchant/bank_slips/link' }),

    submitBankSlip: client.change(walletAnswers.submitBankSlip, (fields: BankSlipFields) => ({
      method: 'POST',
      path: '/merchant/bank_slips',
      body: {
        link: fields.link,
        slip_date: fields.slip_date,
        amount: fields.amount,
        description: fields.description,
        method: fields.method,
      },
    })),

    getBankSlip: (status = 'PROCESSING', sort_by = 'slip_date ASC', limit = 10, offset = 0) =>
      client.request<BankSlip[]>('GET', {
        path: '/merchant/bank_slips',
        params: { status, sort_by, limit, offset },
      }),

    addPromo: client.change<[code: string], AddedPromo>(walletAnswers.addPromo, (code) => ({
      method: 'POST',
      path: '/merchant/entity/promo',
      body: { code: code.toUpperCase() },
    })),

    validatePromoCode: (params: { code: string }) =>
      client.request<PromoInfo>('GET', { path: '/merchant/entity/promo', params }),
  };
}

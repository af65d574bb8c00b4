// Payment profile and wallet.
import type { GatewayClient } from '../client';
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

    linkCreditCard: (token: string, expire_date: string | undefined, vendor: string | undefined) =>
      client.request<CreditCardProfile>('POST', {
        path: '/merchant/profiles/credit_card',
        body: { token, expire_date, vendor },
      }),

    removeCreditCard: (id: Id) =>
      client.request('DELETE', { path: `/merchant/profiles/credit_card/${pathPart(id)}` }),

    addCredit: (amount: number | string) =>
      client.request<CreditProfile>('POST', {
        path: '/merchant/profiles/credit/topup',
        body: { amount },
      }),

    addCreditByExternal: ({ amount, vendor }: { amount: number | string; vendor: string }) =>
      client.request<ExternalTopup>('POST', {
        path: '/merchant/profiles/credit/topup/external',
        body: { amount, vendor },
      }),

    getTransactions: (offset: number, limit: number, order?: string) =>
      client.request<WalletTransaction[]>('GET', {
        path: '/merchant/entity/transactions',
        params: { offset, limit, order },
      }),

    getBankSlipLink: () => client.request<BankSlipLink>('GET', { path: '/merchant/bank_slips/link' }),

    submitBankSlip: (fields: BankSlipFields) =>
      client.request('POST', {
        path: '/merchant/bank_slips',
        body: {
          link: fields.link,
          slip_date: fields.slip_date,
          amount: fields.amount,
          description: fields.description,
          method: fields.method,
        },
      }),

    getBankSlip: (status = 'PROCESSING', sort_by = 'slip_date ASC', limit = 10, offset = 0) =>
      client.request<BankSlip[]>('GET', {
        path: '/merchant/bank_slips',
        params: { status, sort_by, limit, offset },
      }),

    addPromo: (code: string) =>
      client.request<AddedPromo>('POST', {
        path: '/merchant/entity/promo',
        body: { code: code.toUpperCase() },
      }),

    validatePromoCode: (params: { code: string }) =>
      client.request<PromoInfo>('GET', { path: '/merchant/entity/promo', params }),
  };
}

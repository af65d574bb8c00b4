// What the wallet screen shows: the money actions of a region and the sums of the credit grants.
import { add, dec, toNumber } from '../../../Services/utils/decimal';

export type WalletAction = 'topUp' | 'bankTransfer' | 'cards';

/**
 * The action card's actions, in order: top up outside tw, bank transfer outside my and tw, and the cards
 * wherever the region offers the card screen.
 */
export function walletActions(
  region: string | null | undefined,
  linkCreditCard: boolean | undefined,
): WalletAction[] {
  const actions: WalletAction[] = [];
  if (region !== 'tw') actions.push('topUp');
  if (region !== 'my' && region !== 'tw') actions.push('bankTransfer');
  if (linkCreditCard) actions.push('cards');
  return actions;
}

/** The sum of the grants' credit, exact to the cent (a credit that does not read counts as 0). */
export function grantsTotal(grants: readonly { credit?: unknown }[]): number {
  return toNumber(add(...grants.map((grant) => dec(grant.credit))));
}

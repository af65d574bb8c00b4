// The worlds of the bank-transfer top-up and the transaction history.
import { defaultWorld } from './default';
import { busyMonthSlips, busyMonthTransactions } from './fixtures/bankTransfers';

export const bankTransferWorlds = {
  /**
   * Harbour Lane (501) after a busy month: twelve slips waiting and one approved, seventeen transactions
   * (one pending, one failed) by card, AlipayHK, WeChat Pay and the wallet.
   */
  bankTransfers: () => {
    const world = defaultWorld();
    const wallet = world.wallets['501']!;
    wallet.bank_slips = busyMonthSlips();
    wallet.transactions = busyMonthTransactions();
    return world;
  },
};

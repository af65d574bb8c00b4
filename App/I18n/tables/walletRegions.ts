// The wallet's bank-transfer texts that the my tables leave out: the wallet there offers no bank transfer,
// so only the Octopus name of the transfer methods stands in them.
import type { TextKey } from './types';

const bankTransfer = 'screen.wallet.bankTransfer';

export const walletTransferKeysOutsideMy: readonly TextKey[] = [
  ...(['boc', 'hsbc', 'payme', 'fps', 'paynow', 'ocbc'] as const).map(
    (bank) => `${bankTransfer}.bankName.${bank}` as const,
  ),
  `${bankTransfer}.bankNameTitle`,
  `${bankTransfer}.accountNoTitle`,
  `${bankTransfer}.payeeNameTitle`,
  `${bankTransfer}.fpsIdentifierTitle`,
  ...(['boc', 'hsbc', 'ocbc', 'fps'] as const).map((bank) => `${bankTransfer}.payeeName.${bank}` as const),
];

/** The bank names that the sg Chinese table leaves to its English table. */
export const walletBanksOutsideSgChinese: readonly TextKey[] = (['boc', 'hsbc', 'payme', 'fps'] as const).map(
  (bank) => `${bankTransfer}.bankName.${bank}` as const,
);

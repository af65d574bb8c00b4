// The wallet, card, promotion and referral scenes' keys with the properties each is opened with. The
// referral screens and the card entry are also declared by other features' scene groups.
import type { TransferMethod } from '../../Config/RegionSettings';
import { type CommonProps, type GatewayRecord, type NoProps, props } from '../../Navigation/sceneTypes';

export type AddCreditCardProps = CommonProps & { onConfirmed?: (card: GatewayRecord) => void };

export type ReferralProps = CommonProps & {
  mktReceiverPromoReady?: boolean;
  mktReceiverPromo?: unknown;
  mktSenderPromo?: unknown;
  mktReceiverToDate?: string | null;
  mktReceiverMinAmount?: number | string | null;
  deliveryReceiverPromoReady?: boolean;
  deliveryReceiverPromo?: unknown;
  deliverySenderPromo?: unknown;
  deliverReceiverToDate?: string | null;
  /** The delivery programme's own minimum order (the marketplace's is `mktReceiverMinAmount`). */
  deliveryReceiverMinAmount?: number | string | null;
};

/** A transfer method of the region, chosen on the bank-transfer list. */
export type ChosenBankProps = CommonProps & { chosenBank: TransferMethod };

/** The preview of a picture from the library: the picture and what sends it. */
export type ConfirmSendProps = CommonProps & { imagePath: string; onUpload: () => void };

export type PromotionListProps = CommonProps & { defaultTab?: 0 | 1 };

export type PromotionDetailProps = CommonProps & { banner?: GatewayRecord };

/** The referral offer of a programme, as the screens that open the lightbox hand it on. */
export type ReferralLightboxProps = CommonProps & {
  receiverPromo?: unknown;
  senderPromo?: unknown;
  receiverToDate?: unknown;
  origin?: 'delivery' | 'mkt';
};

export const walletSceneProps = {
  walletScreen: props<NoProps>(),
  confirmSendScreen: props<ConfirmSendProps>(),
  linkCardScreen: props<NoProps>(),
  myTransactionScreen: props<NoProps>(),
  submitBankReceiptScreen: props<ChosenBankProps>(),
  bankTransferListScreen: props<NoProps>(),
  bankTransferDetailScreen: props<ChosenBankProps>(),
  addCreditCardScreen: props<AddCreditCardProps>(),
  createOrderAddCreditCardScreen: props<AddCreditCardProps>(),
  referralScreen: props<ReferralProps>(),
  referralLoadingScreen: props<NoProps>(),
  referralHistoryScreen: props<CommonProps & { origin?: 'delivery' | 'mkt' }>(),
  tncScreen: props<CommonProps & { tncType?: string }>(),
  referralLightbox: props<ReferralLightboxProps>(),
  topUpWalletLightbox: props<NoProps>(),
  promotionListScreen: props<PromotionListProps>(),
  promotionDetailScreen: props<PromotionDetailProps>(),
};

/**
 * Keys of the texts that these scenes' titles and search fields name but that the tables do not hold
 * yet; each leaves this list when its text is in the tables.
 */
export const walletKeysWithoutText = [] as const;

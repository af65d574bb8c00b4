// The sheet in which a promo or referral code is typed for the order being composed. The server checks
// it; a valid code stays with the order and the sheet closes, a refused one is told and the sheet stays
// with the typed code.
import { observer } from 'mobx-react-lite';

import { PromoCodeSheet } from '../../../Components/PromoCodeSheet';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';

function RedeemPromoCodeLightbox(_props: NoProps) {
  const { createOrderStore } = useStores();
  return (
    <PromoCodeSheet
      label={t('screen.wallet.promo.redeem')}
      icon="card-giftcard"
      actionTitle={t('apply')}
      // sent exactly as typed: no trimming, no case change beyond the keyboard's
      apply={(code) => createOrderStore.validatePromoCode({ code })}
      // The store's record of the refusal, so that the alert words it as every other failure (the
      // server's own text where it is meant for display); an unexpected exception reads as unknown.
      errorOf={(e) => createOrderStore.promoCodeError ?? e}
      onClose={() => Actions.pop()}
    />
  );
}

export default observer(RedeemPromoCodeLightbox);

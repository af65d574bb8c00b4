// The sheet in which the buyer types a promo or referral code for the marketplace cart; it closes once
// the code is applied, and the checkout then shows the promotion.
import { observer } from 'mobx-react-lite';

import { PromoCodeSheet } from '../../../Components/PromoCodeSheet';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';

function PromotionLightbox(_props: NoProps) {
  const { shoppingStore } = useStores();
  const apply = (code: string) =>
    shoppingStore.applyPromotion({
      code,
      // one entry per line, in cart order
      productIds: JSON.stringify(shoppingStore.items.map((line) => line.product.id)),
    });
  return (
    <PromoCodeSheet
      label={t('screen.checkout.enterPromoCode')}
      icon="local-offer"
      actionTitle={t('apply')}
      apply={apply}
      busy={shoppingStore.applyingPromotion}
      applyOnDone
      onClose={() => Actions.pop()}
      testID="promotion-sheet"
    />
  );
}

export default observer(PromotionLightbox);

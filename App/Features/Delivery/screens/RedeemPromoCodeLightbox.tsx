// The sheet in which a promo or referral code is typed for the order being composed. The server checks
// it; a valid code stays with the order and the sheet closes, a refused one is told and the sheet stays
// with the typed code.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetLightbox } from '../../../Components';
import { IconTextField } from '../../../Components/IconTextField';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { Metrics } from '../../../Theme';
import { FIELD_LIMITS } from '../rules/fieldLimits';

function RedeemPromoCodeLightbox(_props: NoProps) {
  const { createOrderStore } = useStores();
  const [open, setOpen] = useState(true);
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const title = t('screen.wallet.promo.redeem');

  const apply = async () => {
    if (checking) return;
    setChecking(true);
    try {
      // sent exactly as typed: no trimming, no case change beyond the keyboard's
      if (await createOrderStore.validatePromoCode({ code })) setOpen(false);
    } catch (e) {
      // The store's record of the refusal, so that the alert words it as every other failure (the
      // server's own text where it is meant for display); an unexpected exception reads as unknown.
      displayErrorAlert(createOrderStore.promoCodeError ?? e);
    } finally {
      setChecking(false);
    }
  };

  return (
    <BottomSheetLightbox
      open={open}
      onClose={() => Actions.pop()}
      withActionBar
      actionTitle={t('apply')}
      onActionPress={() => void apply()}
      disableActionButton={code === '' || checking}
      actionLoading={checking}
      accessibilityLabel={title}
      testID="promo-code-sheet"
    >
      <View style={styles.body}>
        <IconTextField
          testID="promo-code-input"
          label={title}
          icon="card-giftcard"
          value={code}
          onChangeText={setCode}
          maxLength={FIELD_LIMITS.promoCode}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
        />
      </View>
    </BottomSheetLightbox>
  );
}

export default observer(RedeemPromoCodeLightbox);

const styles = StyleSheet.create({
  body: { paddingBottom: Metrics.baseMargin },
});

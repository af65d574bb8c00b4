// The sheet in which the shop owner types the buyer's four-character pickup code to hand the order over.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { BottomSheetLightbox } from '../../../Components/BottomSheetLightbox';
import { CodeBoxes } from '../../../Components/CodeBoxes';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { CommonProps, GatewayRecord } from '../../../Navigation/sceneTypes';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { PICKUP_CODE_LENGTH } from '../rules/customerOrders';
import { messageOf } from '../rules/failures';

type Props = CommonProps & { order: GatewayRecord; onSuccess?: () => void };

function ConfirmPickedUpLightbox({ order, onSuccess }: Props) {
  const { purchaseOrderStore } = useStores();
  const [open, setOpen] = useState(true);
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length: PICKUP_CODE_LENGTH }, () => ''));
  const incomplete = boxes.some((box) => box === '');
  const completed = useRef(false);
  const title = `${t('markAsPickedup')}?`;

  const confirm = async () => {
    if (incomplete) return;
    const code = boxes.join('');
    try {
      const answer = await purchaseOrderStore.completePurchaseOrder({ id: order.id as number, code });
      // null: a completion already runs; the sheet stays
      if (answer === null) return;
      completed.current = true;
      setOpen(false);
    } catch (e) {
      displayErrorAlert(messageOf(e) || e);
    }
  };

  return (
    <BottomSheetLightbox
      open={open}
      onClose={() => {
        Actions.pop();
        if (completed.current) onSuccess?.();
      }}
      withActionBar
      actionTitle={t('confirm')}
      onActionPress={() => void confirm()}
      disableActionButton={incomplete}
      actionLoading={purchaseOrderStore.updating}
      accessibilityLabel={title}
      testID="confirm-picked-up-sheet"
    >
      <View style={styles.body}>
        <AppText role="heading" style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.label}>{t('confirmationCode')}</AppText>
        <CodeBoxes
          boxes={boxes}
          onChange={setBoxes}
          keyboardType="default"
          autoCapitalize="characters"
          returnKeyType="done"
          accessibilityLabel={t('confirmationCode')}
          testID="pickup-code"
        />
      </View>
    </BottomSheetLightbox>
  );
}

export default observer(ConfirmPickedUpLightbox);

const styles = StyleSheet.create({
  body: { paddingBottom: Metrics.baseMargin },
  title: {
    ...Fonts.style.normal,
    fontSize: Fonts.size.large,
    fontWeight: 'bold',
    color: Colors.textPrimary,
    marginBottom: Metrics.paddingLarge,
  },
  label: { ...Fonts.style.normal, color: Colors.textPrimary, marginBottom: Metrics.paddingMedium },
});

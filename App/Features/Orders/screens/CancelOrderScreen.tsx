// Cancelling the order that the order detail shows: how much is refunded, an optional reason, and the
// cancellation. It is sent once; its answer closes the screen once and then tells the outcome.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, FooterButtons } from '../../../Components';
import { MaterialIcon } from '../../../Components/Icons';
import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { showAlert } from '../../../Platform/alert';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { SectionTitle } from '../components/detail/SectionTitle';

function reasonLabels(): [code: string, label: string][] {
  return (AppConfig.CancellationReasons ?? []).map((code) => [
    code,
    t(`screen.cancelOrder.options.${code}` as never),
  ]);
}

export default observer(function CancelOrderScreen(_props: NoProps) {
  const { orderListStore } = useStores();
  const order = orderListStore.selectedOrder;
  const [labels] = useState(reasonLabels);
  const [reason, setReason] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const cancel = async () => {
    if (!order || busy.current) return;
    busy.current = true;
    setSending(true);
    const ok = await orderListStore.cancelOrderRequest(order.order_number, { cancellation_reason: reason });
    const error = orderListStore.cancelOrderError;
    // Back to the order detail, unless the user has left this screen meanwhile.
    if (!gone.current) Actions.pop();
    if (ok) showAlert(t('success'), '', [{ text: t('ok') }]);
    // A failure without a record of its own is still told as one.
    else displayErrorAlert(error ?? 'undefined');
  };

  const penalty = order?.status === AppConfig.OrderStatus?.accepted;
  return (
    <View testID="cancel-order-screen" style={styles.screen}>
      <SectionTitle title={t('warning')} />
      <AppText style={styles.refund}>
        {penalty
          ? t('screen.orderDetail.cancelConfirmPenaltyText')
          : t('screen.orderDetail.cancelConfirmText')}
      </AppText>
      <View style={styles.reasons}>
        <SectionTitle title={t('screen.cancelOrder.cancellationReason')} suffix={`(${t('optional')})`} />
        <ScrollView role="radiogroup" accessibilityLabel={t('screen.cancelOrder.cancellationReason')}>
          {labels.map(([code, label]) => {
            const selected = reason === code;
            return (
              <Pressable
                key={code}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => setReason(selected ? null : code)}
                style={styles.reason}
              >
                <AppText style={styles.reasonLabel}>{label}</AppText>
                {selected ? (
                  <MaterialIcon
                    name="check"
                    size={Metrics.icons.small}
                    color={Colors.buttonRed}
                    aria-hidden
                  />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FooterButtons
        primaryButton={{
          title: t('screen.orderDetail.cancelOrder'),
          onPress: () => void cancel(),
          disabled: !order,
          loading: sending,
          buttonStyle: order ? styles.cancel : undefined,
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  refund: {
    fontSize: Fonts.size.medium,
    color: Colors.mainText,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.mediumMargin,
  },
  reasons: { flex: 1 },
  reason: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mediumMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerLine,
  },
  reasonLabel: { flex: 1, fontSize: Fonts.size.medium, color: Colors.coal, marginRight: Metrics.baseMargin },
  cancel: { backgroundColor: Colors.buttonRed, borderColor: Colors.buttonRed },
});

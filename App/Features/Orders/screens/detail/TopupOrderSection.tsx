// The acceptance tip of an order that is still looking for an agent: the region's amounts as chips;
// each asks for confirmation, then tops the order up. A tip is sent once while one is under way; 200 ms
// after the answer it shows the success toast (and the order is refreshed at once), or the error of that
// very request.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { SuccessModal, type SuccessModalHandle } from '../../../../Components/FormControls';
import { AppConfig } from '../../../../Config/AppConfig';
import { t } from '../../../../I18n';
import { showAlert } from '../../../../Platform/alert';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import type { ApiError } from '../../../../Services/ApiError';
import { useStores } from '../../../../Services/Hooks';
import { displayErrorAlert } from '../../../../Services/utils/alerts';
import { formatCurrency, formatTax } from '../../../../Services/utils/money';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { ExpandChevron } from '../../components/detail/deliveryParts';
import { sectionStyles, SectionTitle } from '../../components/detail/SectionTitle';

/** How long after a tip's answer its toast or its error shows. */
export const TIP_ANSWER_DELAY_MS = 200;

/** Timers that end with the view: none runs, and none is started, once it has gone. */
function useOwnTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const gone = useRef(false);
  useEffect(() => {
    const held = timers.current;
    gone.current = false;
    return () => {
      gone.current = true;
      held.forEach((timer) => clearTimeout(timer));
      held.clear();
    };
  }, []);
  return {
    gone,
    later(ms: number, run: () => void) {
      if (gone.current) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    },
  };
}

export const TopupOrderSection = observer(function TopupOrderSection({
  order,
}: {
  order: DeliveryOrder | null;
}) {
  const { orderListStore } = useStores();
  const [expanded, setExpanded] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const success = useRef<SuccessModalHandle>(null);
  const { gone, later } = useOwnTimers();

  const tip = async (amount: number) => {
    const shown = order;
    if (!shown || busy.current) return;
    busy.current = true;
    setSending(true);
    const ok = await orderListStore.topupOrderRequest(shown.id, amount);
    const error: ApiError | null = orderListStore.topupOrderError;
    busy.current = false;
    if (gone.current) return;
    setSending(false);
    if (!ok) {
      later(TIP_ANSWER_DELAY_MS, () => displayErrorAlert(error));
      return;
    }
    later(TIP_ANSWER_DELAY_MS, () => success.current?.open());
    void orderListStore.refreshShownOrder(shown);
  };

  const confirm = (amount: number) => {
    const shown = `${t('currencySymbol')}${formatCurrency(amount)}`;
    showAlert(t('topupOrder.topupString'), t('topupOrder.confirmTopup', { amount: shown }), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('confirm'), onPress: () => void tip(amount) },
    ]);
  };

  if (!order) return null;
  const rate = AppConfig.DeliveryTaxRate ?? 0;
  return (
    <View testID="topup-order-section">
      <SectionTitle
        title={t('topupCash')}
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        right={<ExpandChevron isExpanded={expanded} />}
      />
      {expanded ? (
        <View style={sectionStyles.body}>
          <AppText style={sectionStyles.value}>{t('topupOrder.topupTitle')}</AppText>
          {rate > 0 ? (
            <AppText style={[sectionStyles.label, styles.tax]}>
              {t('taxNotes', { taxRate: formatTax(rate) })}
            </AppText>
          ) : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {(AppConfig.TopupOrderAmount ?? []).map((amount) => {
              const label = `+ ${t('currency')} ${amount}`;
              return (
                <Pressable
                  key={amount}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  disabled={sending}
                  aria-disabled={sending}
                  aria-busy={sending}
                  onPress={() => confirm(amount)}
                  style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
                >
                  <AppText style={styles.chipText}>{label}</AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <SuccessModal ref={success} />
    </View>
  );
});

export default TopupOrderSection;

const styles = StyleSheet.create({
  tax: { marginTop: Metrics.smallMargin },
  chips: { paddingVertical: Metrics.baseMargin },
  chip: {
    borderWidth: 1,
    borderColor: Colors.buttonRed,
    borderRadius: Metrics.bigRadius,
    paddingHorizontal: Metrics.mediumPadding,
    paddingVertical: Metrics.smallPadding,
    marginRight: Metrics.baseMargin,
  },
  pressed: { opacity: 0.7 },
  chipText: { color: Colors.buttonRed, fontSize: Fonts.size.medium },
});

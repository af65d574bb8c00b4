// The order's history: its events as sentences with one emphasised part, under a band that opens it.
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { t } from '../../../../I18n';
import type { DeliveryOrder } from '../../../../Services/Api/types';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { buildHistoryItems, type HistoryItem } from '../../rules/detail/history';
import { ExpandChevron, Timeline } from './deliveryParts';
import { sectionStyles, SectionTitle } from './SectionTitle';

function HistoryEntry({ item }: { item: HistoryItem }) {
  return (
    <View>
      <View style={styles.head}>
        <AppText style={[sectionStyles.value, sectionStyles.bold, styles.title]}>{item.title}</AppText>
        <AppText style={styles.time}>{item.time}</AppText>
      </View>
      <AppText style={styles.sentence}>
        {item.before}
        {item.emphasis ? (
          <>
            {item.before ? ' ' : ''}
            <AppText style={sectionStyles.bold}>{item.emphasis}</AppText>
            {item.after ? ' ' : ''}
          </>
        ) : item.after && item.before ? (
          ' '
        ) : (
          ''
        )}
        {item.after}
      </AppText>
    </View>
  );
}

export const OrderHistoryTimeline = observer(function OrderHistoryTimeline({
  order,
}: {
  order: DeliveryOrder | null;
}) {
  const [expanded, setExpanded] = useState(false);
  const items = useMemo(() => buildHistoryItems(order), [order]);
  if (!order) return null;
  const partner = order.outsource_partner ? String(order.outsource_partner).toUpperCase() : '';
  return (
    <View testID="order-history-section">
      <SectionTitle
        title={t('screen.orders.orderHistory')}
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        right={
          <>
            {partner ? (
              <AppText style={styles.partner}>{`${t('outsourcePartner')}: ${partner}`}</AppText>
            ) : null}
            <ExpandChevron isExpanded={expanded} />
          </>
        }
      />
      {expanded && items.length > 0 ? (
        <View style={sectionStyles.body}>
          <Timeline
            lineColor={Colors.primary}
            data={items.map((item) => ({
              icon: <View style={styles.dot} />,
              detail: <HistoryEntry key={item.key} item={item} />,
            }))}
          />
        </View>
      ) : null}
    </View>
  );
});

export default OrderHistoryTimeline;

const DOT = 10;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  time: { fontSize: Fonts.size.small, color: Colors.mainText, marginLeft: Metrics.baseMargin },
  sentence: { fontSize: Fonts.size.medium, color: Colors.charcoal, marginTop: 2 },
  partner: { fontSize: Fonts.size.small, color: Colors.mainText, marginRight: Metrics.smallMargin },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.primary },
});

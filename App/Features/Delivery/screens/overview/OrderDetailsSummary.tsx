// The overview's order details: the estimated timeline of the chosen quote, the pickup and drop-off with
// their contacts, and the service and the item.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components';
import { EntypoIcon, MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import { useStores } from '../../../../Services/Hooks';
import { getDeliveryProductName } from '../../../../Services/utils/orders';
import { Colors, Fonts, Images, Metrics } from '../../../../Theme';
import { OrderSectionHeader } from '../../components/overview/OrderSectionHeader';
import { OrderProgressTimeline, Timeline, type TimelineOrder } from '../../components/timeline';
import { overviewPreview, sizeLine } from '../../rules/overview';

/**
 * Stacks the main lines above the smaller grey ones. Empty entries are filtered out before the
 * rows are made, so ['1 Pier Road', ''] draws one row and leaves no gap for the missing second
 * line. The keys are positions after the filter, which is enough for rows that hold no state of
 * their own.
 */
function Lines({ bold, lines, grey }: { bold?: string; lines: string[]; grey: string[] }) {
  return (
    <View>
      {bold ? <AppText style={styles.line}>{bold}</AppText> : null}
      {lines.filter(Boolean).map((line, at) => (
        <AppText key={`l${at}`} style={styles.line}>
          {line}
        </AppText>
      ))}
      {grey.filter(Boolean).map((line, at) => (
        <AppText key={`g${at}`} style={styles.grey}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/**
 * Takes no props: the order, the settings and the quote are all read from the stores during
 * render. Of the three blocks only the timeline can be absent. The addresses and the service and
 * item columns are drawn in any case, with fallbacks for what is not filled in.
 */
export const OrderDetailsSummary = observer(function OrderDetailsSummary() {
  const { createOrderStore: store, settingsStore } = useStores();
  // Turns the order being composed into something the timeline can draw, with the help of the
  // service types from the settings. A falsy result leaves the timeline out. The cast through
  // unknown where it is passed on switches off the type check between the two shapes, so a change
  // to either has to be compared with the other by hand.
  const preview = overviewPreview(store.order, settingsStore.getValue('service_types'));
  // Decides both drop-off texts below, the first line and the grey lines, so the two have to be
  // changed together.
  const partner = store.isSelfPickup;
  // For a self pickup the translated label goes in parentheses before the address: the label
  // "Store" and the address "1 Pier Road" give "(Store) 1 Pier Road".
  const dropoffFirst = partner
    ? `(${t('screen.createOrderLanding.dropOffSelfPickup')}) ${store.dropoffAddressLine1}`
    : store.dropoffAddressLine1;
  // A self pickup puts the store number in brackets on the first grey line and joins name and
  // phone on the second. Filtering before the join avoids a stray comma: "Ann" without a phone
  // gives "Ann", and with both missing the result is '', which Lines drops. The ?? '' keeps the
  // word "undefined" out of the brackets. Any other drop-off shows name and phone on separate
  // lines.
  const dropoffGrey = partner
    ? [
        `[${t('screen.createOrderLanding.pickupStoreNo')} ${store.outsourceId ?? ''}]`,
        [store.dropoffName, store.dropoffPhone].filter(Boolean).join(', '),
      ]
    : [store.dropoffName, store.dropoffPhone];
  // Held in a local constant so that the check in the service column narrows it before
  // getDeliveryProductName is called. Without a quote that column shows a dash.
  const quote = store.quote;
  // The item heading falls back with || rather than ??, so an empty item name gives the general
  // label as well as a missing one. The service type is read from the quote with optional
  // chaining, so the timeline gets undefined when there is no quote.
  return (
    <View testID="order-details-summary">
      <OrderSectionHeader
        imageSource={Images.orderDetailClipboard}
        title={t('orderDetails')}
        onPressTitle={() => Actions.createOrderLandingScreen()}
      />
      {preview ? (
        <OrderProgressTimeline
          order={preview as unknown as TimelineOrder}
          includeHeader={false}
          expanded
          serviceTypes={settingsStore.getValue('service_types')}
          region={settingsStore.region}
          quoteServiceType={(store.quote as { service_type?: unknown } | null | undefined)?.service_type}
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.body}>
        <Timeline
          testID="overview-addresses"
          data={[
            {
              icon: (
                <MaterialIcon name="fiber-manual-record" size={Metrics.icons.tiny} color={Colors.secondary} />
              ),
              detail: (
                <Lines
                  lines={[store.pickupAddressLine1, store.pickupAddressLine2]}
                  grey={[store.pickupName, store.pickupPhone]}
                />
              ),
            },
            {
              icon: <EntypoIcon name="location-pin" size={Metrics.icons.small} color={Colors.pink} />,
              detail: <Lines lines={[dropoffFirst, store.dropoffAddressLine2]} grey={dropoffGrey} />,
            },
          ]}
        />
      </View>
      <View style={styles.divider} />
      <View style={[styles.body, styles.columns]}>
        <View style={styles.column}>
          <AppText style={styles.heading}>{t('orderType')}</AppText>
          <AppText style={styles.line}>
            {quote ? getDeliveryProductName(quote, settingsStore.language ?? 'en') : '-'}
          </AppText>
        </View>
        <View style={styles.column}>
          <AppText style={styles.heading}>{store.itemName || t('screen.orderDetail.items')}</AppText>
          <AppText style={styles.line}>{sizeLine(store, { cm: t('field.cm'), kg: t('field.kg') })}</AppText>
        </View>
      </View>
    </View>
  );
});

export default OrderDetailsSummary;

/**
 * Both columns have flex 1 and so share the width equally, and the right padding keeps a long
 * service name from touching the item text.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.baseMargin,
  },
  divider: { height: 1, backgroundColor: Colors.dividerLine },
  line: { fontSize: Fonts.size.medium, color: Colors.coal },
  grey: { fontSize: Fonts.size.small, color: Colors.mainText },
  heading: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
    color: Colors.coal,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingRight: Metrics.baseMargin },
});

// The pill of a delivery order's status: its name in white on the status colour (orange for a status
// without one). On a fill too light for white small text the name is drawn in the dark text colour.
import { StyleSheet } from 'react-native';

import { hasText, t } from '../I18n';
import { Colors, Fonts, Metrics } from '../Theme';
import { textOn } from '../Theme/contrast';
import { AppText } from './AppText';

export type OrderStatusBadgeProps = { status: string };

/** The name of a status; a status the tables do not know reads as sent. */
export function orderStatusName(status: string): string {
  const key = `orderStatus.${status}`;
  return hasText(key) ? t(key as never) : status;
}

export function OrderStatusBadge({ status }: OrderStatusBadgeProps) {
  const fill = Colors.orderStatus[String(status).toUpperCase()] ?? Colors.buttonOrange;
  return (
    <AppText
      testID="order-status-badge"
      style={[styles.pill, { backgroundColor: fill, color: textOn(fill, Colors.white, Colors.coal) }]}
    >
      {orderStatusName(status)}
    </AppText>
  );
}

export default OrderStatusBadge;

export const badgeStyles = StyleSheet.create({
  pill: {
    fontSize: Fonts.size.xSmall,
    paddingHorizontal: Metrics.basePadding,
    paddingVertical: 3,
    borderRadius: Metrics.largeRadius,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
});

const styles = badgeStyles;

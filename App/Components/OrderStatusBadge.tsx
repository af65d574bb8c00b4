// The pills of a delivery order: its status (in the status's colour) and its service type.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '../I18n';
import { Colors, Fonts, Metrics } from '../Theme';
import { AppText } from './AppText';

/** The relative luminance of a colour written "#rrggbb". */
function luminance(hex: string): number {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** The contrast ratio of two colours written "#rrggbb". */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

// Small text needs a contrast of 4.5 to be read. White stays on the status colours that give it that; the
// light ones carry the dark coal text instead, and the one where neither reads (the bright expiry red)
// takes the palette's darker red.
const READABLE = 4.5;
const darkerFill: Partial<Record<string, string>> = { [Colors.statusRed]: Colors.buttonRed };

/** The fill and text colour of the status pill of a status code. */
export function statusPillColours(status: string): { fill: string; text: string } {
  const colour = Colors.orderStatus[status.toUpperCase()] ?? Colors.buttonOrange;
  const fill = darkerFill[colour] ?? colour;
  const text = contrastRatio(fill, Colors.white) >= READABLE ? Colors.white : Colors.coal;
  return { fill, text };
}

export type OrderStatusBadgeProps = { status: string };

export const OrderStatusBadge = memo(function OrderStatusBadge({ status }: OrderStatusBadgeProps) {
  const { fill, text } = statusPillColours(status);
  return (
    <View style={[styles.pill, { backgroundColor: fill }]} testID="order-status-badge">
      <AppText style={[styles.text, { color: text }]} numberOfLines={1}>
        {String(i18n.t(`orderStatus.${status}`))}
      </AppText>
    </View>
  );
});

export type ServiceTypeBadgeProps = { type: string };

export const ServiceTypeBadge = memo(function ServiceTypeBadge({ type }: ServiceTypeBadgeProps) {
  return (
    <View style={[styles.pill, styles.serviceFill]} testID="service-type-badge">
      <AppText style={[styles.text, styles.serviceText]} numberOfLines={1}>
        {String(i18n.t(`serviceType.name.${type}`))}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 3,
    borderRadius: Metrics.largeRadius,
    alignSelf: 'flex-start',
  },
  text: { fontSize: Fonts.size.xSmall, color: Colors.white },
  serviceFill: { backgroundColor: '#f5f5f5' },
  serviceText: { color: Colors.coal },
});

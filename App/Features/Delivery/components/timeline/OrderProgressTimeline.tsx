// The section "Estimated Delivery Timeline" of an order: a header that opens and closes it, and the
// order's steps drawn with `Timeline`. The order detail shows it for a placed order (its stage card's open
// state as `expanded`); the overview step shows it open, without header, for the order being composed.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components/AppText';
import { ServiceType } from '../../../../Config/AppConstants';
import { debugLogger } from '../../../../Config/debugLogger';
import { t } from '../../../../I18n';
import { getServiceTypeSetting } from '../../../../Services/utils/orders';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import { ExpandChevron } from '../ExpandChevron';
import { generateTimeline, regionDates, type TimelineOrder, type TimelineStep } from './generateTimeline';
import { Timeline, type TimelineItem } from './Timeline';
import { ProgressIcon, TimelineStepRow } from './TimelineStepRow';

export type OrderProgressTimelineProps = {
  /** A delivery order, or the preview order of the order being composed. */
  order: TimelineOrder;
  /** Opens the list when it turns true; turning false leaves it as it is. */
  expanded: boolean;
  /** Allows the service-type tooltip (default true). */
  withTooltip?: boolean;
  /** Draws the header that opens and closes the list (default true). */
  includeHeader?: boolean;
  /** The server's service-type settings (JSON text), where the expiry of a search is read. */
  serviceTypes: string | undefined;
  region: string | null;
  /** The service type of the quote chosen for the order being composed, if any. */
  quoteServiceType?: unknown;
};

type TooltipKind = 'four_hours' | 'two_hours';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const HEADER_HEIGHT = 50;

export const OrderProgressTimeline = observer(function OrderProgressTimeline({
  order,
  expanded,
  withTooltip = true,
  includeHeader = true,
  serviceTypes,
  region,
  quoteServiceType,
}: OrderProgressTimelineProps) {
  const [steps, setSteps] = useState<TimelineStep[]>([]);
  const [tooltipKind, setTooltipKind] = useState<TooltipKind>('four_hours');
  const [tooltipAllowed, setTooltipAllowed] = useState(withTooltip);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const [open, setOpen] = useState(expanded);

  // The steps, and the texts that depend on the current instant, are worked out when the order changes.
  useEffect(() => {
    try {
      const setting: unknown = JSON.parse(serviceTypes ?? '');
      if (!isRecord(setting) || !isRecord(setting.global)) {
        throw new Error('the setting service_types has no global values');
      }
      const expiry = Number(
        getServiceTypeSetting({
          setting: setting as Parameters<typeof getServiceTypeSetting>[0]['setting'],
          service_type: String(order.service_type),
          service_time: Number(order.service_time),
          field: 'expiry_time',
        }),
      );
      setSteps(generateTimeline(order, expiry, regionDates()));
    } catch (e) {
      debugLogger.error(e);
      return;
    }
    if (order.service_type === ServiceType.fourHours) setTooltipKind('four_hours');
    else if (order.service_type === ServiceType.express && Number(order.service_time) === 120) {
      setTooltipKind('two_hours');
    }
    setTooltipAllowed(order.status === 'SCHEDULED' && withTooltip);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again only for another order
  }, [order]);

  useEffect(() => {
    if (expanded) setOpen(true);
  }, [expanded]);

  const twExpress =
    region === 'tw' &&
    (order.service_type === ServiceType.express || quoteServiceType === ServiceType.express);
  const toggleTooltip = () => setTooltipOpen((shown) => !shown);
  const title = t('screen.orderDetail.orderProgressTimeline.estimatedDeliveryTimeline');

  const items: TimelineItem[] = steps.map((step, index) => {
    const next = steps[index + 1];
    return {
      icon: <ProgressIcon step={step} />,
      lineColor: next && (next.active || next.processing) ? Colors.primary : '',
      detail: (
        <TimelineStepRow
          step={step}
          hideSchedule={twExpress && index > 0}
          onInfoPress={tooltipAllowed && step.active ? toggleTooltip : undefined}
        />
      ),
    };
  });

  return (
    <View testID="order-progress-timeline" style={styles.section}>
      {includeHeader ? (
        <Pressable
          testID="order-progress-timeline-header"
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={open}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.header}
        >
          <AppText style={styles.title}>{title}</AppText>
          <ExpandChevron isExpanded={open} />
        </Pressable>
      ) : null}
      {open ? (
        <View style={styles.list}>
          <Timeline data={items} testID="order-progress-steps" />
        </View>
      ) : null}
      {tooltipAllowed && tooltipOpen ? (
        <View
          testID="order-progress-tooltip"
          accessibilityLiveRegion="polite"
          style={[styles.tooltip, { top: includeHeader ? HEADER_HEIGHT : 0 }]}
        >
          <AppText style={styles.tooltipText}>{t(`serviceType.${tooltipKind}.description`)}</AppText>
        </View>
      ) : null}
    </View>
  );
});

export default OrderProgressTimeline;

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, borderTopWidth: 2, borderTopColor: Colors.lightGreyBorder },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.sectionBackgroundColor,
  },
  title: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold, fontSize: Fonts.size.large },
  list: { paddingHorizontal: 16, paddingVertical: Metrics.paddingxLarge },
  tooltip: {
    position: 'absolute',
    left: 16,
    height: 60,
    width: Metrics.screenWidth * 0.75,
    justifyContent: 'center',
    paddingHorizontal: Metrics.paddingMedium,
    borderRadius: Metrics.smallRadius,
    backgroundColor: Colors.lightbox,
    zIndex: 2,
  },
  tooltipText: { color: Colors.white, fontSize: Fonts.size.small },
});

// The pieces of delivery ordering that the order detail draws with: the estimated delivery timeline
// (`generateTimeline`, `OrderProgressTimeline`), the `Timeline` list and the `ExpandChevron` of expandable
// headings. They belong to the Delivery feature; until its modules are in, these stand in for them with
// the same properties, and this file is the one place to point at the real ones.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../../Components/Icons';
import type moment from '../../../I18n/moment';
import { Colors, Metrics } from '../../../Theme';

/** One step of an order's estimated timeline. */
export type TimelineStep = {
  label: string;
  date?: string | null;
  time?: string | null;
  active: boolean;
  processing: boolean;
  disabled: boolean;
  details: string[];
  attempts?: number;
  /** Express steps only: a key under `screen.orderDetail.description.`, and on the pickup step a name. */
  description?: { text?: string; subject?: string; date?: string; time?: string } | null;
};

/** The steps of an order's estimated timeline, in display order (none until the timeline is in). */
export function generateTimeline(
  _order: object,
  _expiryMinutes: number,
  _dates: typeof moment,
): TimelineStep[] {
  return [];
}

export type OrderProgressTimelineProps = {
  order: object;
  expanded: boolean;
  withTooltip?: boolean;
  includeHeader?: boolean;
};

/** The collapsible "Estimated Delivery Timeline" of an order. */
export function OrderProgressTimeline(_props: OrderProgressTimelineProps): ReactNode {
  return null;
}

export type TimelineItem = { icon: ReactNode; detail: ReactNode; lineColor?: string };

/** A vertical list of items, each marked on the left, joined by a line. */
export function Timeline({
  data,
  lineColor = Colors.lightGrey,
}: {
  data: TimelineItem[];
  lineColor?: string;
}) {
  return (
    <View>
      {data.map((item, at) => {
        const last = at === data.length - 1;
        const line = 'lineColor' in item ? item.lineColor : lineColor;
        return (
          <View key={at} style={styles.row}>
            <View style={styles.rail}>
              <View style={styles.icon}>{item.icon}</View>
              {last ? null : <View style={[styles.line, { backgroundColor: line }]} />}
            </View>
            <View style={styles.detail}>{item.detail}</View>
          </View>
        );
      })}
    </View>
  );
}

/** The up or down angle of an expandable heading. */
export function ExpandChevron({ up, color = Colors.charcoal }: { up: boolean; color?: string }) {
  return (
    <MaterialIcon
      name={up ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
      size={Metrics.icons.xMedium}
      color={color}
      aria-hidden
    />
  );
}

const RAIL = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: RAIL, alignItems: 'center' },
  icon: { minHeight: 20, justifyContent: 'center', alignItems: 'center' },
  line: { width: 2, flex: 1, minHeight: 12 },
  detail: { flex: 1, paddingLeft: Metrics.baseMargin, paddingBottom: Metrics.mediumMargin },
});

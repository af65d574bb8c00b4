// A vertical list of items joined by a line: each item an icon in a narrow column and its detail beside it.
// The line runs behind the icons from each item down to the next; the last item has none.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../Theme';

export type TimelineItem = {
  /** Drawn centred in the icon column. */
  icon: ReactNode;
  detail: ReactNode;
  /** The colour of the line from this item to the next; when the entry is there it wins, even empty. */
  lineColor?: string | null;
};

export type TimelineProps = {
  data: readonly TimelineItem[];
  /** The line's colour for items without a `lineColor` entry; empty draws the light grey default. */
  lineColor?: string | null;
  testID?: string;
};

const ICON_COLUMN = 24;
const LINE_WIDTH = 2;

export function Timeline({ data, lineColor, testID = 'timeline' }: TimelineProps) {
  return (
    <View testID={testID}>
      {data.map((item, index) => {
        const last = index === data.length - 1;
        const color = ('lineColor' in item ? item.lineColor : lineColor) || Colors.lightGreyBorder;
        return (
          <View key={index} style={styles.item} testID={`${testID}-item`}>
            {last ? null : (
              <View testID={`${testID}-line`} style={[styles.line, { backgroundColor: color }]} />
            )}
            <View style={styles.icon}>{item.icon}</View>
            <View style={[styles.detail, !last && styles.spaced]}>{item.detail}</View>
          </View>
        );
      })}
    </View>
  );
}

export default Timeline;

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  line: {
    position: 'absolute',
    left: ICON_COLUMN / 2 - LINE_WIDTH / 2,
    width: LINE_WIDTH,
    top: 6,
    bottom: 0,
  },
  icon: { width: ICON_COLUMN, marginRight: 8, alignItems: 'center' },
  detail: { flex: 1 },
  spaced: { paddingBottom: 20 },
});

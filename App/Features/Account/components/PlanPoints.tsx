// The points of an account kind, each after its mark: a green tick for what the plan gives, a red cross
// for what an individual account lacks.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FontAwesomeSolidIcon } from '../../../Components/Icons';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type PlanPointsProps = {
  points: readonly string[];
  mark: 'tick' | 'cross';
  testID?: string;
};

export function PlanPoints({ points, mark, testID }: PlanPointsProps) {
  return (
    <View role="list" testID={testID}>
      {points.map((point, i) => (
        <View key={i} role="listitem" style={styles.row}>
          <FontAwesomeSolidIcon
            name={mark === 'tick' ? 'check-circle' : 'times-circle'}
            size={Metrics.icons.small}
            color={mark === 'tick' ? Colors.darkGreen : Colors.primaryText}
            aria-hidden
            style={styles.mark}
          />
          <AppText style={styles.point}>{point}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Metrics.smallMargin + 2 },
  mark: { marginRight: Metrics.baseMargin, marginTop: 1 },
  point: { flex: 1, fontSize: Fonts.size.medium, lineHeight: 22, color: Colors.textPrimary },
});
